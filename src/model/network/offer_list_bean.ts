import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One deal row of a quantity lot. */
export class OfferListBean {
  money: string | null = null;
  thing_num: string | null = null;
  thing_price: string | null = null;
  effective_num: string | null = null;

  static fromJson(json: JsonObject): OfferListBean {
    const r = JsonReader.of('OfferListBean', json);
    const b = new OfferListBean();
    b.money = r.text('money');
    b.thing_num = r.text('thing_num');
    b.thing_price = r.text('thing_price');
    b.effective_num = r.text('effective_num');
    return b;
  }

  toJson(): JsonMap {
    return {
      money: this.money,
      thing_num: this.thing_num,
      thing_price: this.thing_price,
      effective_num: this.effective_num,
    };
  }
}
