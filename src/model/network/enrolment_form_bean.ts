import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A bidder enrolled in an activity ("报名数据"). */
export class EnrolmentFormBean {
  money: string | null = null;
  order_no: string | null = null;
  phone: string | null = null;
  name: string | null = null;

  static fromJson(json: JsonObject): EnrolmentFormBean {
    const r = JsonReader.of('EnrolmentFormBean', json);
    const b = new EnrolmentFormBean();
    b.money = r.text('money');
    b.order_no = r.text('order_no');
    b.phone = r.text('phone');
    b.name = r.text('name');
    return b;
  }

  toJson(): JsonMap {
    return { money: this.money, order_no: this.order_no, phone: this.phone, name: this.name };
  }
}
