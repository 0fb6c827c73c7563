import { bean, int, text } from '../json';

/** A purchase-limit activity in the seller's list. */
export class ActivityListBean extends bean('ActivityListBean', {
  id: int,
  title: text,
  num: int,
  switch: int,
  updatetime: text,
}) {}

/** The `type` of the activity requests: 2 for activities of luxury specials (special type 10), else 1. */
export function activityListType(specialType: number | string | null): number {
  return String(specialType) === '10' ? 2 : 1;
}
