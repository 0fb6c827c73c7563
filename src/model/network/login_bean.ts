import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The answer of logging in ("/v2/login") or registering ("/v2/reg3"). */
export class LoginBean {
  token: string | null = null;
  /** Base64 of the PEM text of the platform's RSA public key. */
  p: string | null = null;
  phone: string | null = null;
  email: string | null = null;

  static fromJson(json: JsonObject): LoginBean {
    const r = JsonReader.of('LoginBean', json);
    const b = new LoginBean();
    b.token = r.text('token');
    b.p = r.text('p');
    b.phone = r.text('phone');
    b.email = r.text('email');
    return b;
  }

  toJson(): JsonMap {
    return { token: this.token, p: this.p, phone: this.phone, email: this.email };
  }
}
