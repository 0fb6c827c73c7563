import { bean, int, list, text } from '../json';
import { liveMessageShape } from './shared_shapes';

/** A lot's new end time once the special continues. */
export class Overtime extends bean('AuctionContinuesBean.Overtime', {
  id: int,
  overtime: int,
}) {}

export class Data extends bean('AuctionContinuesBean.Data', {
  /** Special id as text: the room compares it with its own as text. */
  paimai_id: text,
  /** New status of the special's lots whose status is "6". */
  status: text,
  overtime: list(Overtime),
  createtime: int,
}) {}

/** Live message 5026: the special continues, with each paused lot's new end time. */
export class AuctionContinuesBean extends bean('AuctionContinuesBean', {
  ...liveMessageShape(Data),
  random: text,
}) {}
