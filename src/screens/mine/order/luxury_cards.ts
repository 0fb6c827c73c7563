import { isQuantityPending, offersFundTransfer, quantityText } from '../../../model/network/order_codes';
import type { SellBean } from '../../../model/network/sell_bean';
import { amountOf, feeButtonLabel, getRealMoney, pointForm, present, shown } from './order_cards';
import { type SellerOrderButton, saleCodeLine, unpaidLine } from './sale_cards';

// What the cards of the seller's luxury list of one special and of "物主卖出" print and offer.
// A text held as "null" (key missing) counts as absent.

/** One printed line of a card; `red` for the fee state. */
export interface CardLine {
  text: string;
  red?: boolean;
}

const pendingOf = (o: SellBean) => isQuantityPending(present(o.valuation_type), o.thing_num);

/** The commission text; `readsOwner` takes the owner's branch (the owner list has none). */
export function luxuryCommissionLine(o: SellBean, readsOwner: boolean): string {
  if (pendingOf(o)) return '佣金：待定';
  if (present(o.commission_type) === '6') return '佣金：线下沟通';
  if (readsOwner && o.is_owner === 1) return `佣金：¥${shown(o.commission_money2)}`;
  const second = (present(o.commission_money2) ?? '').trim();
  const consignor = second === '' || second === '0.00' ? '' : `, ¥${second}(委托人)`;
  return `佣金：¥${shown(o.commission_money)}(买受人)${consignor}`;
}

/** "数量: …    成交单价：¥…", or null for a lot sold whole. */
function quantityLine(o: SellBean): string | null {
  const valuation = present(o.valuation_type);
  if (valuation === '1') return null;
  const num = pendingOf(o) ? '待定' : quantityText(o.thing_num, '0');
  const unit = valuation === '2' ? shown(o.unit) : '';
  return `数量: ${num}${unit}    成交单价：¥${shown(o.unit_price)}`;
}

/** The buyer's amount of the luxury cards: a refund prints its size. */
export function luxuryRealMoney(realMoney: string | null): string {
  const value = amountOf(realMoney);
  if (value.lt(0)) return `应退买受人金额: ¥${pointForm(value.neg())}`;
  return `买受人应付金额: ¥${present(realMoney) ?? '0'}`;
}

const feeLine = (o: SellBean) => `卖家软件费：${pendingOf(o) ? '待定' : `¥${shown(o.service_money)}`}`;
const totalLine = (o: SellBean) => `成交总价：${pendingOf(o) ? '待定' : `¥${shown(o.money)}`}`;

/** The lines beside the picture of an order row of "/sale_luxury" (tabs 1 to 7). */
export function luxuryLines(tab: number, o: SellBean): CardLine[] {
  const pending = pendingOf(o);
  const out: CardLine[] = [
    { text: shown(o.name) },
    { text: `保证金：¥${shown(o.case_money)}` },
    { text: luxuryCommissionLine(o, true) },
  ];
  const quantity = quantityLine(o);
  if (quantity !== null) out.push({ text: quantity });
  out.push({ text: totalLine(o) });
  const code = saleCodeLine(o);
  if (code !== null) out.push({ text: code });
  if (!pending && o.is_owner !== 1) out.push({ text: luxuryRealMoney(o.real_money) });
  const owner = (present(o.owner_money) ?? '').trim();
  if (!pending && owner !== '') out.push({ text: `委托人应收金额：¥${present(o.owner_money)}` });
  if (tab === 2 || (tab >= 5 && tab <= 7 && amountOf(o.service_money).gt(0))) out.push({ text: feeLine(o) });
  if ((tab === 1 || tab === 3) && o.is_owner !== 1) {
    out.push({ text: `买家姓名：${shown(o.idcard_name)}\n买家手机：${shown(o.idcard_phone)}` });
  }
  if (tab === 7) out.push({ text: unpaidLine(o), red: true });
  return out;
}

