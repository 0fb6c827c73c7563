import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One lot row of a judicial notice ("/v2/judicial_thing_lists"). */
export class JudicialThingListBean {
  title: string | null = null;
  stage: number | null = null;
  start: string | null = null;
  start_time: number | null = null;
  is_first: number | null = null;
  bespeak: number | null = null;
  images: string | null = null;
  status: number | null = null;
  market_money: string | null = null;
  entrusted_date: number | null = null;
  pro_name: string | null = null;
  city_name: string | null = null;
  id: number | null = null;

  static fromJson(json: JsonObject): JudicialThingListBean {
    const r = JsonReader.of('JudicialThingListBean', json);
    const b = new JudicialThingListBean();
    b.title = r.text('title');
    b.stage = r.int('stage');
    b.start = r.text('start');
    b.start_time = r.int('start_time');
    b.is_first = r.int('is_first');
    b.bespeak = r.int('bespeak');
    b.images = r.text('images');
    b.status = r.int('status');
    b.market_money = r.text('market_money');
    b.entrusted_date = r.int('entrusted_date');
    b.pro_name = r.text('pro_name');
    b.city_name = r.text('city_name');
    b.id = r.int('id');
    return b;
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      stage: this.stage,
      start: this.start,
      start_time: this.start_time,
      is_first: this.is_first,
      bespeak: this.bespeak,
      images: this.images,
      status: this.status,
      market_money: this.market_money,
      entrusted_date: this.entrusted_date,
      pro_name: this.pro_name,
      city_name: this.city_name,
      id: this.id,
    };
  }
}
