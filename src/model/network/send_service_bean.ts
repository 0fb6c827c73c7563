import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A service a lot can offer (服务支持). */
export class SendServiceBean {
  /** Ticked on the lot form. */
  select = false;
  id: number | null = null;
  name: string | null = null;
  weigh: number | null = null;

  static fromJson(json: JsonObject): SendServiceBean {
    const r = JsonReader.of('SendServiceBean', json);
    const b = new SendServiceBean();
    b.id = r.int('id');
    b.name = r.text('name');
    b.weigh = r.int('weigh');
    return b;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, weigh: this.weigh };
  }
}
