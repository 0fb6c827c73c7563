import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One special in the seller's special list ("/v2/release_lists"). */
export class ReleaseListBean {
  fit: string | null = null;
  model: string | null = null;
  caseMoney: string | null = null;
  isActivity: string | null = null;
  white: number | null = null;
  desc: string | null = null;
  visitNum: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  title: string | null = null;
  orderNo: string | null = null;
  thingNum: string | null = null;
  caseMoneyShare: string | null = null;
  caseoff: string | null = null;
  wkoff: string | null = null;
  wkobj: string | null = null;
  isMe: string | null = null;
  scene: string | null = null;
  status: string | null = null;
  id: number | null = null;
  developStatus: number | null = null;
  developRefund: number | null = null;
  images: string | null = null;

  static fromJson(json: JsonObject): ReleaseListBean {
    const r = JsonReader.of('ReleaseListBean', json);
    const b = new ReleaseListBean();
    b.fit = r.text('fit');
    b.model = r.text('model');
    b.caseMoney = r.asTextIfPresent('case_money', b.caseMoney);
    b.isActivity = r.asTextIfPresent('is_activity', b.isActivity);
    b.white = r.int('white');
    b.desc = r.text('desc');
    b.visitNum = r.asText('visit_num');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.title = r.text('title');
    b.orderNo = r.text('order_no');
    b.thingNum = r.asText('thing_num');
    b.caseMoneyShare = r.asText('case_money_share');
    b.caseoff = r.asText('caseoff');
    b.wkoff = r.asText('wkoff');
    b.wkobj = r.asText('wkobj');
    b.isMe = r.asTextOr('is_me', '');
    b.scene = r.text('scene');
    b.status = r.text('status');
    b.id = r.int('id');
    b.developStatus = r.int('develop_status');
    b.developRefund = r.int('develop_refund');
    b.images = r.text('images');
    return b;
  }

  toJson(): JsonMap {
    return {
      fit: this.fit,
      model: this.model,
      case_money: this.caseMoney,
      white: this.white,
      desc: this.desc,
      visit_num: this.visitNum,
      starttime: this.starttime,
      overtime: this.overtime,
      title: this.title,
      order_no: this.orderNo,
      thing_num: this.thingNum,
      scene: this.scene,
      status: this.status,
      id: this.id,
      images: this.images,
      case_money_share: this.caseMoneyShare,
      caseoff: this.caseoff,
      wkoff: this.wkoff,
      wkobj: this.wkobj,
      is_me: this.isMe,
    };
  }
}
