import { asTextIfPresent, bean, checked, int, text, unsent } from '../json';
import { inquiryFlowShape } from './shared_shapes';

/** A price negotiation of a luxury lot between buyer and owner ("我的议价"). */
export class NegotiatePriceBean extends bean('NegotiatePriceBean', {
  id: int,
  paimai_id: int,
  realtime: text,
  name: text,
  images: text,
  security_code: text,
  money: text,
  dicker1: text,
  dicker2: text,
  hold_money: text,
  inquiry_status: text,
  status: text,
  plus: unsent(asTextIfPresent),
  owner_name: unsent(asTextIfPresent),
  owner_phone: unsent(asTextIfPresent),
  user_name: unsent(asTextIfPresent),
  user_phone: unsent(asTextIfPresent),
  ...inquiryFlowShape,
  inquiry_over_btn: checked(asTextIfPresent),
  luxury_code: unsent(asTextIfPresent),
}) {}

const WAITING: ReadonlyArray<readonly [keyof NegotiatePriceBean, string]> = [
  ['wait_user_inquiry_btn', '待买家议价'],
  ['wait_owner_inquiry_btn', '待物主议价'],
  ['wait_user_confirm_btn', '待买家确认'],
  ['wait_owner_confirm_btn', '待物主确认'],
];

/** The waiting line of a row: the first waiting flag that is "1", or nothing. */
export function negotiateWaitingText(bean: NegotiatePriceBean): string {
  for (const [key, text] of WAITING) if (bean[key] === '1') return text;
  return '';
}

/** "议价" shows when either side may make an offer. */
export function showsNegotiateButton(bean: NegotiatePriceBean): boolean {
  return bean.user_inquiry_btn === '1' || bean.operator_inquiry_btn === '1';
}
