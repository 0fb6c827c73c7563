import Decimal from 'decimal.js';
import { MAX_AMOUNT, MAX_QUANTITY } from '../money';
import { bidsOf, picturePath, type StandinLot, type StandinSpecial, specialOf } from '../seed/auction';
import { entrustedOfUser } from '../seed/entrust';
import {
  amountDue,
  amountsKnown,
  buyerCommission,
  enterFigures,
  feeOwed,
  orderTime,
  recordSale,
  recordWin,
  rowAt,
  type SaleTerms,
  type StandinOrder,
  type StandinUserOrders,
  sold,
  startClock,
  totalOf,
  userOfBidder,
  userOrders,
} from '../seed/orders';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import type { StandinState } from '../state';
import { sellerOfSpecial } from './ownership';
import { userOfToken } from './shell';

const SESSION_ENDED = '登录已失效，请重新登录';

const DAY = 24 * 3600;
/** The longest extension of a payment a seller grants at once, in days. */
const MAX_EXTENSION_DAYS = 99;

const int = (value: unknown): number | null => {
  const t = String(value ?? '').trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
};

/** A figure the seller typed ("2.5", "3."), or null for none. */
const figureOf = (value: unknown): Decimal | null => {
  const t = String(value ?? '').trim();
  return /^(\d+\.?\d*|\.\d+)$/.test(t) ? new Decimal(t) : null;
};

/** What each code of the seller's deal-result entry (`update_order_info_btn`) asks him for. */
const ENTRY_ASKS: Record<string, { num?: true; commission?: true; total?: true }> = {
  '1': { num: true },
  '2': { num: true, commission: true },
  '3': { num: true, commission: true, total: true },
  '4': { commission: true },
  '5': { commission: true, total: true },
  '6': { num: true, total: true },
  '7': { total: true },
};

/** The orders of a user id, made from the seed on first use. */
export function ordersOfUser(state: StandinState, userId: number): StandinUserOrders {
  return userOrders(state.orders, userId);
}

function withOrders(req: StandinRequest, act: (orders: StandinUserOrders, userId: number) => object): object {
  const user = userOfToken(req.state, req.token);
  if (!user) return fail(SESSION_ENDED, 1018);
  return act(ordersOfUser(req.state, Number(user.id)), Number(user.id));
}

const DELIVERY_WAYS = ['1', '2', '3', '4'];

/** A value the seller's forms saved, as text: empty where they left it empty (or sent "null"). */
const given = (value: unknown): string => {
  const t = String(value ?? '').trim();
  return t === 'null' ? '' : t;
};

/**
 * Where the buyer picks up a lot sent by 自提, as its seller saved it: the lot form's store, its
 * contact and phone, and where one was left empty the lot's place and the special's contact, as
 * its room shows them.
 */
function pickupOf(
  special: StandinSpecial | undefined,
  lot: StandinLot,
  stored: Record<string, unknown>,
): Record<string, string> {
  const place = ['pro_name', 'city_name', 'area_name', 'address'].map((k) => given(lot.terms?.[k])).join('');
  return {
    thing_man: given(stored.wplxr) || given(special?.contact?.name),
    thing_phone: given(stored.wplxrfs) || given(special?.contact?.phone),
    thing_address: given(stored.wpcfd) || place,
  };
}

/**
 * What a special and a lot its seller saved set for the order of the lot: the buyer's commission
 * by the special's 佣金计量方式, how the balance is paid (尾款支付方式, 付款对象), the deposit's
 * deduction, the lot's delivery with its pickup place, its first picture and its time to
 * confirm receipt.
 */
