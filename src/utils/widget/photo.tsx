import {
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Nav } from '../../navigation/nav';
import { AssetHelp } from '../asset_help';
import { FileDownload } from '../file_download';
import styles from './photo.module.css';
import {
  boundZoom,
  DOUBLE_TAP_DISTANCE,
  DOUBLE_TAP_MS,
  doubleTapZoom,
  isZoomed,
  type Point,
  pageDrag,
  pinchZoom,
  type Size,
  settlePage,
  TAP_SLOP,
  UNZOOMED,
  type Zoom,
  zoomReach,
} from './photo_gestures';
import { ProgressRing } from './progress_ring';
import { useStreamedPicture } from './streamed_picture';

const NO_WATERMARK = '?x-oss-process=style/no-watermark';

export interface PhotoProps {
  /** The pictures in page order; "查看原图" in preview mode rewrites the current entry in place. */
  pictures: string[];
  index: number;
  /** true: "查看原图" shows the picture at full resolution in place; false: it downloads it. */
  localPreview?: boolean;
}

/** A picture opens at this share of the size at which the whole of it fits the screen. */
const OPENING_SCALE = 0.8;
/** Pictures are decoded at this share of the screen's device pixels, unless shown at full resolution. */
const REDUCED = 3;

/**
 * One page's picture: read as it comes (the ring shows how far), then decoded at `decodeWidth`
 * pixels and drawn at its opening size, whatever its own resolution.
 */
function Picture(props: { src: string; decodeWidth: number }): ReactNode {
  const picture = useStreamedPicture(props.src);
  // A canvas keeps one frame: an animated picture is shown as it came, at its own resolution.
  const animated = picture.type === 'image/gif';
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Width over height, once the picture has come.
  const [ratio, setRatio] = useState(1);
  const source = useRef<HTMLImageElement>(null);
  const drawn = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const image = source.current;
    const canvas = drawn.current;
    if (state !== 'shown' || animated || image === null || canvas === null) return;
    canvas.width = Math.max(1, props.decodeWidth);
    canvas.height = Math.max(1, Math.round(props.decodeWidth / ratio));
    const context = canvas.getContext('2d');
    if (context === null) return;
    context.imageSmoothingQuality = 'high';
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
  }, [state, animated, ratio, props.decodeWidth]);
  if (state === 'failed') return <div className={styles.failed}>加载图片失败</div>;
  // The page's box is a size container: the fit is the smaller of its width and its height
  // times the picture's ratio, and follows the screen when it turns.
  const width = `min(${OPENING_SCALE * 100}cqw, ${OPENING_SCALE * 100 * ratio}cqh)`;
  return (
    <>
      {state === 'loading' ? (
        <ProgressRing
          className={styles.ring}
          percent={picture.percent}
          label="加载中"
          size={20}
          stroke={2}
          color="#FFFFFF"
          track="rgba(255, 255, 255, 0.3)"
        />
      ) : null}
      {picture.src === null ? null : (
        // The picture as it came, kept aside: what is drawn is decoded from it.
        <img
          ref={source}
          className={animated && state === 'shown' ? styles.image : styles.source}
          style={animated && state === 'shown' ? { width } : undefined}
          src={picture.src}
          alt={animated ? '图片' : ''}
          aria-hidden={animated ? undefined : true}
          data-picture-shown={animated && state === 'shown' ? '' : undefined}
          data-picture-source
          draggable={false}
          onLoad={(e) => {
            const { naturalWidth: w, naturalHeight: h } = e.currentTarget;
            setRatio(w > 0 && h > 0 ? w / h : 1);
            setState('shown');
          }}
          onError={() => setState('failed')}
        />
      )}
      {state === 'shown' && !animated ? (
        <canvas
          ref={drawn}
          className={styles.image}
          style={{ width }}
          role="img"
          aria-label="图片"
          data-picture-shown=""
        />
      ) : null}
    </>
  );
}

