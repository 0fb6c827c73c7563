import Decimal from 'decimal.js';
import { brokerOf } from '../broker';
import { moneyText } from '../money';
import { decryptForToken } from '../rsa';
import {
  bidsOf as bidsOfLot,
  endDueSpecials,
  findLot as findLotIn,
  identificationOf,
  nowPrice as nowPriceOf,
  PARKING_CHAT,
  reserveOf,
  type StandinBid,
  type StandinLot,
  type StandinSpecial,
  signUp,
  signUpCount,
  specialOf,
  standinLot,
  standinSpecial,
  startDueSpecials,
} from '../seed/auction';
import { negotiationFields } from '../seed/negotiate';
import { orderOfWinner } from '../seed/orders';
import { remindSpecialOf } from '../seed/remind';
import { placeOf } from '../seed/sellers';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import type { StandinState } from '../state';
import { shapedPictureUrl } from './catalogue';
import { recordPlayedWin } from './orders';
import { peopleOf } from './remind_people';
import { accountOfToken } from './session';
import { publicityOf, wonOrderState } from './settlement';
import { userOfToken } from './shell';

const TOPIC_ROOT = 'prod_paimai_topic';

/** The live topic of a lot (lot 0: the special's own topic). */
export function lotTopic(specialId: number, lotId: number): string {
  return `${TOPIC_ROOT}/${specialId}/${lotId}`;
}

function now(): number {
  return Math.floor(Date.now() / 1000);
}

function findLot(state: StandinState, lotId: unknown): { special: StandinSpecial; lot: StandinLot } | null {
  return findLotIn(state.auction, lotId);
}

function bidsOf(state: StandinState, lotId: number): StandinBid[] {
  return bidsOfLot(state.auction, lotId);
}

function nowPrice(state: StandinState, lot: StandinLot): string {
  return nowPriceOf(state.auction, lot);
}

/**
 * What "标的资料" tells of every lot of a special: where its seller keeps it, the seller serving
 * its sale, who may sign up and what to heed. A lot's own terms (a parking space's address) come
 * after these.
 */
function particularsOf(special: StandinSpecial): Record<string, unknown> {
  const { pro_name, city_name, area_name, address } = placeOf(special.name);
  return {
    pro_name,
    city_name,
    area_name,
    address,
    auction_company: special.name,
    registration_restrictions_desc: special.vip === 2 ? '仅限奢侈品会员报名' : '实名认证后即可报名',
    important_prompt: `${special.title}的标的按现状拍卖，请竞买人竞价前仔细了解标的情况。`,
  };
}

/** The lowest amount a bid may offer: the start price before the first bid, else one step above. */
function nextPrice(state: StandinState, lot: StandinLot): string {
  const top = bidsOf(state, lot.id)[0];
  return top ? new Decimal(top.money).plus(lot.plus).toFixed(2) : lot.start;
}

/** The bidder identification of a session: its account or seeded shell user, or nothing for a visitor. */
export function identityOf(req: StandinRequest): string | null {
  return identityOfToken(req.state, req.token);
}

/**
 * The bidder identification of a token. A seeded test user comes first: a login account that
 * opens that user's session is the same bidder.
 */
export function identityOfToken(state: StandinState, token: string): string | null {
  const shell = state.shellUsers[token];
  if (shell) return identificationOf(Number(shell.id));
  const account = accountOfToken(state, token);
  return account ? identificationOf(account.id) : null;
}

function row(state: StandinState, lot: StandinLot): Record<string, unknown> {
  const top = bidsOf(state, lot.id)[0];
  return {
    id: lot.id,
    name: lot.name,
    luxury_code: '',
    images: lot.images,
    model: lot.model,
    fashion: '1',
    unit: lot.unit,
    status: lot.status,
    is_last: lot.is_last,
    bidden_num: String(bidsOf(state, lot.id).length),
    now_num: top?.num ?? '',
    now_price: nowPrice(state, lot),
    premium: '0',
    starttime: lot.starttime,
    overtime: lot.overtime,
    melt_recover_time: lot.melt_recover_time,
    ...lot.rowFields,
  };
}

/** A bid's state in the record: the top one holds (sold, once the lot is), the others are outbid. */
function recordStatus(lot: StandinLot, bid: StandinBid, top: StandinBid | undefined): string {
  if (bid !== top) return '出局';
  return lot.status === '2' ? '成交' : '有效';
}