function saleTermsOf(state: StandinState, specialId: number, lot: StandinLot): SaleTerms {
  const special = state.send.storedSpecials[String(specialId)] ?? {};
  const stored = state.send.lots[String(lot.id)] ?? {};
  const text = (record: Record<string, unknown>, key: string, fallback: string) =>
    given(record[key]) || fallback;
  const express = String(stored.psfssel ?? '');
  const pictures = Array.isArray(stored.imgs) ? stored.imgs.map(String) : [];
  const receiveDays = Number(stored.receiving_time);
  return {
    commission: (price) => buyerCommission(special, price, new Decimal(lot.start || '0')),
    fields: {
      commission_type: text(special, 'commission_type', '1'),
      wkoff: text(special, 'wkoff', '1'),
      wkbank: text(special, 'wkbank', '3'),
      // The payment sheet offers both its ways; who may pay is the special's 付款对象 alone.
      case_type: 0,
      caseoff: text(special, 'caseoff', '2'),
      online_case_type: text(special, 'online_case_type', '1'),
      express: DELIVERY_WAYS.includes(express) ? express : '1',
      ...(express === '3' ? pickupOf(specialOf(state.auction, specialId), lot, stored) : {}),
      ...(pictures[0] ? { image: pictures[0] } : {}),
    },
    ...(receiveDays > 0 ? { receiveWithin: receiveDays * DAY } : {}),
  };
}

/**
 * A lot sold in play: the winner's order, and on a registered seller's special the terms he set
 * and his sold order of it, one record on both sides.
 */
export function recordPlayedWin(state: StandinState, special: StandinSpecial, lot: StandinLot): void {
  const sellerId = sellerOfSpecial(state, special.id);
  const terms = sellerId === undefined ? undefined : saleTermsOf(state, special.id, lot);
  const order = recordWin(state.auction, state.orders, special, lot, terms);
  const top = bidsOf(state.auction, lot.id)[0];
  if (!order || sellerId === undefined || !top) return;
  const buyer = state.accounts.find((a) => a.id === userOfBidder(top.identification));
  recordSale(state.orders, sellerId, order, {
    name: String(buyer?.user.idcard_name ?? ''),
    phone: buyer?.phone ?? '',
  });
}

/** How the fee of a lot is paid, from the order that holds it (2, a transfer, for lots of no order). */
export function payMethodOfLot(state: StandinState, thingId: number | null): number {
  for (const orders of Object.values(state.orders.users)) {
    const found = [...orders.buy, ...orders.sale].find((o) => o.row.thing_id === thingId);
    if (found) return found.payMethod;
  }
  return 2;
}

function listOf(rows: readonly StandinOrder[], req: StandinRequest): object {
  const page = int(req.query.page) ?? 1;
  const num = int(req.query.num) ?? 15;
  const code = int(req.query.type);
  const special = int(req.query.paimai_id);
  const hits = rows.filter(
    (o) => code !== null && o.codes.includes(code) && (special === null || o.row.paimai_id === special),
  );
  if (page < 1 || num < 1) return envelope([]);
  const now = Math.floor(Date.now() / 1000);
  return envelope(hits.slice((page - 1) * num, page * num).map((o) => rowAt(o, now)));
}

function countsOf(rows: readonly StandinOrder[], special: number | null): Record<string, string> {
  const out: Record<string, string> = {};
  for (const code of [1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12]) {
    const n = rows.filter(
      (o) => o.codes.includes(code) && (special === null || o.row.paimai_id === special),
    ).length;
    out[`status${code}`] = String(n);
  }
  return out;
}

/**
 * One card of "/luxury_index" for each luxury special the side's orders were won on: the
 * special as the catalogue holds it, its orders counted by the lists the special's order page
 * shows (the same codes as its tabs' counts), and the sums of its deals, their fees among them:
 * the fees still owed are counted, the fees of all of them totalled. A deal still "待定" is
 * counted, but at no price until its figures are in.
 */
function luxurySummaries(
  state: StandinState,
  orders: readonly StandinOrder[],
  side: 'buy' | 'sale',
): Record<string, unknown>[] {
  const specials: StandinSpecial[] = [];
  for (const o of orders) {
    const special = specialOf(state.auction, Number(o.row.paimai_id));
    if (special?.type === '10' && !specials.includes(special)) specials.push(special);
  }
  return specials.map((special) => {
    const rows = orders.filter((o) => o.row.paimai_id === special.id);
    const count = (code: number) => String(rows.filter((o) => o.codes.includes(code)).length);
    const deals = rows.filter(sold);
    const priced = deals.filter((o) => amountsKnown(o.row));
    return {
      paimai_id: special.id,
      title: special.title,
      images: picturePath(special.picture),
      starttime: orderTime(special.starttime),
      is_last: special.is_last,
      thing_num: String(special.lots.length),
      success_num: String(deals.length),
      num8: '0',
      fail_num: count(11),
      num1: count(1),
      num2: count(2),
      num3: count(3),
      num4: count(4),
      // The deals whose fee is still owed, on 软件服务费 beside its paid ones.
      num5: String(deals.filter((o) => feeOwed(side, o.row)).length),
      num6: count(5),
      num7: count(10),
      total_money: totalOf(priced, 'money'),
      commission: totalOf(priced, 'commission_money'),
      total_wkmoney: totalOf(priced, 'real_money'),
      total_service_fee: totalOf(priced, side === 'buy' ? 'website_fee' : 'service_money'),
    };
  });
}

