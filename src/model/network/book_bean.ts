import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The address of a document (publication acceptance letter) as PDF. */
export class BookBean {
  pdf: string | null = null;

  static fromJson(json: JsonObject): BookBean {
    const r = JsonReader.of('BookBean', json);
    const b = new BookBean();
    b.pdf = r.text('pdf');
    return b;
  }

  toJson(): JsonMap {
    return { pdf: this.pdf };
  }
}
