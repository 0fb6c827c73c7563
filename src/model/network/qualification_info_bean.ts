import { asText, bean, int, intOrText, list, listArrayOnly, local, text, unsent } from '../json';
import { fileShape } from './file_bean';

/** A lot of the special that the bidder can register for. */
export class Lists extends bean('QualificationInfoBean.Lists', {
  /** Ticked on the registration page. */
  select: unsent(local(false)),
  id: int,
  case_money: asText,
  name: text,
  white: int,
  is_buy: int,
}) {}

/** A qualification template the registration page offers for download. */
export class WhiteFiles extends bean('QualificationInfoBean.WhiteFiles', fileShape) {}

/** A qualification document the bidder has uploaded (from the answer, or built after an upload). */
export class SubmittedFiles extends bean('QualificationInfoBean.SubmittedFiles', fileShape) {
  static of(name: string | null, url: string | null): SubmittedFiles {
    const b = new SubmittedFiles();
    b.name = name;
    b.url = url;
    return b;
  }
}

/** The bidder registration form of a special ("立即报名"). */
export class QualificationInfoBean extends bean('QualificationInfoBean', {
  user_name: text,
  user_phone: text,
  user_type: text,
  user_num: text,
  title: text,
  desc: text,
  caseoff: asText,
  is_service_fee: asText,
  lists: listArrayOnly(Lists),
  white_desc: text,
  white_files: listArrayOnly(WhiteFiles),
  white_overtime: int,
  scene: text,
  wkcontent: text,
  casemoney_paytime: int,
  case_money_share: text,
  is_admin: asText,
  submit_white_type: unsent(intOrText),
  is_activity: unsent(intOrText),
  activity_num: unsent(intOrText),
  activity_paid_num: unsent(intOrText),
  offer_type_btn: asText,
  sell_off: asText,
  declare: text,
  submitted_files: list(SubmittedFiles),
}) {}
