import { bean, int, list, text } from '../json';

/** One first-round bid. */
export class Child extends bean('OfferRosterBean.Child', {
  num: text,
  money: text,
  time: int,
  state: int,
  /** 2 the bid won through, anything else it is out. */
  status: int,
}) {}

/** The result of the first round of a sealed-bid lot. */
export class OfferRosterBean extends bean('OfferRosterBean', {
  effective: int,
  invalid: int,
  child: list(Child),
  join_num: int,
}) {}
