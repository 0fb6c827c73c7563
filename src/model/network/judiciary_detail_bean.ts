import type { JsonMap, JsonObject } from '../json';
import { JsonReader } from '../json';

/** A judicial lot as buyers see it ("/v2/judicial_thing_detail2"). */
export class JudiciaryDetailBean {
  id: number | null = null;
  /** 1 first auction, 2 second auction, 3 sale. */
  stage: number | null = null;
  start: string | null = null;
  money: string | null = null;
  start_time: number | null = null;
  over_time: number | null = null;
  /** 2: a pre-emption holder exists. */
  is_first: number | null = null;
  market_money: string | null = null;
  entrusted_date: number | null = null;
  contacts: string | null = null;
  phone: string | null = null;
  contact_phone: string | null = null;
  is_last: number | null = null;
  status: number | null = null;
  images: string[] | null = null;
  video: string | null = null;
  files: Files[] | null = null;
  desc_content: string | null = null;
  know_content: string | null = null;
  prompt_content: string | null = null;
  title: string | null = null;
  url: string | null = null;
  address: string | null = null;
  /** 1 possible, 2 not possible, 3 being scheduled. */
  bespeak: number | null = null;
  bespeak_start: number | null = null;
  bespeak_over: number | null = null;
  category_name: string | null = null;
  category_name2: string | null = null;
  court_name: string | null = null;
  platform_name: string | null = null;
  pro_name: string | null = null;
  city_name: string | null = null;
  idcard_name: string | null = null;
  content: string | null = null;
  notice_files: NoticeFiles[] | null = null;
  case_num: string | null = null;

  static fromJson(json: JsonObject): JudiciaryDetailBean {
    const r = JsonReader.of('JudiciaryDetailBean', json);
    const b = new JudiciaryDetailBean();
    b.id = r.int('id');
    b.stage = r.int('stage');
    b.start = r.text('start');
    b.money = r.text('money');
    b.start_time = r.int('start_time');
    b.over_time = r.int('over_time');
    b.is_first = r.int('is_first');
    b.market_money = r.text('market_money');
    b.entrusted_date = r.int('entrusted_date');
    b.contacts = r.text('contacts');
    b.phone = r.text('phone');
    b.contact_phone = r.text('contact_phone');
    b.is_last = r.int('is_last');
    b.status = r.int('status');
    b.images = r.textListOrEmpty('images');
    b.video = r.text('video');
    b.files = r.list('files', Files.fromJson);
    b.desc_content = r.text('desc_content');
    b.know_content = r.text('know_content');
    b.prompt_content = r.text('prompt_content');
    b.title = r.text('title');
    b.url = r.text('url');
    b.address = r.text('address');
    b.bespeak = r.int('bespeak');
    b.bespeak_start = r.int('bespeak_start');
    b.bespeak_over = r.int('bespeak_over');
    b.category_name = r.text('category_name');
    b.category_name2 = r.text('category_name2');
    b.court_name = r.text('court_name');
    b.platform_name = r.text('platform_name');
    b.pro_name = r.text('pro_name');
    b.city_name = r.text('city_name');
    b.idcard_name = r.text('idcard_name');
    b.content = r.text('content');
    b.notice_files = r.list('notice_files', NoticeFiles.fromJson);
    b.case_num = r.text('case_num');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      stage: this.stage,
      start: this.start,
      money: this.money,
      start_time: this.start_time,
      over_time: this.over_time,
      is_first: this.is_first,
      market_money: this.market_money,
      entrusted_date: this.entrusted_date,
      contacts: this.contacts,
      phone: this.phone,
      contact_phone: this.contact_phone,
      is_last: this.is_last,
      status: this.status,
      images: this.images,
      video: this.video,
      ...(this.files === null ? {} : { files: this.files.map((x) => x.toJson()) }),
      desc_content: this.desc_content,
      know_content: this.know_content,
      prompt_content: this.prompt_content,
      title: this.title,
      url: this.url,
      address: this.address,
      bespeak: this.bespeak,
      bespeak_start: this.bespeak_start,
      bespeak_over: this.bespeak_over,
      category_name: this.category_name,
      category_name2: this.category_name2,
      court_name: this.court_name,
      platform_name: this.platform_name,
      pro_name: this.pro_name,
      city_name: this.city_name,
      idcard_name: this.idcard_name,
      content: this.content,
      ...(this.notice_files === null ? {} : { notice_files: this.notice_files.map((x) => x.toJson()) }),
      case_num: this.case_num,
    };
  }
}

/** An attachment of the lot. */
export class Files {
  name: string | null = null;
  url: string | null = null;

  static fromJson(json: JsonObject): Files {
    const r = JsonReader.of('JudiciaryDetailBean.Files', json);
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

/** An attachment of the lot's notice. */
export class NoticeFiles {
  name: string | null = null;
  url: string | null = null;

  static fromJson(json: JsonObject): NoticeFiles {
    const r = JsonReader.of('JudiciaryDetailBean.NoticeFiles', json);
    const b = new NoticeFiles();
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
