import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The user's note on a lot. */
export class NoteBean {
  content: string | null = null;

  static fromJson(json: JsonObject): NoteBean {
    const r = JsonReader.of('NoteBean', json);
    const b = new NoteBean();
    b.content = r.text('content');
    return b;
  }

  toJson(): JsonMap {
    return { content: this.content };
  }
}
