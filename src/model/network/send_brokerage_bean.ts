import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One commission tier of a commission type. */
export class SendBrokerageBean {
  id: number | null = null;
  desc: string | null = null;

  static fromJson(json: JsonObject): SendBrokerageBean {
    const r = JsonReader.of('SendBrokerageBean', json);
    const b = new SendBrokerageBean();
    b.id = r.int('id');
    b.desc = r.text('desc');
    return b;
  }

  toJson(): JsonMap {
    return { id: this.id, desc: this.desc };
  }
}
