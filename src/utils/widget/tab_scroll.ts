/** Positions in the strip's own coordinates (its left edge is 0). */
export interface TabStripMetrics {
  stripWidth: number;
  titleLeft: number;
  titleWidth: number;
  /** Left edge of the first title. */
  firstLeft: number;
  /** Right edge of the last title. */
  lastRight: number;
}

/**
 * How far to scroll so the title's centre comes to the strip's middle, but never back past the
 * list's start nor on past the point where its end meets the strip's right edge.
 */
export function tabScrollDistance(m: TabStripMetrics): number {
  const d = m.titleLeft + m.titleWidth / 2 - m.stripWidth / 2;
  if (d < 0) return Math.max(d, m.firstLeft);
  const visible = Math.min(m.stripWidth, m.lastRight);
  return visible > m.lastRight - d ? m.lastRight - visible : d;
}

/** Round the nearest tab of an animation value; a value exactly half-way counts as the next tab. */
export function nearestTab(value: number): number {
  return Math.floor(value + 0.5);
}
