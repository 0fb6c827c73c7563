import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One lot row of a lot or parking-space search. */
export class SearchBean {
  id: number | null = null;
  paimai_id: number | null = null;
  name: string | null = null;
  scene: string | null = null;
  is_last: string | null = null;
  status: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  melt_recover_time: number | null = null;
  visit_num: string | null = null;
  bidden_num: string | null = null;
  image: string | null = null;
  follow: number | null = null;
  sign_up_num: string | null = null;
  money: string | null = null;
  money_desc: string | null = null;
  third_party_url: string | null = null;
  type: string | null = null;
  xian_reduce: string | null = null;

  static fromJson(json: JsonObject): SearchBean {
    const r = JsonReader.of('SearchBean', json);
    const b = new SearchBean();
    b.id = r.int('id');
    b.paimai_id = r.int('paimai_id');
    b.name = r.text('name');
    b.scene = r.text('scene');
    b.is_last = r.text('is_last');
    b.status = r.text('status');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.melt_recover_time = r.int('melt_recover_time');
    b.visit_num = r.asText('visit_num');
    b.bidden_num = r.asText('bidden_num');
    b.image = r.text('image');
    b.follow = r.int('follow');
    b.sign_up_num = r.asText('sign_up_num');
    b.money = r.text('money');
    b.money_desc = r.text('money_desc');
    b.third_party_url = r.text('third_party_url');
    b.type = r.asText('type');
    b.xian_reduce = r.asText('xian_reduce');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      paimai_id: this.paimai_id,
      name: this.name,
      scene: this.scene,
      is_last: this.is_last,
      status: this.status,
      starttime: this.starttime,
      overtime: this.overtime,
      melt_recover_time: this.melt_recover_time,
      visit_num: this.visit_num,
      bidden_num: this.bidden_num,
      image: this.image,
      follow: this.follow,
      sign_up_num: this.sign_up_num,
      money: this.money,
      money_desc: this.money_desc,
      type: this.type,
      xian_reduce: this.xian_reduce,
      third_party_url: this.third_party_url,
    };
  }
}
