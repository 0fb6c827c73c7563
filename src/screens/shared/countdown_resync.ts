import { CountdownTimeQueueManager } from '../../utils/time';

/** What a row's countdown is set from; a lot also carries the end of its melt. */
interface Timed {
  starttime?: number | null;
  overtime?: number | null;
  melt_recover_time?: number | null;
}

function resync<T extends Timed>(
  now: number,
  rows: readonly T[],
  tag: (row: T, position: number) => string,
  list: readonly T[],
  melt: boolean,
): void {
  const clock = CountdownTimeQueueManager.getInstance();
  rows.forEach((row, i) => {
    const position = list === rows ? i : list.indexOf(row);
    const id = tag(row, position);
    if (melt) {
      clock.initTime(now, row.starttime ?? 0, row.overtime ?? 0, id, {
        meltRecoverTime: row.melt_recover_time ?? 0,
      });
    } else {
      clock.initTime(now, row.starttime ?? 0, row.overtime ?? 0, id);
    }
  });
}

/**
 * Re-synchronises the countdowns of special rows from the server time `now`; `tag` names the
 * entry of the row at its position in `list` (the rows themselves where no list is given).
 */
export function resyncSpecials<T extends Timed>(
  now: number,
  rows: readonly T[],
  tag: (row: T, position: number) => string,
  list: readonly T[] = rows,
): void {
  resync(now, rows, tag, list, false);
}

/** The same for lot rows, whose countdowns also know when a melt ends. */
export function resyncLots<T extends Timed>(
  now: number,
  rows: readonly T[],
  tag: (row: T, position: number) => string,
  list: readonly T[] = rows,
): void {
  resync(now, rows, tag, list, true);
}
