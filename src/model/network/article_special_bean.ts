import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A special's announcement with the special's lots. */
export class ArticleSpecialBean {
  time: string | null = null;
  title: string | null = null;
  image: string | null = null;
  lists: Lists[] | null = null;

  static fromJson(json: JsonObject): ArticleSpecialBean {
    const r = JsonReader.of('ArticleSpecialBean', json);
    const b = new ArticleSpecialBean();
    b.time = r.text('time');
    b.title = r.text('title');
    b.image = r.text('image');
    b.lists = r.list('lists', Lists.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      time: this.time,
      title: this.title,
      image: this.image,
      ...(this.lists !== null && { lists: this.lists.map((e) => e.toJson()) }),
    };
  }
}

/** One lot of the announced special. */
export class Lists {
  id: number | null = null;
  title: string | null = null;
  starttime: number | null = null;
  images: string | null = null;
  public_name: string | null = null;
  public_phone: string | null = null;

  static fromJson(json: JsonObject): Lists {
    const r = JsonReader.of('ArticleSpecialBean.Lists', json);
    const b = new Lists();
    b.id = r.int('id');
    b.title = r.text('title');
    b.starttime = r.int('starttime');
    b.images = r.text('images');
    b.public_name = r.text('public_name');
    b.public_phone = r.text('public_phone');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      starttime: this.starttime,
      images: this.images,
      public_name: this.public_name,
      public_phone: this.public_phone,
    };
  }
}
