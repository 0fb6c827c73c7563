import { bean, int, intOrTextOr, obj, text, unsent } from '../json';

export class Data extends bean('SocketMessageBean.Data', {
  now_price: text,
  /** New end time of the lot, Unix seconds. */
  overtime: intOrTextOr(null),
  createtime: int,
  now_num: text,
  /** Lot id; a text that is no number gives 0, which matches no lot. */
  id: intOrTextOr(0),
  now_identification: text,
  last_identification: text,
  now_first: int,
  last_first: int,
  thing_price: unsent(text),
  money: unsent(text),
  bidden_id: intOrTextOr(null),
}) {}

/** Live message 4003: a new leading bid. */
export class SocketMessageBean extends bean('SocketMessageBean', {
  code: int,
  /** Server time, Unix seconds. */
  time: unsent(int),
  data: obj(Data),
  msg: text,
}) {}
