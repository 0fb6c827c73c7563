import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One investment offer in full ("/v2/investment_detail"); `images` and `live_url` are required. */
export class InvestmentDetailBean {
  id: number | null = null;
  title: string | null = null;
  /** Picture URLs; the first is the share picture. */
  images: string[] | null = null;
  money: string | null = null;
  /** "2": the page counts down to `overtime`. */
  overtime_type: string | null = null;
  overtime: number | null = null;
  pro: string | null = null;
  status: string | null = null;
  name: string | null = null;
  enter_name: string | null = null;
  /** "2": the page shows "短信通知" instead of the phone. */
  phone_type: string | null = null;
  phone: string | null = null;
  url: string | null = null;
  /** "1" turns the chat on. */
  wordswitch: string | null = null;
  liveswitch: number | null = null;
  live: string | null = null;
  introduce: string | null = null;
  deduction: string | null = null;
  supplement: string | null = null;
  visit_num: string | null = null;
  intention_num: number | null = null;
  createtime: number | null = null;
  /** 1 opens `url`, 2 the lots of the special `paimai_id`. */
  jump_type: number | null = null;
  paimai_id: number | null = null;
  /** Recorded videos, joined by ",". */
  video: string | null = null;
  /** The live-stream addresses. */
  live_url: string[] | null = null;
  files: Files[] | null = null;

  static fromJson(json: JsonObject): InvestmentDetailBean {
    const r = JsonReader.of('InvestmentDetailBean', json);
    const b = new InvestmentDetailBean();
    b.id = r.int('id');
    b.title = r.text('title');
    b.images = r.textList('images');
    b.money = r.text('money');
    b.overtime_type = r.text('overtime_type');
    b.overtime = r.int('overtime');
    b.pro = r.text('pro');
    b.status = r.text('status');
    b.name = r.text('name');
    b.enter_name = r.text('enter_name');
    b.phone_type = r.text('phone_type');
    b.phone = r.text('phone');
    b.url = r.text('url');
    b.wordswitch = r.asText('wordswitch');
    b.liveswitch = r.int('liveswitch');
    b.live = r.text('live');
    b.introduce = r.text('introduce');
    b.deduction = r.text('deduction');
    b.supplement = r.text('supplement');
    b.visit_num = r.asText('visit_num');
    b.intention_num = r.int('intention_num');
    b.createtime = r.int('createtime');
    b.jump_type = r.int('jump_type');
    b.paimai_id = r.int('paimai_id');
    b.video = r.text('video');
    b.live_url = r.textList('live_url');
    b.files = r.list('files', Files.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      images: this.images,
      money: this.money,
      overtime_type: this.overtime_type,
      overtime: this.overtime,
      pro: this.pro,
      status: this.status,
      name: this.name,
      enter_name: this.enter_name,
      phone_type: this.phone_type,
      phone: this.phone,
      url: this.url,
      wordswitch: this.wordswitch,
      liveswitch: this.liveswitch,
      live: this.live,
      introduce: this.introduce,
      deduction: this.deduction,
      supplement: this.supplement,
      visit_num: this.visit_num,
      intention_num: this.intention_num,
      createtime: this.createtime,
      live_url: this.live_url,
      jump_type: this.jump_type,
      paimai_id: this.paimai_id,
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
