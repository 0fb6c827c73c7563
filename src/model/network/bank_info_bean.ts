import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The offline receiving account attached to one special. */
export class BankInfoBean {
  id: number | null = null;
  name: string | null = null;
  bank_name: string | null = null;
  bank_branch: string | null = null;
  num: string | null = null;

  static fromJson(json: JsonObject): BankInfoBean {
    const r = JsonReader.of('BankInfoBean', json);
    const b = new BankInfoBean();
    b.id = r.int('id');
    b.name = r.text('name');
    b.bank_name = r.text('bank_name');
    b.bank_branch = r.text('bank_branch');
    b.num = r.text('num');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      bank_name: this.bank_name,
      num: this.num,
    };
  }
}
