import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One courier company the shipping pickers offer. */
export class SupportExpressBean {
  name: string | null = null;
  id: number | null = null;
  code: string | null = null;

  static fromJson(json: JsonObject): SupportExpressBean {
    const r = JsonReader.of('SupportExpressBean', json);
    const b = new SupportExpressBean();
    b.name = r.text('name');
    b.id = r.int('id');
    b.code = r.text('code');
    return b;
  }

  toJson(): JsonMap {
    return { name: this.name, id: this.id, code: this.code };
  }
}
