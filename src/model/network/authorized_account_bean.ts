import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** An operator (sub-account) of a seller. */
export class AuthorizedAccountBean {
  /** Ticked on the operator picker. */
  select = false;
  id: number | null = null;
  phone: string | null = null;

  static fromJson(json: JsonObject): AuthorizedAccountBean {
    const r = JsonReader.of('AuthorizedAccountBean', json);
    const b = new AuthorizedAccountBean();
    b.id = r.int('id');
    b.phone = r.text('phone');
    return b;
  }

  toJson(): JsonMap {
    return { id: this.id, phone: this.phone };
  }
}
