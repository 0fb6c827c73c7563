import { isQuantityPending, offersFundTransfer } from '../../../model/network/order_codes';
import type { SellBean } from '../../../model/network/sell_bean';
import { getRealMoney, present, sellerQuantityLine, shown } from './order_cards';
import { commissionOfBoth, type SellerOrderButton, unpaidLine } from './sale_cards';

// What the cards of "委托我的" print and offer. A text held as "null" (key missing) counts as absent.

/** The tab that shows not-performed orders ("交易未履行"). */
export const NOT_PERFORMED_TAB = 5;

const pending = (o: SellBean) => isQuantityPending(present(o.valuation_type), o.thing_num);

export interface CardLine {
  /** What the line says: "deposit" is drawn with its help toast. */
  key: 'advance' | 'deposit' | 'commission' | 'quantity' | 'total' | 'code' | 'amount' | 'unpaid' | 'fee';
  text: string;
  red?: boolean;
}

/** The lines right of the picture, after the name; `red` ones are warnings. */
export function entrustLines(tab: number, o: SellBean): CardLine[] {
  const lines: CardLine[] = [];
  const open = pending(o);
  if (present(o.sell_off) === '2')
    lines.push({ key: 'advance', text: `变卖预缴款: ¥${shown(o.case_money_temporary)}` });
  lines.push({ key: 'deposit', text: `保证金：¥${shown(o.case_money)}` });
  let commission: string;
  if (open) commission = '佣金：待定';
  else if (present(o.commission_type) === '6') commission = '佣金：线下沟通';
  else commission = commissionOfBoth(o);
  lines.push({ key: 'commission', text: commission });
  const quantity = sellerQuantityLine(o);
  if (quantity !== null) lines.push({ key: 'quantity', text: quantity });
  lines.push({ key: 'total', text: `成交总价：${open ? '待定' : `¥${shown(o.money)}`}` });
  const code = shown(o.security_code);
  if (code !== '') lines.push({ key: 'code', text: `防伪编码：${code}` });
  if (!open) lines.push({ key: 'amount', text: getRealMoney(o.real_money, '') });
  if (tab === NOT_PERFORMED_TAB) lines.push({ key: 'unpaid', text: unpaidLine(o), red: true });
  if (present(o.fee1) === '2') lines.push({ key: 'fee', text: '确认收款前，需要买家支付软件费', red: true });
  return lines;
}

export type EntrustButton = '待买家付款' | '实际出货量' | '确认收款' | SellerOrderButton;

/** The buttons of a card in their order ("确认收款 " is the not-performed tab's). */
export function entrustButtons(tab: number, o: SellBean): EntrustButton[] {
  const out: EntrustButton[] = [];
  const valuation3 = present(o.valuation_type) === '3';
  const online = present(o.online) === '2';
  const noUser = present(o.effective_user) === '0';
  const fee1 = present(o.fee1) === '2';
  const tracked = ['1', '2'].includes(present(o.express) ?? '');
  const fee3 = present(o.fee3) === '5' && tab === NOT_PERFORMED_TAB;
  if (tab === 0 && !valuation3 && !online && !noUser) out.push('待买家付款');
  if (valuation3 && (tab === 0 || tab === 1 || tab === 3)) out.push('实际出货量');
  if (tab === 0 && (online || valuation3 || noUser) && !fee1) out.push('确认收款');
  if (tab === 1) out.push('前往发货');
  if (tab === 2 || tab === 3) out.push('查看订单');
  if (tab === 3 && tracked) out.push('变更物流', '查看物流');
  if ((tab === 2 || tab === 3) && offersFundTransfer(present(o.caseoff), o.noeasypayswitch))
    out.push('款项划转');
  if (fee3) out.push('延长付款时间');
  if (fee3 && !fee1) out.push('确认收款 ');
  if (fee3) out.push('交易未履行');
  return out;
}
