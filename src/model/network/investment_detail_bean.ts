import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One investment offer in full ("/v2/investment_detail"); `images` and `live_url` are required. */
export class InvestmentDetailBean {
  id: number | null = null;
  title: string | null = null;
  /** Picture URLs; the first is the share picture. */
  images: string[] | null = null;
  money: string | null = null;
  /** "2": the page counts down to `overtime`. */
  overtimeType: string | null = null;
  overtime: number | null = null;
  pro: string | null = null;
  status: string | null = null;
  name: string | null = null;
  enterName: string | null = null;
  /** "2": the page shows "短信通知" instead of the phone. */
  phoneType: string | null = null;
  phone: string | null = null;
  url: string | null = null;
  /** "1" turns the chat on. */
  wordswitch: string | null = null;
  liveswitch: number | null = null;
  live: string | null = null;
  introduce: string | null = null;
  deduction: string | null = null;
  supplement: string | null = null;
  visitNum: string | null = null;
  intentionNum: number | null = null;
  createtime: number | null = null;
  /** 1 opens `url`, 2 the lots of the special `paimai_id`. */
  jumpType: number | null = null;
  paimaiId: number | null = null;
  /** Recorded videos, joined by ",". */
  video: string | null = null;
  /** The live-stream addresses. */
  liveUrl: string[] | null = null;
  files: Files[] | null = null;

  static fromJson(json: JsonObject): InvestmentDetailBean {
    const r = JsonReader.of('InvestmentDetailBean', json);
    const b = new InvestmentDetailBean();
    b.id = r.int('id');
    b.title = r.text('title');
    b.images = r.textList('images');
    b.money = r.text('money');
    b.overtimeType = r.text('overtime_type');
    b.overtime = r.int('overtime');
    b.pro = r.text('pro');
    b.status = r.text('status');
    b.name = r.text('name');
    b.enterName = r.text('enter_name');
    b.phoneType = r.text('phone_type');
    b.phone = r.text('phone');
    b.url = r.text('url');
    b.wordswitch = r.asText('wordswitch');
    b.liveswitch = r.int('liveswitch');
    b.live = r.text('live');
    b.introduce = r.text('introduce');
    b.deduction = r.text('deduction');
    b.supplement = r.text('supplement');
    b.visitNum = r.asText('visit_num');
    b.intentionNum = r.int('intention_num');
    b.createtime = r.int('createtime');
    b.jumpType = r.int('jump_type');
    b.paimaiId = r.int('paimai_id');
    b.video = r.text('video');
    b.liveUrl = r.textList('live_url');
    b.files = r.list('files', Files.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      images: this.images,
      money: this.money,
      overtime_type: this.overtimeType,
      overtime: this.overtime,
      pro: this.pro,
      status: this.status,
      name: this.name,
      enter_name: this.enterName,
      phone_type: this.phoneType,
      phone: this.phone,
      url: this.url,
      wordswitch: this.wordswitch,
      liveswitch: this.liveswitch,
      live: this.live,
      introduce: this.introduce,
      deduction: this.deduction,
      supplement: this.supplement,
      visit_num: this.visitNum,
      intention_num: this.intentionNum,
      createtime: this.createtime,
      live_url: this.liveUrl,
      jump_type: this.jumpType,
      paimai_id: this.paimaiId,
      ...(this.files === null ? {} : { files: this.files.map((x) => x.toJson()) }),
    };
  }
}

/** An attachment of the offer. */
export class Files {
  name: string | null = null;
  url: string | null = null;

  static fromJson(json: JsonObject): Files {
    const r = JsonReader.of('InvestmentDetailBean.Files', json);
    const b = new Files();
    b.name = r.text('name');
    b.url = r.text('url');
    return b;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      url: this.url,
    };
  }
}
