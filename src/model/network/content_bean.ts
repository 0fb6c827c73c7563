import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A server text: an agreement, help page, declaration or statement. */
export class ContentBean {
  name: string | null = null;
  /** Server HTML: sanitise before showing it. */
  content: string | null = null;

  static fromJson(json: JsonObject): ContentBean {
    const r = JsonReader.of('ContentBean', json);
    const b = new ContentBean();
    b.name = r.text('name');
    b.content = r.text('content');
    return b;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      content: this.content,
    };
  }
}
