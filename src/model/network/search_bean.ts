import { asText, bean, int, text } from '../json';

/** One lot row of a lot or parking-space search. */
export class SearchBean extends bean('SearchBean', {
  id: int,
  paimai_id: int,
  name: text,
  scene: text,
  is_last: text,
  status: text,
  starttime: int,
  overtime: int,
  melt_recover_time: int,
  visit_num: asText,
  bidden_num: asText,
  image: text,
  follow: int,
  sign_up_num: asText,
  money: text,
  money_desc: text,
  type: asText,
  xian_reduce: asText,
  third_party_url: text,
}) {}
