import { bean, int, obj, text, unsent } from '../json';
import { AuctionThingBean2 } from './auction_thing_bean2';

/** Live message 5024: a full snapshot of the current lot, in the slim lot's form. */
export class SocketMessageXXXBean extends bean('SocketMessageXXXBean', {
  code: int,
  time: unsent(int),
  data: obj(AuctionThingBean2),
  msg: text,
}) {}
