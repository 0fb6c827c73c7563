import { bean, int, text } from '../json';
import { liveMessageShape } from './shared_shapes';

export class Data extends bean('AuctionSuspendedBean.Data', {
  /** Special id as text: the room compares it with its own as text. */
  paimai_id: text,
  /** New status of the special's lots whose status is "1". */
  status: text,
  overtime: int,
  createtime: int,
}) {}

/** Live message 5025: the special is suspended. */
export class AuctionSuspendedBean extends bean('AuctionSuspendedBean', {
  ...liveMessageShape(Data),
  random: text,
}) {}
