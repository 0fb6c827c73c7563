import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The id of a record just created by a submit. */
export class SendResultBean {
  id: string | null = null;

  static fromJson(json: JsonObject): SendResultBean {
    const r = JsonReader.of('SendResultBean', json);
    const b = new SendResultBean();
    b.id = r.text('id');
    return b;
  }

  toJson(): JsonMap {
    return { id: this.id };
  }
}
