import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { FooterState } from '../../utils/widget/shared_views';
import { SharedViews } from '../../utils/widget/shared_views';
import { PullRefresh } from './deferred_widgets';
import styles from './paged_scroll.module.css';

/** The end of a list counts as reached this close (px). */
const LOAD_MORE_REACH = 60;
/** How far a finger moves up before it counts as a pull-up (px). */
const PULL_UP_DISTANCE = 24;
/** Wheel turns and key presses closer together than this (ms) are one gesture. */
const GESTURE_GAP = 400;
/** Scroll events after the finger lifts, this close together (ms), are the flick running out. */
const MOMENTUM_GAP = 150;
/** Keys that scroll a column towards its end. */
const SCROLL_KEYS = new Set(['ArrowDown', 'PageDown', 'End']);

function nearEnd(el: HTMLElement): boolean {
  return el.scrollHeight - el.scrollTop - el.clientHeight < LOAD_MORE_REACH;
}

function typesText(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName))
  );
}

/** One user gesture: a touch through the scrolling its flick sets off, or a burst of wheel turns or keys. */
interface Gesture {
  /** Towards the end of the list: a finger moving up, a wheel turned down. */
  up: boolean;
  asked: boolean;
  /** A finger is on the screen. */
  held: boolean;
  /** Once no finger is held, the gesture ends at this time unless more of it comes. */
  until: number;
}

/**
 * Calls `onPullUp` when the user pulls the column `el` up at its end, with a finger or the wheel
 * (or scrolls there by key): once per gesture, and only while `onPullUp` is given. Nothing else
 * asks: not the list's own layout (rows taking their height, a jump to the end), not a resize,
 * not a list too short to scroll.
 */
export function usePullUp(el: HTMLElement | null, onPullUp: (() => void) | null): void {
  const latest = useRef(onPullUp);
  latest.current = onPullUp;
  useEffect(() => {
    if (!el) return;
    let gesture: Gesture | null = null;
    let startX = 0;
    let startY = 0;
    const live = (now: number): Gesture | null =>
      gesture !== null && (gesture.held || now <= gesture.until) ? gesture : null;
    const pull = (g: Gesture) => {
      const ask = latest.current;
      if (g.asked || !g.up || ask === null || !nearEnd(el)) return;
      g.asked = true;
      ask();
    };
    const onTouchStart = (e: TouchEvent) => {
      gesture = null;
      if (e.touches.length !== 1) return;
      startX = e.touches[0].clientX;
      startY = e.touches[0].clientY;
      gesture = { up: false, asked: false, held: true, until: 0 };
    };
    const onTouchMove = (e: TouchEvent) => {
      const g = gesture;
      if (!g?.held || e.touches.length !== 1) return;
      // Up, and more up than sideways: a swipe to the next tab page is no pull.
      const up = startY - e.touches[0].clientY;
      g.up = up >= PULL_UP_DISTANCE && up > Math.abs(e.touches[0].clientX - startX);
      pull(g);
    };
    const onTouchEnd = () => {
      if (!gesture?.held) return;
      gesture.held = false;
      gesture.until = performance.now() + MOMENTUM_GAP;
    };
    const burst = (up: boolean) => {
      const now = performance.now();
      if (gesture?.held) return;
      const g = live(now) ?? { up, asked: false, held: false, until: now };
      gesture = g;
      g.up = up;
      g.until = now + GESTURE_GAP;
      pull(g);
    };
    const onWheel = (e: WheelEvent) => {
      if (e.deltaY !== 0) burst(e.deltaY > 0);
    };
    const onKeyDown = (e: KeyboardEvent) => {
      if (SCROLL_KEYS.has(e.key) && !typesText(e.target)) burst(true);
    };
    // The scrolling a gesture sets off may bring the end into view after its last input event.
    const onScroll = () => {
      const now = performance.now();
      const g = live(now);
      if (!g) return;
      if (!g.held) g.until = Math.max(g.until, now + MOMENTUM_GAP);
      pull(g);
    };
    const passive = { passive: true };
    el.addEventListener('touchstart', onTouchStart, passive);
    el.addEventListener('touchmove', onTouchMove, passive);
    el.addEventListener('touchend', onTouchEnd, passive);
    el.addEventListener('touchcancel', onTouchEnd, passive);
    el.addEventListener('wheel', onWheel, passive);
    el.addEventListener('keydown', onKeyDown);
    el.addEventListener('scroll', onScroll, passive);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('wheel', onWheel);
      el.removeEventListener('keydown', onKeyDown);
      el.removeEventListener('scroll', onScroll);
    };
  }, [el]);
}

/** Footer states in which a pull-up asks the next page: ready for more, or after a failure. */
export function asksOnPullUp(footer: FooterState | undefined): boolean {
  return footer === 'idle' || footer === 'canLoading' || footer === 'failed';
}

/**
 * The load-more footer. At rest ("上拉加载更多...") it takes no room, as the phone showed that
 * text only while a finger dragged the list past its end: a short or empty list never promises
 * more. A tap on it after a failure asks the page again.
 */
export function ListFooter(props: {
  footer: FooterState;
  onRetry: () => void;
  className?: string;
}): ReactNode {
  const { footer } = props;
  return (
    <div
      data-list-footer={footer}
      role="status"
      className={props.className}
      onClick={() => {
        if (footer === 'failed') props.onRetry();
      }}
    >
      {footer === 'idle' ? null : SharedViews.footerStyle(footer)}
    </div>
  );
}

export interface PagedScrollProps {
  /** A pull-down; the indicator shows until the promise settles. */
  onRefresh: () => Promise<unknown>;
  /** A pull-up; absent for a column that is not paged. */
  onLoadMore?: () => void;
  footer?: FooterState;
  children: ReactNode;
  className?: string;
  /** False holds the pull-down's code back (while the first screen is still being drawn). */
  gesturesWanted?: boolean;
}

/**
 * One scrolling column with pull-to-refresh and, for a paged list, the load-more footer. The
 * next page is asked only by the user: a pull-up at the end of the list (`usePullUp`) or a tap
 * on the footer after a failure. The column keeps its scroll position while another page
 * covers it.
 */
export function PagedScroll(props: PagedScrollProps): ReactNode {
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  const { footer, onLoadMore } = props;
  usePullUp(el, onLoadMore !== undefined && asksOnPullUp(footer) ? onLoadMore : null);
  return (
    <div
      ref={setEl}
      className={`${styles.scroll} ${props.className ?? ''}`}
      // A list of text alone has nothing else a keyboard could scroll it by.
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a box that scrolls takes focus, so keys scroll it
      tabIndex={0}
      data-paged-scroll
    >
      <PullRefresh onRefresh={props.onRefresh} wanted={props.gesturesWanted}>
        {props.children}
        {footer !== undefined && onLoadMore !== undefined ? (
          <ListFooter footer={footer} onRetry={onLoadMore} />
        ) : null}
      </PullRefresh>
    </div>
  );
}
