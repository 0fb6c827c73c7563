import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The shipping proof of one order: vouchers, courier and tracking number. */
export class OrderBean {
  wkimages: string | null = null;
  image: string | null = null;
  express_company: string | null = null;
  express_num: string | null = null;

  static fromJson(json: JsonObject): OrderBean {
    const r = JsonReader.of('OrderBean', json);
    const b = new OrderBean();
    b.wkimages = r.text('wkimages');
    b.image = r.text('image');
    b.express_company = r.text('express_company');
    b.express_num = r.text('express_num');
    return b;
  }

  toJson(): JsonMap {
    return {
      wkimages: this.wkimages,
      image: this.image,
      express_company: this.express_company,
      express_num: this.express_num,
    };
  }
}
