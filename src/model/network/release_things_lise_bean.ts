import { asText, bean, int, local, text, unsent } from '../json';

/** One lot of a special being published ("/v2/thing_lists_publish"); also the lot price edit page's reading of a `ThingListBean` row. */
export class ReleaseThingsListBean extends bean('ReleaseThingsListBean', {
  /** Ticked in the lot list; never from JSON. */
  select: unsent(local(false)),
  id: int,
  /** The lot's bidding number. */
  order_no: text,
  name: text,
  images: text,
  /** The deposit. */
  case_money: asText,
  /** The bidding method code. */
  model: text,
  is_last: text,
  white: asText,
  case_money_share: text,
  status: text,
  /** The reserve price. */
  hold_money: text,
  /** The starting price. */
  start: text,
  /** The bid increment. */
  plus: text,
  /** The price decrement. */
  reduce: asText,
  fashion: text,
  /** The review state code. */
  check_status: text,
  /** The review remark. */
  check_status_desc: text,
  vip_num: unsent(text),
  /** Seconds. */
  extend: int,
  /** Seconds. */
  reduce_extend: int,
}) {}
