import { type JsonMap, type JsonObject, JsonReader } from '../json';

/**
 * The slim state of one lot with the rows of its special: the answer of the high-concurrency lot
 * query and the data of the live snapshot message. Unlike the full lot it reads `plus` and
 * `visit_num` strictly as text, and the deposit figures only when present.
 */
export class AuctionThingBean2 {
  is_last: string | null = null;
  id: number | null = null;
  paimai_id: string | null = null;
  status: string | null = null;
  overtime: number | null = null;
  start: string | null = null;
  plus: string | null = null;
  num: string | null = null;
  money: string | null = null;
  bidden_num: string | null = null;
  visit_num: string | null = null;
  next_price: string | null = null;
  now_price: string | null = null;
  now_num: string | null = null;
  my_num: string | null = null;
  activity_num: string | null = null;
  bood: string | null = null;
  available_bood: string | null = null;
  white_btn: number | null = null;
  case_btn: number | null = null;
  offer_btn: number | null = null;
  wait_white_btn: number | null = null;
  apply_case_btn: string | null = null;
  identification: string | null = null;
  bidden3: Bidden3[] | null = null;
  lists: ThingLists[] | null = null;
  high_paimai: number | null = null;

  static fromJson(json: JsonObject): AuctionThingBean2 {
    const r = JsonReader.of('AuctionThingBean2', json);
    const b = new AuctionThingBean2();
    b.is_last = r.text('is_last');
    b.id = r.intOrTextOr('id', 0);
    b.paimai_id = r.asTextIfPresent('paimai_id', b.paimai_id);
    b.status = r.text('status');
    b.overtime = r.int('overtime');
    b.start = r.text('start');
    b.plus = r.text('plus');
    b.num = r.text('num');
    b.money = r.text('money');
    b.bidden_num = r.asTextIfPresent('bidden_num', b.bidden_num);
    b.visit_num = r.text('visit_num');
    b.next_price = r.asTextIfPresent('next_price', b.next_price);
    b.now_price = r.text('now_price');
    b.now_num = r.text('now_num');
    b.my_num = r.text('my_num');
    b.activity_num = r.asTextIfPresent('activity_num', b.activity_num);
    b.bood = r.asTextIfPresent('bood', b.bood);
    b.available_bood = r.asTextIfPresent('available_bood', b.available_bood);
    b.white_btn = r.int('white_btn');
    b.case_btn = r.int('case_btn');
    b.offer_btn = r.int('offer_btn');
    b.wait_white_btn = r.int('wait_white_btn');
    b.apply_case_btn = r.asTextIfPresent('apply_case_btn', b.apply_case_btn);
    b.identification = r.asTextIfPresent('identification', b.identification);
    b.bidden3 = r.list('bidden3', Bidden3.fromJson);
    b.lists = r.list('lists', ThingLists.fromJson);
    b.high_paimai = r.intOrTextOr('high_paimai', 0);
    return b;
  }

  toJson(): JsonMap {
    return {
      is_last: this.is_last,
      id: this.id,
      paimai_id: this.paimai_id,
      status: this.status,
      overtime: this.overtime,
      start: this.start,
      plus: this.plus,
      num: this.num,
      money: this.money,
      bidden_num: this.bidden_num,
      visit_num: this.visit_num,
      next_price: this.next_price,
      now_price: this.now_price,
      now_num: this.now_num,
      my_num: this.my_num,
      bood: this.bood,
      available_bood: this.available_bood,
      white_btn: this.white_btn,
      case_btn: this.case_btn,
      offer_btn: this.offer_btn,
      wait_white_btn: this.wait_white_btn,
      apply_case_btn: this.apply_case_btn,
      identification: this.identification,
      ...(this.bidden3 !== null && { bidden3: this.bidden3.map((e) => e.toJson()) }),
      lists: this.lists?.map((e) => e.toJson()) ?? null,
    };
  }
}

/** One top bid; the room shows at most the first three. */
export class Bidden3 {
  id: number | null = null;
  money: string | null = null;
  num: string | null = null;
  is_me: number | null = null;
  status: string | null = null;

  static fromJson(json: JsonObject): Bidden3 {
    const r = JsonReader.of('AuctionThingBean2.Bidden3', json);
    const b = new Bidden3();
    b.id = r.int('id');
    b.money = r.text('money');
    b.num = r.text('num');
    b.is_me = r.int('is_me');
    b.status = r.asTextIfPresent('status', b.status);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      money: this.money,
      num: this.num,
      is_me: this.is_me,
      status: this.status,
    };
  }
}

/**
 * One lot row of the special, matched by position to the room's rows. The row carries its current
 * quantity under `num`; `now_num` is always written as null.
 */
export class ThingLists {
  is_last: string | null = null;
  id: number | null = null;
  paimai_id: string | null = null;
  status: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  start_type: string | null = null;
  start: string | null = null;
  real_start: string | null = null;
  now_price: string | null = null;
  white: number | null = null;
  caseoff: string | null = null;
  plus: string | null = null;
  num: string | null = null;
  bidden_num: string | null = null;
  money: string | null = null;
  premium: string | null = null;
  activity_id: number | null = null;
  white_overtime: number | null = null;
  casemoney_paytime: number | null = null;

  static fromJson(json: JsonObject): ThingLists {
    const r = JsonReader.of('AuctionThingBean2.ThingLists', json);
    const b = new ThingLists();
    b.is_last = r.text('is_last');
    b.id = r.intOrTextOr('id', null);
    b.paimai_id = r.text('paimai_id');
    b.status = r.text('status');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.start_type = r.text('start_type');
    b.start = r.text('start');
    b.real_start = r.text('real_start');
    b.now_price = r.text('now_price');
    b.white = r.intOrTextOr('white', null);
    b.caseoff = r.text('caseoff');
    b.plus = r.text('plus');
    b.num = r.text('num');
    b.bidden_num = r.text('bidden_num');
    b.money = r.text('money');
    b.premium = r.text('premium');
    b.activity_id = r.intOrTextOr('activity_id', null);
    b.white_overtime = r.intOrTextOr('white_overtime', null);
    b.casemoney_paytime = r.int('casemoney_paytime');
    return b;
  }

  toJson(): JsonMap {
    return {
      is_last: this.is_last,
      id: this.id,
      paimai_id: this.paimai_id,
      status: this.status,
      starttime: this.starttime,
      overtime: this.overtime,
      start_type: this.start_type,
      start: this.start,
      real_start: this.real_start,
      now_price: this.now_price,
      now_num: null,
      bidden_num: this.bidden_num,
      white: this.white,
      caseoff: this.caseoff,
      plus: this.plus,
      num: this.num,
      money: this.money,
      premium: this.premium,
      activity_id: this.activity_id,
      white_overtime: this.white_overtime,
      casemoney_paytime: this.casemoney_paytime,
    };
  }
}
