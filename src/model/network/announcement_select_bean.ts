import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A published announcement that a new special may cite. */
export class AnnouncementSelectBean {
  id: number | null = null;
  title: string | null = null;
  is_pay: number | null = null;
  money: string | null = null;
  content: string | null = null;

  static fromJson(json: JsonObject): AnnouncementSelectBean {
    const r = JsonReader.of('AnnouncementSelectBean', json);
    const b = new AnnouncementSelectBean();
    b.id = r.int('id');
    b.title = r.text('title');
    b.is_pay = r.int('is_pay');
    b.money = r.text('money');
    b.content = r.text('content');
    return b;
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, is_pay: this.is_pay, money: this.money, content: this.content };
  }
}
