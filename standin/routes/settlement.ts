import { ONE_PAGE_PDF } from '../fixtures/pdf';
import { decryptForToken } from '../rsa';
import type { StandinAddress } from '../seed/addresses';
import {
  amountDue,
  amountsKnown,
  COMPANY_PICKUP,
  type StandinOrder,
  type StandinUserOrders,
  sold,
  totalOf,
} from '../seed/orders';
import {
  BULK_SEEDS,
  buyerFeeOf,
  OFFLINE_ACCOUNT_HTML,
  publicityHtml,
  SETTLEMENT_SEEDS,
} from '../seed/settlement';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import type { StandinState } from '../state';
import { ordersOfUser } from './orders';
import { userOfToken } from './shell';

const SESSION_ENDED = '登录已失效，请重新登录';

const int = (value: unknown): number | null => {
  const t = String(value ?? '').trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
};

/** What the buyer settled on an order: its address and remark, kept beside the seeded row. */
interface Settled {
  addressId: number;
  desc: string;
}
const settledOf = new WeakMap<StandinOrder, Settled>();

interface Buyer {
  id: number;
  orders: StandinUserOrders;
  addresses: StandinAddress[];
}

function buyerOf(state: StandinState, token: string): Buyer | null {
  const user = userOfToken(state, token);
  if (!user) return null;
  const id = Number(user.id);
  return { id, orders: ordersOfUser(state, id), addresses: state.addresses[id] ?? [] };
}

function withBuyer(req: StandinRequest, act: (buyer: Buyer) => object): object {
  const buyer = buyerOf(req.state, req.token);
  return buyer ? act(buyer) : fail(SESSION_ENDED, 1018);
}

/**
 * The order state the confirmation reports, from the lists the order is in: an order of the fee
 * list alone has its balance settled ("2", 已支付), whatever its fee.
 */
export function statusOf(o: StandinOrder): string {
  if (o.codes.includes(1)) return '1';
  if (o.codes.includes(2)) return '5';
  if (o.codes.includes(3)) return '6';
  if (o.codes.includes(4)) return '7';
  if (o.codes.includes(5)) return '8';
  if (o.codes.includes(9)) return '2';
  return '9';
}

/**
 * The state of a winner's order of a lot, as the room's result and his bidding records tell it:
 * "1" while the balance is due, also before the order is made.
 */
export function wonOrderState(order: StandinOrder | undefined): string {
  return order ? statusOf(order) : '1';
}

const NO_ADDRESS = {
  address_id: 0,
  address_name: '',
  address_phone: '',
  pro_name: '',
  city_name: '',
  area_name: '',
  address: '',
};

function addressFields(a: StandinAddress | undefined): Record<string, unknown> {
  if (!a) return NO_ADDRESS;
  return {
    address_id: a.id,
    address_name: a.name,
    address_phone: a.phone,
    pro_name: a.pro_name,
    city_name: a.city_name,
    area_name: a.area_name,
    address: a.address,
  };
}

/** The settlement of several orders for the address asked (0: the buyer's first). */
function bulkOf(found: StandinOrder[], buyer: Buyer, askedAddress: number): Record<string, unknown> {
  const seeded = BULK_SEEDS[String(found[0].row.name)] ?? {};
  const express = String(seeded.express ?? found[0].row.express ?? '1');
  // Where its lots are picked up, as their orders name it; the seeded batches' at the company.
  const pickedUp = found.find((o) => o.row.thing_man !== undefined)?.row;
  const chosen = buyer.addresses.find((a) => a.id === askedAddress);
  const usesAddress = express === '1' || express === '2';
  const fallback = !usesAddress || seeded.address_id === 0 ? undefined : buyer.addresses[0];
  const lists = found.map((o) => ({
    id: o.row.id,
    thing_id: o.row.thing_id,
    image: o.row.image,
    name: o.row.name,
    case_money: o.row.case_money,
    money: o.row.money,
    commission: o.row.commission_money,
    real_money: o.row.real_money,
    express: o.row.express,
  }));
  return {
    lists,
    title: found[0].row.title,
    wkcontent: OFFLINE_ACCOUNT_HTML,
    desc: '',
    case_money_share: '1',
    caseoff: '1',
    express,
    ...(pickedUp
      ? {
          thing_man: pickedUp.thing_man,
          thing_phone: pickedUp.thing_phone,
          thing_address: pickedUp.thing_address,
        }
      : COMPANY_PICKUP),
    ...seeded,
    // The amounts are the orders' own: what the list's sum of the same choice answers, and the
    // deposits the lots hold (shown once where the special shares one).
    total_money: totalOf(found, 'real_money'),
    case_money: totalOf(found, 'case_money'),
    ...addressFields(chosen ?? fallback),
    // Online (the payment sheet) where every order it settles is paid online, else declared.
    wkoff: found.every((o) => o.row.wkoff === '2') ? '2' : String(seeded.wkoff ?? '0'),
  };
}