/** What a bid on a lot sold by quantity adds: its price per unit and its quantity. */
function quantityOf(lot: StandinLot, bid: StandinBid): Record<string, string> {
  if (lot.model !== '14') return {};
  const num = bid.thing_num ?? '1';
  return { thing_price: bid.money, thing_num: num, effective_num: num };
}

function topBids(state: StandinState, lot: StandinLot, me: string | null) {
  return bidsOf(state, lot.id)
    .slice(0, 3)
    .map((b, i) => ({
      id: b.id,
      num: b.num,
      money: b.money,
      time: b.createtime,
      is_me: b.identification === me ? 1 : 0,
      status: i === 0 ? (lot.status === '2' ? '成交' : '领先') : '出局',
      ...quantityOf(lot, b),
    }));
}

/** The full lot as "/v2/select_thing" answers it for the asking user. */
function fullLot(state: StandinState, special: StandinSpecial, lot: StandinLot, me: string | null) {
  const myNum = me ? (state.auction.signUps[lot.id]?.[me] ?? '') : '';
  const running = lot.status === '1' && lot.is_last === '1';
  return {
    id: String(lot.id),
    paimai_id: String(special.id),
    name: lot.name,
    status: lot.status,
    is_last: lot.is_last,
    scene: lot.scene,
    model: lot.model,
    fashion: '1',
    start: lot.start,
    plus: lot.plus,
    next_price: nextPrice(state, lot),
    now_price: nowPrice(state, lot),
    now_num: bidsOf(state, lot.id)[0]?.num ?? '',
    unit: lot.unit,
    case: lot.case,
    caseoff: '2',
    case_money_share: '1',
    bidden_num: String(bidsOf(state, lot.id).length),
    visit_num: String(lot.visit_num),
    my_num: myNum,
    identification: me && myNum !== '' ? me : '0',
    offer_btn: running && myNum !== '' ? 1 : 0,
    // Signing up is open until the lot ends; online, unless the lot says otherwise.
    case_btn: myNum === '' && lot.is_last !== '3' ? 1 : 0,
    case_btn_type: 1,
    bood: String(moneyText((me ? state.auction.deposits[lot.id]?.[me] : undefined) ?? '0')),
    available_bood: '0.00',
    meltswitch: lot.meltswitch,
    melt_recover_time: lot.melt_recover_time,
    high_paimai: state.auction.highConcurrency.includes(lot.id) ? 1 : 0,
    my_first: 0,
    sign_up_record: '1',
    luxury_vip: '1',
    lists: topBids(state, lot, me),
    ...lot.extra,
    // A bidder who confirmed the special's sign-up record is not asked for it again.
    ...(me && state.auction.confirmedRecords.includes(`${me}:${special.id}`) ? { sign_up_record: '1' } : {}),
  };
}

/** The slim lot of the high-concurrency path, with the rows of the whole special. */
function slimLot(state: StandinState, special: StandinSpecial, lot: StandinLot, me: string | null) {
  const full = fullLot(state, special, lot, me);
  return {
    id: lot.id,
    is_last: full.is_last,
    status: full.status,
    start: full.start,
    plus: full.plus,
    bidden_num: full.bidden_num,
    visit_num: full.visit_num,
    next_price: full.next_price,
    now_price: full.now_price,
    now_num: full.now_num,
    my_num: full.my_num,
    bood: full.bood,
    available_bood: full.available_bood,
    white_btn: 0,
    case_btn: full.case_btn,
    offer_btn: full.offer_btn,
    wait_white_btn: 0,
    apply_case_btn: '0',
    activity_num: '0',
    high_paimai: full.high_paimai,
    bidden3: full.lists.map((b) => ({ id: b.id, money: b.money, num: b.num, is_me: b.is_me })),
    lists: special.lots.map((l) => {
      const r = row(state, l);
      return {
        id: l.id,
        is_last: r.is_last,
        status: r.status,
        starttime: r.starttime,
        overtime: r.overtime,
        start: l.start,
        money: bidsOf(state, l.id)[0]?.money ?? '',
        num: r.now_num,
        bidden_num: r.bidden_num,
        premium: '0',
      };
    }),
  };
}

async function publish(app: StandinApp, topic: string, message: object): Promise<void> {
  await brokerOf(app)?.publish(topic, JSON.stringify(message));
}

