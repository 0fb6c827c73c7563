import { asText, bean, int, text } from '../json';

/** One bidder's deposit or qualification application of a lot, on the review pages. */
export class WhiteStatusBean extends bean('WhiteStatusBean', {
  id: int,
  is_admin: asText,
  name: text,
  phone: text,
  num: text,
  desc: text,
  money: text,
  order_no: text,
}) {}

/** How the deposit was paid: "2" online, anything else (a missing value included) offline. */
export function depositPayWayText(isAdmin: string | null): string {
  return isAdmin === '2' ? '线上' : '线下';
}
