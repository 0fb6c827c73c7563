import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One row of the seller's judicial notice list ("/v2/judicial_notice_lists"). */
export class JudicialNoticeListsBean {
  id: number | null = null;
  title: string | null = null;
  case_num: string | null = null;
  /** The review status. */
  status: number | null = null;
  desc: string | null = null;
  create_time: number | null = null;
  check_time: number | null = null;

  static fromJson(json: JsonObject): JudicialNoticeListsBean {
    const r = JsonReader.of('JudicialNoticeListsBean', json);
    const b = new JudicialNoticeListsBean();
    b.id = r.int('id');
    b.title = r.text('title');
    b.case_num = r.text('case_num');
    b.status = r.int('status');
    b.desc = r.text('desc');
    b.create_time = r.int('create_time');
    b.check_time = r.int('check_time');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      case_num: this.case_num,
      status: this.status,
      desc: this.desc,
      create_time: this.create_time,
      check_time: this.check_time,
    };
  }
}
