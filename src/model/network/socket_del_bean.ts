import { bean, int, text } from '../json';
import { liveMessageShape } from './shared_shapes';

export class Data extends bean('SocketDelBean.Data', {
  /** Amount of the bid that now leads. */
  money: text,
  plus: text,
  now_money: text,
  createtime: int,
  now_num: text,
  id: int,
  paimai_id: int,
  now_identification: text,
  last_identification: text,
  now_first: int,
  thing_price: text,
  thing_num: text,
  effective_num: text,
}) {}

/** Live messages 5016 to 5019: top bid withdrawn, bids cleared, price reset, increment changed. */
export class SocketDelBean extends bean('SocketDelBean', liveMessageShape(Data)) {}
