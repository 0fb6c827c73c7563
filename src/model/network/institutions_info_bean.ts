import type { JsonMap, JsonObject } from '../json';
import { JsonReader } from '../json';

/** The profile of one institution ("/v2/cooperate_enter"). */
export class InstitutionsInfoBean {
  name: string | null = null;
  /** The business-licence picture. */
  image: string | null = null;
  head: string | null = null;
  thing_num: number | null = null;
  success_thing_num: number | null = null;
  paimai_num: number | null = null;
  notice_num: number | null = null;
  investment_num: number | null = null;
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
    b.thing_num = r.int('thing_num');
    b.success_thing_num = r.int('success_thing_num');
    b.paimai_num = r.int('paimai_num');
    b.notice_num = r.int('notice_num');
    b.investment_num = r.int('investment_num');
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
      thing_num: this.thing_num,
      success_thing_num: this.success_thing_num,
      paimai_num: this.paimai_num,
      notice_num: this.notice_num,
      pmjyxkzimage: this.pmjyxkzimage,
      head: this.head,
      investment_num: this.investment_num,
    };
  }
}
