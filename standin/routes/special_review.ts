import { moneyText } from '../money';
import { type StandinSpecial, specialOf } from '../seed/auction';
import {
  isPublished,
  LOT_PHASE_OF,
  publishSpecial,
  roomLotOf,
  type SellerListings,
  type SellerSpecial,
  sellerLot,
} from '../seed/seller';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import type { StandinState } from '../state';
import { userOfControl } from './account';
import { listingsOf, listingsOfUser, ownsSpecial, shownNameOf } from './ownership';
import { LOT_LIST_RECORDS, lotListRows, markLots, record } from './send_lots';
import { userOfToken } from './shell';

const SIGNED_OUT = '登录已失效，请重新登录';

/** A lot of a special's lot list as the lot operations list it, in the state of the special's tab. */
function operatedLotOf(
  req: Pick<StandinRequest, 'state'>,
  row: Record<string, unknown>,
  listType: SellerSpecial['listType'],
): Record<string, unknown> {
  const stored = req.state.send.lots[String(row.id)] ?? {};
  return sellerLot(Number(row.id), {
    order_no: row.order_no,
    name: row.name,
    images: row.images,
    model: row.model,
    fashion: row.fashion,
    ...Object.fromEntries(
      ['start', 'plus', 'reduce', 'case_money', 'hold_money'].map((k) => [
        k,
        moneyText(String(row[k] ?? '')),
      ]),
    ),
    extend: Number(stored.cycle ?? 300),
    reduce_extend: Number(stored.reduce_cycle ?? 0),
    ...LOT_PHASE_OF[listType],
  });
}

/**
 * A lot added to a published special (its lot list's "新增") that the platform's staff let
 * through: published beside its lots, in its room in the state the special's times give it, on
 * the lot operations and counted on the special's card; the "新增" row reads 审核通过.
 */
function publishAddedLot(
  req: Pick<StandinRequest, 'state'>,
  listings: SellerListings,
  special: SellerSpecial,
  room: StandinSpecial,
  row: Record<string, unknown>,
): void {
  const id = String(special.row.id);
  Object.assign(row, { check_status: '3', check_status_desc: '审核通过' });
  req.state.sendLots.rows[id]?.['1'].push({ ...row });
  // Its state is the room's: a special seeded as coming may have started since.
  const operated = operatedLotOf(req, row, room.is_last === '1' ? 4 : 3);
  listings.lots[id] = [...(listings.lots[id] ?? []), operated];
  special.row.thing_num = String(listings.lots[id].length);
  const place = { count: room.lots.length + 1, k: room.lots.length };
  const now = Math.floor(Date.now() / 1000);
  room.lots.push(roomLotOf(room, operated, place, now, req.state.send.lots[String(row.id)]));
}

/** What a 新增 row refused by the platform's staff reads beside its name. */
const refusedLotText = (msg: unknown) =>
  String(msg ?? '').trim() ? `审核不通过：${String(msg).trim()}` : '审核不通过';

/**
 * A special the platform's staff let through goes out as its times say: coming (即将开始) or
 * under way (正在进行), its lots those of its lot list, in the catalogue and the lot operations
 * alike, and the lots added later go to its "新增" tab.
 */
function publish(
  req: Pick<StandinRequest, 'state'>,
  listings: SellerListings,
  special: SellerSpecial,
  seller: string,
): void {
  const id = String(special.row.id);
  const now = Math.floor(Date.now() / 1000);
  special.listType = Number(special.row.starttime) > now ? 3 : 4;
  const lots = lotListRows(req, id, '1').map((row) => operatedLotOf(req, row, special.listType));
  listings.lots[id] = lots;
  special.row.thing_num = String(lots.length);
  markLots(req.state, id, '3');
  req.state.sendLots.published.push(Number(id));
  // Its room shows what the seller saved through the forms.
  const saved = { special: req.state.send.storedSpecials[id], lots: req.state.send.lots };
  publishSpecial(req.state.auction, special, lots, seller, now, saved);
}

/**
 * A special's publishing fee paid (the 待支付 tab's "去支付"): the special the review let through
 * goes out as its times say. A special of another tab, or another seller's, is left as it is.
 */
export function paySpecialFee(state: StandinState, token: string, id: string): void {
  const user = userOfToken(state, token);
  if (!user) return;
  const listings = listingsOfUser(state, user);
  const special = listings.specials.find((s) => String(s.row.id) === id);
  if (special?.listType !== 2) return;
  publish({ state }, listings, special, shownNameOf(user));
}

