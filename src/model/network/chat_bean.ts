import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One chat line of an investment offer's live page. */
export class ChatBean {
  phone: string | null = null;
  content: string | null = null;
  createtime: number | null = null;
  liveStarttime: number | null = null;
  createtimeDesc: string | null = null;

  static fromJson(json: JsonObject): ChatBean {
    const r = JsonReader.of('ChatBean', json);
    const b = new ChatBean();
    b.phone = r.text('phone');
    b.content = r.text('content');
    b.createtime = r.int('createtime');
    b.liveStarttime = r.int('live_starttime');
    b.createtimeDesc = r.text('createtime_desc');
    return b;
  }

  toJson(): JsonMap {
    return {
      phone: this.phone,
      content: this.content,
      createtime: this.createtime,
      live_starttime: this.liveStarttime,
      createtime_desc: this.createtimeDesc,
    };
  }
}
