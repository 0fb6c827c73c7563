import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** How the software service fee of a won lot is to be paid. */
export class OfferPayMethodBean {
  /** 1 online payment, 2 an offline transfer to the account below, anything else a notice only. */
  type: number | null = null;
  name: string | null = null;
  bank_branch: string | null = null;
  num: string | null = null;
  desc: string | null = null;
  service_desc: string | null = null;

  static fromJson(json: JsonObject): OfferPayMethodBean {
    const r = JsonReader.of('OfferPayMethodBean', json);
    const b = new OfferPayMethodBean();
    b.type = r.int('type');
    b.name = r.text('name');
    b.bank_branch = r.text('bank_branch');
    b.num = r.text('num');
    b.desc = r.text('desc');
    b.service_desc = r.text('service_desc');
    return b;
  }

  toJson(): JsonMap {
    return {
      type: this.type,
      name: this.name,
      bank_branch: this.bank_branch,
      num: this.num,
      desc: this.desc,
      service_desc: this.service_desc,
    };
  }
}
