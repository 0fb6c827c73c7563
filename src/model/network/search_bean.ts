import { asText, bean, int, text } from '../json';
import { lotClockShape } from './shared_shapes';

/** One lot row of a lot or parking-space search. */
export class SearchBean extends bean('SearchBean', {
  id: int,
  paimai_id: int,
  name: text,
  scene: text,
  is_last: text,
  ...lotClockShape,
  image: text,
  follow: int,
  sign_up_num: asText,
  money: text,
  money_desc: text,
  type: asText,
  xian_reduce: asText,
  third_party_url: text,
}) {}
