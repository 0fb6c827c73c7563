import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One lot row of an institution or of a search ("/v2/cooperate_things", "/v2/index_things"). */
export class InstitutionsThingBean {
  id: number | null = null;
  name: string | null = null;
  status: string | null = null;
  /** "1" running, "2" upcoming, anything else ended. */
  isLast: string | null = null;
  image: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  meltRecoverTime: number | null = null;
  follow: number | null = null;
  visitNum: string | null = null;
  biddenNum: string | null = null;
  signUpNum: string | null = null;
  paimaiId: number | null = null;
  /** The special type code; "6" opens the parking-space room. */
  type: string | null = null;
  xianReduce: string | null = null;
  money: string | null = null;
  moneyDesc: string | null = null;
  thirdPartyUrl: string | null = null;
  /** "1": the lot runs elsewhere, at `url`. */
  isThird: string | null = null;
  url: string | null = null;
  enterName: string | null = null;

  static fromJson(json: JsonObject): InstitutionsThingBean {
    const r = JsonReader.of('InstitutionsThingBean', json);
    const b = new InstitutionsThingBean();
    b.id = r.int('id');
    b.name = r.text('name');
    b.status = r.text('status');
    b.isLast = r.text('is_last');
    b.image = r.text('image');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.meltRecoverTime = r.int('melt_recover_time');
    b.follow = r.int('follow');
    b.visitNum = r.asText('visit_num');
    b.biddenNum = r.asText('bidden_num');
    b.signUpNum = r.asText('sign_up_num');
    b.paimaiId = r.int('paimai_id');
    b.type = r.asText('type');
    b.xianReduce = r.asText('xian_reduce');
    b.money = r.text('money');
    b.moneyDesc = r.text('money_desc');
    b.thirdPartyUrl = r.text('third_party_url');
    b.isThird = r.asText('is_third');
    b.url = r.text('url');
    b.enterName = r.text('enter_name');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      status: this.status,
      is_last: this.isLast,
      image: this.image,
      starttime: this.starttime,
      overtime: this.overtime,
      melt_recover_time: this.meltRecoverTime,
      follow: this.follow,
      visit_num: this.visitNum,
      bidden_num: this.biddenNum,
      sign_up_num: this.signUpNum,
      money: this.money,
      money_desc: this.moneyDesc,
      paimai_id: this.paimaiId,
      third_party_url: this.thirdPartyUrl,
      type: this.type,
      enter_name: this.enterName,
    };
  }
}
