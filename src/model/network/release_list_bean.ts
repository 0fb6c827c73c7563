import { asText, asTextIfPresent, asTextOr, bean, int, text, unsent } from '../json';

/** One special in the seller's special list ("/v2/release_lists"). */
export class ReleaseListBean extends bean('ReleaseListBean', {
  fit: text,
  model: text,
  case_money: asTextIfPresent,
  is_activity: unsent(asTextIfPresent),
  white: int,
  desc: text,
  visit_num: asText,
  starttime: int,
  overtime: int,
  title: text,
  order_no: text,
  thing_num: asText,
  scene: text,
  status: text,
  id: int,
  develop_status: unsent(int),
  develop_refund: unsent(int),
  images: text,
  case_money_share: asText,
  caseoff: asText,
  wkoff: asText,
  wkobj: asText,
  is_me: asTextOr(''),
}) {}