/**
 * The order lists of both sides by status code, their counts, the sum of a choice of unpaid
 * orders, the buyer's receipt and the seller's changes, the figures he enters among them. A
 * control call changes one seeded order.
 */
export function registerOrders(app: StandinApp): void {
  app.on('GET', '/v2/buy_lists', (req) => withOrders(req, (o) => listOf(o.buy, req)));
  app.on('GET', '/v2/sale_lists', (req) => withOrders(req, (o) => listOf(o.sale, req)));
  app.on('GET', '/v2/owner_lists', (req) => withOrders(req, (o) => listOf(o.owner, req)));

  app.on('GET', '/v2/buy_statistics', (req) =>
    withOrders(req, (o, userId) => {
      const side = int(req.query.type);
      // Side 3: the orders of the user's entrusted lots ("委托我的").
      const entrusted = side === 3 ? entrustedOfUser(req.state, userId) : null;
      const rows = side === 1 ? o.buy : side === 2 ? o.sale : side === 4 ? o.owner : entrusted;
      if (rows === null) return fail('参数错误');
      return envelope(countsOf(rows, int(req.query.paimai_id)));
    }),
  );

  const summaries = (side: 'buy' | 'sale') => (req: StandinRequest) =>
    withOrders(req, (o) => {
      const page = int(req.query.page) ?? 1;
      const num = int(req.query.num) ?? 15;
      if (page < 1 || num < 1) return envelope([]);
      return envelope(luxurySummaries(req.state, o[side], side).slice((page - 1) * num, page * num));
    });
  app.on('GET', '/v2/buy_luxury_lists', summaries('buy'));
  app.on('GET', '/v2/sale_luxury_lists', summaries('sale'));

  app.on('POST', '/v2/buy_statistics_money', (req) =>
    withOrders(req, (o) => {
      const ids = String(req.body.ids ?? '')
        .split(',')
        .map((t) => int(t))
        .filter((n): n is number => n !== null);
      if (ids.length === 0) return fail('请选择订单');
      // What the choice owes: a refund, or an order whose amount is still 待定, adds nothing.
      const chosen = o.buy.filter((b) => ids.includes(b.row.id as number) && amountDue(b.row));
      return envelope({ total_money: totalOf(chosen, 'real_money') });
    }),
  );

  app.on('GET', '/v2/buy_receiving', (req) =>
    withOrders(req, (o) => {
      const id = int(req.query.id);
      const found = o.buy.find((b) => b.row.id === id && b.codes.includes(3));
      if (!found) return fail('订单状态已变更');
      found.codes = found.codes.map((c) => (c === 3 ? 4 : c));
      req.state.recorded.buy_receiving = { ...req.query };
      return envelope(null, '确认收货成功');
    }),
  );

  // The seller's changes of one sold order; each records its fields under its path's name, newest last.
  const saleChange = (
    path: string,
    move: (o: StandinOrder, req: StandinRequest) => string | null,
    // The room names the order by its lot.
    byLot = false,
  ) =>
    app.on('POST', path, (req) =>
      withOrders(req, (orders, userId) => {
        const id = int(req.body.id);
        // The consignor acts on the orders of his entrusted lots as a seller on sold ones.
        const his = [...orders.sale, ...entrustedOfUser(req.state, userId)];
        const found =
          his.find((o) => o.row.id === id) ?? (byLot ? his.find((o) => o.row.thing_id === id) : undefined);
        if (!found) return fail('订单不存在');
        const refused = move(found, req);
        if (refused !== null) return fail(refused);
        const name = path.replace(/^\/v2\/+/, '');
        const list = (req.state.recorded[name] as Record<string, unknown>[] | undefined) ?? [];
        req.state.recorded[name] = [...list, { ...req.body }];
        return envelope(null, '操作成功');
      }),
    );
  // A step moves an order on from the lists it may be taken on, and is refused on any other.
  const moveTo = (o: StandinOrder, from: number[], to: number): string | null => {
    if (!o.codes.some((c) => from.includes(c))) return '订单状态已变更';
    o.codes = [...o.codes.filter((c) => !from.includes(c)), to];
    return null;
  };
  // 异常订单 offers both, and so does 交易未履行 of "委托我的"; 待付款 the receipt of the balance.
  saleChange('/v2/sale_jump_perform', (o) => moveTo(o, [5, 10], 10));
  const paid = (o: StandinOrder) => moveTo(o, [1, 5, 10], o.row.express === '4' ? 3 : 2);
  saleChange('/v2/sale_confirm_pay', paid);
  // The platform's route carries two slashes, and the app sends it so.
  saleChange('/v2//sale_finish_order', paid);
  // The quantity shipped: the total is that quantity at the unit price.
  saleChange('/v2/sale_update_num', (o, req) => {
    const num = figureOf(req.body.num);
    if (num === null || !num.gt(0) || num.gt(MAX_QUANTITY)) return '数量错误';
    enterFigures(o.row, { num });
    return null;
  });
  // The seller's deal-result entry: the figures its code asks for. The dialog sends the other
  // texts too, empty or as left over from another order: they are not this order's.
  saleChange(
    '/v2/sale_update_order_info',
    (o, req) => {
      const asks = ENTRY_ASKS[String(o.row.update_order_info_btn ?? '')];
      if (!asks) return '该订单无需填写成交信息';
      const num = figureOf(req.body.num);
      const total = figureOf(req.body.total_money);
      const commission = figureOf(req.body.commission);
      // A deal is at a price, of a quantity, the platform can keep.
      if (asks.total && !(total?.gt(0) && total.lte(MAX_AMOUNT))) return '请输入正确的成交总价';
      if (asks.commission && !commission?.lte(MAX_AMOUNT)) return '请输入正确的成交佣金';
      if (asks.num && !(num?.gt(0) && num.lte(MAX_QUANTITY))) return '请输入正确的标的数量';
      enterFigures(o.row, {
        ...(asks.num && num ? { num } : {}),
        ...(asks.total && total ? { total } : {}),
        ...(asks.commission && commission ? { commission } : {}),
      });
      return null;
    },
    true,
  );
  // The buyer's time to pay, longer by whole days (at most the 99 the app lets a seller type):
  // the deadline both sides count down to moves, from now where it had passed.
  saleChange('/v2/sale_pay_extend', (o, req) => {
    const time = int(req.body.time);
    if (time === null || time < DAY) return '延长付款时间至少1天';
    if (time % DAY !== 0 || time > MAX_EXTENSION_DAYS * DAY) return '延长付款时间错误';
    const now = Math.floor(Date.now() / 1000);
    o.deadline = Math.max(o.deadline ?? 0, now) + time;
    return null;
  });

  // The deals of an order sold in several (`model` "14").
  app.on('GET', '/v2/buy_order_detail', (req) =>
    withOrders(req, (orders) => {
      const id = int(req.query.id);
      const found = [...orders.sale, ...orders.buy].find((o) => o.row.id === id);
      const deals = (found?.row.deals as unknown[] | undefined) ?? [];
      return deals.length > 0 ? envelope(deals) : fail('暂无数据');
    }),
  );

  // Body: { user, side: "buy" | "sale" | "owner", id, fields?, codes? }.
  app.on(
    'POST',
    '/__standin/orders/set',
    (req) => {
      const b = req.body as {
        user?: number;
        side?: 'buy' | 'sale' | 'owner';
        id?: number;
        fields?: Record<string, unknown>;
        codes?: number[];
      };
      const list = ordersOfUser(app.state, Number(b.user))[b.side ?? 'buy'];
      const found = list.find((o) => o.row.id === b.id);
      if (!found) return { ok: false };
      Object.assign(found.row, b.fields ?? {});
      // A clock set anew runs from now.
      if (b.fields && 'overtime' in b.fields) startClock(found, Math.floor(Date.now() / 1000));
      if (b.codes) found.codes = [...b.codes];
      return { ok: true };
    },
    { unsigned: true },
  );
}

