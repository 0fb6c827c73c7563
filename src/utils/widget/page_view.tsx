import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { PageController } from './page_controller';
import styles from './page_view.module.css';

/** A page's way to ask its pager to keep it built when it scrolls out of view. */
export const PageSlotContext = createContext<{ keepAlive: () => () => void } | null>(null);

export interface PageViewProps {
  controller: PageController;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** The pager settled on a page (after a swipe or an animated change). */
  onPageChanged?: (index: number) => void;
  className?: string;
  /** Builds the page itself but never shows it nor takes touches (a pager laid out beneath another). */
  hidden?: boolean;
}

// A swipe past this share of the width, or a quick flick, turns the page.
const TURN_SHARE = 0.2;
const FLICK_PX_PER_MS = 0.4;
const SETTLE_MS = 300;

/**
 * A horizontal pager of whole pages. It builds the page on show and its neighbours; a page
 * further away is dropped unless it asked to be kept (`AutoKeepAliveWidget`).
 */
export function PageView(props: PageViewProps): ReactNode {
  const { controller, itemCount, itemBuilder, onPageChanged } = props;
  const clamp = useCallback((p: number) => Math.max(0, Math.min(itemCount - 1, p)), [itemCount]);
  const [page, setPage] = useState(() => clamp(controller.page));
  const [drag, setDrag] = useState(0);
  const [durationMs, setDurationMs] = useState(0);
  const [kept, setKept] = useState<ReadonlySet<number>>(() => new Set());
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; y: number; t: number; horizontal: boolean | null } | null>(null);
  // A swipe that ends on a page's button is not a tap on it.
  const swiped = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  const goTo = useCallback(
    (target: number, ms: number) => {
      const next = clamp(target);
      if (settleTimer.current) clearTimeout(settleTimer.current);
      setDurationMs(ms);
      setDrag(0);
      setPage(next);
      const previous = controller.page;
      controller.page = next;
      const settle = () => {
        settleTimer.current = null;
        setDurationMs(0);
        if (next !== previous) changed.current?.(next);
      };
      if (ms > 0) settleTimer.current = setTimeout(settle, ms);
      else settle();
    },
    [clamp, controller],
  );

  useLayoutEffect(
    () => controller.attach({ animateToPage: (p, ms) => goTo(p, ms), jumpToPage: (p) => goTo(p, 0) }),
    [controller, goTo],
  );
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const width = () => box.current?.clientWidth || 1;

  const onPointerDown = (e: React.PointerEvent) => {
    if (props.hidden) return;
    swiped.current = false;
    start.current = { x: e.clientX, y: e.clientY, t: e.timeStamp, horizontal: null };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const s = start.current;
    if (!s) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    if (s.horizontal === null && Math.abs(dx) + Math.abs(dy) > 6) s.horizontal = Math.abs(dx) > Math.abs(dy);
    if (!s.horizontal) return;
    // The ends give way only a little.
    const atEnd = (page === 0 && dx > 0) || (page === itemCount - 1 && dx < 0);
    setDurationMs(0);
    setDrag(atEnd ? dx / 3 : dx);
  };
  const onPointerEnd = (e: React.PointerEvent) => {
    const s = start.current;
    start.current = null;
    if (!s?.horizontal) return;
    swiped.current = true;
    const dx = e.clientX - s.x;
    const speed = Math.abs(dx) / Math.max(1, e.timeStamp - s.t);
    const turn = Math.abs(dx) > width() * TURN_SHARE || speed > FLICK_PX_PER_MS;
    goTo(turn ? page + (dx < 0 ? 1 : -1) : page, SETTLE_MS);
  };

  // One slot object per index for the pager's life, so a kept page's effect runs once.
  const slots = useRef(new Map<number, { keepAlive: () => () => void }>());
  const slot = (index: number) => {
    let value = slots.current.get(index);
    if (!value) {
      value = {
        keepAlive: () => {
          setKept((old) => (old.has(index) ? old : new Set([...old, index])));
          return () => {
            setKept((old) => {
              if (!old.has(index)) return old;
              const next = new Set(old);
              next.delete(index);
              return next;
            });
          };
        },
      };
      slots.current.set(index, value);
    }
    return value;
  };

  const shown = useMemo(() => {
    const set = new Set<number>();
    for (let i = page - 1; i <= page + 1; i++) if (i >= 0 && i < itemCount) set.add(i);
    for (const i of kept) if (i < itemCount) set.add(i);
    return [...set].sort((a, b) => a - b);
  }, [page, kept, itemCount]);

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
      <div
        className={styles.track}
        style={{
          transform: `translateX(calc(${-page * 100}% + ${drag}px))`,
          transition: durationMs > 0 ? `transform ${durationMs}ms linear` : 'none',
        }}
      >
        {shown.map((i) => (
          <div key={i} className={styles.page} style={{ left: `${i * 100}%` }} data-page={i}>
            <PageSlot value={slot(i)}>{itemBuilder(i)}</PageSlot>
          </div>
        ))}
      </div>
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
