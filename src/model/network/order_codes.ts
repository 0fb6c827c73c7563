import { isJsonNumber, type JsonValue, textForm } from '../json';

// Codes shared by the order records (buyer and seller rows, the order confirmation and the bulk
// settlement). The server sends modes and flags as decimal texts and money as signed decimal texts.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function decimalOf(amount: string | null): number | null {
  if (amount === null) return null;
  const t = amount.trim();
  return DECIMAL.test(t) ? Number(t) : null;
}

/** Delivery mode (`express`) as the order pages name it; an unknown code names nothing. */
export function deliveryModeText(express: string | null): string {
  switch (express) {
    case '1':
      return '包邮';
    case '2':
      return '到付';
    case '3':
      return '自提';
    case '4':
      return '无需发货';
    default:
      return '';
  }
}

/** Only shipped goods (free shipping or freight collect) have a courier to track or change. */
export function offersTracking(express: string | null): boolean {
  return express === '1' || express === '2';
}

/** Pricing modes (`valuation_type`). */
export const ValuationType = {
  /** the lot is sold whole: no quantity line, no unit price */
  whole: '1',
  /** priced per unit: the quantity is shown with its unit */
  perUnit: '2',
  /** the quantity is fixed after the sale */
  fixedLater: '3',
} as const;

/**
 * Whether the quantity (and with it the amounts that depend on it) is still open: a lot whose
 * quantity is fixed after the sale and whose `thing_num` is still the number 0. A quantity that
 * came as text is never taken for that number.
 */
export function isQuantityPending(valuationType: string | null, thingNum: JsonValue): boolean {
  return valuationType === ValuationType.fixedLater && isJsonNumber(thingNum) && Number(thingNum.value) === 0;
}

/**
 * The quantity as the rows print it: a number in the spelling the server used, a text unchanged;
 * an absent one prints `absent` (the seller's cards print 0).
 */
export function quantityText(thingNum: JsonValue, absent = ''): string {
  return thingNum === null ? absent : textForm(thingNum);
}

/** A negative amount due is a refund to the buyer ("应退金额"); anything else is owed ("应付金额"). */
export function isRefund(amount: string | null): boolean {
  const d = decimalOf(amount);
  return d !== null && d < 0;
}

/** The amount without its sign, keeping the server's digits ("-35.50" reads "35.50"). */
export function amountMagnitude(amount: string | null): string {
  const t = (amount ?? '').trim();
  return t.startsWith('-') || t.startsWith('+') ? t.slice(1) : t;
}

/**
 * Whether nothing is left to pay: the amount is 0 or negative. A missing amount, or one that is no
 * number, counts as due, so the pay button is never hidden on a value we cannot read.
 */
export function isNothingDue(amount: string | null): boolean {
  const d = decimalOf(amount);
  return d !== null && d <= 0;
}

/**
 * Whether a row may offer the fund transfer ("款项划转") and the receipt confirmation that goes with
 * it. `caseoff` "1" and `noeasypayswitch` 1 forbid it, and so does either value being absent.
 */
export function offersFundTransfer(caseoff: string | null, noeasypayswitch: number | null): boolean {
  return caseoff !== null && caseoff !== '1' && noeasypayswitch !== null && noeasypayswitch !== 1;
}

/** How the deposit is settled (`online_case_type`). */
export function depositSettlementText(onlineCaseType: string | null): string {
  return onlineCaseType === '2' ? '不抵扣成交价,转为履约保证金' : '抵扣成交价';
}

/**
 * Whether the balance may be paid only by a company account transfer through the web site:
 * `wkbank` "1" with `wkoff` "2", or `wkbank` "3" with `case_type` 2.
 */
export function isCompanyTransferOnly(order: {
  wkbank: string | null;
  wkoff: string | null;
  case_type: number | null;
}): boolean {
  return (order.wkbank === '1' && order.wkoff === '2') || (order.wkbank === '3' && order.case_type === 2);
}

/** The settlement pages' button: "1" pays at once, any other balance code submits the order first. */
export function payButtonText(wkoff: string | null): string {
  return wkoff === '1' ? '确定支付' : '提交订单';
}

/** `wkoff` "2" has no offline transfer account to show. */
export function showsOfflineAccount(wkoff: string | null): boolean {
  return wkoff !== '2';
}

/** The order data a seller may still fill in (`update_order_info_btn`), or null for nothing. */
export function orderInfoButtonTitle(code: string | null): string | null {
  switch (code) {
    case '1':
      return '填写数量';
    case '2':
      return '填写数量/佣金';
    case '3':
      return '填写数量/佣金/成交总价';
    case '4':
      return '填写佣金';
    case '5':
      return '填写佣金/成交总价';
    case '6':
      return '填写数量/成交总价';
    case '7':
      return '填写成交总价';
    default:
      return null;
  }
}

/** `commission_type` "6": the commission is agreed offline ("佣金：线下沟通"). */
export function isOfflineCommission(commissionType: string | null): boolean {
  return commissionType === '6';
}

/** The delivery address fields that the settlement pages overwrite when the buyer picks an address. */
export interface DeliveryAddressHolder {
  address_id: number | null;
  address_name: string | null;
  address_phone: string | null;
  address: string | null;
  pro_name: string | null;
  city_name: string | null;
  area_name: string | null;
}

/** A picked address as the settlement pages take it over (no new request is made). */
export interface PickedAddress {
  id: number | null;
  name: string | null;
  phone: string | null;
  address: string | null;
  pro_name: string | null;
  city_name: string | null;
  area_name: string | null;
}

/** Writes a picked address into the settlement record the page holds. */
export function applyPickedAddress(target: DeliveryAddressHolder, picked: PickedAddress): void {
  target.address_id = picked.id;
  target.address_name = picked.name;
  target.address_phone = picked.phone;
  target.address = picked.address;
  target.pro_name = picked.pro_name;
  target.city_name = picked.city_name;
  target.area_name = picked.area_name;
}