/** Whose software fee: the buyer's ("buy", style 1 of a payment) or the seller's ("sale", style 2). */
export type FeeSide = 'buy' | 'sale';

/** The side of a fee payment's or voucher's style or type ("2" the seller's, else the buyer's). */
export const feeSideOf = (style: unknown): FeeSide => (String(style ?? '') === '2' ? 'sale' : 'buy');

/**
 * Marks the software fee of a user's order paid (an online payment of kind 3 for that order, or
 * a transfer voucher the platform accepted), on the side whose fee it is. An order its fee was
 * all that held moves on: a bought one whose balance was settled to 待发货 (待收货 with nothing
 * to ship), a sold one to 待发货, or 已完成 without shipment.
 */
export function markFeePaid(state: StandinState, userId: number, side: FeeSide, orderId: number): void {
  const o = ordersOfUser(state, userId)[side].find((x) => x.row.id === orderId);
  // A fee whose voucher waits is paid by the review alone, not a second time.
  if (!o || o.voucher !== undefined) return;
  o.codes = o.codes.filter((c) => c !== 9);
  const row = o.row;
  if (side === 'buy') {
    if (row.service_fee_status === '1') row.service_fee_status = '2';
    if (o.codes.length === 0) o.codes = [row.express === '4' ? 3 : 2];
    return;
  }
  if (row.service_fee_status2 === '1') row.service_fee_status2 = '2';
  if (row.fee2 !== '2') return;
  row.fee2 = '1';
  if (o.codes.length === 0) o.codes = [row.express === '4' || row.effective_user === '0' ? 4 : 2];
}

