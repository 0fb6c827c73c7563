import type { JsonMap, JsonObject } from '../json';
import { JsonReader } from '../json';

/** A judicial lot as buyers see it ("/v2/judicial_thing_detail2"). */
export class JudiciaryDetailBean {
  id: number | null = null;
  /** 1 first auction, 2 second auction, 3 sale. */
  stage: number | null = null;
  start: string | null = null;
  money: string | null = null;
  startTime: number | null = null;
  overTime: number | null = null;
  /** 2: a pre-emption holder exists. */
  isFirst: number | null = null;
  marketMoney: string | null = null;
  entrustedDate: number | null = null;
  contacts: string | null = null;
  phone: string | null = null;
  contactPhone: string | null = null;
  isLast: number | null = null;
  status: number | null = null;
  images: string[] | null = null;
  video: string | null = null;
  files: Files[] | null = null;
  descContent: string | null = null;
  knowContent: string | null = null;
  promptContent: string | null = null;
  title: string | null = null;
  url: string | null = null;
  address: string | null = null;
  /** 1 possible, 2 not possible, 3 being scheduled. */
  bespeak: number | null = null;
  bespeakStart: number | null = null;
  bespeakOver: number | null = null;
  categoryName: string | null = null;
  categoryName2: string | null = null;
  courtName: string | null = null;
  platformName: string | null = null;
  proName: string | null = null;
  cityName: string | null = null;
  idcardName: string | null = null;
  content: string | null = null;
  noticeFiles: NoticeFiles[] | null = null;
  caseNum: string | null = null;

  static fromJson(json: JsonObject): JudiciaryDetailBean {
    const r = JsonReader.of('JudiciaryDetailBean', json);
    const b = new JudiciaryDetailBean();
    b.id = r.int('id');
    b.stage = r.int('stage');
    b.start = r.text('start');
    b.money = r.text('money');
    b.startTime = r.int('start_time');
    b.overTime = r.int('over_time');
    b.isFirst = r.int('is_first');
    b.marketMoney = r.text('market_money');
    b.entrustedDate = r.int('entrusted_date');
    b.contacts = r.text('contacts');
    b.phone = r.text('phone');
    b.contactPhone = r.text('contact_phone');
    b.isLast = r.int('is_last');
    b.status = r.int('status');
    b.images = r.textListOrEmpty('images');
    b.video = r.text('video');
    b.files = r.list('files', Files.fromJson);
    b.descContent = r.text('desc_content');
    b.knowContent = r.text('know_content');
    b.promptContent = r.text('prompt_content');
    b.title = r.text('title');
    b.url = r.text('url');
    b.address = r.text('address');
    b.bespeak = r.int('bespeak');
    b.bespeakStart = r.int('bespeak_start');
    b.bespeakOver = r.int('bespeak_over');
    b.categoryName = r.text('category_name');
    b.categoryName2 = r.text('category_name2');
    b.courtName = r.text('court_name');
    b.platformName = r.text('platform_name');
    b.proName = r.text('pro_name');
    b.cityName = r.text('city_name');
    b.idcardName = r.text('idcard_name');
    b.content = r.text('content');
    b.noticeFiles = r.list('notice_files', NoticeFiles.fromJson);
    b.caseNum = r.text('case_num');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      stage: this.stage,
      start: this.start,
      money: this.money,
      start_time: this.startTime,
      over_time: this.overTime,
      is_first: this.isFirst,
      market_money: this.marketMoney,
      entrusted_date: this.entrustedDate,
      contacts: this.contacts,
      phone: this.phone,
      contact_phone: this.contactPhone,
      is_last: this.isLast,
      status: this.status,
      images: this.images,
      video: this.video,
      ...(this.files === null ? {} : { files: this.files.map((x) => x.toJson()) }),
      desc_content: this.descContent,
      know_content: this.knowContent,
      prompt_content: this.promptContent,
      title: this.title,
      url: this.url,
      address: this.address,
      bespeak: this.bespeak,
      bespeak_start: this.bespeakStart,
      bespeak_over: this.bespeakOver,
      category_name: this.categoryName,
      category_name2: this.categoryName2,
      court_name: this.courtName,
      platform_name: this.platformName,
      pro_name: this.proName,
      city_name: this.cityName,
      idcard_name: this.idcardName,
      content: this.content,
      ...(this.noticeFiles === null ? {} : { notice_files: this.noticeFiles.map((x) => x.toJson()) }),
      case_num: this.caseNum,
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
