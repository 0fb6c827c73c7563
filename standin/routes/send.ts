import Decimal from 'decimal.js';
import { chinaSeconds, chinaTime } from '../china_time';
import { type AmountSign, amountRefusal, MAX_QUANTITY, moneyText } from '../money';
import { findLot, specialOf } from '../seed/auction';
import { regionNamesOf } from '../seed/regions';
import { isPublished, roomOfSaved, roomOfSavedSpecial } from '../seed/seller';
import {
  AUCTIONEERS,
  COMPANIES,
  DEFAULT_IMAGES,
  DEVELOP_ANNOUNCEMENTS,
  defaultArticles,
  lotDraftKey,
  modesOf,
  OTHER_PARAMS,
  PAIMAI_CATEGORIES,
  SCENES,
  SUPPORTS,
  specialArticles,
  specialDraftKey,
} from '../seed/send';
import { lotLookOf, releaseLookOf } from '../seed/send_lots';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import type { StandinState } from '../state';
import { announcementsOf } from './develop';
import { OSS_PATH } from './oss';
import { listingsOf, ownsLot, ownsSpecial, specialOfLot } from './ownership';
import { ownerOfToken } from './session';
import { DEFAULT_SWITCHES, userOfToken } from './shell';

/** Every lot body "/v2/thing_opera" accepted, newest last, as sent (key order and JSON kinds). */
export const THING_OPERA_RECORD = 'thing_opera';
/** Every special body "/v2/release_opera" accepted, and every draft body, newest last. */
export const RELEASE_OPERA_RECORD = 'release_opera';
/** Every lot draft body "/v2/thing_draft" received, newest last. */
export const THING_DRAFT_RECORD = 'thing_draft';
export const RELEASE_DRAFT_RECORD = 'release_draft';
/** Every quick price edit "/v2/thing_manage" accepted, newest last. */
export const THING_MANAGE_RECORD = 'thing_manage';
const SIGNED_OUT = '登录已失效，请重新登录';

function recordList(recorded: Record<string, unknown>, name: string, entry: unknown): void {
  const list = (recorded[name] as unknown[] | undefined) ?? [];
  list.push(entry);
  recorded[name] = list;
}