/** The confirmation of one order for the address asked (0: the order's own). */
function confirmationOf(o: StandinOrder, buyer: Buyer, askedAddress: number): Record<string, unknown> {
  const row = o.row;
  const extras = SETTLEMENT_SEEDS[String(row.name)] ?? {};
  const settled = settledOf.get(o);
  const addressId = askedAddress > 0 ? askedAddress : (settled?.addressId ?? 0);
  const chosen = buyer.addresses.find((a) => a.id === addressId);
  const express = String(row.express ?? '1');
  const usesAddress = express === '1' || express === '2';
  const seededAddress = !usesAddress || extras.address_id === 0 ? undefined : buyer.addresses[0];
  return {
    // Where a pickup order is picked up, as its seller's rows name it.
    thing_man: row.thing_man ?? '',
    thing_phone: row.thing_phone ?? '',
    thing_address: row.thing_address ?? '',
    ...extras,
    id: row.id,
    thing_id: row.thing_id,
    title: row.title,
    name: row.name,
    image: row.image,
    thing_num: row.thing_num,
    unit: row.unit,
    convert_unit: row.convert_unit,
    unit_price: row.unit_price,
    thing_price: row.unit_price,
    money: row.money,
    case_money: row.case_money,
    commission: row.commission_money,
    real_money: row.real_money,
    valuation_type: row.valuation_type,
    update_total_money_status: row.update_total_money_status,
    update_commission_status: row.update_commission_status,
    model: row.model,
    wkoff: row.wkoff,
    wkbank: row.wkbank,
    wkcontent: OFFLINE_ACCOUNT_HTML,
    wkimages: '',
    case_type: row.case_type,
    is_write: row.is_write,
    express,
    desc: settled?.desc || null,
    status: statusOf(o),
    ...addressFields(chosen ?? seededAddress),
  };
}

const idsOf = (text: unknown): number[] =>
  String(text ?? '')
    .split(',')
    .map((t) => int(t))
    .filter((n): n is number => n !== null);

function findBuy(buyer: Buyer, field: 'id' | 'thing_id', value: number | null): StandinOrder | undefined {
  return value === null ? undefined : buyer.orders.buy.find((o) => o.row[field] === value);
}

/** The orders a balance of one order pays: the one `id` names, or the comma-joined ones of a bulk. */
function namedOf(buyer: Buyer, id: unknown): StandinOrder[] | string {
  const found = idsOf(id).map((n) => findBuy(buyer, 'id', n));
  if (found.length === 0 || found.some((o) => !o)) return '订单不存在';
  return found as StandinOrder[];
}

/**
 * The orders of a batch payment: of those ticked, the ones with an amount to pay. A refund is
 * settled on its own, and an order still "待定" waits for its figures, so neither joins a batch.
 */
function dueOf(buyer: Buyer, ids: unknown): StandinOrder[] | string {
  const found = namedOf(buyer, ids);
  if (typeof found === 'string') return found;
  const due = found.filter((o) => amountDue(o.row));
  return due.length > 0 ? due : '所选订单暂无待支付金额';
}

/**
 * Why a declaration of balances (type 1, an offline transfer; 5, nothing to pay) is refused: an
 * order no longer unpaid, one whose amounts are still 待定, one that owes money declared as
 * owing none, or a transfer of a balance its special has paid online (by the payment sheet).
 */
function declarationRefused(orders: StandinOrder[], type: string | null): string | null {
  if (orders.some((o) => !o.codes.includes(1))) return '订单状态已变更';
  if (orders.some((o) => !amountsKnown(o.row))) return '成交信息待定，暂不能支付';
  if (type === '5' && orders.some((o) => amountDue(o.row))) return '订单尚有待支付金额';
  if (type === '1' && orders.some((o) => o.row.wkoff === '2')) return '该订单尾款仅支持线上支付';
  return null;
}

