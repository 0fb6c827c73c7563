import { asText, asTextIfPresent, bean, int, local, text, unsent } from '../json';

/** One lot of a special as the seller's operations list it ("/v2/thing_lists"). */
export class ThingListBean extends bean('ThingListBean', {
  /** Ticked in the list; never from JSON. */
  select: unsent(local(false)),
  id: int,
  order_no: text,
  is_buy: asText,
  /** "1" running, "2" upcoming, anything else ended. */
  is_last: unsent(asText),
  white: unsent(asText),
  name: text,
  images: text,
  /** The deposit. */
  case_money: asTextIfPresent,
  /** The lot status code; "6" is paused. */
  status: asText,
  case_money_share: asText,
  is_select: asText,
  model: asText,
  case_money_identity_flag2: asText,
  /** The starting price. */
  start: text,
  /** The bid increment. */
  plus: text,
  /** The price decrement. */
  reduce: asText,
  fashion: text,
  /** The extension period in seconds. */
  extend: int,
  /** The price-reduction period in seconds. */
  reduce_extend: int,
  worker_url: text,
  /** The reserve price. */
  hold_money: text,
}) {}
