import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One bidder who set a reminder on a special. */
export class RemindDetailBean {
  name: string | null = null;
  phone: string | null = null;

  static fromJson(json: JsonObject): RemindDetailBean {
    const r = JsonReader.of('RemindDetailBean', json);
    const b = new RemindDetailBean();
    b.name = r.text('name');
    b.phone = r.text('phone');
    return b;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      phone: this.phone,
    };
  }
}