function record(req: StandinRequest, name: string, entry: Record<string, unknown>): void {
  const list = (req.state.recorded[name] as Record<string, unknown>[] | undefined) ?? [];
  req.state.recorded[name] = [...list, entry];
}

/** The balance of `orders` settled, for the address and remark of the payment's parameters. */
function settleAll(buyer: Buyer, orders: StandinOrder[], addressId: unknown, desc: unknown): void {
  const settled = { addressId: int(addressId) ?? 0, desc: String(desc ?? '') };
  for (const o of orders) {
    markSettled(o, settled);
    shipTo(buyer, o, settled.addressId);
  }
}

/**
 * The buyer's address given to an order sent by courier: the order reads it given ("变更收货地址")
 * on his list, and names its consignee on the seller's, the same record.
 */
function shipTo(buyer: Buyer, o: StandinOrder, addressId: number): void {
  const a = buyer.addresses.find((x) => x.id === addressId);
  if (!a || !['1', '2'].includes(String(o.row.express))) return;
  Object.assign(o.row, {
    is_write: '1',
    express_man: a.name,
    express_phone: a.phone,
    address: `${a.pro_name}${a.city_name}${a.area_name}${a.address}`,
  });
}

/**
 * A balance paid online, on the bank page or in the mini program: the payer's orders its
 * parameters name (`id`, or of a batch's `ids` those with an amount to pay) are settled as the
 * declaration settles them. Parameters naming none of his orders settle nothing.
 */
export function payBalance(
  state: StandinState,
  token: string,
  params: Record<string, string>,
  batch: boolean,
): void {
  const buyer = buyerOf(state, token);
  if (!buyer) return;
  const paid = batch ? dueOf(buyer, params.ids) : namedOf(buyer, params.id);
  if (typeof paid !== 'string') settleAll(buyer, paid, params.address_id, params.desc);
}

/** Leaves the unpaid list for the one that follows a settled balance. */
function markSettled(o: StandinOrder, settled: Settled): void {
  settledOf.set(o, settled);
  if (!o.codes.includes(1)) return;
  o.codes = [...o.codes.filter((c) => c !== 1), o.row.express === '4' ? 3 : 2];
}

/**
 * The buyer's settlement of one won lot: its confirmation for an address, the shipping proof,
 * the address confirmation, the balance declaration and the deal confirmation document.
 */
