import { type ReactNode, type UIEvent, useCallback, useEffect, useRef } from 'react';
import type { FooterState } from '../../utils/widget/shared_views';
import { SharedViews } from '../../utils/widget/shared_views';
import { PullRefresh } from './deferred_widgets';
import styles from './paged_scroll.module.css';

/** A pull-up starts when the list's end comes this close (px). */
const LOAD_MORE_REACH = 60;
/** How far a finger moves up at the end before it counts as a pull-up (px). */
const PULL_UP_DISTANCE = 24;
/** Wheel events closer together than this (ms) are one gesture. */
const WHEEL_GESTURE_GAP = 400;

export interface PagedScrollProps {
  /** A pull-down; the indicator shows until the promise settles. */
  onRefresh: () => Promise<unknown>;
  /** A pull-up; absent for a column that is not paged. */
  onLoadMore?: () => void;
  footer?: FooterState;
  children: ReactNode;
  className?: string;
}

function nearEnd(el: HTMLElement): boolean {
  return el.scrollHeight - el.scrollTop - el.clientHeight < LOAD_MORE_REACH;
}

/**
 * One scrolling column with pull-to-refresh and, for a paged list, the load-more footer. The
 * next page is asked when the end of the list comes into view; after a failure only a new
 * scroll, a pull-up at the end or a tap on the footer asks again. The column keeps its scroll
 * position while another page covers it.
 */
export function PagedScroll(props: PagedScrollProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLElement | null>(null);
  const { footer, onLoadMore } = props;
  const canAsk = onLoadMore !== undefined && (footer === 'idle' || footer === 'canLoading');
  // The latest callback, for the observers set up once.
  const ask = useRef<(() => void) | null>(null);
  ask.current = canAsk ? (onLoadMore ?? null) : null;
  const paged = onLoadMore !== undefined;

  // A list too short to scroll, or one that just grew by a page, asks on by itself. The layout
  // is read only when that can have changed: the footer's state moved, or the column or its
  // content changed size; never after every render (a countdown tick re-renders rows).
  const check = useCallback(() => {
    const el = ref.current;
    if (el && ask.current && nearEnd(el)) ask.current();
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a move of the footer's state is the trigger
  useEffect(check, [footer, paged, check]);
  useEffect(() => {
    const el = ref.current;
    if (!el || !paged || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(check);
    observer.observe(el);
    if (content.current) observer.observe(content.current);
    return () => observer.disconnect();
  }, [paged, check]);

  // At the end of a list a finger pulling up scrolls nothing, so no scroll event comes: after a
  // failure the gesture itself asks, once per gesture (a touch, or a burst of wheel turns).
  const failed = useRef(false);
  failed.current = onLoadMore !== undefined && footer === 'failed';
  const retry = useRef<(() => void) | undefined>(undefined);
  retry.current = onLoadMore;
  useEffect(() => {
    const el = ref.current;
    if (!el || !paged) return;
    let startY: number | null = null;
    let asked = false;
    let lastWheel = Number.NEGATIVE_INFINITY;
    const pullUp = () => {
      if (asked || !failed.current || !nearEnd(el)) return;
      asked = true;
      retry.current?.();
    };
    const onTouchStart = (e: TouchEvent) => {
      startY = e.touches.length === 1 ? e.touches[0].clientY : null;
      asked = false;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (startY !== null && startY - e.touches[0].clientY >= PULL_UP_DISTANCE) pullUp();
    };
    const onTouchEnd = () => {
      startY = null;
    };
    const onWheel = (e: WheelEvent) => {
      const now = performance.now();
      if (now - lastWheel > WHEEL_GESTURE_GAP) asked = false;
      lastWheel = now;
      if (e.deltaY > 0) pullUp();
    };
    const passive = { passive: true };
    el.addEventListener('touchstart', onTouchStart, passive);
    el.addEventListener('touchmove', onTouchMove, passive);
    el.addEventListener('touchend', onTouchEnd, passive);
    el.addEventListener('touchcancel', onTouchEnd, passive);
    el.addEventListener('wheel', onWheel, passive);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('wheel', onWheel);
    };
  }, [paged]);

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    if (onLoadMore === undefined || footer === 'loading' || footer === 'noMore' || footer === undefined)
      return;
    if (nearEnd(e.currentTarget)) onLoadMore();
  };

  return (
    <div
      ref={ref}
      className={`${styles.scroll} ${props.className ?? ''}`}
      onScroll={onScroll}
      // A list of text alone has nothing else a keyboard could scroll it by.
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a box that scrolls takes focus, so keys scroll it
      tabIndex={0}
      data-paged-scroll
    >
      <PullRefresh onRefresh={props.onRefresh} contentRef={content}>
        {props.children}
        {footer !== undefined && onLoadMore !== undefined ? (
          <div
            data-list-footer={footer}
            role="status"
            onClick={() => {
              if (footer === 'failed') onLoadMore();
            }}
          >
            {SharedViews.footerStyle(footer)}
          </div>
        ) : null}
      </PullRefresh>
    </div>
  );
}
