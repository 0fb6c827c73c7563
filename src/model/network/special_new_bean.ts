import { asText, asTextIfPresent, bean, int, list, text, unsent } from '../json';

/** One special of the page; its status, `is_last` and scene may come as any JSON type. */
export class Lists extends bean('SpecialNewBean.Lists', {
  id: int,
  title: text,
  image: text,
  images: unsent(text),
  name: text,
  paimai_status: asTextIfPresent,
  is_last: asTextIfPresent,
  visit_num: asText,
  bidden_num: asText,
  third_party_switch: unsent(asTextIfPresent),
  startdate: text,
  overdate: text,
  starttime: int,
  overtime: int,
  thing_num: asText,
  scene: asTextIfPresent,
}) {}

/** The home tab's page of specials for the chosen day and category, with a count. */
export class SpecialNewBean extends bean('SpecialNewBean', {
  count: int,
  list: list(Lists),
}) {}