/** The JSON body as the app sent it; the merged `body` loses nothing, but this keeps it whole. */
function jsonBody(req: StandinRequest): Record<string, unknown> | null {
  try {
    const value = JSON.parse(req.rawBody.toString('utf8')) as unknown;
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The amounts of a lot body, by key, with the names its form gives them. */
const LOT_AMOUNTS: Array<[string, string]> = [
  ['start', '起拍价'],
  ['plus', '加价幅度'],
  ['reduce', '降价幅度'],
  ['case', '保证金'],
  ['hold', '保留价'],
  ['market', '评估价'],
];
/** The bidding method 采购降价, whose prices may fall below zero. */
const FALLING_PURCHASE = '15';

/** Why a lot body is refused: an amount out of bounds, or a quantity too large; null when none is. */
function lotBodyRefusal(body: Record<string, unknown>): string | null {
  const falling = String(body.model ?? '') === FALLING_PURCHASE;
  for (const [key, label] of LOT_AMOUNTS) {
    const text = String(body[key] ?? '').trim();
    const sign = falling && (key === 'start' || key === 'hold') ? 'signed' : 'unsigned';
    const refusal = text === '' ? null : amountRefusal(label, text, sign);
    if (refusal) return refusal;
  }
  const num = String(body.thing_num ?? '').trim();
  if (num !== '' && !/^\d+(\.\d+)?$/.test(num)) return '请输入正确的数量';
  if (num !== '' && new Decimal(num).gt(MAX_QUANTITY)) return `数量不能超过${MAX_QUANTITY}`;
  return null;
}

/**
 * The pre-emption holders a lot body's `first_id` names ("name-contact-level", joined by ","), as
 * "/v2/thing_look" lists them; a piece not of three parts names none.
 */
function holdersOf(body: Record<string, unknown>): Array<Record<string, unknown>> {
  if (String(body.first ?? '') !== '2') return [];
  return String(body.first_id ?? '')
    .split(',')
    .map((piece) => piece.split('-'))
    .filter((parts) => parts.length === 3)
    .map(([name, phone, sort]) => ({ sort: Number.parseInt(sort, 10) || 0, name, phone }));
}

/** A saved lot body as "/v2/thing_look" gives it back: times as seconds, lists as lists, money in two places. */
function storedFromBody(id: number, body: Record<string, unknown>): Record<string, unknown> {
  const list = (v: unknown) => (typeof v === 'string' && v !== '' ? v.split(',') : []);
  const { token: _token, thing_opera_type: _kind, first_id: _first, ...rest } = body;
  const amounts = LOT_AMOUNTS.filter(([key]) => key in body).map(([key]) => [
    key,
    moneyText(typeof body[key] === 'number' ? String(body[key]) : body[key]),
  ]);
  return {
    ...rest,
    ...regionNamesOf(body),
    ...Object.fromEntries(amounts),
    id,
    crontabtime: chinaSeconds(body.crontabtime) ?? 0,
    bespeak_start: chinaSeconds(body.bespeak_start) ?? 0,
    bespeak_over: chinaSeconds(body.bespeak_over) ?? 0,
    starttime2: chinaSeconds(body.starttime2) ?? 0,
    imgs: list(body.imgs),
    ascription: list(body.ascription),
    case_money_share: String(body.case_money_share ?? ''),
    first_lists: holdersOf(body),
  };
}

/** What a lot shows of itself on the seller's lists and in its room, by the lot rows' keys. */
type LotFigures = Partial<
  Record<'name' | 'images' | 'start' | 'plus' | 'reduce' | 'case_money' | 'hold_money', string> &
    Record<'extend' | 'reduce_extend', number>
>;

/**
 * Makes a lot's new figures those of every list that shows it: the lot operations of the
 * seller's special, its lot list, the lot form's stored copy and its room.
 */
function showFigures(req: StandinRequest, id: number, figures: LotFigures): void {
  for (const lots of Object.values(listingsOf(req)?.lots ?? {}))
    for (const lot of lots) if (Number(lot.id) === id) Object.assign(lot, figures);
  const { extend, reduce_extend, ...shown } = figures;
  for (const tabs of Object.values(req.state.sendLots.rows))
    for (const row of [...tabs['1'], ...tabs['2']]) if (Number(row.id) === id) Object.assign(row, shown);
  const stored = req.state.send.lots[String(id)];
  if (stored) {
    const form: Array<[keyof LotFigures, string]> = [
      ['name', 'name'],
      ['start', 'start'],
      ['plus', 'plus'],
      ['reduce', 'reduce'],
      ['case_money', 'case'],
      ['extend', 'cycle'],
      ['reduce_extend', 'reduce_cycle'],
    ];
    for (const [row, key] of form) if (figures[row] !== undefined) stored[key] = figures[row];
    if (figures.hold_money !== undefined) {
      // A 采购降价 lot may hold a reserve below zero.
      const reserved = Number(figures.hold_money) !== 0;
      stored.is_hold = reserved ? 2 : 1;
      stored.hold = reserved ? figures.hold_money : '0';
    }
  }
  const room = findLot(req.state.auction, id)?.lot;
  if (!room) return;
  if (shown.name !== undefined) room.name = shown.name;
  if (shown.start !== undefined) room.start = shown.start;
  if (shown.plus !== undefined) room.plus = shown.plus;
  if (shown.case_money !== undefined) room.case = shown.case_money;
  if (shown.hold_money !== undefined) {
    if (Number(shown.hold_money) !== 0) room.extra.hold = shown.hold_money;
    else delete room.extra.hold;
  }
}

/** The next number of the counter `key` that `taken` does not hold; the counter moves past it. */
export function freshId<K extends string>(
  counters: Record<K, number>,
  key: K,
  taken: (id: number) => boolean,
): number {
  while (taken(counters[key])) counters[key]++;
  return counters[key]++;
}

/** An id no lot of the platform holds: not a stored lot's, a lot list's or a room's. */
const freshLotId = (req: StandinRequest): number =>
  freshId(
    req.state.send,
    'nextLotId',
    (id) =>
      req.state.send.lots[String(id)] !== undefined ||
      listedLot(req, String(id)) !== null ||
      findLot(req.state.auction, id) !== null,
  );

/** What a lot saved through the lot form shows on the lists, from what was stored. */
function figuresOfStored(stored: Record<string, unknown>): LotFigures {
  const text = (v: unknown) => String(v ?? '');
  const [picture] = Array.isArray(stored.imgs) ? stored.imgs : [];
  return {
    name: text(stored.name),
    ...(picture === undefined ? {} : { images: text(picture) }),
    start: text(stored.start),
    plus: text(stored.plus),
    reduce: text(stored.reduce),
    case_money: text(stored.case),
    hold_money: String(stored.is_hold) === '2' ? text(stored.hold) : '',
  };
}

/** A lot of a special's lot list not yet saved through the form, as the list shows it. */
function listedLot(req: StandinRequest, id: string): Record<string, unknown> | null {
  for (const [special, tabs] of Object.entries(req.state.sendLots.rows)) {
    const row = [...tabs['1'], ...tabs['2']].find((r) => String(r.id) === id);
    if (row) return lotLookOf(row, Number(special));
  }
  return null;
}

/**
 * A lot the lot form added to a special with a lot list: a row to submit on the tab it was added
 * on ("2", after publication), which its list shows with what was saved; a lot of the special
 * itself is one more on the seller's card of it.
 */
function listAddedLot(req: StandinRequest, special: string, id: number, tab: '1' | '2'): void {
  const tabs = req.state.sendLots.rows[special];
  if (!tabs) return;
  tabs[tab].push({ id, order_no: `PM${id}`, check_status: '1', check_status_desc: '未提交' });
  const card = listingsOf(req)?.specials.find((s) => String(s.row.id) === special);
  if (card && tab === '1') card.row.thing_num = String(tabs['1'].length);
}

/** The lot form: its option lists, the stored lots and the lot submit. */
export function registerSend(app: StandinApp): void {
  app.on('GET', '/v2/thing_category', (req) => envelope(req.state.send.categories));

  app.on('GET', '/v2/mode', (req) => {
    if (!userOfToken(req.state, req.token)) return fail(SIGNED_OUT, 1018);
    return envelope(modesOf(Number(req.query.type ?? 0), req.query.scene ?? '1'));
  });

  app.on('GET', '/v2/default_article2', (req) => {
    if (!userOfToken(req.state, req.token)) return fail(SIGNED_OUT, 1018);
    const kind = req.query.type ?? '1';
    // type2 1: the special form's three texts; 2: a lot's description.
    return envelope(req.query.type2 === '2' ? defaultArticles(kind, '2') : specialArticles(kind));
  });

  app.on('GET', '/v2/support', () => envelope(SUPPORTS));

  // "确定提交" of a published lot's figures; the lot is found among the seller's specials.
  app.on('POST', '/v2/thing_manage', (req) => {
    const listings = listingsOf(req);
    if (!listings) return fail(SIGNED_OUT, 1018);
    const id = Number(req.body.id);
    const lot = Object.values(listings.lots)
      .flat()
      .find((l) => Number(l.id) === id);
    if (!(id > 0) || !lot) return fail('标的不存在');
    if (lot.is_last === '3') return fail('标的已结束');
    if (lot.is_last === '1' && lot.status !== '6') return fail('请先暂停竞价标的');
    const typed = (key: string) => String(req.body[key] ?? '').trim();
    const optional = (key: string, label: string, sign: AmountSign = 'unsigned') =>
      typed(key) === '' ? null : amountRefusal(label, typed(key), sign);
    const falling = String(lot.model ?? '') === FALLING_PURCHASE;
    const refusal =
      amountRefusal('起始价', typed('start'), falling ? 'signed' : 'positive') ??
      amountRefusal('保留价', typed('hold_money'), falling ? 'signed' : 'unsigned') ??
      amountRefusal('保证金', typed('case_money')) ??
      optional('plus', '加价幅度') ??
      optional('reduce', '降价幅度', falling ? 'signed' : 'unsigned');
    if (refusal) return fail(refusal);
    const cycle = (key: string) => (/^\d+$/.test(typed(key)) ? { [key]: Number(typed(key)) } : {});
    recordList(req.state.recorded, THING_MANAGE_RECORD, { ...req.body });
    showFigures(req, id, {
      start: String(moneyText(typed('start'))),
      hold_money: String(moneyText(typed('hold_money'))),
      case_money: String(moneyText(typed('case_money'))),
      plus: String(moneyText(typed('plus'))),
      reduce: String(moneyText(typed('reduce'))),
      ...cycle('extend'),
      ...cycle('reduce_extend'),
    });
    return envelope(null, '修改成功');
  });

  app.on('GET', '/v2/default_image', (req) => envelope(DEFAULT_IMAGES[req.query.type ?? ''] ?? []));

  app.on('GET', '/v2/get_other_params', () => envelope(OTHER_PARAMS));

  // A lot of another seller's special is none of his to open.
  app.on('GET', '/v2/thing_look', (req) => {
    if (!userOfToken(req.state, req.token)) return fail(SIGNED_OUT, 1018);
    const id = req.query.id ?? '';
    const lot = ownsLot(req, id) ? (req.state.send.lots[id] ?? listedLot(req, id)) : null;
    return lot ? envelope(lot) : fail('标的不存在');
  });

  // Drafts are the seller's account's, whichever login saved them.
  app.on('GET', '/v2/look_thing_draft', (req) => {
    const owner = ownerOfToken(req.state, req.token);
    if (owner === undefined) return fail(SIGNED_OUT, 1018);
    return envelope(req.state.send.lotDrafts[lotDraftKey(owner, req.query.paimai_id)] ?? []);
  });

  app.on('POST', '/v2/thing_draft', (req) => {
    const owner = ownerOfToken(req.state, req.token);
    if (owner === undefined) return fail(SIGNED_OUT, 1018);
    const body = jsonBody(req);
    if (!body) return fail('参数错误');
    recordList(req.state.recorded, THING_DRAFT_RECORD, { ...body, keyOrder: Object.keys(body) });
    const draft = { ...storedFromBody(0, body), paimai_id: body.paimai_id, first_id: body.first_id ?? '' };
    req.state.send.lotDrafts[lotDraftKey(owner, body.paimai_id)] = draft;
    return envelope({ id: '0' });
  });

  app.on('POST', '/v2/del_thing_draft', (req) => {
    const owner = ownerOfToken(req.state, req.token);
    if (owner === undefined) return fail(SIGNED_OUT, 1018);
    delete req.state.send.lotDrafts[lotDraftKey(owner, req.body.paimai_id)];
    return envelope(null);
  });

  app.on('POST', '/v2/thing_opera', (req) => {
    if (!userOfToken(req.state, req.token)) return fail(SIGNED_OUT, 1018);
    const body = jsonBody(req);
    if (!body) return fail('参数错误');
    // The lot form saves into the seller's own specials, and a lot of his in its own special.
    const special = Number(body.paimai_id);
    if (!req.state.send.specials.includes(special) || !ownsSpecial(req, special))
      return fail('专场不存在或已结束');
    if (Number(body.id) > 0 && specialOfLot(req.state, body.id) !== special) return fail('标的不存在');
    recordList(req.state.recorded, THING_OPERA_RECORD, { ...body, keyOrder: Object.keys(body) });
    const refusal = lotBodyRefusal(body);
    if (refusal) return fail(refusal);
    const send = req.state.send;
    const added = !(Number(body.id) > 0);
    const id = added ? freshLotId(req) : Number(body.id);
    const stored = { ...send.lots[String(id)], ...storedFromBody(id, body) };
    send.lots[String(id)] = stored;
    if (added)
      listAddedLot(req, String(body.paimai_id), id, String(body.thing_opera_type) === '2' ? '2' : '1');
    else {
      showFigures(req, id, figuresOfStored(stored));
      // Its room shows the rest of what was saved: pictures, place, texts.
      const room = findLot(req.state.auction, id)?.lot;
      if (room) Object.assign(room, roomOfSaved(stored));
    }
    return envelope({ id: String(id) }, '提交成功');
  });

  registerSpecialForm(app);
  registerSpecialCompanions(app);
}

/** The keys the special's record holds as texts, whatever kind the form sent. */
const TEXT_KEYS = [
  'title',
  'luxury_code',
  'live_phone',
  'man',
  'phone',
  'is_public',
  'public_name',
  'public_phone',
  'images',
  'handle_file',
  'handle_obj',
  'web_person',
  'fit',
  'is_scene',
  'model',
  'wkbank',
  'case_money_share',
  'commission_percent',
  'commission_percent2',
  'caseoff',
  'wkobj',
  'wkoff',
  'notice',
  'prompt',
  'know',
  'info',
  'service_org_type',
  'service_org_name',
  'worker_phones',
  'white_desc',
  'white_files',
  'ascription',
  'auction_company2',
];
const TIME_KEYS = ['start_time', 'over_time', 'casemoney_paytime', 'white_overtime', 'release_time'];

/** A special body as the server keeps it: times as Unix seconds, the choices as texts. */
function storedSpecial(body: Record<string, unknown>): Record<string, unknown> {
  const { token: _token, weituo_contract: _contract, ...rest } = body;
  const out: Record<string, unknown> = { ...rest };
  for (const key of TEXT_KEYS) if (typeof out[key] === 'number') out[key] = String(out[key]);
  for (const key of TIME_KEYS) out[key] = chinaSeconds(out[key]) ?? 0;
  return out;
}

/** What a special's row on the seller's lists shows of the special form's record. */
function rowOfSpecial(stored: Record<string, unknown>): Record<string, unknown> {
  const text = (v: unknown, fallback: string) => (v === undefined || v === null ? fallback : String(v));
  return {
    title: text(stored.title, ''),
    images: text(stored.images, ''),
    scene: text(stored.is_scene, '1'),
    starttime: stored.start_time,
    overtime: stored.over_time,
    white: Number(stored.white ?? 1),
    caseoff: text(stored.caseoff, '2'),
    wkoff: text(stored.wkoff, '1'),
    wkobj: text(stored.wkobj, '1'),
    is_activity: String(stored.activity) === '1' ? '1' : '0',
  };
}

/**
 * Why a special body's times are refused: an end not after its start (a special of a scene
 * without an end time sends none). The form words its times "询价…" for an inquiry special (7).
 */
function timesRefusal(body: Record<string, unknown>): string | null {
  const [start, end] = [chinaSeconds(body.start_time) ?? 0, chinaSeconds(body.over_time) ?? 0];
  const inquiry = String(body.type) === '7' ? '询价' : '';
  return start > 0 && end > 0 && end <= start ? `${inquiry}结束时间需要大于${inquiry}开始时间` : null;
}

/** Whether a special of the platform holds `id`: a stored one, a lot list or a room. */
export const specialIdTaken = (state: StandinState, id: number): boolean =>
  state.send.storedSpecials[String(id)] !== undefined ||
  state.sendLots.rows[String(id)] !== undefined ||
  specialOf(state.auction, id) !== undefined;

/** An id no special of the platform holds. */
const freshSpecialId = (req: StandinRequest): number =>
  freshId(req.state.send, 'nextSpecialId', (id) => specialIdTaken(req.state, id));

function registerSpecialForm(app: StandinApp): void {
  const signedIn = (req: StandinRequest) => userOfToken(req.state, req.token) !== undefined;

  app.on('GET', '/v2/company', (req) => (signedIn(req) ? envelope(COMPANIES) : fail(SIGNED_OUT, 1018)));
  app.on('GET', '/v2/auctioneer', (req) => envelope(AUCTIONEERS[req.query.id ?? ''] ?? []));
  app.on('GET', '/v2/paimai_category', () => envelope(PAIMAI_CATEGORIES));
  app.on('GET', '/v2/scene', (req) => (signedIn(req) ? envelope(SCENES) : fail(SIGNED_OUT, 1018)));
  app.on('GET', '/v2/develop_lists2', (req) => {
    if (!signedIn(req)) return fail(SIGNED_OUT, 1018);
    const day = (req.query.start_time ?? '').slice(0, 10);
    return envelope(DEVELOP_ANNOUNCEMENTS.filter((a) => day === '' || a.start_time === day));
  });

  // A new special is the seller's draft ("草稿") until it is submitted for review; a changed
  // one changes its row on his lists as well as what the form reads back.
  app.on('POST', '/v2/release_opera', (req) => {
    const listings = listingsOf(req);
    if (!listings) return fail(SIGNED_OUT, 1018);
    const body = jsonBody(req);
    if (!body) return fail('参数错误');
    const refusal = timesRefusal(body);
    if (refusal) return fail(refusal);
    const known = Number(body.id) > 0 ? Number(body.id) : null;
    // A special of another seller's is none of his to change.
    if (known !== null && !ownsSpecial(req, known)) return fail('专场不存在');
    recordList(req.state.recorded, RELEASE_OPERA_RECORD, { ...body, keyOrder: Object.keys(body) });
    const send = req.state.send;
    const id = known ?? freshSpecialId(req);
    const stored: Record<string, unknown> = { ...storedSpecial(body), id };
    const listed = listings.specials.find((s) => Number(s.row.id) === id);
    if (listed && isPublished(listed.listType)) {
      // The form shows and sends its times to the minute.
      const minute = (v: unknown) => Math.floor(Number(v) / 60);
      const moved = ['starttime', 'overtime'].some(
        (k, i) => minute(listed.row[k]) !== minute(stored[TIME_KEYS[i] ?? '']),
      );
      if (moved) return fail('专场已发布，不能修改竞价时间');
      // Its lots keep the window they were published in, to the second.
      stored.start_time = listed.row.starttime;
      stored.over_time = listed.row.overtime;
      // Its room shows what it is saved with now: its title, texts, terms and contact.
      const room = specialOf(req.state.auction, id);
      if (room) {
        const { terms, contact } = roomOfSavedSpecial(stored);
        Object.assign(room, { title: String(stored.title), terms, contact });
      }
    }
    send.storedSpecials[String(id)] = stored;
    if (listed) Object.assign(listed.row, rowOfSpecial(stored));
    if (known === null) {
      listings.specials.unshift({
        listType: 6,
        model: String(body.type ?? '1'),
        row: {
          id,
          model: String(body.type ?? '1'),
          order_no: `ZC${id}`,
          status: '1',
          visit_num: '0',
          thing_num: '0',
          is_me: '1',
          desc: '',
          ...rowOfSpecial(stored),
        },
      });
      // Its lot list, which takes the lot form's lots as every special's does.
      req.state.sendLots.rows[String(id)] = { '1': [], '2': [] };
      send.specials.push(id);
    }
    return envelope({ id: String(id) }, '提交成功');
  });

  app.on('GET', '/v2/release_look', (req) => {
    if (!signedIn(req)) return fail(SIGNED_OUT, 1018);
    if (!ownsSpecial(req, req.query.id)) return fail('专场不存在');
    const special = req.state.send.storedSpecials[req.query.id ?? ''];
    if (special) return envelope(special);
    // A special of the seller's own lists (a draft, one in review, a published one).
    const listed = listingsOf(req)?.specials.find((s) => String(s.row.id) === req.query.id);
    return listed ? envelope(releaseLookOf(listed.row, listed.model)) : fail('专场不存在');
  });

  // The seller's account's draft of a special type, whichever login saved it.
  const draftKey = (req: StandinRequest, type: unknown) =>
    specialDraftKey(ownerOfToken(req.state, req.token) ?? 0, type);

  app.on('GET', '/v2/look_draft', (req) => {
    if (!signedIn(req)) return fail(SIGNED_OUT, 1018);
    // The platform's "no record" is an empty list.
    return envelope(req.state.send.specialDrafts[draftKey(req, req.query.type)] ?? []);
  });

  app.on('POST', '/v2/release_draft', (req) => {
    if (!signedIn(req)) return fail(SIGNED_OUT, 1018);
    const body = jsonBody(req);
    if (!body) return fail('参数错误');
    recordList(req.state.recorded, RELEASE_DRAFT_RECORD, { ...body, keyOrder: Object.keys(body) });
    req.state.send.specialDrafts[draftKey(req, body.type)] = storedSpecial(body);
    return envelope({ id: '0' });
  });

  app.on('POST', '/v2/del_draft', (req) => {
    if (!signedIn(req)) return fail(SIGNED_OUT, 1018);
    delete req.state.send.specialDrafts[draftKey(req, req.body.type)];
    return envelope(null);
  });
}

// ---- beside the special form: operator accounts, outlet announcements, the letter template

/** Every body "/v2/develop_opera" accepted, newest last, with its key order. */
export const DEVELOP_OPERA_RECORD = 'develop_opera';
/** Where the subscription-letter template lies in the bucket (the name percent-encoded, as a URL path). */
export const LETTER_TEMPLATE_PATH = `${OSS_PATH}/asset/doc/${encodeURIComponent('中国发展网公告认刊书模版.doc')}`;
/** A stand-in for the Word template: the bytes only need to arrive whole. */
const LETTER_TEMPLATE = Buffer.from('中国发展网公告认刊书（模版）\n', 'utf8');

function registerSpecialCompanions(app: StandinApp): void {
  const signedIn = (req: StandinRequest) => userOfToken(req.state, req.token) !== undefined;
  // The operators are the seller's account's, whichever login added them.
  const ownerOf = (req: StandinRequest) => ownerOfToken(req.state, req.token) ?? 0;
  const workersOf = (req: StandinRequest) => {
    const all = req.state.send.companions.workers;
    all[ownerOf(req)] ??= [];
    return all[ownerOf(req)];
  };

  app.on('GET', '/v2/business_worker_lists', (req) =>
    signedIn(req) ? envelope(workersOf(req)) : fail(SIGNED_OUT, 1018),
  );

  app.on('POST', '/v2/business_worker_add', (req) => {
    if (!signedIn(req)) return fail(SIGNED_OUT, 1018);
    const phone = String(req.body.phone ?? '');
    if (!/^\d{11}$/.test(phone)) return fail('手机号格式不正确');
    const workers = workersOf(req);
    if (workers.some((w) => w.phone === phone)) return fail('该授权账号已存在');
    workers.push({ id: req.state.send.companions.nextWorkerId++, phone });
    return envelope(null, '添加成功');
  });

  app.on('POST', '/v2/business_worker_del', (req) => {
    if (!signedIn(req)) return fail(SIGNED_OUT, 1018);
    const ids = String(req.body.id ?? '')
      .split(',')
      .filter((id) => id !== '');
    if (ids.length === 0) return fail('请选择需要删除的授权账号');
    const all = req.state.send.companions.workers;
    all[ownerOf(req)] = workersOf(req).filter((w) => !ids.includes(String(w.id)));
    return envelope(null, '删除成功');
  });

  // An announcement is its account's: another account's id is none.
  const announcementOf = (req: StandinRequest, id: unknown) => {
    const info = req.state.send.companions.developInfos[String(id ?? '')];
    return info?.owner === ownerOf(req) ? info : undefined;
  };

  app.on('GET', '/v2/develop_info', (req) => {
    if (!signedIn(req)) return fail(SIGNED_OUT, 1018);
    const info = announcementOf(req, req.query.id);
    if (!info) return fail('公告不存在');
    const { paid: _paid, owner: _owner, ...answer } = info;
    return envelope(answer);
  });

  // A new announcement is saved as a draft whose fee is still to pay ("5"); a paid one stays paid ("1").
  app.on('POST', '/v2/develop_opera', (req) => {
    if (!signedIn(req)) return fail(SIGNED_OUT, 1018);
    const body = req.body as Record<string, unknown>;
    const keyOrder = [...new URLSearchParams(req.rawBody.toString('utf8')).keys()];
    recordList(req.state.recorded, DEVELOP_OPERA_RECORD, { ...body, keyOrder });
    const title = String(body.title ?? '');
    if (title.trim() === '') return fail('请输入公告标题');
    const companions = req.state.send.companions;
    const known = body.id === undefined ? undefined : announcementOf(req, body.id);
    if (body.id !== undefined && !known) return fail('公告不存在');
    const id = known ? known.id : companions.nextDevelopId++;
    const paid = known?.paid ?? false;
    companions.developInfos[String(id)] = {
      id,
      owner: ownerOf(req),
      name: '中国发展网',
      title,
      content: String(body.content ?? ''),
      book_file: String(body.book_file ?? ''),
      start_time: chinaSeconds(body.start_time) ?? 0,
      paid,
    };
    // "我的公告" lists it under the account that saved it, by the title it was saved with.
    const rows = announcementsOf(req.state, ownerOf(req));
    const listed = rows.find((r) => r.id === id);
    const money = listed?.money ?? String(moneyText(DEFAULT_SWITCHES.notice_money));
    if (listed) listed.title = title;
    else
      rows.unshift({
        id,
        affiche_id: 0,
        title,
        create_time: chinaTime(),
        money,
        desc: '',
        status: '5',
        apply_status: '0',
        refund: '0',
      });
    return envelope({ id: String(id), money, status: paid ? '1' : '5' }, '提交成功');
  });

  app.on(
    'GET',
    LETTER_TEMPLATE_PATH,
    () => ({ status: 200, headers: { 'Content-Type': 'application/msword' }, body: LETTER_TEMPLATE }),
    { unsigned: true },
  );
}
