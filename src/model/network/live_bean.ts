import { asText, asTextIfPresent, bean, int, text, unsent } from '../json';

/** One row of the live-specials hall. */
export class LiveBean extends bean('LiveBean', {
  id: int,
  title: text,
  image: text,
  name: text,
  paimai_status: text,
  is_last: text,
  visit_num: asText,
  bidden_num: asText,
  starttime: int,
  overtime: int,
  thing_num: asText,
  scene: text,
  follow: int,
  third_party_switch: unsent(asTextIfPresent),
}) {}
