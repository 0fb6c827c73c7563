import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One row of the live-specials hall. */
export class LiveBean {
  id: number | null = null;
  title: string | null = null;
  image: string | null = null;
  name: string | null = null;
  paimaiStatus: string | null = null;
  isLast: string | null = null;
  visitNum: string | null = null;
  biddenNum: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  thingNum: string | null = null;
  scene: string | null = null;
  follow: number | null = null;
  thirdPartySwitch: string | null = null;

  static fromJson(json: JsonObject): LiveBean {
    const r = JsonReader.of('LiveBean', json);
    const b = new LiveBean();
    b.id = r.int('id');
    b.title = r.text('title');
    b.image = r.text('image');
    b.name = r.text('name');
    b.paimaiStatus = r.text('paimai_status');
    b.isLast = r.text('is_last');
    b.visitNum = r.asText('visit_num');
    b.biddenNum = r.asText('bidden_num');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.thingNum = r.asText('thing_num');
    b.scene = r.text('scene');
    b.follow = r.int('follow');
    b.thirdPartySwitch = r.asTextIfPresent('third_party_switch', b.thirdPartySwitch);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      image: this.image,
      name: this.name,
      paimai_status: this.paimaiStatus,
      is_last: this.isLast,
      visit_num: this.visitNum,
      bidden_num: this.biddenNum,
      starttime: this.starttime,
      overtime: this.overtime,
      thing_num: this.thingNum,
      scene: this.scene,
      follow: this.follow,
    };
  }
}
