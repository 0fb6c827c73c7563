import { bean, int, text } from '../json';

/** One notice of an institution ("/v2/cooperate_notice"). */
export class InstitutionsNoticeBean extends bean('InstitutionsNoticeBean', {
  id: int,
  title: text,
  desc: text,
  image: text,
  /** As the server formats it. */
  createtime: text,
}) {}
