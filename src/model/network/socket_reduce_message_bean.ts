import { asTextIfPresent, bean, int, obj, text } from '../json';

export class Data extends bean('SocketReduceMessageBean.Data', {
  id: int,
  /** End of the next step, Unix seconds. */
  overtime: int,
  /** The new price, whatever JSON type it came as. */
  money: asTextIfPresent,
}) {}

/** Live message 3013: a step of a descending-price lot. */
export class SocketReduceMessageBean extends bean('SocketReduceMessageBean', {
  code: int,
  time: int,
  data: obj(Data),
  msg: text,
}) {}
