import { entrustedOfUser } from '../seed/entrust';
import { COURIERS, type StandinOrder } from '../seed/orders';
import { envelope, fail, PICTURE_PATH, type StandinApp, type StandinRequest } from '../server';
import { ordersOfUser } from './orders';
import { userOfToken } from './shell';

const int = (value: unknown): number | null => {
  const t = String(value ?? '').trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
};

export const SALE_DELIVERY_RECORD = 'sale_delivery';

/**
 * An order shipped: from 待发货 to 已发货 (待收货 on the buyer's side), where from then on the
 * buyer's receipt confirms itself in the time its lot gives.
 */
function markShipped(o: StandinOrder): void {
  o.codes = [...o.codes.filter((c) => c !== 2), 3];
  if (o.receiveWithin) o.deadline = Math.floor(Date.now() / 1000) + o.receiveWithin;
}

/** The user's orders; `sold` holds his sold orders and those of the lots entrusted to him. */
function ordersOf(req: StandinRequest) {
  const user = userOfToken(req.state, req.token);
  if (!user) return null;
  const orders = ordersOfUser(req.state, Number(user.id));
  return { ...orders, sold: [...orders.sale, ...entrustedOfUser(req.state, Number(user.id))] };
}

/** Comma-joined picture addresses, each of the stand-in's own made a full address on its host. */
function ownPictures(req: StandinRequest, joined: string): string {
  const host = `http://${req.headers.host ?? '127.0.0.1'}`;
  return joined
    .split(',')
    .map((p) => (p.startsWith(PICTURE_PATH) ? `${host}${p}` : p))
    .join(',');
}

/**
 * Shipping one sold order: the couriers the platform supports, the order's shipping proof
 * (courier, tracking number, pickup vouchers) and the shipment itself, which moves the order
 * from 待发货 to 已发货 and keeps its proof.
 */
export function registerDelivery(app: StandinApp): void {
  app.on('GET', '/v2/support_express', (req) =>
    userOfToken(req.state, req.token) ? envelope(COURIERS) : fail('登录已失效，请重新登录', 1018),
  );

  app.on('GET', '/v2/offer_order', (req) => {
    const orders = ordersOf(req);
    if (!orders) return fail('登录已失效，请重新登录', 1018);
    const id = int(req.query.id);
    const found = [...orders.sold, ...orders.buy].find((o) => o.row.id === id);
    if (!found) return fail('订单不存在');
    const r = found.row;
    return envelope({
      wkimages: '',
      image: ownPictures(req, String(r.vouchers ?? '')),
      ...(r.express_company === undefined ? {} : { express_company: r.express_company }),
      ...(r.express_num === undefined ? {} : { express_num: r.express_num }),
    });
  });

  app.on('POST', '/v2/sale_delivery', (req) => {
    const orders = ordersOf(req);
    if (!orders) return fail('登录已失效，请重新登录', 1018);
    const id = int(req.body.id);
    const found = orders.sold.find((o) => o.row.id === id && o.codes.includes(2));
    if (!found) return fail('订单状态已变更');
    if (found.row.fee2 === '2') return fail('卖家软件服务费未支付');
    const b = req.body as Record<string, unknown>;
    const courier = COURIERS.find((c) => c.code === String(b.code ?? ''));
    const express = String(found.row.express ?? '');
    if ((express === '1' || express === '2') && (!courier || String(b.num ?? '').trim() === '')) {
      return fail('请填写物流信息');
    }
    if (express === '3' && String(b.image ?? '') === '') return fail('请上传凭证');
    const list = (req.state.recorded[SALE_DELIVERY_RECORD] as unknown[] | undefined) ?? [];
    req.state.recorded[SALE_DELIVERY_RECORD] = [...list, { ...b }];
    if (courier) found.row.express_company = courier.name;
    if (String(b.num ?? '') !== '') found.row.express_num = String(b.num);
    if (String(b.image ?? '') !== '') found.row.vouchers = String(b.image);
    markShipped(found);
    return envelope(null, '发货成功');
  });
}

export const MORE_DELIVER_RECORD = 'more_deliver_goods';
export const SALE_EXPRESS_RECORD = 'sale_express';

/** The courier's events of a parcel that has arrived. */
const arrived = (courier: string) => [
  { time: '2025-03-09 10:12', ftime: '2025-03-09 10:12', context: '已签收，签收人：本人' },
  { time: '2025-03-08 18:40', ftime: '2025-03-08 18:40', context: '快件已到达杭州西湖营业点' },
  { time: '2025-03-07 16:05', ftime: '2025-03-07 16:05', context: `${courier}已收取快件` },
];

const SHIPMENT_KEYS = ['express_man', 'express_phone', 'pro', 'city', 'area', 'address'] as const;

/** The shipments the form body carries as lists[i][member] and lists[i][lists][j][member]. */
function shipmentsOf(body: Record<string, unknown>): Array<Record<string, unknown>> {
  const out: Array<Record<string, unknown> & { lists?: Array<Record<string, unknown>> }> = [];
  for (const [key, value] of Object.entries(body)) {
    const m = /^lists\[(\d+)\]\[(\w+)\](?:\[(\d+)\]\[(\w+)\])?$/.exec(key);
    if (!m) continue;
    const i = Number(m[1]);
    out[i] ??= {};
    if (m[3] === undefined) {
      out[i][m[2]] = value;
    } else {
      out[i].lists ??= [];
      const lots = out[i].lists as Array<Record<string, unknown>>;
      lots[Number(m[3])] ??= {};
      lots[Number(m[3])][m[4]] = value;
    }
  }
  return out.filter((s) => s !== undefined);
}

