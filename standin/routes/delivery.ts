import { COURIERS } from '../seed/orders';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { ordersOfUser } from './orders';
import { userOfToken } from './shell';

const int = (value: unknown): number | null => {
  const t = String(value ?? '').trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
};

export const SALE_DELIVERY_RECORD = 'sale_delivery';

function ordersOf(req: StandinRequest) {
  const user = userOfToken(req.state, req.token);
  return user ? ordersOfUser(req.state, Number(user.id)) : null;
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
    const found = [...orders.sale, ...orders.buy].find((o) => o.row.id === id);
    if (!found) return fail('订单不存在');
    const r = found.row;
    return envelope({
      wkimages: '',
      image: String(r.vouchers ?? ''),
      ...(r.express_company === undefined ? {} : { express_company: r.express_company }),
      ...(r.express_num === undefined ? {} : { express_num: r.express_num }),
    });
  });

  app.on('POST', '/v2/sale_delivery', (req) => {
    const orders = ordersOf(req);
    if (!orders) return fail('登录已失效，请重新登录', 1018);
    const id = int(req.body.id);
    const found = orders.sale.find((o) => o.row.id === id && o.codes.includes(2));
    if (!found) return fail('订单状态已变更');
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
    found.codes = [...found.codes.filter((c) => c !== 2), 3];
    return envelope(null, '发货成功');
  });
}
