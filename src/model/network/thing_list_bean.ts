import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One lot of a special as the seller's operations list it ("/v2/thing_lists"). */
export class ThingListBean {
  /** Ticked in the list; never from JSON. */
  select: boolean = false;
  id: number | null = null;
  order_no: string | null = null;
  is_buy: string | null = null;
  /** "1" running, "2" upcoming, anything else ended. */
  is_last: string | null = null;
  white: string | null = null;
  case_money_share: string | null = null;
  case_money_identity_flag2: string | null = null;
  /** The lot status code; "6" is paused. */
  status: string | null = null;
  is_select: string | null = null;
  model: string | null = null;
  name: string | null = null;
  images: string | null = null;
  /** The deposit. */
  case_money: string | null = null;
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
  reduce_extend: number | null = null;
  worker_url: string | null = null;
  /** The reserve price. */
  hold_money: string | null = null;

  static fromJson(json: JsonObject): ThingListBean {
    const r = JsonReader.of('ThingListBean', json);
    const b = new ThingListBean();
    b.id = r.int('id');
    b.order_no = r.text('order_no');
    b.is_buy = r.asText('is_buy');
    b.is_last = r.asText('is_last');
    b.white = r.asText('white');
    b.case_money_share = r.asText('case_money_share');
    b.case_money_identity_flag2 = r.asText('case_money_identity_flag2');
    b.status = r.asText('status');
    b.is_select = r.asText('is_select');
    b.model = r.asText('model');
    b.name = r.text('name');
    b.images = r.text('images');
    b.case_money = r.asTextIfPresent('case_money', b.case_money);
    b.start = r.text('start');
    b.plus = r.text('plus');
    b.reduce = r.asText('reduce');
    b.fashion = r.text('fashion');
    b.extend = r.int('extend');
    b.reduce_extend = r.int('reduce_extend');
    b.worker_url = r.text('worker_url');
    b.hold_money = r.text('hold_money');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      order_no: this.order_no,
      is_buy: this.is_buy,
      name: this.name,
      images: this.images,
      case_money: this.case_money,
      status: this.status,
      case_money_share: this.case_money_share,
      is_select: this.is_select,
      model: this.model,
      case_money_identity_flag2: this.case_money_identity_flag2,
      start: this.start,
      plus: this.plus,
      reduce: this.reduce,
      fashion: this.fashion,
      extend: this.extend,
      reduce_extend: this.reduce_extend,
      worker_url: this.worker_url,
      hold_money: this.hold_money,
    };
  }
}