/**
 * A transfer voucher of a software fee, filed under the lot of the user's order on the side
 * whose fee it is: the fee waits for review from then on, still unpaid as its states tell (the
 * Parts know no state between owed and paid), but its payment answers that it waits (see
 * `feeInReview`) and the reminder after login no longer asks for it. Refused for a fee not owed.
 */
export function sendFeeVoucher(
  state: StandinState,
  userId: number,
  side: FeeSide,
  lotId: number | null,
  voucher: string,
): string | null {
  const o = ordersOfUser(state, userId)[side].find((x) => x.row.thing_id === lotId);
  if (!o) return '订单不存在';
  if (o.voucher !== undefined) return '凭证已上传，等待审核';
  if (!feeOwed(side, o.row)) return '该订单软件服务费无需支付';
  if (o.payMethod !== 2) return '该订单软件服务费不支持转账支付';
  o.voucher = voucher;
  return null;
}

/** What a payment of a fee whose voucher waits for review is answered. */
export const FEE_IN_REVIEW = '软件服务费转账凭证已上传，等待平台审核，审核通过前无需重复支付';

/**
 * Whether the fee of the user's order on a side waits for the review of its voucher: the order of
 * a lot (`by` "thing_id", as the voucher names it) or of an order id (`by` "id", as a payment does).
 */
export function feeInReview(
  state: StandinState,
  userId: number,
  side: FeeSide,
  id: number | null,
  by: 'thing_id' | 'id' = 'thing_id',
): boolean {
  return ordersOfUser(state, userId)[side].some((x) => x.row[by] === id && x.voucher !== undefined);
}

/**
 * The platform's review of a fee voucher: accepted, the fee is paid as an online payment pays
 * it; refused, it is owed again and its card offers the payment once more.
 */
export function reviewFeeVoucher(state: StandinState, orderNo: string, accepted: boolean): boolean {
  for (const [user, orders] of Object.entries(state.orders.users))
    for (const side of ['buy', 'sale'] as const) {
      const o = orders[side].find((x) => x.row.order_no === orderNo && x.voucher !== undefined);
      if (!o) continue;
      delete o.voucher;
      if (accepted) markFeePaid(state, Number(user), side, Number(o.row.id));
      return true;
    }
  return false;
}
