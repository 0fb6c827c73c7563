import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The deposit figure of a pay-bond answer. */
export class PayBondBean {
  num: string | null = null;

  static fromJson(json: JsonObject): PayBondBean {
    const r = JsonReader.of('PayBondBean', json);
    const b = new PayBondBean();
    b.num = r.text('num');
    return b;
  }

  toJson(): JsonMap {
    return { num: this.num };
  }
}