/** A review the platform's staff send: what they decided, and the seller whose record it is. */
interface StaffReview {
  b: { id?: unknown; pass?: boolean; msg?: string };
  user: Record<string, unknown>;
  listings: SellerListings;
}

/** The review a control call sends, or why it names no seller. */
function reviewOf(req: StandinRequest): StaffReview | { ok: false; msg: string } {
  const b = req.body as StaffReview['b'];
  const user = userOfControl(req.state, req.body);
  if (!user) return { ok: false, msg: '账号不存在' };
  return { b, user, listings: listingsOfUser(req.state, user) };
}

/** A special's submission for review, and the review the platform's staff make of it. */
export function registerSpecialReview(app: StandinApp): void {
  // "提交平台审核" of a draft's, or a rejected special's, lot list: the special and its lots wait
  // for the platform in 审核中.
  app.on('POST', '/v2/release_apply', (req) => {
    const listings = listingsOf(req);
    if (!listings) return fail(SIGNED_OUT, 1018);
    const id = String(req.body.id ?? '');
    const tabs = ownsSpecial(req, id) ? req.state.sendLots.rows[id] : undefined;
    if (!tabs) return fail('专场不存在');
    // A special of no seller's lists (the lot list's own fixtures) has only its lots to move.
    const special = listings.specials.find((s) => String(s.row.id) === id);
    if (special && special.listType !== 6 && special.listType !== 7) return fail('该专场不能提交审核');
    if (tabs['1'].length === 0) return fail('请添加标的后再提交平台审核');
    if (special) {
      special.listType = 1;
      special.row.desc = '';
    }
    markLots(req.state, id, '2');
    record(req, LOT_LIST_RECORDS.apply, { ...req.body });
    return envelope(null, '提交成功');
  });

  // Control: the platform's staff review a seller's special in review. Body {phone (any login
  // text) or token, id, pass, msg?}: passed, it is published by its times, or waits in 待支付
  // for a publishing fee it owes; refused, it is in 审核不通过 with the reason.
  app.on(
    'POST',
    '/__standin/special/review',
    (req) => {
      const review = reviewOf(req);
      if (!('listings' in review)) return review;
      const { b, user, listings } = review;
      const special = listings.specials.find((s) => String(s.row.id) === String(b.id));
      if (special?.listType !== 1) return { ok: false, msg: '该专场不在审核中' };
      if (!b.pass) {
        special.listType = 7;
        special.row.desc = String(b.msg ?? '');
        markLots(req.state, String(special.row.id), '1');
        return { ok: true };
      }
      if (Number(special.row.overtime) <= Math.floor(Date.now() / 1000))
        return { ok: false, msg: '专场结束时间已过' };
      if (Number(req.state.sendLots.fees[String(special.row.id)]?.speical ?? 0) > 0) {
        special.listType = 2;
        markLots(req.state, String(special.row.id), '3');
        return { ok: true };
      }
      publish(req, listings, special, shownNameOf(user));
      return { ok: true };
    },
    { unsigned: true },
  );

  // Control: the platform's staff review a lot added to a seller's published special and sent
  // for review from its "新增". Body {phone (any login text) or token, id (the lot), pass, msg?}:
  // passed, it joins the special's lots and room; refused, it may be edited and sent again, its
  // row reading why.
  app.on(
    'POST',
    '/__standin/lot/review',
    (req) => {
      const review = reviewOf(req);
      if (!('listings' in review)) return review;
      const { b, listings } = review;
      const found = listings.specials.flatMap((special) => {
        const row = req.state.sendLots.rows[String(special.row.id)]?.['2'].find(
          (r) => String(r.id) === String(b.id),
        );
        return row ? [{ special, row }] : [];
      })[0];
      if (!found) return { ok: false, msg: '标的不存在' };
      const { special, row } = found;
      if (row.check_status !== '2') return { ok: false, msg: '该标的不在审核中' };
      if (!b.pass) {
        Object.assign(row, { check_status: '1', check_status_desc: refusedLotText(b.msg) });
        return { ok: true };
      }
      const room = specialOf(req.state.auction, Number(special.row.id));
      const now = Math.floor(Date.now() / 1000);
      if (!isPublished(special.listType) || !room || room.is_last === '3' || room.overtime <= now)
        return { ok: false, msg: '专场已结束' };
      publishAddedLot(req, listings, special, room, row);
      return { ok: true };
    },
    { unsigned: true },
  );
}
