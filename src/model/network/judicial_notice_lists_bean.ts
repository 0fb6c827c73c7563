import { bean, int, text } from '../json';

/** One row of the seller's judicial notice list ("/v2/judicial_notice_lists"). */
export class JudicialNoticeListsBean extends bean('JudicialNoticeListsBean', {
  id: int,
  title: text,
  case_num: text,
  /** The review status. */
  status: int,
  desc: text,
  create_time: int,
  check_time: int,
}) {}
