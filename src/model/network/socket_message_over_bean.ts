import { asTextIfPresent, bean, decimalFromText, int, intOrTextOr, text, unsent } from '../json';
import { liveMessageShape } from './shared_shapes';

export class Data extends bean('SocketMessageOverBean.Data', {
  id: int,
  status: text,
  overtime: intOrTextOr(0),
  identification: text,
  money: text,
  num: text,
  premium: text,
  update_total_money_status: unsent(asTextIfPresent),
  /** Quantity of the lot; 0 when absent or not a number. */
  thing_num: unsent(decimalFromText),
}) {}

/** Live message 3008: a lot has ended. */
export class SocketMessageOverBean extends bean('SocketMessageOverBean', liveMessageShape(Data)) {}
