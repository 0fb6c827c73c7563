import { asTextIfPresent, bean, int, obj, text } from '../json';

export class Data extends bean('SocketUpdateThingsBean.Data', {
  start: text,
  cycle: asTextIfPresent,
  reduce: int,
  reduce_cycle: int,
  plus: text,
  /** Deposit amount (key `case`). */
  case: asTextIfPresent,
  /** Lot id, kept as text here unlike every other live message. */
  id: asTextIfPresent,
  paimai_id: int,
}) {}

/** Live message 5014: the terms of a lot changed. */
export class SocketUpdateThingsBean extends bean('SocketUpdateThingsBean', {
  code: int,
  data: obj(Data),
  msg: text,
  time: int,
}) {}
