import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One e-mail address that invoices are sent to. */
export class InvoiceEmailBean {
  id: number | null = null;
  email: string | null = null;
  is_default: number | null = null;

  static fromJson(json: JsonObject): InvoiceEmailBean {
    const r = JsonReader.of('InvoiceEmailBean', json);
    const b = new InvoiceEmailBean();
    b.id = r.int('id');
    b.email = r.text('email');
    b.is_default = r.int('is_default');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      email: this.email,
      is_default: this.is_default,
    };
  }
}
