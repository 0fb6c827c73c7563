import Decimal from 'decimal.js';
import { BUYER_NAME, BUYER_PHONE, type StandinOrder } from './orders';

// The order confirmations of the buyer's won lots: what "/v2/offer_confirm2" adds to an order row of
// the lists, by the row's name. Rows not named here answer from their list fields alone, and no
// row's own field is answered differently here.

/** The receiving account of an offline transfer, one span per field as the seller's editor writes it. */
export const OFFLINE_ACCOUNT_HTML =
  '<p>开户名：<span id="name">禾林拍卖有限公司</span></p>' +
  '<p>账户：<span id="num"> 6222 0210 0109 8765 </span></p>' +
  '<p>开户行：<span id="bank_name">中国工商银行杭州西湖支行</span></p>' +
  '<p>备注：<span id="desc">请注明订单号</span></p>';

/**
 * What an order's confirmation holds beyond its row, by the name of the buyer's order: only keys
 * the row has not, so the list and the detail never tell two stories of one order.
 */
export const SETTLEMENT_SEEDS: Record<string, Record<string, unknown>> = {
  // Mailed, no address chosen yet (the detail does not offer the buyer's first).
  普通待支付标的: { address_id: 0 },
};

/** The deal publicity of a won lot, as the seller's editor writes it. */
export function publicityHtml(name: string): string {
  return (
    '<h3 style="text-align:center">成交确认书</h3>' +
    `<p>买受人于本平台竞得标的“${name}”，双方确认成交，买受人应按约定支付尾款。</p>` +
    '<p>本确认书自买受人确认之日起生效。</p>'
  );
}

/**
 * How the settlement of several orders of one special is made, by the name of the first order
 * asked; its amounts are those of the orders chosen, and it is paid online only where each of
 * them is (a `wkoff` here says how a batch paid offline is declared).
 */
export const BULK_SEEDS: Record<string, Record<string, unknown>> = {
  // Mailed, no address yet, paid offline at once.
  专场待支付10: { express: '1', address_id: 0, case_money_share: '1', wkoff: '1' },
  // Mailed with an address, one deposit for the special.
  专场待支付11: { express: '1', case_money_share: '4' },
  // Picked up.
  专场待支付12: { express: '3', case_money_share: '1', wkoff: '1' },
  // Nothing to ship.
  专场待支付13: { express: '4', case_money_share: '1', case_type: 1 },
};

/** Fee ids apart from the orders' own, so a fee paid is never taken for its order's seller fee. */
const FEE_ID_BASE = 500_000;

/** The platform's software fee a buyer pays on a deal, a share of its price. */
const BUYER_FEE_RATE = new Decimal('0.02');

/**
 * The buyer's software fee of a sold order, as "查看买家软件费" lists it: the order's lot, its
 * buyer and the fee, owed while the order reads the buyer's fee unpaid (`fee1` "2"). None for a
 * sale without a registered buyer.
 */
export function buyerFeeOf(
  order: StandinOrder,
): (Record<string, unknown> & { id: number; owed: boolean }) | null {
  const row = order.row;
  if (row.effective_user === '0') return null;
  const money = new Decimal(String(row.money ?? '0')).times(BUYER_FEE_RATE);
  if (!money.gt(0)) return null;
  return {
    id: FEE_ID_BASE + Number(row.id),
    owed: row.fee1 === '2',
    title: row.title,
    name: row.name,
    user_name: row.idcard_name ?? row.express_man ?? BUYER_NAME,
    phone: row.idcard_phone ?? row.express_phone ?? BUYER_PHONE,
    money: money.toFixed(2),
    order_no: row.order_no,
    addtime: Math.floor(new Date(`${String(row.addtime)}:00+08:00`.replace(' ', 'T')).getTime() / 1000),
  };
}
