import { findLot } from '../seed/auction';
import { QUICK_PAY_CODE } from '../seed/parking';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { userOfToken } from './shell';

/** The parking-space room's own loads. */
export function registerParkingRoom(app: StandinApp): void {
  // The space's content: its notice, video and priority holders.
  app.on('GET', '/v2/offer_other', (req) => {
    const found = findLot(req.state.auction, req.query.id);
    if (!found) return fail('标的不存在');
    return envelope({
      id: found.lot.id,
      notice: `<p>${found.special.title}公告：请于竞价结束后七日内付清款项。</p>`,
      video: '',
      ascription: [],
      imgs: found.lot.images,
      first_lists: found.lot.id % 2 === 0 ? [{ sort: 1, name: '王**' }] : [],
    });
  });
}

const SESSION_ENDED = '登录已失效，请重新登录';

/** The parking-space purchase page and the bank quick payment. */
export function registerParkingPurchase(app: StandinApp): void {
  const userId = (req: StandinRequest): number | null => {
    const user = userOfToken(req.state, req.token);
    return user ? Number(user.id) : null;
  };
  // The body wins over the query, and `??` lets an empty string in the body win too; a field found
  // in neither reads as ''.
  const field = (req: StandinRequest, name: string): string =>
    String(req.body[name] ?? req.query[name] ?? '');

  // The spaces of a special the user has not bought yet.
  app.on('GET', '/v2/parking_lists3', (req) => {
    const user = userId(req);
    if (user === null) return fail(SESSION_ENDED, 1018);
    const bought = req.state.parkingPurchase.bought[user] ?? [];
    const spaces = req.state.parkingPurchase.spaces[Number(req.query.paimai_id)] ?? [];
    return envelope(spaces.filter((s) => !bought.includes(s.id)));
  });

  app.on('POST', '/v2/buy_parking', (req) => {
    const user = userId(req);
    if (user === null) return fail(SESSION_ENDED, 1018);
    const ids = field(req, 'ids');
    // Recorded before the ids are checked, so a refused submission is kept as well, though one
    // without a session is not.
    const list = (req.state.recorded.buy_parking as string[] | undefined) ?? [];
    list.push(ids);
    req.state.recorded.buy_parking = list;
    // Gathered across all specials, as the handler reads only space ids from the request.
    const known = new Set(Object.values(req.state.parkingPurchase.spaces).flatMap((l) => l.map((s) => s.id)));
    const picked = ids.split(',').map(Number);
    // The empty string has its own test because `Number('')` is 0, not NaN. One unknown id refuses
    // the whole submission: '12,x' becomes [12, NaN], and nothing is bought.
    if (ids === '' || picked.some((id) => !known.has(id))) return fail('请选择车位标的');
    const bought = req.state.parkingPurchase.bought[user] ?? [];
    req.state.parkingPurchase.bought[user] = [...bought, ...picked];
    return envelope(null, '提交成功');
  });

  app.on('POST', '/v2/quick_mobile', (req) => {
    if (userId(req) === null) return fail(SESSION_ENDED, 1018);
    const orderNo = field(req, 'order_no').trim();
    if (orderNo === '') return fail('订单不存在');
    const quick = req.state.parkingPurchase.quick;
    // The count is taken before this order is added: with two others on record, order '77' gets
    // QS773.
    const serial = `QS${orderNo}${Object.keys(quick).length + 1}`;
    // Asking again for the same order replaces its record, so both marks start over.
    quick[orderNo] = { serial, submitted: false, paid: false };
    return envelope({ settle_serial_no: serial, sign_code: '' });
  });

  app.on('POST', '/v2/quick_pay', (req) => {
    if (userId(req) === null) return fail(SESSION_ENDED, 1018);
    const payment = req.state.parkingPurchase.quick[field(req, 'order_no')];
    if (!payment || payment.serial !== field(req, 'settle_serial_no')) return fail('请先获取验证码');
    if (field(req, 'code') !== QUICK_PAY_CODE) return fail('验证码错误');
    payment.submitted = true;
    return envelope(null);
  });

  // Refuses until a test marks the payment through.
  app.on('GET', '/v2/quick_inspect', (req) => {
    if (userId(req) === null) return fail(SESSION_ENDED, 1018);
    const payment = req.state.parkingPurchase.quick[field(req, 'order_no')];
    return payment?.submitted && payment.paid ? envelope(null, '支付成功') : fail('订单未支付');
  });

  // Body: { order_no }.
  app.on(
    'POST',
    '/__standin/parking/quick_paid',
    (req) => {
      const payment = app.state.parkingPurchase.quick[String((req.body as { order_no?: unknown }).order_no)];
      if (!payment) return { ok: false };
      payment.paid = true;
      return { ok: true };
    },
    { unsigned: true },
  );
}
