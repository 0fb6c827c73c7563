import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One lot row of a judicial notice ("/v2/judicial_thing_lists"). */
export class JudicialThingListBean {
  title: string | null = null;
  stage: number | null = null;
  start: string | null = null;
  startTime: number | null = null;
  isFirst: number | null = null;
  bespeak: number | null = null;
  images: string | null = null;
  status: number | null = null;
  marketMoney: string | null = null;
  entrustedDate: number | null = null;
  proName: string | null = null;
  cityName: string | null = null;
  id: number | null = null;

  static fromJson(json: JsonObject): JudicialThingListBean {
    const r = JsonReader.of('JudicialThingListBean', json);
    const b = new JudicialThingListBean();
    b.title = r.text('title');
    b.stage = r.int('stage');
    b.start = r.text('start');
    b.startTime = r.int('start_time');
    b.isFirst = r.int('is_first');
    b.bespeak = r.int('bespeak');
    b.images = r.text('images');
    b.status = r.int('status');
    b.marketMoney = r.text('market_money');
    b.entrustedDate = r.int('entrusted_date');
    b.proName = r.text('pro_name');
    b.cityName = r.text('city_name');
    b.id = r.int('id');
    return b;
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      stage: this.stage,
      start: this.start,
      start_time: this.startTime,
      is_first: this.isFirst,
      bespeak: this.bespeak,
      images: this.images,
      status: this.status,
      market_money: this.marketMoney,
      entrusted_date: this.entrustedDate,
      pro_name: this.proName,
      city_name: this.cityName,
      id: this.id,
    };
  }
}
