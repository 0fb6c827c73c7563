import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One chat line of an investment offer's live page. */
export class ChatBean {
  phone: string | null = null;
  content: string | null = null;
  createtime: number | null = null;
  live_starttime: number | null = null;
  createtime_desc: string | null = null;

  static fromJson(json: JsonObject): ChatBean {
    const r = JsonReader.of('ChatBean', json);
    const b = new ChatBean();
    b.phone = r.text('phone');
    b.content = r.text('content');
    b.createtime = r.int('createtime');
    b.live_starttime = r.int('live_starttime');
    b.createtime_desc = r.text('createtime_desc');
    return b;
  }

  toJson(): JsonMap {
    return {
      phone: this.phone,
      content: this.content,
      createtime: this.createtime,
      live_starttime: this.live_starttime,
      createtime_desc: this.createtime_desc,
    };
  }
}
