import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One bid record of a lot, or one of the user's valid bids. */
export class OfferBiddenBean {
  type: number | null = null;
  num: string | null = null;
  time: number | null = null;
  isMe: number | null = null;
  status: string | null = null;
  money: string | null = null;
  parkingNum: string | null = null;
  thingNum: string | null = null;
  effectiveNum: string | null = null;
  thingPrice: string | null = null;

  static fromJson(json: JsonObject): OfferBiddenBean {
    const r = JsonReader.of('OfferBiddenBean', json);
    const b = new OfferBiddenBean();
    b.type = r.int('type');
    b.num = r.text('num');
    b.time = r.int('time');
    b.isMe = r.int('is_me');
    b.status = r.text('status');
    b.money = r.text('money');
    b.parkingNum = r.text('parking_num');
    b.thingNum = r.text('thing_num');
    b.effectiveNum = r.text('effective_num');
    b.thingPrice = r.text('thing_price');
    return b;
  }

  toJson(): JsonMap {
    return {
      type: this.type,
      num: this.num,
      time: this.time,
      is_me: this.isMe,
      status: this.status,
      money: this.money,
      parking_num: this.parkingNum,
    };
  }
}
