import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One special of an institution ("/v2/cooperate_paimai"). */
export class InstitutionsSpecialBean {
  id: number | null = null;
  title: string | null = null;
  image: string | null = null;
  paimaiStatus: string | null = null;
  isLast: string | null = null;
  visitNum: string | null = null;
  biddenNum: string | null = null;
  startdate: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  overdate: string | null = null;
  thingNum: number | null = null;
  scene: string | null = null;
  isThird: string | null = null;
  url: string | null = null;
  thirdPartySwitch: string | null = null;

  static fromJson(json: JsonObject): InstitutionsSpecialBean {
    const r = JsonReader.of('InstitutionsSpecialBean', json);
    const b = new InstitutionsSpecialBean();
    b.id = r.int('id');
    b.title = r.text('title');
    b.image = r.text('image');
    b.paimaiStatus = r.text('paimai_status');
    b.isLast = r.text('is_last');
    b.visitNum = r.asText('visit_num');
    b.biddenNum = r.asText('bidden_num');
    b.startdate = r.text('startdate');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.overdate = r.text('overdate');
    b.thingNum = r.int('thing_num');
    b.scene = r.text('scene');
    b.isThird = r.asText('is_third');
    b.url = r.text('url');
    b.thirdPartySwitch = r.asTextIfPresent('third_party_switch', b.thirdPartySwitch);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      image: this.image,
      paimai_status: this.paimaiStatus,
      is_last: this.isLast,
      visit_num: this.visitNum,
      bidden_num: this.biddenNum,
      startdate: this.startdate,
      starttime: this.starttime,
      overtime: this.overtime,
      overdate: this.overdate,
      thing_num: this.thingNum,
      scene: this.scene,
    };
  }
}
