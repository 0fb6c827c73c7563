import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One bid record of a lot, or one of the user's valid bids. */
export class OfferBiddenBean {
  type: number | null = null;
  num: string | null = null;
  time: number | null = null;
  is_me: number | null = null;
  status: string | null = null;
  money: string | null = null;
  parking_num: string | null = null;
  thing_num: string | null = null;
  effective_num: string | null = null;
  thing_price: string | null = null;

  static fromJson(json: JsonObject): OfferBiddenBean {
    const r = JsonReader.of('OfferBiddenBean', json);
    const b = new OfferBiddenBean();
    b.type = r.int('type');
    b.num = r.text('num');
    b.time = r.int('time');
    b.is_me = r.int('is_me');
    b.status = r.text('status');
    b.money = r.text('money');
    b.parking_num = r.text('parking_num');
    b.thing_num = r.text('thing_num');
    b.effective_num = r.text('effective_num');
    b.thing_price = r.text('thing_price');
    return b;
  }

  toJson(): JsonMap {
    return {
      type: this.type,
      num: this.num,
      time: this.time,
      is_me: this.is_me,
      status: this.status,
      money: this.money,
      parking_num: this.parking_num,
    };
  }
}
