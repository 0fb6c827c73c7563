import { bean, int, text, unsent } from '../json';

/** One bid record of a lot, or one of the user's valid bids. */
export class OfferBiddenBean extends bean('OfferBiddenBean', {
  type: int,
  num: text,
  time: int,
  is_me: int,
  status: text,
  money: text,
  parking_num: text,
  thing_num: unsent(text),
  effective_num: unsent(text),
  thing_price: unsent(text),
}) {}
