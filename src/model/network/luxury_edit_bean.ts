import { bean, text } from '../json';

/** One edit of a luxury lot's field ("查看修改历史版本"). */
export class LuxuryEditBean extends bean('LuxuryEditBean', {
  edit_after: text,
  edit_before: text,
  create_time: text,
}) {}

/** The heading of the edit at `index` (from 0) in the change dialog, versions counted from 1. */
export function luxuryEditVersionLine(index: number, bean: LuxuryEditBean): string {
  return `版本${index + 1}: ${bean.create_time ?? ''}`;
}
