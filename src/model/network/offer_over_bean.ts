import { asText, asTextIfPresent, bean, checked, decimalFromText, int, text, unsent } from '../json';

/**
 * The user's result on an ended lot. The room also makes one from the lot-end live message, setting
 * only `update_total_money_status`, `money`, `num` and `thing_num`.
 */
export class OfferOverBean extends bean('OfferOverBean', {
  num: asText,
  money: asText,
  real_money: asText,
  commission: asText,
  status: asText,
  case_money: asText,
  service_fee_status: asText,
  website_fee: asText,
  is_write: unsent(asText),
  online_case_type: unsent(asText),
  is_me: int,
  id: int,
  case_type: unsent(int),
  valuation_type: unsent(text),
  online: unsent(text),
  /** Quantity as a real number; 0 when absent or not a number. */
  thing_num: unsent(decimalFromText),
  book_hide: asText,
  sell_off: unsent(asTextIfPresent),
  start: checked(asText),
  case_money_temporary: unsent(asTextIfPresent),
  update_total_money_status: unsent(asTextIfPresent),
  update_commission_status: unsent(asTextIfPresent),
  update_order_info_btn: unsent(asTextIfPresent),
  caseoff: asText,
  model: unsent(asText),
}) {}
