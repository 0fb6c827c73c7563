import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A judicial lot as its seller stored it ("/v2/judicial_thing_detail"); the judicial lot form fills its inputs from it. */
export class JudicialThingDetailBean {
  id: number | null = null;
  stage: number | null = null;
  categoryId: number | null = null;
  categoryId2: number | null = null;
  /** "0.00" counts as not filled in. */
  start: string | null = null;
  startTime: number | null = null;
  isFirst: number | null = null;
  proId: number | null = null;
  cityId: number | null = null;
  proName: string | null = null;
  cityName: string | null = null;
  /** "0.00" counts as not filled in. */
  marketMoney: string | null = null;
  entrustedDate: number | null = null;
  courtId: number | null = null;
  platformId: number | null = null;
  contacts: string | null = null;
  phone: string | null = null;
  contactPhone: string | null = null;
  /** Picture URLs joined by ",". */
  images: string | null = null;
  video: string | null = null;
  /** File records {name, url} as JSON text; the form parses it. */
  files: string | null = null;
  descContent: string | null = null;
  knowContent: string | null = null;
  promptContent: string | null = null;
  title: string | null = null;
  bespeak: number | null = null;
  bespeakStart: number | null = null;
  bespeakOver: number | null = null;
  url: string | null = null;

  static fromJson(json: JsonObject): JudicialThingDetailBean {
    const r = JsonReader.of('JudicialThingDetailBean', json);
    const b = new JudicialThingDetailBean();
    b.id = r.int('id');
    b.stage = r.int('stage');
    b.categoryId = r.int('category_id');
    b.categoryId2 = r.int('category_id2');
    b.start = r.text('start');
    b.startTime = r.int('start_time');
    b.isFirst = r.int('is_first');
    b.proId = r.int('pro_id');
    b.cityId = r.int('city_id');
    b.proName = r.text('pro_name');
    b.cityName = r.text('city_name');
    b.marketMoney = r.text('market_money');
    b.entrustedDate = r.int('entrusted_date');
    b.courtId = r.int('court_id');
    b.platformId = r.int('platform_id');
    b.contacts = r.text('contacts');
    b.phone = r.text('phone');
    b.contactPhone = r.text('contact_phone');
    b.images = r.text('images');
    b.video = r.text('video');
    b.files = r.text('files');
    b.descContent = r.text('desc_content');
    b.knowContent = r.text('know_content');
    b.promptContent = r.text('prompt_content');
    b.title = r.text('title');
    b.bespeak = r.int('bespeak');
    b.bespeakStart = r.int('bespeak_start');
    b.bespeakOver = r.int('bespeak_over');
    b.url = r.text('url');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      stage: this.stage,
      category_id: this.categoryId,
      category_id2: this.categoryId2,
      start: this.start,
      start_time: this.startTime,
      is_first: this.isFirst,
      pro_id: this.proId,
      city_id: this.cityId,
      market_money: this.marketMoney,
      entrusted_date: this.entrustedDate,
      court_id: this.courtId,
      platform_id: this.platformId,
      contacts: this.contacts,
      phone: this.phone,
      contact_phone: this.contactPhone,
      images: this.images,
      video: this.video,
      files: this.files,
      desc_content: this.descContent,
      know_content: this.knowContent,
      prompt_content: this.promptContent,
      title: this.title,
      bespeak: this.bespeak,
      bespeak_start: this.bespeakStart,
      bespeak_over: this.bespeakOver,
      address: null,
      pro_name: this.proName,
      city_name: this.cityName,
      url: this.url,
    };
  }
}
