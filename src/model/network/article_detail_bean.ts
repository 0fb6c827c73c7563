import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One article with its related lots. */
export class ArticleDetailBean {
  name: string | null = null;
  title: string | null = null;
  /** The article body as server HTML: sanitise before showing it. */
  content: string | null = null;
  createtime: string | null = null;
  paimai_id: number | null = null;
  medium: number | null = null;
  url: string | null = null;
  lists: Lists[] | null = null;
  /** Attachments; always written back, as null when there are none. */
  files: string[] | null = null;

  static fromJson(json: JsonObject): ArticleDetailBean {
    const r = JsonReader.of('ArticleDetailBean', json);
    const b = new ArticleDetailBean();
    b.name = r.text('name');
    b.title = r.text('title');
    b.content = r.text('content');
    b.createtime = r.text('createtime');
    b.paimai_id = r.int('paimai_id');
    b.medium = r.int('medium');
    b.url = r.text('url');
    b.lists = r.list('lists', Lists.fromJson);
    b.files = r.looseTextList('files');
    return b;
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      name: this.name,
      content: this.content,
      createtime: this.createtime,
      paimai_id: this.paimai_id,
      medium: this.medium,
      url: this.url,
      ...(this.lists !== null && { lists: this.lists.map((e) => e.toJson()) }),
      files: this.files,
    };
  }
}

/** One lot related to the article; its `type` is an integer here. */
export class Lists {
  id: number | null = null;
  images: string | null = null;
  scene: string | null = null;
  type: number | null = null;
  name: string | null = null;
  status: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  melt_recover_time: number | null = null;
  visit_num: string | null = null;
  bidden_num: string | null = null;
  sign_up_num: string | null = null;
  xian_reduce: string | null = null;
  is_last: string | null = null;
  third_party_url: string | null = null;
  is_follow: number | null = null;
  money: string | null = null;
  money_desc: string | null = null;

  static fromJson(json: JsonObject): Lists {
    const r = JsonReader.of('ArticleDetailBean.Lists', json);
    const b = new Lists();
    b.id = r.int('id');
    b.images = r.text('images');
    b.scene = r.text('scene');
    b.type = r.int('type');
    b.name = r.text('name');
    b.status = r.text('status');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.melt_recover_time = r.int('melt_recover_time');
    b.visit_num = r.asText('visit_num');
    b.bidden_num = r.asText('bidden_num');
    b.sign_up_num = r.asText('sign_up_num');
    b.xian_reduce = r.asText('xian_reduce');
    b.is_last = r.text('is_last');
    b.third_party_url = r.text('third_party_url');
    b.is_follow = r.int('is_follow');
    b.money = r.text('money');
    b.money_desc = r.text('money_desc');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      images: this.images,
      scene: this.scene,
      type: this.type,
      name: this.name,
      status: this.status,
      starttime: this.starttime,
      overtime: this.overtime,
      melt_recover_time: this.melt_recover_time,
      visit_num: this.visit_num,
      bidden_num: this.bidden_num,
      sign_up_num: this.sign_up_num,
      is_last: this.is_last,
      is_follow: this.is_follow,
      money: this.money,
      money_desc: this.money_desc,
      xian_reduce: this.xian_reduce,
      third_party_url: this.third_party_url,
    };
  }
}
