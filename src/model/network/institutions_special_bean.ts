import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One special of an institution ("/v2/cooperate_paimai"). */
export class InstitutionsSpecialBean {
  id: number | null = null;
  title: string | null = null;
  image: string | null = null;
  paimai_status: string | null = null;
  is_last: string | null = null;
  visit_num: string | null = null;
  bidden_num: string | null = null;
  startdate: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  overdate: string | null = null;
  thing_num: number | null = null;
  scene: string | null = null;
  is_third: string | null = null;
  url: string | null = null;
  third_party_switch: string | null = null;

  static fromJson(json: JsonObject): InstitutionsSpecialBean {
    const r = JsonReader.of('InstitutionsSpecialBean', json);
    const b = new InstitutionsSpecialBean();
    b.id = r.int('id');
    b.title = r.text('title');
    b.image = r.text('image');
    b.paimai_status = r.text('paimai_status');
    b.is_last = r.text('is_last');
    b.visit_num = r.asText('visit_num');
    b.bidden_num = r.asText('bidden_num');
    b.startdate = r.text('startdate');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.overdate = r.text('overdate');
    b.thing_num = r.int('thing_num');
    b.scene = r.text('scene');
    b.is_third = r.asText('is_third');
    b.url = r.text('url');
    b.third_party_switch = r.asTextIfPresent('third_party_switch', b.third_party_switch);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      image: this.image,
      paimai_status: this.paimai_status,
      is_last: this.is_last,
      visit_num: this.visit_num,
      bidden_num: this.bidden_num,
      startdate: this.startdate,
      starttime: this.starttime,
      overtime: this.overtime,
      overdate: this.overdate,
      thing_num: this.thing_num,
      scene: this.scene,
    };
  }
}
