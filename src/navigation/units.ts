/**
 * Design units of a 375 x 667 screen. Widths and text sizes scale with the frame width
 * (`--u`), heights with the frame height (`--uh`), counting any frame lower than 700 px as
 * 700, so a split screen keeps readable heights. The frame sets both on resize.
 */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;
const MIN_HEIGHT = 700;

/** A width, text size or padding of `n` design units, for inline styles. */
export function u(n: number): string {
  return `calc(var(--u) * ${n})`;
}

/** A height of `n` design units (scaled by the frame height). */
export function uh(n: number): string {
  return `calc(var(--uh) * ${n})`;
}

/** The two unit sizes in CSS pixels for a frame of this size. */
export function designUnits(width: number, height: number): { u: number; uh: number } {
  return { u: width / DESIGN_WIDTH, uh: Math.max(height, MIN_HEIGHT) / DESIGN_HEIGHT };
}

/** Sets `--u` and `--uh` on the document, where every style (and antd-mobile's) can read them. */
export function applyDesignUnits(width: number, height: number, root: HTMLElement): void {
  const units = designUnits(width, height);
  root.style.setProperty('--u', `${units.u}px`);
  root.style.setProperty('--uh', `${units.uh}px`);
}

/** An ARGB colour (0xFF333333) as CSS: "#333333" when opaque, else rgba(). */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  if (a === 0xff) return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
  const r = (rgb >> 16) & 0xff;
  const g = (rgb >> 8) & 0xff;
  const b = rgb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
