import { asTextIfPresent, bean, int, text } from '../json';
import { liveMessageShape } from './shared_shapes';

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
export class SocketUpdateThingsBean extends bean('SocketUpdateThingsBean', liveMessageShape(Data)) {}
