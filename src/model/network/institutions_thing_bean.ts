import { asText, bean, int, text, unsent } from '../json';

/** One lot row of an institution or of a search ("/v2/cooperate_things", "/v2/index_things"). */
export class InstitutionsThingBean extends bean('InstitutionsThingBean', {
  id: int,
  name: text,
  status: text,
  /** "1" running, "2" upcoming, anything else ended. */
  is_last: text,
  image: text,
  starttime: int,
  overtime: int,
  melt_recover_time: int,
  follow: int,
  visit_num: asText,
  bidden_num: asText,
  sign_up_num: asText,
  money: text,
  money_desc: text,
  paimai_id: int,
  third_party_url: text,
  /** "1": the lot runs elsewhere, at `url`. */
  is_third: unsent(asText),
  url: unsent(text),
  /** The special type code; "6" opens the parking-space room. */
  type: asText,
  xian_reduce: unsent(asText),
  enter_name: text,
}) {}
