/** The arithmetic of the gallery's gestures: turning pages, zooming and moving a picture. */

/** A finger that moves less than this is still tapping. */
export const TAP_SLOP = 10;
/** A second tap that starts this soon after the first ends, near it, makes a double tap. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_DISTANCE = 40;
/** A double tap zooms an unzoomed picture by this much, about the tapped point. */
export const DOUBLE_TAP_SCALE = 2;
/** A release this fast (px per ms) turns the page whatever the distance. */
const FLICK_SPEED = 0.3;
/** Past an end, or past a zoomed picture's edge, the picture follows a third of the finger. */
const RUBBER = 1 / 3;

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * A page's zoom: its scale and its offset from the middle of the screen; the content is scaled
 * about its own middle.
 */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };

export const isZoomed = (zoom: Zoom) => zoom.scale > 1.001;

/** `value` kept within [min, max]; or, while a finger holds it, let out past them a little. */
function within(value: number, min: number, max: number, elastic: boolean): number {
  if (value < min) return elastic ? min + (value - min) * RUBBER : min;
  if (value > max) return elastic ? max + (value - max) * RUBBER : max;
  return value;
}

/** How far the pages move for a finger drawn `dx` sideways: past the first or last page, only a little. */
export function pageDrag(dx: number, index: number, count: number): number {
  const min = index >= count - 1 ? 0 : Number.NEGATIVE_INFINITY;
  const max = index <= 0 ? 0 : Number.POSITIVE_INFINITY;
  return within(dx, min, max, true);
}

/**
 * How a finger leaves the screen: lifted, or taken by the system (a call, an edge gesture), when
 * it has chosen nothing.
 */
export type Release = 'lift' | 'cancel';

/**
 * The page a finger lets go of: the next one past half a page or on a flick, never past an end;
 * a touch the system took settles back where it began.
 */
export function settlePage(
  index: number,
  count: number,
  dx: number,
  speed: number,
  width: number,
  release: Release = 'lift',
): number {
  if (release === 'cancel') return index;
  let next = index;
  if (dx < -width / 2 || (dx < 0 && speed < -FLICK_SPEED)) next = index + 1;
  else if (dx > width / 2 || (dx > 0 && speed > FLICK_SPEED)) next = index - 1;
  return Math.min(Math.max(next, 0), Math.max(count - 1, 0));
}

/** How far a zoomed picture of `box` (its unzoomed size) may move each way before a gap shows. */
export function zoomReach(zoom: Zoom, box: Size, view: Size): Point {
  return {
    x: Math.max(0, (box.width * zoom.scale - view.width) / 2),
    y: Math.max(0, (box.height * zoom.scale - view.height) / 2),
  };
}

/**
 * The zoom kept to what the picture can fill: no gap where it could cover the screen, and no
 * scale below its opening one (which it springs back to when let go). `elastic` while a finger
 * holds it.
 */
export function boundZoom(zoom: Zoom, box: Size, view: Size, elastic = false): Zoom {
  if (!elastic && !isZoomed(zoom)) return UNZOOMED;
  const reach = zoomReach(zoom, box, view);
  return {
    scale: zoom.scale,
    x: within(zoom.x, -reach.x, reach.x, elastic),
    y: within(zoom.y, -reach.y, reach.y, elastic),
  };
}

/** `zoom` scaled to `scale` about `at` (from the middle of the screen): the point under it stays. */
export function zoomAbout(zoom: Zoom, scale: number, at: Point): Zoom {
  const k = scale / zoom.scale;
  return { scale, x: at.x - (at.x - zoom.x) * k, y: at.y - (at.y - zoom.y) * k };
}

/** A double tap at `at`: an unzoomed picture zooms in about it, a zoomed one goes back. */
export function doubleTapZoom(zoom: Zoom, at: Point, box: Size, view: Size): Zoom {
  if (isZoomed(zoom)) return UNZOOMED;
  return boundZoom(zoomAbout(UNZOOMED, DOUBLE_TAP_SCALE, at), box, view);
}

/**
 * A pinch: two fingers that began `from` apart about `fromMiddle` on a page zoomed `start`, now
 * `distance` apart about `middle`. The points under the fingers stay under them.
 */
export function pinchZoom(
  start: Zoom,
  from: number,
  fromMiddle: Point,
  distance: number,
  middle: Point,
): Zoom {
  const scaled = zoomAbout(start, start.scale * (distance / Math.max(from, 1)), fromMiddle);
  return { ...scaled, x: scaled.x + middle.x - fromMiddle.x, y: scaled.y + middle.y - fromMiddle.y };
}
