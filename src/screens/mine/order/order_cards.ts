import type Decimal from 'decimal.js';
import type { JsonValue } from '../../../model/json';
import type { BuyListsBean } from '../../../model/network/buy_lists_bean';
import {
  isQuantityPending,
  offersFundTransfer,
  offersTracking,
  quantityText,
} from '../../../model/network/order_codes';
import { isMachineNumber } from '../../../utils/decimal_text';
import { presentText } from '../../../utils/formatter_utils';
import { NumUtil } from '../../../utils/num_util';

// What the order cards print from an order's texts. A text the bean holds as "null" (the key
// was missing) counts as absent everywhere.

/** The text, or null when it is absent or the placeholder "null". */
export function present(text: string | null | undefined): string | null {
  return presentText(text);
}

/** The text as a card prints it: absent is empty. */
export function shown(text: string | null | undefined): string {
  return present(text) ?? '';
}

/**
 * The label of a card's software-fee button by the fee's state: " 已支付" (with its blank) only
 * once it is paid ("2"); any other state, an unknown one too, reads as still to pay.
 */
export function feeButtonLabel(status: string | null | undefined): string {
  return present(status) === '2' ? ' 已支付' : '支付软件费';
}

/** An amount read exactly; absent is 0, and so is a text that is no plain decimal. */
export function amountOf(text: string | null | undefined): Decimal {
  return NumUtil.decOrZero(present(text));
}

/**
 * An amount as sent, for a "¥" line; "NaN", "Infinity" and exponent forms print 0, an absent one
 * `absent`.
 */
function sentAmount(text: string | null | undefined, absent = '0'): string {
  const t = present(text);
  if (t === null) return absent;
  return isMachineNumber(t) ? '0' : t;
}

/** Shortest decimal form with at least one digit after the point (100 → 100.0, 12.5 → 12.5). */
export function pointForm(value: Decimal): string {
  const t = value.toFixed();
  return t.includes('.') ? t : `${t}.0`;
}

/** True when the fee is 0 or less (absent counts as 0): no fee line. */
export function hideServiceMoney(fee: string | null | undefined): boolean {
  return amountOf(fee).lte(0);
}

/** "¥" and the amount; a refund shows its size ("-1500" → ¥1500.0). */
export function getMoney(amount: string | null | undefined): string {
  const value = amountOf(amount);
  if (value.lt(0)) return `¥${pointForm(value.neg())}`;
  return `¥${sentAmount(amount)}`;
}

/** The payable or refundable line of the later tabs; "委托我的" prints an absent amount as nothing. */
export function getRealMoney(realMoney: string | null | undefined, absent = '0'): string {
  const value = amountOf(realMoney);
  if (value.lt(0)) return `应退金额: ¥${pointForm(value.neg())}`;
  return `应付金额: ¥${sentAmount(realMoney, absent)}`;
}

/** The help toast of the deposit line. */
export function depositHelp(onlineCaseType: string | null | undefined): string {
  return present(onlineCaseType) === '2' ? '不抵扣成交价,转为履约保证金' : '抵扣成交价';
}

/** What the pending rules of a buyer's card read from its order. */
export interface PendingFields {
  valuation_type: string | null;
  thing_num: JsonValue;
  update_commission_status: string | null;
  update_total_money_status: string | null;
}

export interface Pending {
  quantity: boolean;
  commission: boolean;
  total: boolean;
}

export function pendingOf(o: PendingFields): Pending {
  return {
    quantity: isQuantityPending(present(o.valuation_type), o.thing_num),
    commission: present(o.update_commission_status) === '0',
    total: present(o.update_total_money_status) === '0',
  };
}

type QuantityFields = PendingFields & {
  unit: string | null;
  model: string | null;
  unit_price: string | null;
};

/**
 * The quantity line: "数量: " + quantity + unit + spaces + unit price; null when the lot is sold
 * whole. The buyer's cards print an absent quantity as nothing.
 */
export function quantityLine(
  o: QuantityFields,
  spaces: string,
  priceLabel = '成交单价: ¥',
  absentQuantity = '',
): string | null {
  const valuation = present(o.valuation_type);
  if (valuation === '1') return null;
  const pending = isQuantityPending(valuation, o.thing_num);
  const num = pending ? '待定' : quantityText(o.thing_num, absentQuantity);
  const unit = valuation === '2' ? shown(o.unit) : '';
  const price = present(o.model) === '14' ? '' : `${priceLabel}${shown(o.unit_price)}`;
  return `数量: ${num}${unit}${spaces}${price}`;
}

/** The seller's cards ("我卖出的", its fee tab, "委托我的"): a full-width colon, an absent quantity 0. */
export function sellerQuantityLine(o: QuantityFields): string | null {
  return quantityLine(o, '    ', '成交单价：¥', '0');
}

/** Seconds of an `overtime` text; absent, "null" or not a whole number is 0. */
export function secondsOf(overtime: string | null | undefined): number {
  const t = (present(overtime) ?? '').trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

/** The countdown shows unless `overtime` is "0" or absent. */
export function showsCountdown(overtime: string | null | undefined): boolean {
  const t = present(overtime);
  return t !== null && t !== '0';
}

/** The buttons of a card of tabs 2 to 5, in their order. */
export function buyCardButtons(tab: number, o: BuyListsBean): string[] {
  const out: string[] = [];
  const transfer = offersFundTransfer(present(o.caseoff) ?? '1', o.noeasypayswitch ?? 1);
  const tracked = offersTracking(present(o.express));
  if (tab === 2 && tracked) out.push(present(o.is_write) === '1' ? '变更收货地址' : '填写收货地址');
  if (tab === 2 && transfer) out.push('款项划转');
  if (tab === 3) out.push('确认收货');
  if (tab === 3 && tracked) out.push('查看物流');
  if ((tab === 3 || tab === 4) && transfer) out.push('款项划转');
  if (tab >= 2 && tab <= 4) out.push('查看订单');
  return out;
}
