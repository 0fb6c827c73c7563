import { asText, asTextIfPresent, bean, int, text, unsent } from '../json';

/** One special row of the catalogue lists, the search results and the specials calendar. */
export class SpecialBean extends bean('SpecialBean', {
  id: int,
  title: text,
  image: text,
  name: text,
  paimai_status: text,
  is_last: text,
  visit_num: asText,
  bidden_num: asText,
  third_party_switch: unsent(asTextIfPresent),
  startdate: text,
  overdate: text,
  starttime: int,
  overtime: int,
  thing_num: asText,
  scene: text,
}) {}