/** Places a bid and publishes its 4003, once, on the lot's topic. */
async function placeBid(
  app: StandinApp,
  special: StandinSpecial,
  lot: StandinLot,
  bidder: { identification: string; num: string },
  money: string,
  thingNum?: string,
): Promise<StandinBid> {
  const state = app.state;
  const previous = bidsOf(state, lot.id)[0];
  const bid: StandinBid = {
    id: state.auction.nextBidId++,
    lotId: lot.id,
    ...bidder,
    money: new Decimal(money).toFixed(2),
    createtime: now(),
    ...(thingNum !== undefined ? { thing_num: thingNum } : {}),
  };
  state.auction.bids.push(bid);
  await publish(app, lotTopic(special.id, lot.id), {
    code: 4003,
    msg: '出价成功',
    time: now(),
    data: {
      id: lot.id,
      bidden_id: bid.id,
      money: bid.money,
      thing_price: bid.money,
      now_price: bid.money,
      now_num: bid.num,
      createtime: bid.createtime,
      overtime: lot.overtime,
      now_identification: bid.identification,
      last_identification: previous?.identification ?? '',
      now_first: 0,
      last_first: 0,
    },
  });
  return bid;
}

/** Why an amount is refused on a lot, or null when it is a valid bid: the next price or whole steps above it. */
function refusal(state: StandinState, lot: StandinLot, money: string): string | null {
  if (lot.status !== '1' || lot.is_last !== '1') return lot.is_last === '3' ? '标的已结束' : '竞价未开始';
  let amount: Decimal;
  try {
    amount = new Decimal(money);
  } catch {
    return '请输入正确的金额';
  }
  const floor = new Decimal(nextPrice(state, lot));
  if (amount.lessThan(floor)) return '出价过低';
  if (!amount.minus(floor).mod(lot.plus).isZero()) return '请以规定幅度出价';
  return null;
}

function query(text: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(text));
}

/** The special's streams and replays, the stand-in's own media as full addresses. */
function media(req: StandinRequest, s: StandinSpecial): object {
  const own = (url: string) =>
    url.startsWith('/') ? `http://${req.headers.host ?? '127.0.0.1'}${url}` : url;
  return {
    live_detail: (s.media?.live_detail ?? []).map((d) => ({ ...d, live_url: d.live_url.map(own) })),
    live_record: (s.media?.live_record ?? []).map((r) => ({ ...r, url: own(r.url ?? '') })),
    live_url: (s.media?.live_url ?? []).map(own),
    live_status: s.media?.live_status ?? '1',
  };
}

