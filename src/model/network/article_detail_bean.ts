import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One article with its related lots. */
export class ArticleDetailBean {
  name: string | null = null;
  title: string | null = null;
  /** The article body as server HTML: sanitise before showing it. */
  content: string | null = null;
  createtime: string | null = null;
  paimaiId: number | null = null;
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
    b.paimaiId = r.int('paimai_id');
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
      paimai_id: this.paimaiId,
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
  meltRecoverTime: number | null = null;
  visitNum: string | null = null;
  biddenNum: string | null = null;
  signUpNum: string | null = null;
  xianReduce: string | null = null;
  isLast: string | null = null;
  thirdPartyUrl: string | null = null;
  isFollow: number | null = null;
  money: string | null = null;
  moneyDesc: string | null = null;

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
    b.meltRecoverTime = r.int('melt_recover_time');
    b.visitNum = r.asText('visit_num');
    b.biddenNum = r.asText('bidden_num');
    b.signUpNum = r.asText('sign_up_num');
    b.xianReduce = r.asText('xian_reduce');
    b.isLast = r.text('is_last');
    b.thirdPartyUrl = r.text('third_party_url');
    b.isFollow = r.int('is_follow');
    b.money = r.text('money');
    b.moneyDesc = r.text('money_desc');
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
      melt_recover_time: this.meltRecoverTime,
      visit_num: this.visitNum,
      bidden_num: this.biddenNum,
      sign_up_num: this.signUpNum,
      is_last: this.isLast,
      is_follow: this.isFollow,
      money: this.money,
      money_desc: this.moneyDesc,
      xian_reduce: this.xianReduce,
      third_party_url: this.thirdPartyUrl,
    };
  }
}
