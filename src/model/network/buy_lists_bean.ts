import { asIs, asText, asTextIfPresent, bean, int, text, unsent } from '../json';
import { orderHeadShape } from './shared_shapes';

/** One order of the buyer's list "我买到的". */
export class BuyListsBean extends bean('BuyListsBean', {
  ...orderHeadShape,
  sell_off: unsent(asTextIfPresent),
  online_case_type: unsent(asTextIfPresent),
  case_money: asText,
  commission_money: asText,
  money: text,
  unit_price: asText,
  // Signed: negative is a refund. Strictly text here, unlike the seller row.
  real_money: text,
  // Kept exactly as sent, a number or a text: the quantity is pending only while it is the number 0.
  thing_num: asIs,
  express: text,
  service_fee_status: text,
  website_fee: text,
  address: text,
  model: text,
  case_type: unsent(int),
  overtime: asText,
  caseoff: asTextIfPresent,
  is_write: unsent(asText),
  valuation_type: unsent(asText),
  wkoff: asText,
  type: asText,
  wkbank: unsent(asText),
  commission_type: asText,
  security_code: asTextIfPresent,
  unit: text,
  noeasypayswitch: int,
  start: unsent(asText),
  case_money_temporary: asTextIfPresent,
  update_commission_status: unsent(asTextIfPresent),
  update_total_money_status: unsent(asTextIfPresent),
}) {}
