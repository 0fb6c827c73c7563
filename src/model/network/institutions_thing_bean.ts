import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One lot row of an institution or of a search ("/v2/cooperate_things", "/v2/index_things"). */
export class InstitutionsThingBean {
  id: number | null = null;
  name: string | null = null;
  status: string | null = null;
  /** "1" running, "2" upcoming, anything else ended. */
  is_last: string | null = null;
  image: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  melt_recover_time: number | null = null;
  follow: number | null = null;
  visit_num: string | null = null;
  bidden_num: string | null = null;
  sign_up_num: string | null = null;
  paimai_id: number | null = null;
  /** The special type code; "6" opens the parking-space room. */
  type: string | null = null;
  xian_reduce: string | null = null;
  money: string | null = null;
  money_desc: string | null = null;
  third_party_url: string | null = null;
  /** "1": the lot runs elsewhere, at `url`. */
  is_third: string | null = null;
  url: string | null = null;
  enter_name: string | null = null;

  static fromJson(json: JsonObject): InstitutionsThingBean {
    const r = JsonReader.of('InstitutionsThingBean', json);
    const b = new InstitutionsThingBean();
    b.id = r.int('id');
    b.name = r.text('name');
    b.status = r.text('status');
    b.is_last = r.text('is_last');
    b.image = r.text('image');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.melt_recover_time = r.int('melt_recover_time');
    b.follow = r.int('follow');
    b.visit_num = r.asText('visit_num');
    b.bidden_num = r.asText('bidden_num');
    b.sign_up_num = r.asText('sign_up_num');
    b.paimai_id = r.int('paimai_id');
    b.type = r.asText('type');
    b.xian_reduce = r.asText('xian_reduce');
    b.money = r.text('money');
    b.money_desc = r.text('money_desc');
    b.third_party_url = r.text('third_party_url');
    b.is_third = r.asText('is_third');
    b.url = r.text('url');
    b.enter_name = r.text('enter_name');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      status: this.status,
      is_last: this.is_last,
      image: this.image,
      starttime: this.starttime,
      overtime: this.overtime,
      melt_recover_time: this.melt_recover_time,
      follow: this.follow,
      visit_num: this.visit_num,
      bidden_num: this.bidden_num,
      sign_up_num: this.sign_up_num,
      money: this.money,
      money_desc: this.money_desc,
      paimai_id: this.paimai_id,
      third_party_url: this.third_party_url,
      type: this.type,
      enter_name: this.enter_name,
    };
  }
}