export function registerSettlement(app: StandinApp): void {
  app.on('GET', '/v2/offer_confirm2', (req) =>
    withBuyer(req, (buyer) => {
      const o = findBuy(buyer, 'thing_id', int(req.query.id));
      if (!o) return fail('订单不存在');
      return envelope(confirmationOf(o, buyer, int(req.query.address_id) ?? 0));
    }),
  );

  app.on('POST', '/v2/buy_edit_address', (req) =>
    withBuyer(req, (buyer) => {
      const o = findBuy(buyer, 'id', int(req.body.id));
      if (!o) return fail('订单不存在');
      const addressId = int(req.body.address_id) ?? 0;
      const express = String(o.row.express ?? '');
      const known = buyer.addresses.some((a) => a.id === addressId);
      if ((express === '1' || express === '2') && !known) return fail('请选择收货地址');
      settledOf.set(o, { addressId, desc: settledOf.get(o)?.desc ?? '' });
      o.row.is_write = '1';
      shipTo(buyer, o, addressId);
      record(req, 'buy_edit_address', { ...req.body });
      return envelope(null, '提交成功');
    }),
  );

  // The declaration of an offline transfer (type 1) or of nothing to pay (type 5).
  app.on('POST', '/v2/buy_pay', (req) =>
    withBuyer(req, (buyer) => {
      const x = decryptForToken(req.state, req.token, req.body.x);
      if (x === null) return fail('参数错误');
      const params = new URLSearchParams(x);
      const found = namedOf(buyer, params.get('id'));
      if (typeof found === 'string') return fail(found);
      const refused = declarationRefused(found, params.get('type'));
      if (refused) return fail(refused);
      record(req, 'buy_pay', { desc: req.body.desc ?? '', x });
      settleAll(buyer, found, params.get('address_id'), req.body.desc);
      return envelope(null, '提交成功');
    }),
  );

  app.on('GET', '/v2/offer_more_confirm2', (req) =>
    withBuyer(req, (buyer) => {
      const due = dueOf(buyer, req.query.ids);
      if (typeof due === 'string') return fail(due);
      return envelope(bulkOf(due, buyer, int(req.query.address_id) ?? 0));
    }),
  );

  // The offline declaration of several orders: `delivery_way` 1 by mail, 3 picked up.
  app.on('POST', '/v2/buy_more_pay', (req) =>
    withBuyer(req, (buyer) => {
      const x = decryptForToken(req.state, req.token, req.body.x);
      if (x === null) return fail('参数错误');
      const due = dueOf(buyer, req.body.ids);
      if (typeof due === 'string') return fail(due);
      const { token: _token, x: _x, ...fields } = req.body;
      record(req, 'buy_more_pay', { ...fields, x });
      settleAll(buyer, due, new URLSearchParams(x).get('address_id'), req.body.desc);
      return envelope(null, '提交成功');
    }),
  );

  // Status 1: the unpaid fees; 0: all. The text is searched in the field the type names.
  app.on('GET', '/v2/service_fee_lists', (req) =>
    withBuyer(req, (buyer) => {
      const page = int(req.query.page) ?? 1;
      const num = int(req.query.num) ?? 15;
      const field = FEE_SEARCH[int(req.query.type) ?? 1];
      if (!field || page < 1 || num < 1) return fail('参数错误');
      const text = String(req.query.name ?? '').trim();
      const unpaidOnly = int(req.query.status) === 1;
      const hits = serviceFees(req.state, buyer.id).filter(
        (f) => (!unpaidOnly || f.status !== '2') && String(f[field] ?? '').includes(text),
      );
      return envelope(hits.slice((page - 1) * num, page * num));
    }),
  );

  app.on('GET', '/v2/download_bulletin', (req) =>
    withBuyer(req, () => {
      const host = `http://${req.headers.host ?? '127.0.0.1'}`;
      return envelope({ pdf: `${host}${BULLETIN_PATH}?id=${encodeURIComponent(req.query.id ?? '0')}` });
    }),
  );
  app.on(
    'GET',
    BULLETIN_PATH,
    () => ({ status: 200, headers: { 'Content-Type': 'application/pdf' }, body: ONE_PAGE_PDF }),
    { unsigned: true },
  );
}

/** The buyers' fees the seller paid for them ("发布人代付"), by fee id, per state. */
const paidBySeller = new WeakMap<StandinState, Set<number>>();

/** The buyers' software fees of the user's own sold lots, from the orders that sold them. */
function serviceFees(state: StandinState, userId: number): Array<Record<string, unknown>> {
  const paid = paidBySeller.get(state) ?? new Set<number>();
  return ordersOfUser(state, userId)
    .sale.filter(sold)
    .flatMap((o) => {
      const fee = buyerFeeOf(o);
      if (!fee) return [];
      const { owed, ...row } = fee;
      const byPublisher = paid.has(fee.id);
      return [{ ...row, status: owed && !byPublisher ? '1' : '2', sale_pay: byPublisher ? 2 : owed ? 0 : 1 }];
    });
}

/** A fee paid on its quick-pay page by the seller for the buyer. */
export function payServiceFee(state: StandinState, id: number): void {
  const paid = paidBySeller.get(state) ?? new Set<number>();
  paidBySeller.set(state, paid);
  for (const orders of Object.values(state.orders.users))
    for (const o of orders.sale) {
      const fee = buyerFeeOf(o);
      if (fee?.id !== id || !fee.owed) continue;
      paid.add(id);
      // The order reads the buyer's fee paid from then on.
      o.row.fee1 = '1';
    }
}

const FEE_SEARCH: Record<number, string> = { 1: 'phone', 2: 'user_name', 3: 'title', 4: 'name' };

/** Where the deal confirmation documents are served as files. */
export const BULLETIN_PATH = '/__standin/files/bulletin.pdf';

/** The deal publicity of a lot the user has won; empty for any other lot. */
export function publicityOf(req: StandinRequest): string {
  const user = userOfToken(req.state, req.token);
  if (!user) return '';
  const id = int(req.query.id);
  const o = ordersOfUser(req.state, Number(user.id)).buy.find((b) => b.row.thing_id === id);
  return o ? publicityHtml(String(o.row.name)) : '';
}
