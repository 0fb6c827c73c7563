import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** An announcement loaded into its form for editing. */
export class AnnouncementInfoBean {
  id: number | null = null;
  name: string | null = null;
  title: string | null = null;
  content: string | null = null;
  book_file: string | null = null;
  /** Unix seconds; the form itself saves display text, so the server may echo either. */
  start_time: number | null = null;

  static fromJson(json: JsonObject): AnnouncementInfoBean {
    const r = JsonReader.of('AnnouncementInfoBean', json);
    const b = new AnnouncementInfoBean();
    b.id = r.int('id');
    b.name = r.text('name');
    b.title = r.text('title');
    b.content = r.text('content');
    b.book_file = r.text('book_file');
    b.start_time = r.secondsOrDate('start_time', b.start_time);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      title: this.title,
      content: this.content,
      book_file: this.book_file,
    };
  }
}
