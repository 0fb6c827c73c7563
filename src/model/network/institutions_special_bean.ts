import { asText, asTextIfPresent, bean, int, text, unsent } from '../json';

/** One special of an institution ("/v2/cooperate_paimai"). */
export class InstitutionsSpecialBean extends bean('InstitutionsSpecialBean', {
  id: int,
  title: text,
  image: text,
  paimai_status: text,
  is_last: text,
  visit_num: asText,
  bidden_num: asText,
  startdate: text,
  starttime: int,
  overtime: int,
  overdate: text,
  thing_num: int,
  scene: text,
  is_third: unsent(asText),
  url: unsent(text),
  third_party_switch: unsent(asTextIfPresent),
}) {}
