import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The four invoice totals in yuan: invoiceable, being invoiced, invoiced, total. */
export class InvoiceMoneyBean {
  money1: string | null = null;
  money2: string | null = null;
  money3: string | null = null;
  money4: string | null = null;

  static fromJson(json: JsonObject): InvoiceMoneyBean {
    const r = JsonReader.of('InvoiceMoneyBean', json);
    const b = new InvoiceMoneyBean();
    b.money1 = r.text('money1');
    b.money2 = r.text('money2');
    b.money3 = r.text('money3');
    b.money4 = r.text('money4');
    return b;
  }

  toJson(): JsonMap {
    return {
      money1: this.money1,
      money2: this.money2,
      money3: this.money3,
      money4: this.money4,
    };
  }
}
