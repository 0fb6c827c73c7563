import { asText, bean, int, text } from '../json';

/** One movement of the account statement ("/v2/stream_lists"); times and amounts come formatted as text. */
export class StreamBean extends bean('StreamBean', {
  time: text,
  title: text,
  status: text,
  /** "3" marks a failed withdrawal. */
  status2: text,
  /** The direction of the movement. */
  style: text,
  /** The source or destination; "余额" is the wallet balance. */
  bank_name: text,
  money: text,
  thing_id: int,
  paimai_id: int,
  type: asText,
  order_no: asText,
}) {}
