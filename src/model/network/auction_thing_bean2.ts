import { type JsonMap, type JsonObject, JsonReader } from '../json';

/**
 * The slim state of one lot with the rows of its special: the answer of the high-concurrency lot
 * query and the data of the live snapshot message. Unlike the full lot it reads `plus` and
 * `visit_num` strictly as text, and the deposit figures only when present.
 */
export class AuctionThingBean2 {
  isLast: string | null = null;
  id: number | null = null;
  paimaiId: string | null = null;
  status: string | null = null;
  overtime: number | null = null;
  start: string | null = null;
  plus: string | null = null;
  num: string | null = null;
  money: string | null = null;
  biddenNum: string | null = null;
  visitNum: string | null = null;
  nextPrice: string | null = null;
  nowPrice: string | null = null;
  nowNum: string | null = null;
  myNum: string | null = null;
  activityNum: string | null = null;
  bood: string | null = null;
  availableBood: string | null = null;
  whiteBtn: number | null = null;
  caseBtn: number | null = null;
  offerBtn: number | null = null;
  waitWhiteBtn: number | null = null;
  applyCaseBtn: string | null = null;
  identification: string | null = null;
  bidden3: Bidden3[] | null = null;
  lists: ThingLists[] | null = null;
  highPaimai: number | null = null;

  static fromJson(json: JsonObject): AuctionThingBean2 {
    const r = JsonReader.of('AuctionThingBean2', json);
    const b = new AuctionThingBean2();
    b.isLast = r.text('is_last');
    b.id = r.intOrTextOr('id', 0);
    b.paimaiId = r.asTextIfPresent('paimai_id', b.paimaiId);
    b.status = r.text('status');
    b.overtime = r.int('overtime');
    b.start = r.text('start');
    b.plus = r.text('plus');
    b.num = r.text('num');
    b.money = r.text('money');
    b.biddenNum = r.asTextIfPresent('bidden_num', b.biddenNum);
    b.visitNum = r.text('visit_num');
    b.nextPrice = r.asTextIfPresent('next_price', b.nextPrice);
    b.nowPrice = r.text('now_price');
    b.nowNum = r.text('now_num');
    b.myNum = r.text('my_num');
    b.activityNum = r.asTextIfPresent('activity_num', b.activityNum);
    b.bood = r.asTextIfPresent('bood', b.bood);
    b.availableBood = r.asTextIfPresent('available_bood', b.availableBood);
    b.whiteBtn = r.int('white_btn');
    b.caseBtn = r.int('case_btn');
    b.offerBtn = r.int('offer_btn');
    b.waitWhiteBtn = r.int('wait_white_btn');
    b.applyCaseBtn = r.asTextIfPresent('apply_case_btn', b.applyCaseBtn);
    b.identification = r.asTextIfPresent('identification', b.identification);
    b.bidden3 = r.list('bidden3', Bidden3.fromJson);
    b.lists = r.list('lists', ThingLists.fromJson);
    b.highPaimai = r.intOrTextOr('high_paimai', 0);
    return b;
  }

  toJson(): JsonMap {
    return {
      is_last: this.isLast,
      id: this.id,
      paimai_id: this.paimaiId,
      status: this.status,
      overtime: this.overtime,
      start: this.start,
      plus: this.plus,
      num: this.num,
      money: this.money,
      bidden_num: this.biddenNum,
      visit_num: this.visitNum,
      next_price: this.nextPrice,
      now_price: this.nowPrice,
      now_num: this.nowNum,
      my_num: this.myNum,
      bood: this.bood,
      available_bood: this.availableBood,
      white_btn: this.whiteBtn,
      case_btn: this.caseBtn,
      offer_btn: this.offerBtn,
      wait_white_btn: this.waitWhiteBtn,
      apply_case_btn: this.applyCaseBtn,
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
  isMe: number | null = null;
  status: string | null = null;

  static fromJson(json: JsonObject): Bidden3 {
    const r = JsonReader.of('AuctionThingBean2.Bidden3', json);
    const b = new Bidden3();
    b.id = r.int('id');
    b.money = r.text('money');
    b.num = r.text('num');
    b.isMe = r.int('is_me');
    b.status = r.asTextIfPresent('status', b.status);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      money: this.money,
      num: this.num,
      is_me: this.isMe,
      status: this.status,
    };
  }
}

/**
 * One lot row of the special, matched by position to the room's rows. The row carries its current
 * quantity under `num`; `now_num` is always written as null.
 */
export class ThingLists {
  isLast: string | null = null;
  id: number | null = null;
  paimaiId: string | null = null;
  status: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  startType: string | null = null;
  start: string | null = null;
  realStart: string | null = null;
  nowPrice: string | null = null;
  white: number | null = null;
  caseoff: string | null = null;
  plus: string | null = null;
  num: string | null = null;
  biddenNum: string | null = null;
  money: string | null = null;
  premium: string | null = null;
  activityId: number | null = null;
  whiteOvertime: number | null = null;
  casemoneyPaytime: number | null = null;

  static fromJson(json: JsonObject): ThingLists {
    const r = JsonReader.of('AuctionThingBean2.ThingLists', json);
    const b = new ThingLists();
    b.isLast = r.text('is_last');
    b.id = r.intOrTextOr('id', null);
    b.paimaiId = r.text('paimai_id');
    b.status = r.text('status');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.startType = r.text('start_type');
    b.start = r.text('start');
    b.realStart = r.text('real_start');
    b.nowPrice = r.text('now_price');
    b.white = r.intOrTextOr('white', null);
    b.caseoff = r.text('caseoff');
    b.plus = r.text('plus');
    b.num = r.text('num');
    b.biddenNum = r.text('bidden_num');
    b.money = r.text('money');
    b.premium = r.text('premium');
    b.activityId = r.intOrTextOr('activity_id', null);
    b.whiteOvertime = r.intOrTextOr('white_overtime', null);
    b.casemoneyPaytime = r.int('casemoney_paytime');
    return b;
  }

  toJson(): JsonMap {
    return {
      is_last: this.isLast,
      id: this.id,
      paimai_id: this.paimaiId,
      status: this.status,
      starttime: this.starttime,
      overtime: this.overtime,
      start_type: this.startType,
      start: this.start,
      real_start: this.realStart,
      now_price: this.nowPrice,
      now_num: null,
      bidden_num: this.biddenNum,
      white: this.white,
      caseoff: this.caseoff,
      plus: this.plus,
      num: this.num,
      money: this.money,
      premium: this.premium,
      activity_id: this.activityId,
      white_overtime: this.whiteOvertime,
      casemoney_paytime: this.casemoneyPaytime,
    };
  }
}
