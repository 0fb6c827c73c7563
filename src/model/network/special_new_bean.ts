import { asText, asTextIfPresent, bean, int, list, text, unsent } from '../json';
import { specialDatesShape } from './shared_shapes';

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
  ...specialDatesShape,
  scene: asTextIfPresent,
}) {}

/** The home tab's page of specials for the chosen day and category, with a count. */
export class SpecialNewBean extends bean('SpecialNewBean', {
  count: int,
  list: list(Lists),
}) {}
