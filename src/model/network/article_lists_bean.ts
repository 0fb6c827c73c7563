import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One article row (an announcement or a news item). */
export class ArticleListsBean {
  id: number | null = null;
  title: string | null = null;
  name: string | null = null;
  image: string | null = null;
  createtime: string | null = null;
  desc: string | null = null;

  static fromJson(json: JsonObject): ArticleListsBean {
    const r = JsonReader.of('ArticleListsBean', json);
    const b = new ArticleListsBean();
    b.id = r.int('id');
    b.title = r.text('title');
    b.name = r.text('name');
    b.image = r.text('image');
    b.createtime = r.text('createtime');
    b.desc = r.text('desc');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      name: this.name,
      image: this.image,
      createtime: this.createtime,
      desc: this.desc,
    };
  }
}
