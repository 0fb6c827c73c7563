import {
  asTextIfPresent,
  bean,
  bool,
  checked,
  intOrTextOr,
  numOrText,
  secondsOrDate,
  sentUnder,
  text,
  textsOrComma,
  unsent,
} from '../json';

/** A special as its seller entered it in the special form ("/v2/release_look", "/v2/look_draft"), read back to fill the form again. */
export class ReleaseLookBean extends bean('ReleaseLookBean', {
  /** The special's id. */
  id: intOrTextOr(null),
  /** The special type code. */
  type: intOrTextOr(null),
  title: text,
  luxury_code: unsent(text),
  /** The disposal method code. */
  is_weituo: intOrTextOr(null),
  /** The publishing organisation. */
  company_id: intOrTextOr(null),
  /** Phones of the accounts authorised for live bidding, joined by ",". */
  live_phone: text,
  /** The host. */
  man_id: intOrTextOr(null),
  man: text,
  phone: text,
  is_public: text,
  public_name: text,
  public_phone: text,
  /** The cover picture's address. */
  images: text,
  /** The disposal letters' addresses, joined by ","; written back as "contract". */
  handle_file: sentUnder('contract', text),
  handle_obj: text,
  web_person: text,
  /** The publishing subject. */
  category: intOrTextOr(null),
  fit: text,
  is_scene: text,
  model: text,
  start_time: secondsOrDate,
  over_time: secondsOrDate,
  wkbank: text,
  /** Whether a white list is used. */
  white: intOrTextOr(null),
  submit_white_type: intOrTextOr(null),
  activity: intOrTextOr(null),
  online_case_type: intOrTextOr(null),
  case_money_share: text,
  /** The one deposit of a whole-special sharing mode. */
  case_money: numOrText,
  wkdate: intOrTextOr(null),
  commission_obj: intOrTextOr(null),
  commission_type: intOrTextOr(null),
  commission_hide: unsent(intOrTextOr(null)),
  commission_percent: text,
  commission_percent2: text,
  caseoff: text,
  wkobj: text,
  wkoff: text,
  /** The offline deposit receiving account. */
  wkbank2: intOrTextOr(null),
  /** The offline balance receiving account. */
  wkbank3: intOrTextOr(null),
  notice: text,
  prompt: unsent(text),
  know: text,
  info: text,
  service_org_type: text,
  service_org_name: text,
  worker_phones: unsent(text),
  /** The deposit deadline. */
  casemoney_paytime: secondsOrDate,
  valuation_type: text,
  fixed_amount_type: unsent(asTextIfPresent),
  fixed_amount: unsent(asTextIfPresent),
  fixed_amount2: unsent(asTextIfPresent),
  luxury_vip: unsent(asTextIfPresent),
  luxury_inquiry: unsent(asTextIfPresent),
  inquiry_obj_sequence: unsent(asTextIfPresent),
  luxury_inquiry_time: unsent(asTextIfPresent),
  opera_type: unsent(asTextIfPresent),
  plus_type: unsent(intOrTextOr(1)),
  /** The announcement type. */
  medium: unsent(intOrTextOr(1)),
  develop: unsent(intOrTextOr(1)),
  medium_title: unsent(asTextIfPresent),
  /** The publication order document. */
  book_file: unsent(asTextIfPresent),
  medium_name: unsent(asTextIfPresent),
  medium_url: unsent(asTextIfPresent),
  /** The media publication time. */
  release_time: unsent(secondsOrDate),
  /** Screenshots of the printed media. */
  complete_image: unsent(textsOrComma),
  // type-checked, not kept
  medium_can_edit: checked(bool),
  develop_can_edit: unsent(bool),
  sell_off: unsent(intOrTextOr(null)),
  trusteeship: intOrTextOr(null),
  /** The qualification submission deadline. */
  white_overtime: unsent(secondsOrDate),
  white_desc: unsent(text),
  /** File records {name, url} as JSON text; the special form parses it. */
  white_files: unsent(text),
  /** File records {name, url} as JSON text; the special form parses it. */
  ascription: unsent(text),
  auction_company2: unsent(text),
}) {}
