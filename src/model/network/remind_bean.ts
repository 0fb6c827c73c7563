import { asText, bean, int, text, unsent } from '../json';

/** One special with a reminder: mine, or one that bidders set on the seller's specials. */
export class RemindBean extends bean('RemindBean', {
  id: int,
  images: text,
  title: text,
  starttime: int,
  overtime: int,
  status: text,
  name: text,
  order_no: unsent(text),
  scene: text,
  is_last: text,
  type: asText,
}) {}
