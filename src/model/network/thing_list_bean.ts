import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One lot of a special as the seller's operations list it ("/v2/thing_lists"). */
export class ThingListBean {
  /** Ticked in the list; never from JSON. */
  select: boolean = false;
  id: number | null = null;
  orderNo: string | null = null;
  isBuy: string | null = null;
  /** "1" running, "2" upcoming, anything else ended. */
  isLast: string | null = null;
  white: string | null = null;
  caseMoneyShare: string | null = null;
  caseMoneyIdentityFlag2: string | null = null;
  /** The lot status code; "6" is paused. */
  status: string | null = null;
  isSelect: string | null = null;
  model: string | null = null;
  name: string | null = null;
  images: string | null = null;
  /** The deposit. */
  caseMoney: string | null = null;
  /** The starting price. */
  start: string | null = null;
  /** The bid increment. */
  plus: string | null = null;
  /** The price decrement. */
  reduce: string | null = null;
  fashion: string | null = null;
  /** The extension period in seconds. */
  extend: number | null = null;
  /** The price-reduction period in seconds. */
  reduceExtend: number | null = null;
  workerUrl: string | null = null;
  /** The reserve price. */
  holdMoney: string | null = null;

  static fromJson(json: JsonObject): ThingListBean {
    const r = JsonReader.of('ThingListBean', json);
    const b = new ThingListBean();
    b.id = r.int('id');
    b.orderNo = r.text('order_no');
    b.isBuy = r.asText('is_buy');
    b.isLast = r.asText('is_last');
    b.white = r.asText('white');
    b.caseMoneyShare = r.asText('case_money_share');
    b.caseMoneyIdentityFlag2 = r.asText('case_money_identity_flag2');
    b.status = r.asText('status');
    b.isSelect = r.asText('is_select');
    b.model = r.asText('model');
    b.name = r.text('name');
    b.images = r.text('images');
    b.caseMoney = r.asTextIfPresent('case_money', b.caseMoney);
    b.start = r.text('start');
    b.plus = r.text('plus');
    b.reduce = r.asText('reduce');
    b.fashion = r.text('fashion');
    b.extend = r.int('extend');
    b.reduceExtend = r.int('reduce_extend');
    b.workerUrl = r.text('worker_url');
    b.holdMoney = r.text('hold_money');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      order_no: this.orderNo,
      is_buy: this.isBuy,
      name: this.name,
      images: this.images,
      case_money: this.caseMoney,
      status: this.status,
      case_money_share: this.caseMoneyShare,
      is_select: this.isSelect,
      model: this.model,
      case_money_identity_flag2: this.caseMoneyIdentityFlag2,
      start: this.start,
      plus: this.plus,
      reduce: this.reduce,
      fashion: this.fashion,
      extend: this.extend,
      reduce_extend: this.reduceExtend,
      worker_url: this.workerUrl,
      hold_money: this.holdMoney,
    };
  }
}
