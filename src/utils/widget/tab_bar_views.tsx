import {
  type CSSProperties,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { u } from '../../navigation';
import { AssetHelp } from '../asset_help';
import styles from './tab_bar_views.module.css';
import { DefaultTabController, type TabController } from './tab_controller';
import { nearestTab, tabScrollDistance } from './tab_scroll';

export interface TabBarViewsProps {
  titles: readonly string[];
  /** Absent: the nearest `DefaultTabController`. */
  controller?: TabController;
  /** Space around each title, in design units: [vertical, horizontal]. */
  insets: { vertical: number; horizontal: number };
  /** In design units. */
  height: number;
  /** True: an empty title is left out of the strip (its tab is not offered) but keeps its index. */
  hideEmpty?: boolean;
  /** The titles' size in design units: 15 unless the page's strip is drawn smaller. */
  textSize?: number;
  /** The thickness of the selected title's underline in design units: 2 unless drawn thinner. */
  underline?: number;
}

const SCROLL_MS = 100;

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * The title a strip highlights for `controller`: a tap's at once, and while pages are swiped the
 * next one's from half-way (going back, one tick after the pages pass it). `onMove` runs as the
 * highlight moves.
 */
export function useHighlightedTab(
  controller: TabController | null,
  onMove?: (index: number) => void,
): number {
  const [currentIndex, setIndex] = useState(() => controller?.index ?? 0);
  const current = useRef(currentIndex);
  const setCurrentIndex = (i: number) => {
    current.current = i;
    setIndex(i);
    onMove?.(i);
  };
  const latest = useRef({ setCurrentIndex });
  latest.current = { setCurrentIndex };

  useLayoutEffect(() => {
    if (!controller) return;
    current.current = controller.index;
    setIndex(controller.index);
    let lastValue = controller.animation.value;
    const onAnimation = () => {
      const value = controller.animation.value;
      const n = nearestTab(Math.max(lastValue, value));
      if (!controller.indexIsChanging && n !== current.current) latest.current.setCurrentIndex(n);
      lastValue = value;
    };
    const onController = () => {
      if (!controller.indexIsChanging) return;
      const i = controller.index;
      if (i === current.current) return;
      latest.current.setCurrentIndex(i);
      controller.animateTo(i);
    };
    controller.animation.addListener(onAnimation);
    controller.addListener(onController);
    return () => {
      controller.animation.removeListener(onAnimation);
      controller.removeListener(onController);
    };
  }, [controller]);
  return currentIndex;
}

/**
 * The app's strip of tab titles: it follows its controller both ways (a tap moves the
 * controller, swiped pages move the highlight) and scrolls the chosen title towards the middle.
 */
export function TabBarViews(props: TabBarViewsProps): ReactNode {
  const fallback = useContext(DefaultTabController);
  const controller = props.controller ?? fallback;
  const strip = useRef<HTMLDivElement>(null);
  const titles = useRef<(HTMLElement | null)[]>([]);
  const scrollRun = useRef(0);

  const scrollTo = (i: number, animated = true) => {
    const list = strip.current;
    const title = titles.current[i];
    // The strip's ends are its first and last drawn titles.
    const boxes = titles.current.slice(0, props.titles.length).filter((box) => box != null);
    if (!list || !title) return;
    const origin = list.getBoundingClientRect();
    const rect = title.getBoundingClientRect();
    const first = boxes[0]?.getBoundingClientRect();
    const last = boxes[boxes.length - 1]?.getBoundingClientRect();
    if (!first || !last) return;
    const distance = tabScrollDistance({
      stripWidth: origin.width,
      titleLeft: rect.left - origin.left,
      titleWidth: rect.width,
      firstLeft: first.left - origin.left,
      lastRight: last.right - origin.left,
    });
    const from = list.scrollLeft;
    const to = from + distance;
    const run = ++scrollRun.current;
    const started = performance.now();
    const step = () => {
      if (run !== scrollRun.current) return;
      const t = Math.min(1, (performance.now() - started) / SCROLL_MS);
      list.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) requestAnimationFrame(step);
    };
    if (animated && typeof requestAnimationFrame === 'function') requestAnimationFrame(step);
    else list.scrollLeft = to;
  };
  const currentIndex = useHighlightedTab(controller, scrollTo);
  const place = useRef(() => {});
  place.current = () => scrollTo(currentIndex, false);
  // A strip drawn anew (a room back from full screen) starts scrolled to 0: the chosen title is
  // put back where it lay, at once, before the strip is seen.
  const drawn = !!controller && controller.length > 0;
  useLayoutEffect(() => {
    if (drawn) place.current();
  }, [drawn]);

  useEffect(() => {
    titles.current.length = props.titles.length;
  }, [props.titles.length]);

  if (!controller || controller.length === 0) return <div style={{ height: u(40) }} />;

  const titleStyle: CSSProperties = {
    padding: `${u(props.insets.vertical)} ${u(props.insets.horizontal)}`,
  };
  return (
    <div
      ref={strip}
      className={styles.strip}
      style={{ height: u(props.height) }}
      role="tablist"
      aria-orientation="horizontal"
    >
      {props.titles.map((title, i) => {
        const selected = i === currentIndex;
        if (props.hideEmpty && title === '') return null;
        return (
          <div
            // Titles may repeat or be empty (hidden tabs); their place is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: a title's key is its position
            key={i}
            ref={(el) => {
              titles.current[i] = el;
            }}
            // An empty title keeps a hidden tab's place; it is not a tab.
            {...(title === ''
              ? { 'aria-hidden': true, tabIndex: -1 }
              : { role: 'tab', 'aria-selected': selected, tabIndex: selected ? 0 : -1 })}
            className={styles.title}
            style={titleStyle}
            onClick={() => controller.animateTo(i)}
          >
            <span
              className={styles.text}
              style={{
                ...AssetHelp.getStyle(selected ? 0xffff7f00 : 0xff333333, props.textSize ?? 15),
                borderBottom: `${u(props.underline ?? 2)} solid ${selected ? '#FF7F00' : 'transparent'}`,
              }}
            >
              {title}
            </span>
          </div>
        );
      })}
    </div>
  );
}
