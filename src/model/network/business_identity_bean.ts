import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One seller identity a user may enter as; its id goes out as `type` with the entry application. */
export class BusinessIdentityBean {
  id: number | null = null;
  name: string | null = null;
  case_money: string | null = null;
  service_money: string | null = null;

  static fromJson(json: JsonObject): BusinessIdentityBean {
    const r = JsonReader.of('BusinessIdentityBean', json);
    const b = new BusinessIdentityBean();
    b.id = r.int('id');
    b.name = r.text('name');
    b.case_money = r.asTextIfPresent('case_money', b.case_money);
    b.service_money = r.text('service_money');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      case_money: this.case_money,
      service_money: this.service_money,
    };
  }
}
