import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A judicial lot as its seller stored it ("/v2/judicial_thing_detail"); the judicial lot form fills its inputs from it. */
export class JudicialThingDetailBean {
  id: number | null = null;
  stage: number | null = null;
  category_id: number | null = null;
  category_id2: number | null = null;
  /** "0.00" counts as not filled in. */
  start: string | null = null;
  start_time: number | null = null;
  is_first: number | null = null;
  pro_id: number | null = null;
  city_id: number | null = null;
  pro_name: string | null = null;
  city_name: string | null = null;
  /** "0.00" counts as not filled in. */
  market_money: string | null = null;
  entrusted_date: number | null = null;
  court_id: number | null = null;
  platform_id: number | null = null;
  contacts: string | null = null;
  phone: string | null = null;
  contact_phone: string | null = null;
  /** Picture URLs joined by ",". */
  images: string | null = null;
  video: string | null = null;
  /** File records {name, url} as JSON text; the form parses it. */
  files: string | null = null;
  desc_content: string | null = null;
  know_content: string | null = null;
  prompt_content: string | null = null;
  title: string | null = null;
  bespeak: number | null = null;
  bespeak_start: number | null = null;
  bespeak_over: number | null = null;
  url: string | null = null;

  static fromJson(json: JsonObject): JudicialThingDetailBean {
    const r = JsonReader.of('JudicialThingDetailBean', json);
    const b = new JudicialThingDetailBean();
    b.id = r.int('id');
    b.stage = r.int('stage');
    b.category_id = r.int('category_id');
    b.category_id2 = r.int('category_id2');
    b.start = r.text('start');
    b.start_time = r.int('start_time');
    b.is_first = r.int('is_first');
    b.pro_id = r.int('pro_id');
    b.city_id = r.int('city_id');
    b.pro_name = r.text('pro_name');
    b.city_name = r.text('city_name');
    b.market_money = r.text('market_money');
    b.entrusted_date = r.int('entrusted_date');
    b.court_id = r.int('court_id');
    b.platform_id = r.int('platform_id');
    b.contacts = r.text('contacts');
    b.phone = r.text('phone');
    b.contact_phone = r.text('contact_phone');
    b.images = r.text('images');
    b.video = r.text('video');
    b.files = r.text('files');
    b.desc_content = r.text('desc_content');
    b.know_content = r.text('know_content');
    b.prompt_content = r.text('prompt_content');
    b.title = r.text('title');
    b.bespeak = r.int('bespeak');
    b.bespeak_start = r.int('bespeak_start');
    b.bespeak_over = r.int('bespeak_over');
    b.url = r.text('url');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      stage: this.stage,
      category_id: this.category_id,
      category_id2: this.category_id2,
      start: this.start,
      start_time: this.start_time,
      is_first: this.is_first,
      pro_id: this.pro_id,
      city_id: this.city_id,
      market_money: this.market_money,
      entrusted_date: this.entrusted_date,
      court_id: this.court_id,
      platform_id: this.platform_id,
      contacts: this.contacts,
      phone: this.phone,
      contact_phone: this.contact_phone,
      images: this.images,
      video: this.video,
      files: this.files,
      desc_content: this.desc_content,
      know_content: this.know_content,
      prompt_content: this.prompt_content,
      title: this.title,
      bespeak: this.bespeak,
      bespeak_start: this.bespeak_start,
      bespeak_over: this.bespeak_over,
      address: null,
      pro_name: this.pro_name,
      city_name: this.city_name,
      url: this.url,
    };
  }
}
