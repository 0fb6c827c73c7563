import {
  asText,
  asTextIfPresent,
  bean,
  checked,
  int,
  intOrTextOr,
  list,
  numOrText,
  secondsOrDate,
  text,
  textsOrComma,
  unsent,
} from '../json';

/** One pre-emption buyer of the lot. */
export class FirstLists extends bean('ReleaseThingBean.FirstLists', {
  /** The buyer's priority rank. */
  sort: int,
  name: text,
  phone: text,
}) {}

/** A lot as its seller entered it in the lot form ("/v2/thing_look", "/v2/look_thing_draft"), read back to fill the form again. */
export class ReleaseThingBean extends bean('ReleaseThingBean', {
  /** The lot's id. */
  id: intOrTextOr(null),
  /** The special's id. */
  paimai_id: unsent(intOrTextOr(null)),
  name: text,
  security_code: text,
  luxury_code: text,
  entrust: text,
  /** First level of the lot category. */
  thing_id: intOrTextOr(null),
  category_id2: unsent(intOrTextOr(null)),
  category_id3: unsent(intOrTextOr(null)),
  category_id4: unsent(intOrTextOr(null)),
  desc: text,
  pro_id: intOrTextOr(null),
  city_id: intOrTextOr(null),
  area_id: intOrTextOr(null),
  address: text,
  pro_name: unsent(text),
  city_name: unsent(text),
  area_name: unsent(text),
  model: text,
  /** The sealed-bid mode. */
  fashion: text,
  /** A duration in seconds. */
  long_time: intOrTextOr(null),
  /** The publication mode; "3" publishes at `crontabtime`. */
  start_show: asTextIfPresent,
  crontabtime: secondsOrDate,
  valuation_type: asTextIfPresent,
  thing_num: asText,
  unit: text,
  convert_thing_num: asText,
  convert_unit: text,
  min_buy_num: asTextIfPresent,
  max_buy_num: asTextIfPresent,
  min_turnover: asTextIfPresent,
  min_plus_num: asTextIfPresent,
  max_price: asTextIfPresent,
  reduce: asTextIfPresent,
  start: text,
  plus: asTextIfPresent,
  /** The extension period in seconds. */
  cycle: intOrTextOr(null),
  bidding_cycle: intOrTextOr(null),
  /** The price-reduction period in seconds. */
  reduce_cycle: intOrTextOr(null),
  reduce_num: asText,
  /** The deposit. */
  case: numOrText,
  /** The reserve price. */
  hold: text,
  market_type: asTextIfPresent,
  market: text,
  /** The delivery method. */
  psfssel: intOrTextOr(null),
  wpcfd: text,
  wplxr: text,
  wplxrfs: text,
  /** A number of days. */
  receiving_time: intOrTextOr(null),
  /** "2" when the lot has pre-emption buyers. */
  first: asTextIfPresent,
  white: intOrTextOr(null),
  bespeak: intOrTextOr(null),
  bespeak_start: secondsOrDate,
  bespeak_over: secondsOrDate,
  starttime2: unsent(secondsOrDate),
  video_source: asTextIfPresent,
  currency_code: text,
  vedio: text,
  imgs: textsOrComma,
  /** Each text is a file name and its address joined by "--". */
  ascription: textsOrComma,
  support: text,
  case_money_share: text,
  community_name: unsent(text),
  parking_num: unsent(text),
  parking_type: unsent(intOrTextOr(null)),
  parking_standard: unsent(intOrTextOr(null)),
  parking_days: asText,
  parking_profit: asText,
  parking_room: unsent(text),
  meltswitch: intOrTextOr(null),
  is_hold: intOrTextOr(null),
  /** Minutes. */
  melttime: asText,
  /** A percentage. */
  meltratio: asText,
  xunjia_show: asText,
  case_money_identity: unsent(asTextIfPresent),
  over_type: unsent(asText),
  sign_up_num_type: unsent(asText),
  opera_type: unsent(asText),
  /** The sell-off advance payment. */
  case_money_temporary: asTextIfPresent,
  first_lists: list(FirstLists),
  first_id: unsent(text),
  luxury_owner: unsent(text),
  luxury_bank: unsent(text),
  luxury_account: unsent(text),
  luxury_phone: unsent(text),
  vip_num: unsent(text),
  // type-checked, not kept
  luxury_inquiry_time: checked(intOrTextOr(null)),
  submit_total_money_type: unsent(intOrTextOr(null)),
}) {}