/** A finger on the gallery, from the moment it touches to the moment it lifts. */
interface Touching {
  start: Point;
  /** Where it was a moment ago, and when: how fast it goes as it lifts. */
  last: { x: number; t: number; speed: number };
  /** What it does, once it has moved past the slop: turn the pages, move a zoomed picture, nothing. */
  mode: 'tap' | 'page' | 'pan' | 'none';
  zoom: Zoom;
}

/** Two fingers pinching: how far apart and about which point they began, on which zoom. */
interface Pinching {
  from: number;
  middle: Point;
  zoom: Zoom;
}

/** A finger still this long before it lifts has stopped. */
const RESTED_MS = 100;

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The pages of the gallery: swiped sideways one screen at a time (bouncing at either end, with
 * one picture too), each picture zoomed with a pinch or a double tap and moved while zoomed. A
 * tap closes the gallery once it is not the first of a double tap; no click of its own goes on
 * to the page beneath.
 */
function Pages(props: {
  count: number;
  start: number;
  onIndexChange: (index: number) => void;
  onTap: () => void;
  page: (index: number, current: number) => ReactNode;
}): ReactNode {
  const { count } = props;
  const [current, setCurrent] = useState(() => Math.min(Math.max(props.start, 0), Math.max(count - 1, 0)));
  const root = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  // The zoom layer of the page in view, and its zoom.
  const layer = useRef<HTMLDivElement>(null);
  const zoom = useRef<Zoom>(UNZOOMED);
  const fingers = useRef(new Map<number, Point>());
  const touching = useRef<Touching | null>(null);
  const pinching = useRef<Pinching | null>(null);
  // A tap that may be the first of a double tap: it closes the gallery when no second one follows.
  const tapped = useRef<{ at: Point; up: number; close: ReturnType<typeof setTimeout> | null } | null>(null);
  const onTap = useRef(props.onTap);
  onTap.current = props.onTap;

  useEffect(
    () => () => {
      if (tapped.current?.close) clearTimeout(tapped.current.close);
    },
    [],
  );

  const view = (): Size => ({
    width: root.current?.clientWidth ?? 0,
    height: root.current?.clientHeight ?? 0,
  });
  // The picture's unzoomed size on screen; a page without one (loading, failed) has none.
  const box = (): Size => {
    const shown = layer.current?.querySelector<HTMLElement>('[data-picture-shown]');
    return { width: shown?.offsetWidth ?? 0, height: shown?.offsetHeight ?? 0 };
  };
  /** From the screen to the middle of the gallery. */
  const fromMiddle = (p: Point): Point => {
    const rect = root.current?.getBoundingClientRect();
    return {
      x: p.x - (rect ? rect.left + rect.width / 2 : 0),
      y: p.y - (rect ? rect.top + rect.height / 2 : 0),
    };
  };

  const moveTrack = (index: number, dx: number, animated: boolean) => {
    const el = track.current;
    if (el === null) return;
    el.style.transition = animated ? '' : 'none';
    el.style.transform = `translateX(calc(${-index * 100}% + ${dx}px))`;
  };
  const setZoom = (next: Zoom, animated: boolean) => {
    zoom.current = next;
    const el = layer.current;
    if (el === null) return;
    el.style.transition = animated ? '' : 'none';
    el.style.transform =
      next.scale === 1 && next.x === 0 && next.y === 0
        ? ''
        : `translate(${next.x}px, ${next.y}px) scale(${next.scale})`;
  };
  const turnTo = (next: number) => {
    moveTrack(next, 0, true);
    if (next === current) return;
    setZoom(UNZOOMED, false);
    setCurrent(next);
    props.onIndexChange(next);
  };

  // A turned screen changes how far a zoomed picture may stand off the middle: it is held to the
  // new size at once, not at the next touch, so no band shows beside it.
  const onResize = useRef(() => {});
  onResize.current = () => {
    if (isZoomed(zoom.current)) setZoom(boundZoom(zoom.current, box(), view()), false);
  };
  useEffect(() => {
    const el = root.current;
    if (el === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => onResize.current());
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const down = (e: ReactPointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const at = { x: e.clientX, y: e.clientY };
    fingers.current.set(e.pointerId, at);
    if (fingers.current.size === 1) {
      const first = tapped.current;
      // The second tap of a double tap has begun: the first no longer closes.
      if (first?.close) clearTimeout(first.close);
      if (
        first?.close &&
        e.timeStamp - first.up <= DOUBLE_TAP_MS &&
        distance(first.at, at) <= DOUBLE_TAP_DISTANCE
      ) {
        first.close = null;
      } else {
        // Another gesture takes over from a lone tap. The gallery closes only from a timer, once
        // the browser has sent the tap's click, and so never under a finger whose click is yet to come.
        tapped.current = null;
      }
      touching.current = {
        start: at,
        last: { x: at.x, t: e.timeStamp, speed: 0 },
        mode: 'tap',
        zoom: zoom.current,
      };
    } else if (fingers.current.size === 2) {
      const [a, b] = [...fingers.current.values()] as [Point, Point];
      // Two fingers: a pinch, whatever the first was doing; the pages go back to where they were.
      if (touching.current?.mode === 'page') moveTrack(current, 0, true);
      touching.current = null;
      tapped.current = null;
      pinching.current = {
        from: distance(a, b),
        middle: fromMiddle({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }),
        zoom: zoom.current,
      };
    }
  };

  const move = (e: ReactPointerEvent) => {
    if (!fingers.current.has(e.pointerId)) return;
    const at = { x: e.clientX, y: e.clientY };
    fingers.current.set(e.pointerId, at);
    const pinch = pinching.current;
    if (pinch !== null) {
      if (fingers.current.size < 2) return;
      const [a, b] = [...fingers.current.values()] as [Point, Point];
      const middle = fromMiddle({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
      setZoom(
        boundZoom(
          pinchZoom(pinch.zoom, pinch.from, pinch.middle, distance(a, b), middle),
          box(),
          view(),
          true,
        ),
        false,
      );
      return;
    }
    const finger = touching.current;
    if (finger === null) return;
    const dx = at.x - finger.start.x;
    const dy = at.y - finger.start.y;
    const dt = e.timeStamp - finger.last.t;
    if (dt > 0) finger.last = { x: at.x, t: e.timeStamp, speed: (at.x - finger.last.x) / dt };
    if (finger.mode === 'tap') {
      if (Math.hypot(dx, dy) <= TAP_SLOP) return;
      const sideways = Math.abs(dx) >= Math.abs(dy);
      if (isZoomed(finger.zoom)) {
        // A zoomed picture moves, unless it already shows its edge on the side the finger draws
        // towards: then the pages turn.
        const reach = zoomReach(finger.zoom, box(), view());
        const atEdge = dx > 0 ? finger.zoom.x >= reach.x - 0.5 : finger.zoom.x <= -reach.x + 0.5;
        finger.mode = sideways && atEdge ? 'page' : 'pan';
      } else {
        finger.mode = sideways ? 'page' : 'none';
      }
    }
    if (finger.mode === 'page') moveTrack(current, pageDrag(dx, current, count), false);
    else if (finger.mode === 'pan') {
      const moved = { ...finger.zoom, x: finger.zoom.x + dx, y: finger.zoom.y + dy };
      setZoom(boundZoom(moved, box(), view(), true), false);
    }
  };

  const up = (e: ReactPointerEvent) => {
    if (!fingers.current.delete(e.pointerId)) return;
    if (pinching.current !== null) {
      // The pinch ends with its first finger lifted; the other one does nothing more.
      pinching.current = null;
      setZoom(boundZoom(zoom.current, box(), view()), true);
      return;
    }
    const finger = touching.current;
    touching.current = null;
    if (finger === null || fingers.current.size > 0) return;
    const at = { x: e.clientX, y: e.clientY };
    if (finger.mode === 'page') {
      // A finger that rested before it lifted flicks nothing.
      const speed = e.timeStamp - finger.last.t > RESTED_MS ? 0 : finger.last.speed;
      const release = e.type === 'pointercancel' ? 'cancel' : 'lift';
      turnTo(settlePage(current, count, at.x - finger.start.x, speed, view().width, release));
    } else if (finger.mode === 'pan') {
      setZoom(boundZoom(zoom.current, box(), view()), true);
    } else if (finger.mode === 'tap' && e.type === 'pointerup') {
      const first = tapped.current;
      if (first !== null && first.close === null) {
        tapped.current = null;
        setZoom(doubleTapZoom(zoom.current, fromMiddle(at), box(), view()), true);
      } else {
        tapped.current = {
          at,
          up: e.timeStamp,
          close: setTimeout(() => {
            tapped.current = null;
            onTap.current();
          }, DOUBLE_TAP_MS),
        };
      }
    }
  };

  return (
    <div
      ref={root}
      className={styles.pages}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      // The gallery reads every touch itself: the click a browser makes of a tap is not sent on,
      // so a tap that closes the gallery lands on nothing beneath it.
      onTouchEnd={(e) => e.preventDefault()}
    >
      <div ref={track} className={styles.track} style={{ transform: `translateX(${-current * 100}%)` }}>
        {Array.from({ length: count }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its place in the list; the same address may stand twice.
          <div key={index} className={styles.slide} style={{ left: `${index * 100}%` }}>
            <div ref={index === current ? layer : undefined} className={styles.zoom}>
              {props.page(index, current)}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The screen's width in device pixels, following the screen as it turns. */
function usePhysicalWidth(page: RefObject<HTMLDivElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const update = () =>
      setWidth(Math.floor((page.current?.clientWidth || window.innerWidth) * (window.devicePixelRatio || 1)));
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [page]);
  return width;
}

/** The full-screen gallery: swipe between pictures, pinch or double-tap to zoom, tap to close. */
export function Photo({ pictures, index, localPreview = false }: PhotoProps): ReactNode {
  const [current, setCurrent] = useState(index);
  const [original, setOriginal] = useState(false);
  const [, redraw] = useState(0);
  // Drawn one frame after the page shows, as the page slides in first.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const pageRef = useRef<HTMLDivElement>(null);
  const physicalWidth = usePhysicalWidth(pageRef);
  const decodeWidth = Math.floor(physicalWidth / (original ? 1 : REDUCED));

  const showOriginal = () => {
    if (!localPreview) {
      void FileDownload.downloadFile(pictures[current] ?? '');
      return;
    }
    setOriginal(true);
    pictures[current] = (pictures[current] ?? '').split(NO_WATERMARK).join('');
    redraw((n) => n + 1);
  };

  return (
    <div ref={pageRef} className={styles.page} data-page="photo">
      {ready ? (
        <Pages
          count={pictures.length}
          start={index}
          onIndexChange={(next) => {
            setCurrent(next);
            setOriginal(false);
          }}
          onTap={() => Nav.back()}
          // Only the page in view and the two a finger brings in next are asked for: a long list
          // is not fetched all at once, and a page left behind lets go of what it read.
          page={(page, shown) => {
            const src = pictures[page] ?? '';
            return Math.abs(page - shown) <= 1 ? (
              <Picture key={src} src={src} decodeWidth={decodeWidth} />
            ) : null;
          }}
        />
      ) : (
        <img className={styles.placeholder} src={AssetHelp.getImagePath('icon_auctioneer_default')} alt="" />
      )}
      <div className={styles.position} aria-live="polite">{`${current + 1}/${pictures.length}`}</div>
      {original ? null : (
        <button type="button" className={styles.original} onClick={showOriginal}>
          查看原图
        </button>
      )}
    </div>
  );
}

/** Pushes the gallery as a page; resolves when it closes. */
export async function openPhoto(pictures: string[], index: number, options: { localPreview?: boolean } = {}) {
  await Nav.to(() => <Photo pictures={pictures} index={index} localPreview={options.localPreview} />);
}
