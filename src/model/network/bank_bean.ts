import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A bank account with holder and branch: a withdrawal card or a seller's offline receiving account. */
export class BankBean {
  id: number | null = null;
  num: string | null = null;
  bank_name: string | null = null;
  type: string | null = null;
  color: string | null = null;
  code: string | null = null;
  bank_logo: string | null = null;
  style: number | null = null;
  card_type: string | null = null;
  name: string | null = null;
  bank_branch: string | null = null;

  static fromJson(json: JsonObject): BankBean {
    const r = JsonReader.of('BankBean', json);
    const b = new BankBean();
    b.id = r.int('id');
    b.num = r.text('num');
    b.bank_name = r.text('bank_name');
    b.type = r.asText('type');
    b.color = r.text('color');
    b.code = r.text('code');
    b.bank_logo = r.text('bank_logo');
    b.style = r.int('style');
    b.card_type = r.text('card_type');
    b.name = r.text('name');
    b.bank_branch = r.text('bank_branch');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      num: this.num,
      bank_name: this.bank_name,
      type: this.type,
      color: this.color,
      code: this.code,
      bank_logo: this.bank_logo,
      style: this.style,
      card_type: this.card_type,
      name: this.name,
      bank_branch: this.bank_branch,
    };
  }
}
