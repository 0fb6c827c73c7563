import { CountdownTimeQueueManager } from '../../utils/time';

/** What a special row's countdown is set from. */
interface Timed {
  starttime?: number | null;
  overtime?: number | null;
}

/**
 * Re-synchronises the countdowns of `rows` from the server time `now`; `tag` names the entry of
 * the row at its position in `list` (the rows themselves where no list is given).
 */
export function resyncSpecials<T extends Timed>(
  now: number,
  rows: readonly T[],
  tag: (row: T, position: number) => string,
  list: readonly T[] = rows,
): void {
  const clock = CountdownTimeQueueManager.getInstance();
  rows.forEach((row, i) => {
    const position = list === rows ? i : list.indexOf(row);
    clock.initTime(now, row.starttime ?? 0, row.overtime ?? 0, tag(row, position));
  });
}
