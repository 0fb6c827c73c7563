import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
} from 'react';
import type { PageController } from './page_controller';
import styles from './page_view.module.css';
import { pageLeft, trackTransform } from './pager_place';

/** A page's way to ask its pager to keep it built when it scrolls out of view. */
export const PageSlotContext = createContext<{ keepAlive: () => () => void } | null>(null);

export interface PageViewProps {
  controller: PageController;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** The pager settled on a page (after a swipe or an animated change). */
  onPageChanged?: (index: number) => void;
  /**
   * Where a finger has dragged the pages, in pages (1.4: between the second and third), and
   * where they go when it lets go.
   */
  onDrag?: (position: number) => void;
  className?: string;
  /** Added to the box of every page. */
  pageClassName?: string;
  /** Builds the page itself but never shows it nor takes touches (a pager laid out beneath another). */
  hidden?: boolean;
  /** False: a finger never turns the pages; the controller still does. */
  swipeable?: boolean;
  /**
   * True (the default): the pages beside the one on show stay built, ready for a swipe. False:
   * only the page on show is built, with those a drag or a change brings into view while it
   * runs; a page built again gets back the scroll positions it had.
   */
  keepNeighbours?: boolean;
}

// A drag past half a page, or a flick, turns the page; anything less springs back.
const FLICK_PX_PER_MS = 0.3;
/** The flick speed is read over the last moves of this span. */
const FLICK_SPAN_MS = 100;
const SETTLE_MS = 300;
/** A finger moves this far before its direction is decided. */
const SLOP_PX = 6;

interface Drag {
  pointer: number;
  x: number;
  y: number;
  horizontal: boolean | null;
  /** Recent positions, for the speed at the end. */
  moves: { x: number; t: number }[];
}

/** Where a release at `position` (in pages) with `speed` (px/ms, + backwards) comes to rest. */
function restingPage(position: number, speed: number): number {
  if (Math.abs(speed) > FLICK_PX_PER_MS) return Math.round(position + (speed < 0 ? 0.5 : -0.5));
  return Math.round(position);
}

/**
 * Where page `i` is laid: a change to a page further than the next slides it in beside the one
 * on show, so no page in between is built or flashes by; it takes its own place when the
 * change has settled.
 */
function placeOfPage(st: { from: number | null; page: number }, i: number): number {
  const { from, page } = st;
  if (from !== null && i === page && Math.abs(page - from) > 1) return from + Math.sign(page - from);
  return i;
}

/**
 * A horizontal pager of whole pages. It builds the page on show (and, unless told otherwise,
 * its neighbours); a page further away is dropped unless it asked to be kept
 * (`AutoKeepAliveWidget`). A vertical move is left to the page, so its lists scroll.
 */
