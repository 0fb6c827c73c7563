import type { PullToRefreshProps } from 'antd-mobile';
import { type MutableRefObject, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { SharedViews } from '../../utils/widget/shared_views';

// The gesture widgets bring antd-mobile's animation and gesture libraries, the largest part of
// the tab pages' code. Pages draw without them; they are fetched once the first frame is up.

type PullToRefreshType = typeof import('antd-mobile/es/components/pull-to-refresh').default;
type SwiperType = typeof import('antd-mobile/es/components/swiper').default;

/** One fetch of a widget's code; a failure is forgotten, so the next mount tries again. */
function deferred<T>(load: () => Promise<T>): { now: () => T | null; get: () => Promise<T> } {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    now: () => value,
    get: () => {
      pending ??= load().then(
        (loaded) => {
          value = loaded;
          return loaded;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

const pullToRefresh = deferred<PullToRefreshType>(() =>
  import('antd-mobile/es/components/pull-to-refresh').then((m) => m.default),
);
const swiper = deferred<SwiperType>(() => import('antd-mobile/es/components/swiper').then((m) => m.default));

/** Runs `then` once the frame now being built has been drawn. */
function afterPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** The widget once its code is here; null before (and after a failed fetch). */
function useDeferred<T>(widget: { now: () => T | null; get: () => Promise<T> }): T | null {
  const [value, setValue] = useState<T | null>(widget.now);
  useEffect(() => {
    if (value !== null) return;
    let live = true;
    const cancel = afterPaint(() => {
      widget.get().then(
        (loaded) => live && setValue(() => loaded),
        () => {},
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [value, widget]);
  return value;
}

/** Starts fetching the carousel's code after the next frame, ahead of the banners. */
export function preloadSwiper(): () => void {
  return afterPaint(() => void swiper.get().catch(() => {}));
}

/** antd-mobile's Swiper, or null while its code is on the way. */
export function useSwiper(): SwiperType | null {
  return useDeferred(swiper);
}

/** Holds `node` as its only child while mounted. */
function Slot({ node }: { node: HTMLElement }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    ref.current?.appendChild(node);
    return () => node.remove();
  }, [node]);
  return <div ref={ref} style={{ display: 'contents' }} />;
}

/**
 * A pull-down refresh around `children` with the rooms' spinner header. The content is drawn
 * at once; the gesture arrives after the first frame. The content lives in one element of its
 * own, moved into the gesture's frame when that arrives, so it is never built a second time
 * (its pictures, countdowns and inputs keep their state).
 */
export function PullRefresh(props: {
  onRefresh: PullToRefreshProps['onRefresh'];
  children: ReactNode;
  /** Given the element that holds the content (the same one for the widget's whole life). */
  contentRef?: MutableRefObject<HTMLElement | null>;
}): ReactNode {
  const Pull = useDeferred(pullToRefresh);
  const [content] = useState(() => document.createElement('div'));
  if (props.contentRef) props.contentRef.current = content;
  const slot = <Slot node={content} />;
  return (
    <>
      {Pull ? (
        <Pull {...SharedViews.headerStyle()} onRefresh={props.onRefresh}>
          {slot}
        </Pull>
      ) : (
        slot
      )}
      {createPortal(props.children, content)}
    </>
  );
}
