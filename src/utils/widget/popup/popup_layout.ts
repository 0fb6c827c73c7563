export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Distances of the anchor rectangle from the overlay's four edges. */
export interface RelativeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The anchor: the rectangle spanned by the point `offset` of the button and the button's
 * bottom-right corner, whatever their order, as distances from the overlay's edges. `button`
 * is in the overlay's coordinates.
 */
export function anchorPosition(button: Rect, overlay: Size, offset: { x: number; y: number }): RelativeRect {
  const ax = button.left + offset.x;
  const ay = button.top + offset.y;
  const bx = button.left + button.width;
  const by = button.top + button.height;
  return {
    left: Math.min(ax, bx),
    top: Math.min(ay, by),
    right: overlay.width - Math.max(ax, bx),
    bottom: overlay.height - Math.max(ay, by),
  };
}

/**
 * Where the window goes: its top at the anchor's top; its right edge on the anchor's right
 * edge when the anchor is nearer the overlay's right side, its left edge on the anchor's left
 * edge when nearer the left, and at 0 when exactly centred. Nothing keeps it on screen.
 */
export function windowPosition(
  position: RelativeRect,
  overlay: Size,
  window: Size,
): { x: number; y: number } {
  let x = 0;
  if (position.left > position.right) x = overlay.width - position.right - window.width;
  else if (position.left < position.right) x = position.left;
  return { x, y: position.top };
}

/**
 * The route's animation value at `elapsed` ms: rising linearly while opening; while closing it
 * stays at 1 for the first third and falls linearly over the other two.
 */
export function popupAnimationValue(phase: 'opening' | 'closing', elapsed: number, duration: number): number {
  if (duration <= 0) return phase === 'opening' ? 1 : 0;
  const t = Math.max(0, Math.min(1, elapsed / duration));
  if (phase === 'opening') return t;
  return t <= 1 / 3 ? 1 : 1 - (t - 1 / 3) / (2 / 3);
}
