import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One bank of the supported-bank list; the judicial court picker reuses it for courts. */
export class SupportBankBean {
  id: number | null = null;
  name: string | null = null;
  type: string | null = null;
  logoimage: string | null = null;

  static fromJson(json: JsonObject): SupportBankBean {
    const r = JsonReader.of('SupportBankBean', json);
    const b = new SupportBankBean();
    b.id = r.int('id');
    b.name = r.text('name');
    b.type = r.text('type');
    b.logoimage = r.text('logoimage');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      type: this.type,
      logoimage: this.logoimage,
    };
  }
}