export function PageView(props: PageViewProps): ReactNode {
  const { controller, itemCount, itemBuilder } = props;
  const swipeable = props.swipeable !== false && !props.hidden;
  const keepNeighbours = props.keepNeighbours !== false;
  const clamp = useCallback((p: number) => Math.max(0, Math.min(itemCount - 1, p)), [itemCount]);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state = useRef({
    page: clamp(controller.page),
    /** The last page the pager settled on (and reported). */
    settled: clamp(controller.page),
    /** The page an animated change started from; null when none runs. */
    from: null as number | null,
    durationMs: 0,
    dragPx: 0,
    dragging: false,
    kept: new Set<number>(),
  });
  const s = state.current;
  const box = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  // A swipe that ends on a page's button is not a tap on it.
  const swiped = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(props);
  latest.current = props;

  const placeOf = (i: number) => placeOfPage(state.current, i);

  const place = useCallback(() => {
    const el = track.current;
    if (!el) return;
    const { durationMs, dragPx } = state.current;
    el.style.transition = durationMs > 0 ? `transform ${durationMs}ms ease-out` : 'none';
    el.style.transform = trackTransform(placeOfPage(state.current, state.current.page), dragPx);
  }, []);

  const goTo = useCallback(
    (target: number, ms: number) => {
      const next = clamp(target);
      const st = state.current;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      const previous = st.page;
      st.from = ms > 0 && next !== previous ? previous : null;
      st.durationMs = ms;
      st.dragPx = 0;
      st.dragging = false;
      st.page = next;
      controller.page = next;
      // A change that interrupts another reports only where the pages come to rest.
      const settle = () => {
        settleTimer.current = null;
        st.from = null;
        st.durationMs = 0;
        rebuild();
        if (next === st.settled) return;
        st.settled = next;
        latest.current.onPageChanged?.(next);
      };
      rebuild();
      place();
      if (ms > 0) settleTimer.current = setTimeout(settle, ms);
      else settle();
    },
    [clamp, controller, place],
  );

  useLayoutEffect(
    () => controller.attach({ animateToPage: (p, ms) => goTo(p, ms), jumpToPage: (p) => goTo(p, 0) }),
    [controller, goTo],
  );
  useLayoutEffect(place);
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const width = () => box.current?.clientWidth || 1;

  const onPointerDown = (e: React.PointerEvent) => {
    if (!swipeable || drag.current || !e.isPrimary) return;
    swiped.current = false;
    drag.current = {
      pointer: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      horizontal: null,
      moves: [{ x: e.clientX, t: e.timeStamp }],
    };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.pointer) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (d.horizontal === null && Math.abs(dx) + Math.abs(dy) > SLOP_PX) {
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (d.horizontal) {
        if (settleTimer.current) clearTimeout(settleTimer.current);
        s.from = null;
        s.durationMs = 0;
        s.dragging = true;
        rebuild();
      }
    }
    if (!d.horizontal) return;
    d.moves.push({ x: e.clientX, t: e.timeStamp });
    while (d.moves.length > 2 && e.timeStamp - d.moves[0].t > FLICK_SPAN_MS) d.moves.shift();
    // The ends give way only a little.
    const atEnd = (s.page === 0 && dx > 0) || (s.page === itemCount - 1 && dx < 0);
    s.dragPx = atEnd ? dx / 3 : dx;
    place();
    latest.current.onDrag?.(s.page - s.dragPx / width());
  };
  const onPointerEnd = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.pointer) return;
    drag.current = null;
    if (!d.horizontal) return;
    swiped.current = true;
    const first = d.moves[0];
    const last = d.moves[d.moves.length - 1];
    const speed = (last.x - first.x) / Math.max(1, last.t - first.t);
    // A gesture the browser took over (pointercancel) only springs back.
    const position = s.page - s.dragPx / width();
    const resting = e.type === 'pointercancel' ? s.page : restingPage(position, speed);
    const target = clamp(Math.max(s.page - 1, Math.min(s.page + 1, resting)));
    latest.current.onDrag?.(target);
    goTo(target, SETTLE_MS);
  };

  // One slot object per index for the pager's life, so a kept page's effect runs once.
  const slots = useRef(new Map<number, { keepAlive: () => () => void }>());
  const slot = (index: number) => {
    let value = slots.current.get(index);
    if (!value) {
      value = {
        keepAlive: () => {
          if (!s.kept.has(index)) {
            s.kept.add(index);
            rebuild();
          }
          return () => {
            if (s.kept.delete(index)) rebuild();
          };
        },
      };
      slots.current.set(index, value);
    }
    return value;
  };
  // The scroll positions of pages that were dropped, by page.
  const scrolls = useRef(new Map<number, SavedScroll[]>());

  const built = new Set<number>([s.page]);
  const near = keepNeighbours || s.dragging;
  if (near) {
    built.add(s.page - 1);
    built.add(s.page + 1);
  }
  if (s.from !== null) built.add(s.from);
  for (const i of s.kept) built.add(i);
  const shown = [...built].filter((i) => i >= 0 && i < itemCount).sort((a, b) => a - b);

  return (
    <div
      ref={box}
      className={`${styles.box} ${props.className ?? ''}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        if (!swiped.current) return;
        swiped.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
      aria-hidden={props.hidden || undefined}
      style={props.hidden ? { visibility: 'hidden', pointerEvents: 'none' } : undefined}
    >
      <div ref={track} className={styles.track}>
        {shown.map((i) => (
          <PageBox
            key={i}
            index={i}
            left={placeOf(i)}
            className={props.pageClassName}
            scrolls={keepNeighbours ? null : scrolls.current}
          >
            <PageSlot value={slot(i)}>{itemBuilder(i)}</PageSlot>
          </PageBox>
        ))}
      </div>
    </div>
  );
}

interface SavedScroll {
  /** Child positions from the page's box down to the scrolled element. */
  path: number[];
  top: number;
  left: number;
}

function pathOf(root: Element, el: Element): number[] | null {
  const path: number[] = [];
  let at: Element | null = el;
  while (at && at !== root) {
    const parent: Element | null = at.parentElement;
    if (!parent) return null;
    path.unshift(Array.prototype.indexOf.call(parent.children, at));
    at = parent;
  }
  return at === root ? path : null;
}

function PageBox(props: {
  index: number;
  left: number;
  className?: string;
  /** Where a dropped page leaves its scroll positions; null: not kept. */
  scrolls: Map<number, SavedScroll[]> | null;
  children: ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const { index, scrolls } = props;
  useLayoutEffect(() => {
    const root = ref.current;
    if (!root || !scrolls) return;
    for (const saved of scrolls.get(index) ?? []) {
      let el: Element | undefined = root;
      for (const i of saved.path) el = el?.children[i];
      if (!el) continue;
      el.scrollTop = saved.top;
      el.scrollLeft = saved.left;
    }
    scrolls.delete(index);
    // Scroll events do not bubble; the capture phase sees every scroller of the page.
    const scrolled = new Set<Element>();
    const onScroll = (e: Event) => {
      if (e.target instanceof Element) scrolled.add(e.target);
    };
    root.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      root.removeEventListener('scroll', onScroll, { capture: true });
      const saved: SavedScroll[] = [];
      for (const el of scrolled) {
        const path = el.isConnected ? pathOf(root, el) : null;
        if (path && (el.scrollTop !== 0 || el.scrollLeft !== 0))
          saved.push({ path, top: el.scrollTop, left: el.scrollLeft });
      }
      if (saved.length > 0) scrolls.set(index, saved);
    };
  }, [index, scrolls]);
  return (
    <div
      ref={ref}
      className={`${styles.page} ${props.className ?? ''}`}
      style={{ left: pageLeft(props.left) }}
      data-page={index}
    >
      {props.children}
    </div>
  );
}

function PageSlot(props: { value: { keepAlive: () => () => void }; children: ReactNode }): ReactNode {
  return <PageSlotContext.Provider value={props.value}>{props.children}</PageSlotContext.Provider>;
}

/** Asks the pager or list around it to keep this child built when it scrolls out of view. */
export function AutoKeepAliveWidget(props: { children: ReactNode }): ReactNode {
  const slot = useContext(PageSlotContext);
  useEffect(() => slot?.keepAlive(), [slot]);
  return props.children;
}
