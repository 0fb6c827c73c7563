import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A default picture offered to the publishing forms. */
export class DefaultImageBean {
  image: string | null = null;

  static fromJson(json: JsonObject): DefaultImageBean {
    const r = JsonReader.of('DefaultImageBean', json);
    const b = new DefaultImageBean();
    b.image = r.text('image');
    return b;
  }

  toJson(): JsonMap {
    return { image: this.image };
  }
}
