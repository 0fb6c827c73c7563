/** Rows on either side of the touched row that a window holds. */
const REACH = 5;
/** A window holds at most this many rows. */
const WINDOW_SIZE = 10;
/** Places of the window whose touch sends nothing: the touched row is well inside it. */
const QUIET_FROM = 2;
const QUIET_TO = 7;

/**
 * The rows around the place where the user works, kept current by re-fetching them without
 * reloading the list. A finger going down on a row (or on the gap below it) records its index;
 * the window is rebuilt around it, and fetched, only when that row is not well inside the
 * window recorded last.
 */
export class VisibleWindow {
  /** Index of the row last touched. */
  touchIndex = 0;
  /** Row indexes of the current window. */
  refreshIndexes: number[] = [];

  /** True when the touch at `index` asks for a new window. */
  touch(index: number): boolean {
    this.touchIndex = index;
    if (this.refreshIndexes.length === 0) return true;
    const place = this.refreshIndexes.indexOf(index);
    return place < QUIET_FROM || place > QUIET_TO;
  }

  /** Rebuilds the window around the touched row for a list of `count` rows; returns its indexes. */
  rebuild(count: number): number[] {
    const i = this.touchIndex;
    let start = i >= REACH ? i - REACH : 0;
    const end = Math.min(i + REACH, count);
    // The list became shorter than the touched index: the window takes its last rows.
    if (start > end) start = Math.max(end - WINDOW_SIZE, 0);
    const indexes: number[] = [];
    for (let k = start; k < end; k++) indexes.push(k);
    this.refreshIndexes = indexes;
    return indexes;
  }
}

/**
 * Puts fresh rows in place of the rows with the same id: each fresh row replaces the first row
 * of `candidates` (row indexes; every row when absent) whose id matches. Candidates beyond the
 * list are skipped and fresh rows that match none are dropped, never added. Returns the rows
 * that were placed.
 */
export function replaceRowsById<T>(
  rows: T[],
  fresh: readonly T[],
  idOf: (row: T) => number,
  options: { candidates?: readonly number[]; carry?: (from: T, to: T) => void } = {},
): T[] {
  const places = options.candidates ?? rows.map((_, k) => k);
  const placed: T[] = [];
  for (const row of fresh) {
    const id = idOf(row);
    const at = places.find((k) => k < rows.length && idOf(rows[k]) === id);
    if (at === undefined) continue;
    options.carry?.(rows[at], row);
    rows[at] = row;
    placed.push(row);
  }
  return placed;
}
