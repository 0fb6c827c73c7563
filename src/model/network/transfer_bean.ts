import { asTextIfPresent, asTextOr, bean, int, obj, text, unsent } from '../json';

/** A fund's transfer condition and the viewer's action flags, the same for deposit and balance. */
const fundActions = {
  condition: text,
  desc: text,
  transfer_btn: text,
  refund_btn: text,
  apply_btn: text,
  transfer_agree_btn: text,
  transfer_disagree_btn: text,
};

/** The deposit fund of an order: its state, transfer condition and the viewer's action flags. */
export class CaseMoneyInfo extends bean('TransferBean.CaseMoneyInfo', {
  id: int,
  pay_status: text,
  case_money: text,
  ...fundActions,
}) {}

/** The balance fund of an order. `refund_money` is shown but never written back. */
export class RemainMoneyInfo extends bean('TransferBean.RemainMoneyInfo', {
  id: int,
  pay_status: text,
  commission: text,
  money: text,
  case_money_to_money: asTextOr(''),
  real_money: text,
  refund_money: unsent(text),
  ...fundActions,
}) {}

/** The transfer state of one order's deposit and balance ("款项划转"). */
export class TransferBean extends bean('TransferBean', {
  name: text,
  image: text,
  money: text,
  case_money: asTextIfPresent,
  idcard_name: text,
  num: text,
  phone: text,
  addtime: text,
  id: int,
  case_money_info: obj(CaseMoneyInfo),
  remain_money_info: obj(RemainMoneyInfo),
}) {}

/** The page's side (1 seller, 2 buyer) asks "/v2/transfer_info" with the other side's `type`. */
export function transferInfoType(side: number): number {
  return side === 1 ? 2 : 1;
}

/** An action flag enables its action only when it is exactly "1". */
export function isActionOn(flag: string | null): boolean {
  return flag === '1';
}

/** The fund state after "资金状态：". */
export function fundPayStatusText(payStatus: string | null): string {
  return payStatus === '2' ? '已支付' : '未支付';
}

/**
 * The refund part of the balance line: ",应退金额¥" and the amount when it is a plain decimal
 * above 0, else nothing (no "Infinity" or exponent form is printed as an amount).
 */
export function refundMoneySuffix(refundMoney: string | null): string {
  const t = (refundMoney ?? '').trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(t) && Number(t) > 0 ? `,应退金额¥${refundMoney}` : '';
}
