import { bean, text } from '../json';

/** The tab counts of the negotiation lists. */
export class DickerStatisticsBean extends bean('DickerStatisticsBean', {
  res1: text,
  res2: text,
}) {}

/** A tab title: the label with its count in parentheses, or the label alone for "0" or no count. */
export function dickerTabTitle(label: string, count: string | null | undefined): string {
  return count == null || count === '0' ? label : `${label}(${count})`;
}
