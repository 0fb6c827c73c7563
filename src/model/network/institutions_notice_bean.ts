import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One notice of an institution ("/v2/cooperate_notice"). */
export class InstitutionsNoticeBean {
  id: number | null = null;
  title: string | null = null;
  desc: string | null = null;
  image: string | null = null;
  /** As the server formats it. */
  createtime: string | null = null;

  static fromJson(json: JsonObject): InstitutionsNoticeBean {
    const r = JsonReader.of('InstitutionsNoticeBean', json);
    const b = new InstitutionsNoticeBean();
    b.id = r.int('id');
    b.title = r.text('title');
    b.desc = r.text('desc');
    b.image = r.text('image');
    b.createtime = r.text('createtime');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      desc: this.desc,
      image: this.image,
      createtime: this.createtime,
    };
  }
}
