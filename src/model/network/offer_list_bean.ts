import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One deal row of a quantity lot. */
export class OfferListBean {
  money: string | null = null;
  thingNum: string | null = null;
  thingPrice: string | null = null;
  effectiveNum: string | null = null;

  static fromJson(json: JsonObject): OfferListBean {
    const r = JsonReader.of('OfferListBean', json);
    const b = new OfferListBean();
    b.money = r.text('money');
    b.thingNum = r.text('thing_num');
    b.thingPrice = r.text('thing_price');
    b.effectiveNum = r.text('effective_num');
    return b;
  }

  toJson(): JsonMap {
    return {
      money: this.money,
      thing_num: this.thingNum,
      thing_price: this.thingPrice,
      effective_num: this.effectiveNum,
    };
  }
}
