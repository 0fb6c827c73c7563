import { bean, text } from '../json';

/** One deal row of a quantity lot. */
export class OfferListBean extends bean('OfferListBean', {
  money: text,
  thing_num: text,
  thing_price: text,
  effective_num: text,
}) {}