/** The lines of a lot row ("我的标的"). */
export function luxuryLotLines(o: SellBean): CardLine[] {
  const out: CardLine[] = [{ text: shown(o.name) }];
  if (shown(o.security_code) !== '') out.push({ text: `防伪编码：${shown(o.security_code)}` });
  if (shown(o.luxury_code) !== '') out.push({ text: `中标号：${shown(o.luxury_code)}` });
  out.push(
    { text: `起始价: ¥${shown(o.start)}` },
    { text: `保证金：¥${shown(o.case_money)}` },
    { text: `保留价: ¥${shown(o.hold_money)}` },
  );
  return out;
}

/** The lines of a failed-bid row ("竞价失败"). */
export function failedBidLines(o: SellBean): CardLine[] {
  return [
    { text: shown(o.name) },
    { text: `起始价: ¥${shown(o.start)}` },
    { text: `保证金：¥${shown(o.case_money)}` },
    { text: `竞价失败价格: ¥${shown(o.money)}` },
    { text: '竞价失败原因: 未达到保留价' },
  ];
}

export type LuxuryButton = '待买家付款' | '实际出货量' | '确认收款' | 'fee' | SellerOrderButton;

/** The buttons of an order row of "/sale_luxury", in their order ("确认收款 " is 异常订单's). */
export function luxuryButtons(tab: number, o: SellBean): LuxuryButton[] {
  if ((o.is_owner ?? 0) !== 0) return [];
  const v = (t: string | null) => present(t);
  const valuation3 = v(o.valuation_type) === '3';
  const online = v(o.online) === '2';
  const noUser = v(o.effective_user) === '0';
  const tracked = v(o.express) === '1' || v(o.express) === '2';
  const fee3 = v(o.fee3) === '5';
  const out: LuxuryButton[] = [];
  if (tab === 1 && !valuation3 && !online && !noUser) out.push('待买家付款');
  if (valuation3 && (tab === 1 || tab === 3 || tab === 4)) out.push('实际出货量');
  if (tab === 1 && (online || valuation3 || noUser)) out.push('确认收款');
  if (tab === 2 && !pendingOf(o)) out.push('fee');
  if (tab === 3) out.push('前往发货');
  if (tab === 4 || tab === 5) out.push('查看订单');
  if (tab === 4 && tracked) out.push('变更物流', '查看物流');
  if (
    (tab === 3 || tab === 4 || tab === 5) &&
    offersFundTransfer(v(o.caseoff) ?? '1', o.noeasypayswitch ?? 1)
  )
    out.push('款项划转');
  if (tab === 6 && fee3) out.push('延长付款时间', '确认收款 ', '交易未履行');
  return out;
}

/** The label of a button: the fee button reads " 已支付" once the seller's fee is paid. */
export function luxuryButtonLabel(button: LuxuryButton, o: SellBean): string {
  if (button === 'fee') return feeButtonLabel(o.service_fee_status2);
  return button.trim();
}

/** The lines of a row of "物主卖出" (six read-only tabs). */
export function ownerLines(tab: number, o: SellBean): CardLine[] {
  const pending = pendingOf(o);
  const out: CardLine[] = [
    { text: shown(o.name) },
    { text: `保证金：¥${shown(o.case_money)}` },
    { text: luxuryCommissionLine(o, false) },
  ];
  const quantity = quantityLine(o);
  if (quantity !== null) out.push({ text: quantity });
  out.push({ text: totalLine(o) });
  if (shown(o.security_code) !== '') out.push({ text: `防伪编码：${shown(o.security_code)}` });
  if (!pending) out.push({ text: getRealMoney(o.real_money) });
  if (tab === 1 || ((tab === 4 || tab === 5) && amountOf(o.service_money).gt(0)))
    out.push({ text: feeLine(o) });
  if (tab === 5) out.push({ text: unpaidLine(o), red: true });
  return out;
}
