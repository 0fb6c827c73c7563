import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One special in the seller's special list ("/v2/release_lists"). */
export class ReleaseListBean {
  fit: string | null = null;
  model: string | null = null;
  case_money: string | null = null;
  is_activity: string | null = null;
  white: number | null = null;
  desc: string | null = null;
  visit_num: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  title: string | null = null;
  order_no: string | null = null;
  thing_num: string | null = null;
  case_money_share: string | null = null;
  caseoff: string | null = null;
  wkoff: string | null = null;
  wkobj: string | null = null;
  is_me: string | null = null;
  scene: string | null = null;
  status: string | null = null;
  id: number | null = null;
  develop_status: number | null = null;
  develop_refund: number | null = null;
  images: string | null = null;

  static fromJson(json: JsonObject): ReleaseListBean {
    const r = JsonReader.of('ReleaseListBean', json);
    const b = new ReleaseListBean();
    b.fit = r.text('fit');
    b.model = r.text('model');
    b.case_money = r.asTextIfPresent('case_money', b.case_money);
    b.is_activity = r.asTextIfPresent('is_activity', b.is_activity);
    b.white = r.int('white');
    b.desc = r.text('desc');
    b.visit_num = r.asText('visit_num');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.title = r.text('title');
    b.order_no = r.text('order_no');
    b.thing_num = r.asText('thing_num');
    b.case_money_share = r.asText('case_money_share');
    b.caseoff = r.asText('caseoff');
    b.wkoff = r.asText('wkoff');
    b.wkobj = r.asText('wkobj');
    b.is_me = r.asTextOr('is_me', '');
    b.scene = r.text('scene');
    b.status = r.text('status');
    b.id = r.int('id');
    b.develop_status = r.int('develop_status');
    b.develop_refund = r.int('develop_refund');
    b.images = r.text('images');
    return b;
  }

  toJson(): JsonMap {
    return {
      fit: this.fit,
      model: this.model,
      case_money: this.case_money,
      white: this.white,
      desc: this.desc,
      visit_num: this.visit_num,
      starttime: this.starttime,
      overtime: this.overtime,
      title: this.title,
      order_no: this.order_no,
      thing_num: this.thing_num,
      scene: this.scene,
      status: this.status,
      id: this.id,
      images: this.images,
      case_money_share: this.case_money_share,
      caseoff: this.caseoff,
      wkoff: this.wkoff,
      wkobj: this.wkobj,
      is_me: this.is_me,
    };
  }
}
