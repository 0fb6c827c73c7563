import { asText, asTextIfPresent, bean, int, list, obj, text, unsent } from '../json';
import { investmentCardShape, luBanCardShape } from './shared_shapes';

/** One carousel entry. */
export class Banner extends bean('HomeBean.Banner', {
  id: int,
  jump: text,
  source: text,
  url: text,
  paimai_id: int,
  style: text,
  img: text,
}) {}

/** One category entry. */
export class Category extends bean('HomeBean.Category', {
  id: int,
  name: text,
  image: text,
  image2: text,
}) {}

/** One notice. */
export class Notice extends bean('HomeBean.Notice', {
  id: int,
  title: text,
}) {}

/** One recommended lot. */
export class RecommendThings extends bean('HomeBean.RecommendThings', {
  id: int,
  paimai_id: int,
  name: text,
  is_last: text,
  starttime: int,
  overtime: int,
  visit_num: asText,
  bidden_num: asText,
  image: text,
  money: text,
  money_desc: text,
  type: asText,
  status: asText,
  third_party_url: text,
  enter_name: text,
}) {}

/** One recommended special; its `starttime` is text, unlike the lots'. */
export class RecommendPaimai extends bean('HomeBean.RecommendPaimai', {
  id: int,
  title: text,
  name: text,
  is_last: text,
  starttime: text,
  image: text,
}) {}

/** One day of the calendar strip. */
export class CalendarLists extends bean('HomeBean.CalendarLists', {
  date: text,
  date2: text,
  num: int,
}) {}

/** The home calendar strip. */
export class Calendar extends bean('HomeBean.Calendar', {
  calendar_lists: list(CalendarLists),
  calendar_count: int,
}) {}

/** One special-category tab. */
export class PaimaiCategory extends bean('HomeBean.PaimaiCategory', {
  category_id: int,
  category_name: text,
}) {}

/** One business card. */
export class Business extends bean('HomeBean.Business', {
  ...investmentCardShape,
}) {}

/** One judicial lot; its `is_last` and `status` are integers, unlike elsewhere. */
export class Judicial extends bean('HomeBean.Judicial', {
  title: text,
  bespeak: int,
  images: text,
  start: text,
  market_money: text,
  stage: int,
  name: text,
  is_last: int,
  status: int,
  id: int,
  start_time: int,
}) {}

/** One card of the outside procurement platform (its keys are lowerCamelCase). */
export class LuBan extends bean('HomeBean.LuBan', {
  ...luBanCardShape,
  status: int,
  clientCallBackUrl: text,
  sortName: text,
  quantity: text,
  unitName: text,
}) {}

/** One partner institution. */
export class Institutions extends bean('HomeBean.Institutions', {
  id: int,
  name: text,
  image: text,
  thing_num: int,
  success_thing_num: int,
}) {}

/**
 * The home page: banners, category entries, recommended lots and specials, the calendar strip, the
 * special-category tabs and the outside procurement cards. Its lists are growable: the home screens
 * insert rows of their own.
 */
export class HomeBean extends bean('HomeBean', {
  /** Non-zero shows a red dot on the notice icon. */
  news: int,
  vip_btn: unsent(asTextIfPresent),
  banner: list(Banner),
  category: list(Category),
  notice: list(Notice),
  recommend_things: list(RecommendThings),
  recommend_paimai: list(RecommendPaimai),
  calendar: obj(Calendar),
  paimai_category: list(PaimaiCategory),
  business: list(Business),
  judicial: unsent(list(Judicial)),
  luban: unsent(list(LuBan)),
  cooperate: unsent(list(Institutions)),
}) {}
