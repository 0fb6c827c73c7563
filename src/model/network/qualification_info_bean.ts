import { type JsonMap, type JsonObject, JsonReader } from '../json';
import { type FileReference, fileReferenceJson } from './file_bean';

/** A lot of the special that the bidder can register for. */
export class Lists {
  /** Ticked on the registration page. */
  select = false;
  id: number | null = null;
  case_money: string | null = null;
  name: string | null = null;
  white: number | null = null;
  is_buy: number | null = null;

  static fromJson(json: JsonObject): Lists {
    const r = JsonReader.of('QualificationInfoBean.Lists', json);
    const b = new Lists();
    b.id = r.int('id');
    b.case_money = r.asText('case_money');
    b.name = r.text('name');
    b.white = r.int('white');
    b.is_buy = r.int('is_buy');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      case_money: this.case_money,
      name: this.name,
      white: this.white,
      is_buy: this.is_buy,
    };
  }
}

/** A qualification template the registration page offers for download. */
export class WhiteFiles implements FileReference {
  name: string | null = null;
  url: string | null = null;

  static fromJson(json: JsonObject): WhiteFiles {
    const r = JsonReader.of('QualificationInfoBean.WhiteFiles', json);
    const b = new WhiteFiles();
    b.name = r.text('name');
    b.url = r.text('url');
    return b;
  }

  toJson(): JsonMap {
    return fileReferenceJson(this);
  }
}

/** A qualification document the bidder has uploaded (from the answer, or built after an upload). */
export class SubmittedFiles implements FileReference {
  name: string | null = null;
  url: string | null = null;

  static of(name: string | null, url: string | null): SubmittedFiles {
    const b = new SubmittedFiles();
    b.name = name;
    b.url = url;
    return b;
  }

  static fromJson(json: JsonObject): SubmittedFiles {
    const r = JsonReader.of('QualificationInfoBean.SubmittedFiles', json);
    const b = new SubmittedFiles();
    b.name = r.text('name');
    b.url = r.text('url');
    return b;
  }

  toJson(): JsonMap {
    return fileReferenceJson(this);
  }
}

/** The bidder registration form of a special ("立即报名"). */
export class QualificationInfoBean {
  user_name: string | null = null;
  user_phone: string | null = null;
  user_type: string | null = null;
  user_num: string | null = null;
  title: string | null = null;
  desc: string | null = null;
  caseoff: string | null = null;
  is_service_fee: string | null = null;
  lists: Lists[] | null = null;
  white_desc: string | null = null;
  white_files: WhiteFiles[] | null = null;
  white_overtime: number | null = null;
  scene: string | null = null;
  wkcontent: string | null = null;
  casemoney_paytime: number | null = null;
  case_money_share: string | null = null;
  is_admin: string | null = null;
  submit_white_type: number | null = null;
  is_activity: number | null = null;
  activity_num: number | null = null;
  activity_paid_num: number | null = null;
  offer_type_btn: string | null = null;
  sell_off: string | null = null;
  declare: string | null = null;
  submitted_files: SubmittedFiles[] | null = null;

  static fromJson(json: JsonObject): QualificationInfoBean {
    const r = JsonReader.of('QualificationInfoBean', json);
    const b = new QualificationInfoBean();
    b.user_name = r.text('user_name');
    b.user_phone = r.text('user_phone');
    b.user_type = r.text('user_type');
    b.user_num = r.text('user_num');
    b.title = r.text('title');
    b.desc = r.text('desc');
    b.caseoff = r.asText('caseoff');
    b.is_service_fee = r.asText('is_service_fee');
    b.lists = r.listArrayOnly('lists', Lists.fromJson);
    b.white_desc = r.text('white_desc');
    b.white_files = r.listArrayOnly('white_files', WhiteFiles.fromJson);
    b.white_overtime = r.int('white_overtime');
    b.scene = r.text('scene');
    b.wkcontent = r.text('wkcontent');
    b.casemoney_paytime = r.int('casemoney_paytime');
    b.case_money_share = r.text('case_money_share');
    b.is_admin = r.asText('is_admin');
    b.submit_white_type = r.intOrText('submit_white_type');
    b.is_activity = r.intOrText('is_activity');
    b.activity_num = r.intOrText('activity_num');
    b.activity_paid_num = r.intOrText('activity_paid_num');
    b.offer_type_btn = r.asText('offer_type_btn');
    b.sell_off = r.asText('sell_off');
    b.declare = r.text('declare');
    b.submitted_files = r.list('submitted_files', SubmittedFiles.fromJson);
    return b;
  }

  /** The four activity counters are never written back. */
  toJson(): JsonMap {
    const out: JsonMap = {
      user_name: this.user_name,
      user_phone: this.user_phone,
      user_type: this.user_type,
      user_num: this.user_num,
      title: this.title,
      desc: this.desc,
      caseoff: this.caseoff,
      is_service_fee: this.is_service_fee,
    };
    if (this.lists !== null) out.lists = this.lists.map((e) => e.toJson());
    out.white_desc = this.white_desc;
    if (this.white_files !== null) out.white_files = this.white_files.map((e) => e.toJson());
    out.white_overtime = this.white_overtime;
    out.scene = this.scene;
    out.wkcontent = this.wkcontent;
    out.casemoney_paytime = this.casemoney_paytime;
    out.case_money_share = this.case_money_share;
    out.is_admin = this.is_admin;
    out.offer_type_btn = this.offer_type_btn;
    out.sell_off = this.sell_off;
    out.declare = this.declare;
    if (this.submitted_files !== null) out.submitted_files = this.submitted_files.map((e) => e.toJson());
    return out;
  }
}
