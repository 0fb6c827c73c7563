import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The phone and e-mail bound to an account ("/v2/connect"): the salts of the password digests. */
export class AccountBean {
  phone: string | null = null;
  email: string | null = null;

  static fromJson(json: JsonObject): AccountBean {
    const r = JsonReader.of('AccountBean', json);
    const b = new AccountBean();
    b.phone = r.text('phone');
    b.email = r.text('email');
    return b;
  }

  toJson(): JsonMap {
    return { phone: this.phone, email: this.email };
  }
}
