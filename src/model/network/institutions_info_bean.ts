import type { JsonMap, JsonObject } from '../json';
import { JsonReader } from '../json';

/** The profile of one institution ("/v2/cooperate_enter"). */
export class InstitutionsInfoBean {
  name: string | null = null;
  /** The business-licence picture. */
  image: string | null = null;
  head: string | null = null;
  thingNum: number | null = null;
  successThingNum: number | null = null;
  paimaiNum: number | null = null;
  noticeNum: number | null = null;
  investmentNum: number | null = null;
  /** The auction-licence picture. */
  pmjyxkzimage: string | null = null;
  /** The company introduction, HTML. */
  desc: string | null = null;
  /** Label codes as texts; "1" marks an artist. */
  lable: string[] | null = null;

  static fromJson(json: JsonObject): InstitutionsInfoBean {
    const r = JsonReader.of('InstitutionsInfoBean', json);
    const b = new InstitutionsInfoBean();
    b.name = r.text('name');
    b.image = r.text('image');
    b.head = r.text('head');
    b.thingNum = r.int('thing_num');
    b.successThingNum = r.int('success_thing_num');
    b.paimaiNum = r.int('paimai_num');
    b.noticeNum = r.int('notice_num');
    b.investmentNum = r.int('investment_num');
    b.pmjyxkzimage = r.text('pmjyxkzimage');
    r.asText('category_id'); // accepted whatever it holds, not kept
    b.desc = r.text('desc');
    b.lable = r.labelTexts('lable');
    return b;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      image: this.image,
      thing_num: this.thingNum,
      success_thing_num: this.successThingNum,
      paimai_num: this.paimaiNum,
      notice_num: this.noticeNum,
      pmjyxkzimage: this.pmjyxkzimage,
      head: this.head,
      investment_num: this.investmentNum,
    };
  }
}