/** The auction room: the special and its lots, bids, deposits, the live client's registration. */
export function registerAuction(app: StandinApp): void {
  // The platform's clock moves what it runs past on: coming to under way, under way to ended.
  app.clockHooks.push((state) => {
    startDueSpecials(state.auction, now());
    for (const { special, lot } of endDueSpecials(state.auction, now())) recordPlayedWin(state, special, lot);
  });
  const special = (req: StandinRequest) =>
    specialOf(req.state.auction, Number(req.query.paimai_id ?? req.body.paimai_id));

  app.on('GET', '/v2/mobile_lists', (req) => {
    const s = special(req);
    if (!s) return fail('专场不存在');
    const ids = (req.query.ids ?? '').split(',').filter((x) => x.trim() !== '');
    const lots = ids.length > 0 ? s.lots.filter((l) => ids.includes(String(l.id))) : s.lots;
    const me = identityOf(req);
    return envelope({
      paimai_id: String(s.id),
      name: s.title,
      type: s.type,
      is_warn: me && req.state.auction.reminders.includes(`${me}:${s.id}`) ? 1 : 0,
      chatswitch: 1,
      audioswitch: 0,
      ...media(req, s),
      lists: lots.map((l) => row(req.state, l)),
    });
  });

  app.on('GET', '/v2/select_thing', (req) => {
    const found = findLot(req.state, req.query.id);
    if (!found) return fail('标的不存在');
    const me = identityOf(req);
    return envelope({
      ...fullLot(req.state, found.special, found.lot, me),
      // Who asks: a sub-account is told to bid with its main account; a party to the lot's
      // negotiation gets his side's buttons.
      ...(userOfToken(req.state, req.token)?.parent_id === '1' ? { parent_id: '1' } : {}),
      ...negotiationFields(req.state.negotiations, found.lot.id, me),
    });
  });

  app.on('GET', '//xxx.php', (req) => {
    const found = findLot(req.state, req.query.id);
    if (!found) return fail('标的不存在');
    return envelope(slimLot(req.state, found.special, found.lot, identityOf(req)));
  });

  app.on('POST', '/v2/thing_offer', async (req) => {
    const me = identityOf(req);
    if (!me) return fail('请先登录', 3000);
    const plain = decryptForToken(req.state, req.token, req.body.xx);
    if (plain === null) return fail('参数错误');
    req.state.recorded.thing_offer = plain;
    const q = query(plain);
    const found = findLot(req.state, q.id);
    if (!found || String(found.special.id) !== q.paimai_id) return fail('标的不存在');
    const num = req.state.auction.signUps[found.lot.id]?.[me];
    if (!num) return fail('请先报名');
    const why = refusal(req.state, found.lot, q.money ?? '');
    if (why) return fail(why);
    // A lot sold by quantity takes the quantity the bid asks for.
    const quantity = found.lot.model === '14' && Number(q.buy_num) > 0 ? q.buy_num : undefined;
    await placeBid(app, found.special, found.lot, { identification: me, num }, q.money, quantity);
    return envelope(null, '出价成功');
  });

  app.on('GET', '/v2/offer_bidden', (req) => {
    const page = Math.max(Number(req.query.page ?? 1), 1);
    const size = Number(req.query.num ?? 15);
    const me = identityOf(req);
    const found = findLot(req.state, req.query.id);
    const all = found ? bidsOf(req.state, found.lot.id) : [];
    const rows = all.slice((page - 1) * size, page * size).map((b) => ({
      type: 1,
      num: b.num,
      time: b.createtime,
      is_me: b.identification === me ? 1 : 0,
      money: b.money,
      status: found ? recordStatus(found.lot, b, all[0]) : '',
      ...(found ? quantityOf(found.lot, b) : {}),
      // A parking space's records name the space in their first column.
      ...(found?.lot.model === '7' ? { parking_num: String(found.lot.rowFields?.parking_num ?? '') } : {}),
    }));
    return envelope(rows);
  });

  app.on('GET', '/v2/my_bidden', (req) => {
    const me = identityOf(req);
    const found = findLot(req.state, req.query.id);
    const all = found ? bidsOf(req.state, found.lot.id) : [];
    const rows = all
      .filter((b) => b.identification === me)
      .map((b) => ({
        type: 1,
        num: b.num,
        time: b.createtime,
        is_me: 1,
        money: b.money,
        status: found ? recordStatus(found.lot, b, all[0]) : '',
        ...(found ? quantityOf(found.lot, b) : {}),
      }));
    return envelope(rows);
  });

  app.on('POST', '/v2/offer_buy', (req) => {
    const me = identityOf(req);
    if (!me) return fail('请先登录', 3000);
    const plain = decryptForToken(req.state, req.token, req.body.x);
    if (plain === null) return fail('参数错误');
    req.state.recorded.offer_buy = { x: plain, id: req.body.id ?? null };
    for (const id of String(req.body.id ?? '').split(',')) {
      const found = findLot(req.state, id);
      if (found) signUp(req.state.auction, found.lot.id, me);
    }
    return envelope(null, '成功');
  });

  app.on('POST', '/goapi/v1/mqtt/register', (req) => {
    const id = req.body.client_id;
    if (typeof id !== 'string' || id === '') return fail('client_id 缺失');
    req.state.auction.registered.push(id);
    return envelope(null, '成功');
  });

  app.on('POST', '/goapi/v1/mqtt/logout', (req) => {
    const id = req.body.client_id;
    req.state.auction.signedOut.push(typeof id === 'string' ? id : null);
    return envelope(null, '成功');
  });

  // The lots of a purchase-limit activity on which the asker's bid leads.
  app.on('GET', '/goapi/v1/activity/top', (req) => {
    const me = identityOf(req);
    const activity = req.query.activity_id ?? '';
    const list = req.state.auction.specials
      .flatMap((s) => s.lots)
      .filter((l) => activity !== '' && String(l.extra.activity_id ?? '') === activity)
      .flatMap((l) => {
        const top = bidsOf(req.state, l.id)[0];
        return me !== null && top?.identification === me
          ? [{ id: l.id, name: l.name, money: top.money }]
          : [];
      });
    return envelope({ list });
  });

  app.on('GET', '/v2/refresh_online', (req) => {
    req.state.auction.pings.push(Number(req.query.id));
    return envelope(null);
  });

  app.on('GET', '/v2/thing_other', (req) => {
    const found = findLot(req.state, req.query.id);
    if (!found) return fail('标的不存在');
    const l = found.lot;
    const auction = req.state.auction;
    const published = auction.specials.filter((s) => s.name === found.special.name).flatMap((s) => s.lots);
    return envelope({
      model: l.model,
      start: l.start,
      plus: l.plus,
      unit: l.unit,
      scene: l.scene,
      video: '',
      case_money: l.case,
      market_money: l.market_money,
      // Whether the room's lot holds a reserve price, not the price itself.
      is_hold: reserveOf(l) === '' ? '无' : '有',
      head: shapedPictureUrl(req, 'square/', 3),
      // The publisher and what it has put up and sold, from the same lots the lists show.
      idcard_name: found.special.name,
      total_num: published.length,
      success_num: published.filter((x) => x.status === '2').length,
      principle: '价高者得',
      // Five minutes more for a bid in the last five minutes.
      extend: 300,
      ...particularsOf(found.special),
      ...found.special.terms,
      ...l.terms,
      // The counts come from the records the lists count too.
      sign_up_num: String(signUpCount(auction, l.id)),
      visit_num: String(l.visit_num),
      warn_num: String(peopleOf(req.state, String(found.special.id)).length),
    });
  });

  app.on('GET', '/v2/declare', () => envelope({ name: '竞买人声明', content: '本人已阅读并同意竞买规则。' }));
  app.on('GET', '/v2/offer_chat', (req) => {
    const found = findLot(req.state, req.query.id);
    return envelope({ chat: found?.special.type === '6' ? PARKING_CHAT : [] });
  });
  app.on('GET', '/v2/mobile_service', (req) => {
    const s = special(req);
    // Questions about a lot go to whom its seller named, else to the person at his warehouse.
    const seller = s ? (s.contact ?? { name: placeOf(s.name).contact, phone: placeOf(s.name).phone }) : null;
    return envelope({
      name: '客服',
      contact: ['400-000-0000'],
      ...(seller ? { name2: seller.name, contact2: seller.phone } : {}),
      self_select: '1',
    });
  });
  app.on('GET', '/v2/offer_over', (req) => {
    const found = findLot(req.state, req.query.id);
    const top = found ? bidsOf(req.state, found.lot.id)[0] : undefined;
    const me = identityOf(req);
    const won = found !== null && found.lot.status === '2' && top !== undefined && top.identification === me;
    if (!won || !found || !top) {
      // A sold lot's paddle is public: the lot row and its bid records name it to everyone too.
      const sold = found?.lot.status === '2' && top !== undefined ? { num: top.num } : {};
      const money = found && top ? nowPrice(req.state, found.lot) : '';
      return envelope({ id: 0, is_me: 0, status: found?.lot.status ?? '', money, ...sold });
    }
    // The winner's order as his lists and its detail send it (a lot won in play has one too).
    const order = orderOfWinner(req.state.orders, top.identification, found.lot.id);
    const row = order?.row ?? {};
    return envelope({
      id: row.id ?? 0,
      is_me: 1,
      status: wonOrderState(order),
      money: row.money ?? top.money,
      // The paddle the deal went to: the room's "成交号牌".
      num: top.num,
      real_money: row.real_money,
      commission: row.commission_money,
      case_money: row.case_money,
      website_fee: row.website_fee,
      service_fee_status: row.service_fee_status,
      is_write: row.is_write,
      online_case_type: row.online_case_type,
      valuation_type: row.valuation_type,
      thing_num: String(row.thing_num ?? '1'),
      update_total_money_status: row.update_total_money_status,
      update_commission_status: row.update_commission_status,
      model: row.model ?? found.lot.model,
      book_hide: '0',
      caseoff: row.caseoff,
      ...found.lot.result,
    });
  });
  // The deal publicity of the lots the user has won; the room's own lots have none.
  app.on('GET', '/v2/offer_publicity', (req) => envelope({ content: publicityOf(req) }));
  app.on('GET', '/v2/offer_roster', () => envelope({ effective: 0, invalid: 0, join_num: 0, child: [] }));

  app.on('POST', '/v2/remind_opera', (req) => {
    const me = identityOf(req);
    if (!me) return fail('请先登录', 3000);
    const key = `${me}:${req.body.id}`;
    const list = req.state.auction.reminders;
    const at = list.indexOf(key);
    if (at >= 0) list.splice(at, 1);
    else list.push(key);
    // "我的提醒" lists the specials reminded of: one set in its room joins them.
    const special = specialOf(req.state.auction, Number(req.body.id));
    const listed = req.state.remind.specials;
    if (at < 0 && special && !listed.some((s) => s.id === special.id)) listed.push(remindSpecialOf(special));
    return envelope(null);
  });

  // The lots a bidder narrows a room to: its lot picker shows them ticked from then on.
  app.on('POST', '/v2/add_my_thing', (req) => {
    const me = identityOf(req);
    if (!me) return fail('请先登录', 3000);
    const s = special(req);
    if (!s) return fail('专场不存在');
    const ids = String(req.body.ids ?? '')
      .split(',')
      .map((t) => t.trim())
      .filter((t) => s.lots.some((l) => String(l.id) === t));
    req.state.auction.picked[`${me}:${s.id}`] = ids;
    return envelope(null);
  });

  // Control: a special of many running lots, for measurements, or of a few lots of their own
  // kind. Body {id, lots} or {id, fields}: the fields of each lot in turn (name, model, unit,
  // extra...), one lot each; `type` the special's own (a luxury special is "10").
  app.on(
    'POST',
    '/__standin/auction/special',
    (req) => {
      const id = Number(req.body.id ?? 89);
      const fields: Array<Partial<StandinLot>> = Array.isArray(req.body.fields) ? req.body.fields : [];
      const count = Math.min(Math.max(Number(req.body.lots ?? (fields.length || 300)), 1), 2000);
      const now = Math.floor(Date.now() / 1000);
      const lots = Array.from({ length: count }, (_, i) =>
        standinLot(id * 10_000 + i + 1, id, now, {
          name: `测试标的${i + 1}`,
          overtime: now + 3600 + i * 60,
          ...fields[i],
        }),
      );
      const state = req.state.auction;
      state.specials = state.specials.filter((s) => s.id !== id);
      const type = req.body.type === undefined ? {} : { type: String(req.body.type) };
      state.specials.push(standinSpecial(id, now, { title: `测试专场${id}`, lots, ...type }));
      for (const l of lots) state.signUps[l.id] = { u1: 'A001', u900: 'B900' };
      return { ok: true, first: lots[0].id };
    },
    { unsigned: true },
  );

  // Control: what the room told the platform about its live client.
  app.on(
    'GET',
    '/__standin/auction/state',
    (req) => ({ registered: req.state.auction.registered, signedOut: req.state.auction.signedOut }),
    { unsigned: true },
  );

  // Control: a rival's bid, placed and published as a real one. Body {lot, money?,
  // identification?, num?, thing_num?}: another bidder, or the quantity on a lot sold by quantity.
  app.on(
    'POST',
    '/__standin/auction/bid',
    async (req) => {
      const found = findLot(req.state, req.body.lot);
      if (!found) return { status: 404, body: { error: 'no such lot' } };
      const money = String(req.body.money ?? nextPrice(req.state, found.lot));
      const bidder = {
        identification: String(req.body.identification ?? 'u900'),
        num: String(req.body.num ?? 'B900'),
      };
      const thingNum = req.body.thing_num === undefined ? undefined : String(req.body.thing_num);
      const bid = await placeBid(app, found.special, found.lot, bidder, money, thingNum);
      return { ok: true, bid };
    },
    { unsigned: true },
  );

  // Control: ends a lot, sold to its top bidder (unsold without bids), and publishes the 3008.
  app.on(
    'POST',
    '/__standin/auction/end',
    async (req) => {
      const found = findLot(req.state, req.body.lot);
      if (!found) return { status: 404, body: { error: 'no such lot' } };
      const { special, lot } = found;
      const top = bidsOf(req.state, lot.id)[0];
      lot.status = top ? '2' : '3';
      lot.is_last = '3';
      lot.overtime = now();
      recordPlayedWin(req.state, special, lot);
      await publish(app, lotTopic(special.id, lot.id), {
        code: 3008,
        msg: '标的已结束',
        time: now(),
        data: {
          id: lot.id,
          status: lot.status,
          overtime: lot.overtime,
          identification: top?.identification ?? '',
          money: top?.money ?? '',
          num: top?.num ?? '',
          premium: '0',
          update_total_money_status: '0',
          thing_num: '1',
        },
      });
      return { ok: true, winner: top?.identification ?? null };
    },
    { unsigned: true },
  );
}
