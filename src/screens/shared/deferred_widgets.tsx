import type { PullToRefreshProps } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { afterPaint } from '../../utils/after_paint';
import { pageLeft, trackTransform } from '../../utils/widget/pager_place';
import { SharedViews } from '../../utils/widget/shared_views';

// The gesture widgets bring antd-mobile's animation and gesture libraries, the largest part of
// the tab pages' code, and the pager its own gestures. Pages draw without them; they are fetched
// once the first frame is up, so they never share the start's link with what it shows first.

type PullToRefreshType = typeof import('antd-mobile/es/components/pull-to-refresh').default;
/** The pager and its controller: they come together, so neither rides in the code that draws first. */
export interface Pager {
  PageView: typeof import('../../utils/widget/page_view').PageView;
  PageController: typeof import('../../utils/widget/page_controller').PageController;
}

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

const pager = deferred<Pager>(() =>
  Promise.all([import('../../utils/widget/page_view'), import('../../utils/widget/page_controller')]).then(
    ([view, controller]) => ({ PageView: view.PageView, PageController: controller.PageController }),
  ),
);

/** The widget once its code is here; null before (and after a failed fetch). */
function useDeferred<T>(widget: { now: () => T | null; get: () => Promise<T> }, wanted = true): T | null {
  const [value, setValue] = useState<T | null>(widget.now);
  useEffect(() => {
    if (value !== null || !wanted) return;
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
  }, [value, widget, wanted]);
  return value;
}

/**
 * The app's pager, or null while its code is on the way. `wanted` false holds the fetch back (the
 * banners' until their first picture is in, so the code does not share the link with it).
 */
export function usePager(wanted = true): Pager | null {
  return useDeferred(pager, wanted);
}

// The pager's boxes, as its own stylesheet (page_view.module.css) lays them out; written here so
// that the start asks for none of the pager's files.
const FRAME_BOX: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
const FRAME_TRACK: CSSProperties = { position: 'absolute', inset: 0 };
const FRAME_PAGE: CSSProperties = { position: 'absolute', top: 0, width: '100%', height: '100%' };

/**
 * The pager's boxes at rest on `page`, drawn until its code is here. The pager shows a page by
 * moving its track back by the page's own offset, and at a width whose design units are not whole
 * pixels the two leave a fraction of a device pixel: content laid out any other way first is
 * painted a pixel larger when the pager takes it over, and the browser counts it as a new, larger
 * paint. Placed as the pager places it, it is painted to the same device pixel.
 */
export function PagerFrame({ page, children }: { page: number; children: ReactNode }): ReactNode {
  return (
    <div style={FRAME_BOX}>
      <div style={{ ...FRAME_TRACK, transform: trackTransform(page) }}>
        <div style={{ ...FRAME_PAGE, left: pageLeft(page) }}>{children}</div>
      </div>
    </div>
  );
}

/**
 * Holds `node` as its only child while mounted: content built once into a node of its own
 * moves between hosts without being built again.
 */
export function Slot({ node }: { node: HTMLElement }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    ref.current?.appendChild(node);
    return () => node.remove();
  }, [node]);
  return <div ref={ref} style={{ display: 'contents' }} />;
}

/** How long the header takes to fold away after a pull let go without a refresh (ms). */
const FOLD_MS = 400;

/** Whether the pull-down header is wanted: from the touch that may start a pull until it has folded away. */
function usePullShown(): {
  visible: boolean;
  handlers: {
    onPointerDown: () => void;
    onTouchStart: () => void;
    onPointerUp: () => void;
    onTouchEnd: () => void;
  };
  refreshing: (run: () => Promise<unknown>) => Promise<void>;
} {
  const [touching, setTouching] = useState(false);
  const [busy, setBusy] = useState(false);
  const fold = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (fold.current !== null) clearTimeout(fold.current);
    },
    [],
  );
  const start = () => {
    if (fold.current !== null) clearTimeout(fold.current);
    fold.current = null;
    setTouching(true);
  };
  const end = () => {
    if (fold.current !== null) clearTimeout(fold.current);
    fold.current = setTimeout(() => {
      fold.current = null;
      setTouching(false);
    }, FOLD_MS);
  };
  return {
    visible: touching || busy,
    handlers: { onPointerDown: start, onTouchStart: start, onPointerUp: end, onTouchEnd: end },
    refreshing: async (run) => {
      setBusy(true);
      try {
        await run();
      } finally {
        // The header shows "done" for the widget's complete delay before it folds away.
        setTimeout(() => setBusy(false), (SharedViews.headerStyle().completeDelay ?? 0) + FOLD_MS);
      }
    },
  };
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
  /** False holds the gesture's code back (while the first screen is still being drawn). */
  wanted?: boolean;
}): ReactNode {
  const Pull = useDeferred(pullToRefresh, props.wanted ?? true);
  const [content] = useState(() => document.createElement('div'));
  const shown = usePullShown();
  const slot = <Slot node={content} />;
  const header = SharedViews.headerStyle();
  const onRefresh = props.onRefresh;
  return (
    <>
      {Pull ? (
        <div style={{ display: 'contents' }} {...shown.handlers}>
          <Pull
            {...header}
            // The spinning header exists only while a pull or a refresh is under way: at rest it
            // would animate, and restyle the page, in every frame.
            renderText={(status) => (shown.visible ? header.renderText?.(status) : null)}
            onRefresh={() => shown.refreshing(async () => onRefresh?.())}
          >
            {slot}
          </Pull>
        </div>
      ) : (
        slot
      )}
      {createPortal(props.children, content)}
    </>
  );
}
