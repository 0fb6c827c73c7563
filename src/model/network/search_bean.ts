import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One lot row of a lot or parking-space search. */
export class SearchBean {
  id: number | null = null;
  paimaiId: number | null = null;
  name: string | null = null;
  scene: string | null = null;
  isLast: string | null = null;
  status: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  meltRecoverTime: number | null = null;
  visitNum: string | null = null;
  biddenNum: string | null = null;
  image: string | null = null;
  follow: number | null = null;
  signUpNum: string | null = null;
  money: string | null = null;
  moneyDesc: string | null = null;
  thirdPartyUrl: string | null = null;
  type: string | null = null;
  xianReduce: string | null = null;

  static fromJson(json: JsonObject): SearchBean {
    const r = JsonReader.of('SearchBean', json);
    const b = new SearchBean();
    b.id = r.int('id');
    b.paimaiId = r.int('paimai_id');
    b.name = r.text('name');
    b.scene = r.text('scene');
    b.isLast = r.text('is_last');
    b.status = r.text('status');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.meltRecoverTime = r.int('melt_recover_time');
    b.visitNum = r.asText('visit_num');
    b.biddenNum = r.asText('bidden_num');
    b.image = r.text('image');
    b.follow = r.int('follow');
    b.signUpNum = r.asText('sign_up_num');
    b.money = r.text('money');
    b.moneyDesc = r.text('money_desc');
    b.thirdPartyUrl = r.text('third_party_url');
    b.type = r.asText('type');
    b.xianReduce = r.asText('xian_reduce');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      paimai_id: this.paimaiId,
      name: this.name,
      scene: this.scene,
      is_last: this.isLast,
      status: this.status,
      starttime: this.starttime,
      overtime: this.overtime,
      melt_recover_time: this.meltRecoverTime,
      visit_num: this.visitNum,
      bidden_num: this.biddenNum,
      image: this.image,
      follow: this.follow,
      sign_up_num: this.signUpNum,
      money: this.money,
      money_desc: this.moneyDesc,
      type: this.type,
      xian_reduce: this.xianReduce,
      third_party_url: this.thirdPartyUrl,
    };
  }
}