/**
 * Shipping several sold orders: the server groups the orders to ship (by `ids`, else the special's)
 * into one shipment per buyer and way; the shipment request ships them; a tracking number can be
 * changed afterwards and a parcel followed. "/__standin/orders/set" changes an order's address.
 */
export function registerBulkDelivery(app: StandinApp): void {
  // The platform's route carries two slashes, and the app sends it so.
  app.on('GET', '/v2//more_deliver_goods_lists', (req) => {
    const orders = ordersOf(req);
    if (!orders) return fail('登录已失效，请重新登录', 1018);
    const ids = String(req.query.ids ?? '')
      .split(',')
      .map(int)
      .filter((n): n is number => n !== null);
    const special = int(req.query.paimai_id);
    const picked = orders.sale.filter(
      (o) =>
        o.codes.includes(2) &&
        o.row.fee2 !== '2' &&
        (ids.length > 0 ? ids.includes(o.row.id as number) : special !== null && o.row.paimai_id === special),
    );
    const groups = new Map<string, Record<string, unknown>>();
    for (const o of picked) {
      const r = o.row;
      const key = `${r.idcard_name}|${r.idcard_phone}|${r.express}`;
      let g = groups.get(key) as { lists: unknown[] } | undefined;
      if (!g) {
        g = {
          user_phone: r.idcard_phone ?? '',
          user_name: r.idcard_name ?? '',
          express: r.express ?? '',
          ...Object.fromEntries(SHIPMENT_KEYS.map((k) => [k, r[k] ?? ''])),
          express_code: '',
          express_num: '',
          lists: [],
        } as { lists: unknown[] };
        groups.set(key, g);
      }
      g.lists.push({
        id: r.id,
        thing_id: r.thing_id,
        sale_id: r.id,
        order_no: r.order_no,
        money: r.money,
        real_money: r.real_money,
        image: r.image,
        status: '2',
        name: r.name,
        case_money: r.case_money,
        commission: r.commission_money,
      });
    }
    return envelope([...groups.values()]);
  });

  app.on('POST', '/v2/more_deliver_goods', (req) => {
    const orders = ordersOf(req);
    if (!orders) return fail('登录已失效，请重新登录', 1018);
    const shipments = shipmentsOf(req.body);
    if (shipments.length === 0) return fail('没有可发货的订单');
    // Only what its list offers is shipped: orders waiting for shipment, their seller's fee paid.
    const shipped = shipments.flatMap((s) => (s.lists as Array<Record<string, unknown>> | undefined) ?? []);
    const waiting = (lot: Record<string, unknown>) =>
      orders.sale.some((o) => o.row.id === int(lot.id) && o.codes.includes(2) && o.row.fee2 !== '2');
    if (shipped.length === 0 || !shipped.every(waiting)) return fail('订单状态已变更');
    const list = (req.state.recorded[MORE_DELIVER_RECORD] as unknown[] | undefined) ?? [];
    req.state.recorded[MORE_DELIVER_RECORD] = [
      ...list,
      { ids: req.body.ids, paimai_id: req.body.paimai_id, lists: shipments },
    ];
    for (const s of shipments) {
      const courier = COURIERS.find((c) => c.code === s.express_code);
      for (const lot of (s.lists as Array<Record<string, unknown>> | undefined) ?? []) {
        const found = orders.sale.find((o) => o.row.id === int(lot.id));
        if (!found) continue;
        found.row.express = s.express;
        if (courier) found.row.express_company = courier.name;
        if (String(s.express_num ?? '') !== '') found.row.express_num = s.express_num;
        markShipped(found);
      }
    }
    return envelope(null, '发货成功');
  });

  app.on('POST', '/v2/sale_express', (req) => {
    const orders = ordersOf(req);
    if (!orders) return fail('登录已失效，请重新登录', 1018);
    const found = orders.sold.find((o) => o.row.id === int(req.body.id) && o.codes.includes(3));
    if (!found) return fail('订单不存在');
    const num = String(req.body.num ?? '');
    const list = (req.state.recorded[SALE_EXPRESS_RECORD] as unknown[] | undefined) ?? [];
    req.state.recorded[SALE_EXPRESS_RECORD] = [...list, { id: req.body.id, num }];
    found.row.express_num = num;
    return envelope(null, '修改成功');
  });

  // The order's own courier: a seeded row may carry its own tracking, any other order given to a
  // courier has arrived, one given to none has no events.
  app.on('GET', '/v2/buy_express', (req) => {
    const orders = ordersOf(req);
    if (!orders) return fail('登录已失效，请重新登录', 1018);
    const found = [...orders.sold, ...orders.buy].find((o) => o.row.id === int(req.query.id));
    if (!found) return fail('暂无物流信息');
    const r = found.row;
    const courier = String(r.express_company ?? '');
    const tracking =
      (r.tracking as { status: string; events: unknown[] } | undefined) ??
      (courier === '' ? { status: '', events: [] } : { status: 'OK', events: arrived(courier) });
    return envelope({
      express_num: r.express_num ?? '',
      express_company: courier,
      image: r.image ?? '',
      order_no: r.order_no ?? '',
      name: r.name ?? '',
      express_status: tracking.status,
      express_info: tracking.events,
    });
  });
}
