import { type FollowedRow, toggleFollow } from './follow_lot';

/** A page of lot cards with follow tags, whose countdowns read the server's time. */
interface FollowPage<T extends FollowedRow> {
  readonly lots: readonly T[];
  serviceTime: number;
  update(): void;
}

/** The follow tag of the page's lot `index`: the server toggles, then the page takes its time and redraws. */
export async function followPageLot<T extends FollowedRow & { id: number | null }>(
  page: FollowPage<T>,
  following: Set<number>,
  index: number,
): Promise<void> {
  const row = page.lots[index];
  if (!row) return;
  const time = await toggleFollow(row, Number(row.id ?? 0), following);
  if (time === null) return;
  page.serviceTime = time;
  page.update();
}
