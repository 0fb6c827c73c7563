import { orderInfoButtonTitle } from '../../../model/network/order_codes';
import type { SellBean } from '../../../model/network/sell_bean';
import { amountOf, pendingOf, present, shown } from './order_cards';

// What the seller's order cards of "/sale" print and offer. A text held as "null" (key missing)
// counts as absent, so ", ¥null(委托人)" never shows.

/** The commission line of the seller's cards. */
export function saleCommissionLine(o: SellBean): string {
  const p = pendingOf(o);
  if (p.quantity || p.commission || p.total) return '佣金：待定';
  if (o.is_owner === 1) return `佣金：¥${shown(o.commission_money2)}`;
  return commissionOfBoth(o);
}

/** "佣金：¥…(买受人)", and the consignor's ", ¥…(委托人)" unless it is blank or "0.00". */
export function commissionOfBoth(o: Pick<SellBean, 'commission_money' | 'commission_money2'>): string {
  const second = (present(o.commission_money2) ?? '').trim();
  const consignor = second === '' || second === '0.00' ? '' : `, ¥${second}(委托人)`;
  return `佣金：¥${shown(o.commission_money)}(买受人)${consignor}`;
}

/** "中标号：… 防伪编码：…", or null without an anti-counterfeit code. */
export function saleCodeLine(o: SellBean): string | null {
  const code = shown(o.security_code);
  if (code === '') return null;
  const luxury = shown(o.luxury_code);
  return `${luxury === '' ? '' : `中标号：${luxury}  `}防伪编码：${code}`;
}

/** The red line of the not-performed tab. */
export function unpaidLine(o: SellBean): string {
  const fee1 = present(o.fee1) === '2';
  const fee2 = present(o.fee2) === '2';
  if (fee1) return fee2 ? '双方未支付软件服务费' : '买家未支付软件服务费';
  if (fee2) return '卖家未支付软件服务费';
  return present(o.fee3) === '2' ? '买家未支付尾款' : '';
}

/** Whether the seller's fee line shows on a tab of "/sale" (0, 2, 3 never; 4–6 above 0). */
export function showsSellerFee(tab: number, o: SellBean): boolean {
  if (tab === 0 || tab === 2 || tab === 3) return false;
  return amountOf(o.service_money).gt(0);
}

/** The buttons every seller order list ends its cards with, in their order. */
export type SellerOrderButton =
  | '前往发货'
  | '查看订单'
  | '变更物流'
  | '查看物流'
  | '款项划转'
  | '延长付款时间'
  | '确认收款 '
  | '交易未履行';

export type SaleButton = '待买家付款' | '确认收款' | 'entry' | SellerOrderButton;

/** The buttons of a card of tabs 0 and 2–6, in their order ("确认收款 " is tab 5's). */
export function saleButtons(tab: number, o: SellBean): SaleButton[] {
  if ((o.is_owner ?? 0) !== 0) return [];
  const out: SaleButton[] = [];
  const v = (t: string | null) => present(t);
  const pendingAmounts = v(o.update_commission_status) === '0' || v(o.update_total_money_status) === '0';
  const online = v(o.online) === '2';
  const valuation3 = v(o.valuation_type) === '3';
  const noUser = v(o.effective_user) === '0';
  const fee1 = v(o.fee1) === '2';
  const code = v(o.update_order_info_btn);
  const tracked = v(o.express) === '1' || v(o.express) === '2';
  const transfer = (v(o.caseoff) ?? '1') !== '1' && (o.noeasypayswitch ?? 1) !== 1;
  const fee3 = v(o.fee3) === '5';
  if (tab === 0 && !valuation3 && !online && !noUser && !pendingAmounts) out.push('待买家付款');
  if (tab === 0 && (online || valuation3 || noUser) && !pendingAmounts && !fee1) out.push('确认收款');
  if ((valuation3 || (code ?? '0') !== '0') && (tab === 0 || ((tab === 2 || tab === 3) && online)))
    out.push('entry');
  if (tab === 2) out.push('前往发货');
  if ((tab === 0 && v(o.model) === '14') || tab === 3 || tab === 4) out.push('查看订单');
  if (tab === 3 && tracked) out.push('变更物流', '查看物流');
  if ((tab === 2 || tab === 3 || tab === 4) && transfer) out.push('款项划转');
  if (tab === 5 && fee3) out.push('延长付款时间');
  if (tab === 5 && fee3 && !fee1) out.push('确认收款 ');
  if (tab === 5 && fee3) out.push('交易未履行');
  return out;
}

/** The label of a button; the result entry is titled by its code. */
export function saleButtonLabel(button: SaleButton, o: SellBean): string {
  if (button === 'entry') return orderInfoButtonTitle(present(o.update_order_info_btn)) ?? '';
  return button.trim();
}
