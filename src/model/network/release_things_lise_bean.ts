import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One lot of a special being published ("/v2/thing_lists_publish"); also the lot price edit page's reading of a `ThingListBean` row. */
export class ReleaseThingsListBean {
  /** Ticked in the lot list; never from JSON. */
  select: boolean = false;
  id: number | null = null;
  /** The lot's bidding number. */
  orderNo: string | null = null;
  name: string | null = null;
  images: string | null = null;
  /** The deposit. */
  caseMoney: string | null = null;
  /** The bidding method code. */
  model: string | null = null;
  isLast: string | null = null;
  white: string | null = null;
  caseMoneyShare: string | null = null;
  status: string | null = null;
  /** The reserve price. */
  holdMoney: string | null = null;
  /** The starting price. */
  start: string | null = null;
  /** The bid increment. */
  plus: string | null = null;
  /** The price decrement. */
  reduce: string | null = null;
  fashion: string | null = null;
  /** The review state code. */
  checkStatus: string | null = null;
  /** The review remark. */
  checkStatusDesc: string | null = null;
  vipNum: string | null = null;
  /** Seconds. */
  extend: number | null = null;
  /** Seconds. */
  reduceExtend: number | null = null;

  static fromJson(json: JsonObject): ReleaseThingsListBean {
    const r = JsonReader.of('ReleaseThingsListBean', json);
    const b = new ReleaseThingsListBean();
    b.id = r.int('id');
    b.orderNo = r.text('order_no');
    b.name = r.text('name');
    b.images = r.text('images');
    b.caseMoney = r.asText('case_money');
    b.model = r.text('model');
    b.isLast = r.text('is_last');
    b.white = r.asText('white');
    b.caseMoneyShare = r.text('case_money_share');
    b.status = r.text('status');
    b.holdMoney = r.text('hold_money');
    b.start = r.text('start');
    b.plus = r.text('plus');
    b.reduce = r.asText('reduce');
    b.fashion = r.text('fashion');
    b.checkStatus = r.text('check_status');
    b.checkStatusDesc = r.text('check_status_desc');
    b.vipNum = r.text('vip_num');
    b.extend = r.int('extend');
    b.reduceExtend = r.int('reduce_extend');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      order_no: this.orderNo,
      name: this.name,
      images: this.images,
      case_money: this.caseMoney,
      model: this.model,
      is_last: this.isLast,
      white: this.white,
      case_money_share: this.caseMoneyShare,
      status: this.status,
      hold_money: this.holdMoney,
      start: this.start,
      plus: this.plus,
      reduce: this.reduce,
      fashion: this.fashion,
      check_status: this.checkStatus,
      check_status_desc: this.checkStatusDesc,
      extend: this.extend,
      reduce_extend: this.reduceExtend,
    };
  }
}
