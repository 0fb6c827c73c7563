import { bean, int, local, text, unsent } from '../json';

/** A special that a new activity may cover; also the payload of the activity save (its `id`). */
export class ActivitySpecialBean extends bean('ActivitySpecialBean', {
  select: unsent(local(false)),
  id: int,
  title: text,
  order_no: text,
}) {}

/** `paimai_ids` of a new activity: the ticked rows' ids joined by ",". */
export function tickedSpecialIds(rows: readonly ActivitySpecialBean[]): string {
  return rows
    .filter((e) => e.select)
    .map((e) => String(e.id ?? 0))
    .join(',');
}
