import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One lot of a special being published ("/v2/thing_lists_publish"); also the lot price edit page's reading of a `ThingListBean` row. */
export class ReleaseThingsListBean {
  /** Ticked in the lot list; never from JSON. */
  select: boolean = false;
  id: number | null = null;
  /** The lot's bidding number. */
  order_no: string | null = null;
  name: string | null = null;
  images: string | null = null;
  /** The deposit. */
  case_money: string | null = null;
  /** The bidding method code. */
  model: string | null = null;
  is_last: string | null = null;
  white: string | null = null;
  case_money_share: string | null = null;
  status: string | null = null;
  /** The reserve price. */
  hold_money: string | null = null;
  /** The starting price. */
  start: string | null = null;
  /** The bid increment. */
  plus: string | null = null;
  /** The price decrement. */
  reduce: string | null = null;
  fashion: string | null = null;
  /** The review state code. */
  check_status: string | null = null;
  /** The review remark. */
  check_status_desc: string | null = null;
  vip_num: string | null = null;
  /** Seconds. */
  extend: number | null = null;
  /** Seconds. */
  reduce_extend: number | null = null;

  static fromJson(json: JsonObject): ReleaseThingsListBean {
    const r = JsonReader.of('ReleaseThingsListBean', json);
    const b = new ReleaseThingsListBean();
    b.id = r.int('id');
    b.order_no = r.text('order_no');
    b.name = r.text('name');
    b.images = r.text('images');
    b.case_money = r.asText('case_money');
    b.model = r.text('model');
    b.is_last = r.text('is_last');
    b.white = r.asText('white');
    b.case_money_share = r.text('case_money_share');
    b.status = r.text('status');
    b.hold_money = r.text('hold_money');
    b.start = r.text('start');
    b.plus = r.text('plus');
    b.reduce = r.asText('reduce');
    b.fashion = r.text('fashion');
    b.check_status = r.text('check_status');
    b.check_status_desc = r.text('check_status_desc');
    b.vip_num = r.text('vip_num');
    b.extend = r.int('extend');
    b.reduce_extend = r.int('reduce_extend');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      order_no: this.order_no,
      name: this.name,
      images: this.images,
      case_money: this.case_money,
      model: this.model,
      is_last: this.is_last,
      white: this.white,
      case_money_share: this.case_money_share,
      status: this.status,
      hold_money: this.hold_money,
      start: this.start,
      plus: this.plus,
      reduce: this.reduce,
      fashion: this.fashion,
      check_status: this.check_status,
      check_status_desc: this.check_status_desc,
      extend: this.extend,
      reduce_extend: this.reduce_extend,
    };
  }
}
