import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One bidder's deposit or qualification application of a lot, on the review pages. */
export class WhiteStatusBean {
  id: number | null = null;
  is_admin: string | null = null;
  name: string | null = null;
  phone: string | null = null;
  num: string | null = null;
  desc: string | null = null;
  money: string | null = null;
  order_no: string | null = null;

  static fromJson(json: JsonObject): WhiteStatusBean {
    const r = JsonReader.of('WhiteStatusBean', json);
    const b = new WhiteStatusBean();
    b.id = r.int('id');
    b.is_admin = r.asText('is_admin');
    b.name = r.text('name');
    b.phone = r.text('phone');
    b.num = r.text('num');
    b.desc = r.text('desc');
    b.money = r.text('money');
    b.order_no = r.text('order_no');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      is_admin: this.is_admin,
      name: this.name,
      phone: this.phone,
      num: this.num,
      desc: this.desc,
      money: this.money,
      order_no: this.order_no,
    };
  }
}

/** How the deposit was paid: "2" online, anything else (a missing value included) offline. */
export function depositPayWayText(isAdmin: string | null): string {
  return isAdmin === '2' ? '线上' : '线下';
}
