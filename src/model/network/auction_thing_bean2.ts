import { asTextIfPresent, bean, fixed, int, intOrTextOr, list, nullWhenAbsent, text, unsent } from '../json';

/** One top bid; the room shows at most the first three. */
export class Bidden3 extends bean('AuctionThingBean2.Bidden3', {
  id: int,
  money: text,
  num: text,
  is_me: int,
  status: asTextIfPresent,
}) {}

/**
 * One lot row of the special, matched by position to the room's rows. The row carries its current
 * quantity under `num`; `now_num` is always written as null.
 */
export class ThingLists extends bean('AuctionThingBean2.ThingLists', {
  is_last: text,
  id: intOrTextOr(null),
  paimai_id: text,
  status: text,
  starttime: int,
  overtime: int,
  start_type: text,
  start: text,
  real_start: text,
  now_price: text,
  now_num: fixed(null),
  bidden_num: text,
  white: intOrTextOr(null),
  caseoff: text,
  plus: text,
  num: text,
  money: text,
  premium: text,
  activity_id: intOrTextOr(null),
  white_overtime: intOrTextOr(null),
  casemoney_paytime: int,
}) {}

/**
 * The slim state of one lot with the rows of its special: the answer of the high-concurrency lot
 * query and the data of the live snapshot message. Unlike the full lot it reads `plus` and
 * `visit_num` strictly as text, and the deposit figures only when present.
 */
export class AuctionThingBean2 extends bean('AuctionThingBean2', {
  is_last: text,
  id: intOrTextOr(0),
  paimai_id: asTextIfPresent,
  status: text,
  overtime: int,
  start: text,
  plus: text,
  num: text,
  money: text,
  bidden_num: asTextIfPresent,
  visit_num: text,
  next_price: asTextIfPresent,
  now_price: text,
  now_num: text,
  my_num: text,
  activity_num: unsent(asTextIfPresent),
  bood: asTextIfPresent,
  available_bood: asTextIfPresent,
  white_btn: int,
  case_btn: int,
  offer_btn: int,
  wait_white_btn: int,
  apply_case_btn: asTextIfPresent,
  identification: asTextIfPresent,
  bidden3: list(Bidden3),
  lists: nullWhenAbsent(list(ThingLists)),
  high_paimai: unsent(intOrTextOr(0)),
}) {}
