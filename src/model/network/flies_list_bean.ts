import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A buyer of a lot whose deal documents can be downloaded ("更多下载"). */
export class FliesListBean {
  paimai_id: string | null = null;
  thing_id: string | null = null;
  id: string | null = null;
  name: string | null = null;
  phone: string | null = null;
  email: string | null = null;

  static fromJson(json: JsonObject): FliesListBean {
    const r = JsonReader.of('FliesListBean', json);
    const b = new FliesListBean();
    b.paimai_id = r.asText('paimai_id');
    b.thing_id = r.asText('thing_id');
    b.id = r.asText('id');
    b.name = r.text('name');
    b.phone = r.text('phone');
    b.email = r.text('email');
    return b;
  }

  toJson(): JsonMap {
    return {
      paimai_id: this.paimai_id,
      thing_id: this.thing_id,
      id: this.id,
      name: this.name,
      phone: this.phone,
      email: this.email,
    };
  }
}
