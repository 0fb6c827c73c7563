import { asTextIfPresent, bean, int, list, text, unsent } from '../json';

/** A special of the seller that the activity may cover. */
export class Lists extends bean('ActivityDetailBean.Lists', {
  id: int,
  title: text,
  is_select: text,
}) {}

/** A purchase-limit activity opened for editing. */
export class ActivityDetailBean extends bean('ActivityDetailBean', {
  id: int,
  title: text,
  num: int,
  lists: list(Lists),
  case_money: unsent(asTextIfPresent),
  switch: unsent(asTextIfPresent),
}) {}

/** `paimai_ids` of the save: the ids of the rows holding "1", joined by ",", in list order. */
export function selectedSpecialIds(lists: readonly Lists[] | null): string {
  return (lists ?? [])
    .filter((e) => e.is_select === '1')
    .map((e) => String(e.id ?? 0))
    .join(',');
}
