import { readFileSync } from 'node:fs';
import Decimal from 'decimal.js';
import forge from 'node-forge';
import { describe, expect, it, vi } from 'vitest';
import { type JsonObject, parseJson } from '../src/model/json';
import { competeOrderStatusText } from '../src/model/network/compete_bean';
import {
  NegotiatePriceBean,
  negotiateWaitingText,
  showsNegotiateButton,
} from '../src/model/network/negotiate_price_bean';
import { type OrderTab, OrderTabs, StatisticsSide } from '../src/model/network/statistics_bean';
import { publishTypeCodes } from '../src/model/network/user_bean';
import { chinaSeconds, chinaTime } from './china_time';
import { NEW_SPECIAL_TERMS } from './fixtures/new_special';
import { passwordDigest, SEED_PASSWORD } from './seed/accounts';
import { NEW_COMPANY } from './seed/certification';
import { ORDER_LOGIN_ID, ORDER_SELLER_LOGIN_ID, seedUserOrders } from './seed/orders';
import { REGISTRATIONS } from './seed/seller_review';
import { SEND_LOTS, seedSendLots } from './seed/send';
import { GROUP_SPECIAL, SAVED_GROUPS } from './seed/send_groups';
import { setUpStandinTests, signedHeaders } from './test_kit';

// The stand-in is one platform: every id a list names is a record of the kind its screen opens,
// showing what the row shows of it; a lot lies in its special's window in the state its times
// imply; every count counts the rows it stands for; every amount a list prints is its detail's;
// a user's records are the account's, whatever login made them. Walked as the README's accounts
// and as a visitor, through tables: a new list is one row of LISTS, a new kind of record one Kind;
// and again after what an account does (ACTIONS), which is done, not only answered as done.

type Row = Record<string, unknown>;
type Query = Record<string, string | number>;
// biome-ignore lint/suspicious/noExplicitAny: the answers of many endpoints, read field by field
type Data = any;

const kit = setUpStandinTests();

async function answer(path: string, query: Query = {}): Promise<Data> {
  const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const resp = await fetch(`${kit.standin.url}${path}?${q}`, { headers: signedHeaders() });
  return (await resp.json()) as { code: number; msg: string; data: Data };
}

async function post(path: string, body: Row, json = false): Promise<Data> {
  const resp = await fetch(`${kit.standin.url}${path}`, {
    method: 'POST',
    headers: {
      ...signedHeaders(),
      'Content-Type': json ? 'application/json' : 'application/x-www-form-urlencoded',
    },
    body: json
      ? JSON.stringify(body)
      : new URLSearchParams(Object.entries(body).map(([k, v]) => [k, String(v)])),
  });
  return (await resp.json()) as { code: number; msg: string; data: Data };
}

async function get(path: string, query: Query = {}): Promise<Data> {
  const body = await answer(path, query);
  expect(body.code, `${path} ${JSON.stringify(query)}: ${body.msg}`).toBe(0);
  return body.data;
}

const rowsOf = (data: Data): Row[] => (Array.isArray(data) ? data : []);

/** The page size of the app's lists. */
const PAGE = 15;

/** Every row of a list, page after page as the app pulls them, or why a page failed. */
async function walk(path: string, query: Query, paged = true): Promise<{ rows: Row[]; failure?: string }> {
  const rows: Row[] = [];
  for (let page = 1; page <= 40; page++) {
    const body = await answer(path, paged ? { ...query, page, num: PAGE } : query);
    if (body.code !== 0) return { rows, failure: body.msg };
    const got = rowsOf(body.data);
    rows.push(...got);
    if (!paged || got.length < PAGE) break;
  }
  return { rows };
}

/** An answer of one record, as a list of it, or why it failed. */
async function single(path: string, query: Query): Promise<{ rows: Row[]; failure?: string }> {
  const body = await answer(path, query);
  return body.code === 0 ? { rows: [body.data] } : { rows: [], failure: body.msg };
}

/** The accounts of the README's account table, in its order. */
function readmeAccounts(): string[] {
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
  const table = readme.slice(readme.indexOf('### Test accounts'), readme.indexOf('## Settings'));
  return [...table.matchAll(/^\| `([^`]+)` /gm)].map((m) => m[1]);
}

/** The digest text a login sends: the phone's half, or the e-mail's after the comma. */
function passOf(account: string): string {
  const sub = account === 'helin_sub' ? '13900000004' : null;
  if (account.includes('@')) return `,${passwordDigest(account, SEED_PASSWORD)}`;
  return `${passwordDigest(sub ?? account, SEED_PASSWORD)},`;
}

async function logIn(account: string): Promise<string> {
  return (await session(account)).token;
}

/** A login: its token, and the key the app encrypts its money actions with. */
async function session(account: string): Promise<{ token: string; key: string }> {
  const body = await post('/v2/login', { phone: account, pass: passOf(account) });
  expect(body.code, `${account}: ${body.msg}`).toBe(0);
  return { token: body.data.token, key: Buffer.from(body.data.p, 'base64').toString('utf8') };
}

const now = () => Math.floor(Date.now() / 1000);

/** Why a phase does not fit its times, or null when it does (1 running, 2 coming, 3 ended). */
function phaseFault(item: Row): string | null {
  const start = Number(item.starttime);
  const end = Number(item.overtime);
  const t = now();
  if (item.is_last === '1' && !(start <= t && t < end)) return 'runs outside its times';
  if (item.is_last === '2' && !(t < start)) return 'is coming but has started';
  if (item.is_last === '3' && !(end <= t + 1)) return 'has ended before its end';
  return null;
}

/** The picture fields of a row that a card shows, and their addresses. */
function pictures(row: Row): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (const key of ['image', 'images', 'img', 'head']) {
    if (!(key in row)) continue;
    const value = row[key];
    if (Array.isArray(value)) for (const v of value) out.push([key, String(v)]);
    else out.push([key, String(value ?? '')]);
  }
  return out;
}

/** Two texts of a field read alike: amounts by their value ("4000.00" is "4000"), else as texts. */
function alike(a: unknown, b: unknown): boolean {
  const number = /^-?\d+(\.\d+)?$/;
  const [x, y] = [String(a ?? '').trim(), String(b ?? '').trim()];
  if (number.test(x) && number.test(y)) return new Decimal(x).eq(y);
  return x === y;
}

const sum = (rows: Row[], key: string) =>
  rows.reduce((total, r) => total.plus(String(r[key] ?? '0')), new Decimal(0)).toFixed(2);

/** Every special id the catalogue's lists hand out (home, types, live hall, calendar). */
async function catalogueSpecials(): Promise<Map<number, Row>> {
  const specials = new Map<number, Row>();
  const add = (rows: Row[]) => {
    for (const r of rows) if (!specials.has(Number(r.id))) specials.set(Number(r.id), r);
  };
  for (const type of [1, 3, 5, 6, 7, 8, 9, 10])
    for (const vip of [1, 2]) add(rowsOf(await get('/v2/index_lists', { type, vip, num: 100 })));
  add((await get('/goapi/v1/index/call_index', { day: 0, num: 100 })).list);
  add(rowsOf(await get('/v2/live_lists', { num: 100 })));
  return specials;
}

describe('the catalogue: specials, their lots and rooms', () => {
  it('keeps every lot inside its special, in the state its times imply, counted from its records', async () => {
    const specials = await catalogueSpecials();
    const faults: string[] = [];
    for (const [id, row] of specials) {
      const detail = await get('/goapi/v1/paimai/detail', { id, num: 1000 });
      const lots = detail.lists as Row[];
      const fault = phaseFault(detail) ?? (await contactFault(id, ''));
      if (fault) faults.push(`special ${id} ${fault}`);
      if (row.thing_num !== String(lots.length))
        faults.push(`special ${id} lists ${row.thing_num} lots of ${lots.length}`);
      const bids = lots.reduce((n, l) => n + Number(l.bidden_num), 0);
      if (row.bidden_num !== String(bids))
        faults.push(`special ${id} counts ${row.bidden_num} bids of ${bids}`);
      for (const lot of lots) {
        const where = `lot ${lot.id} of special ${id}`;
        const lotFault = phaseFault(lot);
        if (lotFault) faults.push(`${where} ${lotFault}`);
        if (
          Number(lot.starttime) < Number(detail.starttime) ||
          Number(lot.overtime) > Number(detail.overtime)
        )
          faults.push(`${where} lies outside its special's window`);
        if (detail.is_last === '2' && lot.is_last !== '2')
          faults.push(`${where} has begun in a coming special`);
        if (detail.is_last === '3' && lot.is_last !== '3')
          faults.push(`${where} is open in an ended special`);
        const room = await get('/v2/select_thing', { id: Number(lot.id) });
        const terms = await get('/v2/thing_other', { id: Number(lot.id) });
        const particulars = particularsFault(room, terms);
        if (particulars) faults.push(`${where} ${particulars}`);
        const shown = [lot.bidden_num, lot.visit_num, lot.sign_up_num];
        if (JSON.stringify([room.bidden_num, room.visit_num, terms.sign_up_num]) !== JSON.stringify(shown))
          faults.push(
            `${where}: its row counts ${shown} where the room counts ${[room.bidden_num, room.visit_num, terms.sign_up_num]}`,
          );
        if (room.case_btn === 1 && ![1, 2, 3, 4].includes(Number(room.case_btn_type)))
          faults.push(`${where} offers a sign-up of no kind`);
        if (lot.is_last === '3' && room.case_btn === 1) faults.push(`${where} has ended and still signs up`);
        // A lot sold went to a bid.
        if (lot.status === '2' && Number(room.bidden_num) === 0)
          faults.push(`${where} is sold without a bid`);
      }
    }
    expect(faults).toEqual([]);
    expect(specials.size).toBeGreaterThan(15);
  });

  it('counts one number of specials for a day on every answer that counts it, the rows its list shows', async () => {
    // Each calendar the app opens: every type from the home tab, one type from the type filter,
    // the luxury page's ordinary and members' specials. The home tab's strip and running list
    // count with the first; "" is the day of the specials running now.
    const views = [...[0, 1, 3, 5, 6, 7, 8, 9, 10].map((type) => ({ type, vip: 1 })), { type: 10, vip: 2 }];
    const monthOf = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
    const today = new Date();
    const months = [monthOf(today), monthOf(new Date(today.getFullYear(), today.getMonth() + 1, 1))];
    const faults: string[] = [];
    for (const view of views) {
      const counts = new Map<string, Array<[string, number]>>();
      const count = (day: string, where: string, n: unknown) =>
        counts.set(day, [...(counts.get(day) ?? []), [where, Number(n ?? 0)]]);
      const lately = await get('/v2/lately', { month: months[0], ...view });
      count('', '/v2/lately now', lately.now);
      for (const d of rowsOf(lately.lists)) count(String(d.date), '/v2/lately', d.num);
      for (const month of months)
        for (const d of rowsOf(await get('/v2/calendar', { month, ...view })))
          count(String(d.date), '/v2/calendar', d.num);
      if (view.type === 0 && view.vip === 1) {
        const { calendar } = await get('/v2/mobile_index', { type: 0 });
        count('', '首页 calendar_count', calendar.calendar_count);
        for (const d of rowsOf(calendar.calendar_lists)) count(String(d.date2), '首页 calendar_lists', d.num);
        // The home tab's list of a day: "0" and either stage for "正在进行", a day's `date2` else.
        for (const day of counts.keys())
          for (const isLast of day === '' ? [0, 1] : [0]) {
            const list = await get('/goapi/v1/index/call_index', {
              type: 0,
              day: day === '' ? '0' : day,
              is_last: isLast,
              num: 1000,
            });
            count(day, `首页 call_index count (is_last ${isLast})`, list.count);
            count(day, `首页 call_index rows (is_last ${isLast})`, rowsOf(list.list).length);
          }
      }
      // The calendar's list of the day, every stage and scene.
      for (const day of counts.keys()) {
        const { rows } = await walk('/v2/index_lists', {
          ...view,
          equipment: 0,
          category: 0,
          day,
          recommend: 0,
          is_last: 0,
          scene: 0,
        });
        count(day, '/v2/index_lists rows', rows.length);
      }
      for (const [day, said] of counts)
        if (new Set(said.map(([, n]) => n)).size > 1)
          faults.push(
            `type ${view.type} vip ${view.vip} day "${day}": ${said.map(([w, n]) => `${w} ${n}`).join(', ')}`,
          );
    }
    expect(faults).toEqual([]);
  });

  it('name each special by one title in every answer that names its id', async () => {
    // Every special the stand-in keeps: the rooms' and those the send form loads.
    const { auction, send } = kit.standin.app.state;
    const ids = new Set([...auction.specials.map((s) => String(s.id)), ...Object.keys(send.storedSpecials)]);
    const walkers: Walker[] = [];
    for (const account of readmeAccounts()) walkers.push({ account, token: await logIn(account) });
    const faults: string[] = [];
    for (const id of ids) {
      const titles = new Map<string, string[]>();
      const named = (body: Data, key: string, where: string) => {
        if (body.code !== 0 || Array.isArray(body.data) || blank(body.data?.[key])) return;
        const title = String(body.data[key]);
        titles.set(title, [...new Set([...(titles.get(title) ?? []), where])]);
      };
      named(await answer('/v2/mobile_lists', { paimai_id: id }), 'name', 'its room');
      named(await answer('/goapi/v1/paimai/detail', { id, num: 1 }), 'title', 'its lot list');
      for (const w of walkers)
        named(await answer('/v2/release_look', { id, token: w.token }), 'title', 'the send form');
      if (titles.size > 1)
        faults.push(
          `special ${id} is ${[...titles].map(([title, where]) => `${title} in ${where.join(', ')}`).join(' and ')}`,
        );
    }
    expect(faults).toEqual([]);
    expect(ids.size).toBeGreaterThan(100);
  });

  it('gives every card a picture the stand-in serves, fitting its place', async () => {
    const home = await get('/v2/mobile_index', { type: 0 });
    const specials = await catalogueSpecials();
    const rows: Array<[string, Row]> = [
      ...[...specials.values()].map((r): [string, Row] => [`special ${r.id}`, r]),
      ...(home.recommend_things as Row[]).map((r): [string, Row] => [`home lot ${r.id}`, r]),
      ...(home.recommend_paimai as Row[]).map((r): [string, Row] => [`home special ${r.id}`, r]),
    ];
    const empty = rows.flatMap(([where, r]) =>
      pictures(r)
        .filter(([, url]) => url.trim() === '')
        .map(([key]) => `${where}: ${key}`),
    );
    expect(empty).toEqual([]);
    // The category icons are square.
    for (const c of home.category as Row[]) {
      for (const url of [c.image, c.image2]) {
        const svg = await (await fetch(String(url))).text();
        const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
        expect(w, String(url)).toBe(h);
      }
    }
  });
});

// ---------------------------------------------------------------- the kinds of record a row names

/** Who walks: the account (its README name) and the token of its login. */
interface Walker {
  account: string;
  token: string;
}

/** What a row's id opens: the record its screen shows, or why the screen shows none. */
interface Kind {
  /** How a fault names it: "its special 87 …". */
  what: string;
  open(w: Walker, id: string, opener: Opener): Promise<Row | string>;
}

/** Opens records for one walk, each once. */
class Opener {
  private readonly opened = new Map<string, Promise<Row | string>>();
  open(kind: Kind, w: Walker, id: string): Promise<Row | string> {
    const key = `${kind.what}|${w.token}|${id}`;
    let found = this.opened.get(key);
    if (!found) {
      found = kind.open(w, id, this);
      this.opened.set(key, found);
    }
    return found;
  }
}

/** A record of one request: its data, or what the answer said instead. */
const opened = async (path: string, query: Query): Promise<Row | string> => {
  const body = await answer(path, query);
  if (body.code !== 0) return `says ${body.msg}`;
  if (body.data === null || typeof body.data !== 'object') return `answers ${JSON.stringify(body.data)}`;
  return body.data;
};

/**
 * A special as its room ("/v2/mobile_lists") and its lot list ("/goapi/v1/paimai/detail") show
 * it: both must know it, under one title, with lots.
 */
const SPECIAL: Kind = {
  what: 'special',
  async open(w, id) {
    const room = await answer('/v2/mobile_lists', { paimai_id: id, token: w.token });
    if (room.code !== 0 || Array.isArray(room.data)) return `says ${room.msg}`;
    const detail = await answer('/goapi/v1/paimai/detail', { id, num: 1000, token: w.token });
    if (detail.code !== 0) return `has a room, but its lot list says ${detail.msg}`;
    if (detail.data.title !== room.data.name)
      return `is titled ${room.data.name} in its room and ${detail.data.title} in its lot list`;
    if (String(detail.data.type) !== String(room.data.type))
      return `is of type ${room.data.type} in its room and ${detail.data.type} in its lot list`;
    const lots = rowsOf(room.data.lists);
    if (lots.length === 0) return 'holds no lot';
    const contact = await contactFault(id, w.token);
    if (contact) return contact;
    // A parking special's spaces tell their number, type and standard in its room's rows and terms.
    if (String(room.data.type) === '6')
      for (const lot of lots) {
        const terms = await answer('/v2/thing_other', { id: String(lot.id), token: w.token });
        const missing = SPACE_FIELDS.filter((k) => blank(lot[k]) || blank(terms.data?.[k]));
        if (missing.length > 0) return `is a parking special whose space ${lot.id} has no ${missing}`;
        if (String(terms.data?.model) !== '7')
          return `is a parking special whose space ${lot.id} has terms of model ${terms.data?.model}`;
      }
    return { ...detail.data, lot_ids: lots.map((l) => String(l.id)) };
  },
};

/** What a parking space's room row and terms show of it. */
const SPACE_FIELDS = ['parking_num', 'parking_type', 'parking_standard'];

const blank = (value: unknown) => String(value ?? '').trim() === '';

/** The fields of a lot's particulars ("标的资料") and of its room's lot that tell the same thing. */
const PARTICULARS_OF_ROOM: Array<[string, string]> = [
  ['model', 'model'],
  ['start', 'start'],
  ['plus', 'plus'],
  ['unit', 'unit'],
  ['scene', 'scene'],
  ['case_money', 'case'],
  ['visit_num', 'visit_num'],
];

/** The lines of the particulars every lot fills, by the fields that fill them. */
const PARTICULAR_LINES: Array<[string, string]> = [
  ['pro_name', '标的位置'],
  ['city_name', '标的位置'],
  ['area_name', '标的位置'],
  ['address', '标的位置'],
  ['registration_restrictions_desc', '报名限制'],
  ['auction_company', '服务机构'],
  ['important_prompt', '重要提示'],
];

/** Why a special's lots name no one to ask about them ("联系方式" of "标的资料"), or null. */
async function contactFault(id: unknown, token: string): Promise<string | null> {
  const service = await answer('/v2/mobile_service', { paimai_id: String(id), token });
  if (service.code !== 0) return `has contacts that say ${service.msg}`;
  return blank(service.data?.name2) || blank(service.data?.contact2)
    ? `names no 联系方式 for its lots (${service.data?.name2 ?? ''} ${service.data?.contact2 ?? ''})`
    : null;
}

/**
 * Why a lot's particulars ("/v2/thing_other") tell another lot than its room does, or null: the
 * fields both have alike, an appraisal to follow "评估价：", and "保留价：" saying whether the
 * room holds a reserve price.
 */
function particularsFault(room: Row, terms: Row): string | null {
  const differ = PARTICULARS_OF_ROOM.filter(([t, r]) => !alike(terms[t], room[r])).map(
    ([t, r]) => `${t} ${terms[t]} (the room's ${r} ${room[r]})`,
  );
  if (differ.length > 0) return `has particulars of ${differ.join(', ')}`;
  if (blank(terms.market_money)) return 'has particulars without an appraisal (评估价)';
  const empty = new Set(PARTICULAR_LINES.filter(([k]) => blank(terms[k])).map(([, line]) => line));
  if (empty.size > 0) return `has particulars without ${[...empty].join(', ')}`;
  const reserve = blank(room.hold) ? '无' : '有';
  if (terms.is_hold !== reserve)
    return `has particulars whose 保留价 reads ${terms.is_hold} where its room's reserve is ${room.hold ?? 'none'}`;
  return null;
}

/**
 * The parking-space room, which the app opens for a row of type "6": a parking special, whose
 * first space (where the room opens without a space named) answers the room's own loads.
 */
const PARKING_ROOM: Kind = {
  what: 'parking room of special',
  async open(w, id, opener) {
    const special = await opener.open(SPECIAL, w, id);
    if (typeof special === 'string') return special;
    if (String(special.type) !== '6') return `opens a special of type ${special.type}, not of parking spaces`;
    const [first] = special.lot_ids as string[];
    for (const path of ['/v2/select_thing', '/v2/offer_other']) {
      const body = await answer(path, { id: first, token: w.token });
      if (body.code !== 0) return `opens on its space ${first}, whose ${path} says ${body.msg}`;
    }
    return special;
  },
};

/** A lot as its room shows it: known, among the lots of the special it names, its particulars its own. */
const LOT: Kind = {
  what: 'lot',
  async open(w, id, opener) {
    const lot = await opened('/v2/select_thing', { id, token: w.token });
    if (typeof lot === 'string') return lot;
    const special = await opener.open(SPECIAL, w, String(lot.paimai_id));
    if (typeof special === 'string') return `lies in special ${lot.paimai_id}, which ${special}`;
    if (!(special.lot_ids as string[]).includes(id))
      return `is not among the lots of the room of its special ${lot.paimai_id}`;
    const terms = await opened('/v2/thing_other', { id, token: w.token });
    if (typeof terms === 'string') return `has particulars that ${terms}`;
    return particularsFault(lot, terms) ?? { ...lot, title: special.title };
  },
};

const record = (what: string, path: string, query: (id: string, w: Walker) => Query): Kind => ({
  what,
  open: (w, id) => opened(path, query(id, w)),
});

/** The buyer's order of a lot, as "订单详情" shows it. */
const ORDER = record('order of lot', '/v2/offer_confirm2', (id, w) => ({ id, token: w.token }));
/** The seller's special, as its form reads it back. */
const OWN_SPECIAL = record('own special', '/v2/release_look', (id, w) => ({ id, token: w.token }));
const APPOINTMENT = record('appointment', '/v2/subscribe_detail', (id, w) => ({ id, token: w.token }));
const VISITORS = record('appointments of special', '/v2/subscribe_my_detail', (id, w) => ({
  id,
  token: w.token,
  page: 1,
  num: PAGE,
}));
/** The shipping proof of an order ("订单详情"'s vouchers, "查看订单"'s): id is the order's. */
const PROOF: Kind = {
  what: 'shipping proof of order',
  async open(w, id) {
    const proof = await opened('/v2/offer_order', { id, token: w.token });
    if (typeof proof === 'string') return proof;
    for (const key of ['image', 'wkimages'])
      for (const url of String(proof[key] ?? '')
        .split(',')
        .filter((u) => u.trim() !== ''))
        if (!/^https?:/.test(url) || !(await fetch(url)).ok)
          return `shows the voucher ${url}, no picture served`;
    return proof;
  },
};

/** The fields that name an order's courier: "快递公司" (承运货源) and "快递单号". */
const COURIER_FIELDS = ['express_company', 'express_num'];

/** The courier and tracking number an answer names, as one text ("" for none). */
const courierOf = (r: Row) =>
  COURIER_FIELDS.map((k) => String(r[k] ?? '').trim())
    .filter((t) => t !== '')
    .join(' ');

/**
 * How an order is sent, by every route that names its courier: "订单详情" and "发货详情"
 * ("/v2/offer_order") and "查看物流" ("/v2/buy_express"), whose events name no other courier.
 */
const COURIER: Kind = {
  what: 'courier of order',
  async open(w, id) {
    const proof = await opened('/v2/offer_order', { id, token: w.token });
    if (typeof proof === 'string') return proof;
    const parcel = await opened('/v2/buy_express', { id, token: w.token });
    if (typeof parcel === 'string') return `has a parcel that ${parcel}`;
    const [detail, tracked] = [courierOf(proof), courierOf(parcel)];
    if (detail !== tracked) return `is sent by "${detail}" in its detail and by "${tracked}" in its tracking`;
    const company = String(parcel.express_company ?? '');
    const other = rowsOf(parcel.express_info)
      .map((e) => String(e.context ?? ''))
      .find(
        (text) =>
          /\p{Script=Han}+(速运|快递|速递)/u.test(text) && (company === '' || !text.includes(company)),
      );
    if (other) return `is sent by "${detail}" and tracked by the event "${other}"`;
    return proof;
  },
};

/** A courier order shipped or done names its courier and number, the row's (where it has them) the order's. */
const COURIER_LINK: Link = {
  kind: COURIER,
  id: 'id',
  check: (row, found, tab) => {
    const missing = COURIER_FIELDS.filter((k) => blank(found[k]));
    if (underWay(row, tab) && ['1', '2'].includes(String(row.express)) && missing.length > 0)
      return `is shipped by courier with no ${missing}`;
    const differ = COURIER_FIELDS.filter((k) => k in row && !alike(row[k], found[k]));
    return differ.length > 0 ? `names "${courierOf(found)}" where the row names "${courierOf(row)}"` : null;
  },
};

/** The pickup contact ("联系人姓名", "联系人电话", "联系人地址") a pickup order names, missing. */
const PICKUP_CONTACT = ['thing_man', 'thing_phone', 'thing_address'];
const missingContact = (r: Row) =>
  String(r.express) === '3' ? PICKUP_CONTACT.filter((k) => blank(r[k])) : [];

const CONTRACT = record('document', '/v2/contract_download', (id, w) => ({ id, type: 2, token: w.token }));
const ARTICLE = record('article', '/v2/article_detail', (id, w) => ({ id, token: w.token }));
const MESSAGE = record('message', '/v2/news_detail', (id, w) => ({ id, token: w.token }));
const OFFER = record('offer', '/v2/investment_detail', (id) => ({ id, type: 1 }));
const ACTIVITY = record('activity', '/v2/activity_detail', (id, w) => ({ id, token: w.token }));

/** A row's field that names a record of a kind, and what the row shows of that record. */
interface Link {
  kind: Kind;
  /** The row's field holding the id. */
  id: string;
  /** Row fields and the fields of the record that must read alike. */
  same?: Record<string, string>;
  /** The rows that lead there (a button only some rows have); all by default. */
  when?: (row: Row, tab: Query) => boolean;
  /** What else the row, the record and the walking user must agree on. */
  check?: (row: Row, found: Row, tab: Query, user: Row) => string | null;
}

/** The record's phase is the tab's. */
const inPhase =
  (key: string) =>
  (_row: Row, found: Row, tab: Query): string | null =>
    found.is_last === String(tab[key]) ? null : `is in phase ${found.is_last}, listed on tab ${tab[key]}`;

/** A special of the user's own (`mine`) or of another seller's, by the seller it names. */
const sellerIs =
  (whose: 'mine' | 'another') =>
  (_row: Row, found: Row, _tab: Query, user: Row): string | null =>
    (found.name === user.idcard_name) === (whose === 'mine')
      ? null
      : `is sold by ${found.name}, ${whose === 'mine' ? 'not by' : 'as'} the user ${user.idcard_name}`;

/**
 * The room a row of a special opens on a list whose rows the app opens by their type: the
 * parking room for "6", else the ordinary room, which then must not be a parking special's.
 */
const roomOf = (id: string, same: Record<string, string> = {}, check?: Link['check']): Link[] => {
  const parking = (row: Row) => String(row.type) === '6';
  return [
    { kind: PARKING_ROOM, id, same, when: (row) => parking(row), check },
    {
      kind: SPECIAL,
      id,
      same,
      when: (row) => !parking(row),
      check: (row, found, tab, user) =>
        String(found.type) === '6'
          ? `is a parking special, which its row of type ${row.type ?? 'none'} opens in the ordinary room`
          : (check?.(row, found, tab, user) ?? null),
    },
  ];
};

/**
 * The room of a lot (its special and the lot) that a row of a lot opens: by the row's type, or
 * the ordinary room whatever the type (`byType` false).
 */
const lotLinks = (
  lot: string,
  special: string,
  fields: Record<string, string> = {},
  byType = true,
): Link[] => {
  const same: Record<string, string> = 'title' in fields ? { title: fields.title } : {};
  return [
    ...(byType ? roomOf(special, same) : [{ kind: SPECIAL, id: special, same }]),
    { kind: LOT, id: lot, same: { [special]: 'paimai_id', ...fields } },
  ];
};

/** An order shipped or done (已发货 or 待收货, 已完成): its detail shows how it was sent. */
const underWay = (_row: Row, tab: Query) => [3, 4].includes(Number(tab.type));

/** The order lists' tab types, from the tabs the app shows. */
const tabTypes = (tabs: readonly OrderTab[]) => tabs.map((t) => ({ type: t.type }));

/**
 * A list a screen of the app shows: its request and tabs, the records its rows name, the counts
 * a row prints, the amounts a card prints. A row is named in faults by its id (or `key`).
 */
interface ListSpec {
  list: string;
  path: string;
  /** The tabs' queries; for a list some users have no screen for, those of the user's screens. */
  tabs: Query[] | ((user: Row) => Query[]);
  /** Lists the app loads in one request, without pages. */
  unpaged?: boolean;
  /** An answer of one record (a screen's tab counts), walked as a list of it. */
  one?: boolean;
  key?: (row: Row) => unknown;
  links?: Link[];
  /** Counts a row prints, each with the rows it counts (or why they cannot be had). */
  counts?: Record<string, (row: Row, w: Walker) => Promise<Row[] | string>>;
  /** The amount fields a card prints, which read bare ("¥" and nothing) when empty. */
  prints?: (row: Row, tab: Query) => string[];
  check?: (row: Row, tab: Query, w: Walker) => Promise<Array<string | null>>;
}

/** The rows of another list, for a count. */
const rowsIn =
  (path: string, query: (row: Row) => Query) =>
  async (row: Row, w: Walker): Promise<Row[] | string> => {
    const { rows, failure } = await walk(path, { token: w.token, ...query(row) });
    return failure ?? rows;
  };

/** The lots of a special's lot list. */
const lotsOf = (field: string) => async (row: Row, w: Walker) => {
  const body = await answer('/goapi/v1/paimai/detail', { id: String(row[field]), num: 1000, token: w.token });
  return body.code === 0 ? rowsOf(body.data.lists) : `its special ${row[field]} says ${body.msg}`;
};

/** The negotiation lists of both tabs of one special. */
const negotiationsOf = (side: 'buy' | 'sale') => async (row: Row, w: Walker) => {
  const out: Row[] = [];
  for (const type of [1, 2]) {
    const { rows, failure } = await walk(`/v2/${side}_dicker_lists`, {
      token: w.token,
      type,
      paimai_id: String(row.paimai_id),
    });
    if (failure) return failure;
    out.push(...rows);
  }
  return out;
};

/** The counts of a luxury special's summary card, each with the order list it counts. */
function summaryCounts(orders: string, side: 'buy' | 'sale'): ListSpec['counts'] {
  const ofCode = (type: number) => rowsIn(orders, (r) => ({ type, paimai_id: String(r.paimai_id) }));
  // 软件服务费 lists the fees paid beside those still owed (the buyer's above 0 with status "1").
  const owed = (o: Row) =>
    side === 'sale' ? o.fee2 === '2' : o.service_fee_status === '1' && Number(o.website_fee) > 0;
  const feesOwed = async (row: Row, w: Walker) => {
    const rows = await ofCode(9)(row, w);
    return typeof rows === 'string' ? rows : rows.filter(owed);
  };
  return {
    thing_num: lotsOf('paimai_id'),
    num8: negotiationsOf(side),
    fail_num: ofCode(11),
    num1: ofCode(1),
    num2: ofCode(2),
    num3: ofCode(3),
    num4: ofCode(4),
    num5: feesOwed,
    num6: ofCode(5),
    ...(side === 'sale' ? { num7: ofCode(10) } : {}),
  };
}

/** The lists of a luxury special's orders that hold its deals (its states and 软件服务费). */
const DEAL_CODES = [1, 2, 3, 4, 5, 9, 10];

/** Whether an order's amounts are known, as its cards read them: no quantity, total or commission "待定". */
const amountsKnown = (r: Row) =>
  !quantityPending(r) && r.update_total_money_status !== '0' && r.update_commission_status !== '0';

/** The sum of an amount over rows; a figure that is no amount (a fee "abc") counts nothing. */
const amountSum = (rows: Row[], key: string) =>
  rows
    .reduce((t, r) => {
      const v = String(r[key] ?? '').trim();
      return /^-?\d+(\.\d+)?$/.test(v) ? t.plus(v) : t;
    }, new Decimal(0))
    .toFixed(2);

/**
 * The totals of a luxury summary: the amounts of the deals its tabs list, as their cards read
 * them. A deal still "待定" is counted among the deals, at no price until its figures are in.
 */
function summaryTotals(side: 'buy' | 'sale'): NonNullable<ListSpec['check']> {
  const fee = side === 'sale' ? 'service_money' : 'website_fee';
  return async (s, _tab, w) => {
    const deals = new Map<string, Row>();
    for (const type of DEAL_CODES)
      for (const r of (
        await walk(`/v2/${side}_lists`, { token: w.token, type, paimai_id: String(s.paimai_id) })
      ).rows)
        deals.set(String(r.id), r);
    const priced = [...deals.values()].filter(amountsKnown);
    return [
      ['total_money', 'money'],
      ['commission', 'commission_money'],
      ['total_wkmoney', 'real_money'],
      ['total_service_fee', fee],
    ].map(([key, field]) =>
      alike(s[key], amountSum(priced, field))
        ? null
        : `${key} ${s[key]} where its deals priced add up to ${amountSum(priced, field)}`,
    );
  };
}

/** A negotiated lot ended unsold at its last price, reached by bids; the buyer's of another seller. */
const negotiated = (side: 'buy' | 'sale'): Link[] => [
  { kind: SPECIAL, id: 'paimai_id', check: side === 'buy' ? sellerIs('another') : undefined },
  {
    kind: LOT,
    id: 'id',
    same: { paimai_id: 'paimai_id', name: 'name', money: 'now_price' },
    check: (_row, lot) =>
      Number(lot.bidden_num) > 0 ? null : `shows ${lot.bidden_num} bids under its last price`,
  },
];

/** The seller's lot lists of one special, each as its screen asks it. */
const SELLER_LOT_LISTS: Array<{
  screen: string;
  /** The status types whose cards lead there. */
  tabs: number[];
  when?: (row: Row) => boolean;
  /** The publishing list's rows keep no phase of the lot. */
  unphased?: boolean;
  lots: (id: string, w: Walker) => Promise<Data>;
}> = [
  {
    screen: '标的操作',
    tabs: [3, 4],
    lots: (id, w) => answer('/v2/thing_lists', { token: w.token, id, type: 1, thing_opera_type: 1 }),
  },
  {
    screen: '优先购买权',
    tabs: [3, 4, 6],
    // A draft offers it once it has lots.
    when: (row) => row.thing_num !== '0',
    lots: (id, w) => answer('/v2/thing_lists', { token: w.token, id, type: 2 }),
  },
  {
    screen: '数据下载',
    tabs: [3, 4, 5],
    lots: (id, w) => answer('/v2/thing_lists', { token: w.token, id, type: 1 }),
  },
  {
    // The special form reads back every special of the lists, with the lots of its lot list.
    screen: '编辑',
    tabs: [1, 2, 3, 4, 5, 6, 7],
    unphased: true,
    lots: (id, w) => answer('/v2/thing_lists_publish', { token: w.token, id, type: 1, thing_opera_type: 1 }),
  },
  {
    screen: '专场标的',
    tabs: [3, 4, 5],
    lots: async (id, w) => {
      const body = await answer('/goapi/v1/paimai/detail', { token: w.token, id, num: 1000 });
      return { ...body, data: body.data?.lists };
    },
  },
];

/** One special of the seller, one lot set: what every lot list of it answers, and its card's count. */
async function sellerSpecialFaults(row: Row, tab: Query, w: Walker): Promise<Array<string | null>> {
  const faults: string[] = [];
  const sets: Array<[string, string]> = [];
  for (const { screen, tabs, when, unphased, lots } of SELLER_LOT_LISTS) {
    if (!tabs.includes(Number(tab.type)) || (when && !when(row))) continue;
    const body = await lots(String(row.id), w);
    if (body.code !== 0) {
      faults.push(`its ${screen} says ${body.msg}`);
      continue;
    }
    const listed = rowsOf(body.data);
    sets.push([screen, listed.map((l) => l.id).join(',')]);
    if (!unphased && Number(row.overtime) <= now() && listed.some((l) => l.is_last !== '3'))
      faults.push(`has ended with lots of its ${screen} still open`);
    if (String(listed.length) !== String(row.thing_num))
      faults.push(`counts ${row.thing_num} lots where its ${screen} lists ${listed.length}`);
  }
  const [first, ...others] = sets;
  for (const [screen, ids] of others)
    if (first && ids !== first[1])
      faults.push(`its ${screen} lists lots ${ids} where its ${first[0]} lists ${first[1]}`);
  return faults;
}

/** The user record of a token. */
const userOf = (w: Walker) => get('/goapi/v1/user/info', { token: w.token });

/** The special types of the seller's hub "我发布的": none for a user who does not sell. */
function publishedTypes(user: Row): string[] {
  const sells = user.enter_status === '4' || user.parent_id === '1';
  if (!sells) return [];
  const codes = publishTypeCodes(user.paimai_type as string[]);
  return user.only_release === '2' ? codes.filter((c) => c === '10') : codes;
}

/** The fields of a judicial lot's row that its form opens with. */
const JUDICIAL_LOT_FIELDS = ['title', 'stage', 'start', 'start_time', 'is_first', 'bespeak', 'market_money'];

/**
 * A judicial notice as its form opens it ("编辑" → "修改专场"), with its text, and the lots of
 * its lot list, each opening the lot form with what its row shows.
 */
const NOTICE: Kind = {
  what: 'judicial notice',
  async open(w, id) {
    const notice = await opened('/v2/judicial_notice_detail', { id, token: w.token });
    if (typeof notice === 'string') return notice;
    if (blank(notice.content)) return 'opens in its form without its text';
    const { rows, failure } = await walk('/v2/judicial_thing_lists', { notice_id: id, token: w.token });
    if (failure) return `has a lot list that says ${failure}`;
    for (const lot of rows) {
      const stored = await opened('/v2/judicial_thing_detail', { id: String(lot.id), token: w.token });
      if (typeof stored === 'string') return `has a lot ${lot.id} whose form ${stored}`;
      const differ = JUDICIAL_LOT_FIELDS.filter((k) => !alike(lot[k], stored[k]));
      if (differ.length > 0) return `has a lot ${lot.id} whose form reads other ${differ} than its row`;
    }
    return { ...notice, lots: rows };
  },
};

/** Every list of the personal centre the app opens, with what its rows name. */
const LISTS: ListSpec[] = [
  {
    list: '我参拍的',
    path: '/v2/join_things_lists',
    tabs: [5, 1, 2, 3, 4].map((type) => ({ type })),
    links: lotLinks('id', 'paimai_id', { name: 'name', money: 'now_price' }),
  },
  {
    list: '参拍专场',
    path: '/v2/join_paimai_lists',
    tabs: [1, 2, 3].map((type) => ({ type })),
    links: [{ kind: SPECIAL, id: 'id', same: { title: 'title' }, check: inPhase('type') }],
  },
  {
    list: '我的提醒',
    path: '/v2/remind_lists',
    tabs: [{}],
    links: roomOf('id', { title: 'title', is_last: 'is_last' }),
  },
  {
    list: '竞买人提醒',
    path: '/v2/remind_lists2',
    tabs: [{}],
    links: roomOf('id', { title: 'title', is_last: 'is_last' }, sellerIs('mine')),
  },
  {
    list: '我的预约',
    path: '/v2/subscribe_list',
    tabs: [{}],
    links: [
      // Its rows open the ordinary room, whatever the special.
      ...lotLinks('thing_id', 'paimai_id', { name: 'name', money: 'now_price' }, false),
      // "查看明细": 看样日期 is the row's 预约时间.
      { kind: APPOINTMENT, id: 'id', same: { time: 'time' } },
    ],
    prints: () => ['money'],
  },
  {
    list: '预约我的',
    path: '/v2/subscribe_my',
    tabs: [1, 2, 3].map((type) => ({ type })),
    links: [
      {
        kind: SPECIAL,
        id: 'id',
        same: { title: 'title' },
        check: (r, found, tab, user) =>
          inPhase('type')(r, found, tab) ?? sellerIs('mine')(r, found, tab, user),
      },
      // Listed once booked: "查看明细" lists the bookings.
      {
        kind: VISITORS,
        id: 'id',
        check: (_r, found) => (rowsOf(found).length > 0 ? null : 'lists no booking'),
      },
    ],
    counts: { thing_num: lotsOf('id') },
  },
  {
    list: '关注标的',
    path: '/v2/follow_thing',
    tabs: [1, 2, 3].map((type) => ({ type })),
    links: lotLinks('id', 'paimai_id', {
      name: 'name',
      title: 'title',
      money: 'now_price',
      is_last: 'is_last',
    }),
  },
  {
    list: '关注专场',
    path: '/v2/follow_live',
    tabs: [1, 2, 3].map((type) => ({ type })),
    links: [{ kind: SPECIAL, id: 'id', same: { title: 'title' }, check: inPhase('type') }],
  },
  {
    list: '成交确认书',
    path: '/v2/contract_lists',
    tabs: [{}],
    links: [{ kind: CONTRACT, id: 'id', when: (r) => Number(r.download_btn) === 1 }],
    check: async (r) => [
      r.id !== undefined && r.name ? null : 'names no deal',
      // A confirmation waiting for its signature can be signed.
      r.status === '待签署' && Number(r.sign_btn) !== 1
        ? 'waits for a signature it offers no way to give'
        : null,
    ],
  },
  ...(['buy', 'sale'] as const).map(
    (side): ListSpec => ({
      list: `${side === 'buy' ? '买家' : '卖家'}议价`,
      path: `/v2/${side}_dicker_lists`,
      tabs: [1, 2].map((type) => ({ type })),
      links: negotiated(side),
      // In progress an empty offer prints "买家议价：¥"; ended it is hidden.
      prints: (r, q) =>
        (q.type === 1 ? ['money', 'dicker1', 'dicker2'] : ['money']).filter(
          (k) => k === 'money' || r[k] === '',
        ),
    }),
  ),
  // The tab titles of a negotiation page, 议价中(n) and 议价结束(n): the buyer's page counts with
  // type 1, the seller's with 2.
  ...(['buy', 'sale'] as const).map(
    (side): ListSpec => ({
      list: `${side === 'buy' ? '买家' : '卖家'}议价的页签`,
      path: '/v2/dicker_statistics',
      tabs: [{ type: side === 'buy' ? 1 : 2 }],
      one: true,
      key: () => '议价中/议价结束',
      counts: {
        res1: rowsIn(`/v2/${side}_dicker_lists`, () => ({ type: 1 })),
        res2: rowsIn(`/v2/${side}_dicker_lists`, () => ({ type: 2 })),
      },
    }),
  ),
  {
    list: '现场',
    path: '/v2/live_task',
    tabs: [1, 2, 3].map((is_last) => ({ is_last })),
    key: (r) => r.paimai_id ?? r.title,
    links: [{ kind: SPECIAL, id: 'paimai_id', same: { title: 'title' }, check: inPhase('is_last') }],
  },
  {
    list: '资产招商现场',
    path: '/v2/investment_lists',
    tabs: [1, 2].map((status) => ({ type: 1, status })),
    links: [{ kind: OFFER, id: 'id', same: { title: 'title', status: 'status' } }],
  },
  { list: '可开发票', path: '/v2/invoice_not_apply_lists', tabs: [2, 3].map((type) => ({ type })) },
  {
    list: '发票记录',
    path: '/v2/invoice_apply_lists',
    tabs: [{}],
    key: (r) => r.apply_time,
    check: async (r, _q, w) => {
      const user = await userOf(w);
      return [r.head === user.idcard_name ? null : `is titled ${r.head}, not ${user.idcard_name}`];
    },
  },
  {
    list: '使用明细',
    path: '/v2/stream_lists',
    tabs: [{}],
    key: (r) => r.order_no,
    // A movement of the balance itself shows no state.
    check: async (r) => [r.bank_name === '余额' || r.status ? null : 'shows no state'],
  },
  {
    list: '银行卡',
    path: '/v2/bank_lists',
    tabs: [{}],
    unpaged: true,
    check: async (r) => [
      /^\p{Script=Han}+$/u.test(String(r.bank_name)) ? null : `names the bank ${r.bank_name}`,
    ],
  },
  {
    list: '我买到的',
    path: '/v2/buy_lists',
    tabs: tabTypes(OrderTabs.buyer(true)),
    links: [
      ...lotLinks('thing_id', 'paimai_id', { title: 'title', name: 'name' }),
      {
        kind: ORDER,
        id: 'thing_id',
        same: {
          id: 'id',
          name: 'name',
          title: 'title',
          real_money: 'real_money',
          money: 'money',
          case_money: 'case_money',
          commission_money: 'commission',
        },
        check: (_row, found) => {
          const missing = missingContact(found);
          return missing.length > 0 ? `is picked up from no ${missing}` : null;
        },
      },
      { kind: PROOF, id: 'id', when: underWay },
      COURIER_LINK,
    ],
  },
  {
    list: '我卖出的',
    path: '/v2/sale_lists',
    tabs: tabTypes(OrderTabs.sellerLuxury),
    links: [
      ...lotLinks('thing_id', 'paimai_id', { title: 'title', name: 'name' }),
      { kind: PROOF, id: 'id', when: underWay },
      COURIER_LINK,
    ],
    prints: (_r, q) => (q.type === 9 ? ['service_money'] : []),
  },
  {
    list: '物主卖出',
    path: '/v2/owner_lists',
    tabs: tabTypes(OrderTabs.owner),
    links: lotLinks('thing_id', 'paimai_id', { title: 'title', name: 'name' }),
  },
  {
    list: '委托我的',
    path: '/v2/entrust_lists',
    tabs: OrderTabs.entrusted.map((_, i) => ({ type: i + 1 })),
    links: [...lotLinks('thing_id', 'paimai_id', { name: 'name' }), COURIER_LINK],
  },
  ...(['buy', 'sale'] as const).map(
    (side): ListSpec => ({
      list: `${side === 'buy' ? '我买到的' : '我卖出的'}-奢侈品`,
      path: `/v2/${side}_luxury_lists`,
      tabs: [{}],
      key: (r) => r.paimai_id,
      links: [{ kind: SPECIAL, id: 'paimai_id', same: { title: 'title' } }],
      counts: summaryCounts(`/v2/${side}_lists`, side),
      check: summaryTotals(side),
    }),
  ),
  {
    list: '我的公告',
    path: '/v2/develop_lists',
    tabs: [{}],
    links: [
      { kind: ARTICLE, id: 'affiche_id', same: { title: 'title' }, when: (r) => Number(r.affiche_id) > 0 },
    ],
  },
  {
    list: '消息',
    path: '/v2/news_lists',
    tabs: [{}],
    links: [{ kind: MESSAGE, id: 'id', same: { title: 'title' } }],
  },
  {
    list: '我的专场',
    path: '/v2/release_lists',
    tabs: (user) =>
      publishedTypes(user)
        .filter((model) => model !== '13')
        .flatMap((model) => [3, 4, 5, 6, 2, 1, 7].map((type) => ({ type, model }))),
    links: [
      { kind: OWN_SPECIAL, id: 'id' },
      // The picture of a row of 即将开始, 正在进行 and 已结束 opens the special's lot list.
      {
        kind: SPECIAL,
        id: 'id',
        same: { title: 'title' },
        when: (_r, q) => [3, 4, 5].includes(Number(q.type)),
      },
      // "查看预约" of one's own specials, luxury ones aside.
      {
        kind: VISITORS,
        id: 'id',
        when: (r, q) => [3, 4, 5].includes(Number(q.type)) && r.is_me !== '0' && q.model !== '10',
      },
    ],
    check: sellerSpecialFaults,
  },
  {
    list: '限购活动',
    path: '/v2/activity_lists',
    // The purchase limits of a type's 限购设置: luxury goods (2) or the others (1).
    tabs: (user) => {
      const types = publishedTypes(user).filter((model) => model !== '13');
      return [1, 2]
        .filter((kind) => types.some((m) => (m === '10') === (kind === 2)))
        .map((type) => ({ type }));
    },
    links: [{ kind: ACTIVITY, id: 'id', same: { title: 'title' } }],
  },
  {
    list: '司法辅助',
    path: '/v2/judicial_notice_lists',
    tabs: (user) =>
      publishedTypes(user).length > 0 ? [0, 1, 2, 3].map((status) => ({ status, equipment: 0 })) : [],
    links: [
      {
        kind: NOTICE,
        id: 'id',
        same: { title: 'title', case_num: 'case_num' },
        // Sent to review from its lot list, which refuses to send it without a lot.
        check: (_r, found, tab) =>
          Number(tab.status) > 0 && rowsOf(found.lots).length === 0 ? 'went to review without a lot' : null,
      },
    ],
  },
  {
    list: '主营类目',
    path: '/v2/business_main_camp',
    tabs: (user) => (user.idcard_status === '2' ? [{}] : []),
    unpaged: true,
    check: async (r) => [
      /^\d+\.\d\d$/.test(String(r.money)) ? null : `costs ${r.money}, not written as money`,
    ],
  },
];

/** The codes of the seller's deal-result entry that ask for the quantity ("填写数量" and those beside it). */
const QUANTITY_ENTRIES = ['1', '2', '3', '6'];

/** Whether an order's quantity is still to be fixed (a text "0" is a quantity sent as text). */
const quantityPending = (r: Row) => r.valuation_type === '3' && r.thing_num === 0;

/**
 * The state a tab of "我买到的" gives the orders it holds, in the words of 我参拍的's "我买到的";
 * 软件服务费 and 竞价失败 tell none of a lot bought.
 */
const BUYER_TAB_WORDS: Record<string, string> = {
  待支付: '未支付',
  待发货: '待发货',
  待收货: '待收货',
  已完成: '已完成',
  异常订单: '异常订单',
};

/** The amounts an order's cards and its detail print. */
const ORDER_AMOUNTS = [
  'money',
  'unit_price',
  'commission_money',
  'commission_money2',
  'case_money',
  'real_money',
  'website_fee',
  'service_money',
  'hold_money',
];

/** A negotiation row as the app reads it. */
const negotiationOf = (r: Row) => NegotiatePriceBean.fromJson(parseJson(JSON.stringify(r)) as JsonObject);

/** Whether a negotiation card under way shows an offer: "0", "0.00" and none hide it. */
const offerShown = (offer: string | null) => offer !== null && !['0', '0.00', ''].includes(offer.trim());

/** The buttons of a negotiation under way, as its card shows them. */
function negotiationButtons(n: NegotiatePriceBean): string[] {
  return [
    ...(n.inquiry_success_btn === '1' ? ['成交'] : []),
    ...(n.inquiry_fail_btn === '1' ? ['竞价失败'] : []),
    ...(showsNegotiateButton(n) ? ['议价'] : []),
  ];
}

/**
 * A side of a negotiation, by its list: the steps of the party its status lines wait for (the
 * button that takes each), and the other side's offer flag, which its rows never carry. The
 * seller acts for the owner.
 */
const NEGOTIATION_SIDES = {
  buy: {
    list: '买家议价',
    party: 'buyer',
    awaited: 'his own',
    steps: { 待买家议价: '议价', 待买家确认: '成交' } as Record<string, string>,
    othersOffer: ['operator_inquiry_btn', "the owner's"],
  },
  sale: {
    list: '卖家议价',
    party: 'seller',
    awaited: "the owner's",
    steps: { 待物主议价: '议价', 待物主确认: '成交' } as Record<string, string>,
    othersOffer: ['user_inquiry_btn', "the buyer's"],
  },
} as const;

/** Why a negotiation under way offers its side other steps than its status line waits for. */
function negotiationStepFault(side: keyof typeof NEGOTIATION_SIDES, r: Row, tab: Query): string | null {
  if (tab.type !== 1) return null;
  const { party, steps, othersOffer } = NEGOTIATION_SIDES[side];
  const n = negotiationOf(r);
  const [flag, whose] = othersOffer;
  if (n[flag] === '1') return `lets the ${party} make ${whose} offer`;
  const waits = negotiateWaitingText(n);
  const buttons = negotiationButtons(n);
  const step = steps[waits];
  if (step === undefined && buttons.length > 0)
    return `reads ${waits || 'no step'} yet offers the ${party} ${buttons.join(' / ')}`;
  if (step !== undefined && !buttons.includes(step))
    return `reads ${waits} yet offers the ${party} no ${step}`;
  return null;
}

/**
 * What the fields a row shows must say together, by the lists whose rows show them: a fault of
 * the row, or null.
 */
const FIELD_RULES: Array<{ rule: string; lists: string[]; fault: (r: Row, tab: Query) => string | null }> = [
  {
    rule: 'a quantity to be fixed leaves the total to be fixed',
    lists: ['我买到的'],
    fault: (r) =>
      quantityPending(r) && r.update_total_money_status !== '0'
        ? `has its quantity to be fixed and a fixed total of ${r.money}`
        : null,
  },
  {
    rule: 'a quantity the seller still fixes is asked of him by his entry of it',
    lists: ['我卖出的'],
    fault: (r) =>
      r.valuation_type === '3' &&
      Number(r.thing_num) === 0 &&
      !QUANTITY_ENTRIES.includes(String(r.update_order_info_btn))
        ? `leaves its quantity to fix and asks for it by code ${r.update_order_info_btn}`
        : null,
  },
  {
    rule: 'a quantity shown is one, and makes the total at its unit price',
    lists: ['我买到的', '委托我的', '我卖出的'],
    fault: (r) => {
      // A whole lot shows no quantity; a lot sold in several deals shows no unit price.
      if (!['2', '3'].includes(String(r.valuation_type))) return null;
      if (quantityPending(r) || r.update_total_money_status === '0') return null;
      if (!(Number(r.thing_num) > 0)) return `is sold by the unit and shows a quantity of ${r.thing_num}`;
      if (r.model === '14') return null;
      const total = new Decimal(String(r.unit_price ?? '0')).times(String(r.thing_num ?? '0'));
      return total.eq(String(r.money ?? '0'))
        ? null
        : `shows ${r.thing_num} at ${r.unit_price} and a total of ${r.money}`;
    },
  },
  {
    rule: 'a balance offered for payment has its pay-by clock running',
    lists: ['我买到的'],
    fault: (r, tab) => {
      // 待支付 offers 支付尾款 unless an amount is still to be fixed.
      const pending =
        quantityPending(r) || r.update_total_money_status === '0' || r.update_commission_status === '0';
      return tab.type === 1 && !pending && Number(r.overtime ?? 0) <= 0
        ? `offers 支付尾款 with ${r.overtime ?? 'no'} seconds left to pay`
        : null;
    },
  },
  ...(['buy', 'sale'] as const).map((side) => {
    const { list, party, awaited } = NEGOTIATION_SIDES[side];
    return {
      rule: `a ${party}'s negotiation offers him a step only while it waits for ${awaited}, and that step`,
      lists: [list],
      fault: (r: Row, tab: Query) => negotiationStepFault(side, r, tab),
    };
  }),
  {
    rule: 'a negotiation never waits for the side whose offer stands last',
    lists: ['买家议价', '卖家议价'],
    fault: (r, tab) => {
      if (tab.type !== 1) return null;
      const n = negotiationOf(r);
      const [buyer, owner] = [offerShown(n.dicker1), offerShown(n.dicker2)];
      // With no offer, or one of each, the row tells no order of the offers.
      if (buyer === owner) return null;
      const waits = negotiateWaitingText(n);
      const last = buyer ? '买家' : '物主';
      return waits.startsWith(`待${last}`)
        ? `reads ${waits} with the ${last}'s own offer of ¥${buyer ? n.dicker1 : n.dicker2} standing last`
        : null;
    },
  },
  {
    rule: "a deal not performed for the seller's fee shows that fee",
    lists: ['我卖出的'],
    fault: (r, tab) =>
      tab.type === 10 && r.fee2 === '2' && !(Number(r.service_money) > 0)
        ? `reads the seller's fee unpaid and shows a fee of ${r.service_money}`
        : null,
  },
  {
    rule: 'a courier order shipped or done names where it went',
    lists: ['我卖出的', '物主卖出', '委托我的'],
    fault: (r, tab) => {
      const shown = r.is_owner === undefined || Number(r.is_owner) === 0;
      if (!underWay(r, tab) || !shown || !['1', '2'].includes(String(r.express))) return null;
      if (r.effective_user === '0') return null;
      const missing = ['express_man', 'express_phone', 'address'].filter((k) => blank(r[k]));
      return missing.length > 0 ? `is sent by courier to no ${missing}` : null;
    },
  },
  {
    rule: 'a pickup order names where it is picked up',
    lists: ['我卖出的', '物主卖出', '委托我的'],
    fault: (r) => {
      const missing = missingContact(r);
      return missing.length > 0 ? `is picked up from no ${missing}` : null;
    },
  },
  {
    rule: 'an announcement asks for a change only once it offers one',
    lists: ['我的公告'],
    fault: (r) =>
      r.apply_status !== '0' && !['1', '3'].includes(String(r.status))
        ? `has a change in state ${r.apply_status} while in state ${r.status}`
        : null,
  },
  {
    rule: 'a reason only where the card shows one',
    lists: ['我的公告'],
    fault: (r) =>
      !blank(r.desc) && r.status !== '2' && r.apply_status !== '3'
        ? `gives the reason ${r.desc} unshown`
        : null,
  },
  {
    rule: 'money written as the platform writes it',
    lists: ['可开发票', '发票记录'],
    fault: (r) => (/^\d+\.\d{2}$/.test(String(r.money)) ? null : `writes the amount ${r.money}`),
  },
  {
    // A figure that is no amount (a fee "abc") is the app's own test of one it cannot read.
    rule: 'an order writes its amounts as the platform writes money, with two places',
    lists: ['我买到的', '我卖出的', '物主卖出', '委托我的'],
    fault: (r) => {
      const loose = ORDER_AMOUNTS.filter((k) => /^-?\d+(\.\d+)?$/.test(String(r[k] ?? '').trim()))
        .filter((k) => !/^-?\d+\.\d{2}$/.test(String(r[k])))
        .map((k) => `${k} ${r[k]}`);
      return loose.length > 0 ? `writes ${loose.join(', ')}` : null;
    },
  },
];

/** The fields of a row that name a person, each with the field of his phone. */
const PERSON_FIELDS: Array<[string, string]> = [
  ['idcard_name', 'idcard_phone'],
  ['express_man', 'express_phone'],
  ['xian_name', 'xian_phone'],
  ['thing_man', 'thing_phone'],
  ['user_name', 'user_phone'],
  ['user_name', 'phone'],
];

/** The people the walks meet, by name: one name is one person, of one phone. */
class People {
  private readonly phones = new Map<string, Map<string, string>>();
  add(name: unknown, phone: unknown, where: string): void {
    const [n, p] = [String(name ?? '').trim(), String(phone ?? '').trim()];
    if (n === '' || !/^1\d{10}$/.test(p)) return;
    const known = this.phones.get(n) ?? new Map<string, string>();
    if (!known.has(p)) known.set(p, where);
    this.phones.set(n, known);
  }
  meet(row: Row, where: string): void {
    for (const [name, phone] of PERSON_FIELDS) this.add(row[name], row[phone], where);
  }
  faults(): string[] {
    return [...this.phones]
      .filter(([, phones]) => phones.size > 1)
      .map(
        ([name, phones]) => `${name} is ${[...phones].map(([p, where]) => `${p} (${where})`).join(' and ')}`,
      );
  }
}

/** Why a row does not lead to what it names, for each record its screen opens. */
async function linkFaults(
  w: Walker,
  opener: Opener,
  links: Link[],
  row: Row,
  tab: Query,
  user: Row,
): Promise<string[]> {
  const faults: string[] = [];
  for (const link of links) {
    if (link.when && !link.when(row, tab)) continue;
    const id = row[link.id];
    const its = `its ${link.kind.what} ${id}`;
    // A row may name nothing (the app's own tests need such rows); an id it names must exist.
    if (id === undefined || id === null || String(id).trim() === '') continue;
    const found = await opener.open(link.kind, w, String(id));
    if (typeof found === 'string') {
      faults.push(`${its} ${found}`);
      continue;
    }
    for (const [mine, theirs] of Object.entries(link.same ?? {}))
      if (!alike(row[mine], found[theirs]))
        faults.push(`${its} has ${theirs} ${found[theirs]} where the row shows ${mine} ${row[mine]}`);
    const other = link.check?.(row, found, tab, user);
    if (other) faults.push(`${its} ${other}`);
  }
  return faults;
}

/** Walks a table of lists as one walker: every row, every record it names, every count it prints. */
async function walkLists(
  w: Walker,
  specs: ListSpec[],
  seen: Map<string, number>,
  faults: string[],
  people = new People(),
): Promise<void> {
  const opener = new Opener();
  const user = w.token === '' ? {} : await userOf(w);
  for (const spec of specs) {
    for (const tab of typeof spec.tabs === 'function' ? spec.tabs(user) : spec.tabs) {
      const { rows, failure } = spec.one
        ? await single(spec.path, { token: w.token, ...tab })
        : await walk(spec.path, { token: w.token, ...tab }, !spec.unpaged);
      // A list the account has no screen for may refuse it; what it answers must hold.
      if (failure && rows.length === 0) continue;
      const tabName = Object.keys(tab).length > 0 ? ` ${JSON.stringify(tab)}` : '';
      if (failure) faults.push(`${w.account} ${spec.list}${tabName}: a later page says ${failure}`);
      seen.set(spec.list, (seen.get(spec.list) ?? 0) + rows.length);
      for (const row of rows) {
        const where = `${w.account} ${spec.list}${tabName} ${spec.key?.(row) ?? row.id ?? row.order_no}`;
        const found: Array<string | null> = [
          ...(await linkFaults(w, opener, spec.links ?? [], row, tab, user)),
          ...(spec.prints?.(row, tab) ?? [])
            .filter((k) => row[k] === undefined || row[k] === '')
            .map((k) => `prints ${k} bare`),
          ...((await spec.check?.(row, tab, w)) ?? []),
          ...FIELD_RULES.filter((f) => f.lists.includes(spec.list)).map((f) => {
            const fault = f.fault(row, tab);
            return fault && `${fault} (${f.rule})`;
          }),
        ];
        for (const [field, counted] of Object.entries(spec.counts ?? {})) {
          const rowsCounted = await counted(row, w);
          if (typeof rowsCounted === 'string') found.push(`its ${field} cannot be counted: ${rowsCounted}`);
          else if (!alike(row[field] ?? '0', rowsCounted.length))
            found.push(`counts ${field} ${row[field]} of ${rowsCounted.length} rows`);
        }
        // Every card has its pictures, served by the stand-in (a head may be one of the app's own).
        for (const [key, url] of pictures(row)) {
          if (url.trim() === '') found.push(`has no ${key}`);
          else if (key !== 'head' && !(await fetch(url)).ok) found.push(`its ${key} ${url} is not served`);
        }
        for (const fault of found) if (fault) faults.push(`${where}: ${fault}`);
        people.meet(row, where);
      }
    }
  }
}

/**
 * What each screen says of the state of a lot's order (我参拍的's 我买到的, the tabs of 我买到的, the
 * room, 订单详情) where it says more than one thing; and how many lots 我参拍的 reads bought.
 */
async function orderStates({ account, token }: Walker): Promise<{ faults: string[]; bought: number }> {
  const faults: string[] = [];
  // What each screen says of a lot's order, in the words of 我参拍的's "我买到的".
  const told = new Map<string, Array<[string, string]>>();
  const tell = (lot: unknown, where: string, word: string) =>
    told.set(String(lot), [...(told.get(String(lot)) ?? []), [where, word]]);
  const lots = (await walk('/v2/join_things_lists', { token, type: 4 })).rows;
  for (const r of lots) tell(r.id, '我参拍的 我买到的', competeOrderStatusText(String(r.status)));
  for (const tab of OrderTabs.buyer(true)) {
    const word = BUYER_TAB_WORDS[tab.label];
    if (word === undefined) continue;
    for (const r of (await walk('/v2/buy_lists', { token, type: tab.type })).rows)
      tell(r.thing_id, `我买到的 ${tab.label}`, word);
  }
  for (const lot of [...told.keys()]) {
    const result = await get('/v2/offer_over', { token, id: lot });
    tell(lot, 'its room', competeOrderStatusText(String(result.status)));
    const detail = await answer('/v2/offer_confirm2', { token, id: lot, address_id: 0 });
    if (detail.code === 0) tell(lot, '订单详情', competeOrderStatusText(String(detail.data.status)));
  }
  for (const [lot, says] of told)
    if (new Set(says.map(([, word]) => word)).size > 1)
      faults.push(
        `${account} lot ${lot}: ${says.map(([where, word]) => `${where} says ${word || 'nothing'}`).join(', ')}`,
      );
  return { faults, bought: lots.length };
}

/**
 * The order screens: the statistics side, the list and the tabs (the tabs of one special's
 * list, opened from a luxury summary, where it has them); the entrusted list pages its tabs
 * by position.
 */
const ORDER_SCREENS: Array<{
  screen: string;
  side: number;
  path: string;
  tabs: readonly OrderTab[];
  ofSpecial?: readonly OrderTab[];
  byPosition?: boolean;
}> = [
  {
    screen: '我买到的',
    side: StatisticsSide.buyer,
    path: '/v2/buy_lists',
    tabs: OrderTabs.buyer(false),
    ofSpecial: OrderTabs.buyer(true),
  },
  {
    screen: '我卖出的',
    side: StatisticsSide.seller,
    path: '/v2/sale_lists',
    tabs: OrderTabs.seller,
    ofSpecial: OrderTabs.sellerLuxury,
  },
  { screen: '物主卖出', side: StatisticsSide.owner, path: '/v2/owner_lists', tabs: OrderTabs.owner },
  {
    screen: '委托我的',
    side: StatisticsSide.entrusted,
    path: '/v2/entrust_lists',
    tabs: OrderTabs.entrusted,
    byPosition: true,
  },
];

/** Why a count an account's screens print (order tabs, 我的议价, 我的发票, the home tab's bell) is not what it counts. */
async function countFaults(w: Walker): Promise<string[]> {
  const faults: string[] = [];
  /** Each tab's count (its label, its key) against the rows of its list (its path and query). */
  const counted = async (screen: string, counts: Data, tabs: Array<[string, string, string, Query]>) => {
    for (const [label, key, path, query] of tabs) {
      const { rows, failure } = await walk(path, { token: w.token, ...query });
      if (failure) faults.push(`${w.account} ${screen} ${label}: says ${failure}`);
      else if (!alike(counts?.[key] ?? '0', rows.length))
        faults.push(`${w.account} ${screen} ${label}(${counts?.[key]}) lists ${rows.length} rows`);
    }
  };
  // The lists of one special open from the luxury summaries of both sides.
  const specials = new Set<string>();
  for (const side of ['buy', 'sale'])
    for (const r of (await walk(`/v2/${side}_luxury_lists`, { token: w.token })).rows)
      specials.add(String(r.paimai_id));
  for (const { screen, side, path, tabs, ofSpecial, byPosition } of ORDER_SCREENS) {
    const lists: Array<[string, readonly OrderTab[], Query]> = [
      [screen, tabs, {}],
      ...[...specials].flatMap(
        (id): Array<[string, readonly OrderTab[], Query]> =>
          ofSpecial ? [[`${screen} of special ${id}`, ofSpecial, { paimai_id: id }]] : [],
      ),
    ];
    for (const [name, shown, bySpecial] of lists) {
      const counts = await answer('/v2/buy_statistics', { token: w.token, type: side, ...bySpecial });
      if (counts.code !== 0) {
        faults.push(`${w.account} ${name}: its counts say ${counts.msg}`);
        continue;
      }
      await counted(
        name,
        counts.data,
        shown.flatMap(
          (t, i): Array<[string, string, string, Query]> =>
            t.count === null
              ? []
              : [[t.label, t.count, path, { type: byPosition ? i + 1 : t.type, ...bySpecial }]],
        ),
      );
    }
  }
  // 我的议价: the buyer's page counts with type 1, the seller's with type 2.
  for (const [screen, side, type] of [
    ['买家议价', 'buy', 1],
    ['卖家议价', 'sale', 2],
  ] as const) {
    for (const special of [null, ...specials]) {
      const bySpecial: Query = special === null ? {} : { paimai_id: special };
      const counts = await answer('/v2/dicker_statistics', { token: w.token, type, ...bySpecial });
      if (counts.code !== 0) continue;
      const path = `/v2/${side}_dicker_lists`;
      await counted(special === null ? screen : `${screen} of special ${special}`, counts.data, [
        ['议价中', 'res1', path, { type: 1, ...bySpecial }],
        ['议价结束', 'res2', path, { type: 2, ...bySpecial }],
      ]);
    }
  }
  // 我的发票: the sums over its lists.
  const money = await answer('/v2/invoice_money', { token: w.token });
  if (money.code === 0) {
    const open: Row[] = [];
    for (const type of [2, 3])
      open.push(...(await walk('/v2/invoice_not_apply_lists', { token: w.token, type })).rows);
    const applied = (await walk('/v2/invoice_apply_lists', { token: w.token })).rows;
    const byStatus = (s: string) =>
      sum(
        applied.filter((a) => a.status === s),
        'money',
      );
    const sums: Array<[string, string]> = [
      ['money1', sum(open, 'money')],
      ['money2', byStatus('1')],
      ['money3', byStatus('2')],
      ['money4', new Decimal(byStatus('1')).plus(byStatus('2')).toFixed(2)],
    ];
    for (const [key, expected] of sums)
      if (!alike(money.data[key], expected))
        faults.push(
          `${w.account} 我的发票 ${key} reads ${money.data[key]} where its lists add up to ${expected}`,
        );
  }
  // The bell of the home tab: a dot while a message is unread.
  const home = await get('/v2/mobile_index', { type: 0, token: w.token });
  const unread = (await walk('/v2/news_lists', { token: w.token })).rows.filter(
    (m) => Number(m.is_read) !== 1,
  );
  if (Number(home.news) !== unread.length)
    faults.push(`${w.account} 首页消息 counts ${home.news} unread of ${unread.length} unread messages`);
  return faults;
}

describe("the README's accounts' lists", () => {
  it('name only records their screens open, showing what the rows show of them', async () => {
    const accounts = readmeAccounts();
    expect(accounts.length).toBeGreaterThan(5);
    const faults: string[] = [];
    const seen = new Map<string, number>();
    const people = new People();
    for (const account of accounts) {
      const w = { account, token: await logIn(account) };
      await walkLists(w, LISTS, seen, faults, people);
      // One buys and owns lots in negotiation on specials apart.
      const specialsOf = async (side: string) => {
        const ids = new Set<string>();
        for (const type of [1, 2])
          for (const r of (await walk(`/v2/${side}_dicker_lists`, { token: w.token, type })).rows)
            ids.add(String(r.paimai_id));
        return ids;
      };
      const sold = await specialsOf('sale');
      for (const id of await specialsOf('buy'))
        if (sold.has(id))
          faults.push(`${account} 买家议价 and 卖家议价 both negotiate lots of special ${id}`);
      // A passed certification shows what was certified; a sub-account publishes under its
      // seller's certification and entry.
      const user = await userOf(w);
      // A company may log in by several phones; a person has one.
      if (user.idcard_type !== '3') people.add(user.idcard_name, user.phone, `${account}'s certification`);
      if (user.parent_id === '1' && !(user.idcard_status === '2' && user.enter_status === '4'))
        faults.push(
          `${account}: a sub-account whose certification (${user.idcard_status}) and entry (${user.enter_status}) are not its seller's`,
        );
      if (user.idcard_status === '2') {
        const info = await answer('/v2/idcard_info', { token: w.token });
        if (Array.isArray(info.data) || info.data?.name !== user.idcard_name)
          faults.push(`${account}: 实名认证 shows nothing of ${user.idcard_name}`);
      }
    }
    faults.push(...people.faults());
    expect(faults).toEqual([]);
    // Every list of the table has rows for some account, so none is walked empty.
    expect(LISTS.map((s) => s.list).filter((l) => !seen.get(l))).toEqual([]);
  });

  it("tell one state of a lot's order on every list that names it", async () => {
    const faults: string[] = [];
    let bought = 0;
    for (const account of readmeAccounts()) {
      const told = await orderStates({ account, token: await logIn(account) });
      bought += told.bought;
      faults.push(...told.faults);
    }
    expect(faults).toEqual([]);
    expect(bought).toBeGreaterThan(0);
  });

  it('keep a lot read unpaid a 待支付 order, its fee owed on 软件服务费, its room naming the winner', async () => {
    const faults: string[] = [];
    let unpaid = 0;
    for (const account of readmeAccounts()) {
      const token = await logIn(account);
      const ofTab = async (type: number) => (await walk('/v2/buy_lists', { token, type })).rows;
      const toPay = await ofTab(1);
      const toPayLots = new Set(toPay.map((o) => String(o.thing_id)));
      const onFees = new Set((await ofTab(9)).map((o) => String(o.id)));
      for (const r of (await walk('/v2/join_things_lists', { token, type: 4 })).rows)
        if (competeOrderStatusText(String(r.status)) === '未支付' && !toPayLots.has(String(r.id)))
          faults.push(`${account} 我参拍的 reads lot ${r.id} 未支付, of no order in 我买到的 待支付`);
      for (const o of toPay) {
        unpaid += 1;
        const where = `${account} 我买到的 待支付 ${o.id} (lot ${o.thing_id})`;
        // The fee the card and the win sheet show as owed.
        if (Number(o.website_fee) > 0 && o.service_fee_status === '1' && !onFees.has(String(o.id)))
          faults.push(`${where} owes a software fee of ${o.website_fee} that 软件服务费 does not list`);
        const lot = await get('/v2/select_thing', { id: Number(o.thing_id), token });
        const result = await get('/v2/offer_over', { id: Number(o.thing_id), token });
        if (blank(lot.my_num) || lot.my_num !== result.num)
          faults.push(
            `${where}: its room reads 我的号牌 "${lot.my_num}" where the deal went to ${result.num}`,
          );
      }
    }
    expect(faults).toEqual([]);
    expect(unpaid).toBeGreaterThan(0);
  });

  it('count in every tab the rows the tab lists, and total what they list', async () => {
    const faults: string[] = [];
    for (const account of readmeAccounts())
      faults.push(...(await countFaults({ account, token: await logIn(account) })));
    expect(faults).toEqual([]);
  });

  it('count their orders down to deadlines that stay put, and stop at 0', async () => {
    // The order lists whose rows carry a clock (剩余时间, …后自动确认收货): `overtime`, seconds left.
    const clocks: Array<[string, string, readonly OrderTab[]]> = [
      ['我买到的', '/v2/buy_lists', OrderTabs.buyer(true)],
      ['我卖出的', '/v2/sale_lists', OrderTabs.sellerLuxury],
      ['物主卖出', '/v2/owner_lists', OrderTabs.owner],
    ];
    const faults: string[] = [];
    let running = 0;
    for (const account of readmeAccounts()) {
      const token = await logIn(account);
      const clocksAt = async () => {
        const left = new Map<string, number>();
        for (const [list, path, tabs] of clocks)
          for (const { type } of tabTypes(tabs))
            for (const r of (await walk(path, { token, type })).rows)
              left.set(`${account} ${list} ${type} ${r.id}`, Number(r.overtime ?? 0));
        return left;
      };
      const start = Date.now();
      const first = await clocksAt();
      running += [...first.values()].filter((t) => t > 0).length;
      vi.useFakeTimers({ toFake: ['Date'] });
      try {
        for (const later of [600, 3 * 86_400]) {
          vi.setSystemTime(start + later * 1000);
          for (const [where, seconds] of await clocksAt()) {
            const expected = Math.max(0, (first.get(where) ?? 0) - later);
            // The first walk took a moment of its own.
            if (Math.abs(seconds - expected) > 5 || seconds < 0)
              faults.push(`${where}: ${first.get(where)} s left, then ${seconds} s ${later} s later`);
          }
        }
      } finally {
        vi.useRealTimers();
      }
    }
    expect(faults).toEqual([]);
    expect(running).toBeGreaterThan(0);
  });

  it("answer a record not made with the platform's empty list", async () => {
    const faults: string[] = [];
    for (const account of readmeAccounts()) {
      const token = await logIn(account);
      const user = await get('/goapi/v1/user/info', { token });
      // The special form's draft of each type the account publishes, the lot form's of its specials.
      const asks: Array<[string, Query]> = publishedTypes(user).map((type) => ['/v2/look_draft', { type }]);
      for (const model of publishedTypes(user))
        for (const r of (await walk('/v2/release_lists', { token, type: 1, model })).rows)
          asks.push(['/v2/look_thing_draft', { paimai_id: String(r.id) }]);
      for (const [path, query] of asks) {
        const { data } = await answer(path, { token, ...query });
        if (data === null || typeof data !== 'object')
          faults.push(`${account} ${path} ${JSON.stringify(query)} answers ${JSON.stringify(data)}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('keep a reminder special in step with the clock once it has started', async () => {
    const token = await logIn('13700000109');
    const [first] = rowsOf(await get('/v2/remind_lists', { token, page: 1, num: 15 }));
    expect(first.is_last).toBe('2');
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime((Number(first.starttime) + 60) * 1000);
      const [row] = rowsOf(await get('/v2/remind_lists', { token, ids: String(first.id) }));
      const detail = await get('/goapi/v1/paimai/detail', { id: Number(first.id), num: 100 });
      expect([row.is_last, row.status, detail.is_last]).toEqual(['1', '1', '1']);
      expect((detail.lists as Row[]).map((l) => [l.is_last, l.status])).toEqual(
        (detail.lists as Row[]).map(() => ['1', '1']),
      );
    } finally {
      vi.useRealTimers();
    }
  });
});

// ---------------------------------------------------------------- a visitor's lists

/** The catalogue's lists, as a visitor opens them. */
const CATALOGUE: ListSpec[] = [
  {
    list: '专场列表',
    path: '/v2/index_lists',
    tabs: [1, 3, 5, 6, 7, 8, 9, 10].flatMap((type) => [1, 2].map((vip) => ({ type, vip }))),
    links: [
      { kind: SPECIAL, id: 'id', same: { title: 'title', is_last: 'is_last', thing_num: 'thing_num' } },
    ],
  },
  {
    list: '直播大厅',
    path: '/v2/live_lists',
    tabs: [{}],
    links: [{ kind: SPECIAL, id: 'id', same: { title: 'title', is_last: 'is_last' } }],
  },
  {
    list: '标的搜索',
    path: '/v2/index_things',
    tabs: [{}],
    links: lotLinks('id', 'paimai_id', { name: 'name', money: 'now_price' }),
  },
  {
    list: '车位搜索',
    path: '/v2/parking_things',
    tabs: [{}],
    links: lotLinks('id', 'paimai_id', { name: 'name', money: 'now_price' }),
  },
  {
    list: '公告',
    path: '/v2/article_lists',
    tabs: [1, 2].map((style) => ({ type: 1, style })),
    links: [{ kind: ARTICLE, id: 'id', same: { title: 'title' } }],
  },
  {
    list: '资讯',
    path: '/v2/article_lists',
    tabs: [{ type: 2 }],
    links: [{ kind: ARTICLE, id: 'id', same: { title: 'title' } }],
  },
  {
    list: '资产招商',
    path: '/v2/investment_lists',
    tabs: [{}],
    links: [{ kind: OFFER, id: 'id', same: { title: 'title', money: 'money', status: 'status' } }],
  },
];

describe("a visitor's lists", () => {
  it('name only records their screens open, the home tab and the institutions too', async () => {
    const faults: string[] = [];
    const seen = new Map<string, number>();
    const w = { account: 'visitor', token: '' };
    await walkLists(w, CATALOGUE, seen, faults);
    const opener = new Opener();
    const home = await get('/v2/mobile_index', { type: 0 });
    const named = async (where: string, links: Link[], row: Row) => {
      for (const fault of await linkFaults(w, opener, links, row, {}, {})) faults.push(`${where}: ${fault}`);
    };
    for (const r of home.recommend_things as Row[])
      await named(
        `首页 推荐标的 ${r.id}`,
        lotLinks('id', 'paimai_id', { name: 'name', money: 'now_price' }),
        r,
      );
    for (const r of home.recommend_paimai as Row[])
      await named(`首页 特卖专场 ${r.id}`, [{ kind: SPECIAL, id: 'id', same: { title: 'title' } }], r);
    for (const b of home.banner as Row[])
      await named(`首页 banner ${b.id}`, [{ kind: b.style === '2' ? ARTICLE : SPECIAL, id: 'paimai_id' }], b);
    // Each institution counts what its tabs list.
    for (const letter of rowsOf(await get('/v2/cooperate_lists2', { page: 1 })))
      for (const i of rowsOf(letter.childs)) {
        const profile = await get('/v2/cooperate_enter', { id: Number(i.id), company_id: Number(i.id) });
        const tab = async (path: string) =>
          (await walk(path, { id: Number(i.id), company_id: Number(i.id) })).rows;
        const things = await tab('/v2/cooperate_things');
        const tabs: Array<[string, unknown, number]> = [
          ['thing_num', i.thing_num, things.length],
          ['profile thing_num', profile.thing_num, things.length],
          ['paimai_num', profile.paimai_num, (await tab('/v2/cooperate_paimai')).length],
          ['notice_num', profile.notice_num, (await tab('/v2/cooperate_notice')).length],
          ['investment_num', profile.investment_num, (await tab('/v2/cooperate_investment')).length],
        ];
        for (const [key, count, rows] of tabs)
          if (!alike(count, rows))
            faults.push(`机构 ${i.id} ${i.name}: counts ${key} ${count} of ${rows} rows`);
        for (const r of things)
          await named(`机构 ${i.id} 标的 ${r.id}`, lotLinks('id', 'paimai_id', { name: 'name' }), r);
      }
    expect(faults).toEqual([]);
    expect(CATALOGUE.map((s) => s.list).filter((l) => !seen.get(l))).toEqual([]);
  });
});

// ---------------------------------------------------------------- records of a user

/** A record a user makes on one screen and finds on another, and the account that makes it. */
interface UserRecord {
  record: string;
  account: string;
  make(token: string): Promise<Data>;
  /** Whether the record is there for the token. */
  holds(token: string): Promise<boolean>;
}

const listed = async (path: string, query: Query, found: (r: Row) => boolean) =>
  (await walk(path, query)).rows.some(found);

/** A viewing booked as the form sends it, of a lot of `mine`'s special 601 of "预约我的". */
const VIEWING = {
  name: '张三',
  phone: '13900000001',
  code: '123456',
  num: '330102199001011234',
  person: '3',
  id: 60101,
  time: '2026-12-30 09:30',
};

const USER_RECORDS: UserRecord[] = [
  {
    record: '关注的标的',
    account: 'mail@example.com',
    make: (token) => post('/v2/follow_opera', { token, id: 811, source: 2 }),
    holds: (token) => listed('/v2/follow_thing', { token, type: 1 }, (r) => Number(r.id) === 811),
  },
  {
    record: '关注的专场',
    account: 'mail@example.com',
    make: (token) => post('/v2/follow_opera', { token, id: 89, source: 1 }),
    holds: (token) => listed('/v2/follow_live', { token, type: 1 }, (r) => Number(r.id) === 89),
  },
  {
    record: '专场提醒',
    account: '13900000001',
    make: (token) => post('/v2/remind_opera', { token, id: 106 }),
    holds: (token) => listed('/v2/remind_lists', { token }, (r) => Number(r.id) === 106),
  },
  {
    record: '已读的消息',
    account: '13900000003',
    make: (token) => answer('/v2/news_detail', { token, id: 3 }),
    holds: (token) =>
      listed('/v2/news_lists', { token }, (r) => Number(r.id) === 3 && Number(r.is_read) === 1),
  },
  {
    record: '预约看样',
    account: '13900000001',
    make: (token) => post('/v2/subscribe_add', { token, ...VIEWING }),
    holds: (token) => listed('/v2/subscribe_list', { token }, (r) => Number(r.thing_id) === VIEWING.id),
  },
  {
    record: '奢侈品会员申请',
    account: '13900000001',
    make: (token) => post('/v2/luxury_apply', { token }),
    // A second application is refused while the first waits.
    holds: async (token) => (await post('/v2/luxury_apply', { token })).code !== 0,
  },
  {
    record: '专场草稿',
    account: '13900000005',
    make: (token) => post('/v2/release_draft', { token, type: 1, title: '草稿中的专场' }, true),
    holds: async (token) =>
      (await answer('/v2/look_draft', { token, type: 1 })).data?.title === '草稿中的专场',
  },
  {
    record: '标的草稿',
    account: '13900000005',
    make: (token) => post('/v2/thing_draft', { token, paimai_id: 4401, name: '草稿中的标的' }, true),
    holds: async (token) =>
      (await answer('/v2/look_thing_draft', { token, paimai_id: 4401 })).data?.name === '草稿中的标的',
  },
  {
    record: '授权账号',
    account: '13900000005',
    make: (token) => post('/v2/business_worker_add', { token, phone: '13912345678' }),
    holds: async (token) =>
      rowsOf((await answer('/v2/business_worker_lists', { token })).data).some(
        (r) => r.phone === '13912345678',
      ),
  },
];

describe("a user's records", () => {
  it("are the account's: there at the next login, and not another account's", async () => {
    const faults: string[] = [];
    for (const { record: name, account, make, holds } of USER_RECORDS) {
      const first = await logIn(account);
      const made = await make(first);
      expect(made.code, `${account} ${name}: ${made.msg}`).toBe(0);
      if (!(await holds(first))) faults.push(`${account} ${name}: not there under the login that made it`);
      if (!(await holds(await logIn(account)))) faults.push(`${account} ${name}: gone at the next login`);
      const other = account === '13900000001' ? '13900000006' : '13900000001';
      if (await holds(await logIn(other))) faults.push(`${account} ${name}: shows under ${other} as well`);
    }
    expect(faults).toEqual([]);
  });
});

describe('a booked viewing', () => {
  it('is a row of the lot in 我的预约 with its particulars, and a visitor of the seller’s special', async () => {
    const token = await logIn('13900000001');
    const seller = await logIn('13700000109');
    const visitors = async () =>
      (await walk('/v2/subscribe_my_detail', { token: seller, id: 601 })).rows as Row[];
    const before = (await visitors()).length;
    expect((await post('/v2/subscribe_add', { token, ...VIEWING, id: 987654 })).msg).toBe('标的不存在');
    expect((await post('/v2/subscribe_add', { token, ...VIEWING })).code).toBe(0);
    const [row] = rowsOf(await get('/v2/subscribe_list', { token, page: 1, num: PAGE }));
    const lot = await get('/v2/select_thing', { id: VIEWING.id, token });
    expect([row.thing_id, row.paimai_id, row.name, row.time]).toEqual([
      VIEWING.id,
      601,
      lot.name,
      VIEWING.time,
    ]);
    expect(String(row.images)).not.toBe('');
    expect(await get('/v2/subscribe_detail', { token, id: Number(row.id) })).toMatchObject({
      name: '张三',
      time: VIEWING.time,
      num: VIEWING.num,
      person: 3,
    });
    expect((await answer('/v2/subscribe_detail', { token: seller, id: Number(row.id) })).code).not.toBe(0);
    const seen = await visitors();
    expect(seen.length).toBe(before + 1);
    expect(seen[0]).toMatchObject({ name: '张三', look_time: VIEWING.time, person_num: 3 });
  });
});

describe('the messages', () => {
  it('lead the seller of the README to a special holding the negotiations they speak of', async () => {
    const token = await logIn('13700000109');
    const faults: string[] = [];
    for (const m of rowsOf(await get('/v2/news_lists', { token, page: 1, num: 100 }))) {
      const detail = await get('/v2/news_detail', { token, id: Number(m.id) });
      if (detail.style !== 4) continue;
      const lots = rowsOf((await get('/goapi/v1/paimai/detail', { id: detail.paimai_id, num: 1000 })).lists);
      const held = await negotiationsOf('sale')(detail, { account: '13700000109', token });
      if (typeof held === 'string' || held.length === 0)
        faults.push(
          `message ${m.id} opens special ${detail.paimai_id}, which holds none of his negotiations`,
        );
      else if (!held.every((n) => lots.some((l) => String(l.id) === String(n.id))))
        faults.push(`message ${m.id}: special ${detail.paimai_id} lists not all of its negotiated lots`);
    }
    expect(faults).toEqual([]);
  });
});

describe('the rooms', () => {
  it('offer in 自选标的物 the lots they hold', async () => {
    const ids = kit.standin.app.state.auction.specials.map((s) => s.id);
    const faults: string[] = [];
    for (const account of readmeAccounts()) {
      const token = await logIn(account);
      for (const id of ids) {
        const room = await get('/v2/mobile_lists', { paimai_id: id, token });
        const held = rowsOf(room.lists).map((l) => String(l.id));
        const picker = await answer('/v2/thing_lists', { id, type: 1, sort: 'asc', token });
        if (picker.code !== 0) {
          faults.push(`${account} special ${id}: 自选标的物 says ${picker.msg}`);
          continue;
        }
        const offered = rowsOf(picker.data).map((l) => String(l.id));
        if ([...offered].sort().join() !== [...held].sort().join())
          faults.push(`${account} special ${id}: 自选标的物 offers ${offered} where the room holds ${held}`);
      }
    }
    expect(faults).toEqual([]);
    expect(ids.length).toBeGreaterThan(100);
  });

  it('keep the quantity of a bid on a lot sold by quantity in every list of bids', async () => {
    const special = 91;
    const made = await post(
      '/__standin/auction/special',
      { id: special, fields: [{ name: '废纸一批', model: '14', unit: '吨', start: '1200', plus: '10' }] },
      true,
    );
    const { token, key } = await session('13900000001');
    const plain = `id=${made.first}&paimai_id=${special}&money=1200&plus_num=0&device=1&buy_num=2.5`;
    const rsa = forge.pki.publicKeyFromPem(key);
    const xx = forge.util.encode64(rsa.encrypt(forge.util.encodeUtf8(plain), 'RSAES-PKCS1-V1_5'));
    const bid = await post('/v2/thing_offer', { token, xx });
    expect(bid.msg).toBe('出价成功');
    const lists: Array<[string, Row[]]> = [
      ['the room', rowsOf((await get('/v2/select_thing', { id: made.first, token })).lists)],
      ['我的有效报价', rowsOf(await get('/v2/my_bidden', { id: made.first, token }))],
      ['竞价记录', rowsOf(await get('/v2/offer_bidden', { id: made.first, token, page: 1, num: PAGE }))],
    ];
    expect(
      lists.map(([list, rows]) => [list, rows.map((r) => [r.thing_price, r.thing_num, r.effective_num])]),
    ).toEqual(lists.map(([list]) => [list, [['1200.00', '2.5', '2.5']]]));
  });
});

describe('the investment offers', () => {
  it('count down to the closing date their list shows', async () => {
    for (const offer of rowsOf(await get('/v2/investment_lists', { page: 1, num: 100 }))) {
      const detail = await get('/v2/investment_detail', { id: Number(offer.id), type: 1 });
      if (offer.overtime_type !== '2' || detail.status !== offer.status) continue;
      const day = new Date(Number(detail.overtime) * 1000 + 8 * 3600_000).toISOString().slice(0, 10);
      expect(day, `offer ${offer.id}`).toBe(offer.overtime);
    }
  });
});

// ---------------------------------------------------------------- the README's sellers

/** The sellers the README walks through their lists, rooms and summaries. */
const README_SELLERS = ['13900000005', '13900000007', '13700000109'];

/** Every special of a seller's "我发布的", on every status tab of every type he publishes. */
async function ownSpecials(token: string): Promise<Array<{ row: Row; type: number }>> {
  const out: Array<{ row: Row; type: number }> = [];
  for (const model of publishedTypes(await get('/goapi/v1/user/info', { token })))
    for (const type of [1, 2, 3, 4, 5, 6, 7])
      for (const row of (await walk('/v2/release_lists', { token, type, model })).rows)
        out.push({ row, type });
  return out;
}

/** A seller's sold orders, each once, with the status codes of the tabs that list it. */
async function soldOrders(
  token: string,
  query: Query = {},
  tabs: readonly OrderTab[] = OrderTabs.seller,
): Promise<Array<{ row: Row; types: number[] }>> {
  const orders = new Map<string, { row: Row; types: number[] }>();
  for (const { type } of tabTypes(tabs))
    for (const row of (await walk('/v2/sale_lists', { token, type, ...query })).rows) {
      const seen = orders.get(String(row.id)) ?? { row, types: [] };
      seen.types.push(type);
      orders.set(String(row.id), seen);
    }
  return [...orders.values()];
}

/** The lots a seller sold: those of his sold orders, and the sold lots of his ended specials. */
async function soldLots(token: string): Promise<string[]> {
  const lots = new Set<string>();
  for (const { row } of await soldOrders(token)) lots.add(String(row.thing_id));
  for (const { row, type } of await ownSpecials(token))
    if (type === 5)
      for (const l of rowsOf((await answer('/v2/thing_lists', { token, id: String(row.id), type: 1 })).data))
        if (l.status === '2') lots.add(String(l.id));
  return [...lots];
}

/** The lot form's fields and the lot list row's fields that show the same thing. */
const FORM_OF_ROW: Array<[string, string]> = [
  ['name', 'name'],
  ['model', 'model'],
  ['start', 'start'],
  ['plus', 'plus'],
  ['reduce', 'reduce'],
  ['case', 'case_money'],
];

/**
 * The tabs of a special's lot list ("1" 已发布, "2" 新增) whose lots offer "编辑", by the status
 * type of the special's row that opens the list: a running special's published lots offer only
 * "复制", and a lot added after publication is fixed once in review or approved.
 */
const EDITED_LOT_TABS: Record<number, number[]> = { 3: [1, 2], 4: [2], 6: [1], 7: [1] };
const fixedByReview = (lot: Row, tab: number) => tab === 2 && ['2', '3'].includes(String(lot.check_status));

/** The lots a seller's lot lists offer "编辑" on, each with its special and tab. */
async function editableLots(token: string): Promise<Array<{ special: Row; tab: number; lot: Row }>> {
  const out: Array<{ special: Row; tab: number; lot: Row }> = [];
  for (const { row, type } of await ownSpecials(token))
    for (const tab of EDITED_LOT_TABS[type] ?? []) {
      const q = { token, id: String(row.id), type: 1, thing_opera_type: tab };
      for (const lot of rowsOf((await answer('/v2/thing_lists_publish', q)).data))
        if (!fixedByReview(lot, tab)) out.push({ special: row, tab, lot });
    }
  return out;
}

/**
 * What "确定提交" of the lot form sends of what it holds (`form`), `changes` typed over it: its
 * lists as the texts they were typed as, its times as it shows them.
 */
function lotBody(token: string, special: Row, tab: number, form: Row, changes: Row): Row {
  const joined = (v: unknown) => (Array.isArray(v) ? v.join(',') : String(v ?? ''));
  const { first_lists: _first, ...fields } = form;
  return {
    ...fields,
    imgs: joined(form.imgs),
    ascription: joined(form.ascription),
    crontabtime: '',
    bespeak_start: '',
    bespeak_over: '',
    starttime2: '',
    ...changes,
    token,
    paimai_id: special.id,
    thing_opera_type: tab,
  };
}

/**
 * "确定提交" of the lot form opened on a lot, with `changes` typed over what it opened with (an
 * `id` 0: the form of "添加标的", filled as that lot).
 */
async function saveLot(token: string, special: Row, tab: number, lot: Row, changes: Row = {}): Promise<Data> {
  const form = await answer('/v2/thing_look', { token, id: String(lot.id), thing_opera_type: tab });
  if (form.code !== 0) return form;
  return post('/v2/thing_opera', lotBody(token, special, tab, { ...form.data, id: lot.id }, changes), true);
}

/** The bidding methods whose lots step their price down: in the lot list, in the lot operations. */
const REDUCTION_MODELS = { list: ['2', '3'], operations: ['15'] };

/** The seller's tabs whose cards print his software fee (软件服务费, 已完成, 异常订单, 交易未履行). */
const FEE_PRINTED = [9, 4, 5, 10];

/** The state tabs of a luxury summary (its counts) and the order lists they count. */
const SUMMARY_STATES: Array<[string, number]> = [
  ['num1', 1],
  ['num2', 2],
  ['num3', 3],
  ['num4', 4],
  ['num6', 5],
  ['num7', 10],
];

/** A rule a README seller's screens keep, and why a walk of his breaks it. */
const SELLER_RULES: Array<{ rule: string; faults: (token: string) => Promise<string[]> }> = [
  {
    rule: 'every lot his lot lists show opens filled in the lot form',
    faults: async (token) => {
      const faults: string[] = [];
      for (const { row } of await ownSpecials(token))
        for (const tab of [1, 2]) {
          const q = { token, id: String(row.id), type: 1, thing_opera_type: tab };
          for (const lot of rowsOf((await answer('/v2/thing_lists_publish', q)).data)) {
            const where = `special ${row.id} lot ${lot.id}`;
            const form = await answer('/v2/thing_look', { token, id: String(lot.id), thing_opera_type: tab });
            if (form.code !== 0) {
              faults.push(`${where}: its form says ${form.msg}`);
              continue;
            }
            const f = form.data;
            for (const [key, shown] of FORM_OF_ROW)
              if (!alike(f[key], lot[shown]))
                faults.push(`${where}: its form's ${key} ${f[key]}, its row's ${lot[shown]}`);
            const reserve = !blank(lot.hold_money) && Number(lot.hold_money) > 0;
            if (reserve && !(String(f.is_hold) === '2' && alike(f.hold, lot.hold_money)))
              faults.push(`${where}: its form holds no reserve of ${lot.hold_money}`);
            const missing = ['thing_id', 'category_id2', 'pro_id', 'city_id', 'address'].filter((k) =>
              blank(f[k]),
            );
            if (rowsOf(f.imgs).length === 0) missing.push('imgs');
            if (String(f.paimai_id) !== String(row.id)) missing.push(`paimai_id (${f.paimai_id})`);
            if (missing.length > 0) faults.push(`${where}: its form has no ${missing}`);
          }
        }
      return faults;
    },
  },
  {
    rule: 'every lot his lot lists offer "编辑" on saves through the lot form as it opens',
    faults: async (token) => {
      const faults: string[] = [];
      const lots = await editableLots(token);
      for (const { special, tab, lot } of lots) {
        const saved = await saveLot(token, special, tab, lot);
        if (saved.code !== 0)
          faults.push(
            `${special.title} (${special.order_no}) tab ${tab} ${lot.name}: 确定提交 says ${saved.msg}`,
          );
      }
      return faults;
    },
  },
  {
    rule: 'a lot of his published specials prints the 起拍价 its room shows, on 标的操作 and the lot list',
    faults: async (token) => {
      const faults: string[] = [];
      for (const { row, type } of await ownSpecials(token)) {
        if (![3, 4, 5].includes(type)) continue;
        const q = { token, id: String(row.id), type: 1, thing_opera_type: 1 };
        for (const [list, path] of [
          ['标的操作', '/v2/thing_lists'],
          ['its lot list', '/v2/thing_lists_publish'],
        ])
          for (const lot of rowsOf((await answer(path, q)).data)) {
            const room = await answer('/v2/select_thing', { token, id: Number(lot.id) });
            const start = String(lot.start ?? '').trim();
            if (start === '' || room.code !== 0 || !alike(start, room.data.start))
              faults.push(
                `${row.title} ${list}: ${lot.name} starts at "${lot.start}", its room at ${room.data?.start}`,
              );
          }
      }
      return faults;
    },
  },
  {
    rule: "a lot he sold names its paddle to any viewer, the winner's own as well",
    faults: async (token) => {
      const faults: string[] = [];
      for (const lot of await soldLots(token))
        for (const [viewer, t] of [
          ['he', token],
          ['a visitor', ''],
        ]) {
          const result = await get('/v2/offer_over', { token: t, id: lot });
          if (result.status === '2' && blank(result.num))
            faults.push(`lot ${lot}: its result names ${viewer} no paddle`);
        }
      return faults;
    },
  },
  {
    // Its totals are walked with the summaries' list (`summaryTotals`).
    rule: 'a luxury summary counts the rows its tabs list, and 我的标的 prints each reserve',
    faults: async (token) => {
      const faults: string[] = [];
      for (const s of (await walk('/v2/sale_luxury_lists', { token })).rows) {
        const where = `summary of special ${s.paimai_id}`;
        const deals = new Map<string, Row>();
        for (const [key, type] of SUMMARY_STATES) {
          const rows = (await walk('/v2/sale_lists', { token, type, paimai_id: String(s.paimai_id) })).rows;
          if (!alike(s[key], rows.length)) faults.push(`${where}: ${key} ${s[key]} of ${rows.length} rows`);
          for (const r of rows) deals.set(String(r.id), r);
        }
        const listed = [...deals.values()];
        if (!alike(s.success_num, listed.length))
          faults.push(`${where}: 成交数量 ${s.success_num} where its states list ${listed.length} deals`);
        for (const r of (await walk('/v2/sale_lists', { token, type: 12, paimai_id: String(s.paimai_id) }))
          .rows)
          if (blank(r.hold_money)) faults.push(`${where}: 我的标的 ${r.name} prints 保留价 bare`);
      }
      return faults;
    },
  },
  {
    rule: "查看买家软件费 lists the buyers' fees of his own sold lots",
    faults: async (token) => {
      const orders = new Map((await soldOrders(token)).map(({ row }) => [String(row.order_no), row]));
      const faults: string[] = [];
      for (const status of [0, 1])
        for (const fee of (await walk('/v2/service_fee_lists', { token, status, type: 1, name: '' })).rows) {
          const o = orders.get(String(fee.order_no));
          if (!o || o.title !== fee.title || o.name !== fee.name)
            faults.push(`fee ${fee.id} (${fee.title} ${fee.name}) is of no lot he sold`);
        }
      return faults;
    },
  },
  {
    rule: 'every bidder reminded of his specials has a phone',
    faults: async (token) => {
      const faults: string[] = [];
      for (const s of (await walk('/v2/remind_lists2', { token })).rows)
        for (const p of (await walk('/v2/remind_detail', { token, paimai_id: String(s.id) })).rows)
          if (blank(p.phone)) faults.push(`${s.title}: ${p.name} has no 联系方式`);
      return faults;
    },
  },
  {
    rule: 'an ended special whose lots were sold has the sign-ups of their buyers',
    faults: async (token) => {
      const faults: string[] = [];
      for (const { row, type } of await ownSpecials(token)) {
        if (type !== 5) continue;
        const lots = rowsOf((await answer('/v2/thing_lists', { token, id: String(row.id), type: 1 })).data);
        const sold = lots.filter((l) => l.status === '2').map((l) => String(l.id));
        if (sold.length === 0) continue;
        const signed = new Set<string>();
        for (const b of rowsOf(await get('/v2/bond_user', { token, paimai_id: String(row.id) })))
          for (const l of rowsOf((await get('/v2/bond_thing', { token, id: String(b.id) })).lists))
            if (l.white_status === '已通过') signed.add(String(l.id));
        const unsigned = sold.filter((id) => !signed.has(id));
        if (unsigned.length > 0)
          faults.push(`${row.order_no} sold lots ${unsigned} with no bidder signed up`);
      }
      return faults;
    },
  },
  {
    rule: 'every special of his lists, and its copy, has its number and counts the lots its lot list shows',
    faults: async (token) => {
      const faults: string[] = [];
      for (const { row } of await ownSpecials(token)) {
        const copied = await answer('/v2/release_copy', { token, id: String(row.id) });
        if (copied.code !== 0) faults.push(`${row.title}: 复制 says ${copied.msg}`);
      }
      for (const { row, type } of await ownSpecials(token)) {
        const where = `${row.title} (${row.order_no}, tab ${type})`;
        if (blank(row.order_no)) faults.push(`${where} has no 专场编号`);
        const q = { token, id: String(row.id), type: 1, thing_opera_type: 1 };
        const lots = rowsOf((await answer('/v2/thing_lists_publish', q)).data);
        if (!alike(row.thing_num, lots.length))
          faults.push(`${where} counts ${row.thing_num} lots where its lot list shows ${lots.length}`);
      }
      return faults;
    },
  },
  {
    rule: 'a lot of his lists that steps its price down has its step',
    faults: async (token) => {
      const faults: string[] = [];
      for (const { row } of await ownSpecials(token)) {
        const lists: Array<[string, string[], Row[]]> = [];
        for (const tab of [1, 2]) {
          const q = { token, id: String(row.id), type: 1, thing_opera_type: tab };
          lists.push([
            'its lot list',
            REDUCTION_MODELS.list,
            rowsOf((await answer('/v2/thing_lists_publish', q)).data),
          ]);
        }
        const q = { token, id: String(row.id), type: 1, thing_opera_type: 1 };
        lists.push([
          '标的操作',
          REDUCTION_MODELS.operations,
          rowsOf((await answer('/v2/thing_lists', q)).data),
        ]);
        for (const [list, models, lots] of lists)
          for (const lot of lots)
            if (models.includes(String(lot.model)) && !(Number(lot.reduce) > 0))
              faults.push(`${row.title} ${list}: ${lot.name} steps down by ${JSON.stringify(lot.reduce)}`);
      }
      return faults;
    },
  },
  {
    rule: "a luxury summary's fee figures are its deals', each printed on its cards and read alike on both lists",
    faults: async (token) => {
      const faults: string[] = [];
      for (const s of (await walk('/v2/sale_luxury_lists', { token })).rows) {
        const where = `summary of special ${s.paimai_id}`;
        const query = { paimai_id: String(s.paimai_id) };
        const deals = await soldOrders(token, query, OrderTabs.sellerLuxury);
        const sold = deals.filter(({ types }) => types.some((t) => t !== 11 && t !== 12));
        const owed = sold.filter(({ row }) => row.fee2 === '2');
        if (!alike(s.num5, owed.length))
          faults.push(`${where}: 未付软件费数量 ${s.num5} where ${owed.length} deals owe their fee`);
        const fees = amountSum(sold.map(({ row }) => row).filter(amountsKnown), 'service_money');
        if (!alike(s.total_service_fee, fees))
          faults.push(
            `${where}: 软件费总金额 ${s.total_service_fee} where its deals priced add up to their fees of ${fees}`,
          );
        for (const { row, types } of sold) {
          const name = `${row.name} (tabs ${types})`;
          if (row.fee2 === '2' && !types.includes(9))
            faults.push(`${where}: ${name} owes a fee 软件服务费 lists not`);
          if (Number(row.service_money) > 0 && !types.some((t) => FEE_PRINTED.includes(t)))
            faults.push(`${where}: ${name} owes ¥${row.service_money} no card of his prints`);
          // 我卖出的 reads `fee2`, 我卖出的-奢侈品 `service_fee_status2` ("1" owed, "2" paid; "3"
          // both while a voucher waits for review).
          const status2 = row.fee2 === '2' ? '1' : row.fee2 === '3' ? '3' : '2';
          if (types.includes(9) && row.service_fee_status2 !== status2)
            faults.push(
              `${where}: ${name} reads fee2 ${row.fee2} and service_fee_status2 ${row.service_fee_status2}`,
            );
        }
      }
      return faults;
    },
  },
];

describe("the README's sellers", () => {
  it.each(SELLER_RULES.map((r) => [r.rule, r] as const))('%s', async (_, { faults }) => {
    const found: string[] = [];
    for (const seller of README_SELLERS)
      for (const f of await faults(await logIn(seller))) found.push(`${seller} ${f}`);
    expect(found).toEqual([]);
  });

  it('keep the money in withdrawal a withdrawal under review in 使用明细, on every README account', async () => {
    const faults: string[] = [];
    for (const account of readmeAccounts()) {
      const token = await logIn(account);
      const balance = await answer('/v2/balance', { token });
      if (balance.code !== 0) continue;
      const pending = (await walk('/v2/stream_lists', { token })).rows.filter(
        (r) => r.style === '提现' && r.status2 === '1',
      );
      const owed = pending.reduce((t, r) => t.plus(String(r.money).replace('-', '')), new Decimal(0));
      if (!alike(balance.data.used_money, owed.toFixed(2)))
        faults.push(
          `${account} 提现中 ${balance.data.used_money} of withdrawals under review of ${owed.toFixed(2)}`,
        );
    }
    expect(faults).toEqual([]);
  });
});

// ---------------------------------------------------------------- what the README's accounts do

/** An order of the README's seller or buyer by its 订单号, as his lists first show it. */
async function orderNamed(token: string, side: 'buy' | 'sale', orderNo: string): Promise<Row> {
  const tabs = side === 'sale' ? OrderTabs.sellerLuxury : OrderTabs.buyer(true);
  for (const { type } of tabTypes(tabs)) {
    const found = (await walk(`/v2/${side}_lists`, { token, type })).rows.find((r) => r.order_no === orderNo);
    if (found) return found;
  }
  throw new Error(`no order ${orderNo}`);
}

/** Every row of one order on every tab of the side's lists, those of its special's page too. */
async function rowsOfOrder(token: string, side: 'buy' | 'sale', order: Row): Promise<Array<[string, Row]>> {
  const tabs = side === 'sale' ? OrderTabs.sellerLuxury : OrderTabs.buyer(true);
  const out: Array<[string, Row]> = [];
  for (const bySpecial of [{}, { paimai_id: String(order.paimai_id) }] as Query[])
    for (const t of tabs)
      for (const r of (await walk(`/v2/${side}_lists`, { token, type: t.type, ...bySpecial })).rows)
        if (r.id === order.id) out.push([`${'paimai_id' in bySpecial ? '其专场 ' : ''}${t.label}`, r]);
  return out;
}

/** Why the rows of an order do not show what was entered (`shown`, fields as they read), or nothing. */
async function orderShows(token: string, side: 'buy' | 'sale', order: Row, shown: Row): Promise<string[]> {
  const rows = await rowsOfOrder(token, side, order);
  if (rows.length === 0) return [`${order.order_no} is listed nowhere`];
  return rows.flatMap(([tab, r]) =>
    Object.entries(shown)
      .filter(([k, v]) => !alike(r[k], v))
      .map(([k, v]) => `${order.order_no} on ${tab} shows ${k} ${r[k]}, not ${v}`),
  );
}

/** The seller's deal-result entry ("确定" of "填写数量" and its kin): the three texts as typed. */
const enterResult = (token: string, id: unknown, texts: { num?: string; total?: string }) =>
  post('/v2/sale_update_order_info', {
    num: texts.num ?? '',
    commission: '',
    total_money: texts.total ?? '',
    token,
    id: String(id),
  });

const refused = (what: string, body: Data) => (body.code === 0 ? [] : [`${what} says ${body.msg}`]);

const isFault = (f: string | null): f is string => f !== null;

/** The seller's own special of a status tab, by its title. */
async function ownSpecial(token: string, type: number, title: string): Promise<Row> {
  const found = (await ownSpecials(token)).find((s) => s.type === type && s.row.title === title);
  if (!found) throw new Error(`no special ${title} on tab ${type}`);
  return found.row;
}

const lotList = async (token: string, special: unknown, tab: number): Promise<Row[]> =>
  rowsOf(
    await get('/v2/thing_lists_publish', { token, id: String(special), type: 1, thing_opera_type: tab }),
  );

/** "复制" of a special, then the copy "草稿" lists first. */
async function copySpecial(token: string, type: number, title: string): Promise<{ source: Row; copy: Row }> {
  const source = await ownSpecial(token, type, title);
  const copied = await answer('/v2/release_copy', { token, id: String(source.id) });
  expect(copied.code, copied.msg).toBe(0);
  const [copy] = (await walk('/v2/release_lists', { token, type: 6, model: String(source.model) })).rows;
  return { source, copy };
}

/** "复制" of a lot on the "已发布" tab of its special's lot list, opened by "编辑" of the special's row. */
async function copiedLotFaults(
  token: string,
  type: number,
  title: string,
  lotName: string,
): Promise<string[]> {
  const special = await ownSpecial(token, type, title);
  const before = await lotList(token, special.id, 1);
  const lot = before.find((l) => String(l.name) === lotName);
  if (!lot) return [`${title} lists no ${lotName}`];
  const copied = await answer('/v2/thing_copy', { token, id: String(lot.id), thing_opera_type: 1 });
  if (copied.code !== 0) return [`复制 says ${copied.msg}`];
  // The app goes to "新增" after a copy on "已发布", where it lists the lots added after publication.
  const added = (await lotList(token, special.id, 2)).filter((l) => l.name === lot.name && l.id !== lot.id);
  const published = (await lotList(token, special.id, 1)).map((l) => l.id);
  return [
    added.length === 1 && added[0].check_status === '1'
      ? null
      : `新增 lists ${added.length} copies of ${lotName} to submit`,
    JSON.stringify(published) === JSON.stringify(before.map((l) => l.id))
      ? null
      : `已发布 lists ${published}`,
  ].filter(isFault);
}

/** A text encrypted for the stand-in with the key of a login, as the app's RSA fields are. */
function encryptedFor(key: string, plain: string): string {
  const rsa = forge.pki.publicKeyFromPem(key);
  return forge.util.encode64(rsa.encrypt(forge.util.encodeUtf8(plain), 'RSAES-PKCS1-V1_5'));
}

/** A bank quick-pay page served as the payment sheet opens it, and its "确认支付"; why it failed. */
async function quickPaid(path: string, query: Query): Promise<string[]> {
  const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const html = await (await fetch(`${kit.standin.url}${path}?${q}`)).text();
  const confirm = /pay\("([^"]*)"\)/.exec(html.replace(/&#34;/g, '"'))?.[1];
  if (!confirm) return [`the page of ${path} offers no 确认支付`];
  const confirmed = (await post(confirm, {})) as unknown as { ok: boolean };
  return confirmed.ok ? [] : [`确认支付 of ${path} is refused`];
}

/** The payment mini program's "支付成功" for the query the app opens it with. */
async function weChatPaid(query: Query): Promise<string[]> {
  const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const path = `subPackages/article/online_pay_page?${q}`;
  const heard = await post('/__standin/wechat/answer', { path, answer: 'paySuccess' }, true);
  return heard.ok ? [] : [`微信支付 of ${query.onlineType} is refused: ${heard.msg}`];
}

type Payer = { token: string; key: string };

/**
 * The roads of a balance, as the settlement pages take them: the declaration of an offline
 * transfer (of a batch here), and the payment sheet's two online payments, of one order and of a
 * batch. Each answers why it was not taken.
 */
const BALANCE_ROADS: Array<{
  step: string;
  /**
   * A road of the payment sheet, where the orders are paid online (`wkoff` "2"): the case type
   * of an order whose sheet leaves the road out (1 offers 微信支付 alone, 3 银联快捷支付 alone).
   */
  online?: { shunned: number };
  /** One order's balance paid, where the road pays one order apart from a batch. */
  pay: {
    one?: (p: Payer, id: unknown) => Promise<string[]>;
    batch: (p: Payer, ids: string) => Promise<string[]>;
  };
}> = [
  {
    step: '"提交订单"',
    pay: {
      batch: async ({ token, key }, ids) =>
        refused(
          '提交订单',
          await post('/v2/buy_more_pay', {
            token,
            desc: '',
            ids,
            delivery_way: 1,
            x: encryptedFor(key, 'address_id=0&type=1&device=app&bank_id=0'),
          }),
        ),
    },
  },
  {
    step: '"确定并支付" by 银联快捷支付 → "确认支付"',
    online: { shunned: 1 },
    pay: {
      one: ({ token, key }, id) =>
        quickPaid('/v2/buy_pay', {
          token,
          x: encryptedFor(key, `address_id=0&type=5&device=app&bank_id=0&id=${id}`),
          desc: '',
        }),
      batch: ({ token, key }, ids) =>
        quickPaid('/v2/buy_more_pay', {
          token,
          x: encryptedFor(key, 'address_id=0&type=5&device=app&bank_id=0'),
          ids,
          desc: '',
        }),
    },
  },
  {
    step: '"确定并支付" by 微信支付 → "支付成功"',
    online: { shunned: 3 },
    pay: {
      one: ({ token }, id) =>
        weChatPaid({
          onlineType: 'final',
          address_id: 0,
          type: 6,
          bank_id: 0,
          id: String(id),
          desc: '',
          token,
        }),
      batch: ({ token }, ids) =>
        weChatPaid({ onlineType: 'more_final', address_id: 0, type: 6, bank_id: 0, ids, desc: '', token }),
    },
  },
];

/** Whether the buyer has a balance to pay on an order of his lists. */
const owesBalance = (r: Row) => amountsKnown(r) && Number(r.real_money) > 0;

/** Why an order whose balance was paid is not out of 待支付 and on the list that follows it. */
async function settledFaults(token: string, order: Row): Promise<string[]> {
  const tabs = (await rowsOfOrder(token, 'buy', order)).map(([tab]) => tab.replace('其专场 ', ''));
  if (tabs.includes('待支付')) return [`${order.name} was paid for and is still 待支付`];
  return tabs.some((t) => t === '待发货' || t === '待收货')
    ? []
    : [`${order.name} was paid for and is on ${tabs.join(',') || 'no list'}, not 待发货 or 待收货`];
}

// ------------------------------------------- judicial notices, the seller's reviews and bookings

/** The tabs of 司法辅助 by `status`. */
const NOTICE_TABS = ['草稿', '审核中', '审核通过', '审核不通过'];

/** The tabs of 司法辅助 that list a notice, and its row there. */
async function noticeListed(token: string, id: unknown): Promise<{ tabs: string; row?: Row }> {
  const tabs: string[] = [];
  let row: Row | undefined;
  for (const [status, tab] of NOTICE_TABS.entries()) {
    const { rows } = await walk('/v2/judicial_notice_lists', { token, status, equipment: 0 });
    const found = rows.find((r) => String(r.id) === String(id));
    if (!found) continue;
    tabs.push(tab);
    row = found;
  }
  return { tabs: tabs.join(',') || 'no tab', row };
}

/** A notice of a tab of 司法辅助, by its title. */
async function noticeNamed(token: string, status: number, title: string): Promise<Row | undefined> {
  const { rows } = await walk('/v2/judicial_notice_lists', { token, status, equipment: 0 });
  return rows.find((r) => r.title === title);
}

const noticeLots = async (token: string, id: unknown) =>
  (await walk('/v2/judicial_thing_lists', { token, notice_id: String(id) })).rows;

/** "2026-12-31 23:50" of the 开拍时间 picker: the moment in China. */
const PICKED_START = Date.UTC(2026, 11, 31, 15, 50) / 1000;

/** The judicial lot form's JSON body for a new lot of a notice, as "确定提交" sends it. */
const judicialLot = (token: string, notice: number): Row => ({
  token,
  notice_id: notice,
  id: null,
  title: '住宅一套',
  category_id: 2,
  category_id2: 21,
  category_id3: 0,
  category_id4: 0,
  pro_id: 330000,
  city_id: 330100,
  area_id: null,
  address: '文三路1号',
  platform_id: 2,
  stage: 1,
  entrusted_date: '2026-12-01',
  start_time: '2026-12-31 23:50',
  start: '120000.5',
  market_money: '0',
  contacts: '王法官',
  contact_phone: '0571-88000000',
  phone: '13800000001',
  is_first: 1,
  bespeak: 2,
  bespeak_start: null,
  bespeak_over: null,
  images: '/__standin/picture/1.svg,/__standin/picture/2.svg',
  video: null,
  desc_content: '<p>住宅一套</p>',
  know_content: '<p>竞买人须实名登记</p>',
  prompt_content: null,
  files: '[]',
  court_id: 9102,
  url: '',
});

/** The deposit applications of lot 501 (special 201) on a tab of "保证金/号牌", and the lot's counts. */
const deposits = async (token: string, status: number) =>
  rowsOf(await get('/v2/bond_status', { token, id: 501, status, page: 1, num: PAGE }));
const depositCounts = async (token: string) =>
  rowsOf(await get('/v2/bond_lists', { token, paimai_id: 201, type: 1, page: 1, num: PAGE })).find(
    (l) => l.id === 501,
  );

const NOTICE_AND_SELLER_ACTIONS: Array<{
  action: string;
  account: string;
  lists: string[];
  act: (w: Walker) => Promise<string[]>;
}> = [
  {
    action:
      '司法辅助: a new notice → "确定提交" → "添加标的" → "确定提交" → "提交平台审核": 草稿, then 审核中, list it',
    account: '13900000005',
    lists: ['司法辅助'],
    act: async ({ token }) => {
      const notice = { title: '设备处置公告', case_num: '(2026)浙0102执9号', content: '<p>依法公开处置</p>' };
      const saved = await post(
        '/v2/judicial_notice_opera',
        { token, id: null, ...notice, files: '[]' },
        true,
      );
      if (saved.code !== 0) return [`确定提交 says ${saved.msg}`];
      const id = Number(saved.data.id);
      const drafted = await noticeListed(token, id);
      const form = await answer('/v2/judicial_notice_detail', { token, id });
      const lot = await post('/v2/judicial_thing_opera', judicialLot(token, id), true);
      const [row] = await noticeLots(token, id);
      const applied = await post('/v2/judicial_notice_apply', { token, id });
      const reviewed = await noticeListed(token, id);
      return [
        drafted.tabs === '草稿' ? null : `the saved notice is on ${drafted.tabs}, not 草稿`,
        form.data?.title === notice.title ? null : `its form says ${form.msg}`,
        ...refused("the lot's 确定提交", lot),
        row?.start_time === PICKED_START && row?.start === '120000.50'
          ? null
          : `its lot reads 开拍时间 ${row?.start_time} and 起始价 ${row?.start}`,
        ...refused('提交平台审核', applied),
        reviewed.tabs === '审核中' ? null : `the notice sent to review is on ${reviewed.tabs}, not 审核中`,
      ].filter(isFault);
    },
  },
  {
    action: '司法辅助 → 草稿 杭州某公司破产财产处置公告 → "编辑" → "修改专场": a new title, on its row',
    account: '13900000005',
    lists: ['司法辅助'],
    act: async ({ token }) => {
      const source = await noticeNamed(token, 0, '杭州某公司破产财产处置公告');
      if (!source) return ['草稿 lists no 杭州某公司破产财产处置公告'];
      const form = await get('/v2/judicial_notice_detail', { token, id: Number(source.id) });
      const title = '杭州某公司破产财产处置公告（更正）';
      const body = { token, id: source.id, title, case_num: form.case_num, content: form.content };
      const saved = await post('/v2/judicial_notice_opera', { ...body, files: form.files ?? '[]' }, true);
      const after = await noticeListed(token, source.id);
      return [
        ...refused('确定提交', saved),
        after.tabs === '草稿' && after.row?.title === title
          ? null
          : `the notice is on ${after.tabs}, titled ${after.row?.title}`,
      ].filter(isFault);
    },
  },
  {
    action: '司法辅助 → 审核通过 土地司法拍卖公告 → "复制": 草稿 holds the copy with the lots of its source',
    account: '13900000005',
    lists: ['司法辅助'],
    act: async ({ token }) => {
      const source = await noticeNamed(token, 2, '土地司法拍卖公告');
      if (!source) return ['审核通过 lists no 土地司法拍卖公告'];
      const copied = await answer('/v2/release_copy', { token, id: String(source.id) });
      if (copied.code !== 0) return [`复制 says ${copied.msg}`];
      const [copy] = (await walk('/v2/judicial_notice_lists', { token, status: 0, equipment: 0 })).rows;
      const titles = async (id: unknown) => (await noticeLots(token, id)).map((l) => l.title).join(',');
      const [theirs, its] = [await titles(source.id), await titles(copy?.id)];
      return [
        copy?.title === source.title && copy.id !== source.id ? null : `草稿 begins with ${copy?.title}`,
        its === theirs && its !== '' ? null : `the copy lists ${its} where its source lists ${theirs}`,
      ].filter(isFault);
    },
  },
  {
    action: '正在进行 报废车辆处置专场 → "优先购买权" → a holder\'s "修改": 顺位 4 is refused, 顺位 2 taken',
    account: '13900000005',
    lists: [],
    act: async ({ token }) => {
      const holders = async () =>
        rowsOf(await get('/v2/first_lists', { token, id: 601, page: 1, num: PAGE }));
      const [holder] = await holders();
      const wrong = await post('/v2/first_edit_sort', { token, id: holder.id, sort: 4 });
      const right = await post('/v2/first_edit_sort', { token, id: holder.id, sort: 2 });
      const shown = (await holders()).find((h) => h.id === holder.id);
      return [
        wrong.code === 0 ? '顺位 4 is taken, which "新增" refuses' : null,
        ...refused('顺位 2', right),
        String(shown?.sort) === '2' ? null : `its row reads 顺位 ${shown?.sort}`,
      ].filter(isFault);
    },
  },
  {
    action:
      '保证金/号牌 of lot 501 → 待审核 竞买人1 "审核通过", then "修改金额" 4000: 已通过 lists him with a paddle and the amount',
    account: '13900000005',
    lists: [],
    act: async ({ token }) => {
      const before = await depositCounts(token);
      const passed = await post('/v2/bond_check', { token, id: 7001, type: 1, status: 2, desc: '' });
      const again = await post('/v2/bond_check', { token, id: 7001, type: 1, status: 2, desc: '' });
      const edited = await post('/v2/bond_edit', { token, id: 7001, money: '4000' });
      const waiting = await deposits(token, 1);
      const done = await deposits(token, 2);
      const row = done.find((r) => r.id === 7001);
      const paddles = done.map((r) => r.order_no);
      const after = await depositCounts(token);
      return [
        ...refused('审核通过', passed),
        again.code === 0 ? 'a second 审核通过 is taken' : null,
        ...refused('修改金额', edited),
        waiting.some((r) => r.id === 7001) ? 'he still waits on 待审核' : null,
        row?.order_no && new Set(paddles).size === paddles.length
          ? null
          : `已通过 names him with the paddle ${row?.order_no} among ${paddles}`,
        row?.money === '4000.00' ? null : `已通过 reads his deposit ¥${row?.money}`,
        Number(after?.apply) === Number(before?.apply) - 1 &&
        Number(after?.adopt) === Number(before?.adopt) + 1
          ? null
          : `the lot counts ${after?.apply} waiting and ${after?.adopt} passed, before ${before?.apply} and ${before?.adopt}`,
      ].filter(isFault);
    },
  },
  {
    action:
      '正在进行 报废车辆处置专场 → "报名审核" → 张三 → 602 "审核通过" with its deposit, then "撤销授权": his room follows',
    account: '13900000005',
    lists: [],
    act: async ({ token }) => {
      const buyer = { account: '13900000001', token: await logIn('13900000001') };
      const paddle = async () => (await get('/v2/select_thing', { id: 602, token: buyer.token })).my_num;
      const listed = async () =>
        (await walk('/v2/join_things_lists', { token: buyer.token, type: 5 })).rows.some((r) => r.id === 602);
      const review = { id: 7001, ids: '602', desc: '', token };
      const passed = await post('/v2/bond_check_thing', { ...review, status: 2, case: 1 });
      const [seated, joined] = [await paddle(), await listed()];
      const faults = [
        ...refused('审核通过', passed),
        seated === 'A018' ? null : `his room of 602 names his paddle "${seated}", not A018`,
        joined ? null : '我参拍的 does not list 602',
      ].filter(isFault);
      await walkLists(
        buyer,
        LISTS.filter((l) => ['我参拍的', '参拍专场'].includes(l.list)),
        new Map(),
        faults,
      );
      const revoked = await post('/v2/bond_del_thing', { id: 7001, thing_id: 602, token });
      const after = await paddle();
      faults.push(...refused('撤销授权', revoked));
      if (after !== '') faults.push(`revoked, his room still names ${after}`);
      return faults;
    },
  },
  {
    action:
      '报名 of special 4001 → 1号标的 and 2号标的 → "提交": the form shows them as his, its documents kept',
    account: '13900000001',
    lists: [],
    act: async ({ token }) => {
      const files = [{ name: '营业执照.png', url: 'https://oss.example.com/licence.png' }];
      const body = { token, paimai_id: 4001, white_files: JSON.stringify(files), offer_type: 1, is_admin: 2 };
      const applied = await post('/v2/white_apply', { ...body, thing_ids: '1,2' });
      const form = await get('/v2/white_preview', { token, paimai_id: 4001 });
      const again = await post('/v2/white_apply', { ...body, thing_ids: '1' });
      const state = (id: number) => rowsOf(form.lists).find((l) => l.id === id)?.is_buy;
      return [
        ...refused('提交', applied),
        // The first asks for qualification: it waits for the seller's review.
        state(1) === 2 && state(2) === 1 ? null : `the form reads 1号标的 ${state(1)}, 2号标的 ${state(2)}`,
        JSON.stringify(form.submitted_files) === JSON.stringify(files) && form.submit_white_type === 2
          ? null
          : `the form holds the documents ${JSON.stringify(form.submitted_files)} sent by ${form.submit_white_type}`,
        again.code === 0 ? 'a second 提交 of 1号标的 is taken' : null,
      ].filter(isFault);
    },
  },
  {
    action:
      '废旧物资处置专场 → 1号标的 → "预约看样" → "提交": the seller sees the booking in 查看预约 and 预约我的',
    account: '13900000001',
    lists: ['我的预约'],
    act: async ({ token }) => {
      const booking = { name: '张三', phone: '13900000001', code: '123456', num: '330102199001011234' };
      const time = '2026-12-30 10:00';
      const booked = await post('/v2/subscribe_add', { token, ...booking, person: 2, id: 9101, time });
      const seller = { account: '13900000005', token: await logIn('13900000005') };
      const visitors = rowsOf(
        await get('/v2/subscribe_my_detail', { token: seller.token, id: 4201, page: 1, num: PAGE }),
      );
      const specials = (await walk('/v2/subscribe_my', { token: seller.token, type: 1 })).rows;
      const faults = [
        ...refused('提交', booked),
        visitors.some((v) => v.name === booking.name && v.look_time === time)
          ? null
          : `查看预约 of 废旧物资处置专场 lists ${visitors.map((v) => v.name)}`,
        specials.some((r) => r.id === 4201) ? null : `预约我的 lists ${specials.map((r) => r.title)}`,
      ].filter(isFault);
      await walkLists(
        seller,
        LISTS.filter((l) => ['预约我的', '我的专场'].includes(l.list)),
        new Map(),
        faults,
      );
      return faults;
    },
  },
];

// ------------------------------------------------- publishing: a special from the form to its review

/** The README's seller who publishes. */
const PUBLISHER = '13900000005';

/** A time as the special form's picker shows it, `days` from now: China time to the minute. */
const formTime = (days: number) => chinaTime(now() + days * 86400).slice(0, 16);

/** "确定提交" of the special form of a 委托专场, as the app sends it (`id` null: a new special). */
const submitSpecial = (token: string, fields: Row = {}) =>
  post(
    '/v2/release_opera',
    {
      token,
      id: null,
      type: 1,
      title: '新发布钢材专场',
      is_weituo: 2,
      man: '王经理',
      phone: '0571-88886666',
      images: `${kit.standin.url}/__standin/picture/2.svg`,
      category: 1,
      fit: 2,
      is_scene: 1,
      model: 1,
      start_time: formTime(2),
      over_time: formTime(3),
      wkbank: 3,
      white: 1,
      activity: 0,
      case_money_share: 1,
      caseoff: 2,
      wkobj: 1,
      wkoff: 1,
      notice: '<p>拍卖公告</p>',
      know: '<p>竞拍须知</p>',
      info: '<p>特别说明</p>',
      casemoney_paytime: formTime(2),
      ...fields,
    },
    true,
  );

/** A lot form filled in full: what the form of a seeded lot holds. */
const FILLED_LOT: Row = seedSendLots()[String(SEND_LOTS.increase)] ?? {};

/**
 * "添加标的" → "确定提交" of a special's lot list: the lot form filled as a stored lot, with a
 * picture uploaded, `typed` over it.
 */
const addLot = (token: string, special: Row, typed: Row) =>
  post(
    '/v2/thing_opera',
    lotBody(token, special, 1, FILLED_LOT, {
      id: 0,
      imgs: `${kit.standin.url}/__standin/picture/4.svg`,
      ...typed,
    }),
    true,
  );

/** Every special of an account's 委托专场 in "我发布的", as "tab:id", tab by tab. */
async function entrustedTabs(token: string): Promise<string[]> {
  const out: string[] = [];
  for (const type of [3, 4, 5, 6, 2, 1, 7])
    for (const row of (await walk('/v2/release_lists', { token, type, model: '1' })).rows)
      out.push(`${type}:${row.id}`);
  return out;
}

/** The 起始价 of a lot on 标的操作, on its special's lot list and in its room. */
async function startsShown(token: string, special: unknown, lot: unknown): Promise<Array<[string, unknown]>> {
  const q = { token, id: String(special), type: 1, thing_opera_type: 1 };
  const of = (rows: Row[]) => rows.find((l) => l.id === lot)?.start;
  return [
    ['标的操作', of(rowsOf(await get('/v2/thing_lists', q)))],
    ['its lot list', of(await lotList(token, special, 1))],
    ['its room', (await get('/v2/select_thing', { token, id: Number(lot) })).start],
  ];
}

/** The first lot of 办公家具专场 (即将开始) on 标的操作, and its special. */
async function upcomingLot(token: string): Promise<{ special: Row; lot: Row }> {
  const special = await ownSpecial(token, 3, '办公家具专场');
  const q = { token, id: String(special.id), type: 1, thing_opera_type: 1 };
  const [lot] = rowsOf(await get('/v2/thing_lists', q));
  return { special, lot };
}

/** "确定提交" of a lot's figures (编辑标的信息), the fields as the lot's row filled them, `typed` over them. */
const manageLot = (token: string, lot: Row, typed: Row) =>
  post('/v2/thing_manage', {
    id: String(lot.id),
    start: String(lot.start),
    hold_money: String(lot.hold_money),
    case_money: String(lot.case_money),
    plus: String(lot.plus),
    extend: String(lot.extend),
    reduce: String(lot.reduce),
    reduce_extend: String(lot.reduce_extend),
    ...typed,
    token,
  });

/** The staff's review of a special in 审核中, the control call standing in for the platform. */
const reviewSpecial = async (account: string, id: unknown, pass: boolean, msg = '') =>
  (await post('/__standin/special/review', { phone: account, id, pass, msg }, true)) as unknown as {
    ok: boolean;
    msg?: string;
  };

const PUBLISHING_ACTIONS: Array<{
  action: string;
  account: string;
  lists: string[];
  act: (w: Walker) => Promise<string[]>;
}> = [
  {
    action:
      '"发布" → 委托专场 → "确定提交" → "添加标的" → "确定提交", twice: 草稿 lists it with two lots, their amounts written as every lot\'s',
    account: PUBLISHER,
    lists: ['我的专场'],
    act: async ({ token }) => {
      const made = await submitSpecial(token);
      if (made.code !== 0) return [`确定提交 says ${made.msg}`];
      const special = { id: Number(made.data.id) };
      const faults = [
        ...refused(
          'the first lot',
          await addLot(token, special, { name: '钢材一批', start: '1200', case: '500' }),
        ),
        ...refused(
          'the second lot',
          await addLot(token, special, { name: '钢材二批', start: '900.5', case: 0 }),
        ),
      ];
      const card = (await walk('/v2/release_lists', { token, type: 6, model: '1' })).rows.find(
        (r) => r.id === special.id,
      );
      const lots = (await lotList(token, special.id, 1)).map((l) => [l.name, l.start, l.case_money]);
      const written = [
        ['钢材一批', '1200.00', '500.00'],
        ['钢材二批', '900.50', '0.00'],
      ];
      return [
        ...faults,
        card?.title === '新发布钢材专场' && card.thing_num === '2'
          ? null
          : `草稿 lists ${card ? `${card.title} with ${card.thing_num} lots` : 'no such special'}`,
        JSON.stringify(lots) === JSON.stringify(written)
          ? null
          : `its lot list reads ${JSON.stringify(lots)}`,
      ].filter(isFault);
    },
  },
  {
    action:
      '草稿 草稿专场一 → "编辑" → "提交平台审核" → 发布说明 "确定": it leaves 草稿 for 审核中, its lots in review',
    account: PUBLISHER,
    lists: ['我的专场'],
    act: async ({ token }) => {
      const draft = await ownSpecial(token, 6, '草稿专场一');
      const fee = await answer('/v2/release_fee', { id: String(draft.id), token });
      const applied = await post('/v2/release_apply', { token, id: String(draft.id) });
      const tabs = (await ownSpecials(token)).filter((s) => s.row.id === draft.id).map((s) => s.type);
      const lots = await lotList(token, draft.id, 1);
      return [
        ...refused('发布说明', fee),
        ...refused('确定', applied),
        JSON.stringify(tabs) === '[1]' ? null : `it is on the tabs ${tabs} of "我发布的"`,
        lots.length > 0 && lots.every((l) => l.check_status === '2')
          ? null
          : `its lots read ${lots.map((l) => l.check_status_desc)}`,
      ].filter(isFault);
    },
  },
  {
    action:
      '草稿 草稿专场一 → "编辑" → "修改专场" → a new title → "确定提交": its card reads it, the form its times as they were',
    account: PUBLISHER,
    lists: ['我的专场'],
    act: async ({ token }) => {
      const draft = await ownSpecial(token, 6, '草稿专场一');
      const look = await get('/v2/release_look', { id: String(draft.id), token });
      const shown = (seconds: unknown) => chinaTime(Number(seconds)).slice(0, 16);
      const times = [shown(look.start_time), shown(look.over_time)];
      const saved = await post(
        '/v2/release_opera',
        { ...look, token, title: '草稿专场一（新）', start_time: times[0], over_time: times[1] },
        true,
      );
      const card = (await ownSpecials(token)).find((s) => s.row.id === draft.id);
      const again = await get('/v2/release_look', { id: String(draft.id), token });
      return [
        ...refused('确定提交', saved),
        card?.type === 6 && card.row.title === '草稿专场一（新）' ? null : `草稿 reads ${card?.row.title}`,
        again.title === '草稿专场一（新）' ? null : `the form reads ${again.title}`,
        JSON.stringify([shown(again.start_time), shown(again.over_time)]) === JSON.stringify(times)
          ? null
          : `the form's times move from ${times} to ${shown(again.start_time)},${shown(again.over_time)}`,
      ].filter(isFault);
    },
  },
  {
    action:
      '即将开始 办公家具专场 → "标的操作" → "其他操作" → 起始价 12345 → "确定提交": 标的操作, its lot list and its room read 12345.00',
    account: PUBLISHER,
    lists: ['我的专场'],
    act: async ({ token }) => {
      const { special, lot } = await upcomingLot(token);
      const saved = await manageLot(token, lot, { start: '12345' });
      return [
        ...refused('确定提交', saved),
        ...(await startsShown(token, special.id, lot.id))
          .filter(([, start]) => start !== '12345.00')
          .map(([list, start]) => `${list} reads ${start}`),
      ];
    },
  },
  ...(
    [
      ['起始价 0', { start: '0' }, '起始价需要大于0'],
      ['保证金 of twenty digits', { case_money: '9'.repeat(20) }, '保证金不能超过9999999999.99'],
      ['加价幅度 -1', { plus: '-1' }, '请输入正确的加价幅度'],
    ] as const
  ).map(([typed, fields, message]) => ({
    action: `即将开始 办公家具专场 → "标的操作" → "其他操作" → ${typed} → "确定提交": "${message}", the lot as it was`,
    account: PUBLISHER,
    lists: ['我的专场'],
    act: async ({ token }: Walker) => {
      const { special, lot } = await upcomingLot(token);
      const before = await startsShown(token, special.id, lot.id);
      const saved = await manageLot(token, lot, fields);
      const [after] = rowsOf(await get('/v2/thing_lists', { token, id: String(special.id), type: 1 }));
      return [
        saved.code !== 0 && saved.msg === message ? null : `确定提交 answers ${saved.code} "${saved.msg}"`,
        JSON.stringify(await startsShown(token, special.id, lot.id)) === JSON.stringify(before) &&
        JSON.stringify(after) === JSON.stringify(lot)
          ? null
          : `the lot reads ${JSON.stringify(after)}`,
      ].filter(isFault);
    },
  })),
  {
    action:
      '即将开始 办公家具专场 → "编辑" → a lot\'s "编辑" → 起拍价 1200, 保证金 500 → "确定提交": every list and its room read 1200.00, 500.00',
    account: PUBLISHER,
    lists: ['我的专场'],
    act: async ({ token }) => {
      const { special, lot } = await upcomingLot(token);
      const [listed] = (await lotList(token, special.id, 1)).filter((l) => l.id === lot.id);
      const saved = await saveLot(token, special, 1, listed, { start: '1200', case: '500' });
      const [row] = (await lotList(token, special.id, 1)).filter((l) => l.id === lot.id);
      const room = await get('/v2/select_thing', { token, id: Number(lot.id) });
      return [
        ...refused('确定提交', saved),
        ...(await startsShown(token, special.id, lot.id))
          .filter(([, start]) => start !== '1200.00')
          .map(([list, start]) => `${list} reads ${start}`),
        row?.case_money === '500.00' && room.case === '500.00'
          ? null
          : `its 保证金 reads ${row?.case_money} on its lot list, ${room.case} in its room`,
      ].filter(isFault);
    },
  },
  ...(
    [
      [true, '', 3, '即将开始'],
      [false, '拍卖公告不完整', 7, '审核不通过'],
    ] as const
  ).map(([pass, reason, type, tab]) => ({
    action: `审核中 审核中专场, ${pass ? 'passed' : `refused ("${reason}")`} by the platform's staff (the control call): it is in ${tab}`,
    account: PUBLISHER,
    lists: ['我的专场'],
    act: async ({ token }: Walker) => {
      const special = await ownSpecial(token, 1, '审核中专场');
      const reviewed = await reviewSpecial(PUBLISHER, special.id, pass, reason);
      const now = (await ownSpecials(token)).filter((s) => s.row.id === special.id);
      const faults = [
        reviewed.ok ? null : `the review is refused: ${reviewed.msg}`,
        JSON.stringify(now.map((s) => s.type)) === `[${type}]`
          ? null
          : `it is on the tabs ${now.map((s) => s.type)} of "我发布的"`,
        pass || now[0]?.row.desc === reason ? null : `审核不通过 gives the reason ${now[0]?.row.desc}`,
      ];
      if (pass) {
        const detail = await get('/goapi/v1/paimai/detail', { id: String(special.id), num: 1000, token });
        const inRoom = rowsOf(detail.lists).map((l) => l.id);
        const listed = (await lotList(token, special.id, 1)).map((l) => l.id);
        if (inRoom.length === 0 || JSON.stringify(inRoom) !== JSON.stringify(listed))
          faults.push(`its room holds the lots ${inRoom} where its lot list holds ${listed}`);
      }
      return faults.filter(isFault);
    },
  })),
  ...(
    [
      [
        '银联快捷支付 → "确认支付"',
        ({ token, key }: Payer, id: unknown) =>
          quickPaid('/v2/release_pay', {
            token,
            x: encryptedFor(key, `id=${id}&type=5&device=app&bank_id=0`),
            id: '',
          }),
      ],
      [
        '微信支付 → "支付成功"',
        ({ token }: Payer, id: unknown) =>
          weChatPaid({ onlineType: 'issue', id: String(id), type: 6, token }),
      ],
    ] as const
  ).map(([step, pay]) => ({
    action: `待支付 待支付专场 → "去支付" → ${step}: its fee paid, it goes out as its times say`,
    account: PUBLISHER,
    lists: ['我的专场'],
    act: async ({ token }: Walker) => {
      const special = await ownSpecial(token, 2, '待支付专场');
      const paid = await pay(await session(PUBLISHER), special.id);
      const now = (await ownSpecials(token)).filter((s) => s.row.id === special.id).map((s) => s.type);
      return [
        ...paid,
        JSON.stringify(now) === '[3]' ? null : `it is on the tabs ${now} of "我发布的", not 即将开始`,
      ].filter(isFault);
    },
  })),
];

/** A code the stand-in sent to an address, after the picture captcha the app shows first. */
async function codeSentTo(address: string, event = ''): Promise<string> {
  const recorded = async (name: string) =>
    (
      (await (
        await fetch(`${kit.standin.url}/__standin/recorded?name=${encodeURIComponent(name)}`)
      ).json()) as {
        value: unknown;
      }
    ).value;
  const key = `key-${address}-${event}`;
  await fetch(`${kit.standin.url}/v2/captcha?key=${key}`);
  const sent = await post('/v2/send_sms_email2', {
    phone: address,
    key,
    captcha: String(await recorded(`captcha:${key}`)),
    event,
  });
  expect(sent.code, sent.msg).toBe(0);
  return String(await recorded(`sms:${address}`));
}

/** "注册" of a new account as the app sends it: the token and the key of its first login. */
async function register(phone: string): Promise<Payer> {
  const registered = await post('/v2/reg3', {
    phone,
    code: await codeSentTo(phone),
    pass: passwordDigest(phone, SEED_PASSWORD),
    pass2: passwordDigest(phone, SEED_PASSWORD),
  });
  expect(registered.code, registered.msg).toBe(0);
  return {
    token: String(registered.data.token),
    key: Buffer.from(registered.data.p, 'base64').toString('utf8'),
  };
}

/** "实名认证"'s "提交" of a new account: `certification` its kind, name and numbers, with the code sent to its phone. */
async function applyCertification(phone: string, token: string, certification: Row): Promise<Data> {
  return post('/v2/idcard_apply', {
    ...certification,
    img1: `${kit.standin.url}/__standin/picture/1.svg`,
    img2: `${kit.standin.url}/__standin/picture/2.svg`,
    img3: '',
    img4: '',
    frphone: phone,
    phone,
    code: await codeSentTo(phone, 'idcard'),
    token,
  });
}

describe('a new account', () => {
  it('walks from registration to a special of its own in review and out, seeing only its own, its times as picked', async () => {
    const phone = '13811112222';
    const faults: string[] = [];
    const step = (what: string, body: Data) => faults.push(...refused(what, body));
    const { token, key } = await register(phone);
    const w = { account: phone, token };
    const today = chinaTime().slice(0, 10);
    /** Its 委托专场 in "我发布的" are `own`, and every list of them keeps its rules. */
    const seesOnly = async (when: string, own: string[]) => {
      const tabs = await entrustedTabs(token);
      if (JSON.stringify(tabs) !== JSON.stringify(own)) faults.push(`${when}: 我发布的 lists ${tabs}`);
      await walkLists(
        w,
        LISTS.filter((l) => l.list === '我的专场'),
        new Map(),
        faults,
      );
    };
    /** Its progress of a review, newest first, reads `steps`, each at a time of today. */
    const progress = async (path: string, steps: string[]) => {
      const rows = rowsOf(await get(path, { token }));
      if (JSON.stringify(rows.map((r) => r.status)) !== JSON.stringify(steps))
        faults.push(`${path} reads ${rows.map((r) => r.status)}`);
      for (const r of rows)
        if (!String(r.time).startsWith(today)) faults.push(`${path}: ${r.status} at ${r.time}`);
    };
    await seesOnly('registered', []);

    step('实名认证', await applyCertification(phone, token, NEW_COMPANY.certification));
    await progress('/v2/idcard_lists', ['实名认证审核中', '提交实名认证资料']);
    const certified = await post('/__standin/certification/review', { phone, pass: true }, true);
    if (!certified.ok) faults.push('the certification review is refused');
    await progress('/v2/idcard_lists', ['实名认证审核通过', '提交实名认证资料']);

    step('我要入驻', await post('/v2/business_apply_company', { ...NEW_COMPANY.entry, token }));
    await progress('/v2/business_lists', ['入驻申请审核中', '提交入驻申请']);
    const accepted = await post('/__standin/enter/review', { phone, pass: true }, true);
    if (!accepted.ok) faults.push(`the entry review is refused: ${accepted.msg}`);
    await progress('/v2/business_lists', ['入驻审核通过，待支付入驻费', '提交入驻申请']);
    // "入驻身份" → "支付入驻费用" → 银联快捷支付 → "确认支付".
    faults.push(
      ...(await quickPaid('/v2/business_pay', {
        token,
        x: encryptedFor(key, 'type=5&device=app&bank_id=0'),
        id: 'null',
      })),
    );
    await progress('/v2/business_lists', ['入驻成功', '提交入驻申请']);
    const user = await get('/goapi/v1/user/info', { token });
    expect([user.enter_status, publishedTypes(user)]).toEqual(['4', ['1']]);
    await seesOnly('entered', []);

    const [start, end] = [formTime(5), formTime(6)];
    const made = await submitSpecial(token, { title: '新锐第一场', start_time: start, over_time: end });
    step('确定提交', made);
    const special = { id: Number(made.data?.id) };
    await seesOnly('its special saved', [`6:${special.id}`]);
    step('the first lot', await addLot(token, special, { name: '旧钢管一批', start: '1500' }));
    step('the second lot', await addLot(token, special, { name: '旧钢板一批', start: '2500' }));
    const card = (await walk('/v2/release_lists', { token, type: 6, model: '1' })).rows[0];
    if (card?.thing_num !== '2') faults.push(`its 草稿 card counts ${card?.thing_num} lots`);
    const look = await get('/v2/release_look', { token, id: String(special.id) });
    const shown = [chinaTime(Number(look.start_time)), chinaTime(Number(look.over_time))].map((t) =>
      t.slice(0, 16),
    );
    if (JSON.stringify(shown) !== JSON.stringify([start, end]))
      faults.push(`its form reads ${shown} where ${start},${end} were picked`);

    step('发布说明', await answer('/v2/release_fee', { token, id: String(special.id) }));
    step('提交平台审核', await post('/v2/release_apply', { token, id: String(special.id) }));
    await seesOnly('submitted', [`1:${special.id}`]);
    const reviewed = await reviewSpecial(phone, special.id, true);
    if (!reviewed.ok) faults.push(`the special's review is refused: ${reviewed.msg}`);
    await seesOnly('reviewed', [`3:${special.id}`]);
    const room = await get('/goapi/v1/paimai/detail', { id: String(special.id), num: 1000, token });
    const lots = rowsOf(room.lists).map((l) => `${l.name} ${l.money_desc}${l.money}`);
    if (JSON.stringify(lots) !== JSON.stringify(['旧钢管一批 起拍价1500.00', '旧钢板一批 起拍价2500.00']))
      faults.push(`its room lists ${lots}`);

    // The README's seller keeps the progress of his seeded entry.
    const seeded = rowsOf(await get('/v2/business_lists', { token: await logIn(PUBLISHER) }));
    if (!seeded.every((r) => String(r.time).startsWith('2024-')))
      faults.push(`${PUBLISHER}'s 入驻进度 reads ${seeded.map((r) => r.time)}`);
    expect(faults).toEqual([]);
  });
});

// ---------------------------------------------------------------- negotiations, fees and deadlines

/** One README action, as the table of what the accounts do holds it. */
type ReadmeAction = (typeof ACTIONS)[number];

type Side = 'buy' | 'sale';

/** A negotiation of a side's list by its lot's code ("LX3202"): its row and the tab that lists it. */
async function negotiationCoded(token: string, side: Side, code: string): Promise<{ tab: number; row: Row }> {
  for (const type of [1, 2]) {
    const row = (await walk(`/v2/${side}_dicker_lists`, { token, type })).rows.find(
      (r) => r.luxury_code === code,
    );
    if (row) return { tab: type, row };
  }
  throw new Error(`no negotiation ${code}`);
}

/** A step of a negotiation as its list's dialogs send it: 1 成交, 2 竞价失败, 4 议价 with an amount. */
const dicker = (token: string, side: Side, row: Row, type: 1 | 2 | 4, money = '') =>
  post(`/v2/${side}_dicker`, { id: String(row.id), money, type, token });

/** The orders of a lot on every tab of the side's order lists. */
async function ordersOfLot(token: string, side: Side, lot: unknown): Promise<Array<[number, Row]>> {
  const out: Array<[number, Row]> = [];
  for (const { type } of tabTypes(side === 'buy' ? OrderTabs.buyer(true) : OrderTabs.sellerLuxury))
    for (const r of (await walk(`/v2/${side}_lists`, { token, type })).rows)
      if (String(r.thing_id) === String(lot)) out.push([type, r]);
  return out;
}

/**
 * Why a negotiation ended (a deal at `price`, or a failure with none) is not so on its list, in
 * its lot's room and among the orders: a deal is the buyer's unpaid order at its price, on his
 * seller's 待付款 as well where the account sells the lot; a failure leaves the lot unsold.
 */
async function endedFaults(token: string, side: Side, code: string, price: string | null): Promise<string[]> {
  const { tab, row } = await negotiationCoded(token, side, code);
  const faults: string[] = [];
  if (tab !== 2 || row.status !== (price ? '2' : '3'))
    faults.push(`${code} is on tab ${tab} with 议价结果 ${row.status ?? 'none'}`);
  const lot = await get('/v2/select_thing', { id: Number(row.id), token });
  if (lot.status !== (price ? '2' : '3') || (!price && lot.inquiry_status !== '3'))
    faults.push(`its room reads the lot ${lot.status} (inquiry ${lot.inquiry_status})`);
  // The buyer sees his own result; the seller's lot shows its price to anyone.
  const result = await get('/v2/offer_over', { id: Number(row.id), token: side === 'buy' ? token : '' });
  if (price && !(alike(result.money, price) && alike(lot.now_price, price)))
    faults.push(`its room sold it at ${lot.now_price} (result ${result.money}), not ${price}`);
  const orders = await ordersOfLot(token, side, row.id);
  const unpaid = orders.filter(([type]) => type === 1);
  if (!price && orders.length > 0) faults.push(`failed, it is an order on tabs ${orders.map(([t]) => t)}`);
  if (price && !(unpaid.length === 1 && alike(unpaid[0][1].money, price)))
    faults.push(
      `its orders to pay are ${unpaid.map(([, r]) => r.money).join(',') || 'none'}, not one at ${price}`,
    );
  return faults;
}

/** Why a negotiation under way does not show the side's offer `amount`, waiting for the other side. */
async function offeredFaults(token: string, side: Side, code: string, amount: string): Promise<string[]> {
  const { tab, row } = await negotiationCoded(token, side, code);
  if (tab !== 1) return [`${code} left 议价中 on an offer`];
  const n = negotiationOf(row);
  const [own, waits] = side === 'buy' ? [n.dicker1, '待物主议价'] : [n.dicker2, '待买家议价'];
  return [
    alike(own, amount) ? null : `reads the ${side === 'buy' ? '买家' : '物主'}议价 ¥${own}, not ¥${amount}`,
    negotiateWaitingText(n) === waits ? null : `reads ${negotiateWaitingText(n) || 'no step'}, not ${waits}`,
    negotiationButtons(n).length === 0 ? null : `still offers ${negotiationButtons(n).join(' / ')}`,
  ].filter(isFault);
}

/** The negotiation lists and counts of a side, and the order lists a deal of it joins. */
const NEGOTIATION_LISTS: Record<Side, string[]> = {
  buy: ['买家议价', '买家议价的页签', '我买到的', '我参拍的'],
  sale: ['卖家议价', '卖家议价的页签', '我卖出的'],
};

/** What 13700000109 does on "我的议价": each step a row offers, and those refused. */
const NEGOTIATION_ACTIONS: ReadmeAction[] = [
  ...(
    [
      ['sale', 'LX3202', '"成交" (买家议价 ¥4200)', 1, '', '4200'],
      ['sale', 'LX3202', '"竞价失败"', 2, '', null],
      ['buy', 'LX3101', '"成交" (物主议价 ¥5000)', 1, '', '5000'],
      ['buy', 'LX3104', '"竞价失败" (待买家确认)', 2, '', null],
      // As much as the owner asks closes the deal at his price.
      ['buy', 'LX3106', '"议价" 5600 (物主议价 ¥5600)', 4, '5600', '5600'],
    ] as const
  ).map(([side, code, step, type, money, price]) => ({
    action: `${side === 'buy' ? '买家' : '卖家'}议价 → ${code} ${step}: ${price ? `a deal at ¥${price}, an order to pay` : 'ended unsold'}`,
    account: '13700000109',
    lists: NEGOTIATION_LISTS[side],
    act: async ({ token }: Walker) => {
      const { row } = await negotiationCoded(token, side, code);
      const taken = await dicker(token, side, row, type, money);
      return [...refused(step, taken), ...(await endedFaults(token, side, code, price))];
    },
  })),
  ...(
    [
      ['sale', 'LX3202', '5000'],
      ['buy', 'LX3101', '4999'],
    ] as const
  ).map(([side, code, amount]) => ({
    action: `${side === 'buy' ? '买家' : '卖家'}议价 → ${code} "议价" ${amount}: it waits for the other side`,
    account: '13700000109',
    lists: NEGOTIATION_LISTS[side],
    act: async ({ token }: Walker) => {
      const { row } = await negotiationCoded(token, side, code);
      const taken = await dicker(token, side, row, 4, amount);
      return [...refused('议价', taken), ...(await offeredFaults(token, side, code, `${amount}.00`))];
    },
  })),
  {
    action:
      '买家议价 → a step its row does not allow, or an 议价 of no positive amount within the reserve: refused',
    account: '13700000109',
    lists: NEGOTIATION_LISTS.buy,
    act: async ({ token }) => {
      const faults: string[] = [];
      // LX3101: the owner asks 5000 of a lot bid to 4000, reserve 6000; LX3102 steps by 100; LX3103 offers nothing.
      for (const [code, type, money] of [
        ['LX3101', 4, '0'],
        ['LX3101', 4, ''],
        ['LX3101', 4, '-5'],
        ['LX3101', 4, 'abc'],
        ['LX3101', 4, '3999'],
        ['LX3101', 4, '6001'],
        ['LX3101', 4, '999999999999999'],
        ['LX3102', 4, '4150'],
        ['LX3102', 1, ''],
        ['LX3103', 4, '4500'],
        ['LX3103', 2, ''],
      ] as const) {
        const before = await negotiationCoded(token, 'buy', code);
        const taken = await dicker(token, 'buy', before.row, type, money);
        const after = await negotiationCoded(token, 'buy', code);
        if (taken.code === 0) faults.push(`${code} type ${type} "${money}" is taken`);
        if (JSON.stringify(after) !== JSON.stringify(before))
          faults.push(`${code} type ${type} "${money}" changed its row`);
      }
      return faults;
    },
  },
];

/** The fee reminder after login: "1" the buyer owes a fee, "2" the seller, "0" none. */
const feeReminder = async (token: string) =>
  String((await get('/goapi/v1/classify/x', { token })).service_fee);

/** A voucher picture the stand-in serves, as an upload gives it. */
const voucherPicture = () => `${kit.standin.url}/__standin/picture/1.svg`;

/** The bank quick-pay page of a software fee (`style` 1 the buyer's, 2 the seller's), as its sheet opens it. */
async function quickPaidFee(token: string, order: unknown, style: number): Promise<string> {
  const { key } = await session(style === 1 ? '13900000006' : '13900000007');
  const x = encryptedFor(key, `type=5&device=app&bank_id=0&id=${order}&style=${style}`);
  const q = new URLSearchParams({ x, token });
  return (await fetch(`${kit.standin.url}/v2/website_cost?${q}`)).text();
}

/** Why a fee page pays where its fee waits for review. */
const feePageRefuses = (html: string) =>
  html.includes('确认支付') ? ['its payment page still pays it'] : [];

/** What 13900000006 and 13900000007 do with a software fee's transfer, and a buyer's time to pay. */
const FEE_ACTIONS: ReadmeAction[] = [
  ...([true, false] as const).map((accepted) => ({
    action: `软件服务费 → HL20257020's "支付软件费" → "上传凭证" → "确定": it waits for review, no fee to pay; the staff ${accepted ? 'accept it: paid, it goes to 待发货' : 'refuse it: owed again'}`,
    account: '13900000006',
    lists: ['我买到的'],
    act: async ({ token }: Walker) => {
      const order = await orderNamed(token, 'buy', 'HL20257020');
      const voucher = { id: String(order.thing_id), type: 1, img: voucherPicture(), token };
      const faults = refused('确定', await post('/v2/upload_service_fee_voucher', voucher));
      const fee = async () => {
        const [[tab, row] = [0, {} as Row]] = await ordersOfLot(token, 'buy', order.thing_id);
        return { tab, status: String(row.service_fee_status) };
      };
      // Still unpaid as the Parts know a fee ("1"; "2" is paid), but neither its card nor its room
      // offers a way to pay it again: the way they ask for answers the notice that it waits.
      const inReview = await fee();
      if (inReview.tab !== 9 || inReview.status !== '1')
        faults.push(`on tab ${inReview.tab} it reads the fee ${inReview.status}, not unpaid`);
      for (const type of [undefined, 1]) {
        const way = await get('/v2/offer_pay_method', {
          id: Number(order.paimai_id),
          thing_id: Number(order.thing_id),
          token,
          ...(type === undefined ? {} : { type }),
        });
        if (way.type !== 3 || !way.service_desc) faults.push(`its way to pay (type ${type}) is ${way.type}`);
      }
      faults.push(...feePageRefuses(await quickPaidFee(token, order.id, 1)));
      if ((await post('/v2/upload_service_fee_voucher', voucher)).code === 0)
        faults.push('a second voucher is taken');
      // Other fees are still owed: the reminder stays until the last of them is paid.
      if ((await feeReminder(token)) !== '1') faults.push('the reminder forgets the fees still owed');
      await post('/__standin/service_fee/review', { order_no: order.order_no, accepted }, true);
      const tabs = (await ordersOfLot(token, 'buy', order.thing_id)).map(([t]) => t);
      const reviewed = await fee();
      if (accepted && (tabs.includes(9) || !tabs.includes(2)))
        faults.push(`accepted, it is on tabs ${tabs}, not off 软件服务费 to 待发货`);
      if (!accepted && (reviewed.tab !== 9 || reviewed.status !== '1'))
        faults.push(`refused, it is on tab ${reviewed.tab} reading ${reviewed.status}, not owed`);
      return faults;
    },
  })),
  {
    action:
      '软件服务费 → HL20257139\'s "支付软件费" → "上传凭证" → "确定": his fee waits for review, not to pay',
    account: '13900000007',
    lists: ['我卖出的', '我卖出的-奢侈品'],
    act: async ({ token }) => {
      const order = await orderNamed(token, 'sale', 'HL20257139');
      const voucher = { id: String(order.thing_id), type: 2, img: voucherPicture(), token };
      const faults = refused('确定', await post('/v2/upload_service_fee_voucher', voucher));
      // Still unpaid as the Parts know it (`fee2` "2", `service_fee_status2` "1"), but 我卖出的's way
      // to pay answers the notice that it waits, and 我卖出的-奢侈品's payment page does not pay.
      for (const [tab, r] of await ordersOfLot(token, 'sale', order.thing_id))
        if (r.fee2 !== '2' || r.service_fee_status2 !== '1')
          faults.push(`on tab ${tab} it reads fee2 ${r.fee2}, service_fee_status2 ${r.service_fee_status2}`);
      const way = await get('/v2/offer_pay_method', {
        id: Number(order.paimai_id),
        thing_id: Number(order.thing_id),
        type: 2,
        token,
      });
      if (way.type !== 3 || !way.service_desc) faults.push(`its way to pay is ${way.type}`);
      faults.push(...feePageRefuses(await quickPaidFee(token, order.id, 2)));
      return faults;
    },
  },
  {
    action: '13900000006 with no fee left owed: the login asks no more',
    account: '13900000006',
    lists: ['我买到的'],
    act: async ({ token }) => {
      // Every fee owed, by the way its order names: a voucher accepted, or paid online.
      for (const r of (await walk('/v2/buy_lists', { token, type: 9 })).rows.filter(
        (o) => o.service_fee_status === '1' && Number(o.website_fee) > 0,
      )) {
        const sent = await post('/v2/upload_service_fee_voucher', {
          id: String(r.thing_id),
          type: 1,
          img: voucherPicture(),
          token,
        });
        if (sent.code === 0)
          await post('/__standin/service_fee/review', { order_no: r.order_no, accepted: true }, true);
        else
          await weChatPaid({ onlineType: 'service', type: 6, bank_id: 0, id: String(r.id), style: 1, token });
      }
      return (await feeReminder(token)) === '0'
        ? []
        : [`the login still reminds of a fee: ${await feeReminder(token)}`];
    },
  },
  {
    action:
      '异常订单 → HL20257128\'s "延长付款时间" 3 → "确定": its deadline moves 3 days; an absurd one is refused',
    account: '13900000007',
    lists: ['我卖出的'],
    act: async ({ token }) => {
      const extend = async (time: string) => {
        const order = await orderNamed(token, 'sale', 'HL20257128');
        const body = await post('/v2/sale_pay_extend', { token, id: String(order.id), time });
        const left = Number((await orderNamed(token, 'sale', 'HL20257128')).overtime);
        return { body, moved: left - Number(order.overtime) };
      };
      const faults: string[] = [];
      const days = await extend(String(3 * 86_400));
      if (days.body.code !== 0 || Math.abs(days.moved - 3 * 86_400) > 5)
        faults.push(`3 days (${days.body.msg}) moved its deadline ${days.moved} s`);
      for (const time of ['999999999999999', String(100 * 86_400), '3600', '0', '-86400', 'abc']) {
        const { body, moved } = await extend(time);
        if (body.code === 0 || Math.abs(moved) > 5)
          faults.push(`an extension of ${time} s is taken, moving ${moved} s`);
      }
      return faults;
    },
  },
  {
    action:
      '待付款 → HL20257151\'s "填写数量/成交总价" of a total 0 or of 20 digits, a quantity of 9: refused, still 待定',
    account: '13900000007',
    lists: ['我卖出的'],
    act: async ({ token }) => {
      const faults: string[] = [];
      for (const [num, total] of [
        ['2', '0'],
        ['2', '0.00'],
        ['2', '12345678901234567890'],
        ['123456789', '1500'],
      ]) {
        const order = await orderNamed(token, 'sale', 'HL20257151');
        const entered = await enterResult(token, order.id, { num, total });
        const after = await orderNamed(token, 'sale', 'HL20257151');
        if (entered.code === 0 || after.update_total_money_status !== '0')
          faults.push(`${num} at ${total} is taken: it reads ${after.thing_num} for ${after.money}`);
      }
      return faults;
    },
  },
];

/** The tabs an order is on, by its 订单号, on the side's lists. */
const tabsOfOrder = async (token: string, side: Side, order: Row) =>
  (await rowsOfOrder(token, side, order)).map(([tab]) => tab);

/** Steps an order's state does not offer ([订单号, what, how it is sent]) that are taken, or move it. */
async function takenSteps(
  token: string,
  side: Side,
  steps: ReadonlyArray<readonly [string, string, (order: Row) => Promise<Data>]>,
): Promise<string[]> {
  const faults: string[] = [];
  for (const [orderNo, what, send] of steps) {
    const order = await orderNamed(token, side, orderNo);
    const before = await tabsOfOrder(token, side, order);
    const taken = await send(order);
    const after = await tabsOfOrder(token, side, order);
    if (taken.code === 0 || JSON.stringify(after) !== JSON.stringify(before))
      faults.push(`${what} of ${orderNo} is taken: ${before} → ${after}`);
  }
  return faults;
}

/** Steps an order's state does not offer, sent all the same: each is refused and moves nothing. */
const ORDER_STEP_ACTIONS: ReadmeAction[] = [
  {
    action:
      '我卖出的 → 交易未履行 or 确认收款 of an order 待发货, 发货 while his fee is unpaid: refused, the orders where they were',
    account: '13900000007',
    lists: ['我卖出的'],
    act: ({ token }) =>
      takenSteps(
        token,
        'sale',
        (
          [
            // 可发货 waits for shipment, 未付卖家费发货 for his fee first.
            ['HL20257126', '/v2/sale_jump_perform', {}],
            ['HL20257126', '/v2/sale_confirm_pay', {}],
            ['HL20257125', '/v2/sale_delivery', { code: 'SF', num: 'SF20257125' }],
          ] as const
        ).map(
          ([orderNo, path, fields]) =>
            [orderNo, path, (o: Row) => post(path, { token, id: String(o.id), ...fields })] as const,
        ),
      ),
  },
  {
    action:
      'special 88\'s room → "自选标的物" → two lots → "确定": its picker shows them ticked the next time, to him alone',
    account: '13900000001',
    lists: ['我参拍的'],
    act: async ({ token }) => {
      const ticked = async (t: string) =>
        rowsOf(await get('/v2/thing_lists', { id: 88, type: 1, sort: 'asc', token: t }))
          .filter((l) => l.is_select === '1')
          .map((l) => String(l.id));
      const lots = rowsOf((await get('/v2/mobile_lists', { paimai_id: 88, token })).lists).map((l) =>
        String(l.id),
      );
      const picked = lots.slice(1, 3);
      const chosen = await post('/v2/add_my_thing', { token, paimai_id: 88, ids: picked.join(',') });
      const [his, another] = [await ticked(token), await ticked(await logIn('13900000006'))];
      return [
        ...refused('确定', chosen),
        his.join() === picked.join() ? null : `its picker ticks ${his}, not ${picked}`,
        another.length === 0 ? null : `another bidder's picker ticks ${another}`,
      ].filter(isFault);
    },
  },
  {
    action:
      '订单详情 → "提交订单" with nothing to pay of an order that owes, or of one already paid: refused',
    account: '13900000006',
    lists: ['我买到的'],
    act: async () => {
      const { token, key } = await session('13900000006');
      // 普通待支付标的 owes its balance; 包邮待发货 was paid.
      const declared = (type: number) => (o: Row) =>
        post('/v2/buy_pay', {
          token,
          desc: '',
          x: encryptedFor(key, `address_id=0&type=${type}&device=app&bank_id=0&id=${o.id}`),
        });
      return takenSteps(token, 'buy', [
        ['HL20257001', 'nothing to pay', declared(5)],
        ['HL20257024', 'a transfer', declared(1)],
        ['HL20257024', 'nothing to pay', declared(5)],
      ]);
    },
  },
];

/**
 * What a README account does on a screen, through the routes the app calls, and what the rows it
 * acts on must then show; after it, the lists those rows show on (`lists`) and the seller's rules
 * are walked again.
 */
const ACTIONS: Array<{
  action: string;
  account: string;
  lists: string[];
  act: (w: Walker) => Promise<string[]>;
}> = [
  {
    action: '审核中 → "复制": 草稿 holds the copy with the lots of its source',
    account: '13900000005',
    lists: ['我的专场'],
    act: async ({ token }) => {
      const { source, copy } = await copySpecial(token, 1, '审核中专场');
      const names = async (id: unknown) => (await lotList(token, id, 1)).map((l) => l.name).join(',');
      const [theirs, its] = [await names(source.id), await names(copy.id)];
      return [
        copy.title === source.title && copy.id !== source.id
          ? null
          : `草稿 begins with ${copy.title} ${copy.order_no}`,
        its === theirs && its !== '' ? null : `the copy lists ${its} where its source lists ${theirs}`,
      ].filter(isFault);
    },
  },
  {
    action: '草稿\'s copy → a lot\'s "编辑" → a new name and 起拍价 → "确定提交": its row shows them',
    account: '13900000005',
    lists: ['我的专场'],
    act: async ({ token }) => {
      const { source, copy } = await copySpecial(token, 1, '审核中专场');
      const [lot] = await lotList(token, copy.id, 1);
      const typed = { name: `${lot.name}（复制）`, start: '1500.00' };
      const saved = await saveLot(token, copy, 1, lot, typed);
      if (saved.code !== 0) return [`确定提交 says ${saved.msg}`];
      const row = (await lotList(token, copy.id, 1)).find((l) => l.id === lot.id);
      const [theirs] = await lotList(token, source.id, 1);
      return [
        row && row.name === typed.name && alike(row.start, typed.start)
          ? null
          : `its row reads ${row?.name} at ${row?.start}`,
        theirs.name === lot.name ? null : `the source's first lot is renamed ${theirs.name}`,
      ].filter(isFault);
    },
  },
  {
    action: '草稿 草稿专场一 → "编辑" → "添加标的" → "确定提交": the list and the card count the new lot',
    account: '13900000005',
    lists: ['我的专场'],
    act: async ({ token }) => {
      const draft = await ownSpecial(token, 6, '草稿专场一');
      const [lot, ...others] = await lotList(token, draft.id, 1);
      const saved = await saveLot(token, draft, 1, lot, { id: 0, name: '新添标的' });
      if (saved.code !== 0) return [`确定提交 says ${saved.msg}`];
      const listed = await lotList(token, draft.id, 1);
      const card = await ownSpecial(token, 6, '草稿专场一');
      return [
        listed.length === others.length + 2 && listed.at(-1)?.name === '新添标的'
          ? null
          : `its lot list reads ${listed.map((l) => l.name)}`,
        card.thing_num === String(listed.length) ? null : `its card counts ${card.thing_num} lots`,
      ].filter(isFault);
    },
  },
  ...(
    [
      [4, '废旧物资处置专场', '4号标的 第二轮'],
      [3, '办公家具专场', '1号标的 办公家具专场'],
    ] as const
  ).map(([type, title, lot]) => ({
    action: `${type === 4 ? '正在进行' : '即将开始'} ${title} → "编辑" → ${lot}'s "复制": the copy is on "新增"`,
    account: '13900000005',
    lists: ['我的专场'],
    act: ({ token }: Walker) => copiedLotFaults(token, type, title, lot),
  })),
  // The seller's figures entered after the sale: the order, its screen and step, the route the
  // app sends them by, and what its rows then read.
  ...(
    [
      [
        'HL20257122',
        '我卖出的 → 待付款 → "填写数量" 3 → "确定": 3 at its unit price',
        (token: string, order: Row) => enterResult(token, order.id, { num: '3' }),
        (order: Row) => ({ thing_num: 3, money: new Decimal(String(order.unit_price)).times(3).toFixed(2) }),
      ],
      [
        'HL20257151',
        '我卖出的 → 待付款 → "填写数量/成交总价" 2 and 1500 → "确定": the total entered',
        (token: string, order: Row) => enterResult(token, order.id, { num: '2', total: '1500' }),
        () => ({ thing_num: 2, money: '1500.00', update_total_money_status: '1' }),
      ],
      [
        'HL20257135',
        '我卖出的-奢侈品 → 查看详情 → "实际出货量" 3: 3 at its unit price, counted in its summary',
        (token: string, order: Row) => post('/v2/sale_update_num', { token, num: '3', id: String(order.id) }),
        (order: Row) => ({ thing_num: 3, money: new Decimal(String(order.unit_price)).times(3).toFixed(2) }),
      ],
    ] as const
  ).map(([orderNo, step, enter, shown]) => ({
    action: `${orderNo}: ${step}`,
    account: '13900000007',
    lists: ['我卖出的', '我卖出的-奢侈品'],
    act: async ({ token }: Walker) => {
      const order = await orderNamed(token, 'sale', orderNo);
      const entered = await enter(token, order);
      return [...refused('确定', entered), ...(await orderShows(token, 'sale', order, shown(order)))];
    },
  })),
  ...BALANCE_ROADS.map(({ step, online, pay }) => ({
    // A batch is paid online where each of its orders is; one with an order paid offline is declared.
    action: `我买到的-奢侈品 → 查看详情 → ${online ? 'the orders paid online' : '"全选"'} of the first page → "结算" → ${step}: what is owed, paid`,
    account: '13900000006',
    lists: ['我买到的', '我买到的-奢侈品'],
    act: async ({ token }: Walker) => {
      const special = rowsOf(await get('/v2/buy_luxury_lists', { token, page: 1, num: PAGE }))[0]?.paimai_id;
      const query = { token, type: 1, paimai_id: String(special) };
      const ticked = rowsOf(await get('/v2/buy_lists', { ...query, page: 1, num: PAGE })).filter(
        (r) => !online || r.wkoff === '2',
      );
      const ids = ticked.map((r) => r.id).join(',');
      // A refund, and an order still 待定, owe nothing to pay.
      const owed = ticked.filter(owesBalance);
      const due = amountSum(owed, 'real_money');
      const sum = await post('/v2/buy_statistics_money', { token, ids });
      const bulk = await answer('/v2/offer_more_confirm2', {
        token,
        ids,
        address_id: 0,
        paimai_id: String(special),
      });
      const faults = [
        alike(sum.data?.total_money, due)
          ? null
          : `合计 ${sum.data?.total_money} where the orders owe ${due}`,
        bulk.code === 0 && alike(bulk.data.total_money, due)
          ? null
          : `订单详情 owes ${bulk.data?.total_money ?? bulk.msg}, not ${due}`,
        JSON.stringify(rowsOf(bulk.data?.lists).map((l) => l.id)) === JSON.stringify(owed.map((r) => r.id))
          ? null
          : `订单详情 lists ${rowsOf(bulk.data?.lists).map((l) => l.name)}`,
        (bulk.data?.wkoff === '2') === Boolean(online) ? null : `订单详情 pays by wkoff ${bulk.data?.wkoff}`,
      ];
      const paid = await pay.batch(await session('13900000006'), ids);
      const left = new Set((await walk('/v2/buy_lists', query)).rows.map((r) => r.id));
      for (const r of ticked)
        if (!owed.includes(r) && !left.has(r.id))
          faults.push(`${r.name} owed nothing to pay and left 待支付`);
      for (const r of owed) faults.push(...(await settledFaults(token, r)));
      return [...faults.filter(isFault), ...paid];
    },
  })),
  ...BALANCE_ROADS.flatMap(({ step, online, pay: { one } }) =>
    one && online ? [{ step, online, one }] : [],
  ).map(({ step, online, one }) => ({
    action: `我买到的 → 待支付 → an order's "去支付" → ${step}: it is paid`,
    account: '13900000006',
    lists: ['我买到的'],
    act: async ({ token }: Walker) => {
      // An order paid online whose sheet offers the road.
      const order = (await walk('/v2/buy_lists', { token, type: 1 })).rows.find(
        (r) => owesBalance(r) && r.wkoff === '2' && r.case_type !== online.shunned,
      );
      if (!order) return [`待支付 lists no order with a balance to pay by ${step}`];
      const paid = await one(await session('13900000006'), order.id);
      return [...paid, ...(await settledFaults(token, order))];
    },
  })),
  ...NOTICE_AND_SELLER_ACTIONS,
  ...PUBLISHING_ACTIONS,
  ...NEGOTIATION_ACTIONS,
  ...FEE_ACTIONS,
  ...ORDER_STEP_ACTIONS,
];

describe('what the README accounts do', () => {
  it.each(ACTIONS.map((a) => [`${a.account}: ${a.action}`, a] as const))(
    '%s; every list it shows on keeps its rules',
    async (_, { account, lists, act }) => {
      const w = { account, token: await logIn(account) };
      const faults = await act(w);
      await walkLists(
        w,
        LISTS.filter((l) => lists.includes(l.list)),
        new Map(),
        faults,
      );
      if (README_SELLERS.includes(account))
        for (const { rule, faults: ruleFaults } of SELLER_RULES)
          for (const f of await ruleFaults(w.token)) faults.push(`${f} (${rule})`);
      expect(faults).toEqual([]);
    },
  );
});

// ------------------------------------------------ a new seller's lot, won by a new buyer, to 已完成

/** Where the new seller keeps his lots: 浙江省杭州市余杭区. */
const NEW_PLACE = {
  pro_id: 330000,
  city_id: 330100,
  area_id: 330110,
  pro_name: '浙江省',
  city_name: '杭州市',
  area_name: '余杭区',
  address: '文一西路998号',
};

/** A picture the stand-in serves, as an upload of the lot form gives it. */
const uploaded = (n: number) => `${kit.standin.url}/__standin/picture/${n}.svg`;

/** The lots the new seller adds: two pictures each, sent by courier (包邮), no reserve. */
const newLots = () =>
  [
    { name: '旧钢管一批', start: '1500', case: '200', market: '3600', pictures: [uploaded(4), uploaded(5)] },
    { name: '旧钢板一批', start: '2500', case: '300', market: '5800', pictures: [uploaded(2), uploaded(3)] },
  ].map(({ pictures, ...lot }) => ({
    ...lot,
    ...NEW_PLACE,
    imgs: pictures.join(','),
    plus: '100',
    psfssel: 1,
    is_hold: 2,
    hold: '',
    first: '1',
    pictures,
  }));

/** The buyer's 5 % of the first lot's ¥1500, and what he owes less his deposit of ¥200. */
const NEW_DEAL = { money: '1500.00', commission_money: '75.00', real_money: '1375.00' };

/** "我要入驻" of a certified company, the staff's review, and its fee paid by 银联快捷支付. */
async function enterAsSeller(phone: string, { token, key }: Payer): Promise<string[]> {
  const faults = refused(
    '我要入驻',
    await post('/v2/business_apply_company', { ...NEW_COMPANY.entry, token }),
  );
  const accepted = await post('/__standin/enter/review', { phone, pass: true }, true);
  if (!accepted.ok) faults.push(`the entry review is refused: ${accepted.msg}`);
  faults.push(
    ...(await quickPaid('/v2/business_pay', {
      token,
      x: encryptedFor(key, 'type=5&device=app&bank_id=0'),
      id: 'null',
    })),
  );
  return faults;
}

/** The tabs of the side's order lists that list the order of a lot, with its row there. */
async function orderOfLotOn(token: string, side: Side, lot: unknown): Promise<{ tabs: number[]; row: Row }> {
  const found = await ordersOfLot(token, side, lot);
  return { tabs: found.map(([tab]) => tab), row: found[0]?.[1] ?? {} };
}

/** Why a row does not read `shown` (fields as they read), named by `where`. */
const shows = (where: string, row: Row, shown: Row): string[] =>
  Object.entries(shown)
    .filter(([k, v]) => !alike(row[k], v))
    .map(([k, v]) => `${where} reads ${k} ${row[k] ?? 'none'}, not ${v}`);

describe("a new seller's lot won by a new buyer", () => {
  it('reaches both with what the seller entered and the special set, and ends 已完成 on both sides', async () => {
    const faults: string[] = [];
    const step = (what: string, body: Data) => faults.push(...refused(what, body));
    const [sellerPhone, buyerPhone] = ['13822220001', '13822220002'];
    const seller = await register(sellerPhone);
    step('实名认证', await applyCertification(sellerPhone, seller.token, NEW_COMPANY.certification));
    await post('/__standin/certification/review', { phone: sellerPhone, pass: true }, true);
    faults.push(...(await enterAsSeller(sellerPhone, seller)));

    const start = now() + 2 * 3600;
    const end = start + 86_400;
    const made = await submitSpecial(seller.token, {
      ...NEW_SPECIAL_TERMS,
      start_time: chinaTime(start).slice(0, 16),
      over_time: chinaTime(end).slice(0, 16),
      casemoney_paytime: chinaTime(start).slice(0, 16),
    });
    step('确定提交', made);
    const special = { id: Number(made.data?.id) };
    const entered = newLots();
    for (const { pictures: _pictures, ...lot } of entered)
      step(`添加标的 ${lot.name}`, await addLot(seller.token, special, lot));
    step('提交平台审核', await post('/v2/release_apply', { token: seller.token, id: String(special.id) }));
    const reviewed = await reviewSpecial(sellerPhone, special.id, true);
    if (!reviewed.ok) faults.push(`the special's review is refused: ${reviewed.msg}`);

    const buyer = await register(buyerPhone);
    step(
      '实名认证',
      await applyCertification(buyerPhone, buyer.token, { type: 1, name: '赵新', num: '330106199203031234' }),
    );
    await post('/__standin/certification/review', { phone: buyerPhone, pass: true }, true);
    step(
      '新增收货地址',
      await post('/v2/address_opera', {
        token: buyer.token,
        id: 0,
        name: '赵新',
        phone: buyerPhone,
        pro: 330000,
        city: 330100,
        area: 330106,
        address: '文三路200号',
        is_default: 2,
      }),
    );
    const [address] = rowsOf(await get('/v2/address_lists', { token: buyer.token }));

    const walkers = [
      { account: `the seller ${sellerPhone}`, token: seller.token },
      { account: `the buyer ${buyerPhone}`, token: buyer.token },
    ];
    /** Every list of both, every count they print and every state of an order they tell, after `when`. */
    const seeBoth = async (when: string) => {
      for (const w of walkers) {
        const found: string[] = [];
        await walkLists(w, LISTS, new Map(), found);
        found.push(...(await countFaults(w)), ...(await orderStates(w)).faults);
        faults.push(...found.map((f) => `${when}: ${f}`));
      }
    };
    /** Its tab of 我发布的 on the seller's side, and its phase on the buyer's. */
    const phase = async (when: string, tab: number, isLast: string) => {
      const tabs = await entrustedTabs(seller.token);
      if (JSON.stringify(tabs) !== JSON.stringify([`${tab}:${special.id}`]))
        faults.push(`${when}: 我发布的 lists ${tabs}, not ${tab}:${special.id}`);
      const room = await get('/goapi/v1/paimai/detail', {
        id: String(special.id),
        num: 1000,
        token: buyer.token,
      });
      if (room.is_last !== isLast)
        faults.push(`${when}: its lot list reads phase ${room.is_last}, not ${isLast}`);
    };

    // The buyer's room reads what the seller entered.
    const room = await get('/v2/mobile_lists', { paimai_id: special.id, token: buyer.token });
    const lots = rowsOf(room.lists);
    if (JSON.stringify(lots.map((l) => l.name)) !== JSON.stringify(entered.map((l) => l.name)))
      faults.push(`its room lists ${lots.map((l) => l.name)}`);
    for (const [k, lot] of lots.entries()) {
      const it = entered[k];
      const terms = await get('/v2/thing_other', { id: String(lot.id), token: buyer.token });
      if (JSON.stringify(rowsOf(terms.imgs)) !== JSON.stringify(it.pictures))
        faults.push(`${it.name}'s banner shows ${terms.imgs ?? 'no picture'}, not the seller's pictures`);
      faults.push(
        ...shows(`${it.name}'s 标的资料`, terms, {
          pro_name: NEW_PLACE.pro_name,
          city_name: NEW_PLACE.city_name,
          area_name: NEW_PLACE.area_name,
          address: NEW_PLACE.address,
          start: `${it.start}.00`,
          market_money: `${it.market}.00`,
          case_money: `${it.case}.00`,
        }),
      );
    }
    const contact = await get('/v2/mobile_service', { paimai_id: String(special.id), token: buyer.token });
    faults.push(
      ...shows('its 联系方式', contact, { name2: NEW_SPECIAL_TERMS.man, contact2: NEW_SPECIAL_TERMS.phone }),
    );
    await phase('reviewed', 3, '2');
    await seeBoth('reviewed');

    // The README's road to the lot: the home search finds it by its name, and its number is that of
    // its 标的编码 on the seller's 数据下载.
    const found = rowsOf(await get('/v2/index_things', { name: entered[0].name, page: 1, num: PAGE }));
    if (!found.some((l) => l.id === lots[0]?.id))
      faults.push(`the search for ${entered[0].name} lists ${found.map((l) => l.id)}`);
    const codes = rowsOf(
      await get('/v2/thing_lists', { token: seller.token, id: String(special.id), type: 1 }),
    );
    if (codes.some((l) => l.order_no !== `PM${l.id}`))
      faults.push(`数据下载 codes its lots ${codes.map((l) => l.order_no)}`);

    const [first, second] = lots;
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime((Math.max(start, Number(first.starttime)) + 60) * 1000);
      await phase('its start passed', 4, '1');
      // 报名 with the deposit paid by 微信支付, and a bid at the start price.
      faults.push(
        ...(await weChatPaid({
          onlineType: 'promise',
          paimai_id: special.id,
          offer_type: 1,
          type: 6,
          id: String(first.id),
          token: buyer.token,
        })),
      );
      const bid = `id=${first.id}&paimai_id=${special.id}&money=1500&plus_num=0&device=1`;
      step('出价', await post('/v2/thing_offer', { token: buyer.token, xx: encryptedFor(buyer.key, bid) }));
      await seeBoth('signed up and bid');
      for (const lot of [first, second]) await post('/__standin/auction/end', { lot: Number(lot.id) }, true);

      // The win sheet, the order on both sides, 订单详情: the special's 5 % and its 线上支付.
      const result = await get('/v2/offer_over', { id: Number(first.id), token: buyer.token });
      faults.push(
        ...shows('the win sheet', result, { is_me: 1, commission: '75.00', real_money: '1375.00' }),
      );
      const won = await orderOfLotOn(buyer.token, 'buy', first.id);
      const sold = await orderOfLotOn(seller.token, 'sale', first.id);
      const card = {
        ...NEW_DEAL,
        name: entered[0].name,
        title: NEW_SPECIAL_TERMS.title,
        image: entered[0].pictures[0],
      };
      faults.push(
        ...shows('我买到的', won.row, { ...card, wkoff: '2' }),
        ...shows('我卖出的', sold.row, card),
      );
      if (`${won.tabs}|${sold.tabs}` !== '1|1')
        faults.push(`won, it is on tabs ${won.tabs} | ${sold.tabs}, not 1 | 1`);
      const detail = await get('/v2/offer_confirm2', {
        id: Number(first.id),
        token: buyer.token,
        address_id: 0,
      });
      faults.push(
        ...shows('订单详情', detail, {
          commission: '75.00',
          real_money: '1375.00',
          wkoff: '2',
          express: '1',
        }),
      );
      // The payment sheet offers 微信支付 and 银联快捷支付 both: case type 1 leaves out the one, 3 the other.
      if ([1, 3].includes(Number(detail.case_type)))
        faults.push(`订单详情 offers one way of paying (${detail.case_type})`);
      await seeBoth('won');

      // A transfer declared of a balance the special has paid online is refused; paid by 银联快捷支付 it moves on.
      const orderId = won.row.id;
      const declared = await post('/v2/buy_pay', {
        token: buyer.token,
        desc: '',
        x: encryptedFor(buyer.key, `address_id=${address.id}&type=1&device=app&bank_id=0&id=${orderId}`),
      });
      if (declared.code === 0) faults.push('a transfer declared of its online balance is taken');
      faults.push(
        ...(await quickPaid('/v2/buy_pay', {
          token: buyer.token,
          x: encryptedFor(buyer.key, `address_id=${address.id}&type=5&device=app&bank_id=0&id=${orderId}`),
          desc: '',
        })),
      );
      const paid = await orderOfLotOn(buyer.token, 'buy', first.id);
      const toShip = await orderOfLotOn(seller.token, 'sale', first.id);
      if (`${paid.tabs}|${toShip.tabs}` !== '2|2')
        faults.push(`paid, it is on tabs ${paid.tabs} | ${toShip.tabs}, not 2 | 2`);
      const place = `${address.pro_name}${address.city_name}${address.area_name}${address.address}`;
      faults.push(
        ...shows('我买到的 paid', paid.row, { is_write: '1' }),
        ...shows('我卖出的 paid', toShip.row, {
          express_man: '赵新',
          express_phone: buyerPhone,
          address: place,
        }),
      );
      await seeBoth('paid');

      step(
        '前往发货',
        await post('/v2/sale_delivery', {
          token: seller.token,
          id: String(orderId),
          num: 'SF8800001',
          code: 'SF',
          image: '',
        }),
      );
      const shipped = await orderOfLotOn(buyer.token, 'buy', first.id);
      const sent = await orderOfLotOn(seller.token, 'sale', first.id);
      if (`${shipped.tabs}|${sent.tabs}` !== '3|3')
        faults.push(`shipped, it is on tabs ${shipped.tabs} | ${sent.tabs}, not 3 | 3`);
      // 待收货 counts down to its receipt by itself: the lot's 自动确认收货期限 of 10 days.
      if (Math.abs(Number(shipped.row.overtime) - 10 * 86_400) > 5)
        faults.push(`shipped, it confirms its receipt in ${shipped.row.overtime} s`);
      await seeBoth('shipped');

      step('确认收货', await answer('/v2/buy_receiving', { token: buyer.token, id: String(orderId) }));
      const done = await orderOfLotOn(buyer.token, 'buy', first.id);
      const closed = await orderOfLotOn(seller.token, 'sale', first.id);
      if (`${done.tabs}|${closed.tabs}` !== '4|4')
        faults.push(`received, it is on tabs ${done.tabs} | ${closed.tabs}, not 4 | 4`);
      await seeBoth('received');

      vi.setSystemTime((end + 60) * 1000);
      await phase('its end passed', 5, '3');
      await seeBoth('its end passed');
    } finally {
      vi.useRealTimers();
    }
    expect(faults).toEqual([]);
  });
});

// ------------------------------------------- a new seller's lot: what he saved, and its clock

/** A new account registered, certified and entered as a seller of 委托专场, its entry fee paid. */
async function enteredSeller(phone: string): Promise<Payer> {
  const digest = passwordDigest(phone, SEED_PASSWORD);
  const made = await post('/v2/reg3', { phone, code: await codeSentTo(phone), pass: digest, pass2: digest });
  expect(made.code, made.msg).toBe(0);
  const seller = { token: String(made.data.token), key: Buffer.from(made.data.p, 'base64').toString('utf8') };
  const picture = (n: number) => `${kit.standin.url}/__standin/picture/${n}.svg`;
  const certification = {
    ...NEW_COMPANY.certification,
    img1: picture(1),
    img2: picture(2),
    img3: '',
    img4: '',
  };
  const code = await codeSentTo(phone, 'idcard');
  const steps = [
    await post('/v2/idcard_apply', { ...certification, frphone: phone, phone, code, token: seller.token }),
    await post('/__standin/certification/review', { phone, pass: true }, true),
    await post('/v2/business_apply_company', { ...NEW_COMPANY.entry, token: seller.token }),
    await post('/__standin/enter/review', { phone, pass: true }, true),
  ];
  const x = encryptedFor(seller.key, 'type=5&device=app&bank_id=0');
  const paid = await quickPaid('/v2/business_pay', { token: seller.token, x, id: 'null' });
  expect([...steps.filter((s) => s.code !== 0 && !s.ok).map((s) => s.msg), ...paid]).toEqual([]);
  return seller;
}

/** What the seller saves of his special and its two lots, and what their rooms must then show. */
const SAVED = {
  special: { title: '新锐钢材专场', man: '周经理', phone: '0571-86661234' },
  lots: [
    {
      name: '旧钢管一批',
      start: '1200',
      plus: '100',
      case: '500',
      unit: '吨',
      market_type: 1,
      market: '3000',
      pro_id: 330000,
      city_id: 330100,
      area_id: 330110,
      address: '仓前街道1号',
      desc: '<p>旧钢管约十吨，现场看样。</p>',
    },
    { name: '旧钢板一批', start: '2500.5', plus: '50', case: 0, unit: '张', market_type: 2 },
  ],
  place: ['浙江省', '杭州市', '余杭区', '仓前街道1号'],
};
const lotPictures = (k: number) => [3 + k, 5 - k].map((n) => `${kit.standin.url}/__standin/picture/${n}.svg`);

/**
 * A new seller's special as he saves it through the forms ("确定提交" of the special form, then
 * "添加标的" → "确定提交" twice, each lot with two pictures), sent for review and passed.
 */
async function publishedByNewSeller(phone: string): Promise<{ seller: Payer; special: Row; lots: Row[] }> {
  const seller = await enteredSeller(phone);
  const made = await submitSpecial(seller.token, SAVED.special);
  expect(made.code, made.msg).toBe(0);
  const special: Row = { id: Number(made.data.id) };
  for (const [k, lot] of SAVED.lots.entries()) {
    const saved = await addLot(seller.token, special, { ...lot, imgs: lotPictures(k).join(',') });
    expect(saved.code, saved.msg).toBe(0);
  }
  const applied = await post('/v2/release_apply', { token: seller.token, id: String(special.id) });
  expect(applied.code, applied.msg).toBe(0);
  expect(await reviewSpecial(phone, special.id, true)).toEqual({ ok: true });
  const lots = await lotList(seller.token, special.id, 1);
  return { seller, special: { ...special, ...(await ownSpecials(seller.token))[0]?.row }, lots };
}

/** What a room and the lists show of a lot of the new seller, against what he saved. */
async function savedShownFaults(token: string, special: Row, lots: Row[]): Promise<string[]> {
  const faults: string[] = [];
  const id = String(special.id);
  const room = await get('/v2/mobile_lists', { paimai_id: id, token });
  const listed = rowsOf((await get('/goapi/v1/paimai/detail', { id, num: 100, token })).lists);
  for (const [k, lot] of lots.entries()) {
    const saved = SAVED.lots[k];
    const terms = await get('/v2/thing_other', { id: Number(lot.id), token });
    const full = await get('/v2/select_thing', { id: Number(lot.id), token });
    const row = rowsOf(room.lists).find((r) => r.id === lot.id);
    const shown: Array<[string, unknown, unknown]> = [
      ['its banner', row?.images, lotPictures(k)],
      ['标的图片', terms.imgs, lotPictures(k)],
      ['its row on the lot list', listed.find((r) => r.id === lot.id)?.images, lotPictures(k)[0]],
      ['评估价', terms.market_money, saved.market_type === 1 ? '3000.00' : '有'],
      ['its unit', [full.unit, terms.unit], [saved.unit, saved.unit]],
      ['起拍价, 保证金', [full.start, full.case], [lot.start, lot.case_money]],
    ];
    if (k === 0)
      shown.push(
        ['标的位置', ['pro_name', 'city_name', 'area_name', 'address'].map((f) => terms[f]), SAVED.place],
        ['标的介绍', terms.content, SAVED.lots[0].desc],
      );
    for (const [what, is, was] of shown)
      if (JSON.stringify(is) !== JSON.stringify(was))
        faults.push(
          `${lot.name}: ${what} reads ${JSON.stringify(is)} where the seller saved ${JSON.stringify(was)}`,
        );
  }
  const service = await get('/v2/mobile_service', { paimai_id: id });
  if (service.name2 !== SAVED.special.man || service.contact2 !== SAVED.special.phone)
    faults.push(`联系方式 reads ${service.name2} ${service.contact2}`);
  const cover = rowsOf(await get('/v2/live_lists', { ids: id })).map((r) => r.images);
  if (JSON.stringify(cover) !== JSON.stringify([`${kit.standin.url}/__standin/picture/2.svg`]))
    faults.push(`its cover on the live hall reads ${cover}`);
  return faults;
}

/**
 * Where a special stands, in one line: the tab of 我发布的 that lists it, its room's phase, its
 * lots' phase/state in the room and on 标的操作, and the bids 我发布的 counts.
 */
async function standing(token: string, id: unknown): Promise<string> {
  const detail = await get('/goapi/v1/paimai/detail', { id: String(id), num: 100 });
  const query = { token, id: String(id), type: 1, thing_opera_type: 1 };
  const states = (lots: Row[]) => lots.map((l) => `${l.is_last}/${l.status}`).join(',');
  return [
    (await entrustedTabs(token)).filter((t) => t.endsWith(`:${id}`)).join(','),
    `room ${detail.is_last}`,
    `lots ${states(rowsOf(detail.lists))}`,
    `标的操作 ${states(rowsOf(await get('/v2/thing_lists', query)))}`,
    `bids ${(await ownSpecials(token)).find((s) => s.row.id === id)?.row.visit_num}`,
  ].join(' | ');
}

/** The bidder of the README bids on a lot as the room does: signed up, then "出价" at `money`. */
async function bidOn(lot: Row, special: Row, money: string): Promise<string> {
  const { token, key } = await session('13900000001');
  const signed = await post('/v2/offer_buy', { token, x: encryptedFor(key, 'type=1'), id: String(lot.id) });
  const plain = `id=${lot.id}&paimai_id=${special.id}&money=${money}&plus_num=0&device=1`;
  const bid = await post('/v2/thing_offer', { token, xx: encryptedFor(key, plain) });
  return [signed, bid].map((b) => b.msg).join(', ');
}

describe("a new seller's special, as he saved it and as its clock moves it", () => {
  it('shows in its rooms and on the lists what he saved (pictures, place, contact, amounts)', async () => {
    const { seller, special, lots } = await publishedByNewSeller('13811113333');
    const faults = await savedShownFaults(seller.token, special, lots);
    // Saved again through its form, it keeps them.
    const again = await saveLot(seller.token, special, 1, lots[0], { name: '旧钢管一批（二）' });
    faults.push(...refused('确定提交 again', again));
    const form = await get('/v2/thing_look', { token: seller.token, id: String(lots[0].id) });
    if (
      JSON.stringify(['pro_name', 'city_name', 'area_name'].map((f) => form[f])) !==
      '["浙江省","杭州市","余杭区"]'
    )
      faults.push(`its form's 所在地 reads ${form.pro_name}${form.city_name}${form.area_name}`);
    faults.push(
      ...(await savedShownFaults(seller.token, special, [{ ...lots[0], name: '旧钢管一批（二）' }, lots[1]])),
    );
    await walkLists(
      { account: '13811113333', token: seller.token },
      LISTS.filter((l) => l.list === '我的专场'),
      new Map(),
      faults,
    );
    expect(faults).toEqual([]);
  });

  it('moves from 即将开始 to 正在进行 at its start and to 已结束 once its lots have ended, for the seller and the buyers alike', async () => {
    const { seller, special, lots } = await publishedByNewSeller('13811114444');
    const w = { account: '13811114444', token: seller.token };
    const faults: string[] = [];
    const walked = async (when: string) => {
      const found: string[] = [];
      await walkLists(
        w,
        LISTS.filter((l) => l.list === '我的专场'),
        new Map(),
        found,
      );
      await walkLists({ account: 'visitor', token: '' }, CATALOGUE.slice(0, 2), new Map(), found);
      faults.push(...found.map((f) => `${when}: ${f}`));
    };
    const stood = [await standing(seller.token, special.id)];
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime((Number(special.starttime) + 60) * 1000);
      stood.push(await standing(seller.token, special.id));
      await walked('started');
      const before = await get('/v2/select_thing', { id: Number(lots[0].id) });
      stood.push(await bidOn(lots[0], special, String(before.next_price)));
      const after = await get('/v2/select_thing', { id: Number(lots[0].id) });
      stood.push(`now ${before.now_price}, then ${after.now_price}`);
      await post('/__standin/auction/end', { lot: lots[0].id }, true);
      stood.push(await standing(seller.token, special.id));
      const room = rowsOf((await get('/goapi/v1/paimai/detail', { id: String(special.id), num: 9 })).lists);
      vi.setSystemTime((Math.max(...room.map((l) => Number(l.overtime))) + 1) * 1000);
      stood.push(await standing(seller.token, special.id));
      await walked('ended');
    } finally {
      vi.useRealTimers();
    }
    const id = special.id;
    expect(stood).toEqual([
      `3:${id} | room 2 | lots 2/5,2/5 | 标的操作 2/5,2/5 | bids 0`,
      `4:${id} | room 1 | lots 1/1,1/1 | 标的操作 1/1,1/1 | bids 0`,
      '成功, 出价成功',
      'now 1200.00, then 1200.00',
      `4:${id} | room 1 | lots 3/2,1/1 | 标的操作 3/2,1/1 | bids 1`,
      `5:${id} | room 3 | lots 3/2,3/3 | 标的操作 3/2,3/3 | bids 1`,
    ]);
    expect(faults).toEqual([]);
  });

  it('refuses a special whose 结束时间 is not after its 开始时间, saving nothing', async () => {
    const token = await logIn(PUBLISHER);
    const draft = await ownSpecial(token, 6, '草稿专场一');
    const look = await get('/v2/release_look', { id: String(draft.id), token });
    const before = await entrustedTabs(token);
    const answers = [
      await submitSpecial(token, { start_time: formTime(3), over_time: formTime(2) }),
      await submitSpecial(token, { start_time: formTime(3), over_time: formTime(3) }),
      await post(
        '/v2/release_opera',
        { ...look, token, start_time: formTime(4), over_time: formTime(1) },
        true,
      ),
    ].map((a) => `${a.code} ${a.msg}`);
    expect(answers).toEqual(Array(3).fill('1 结束时间需要大于开始时间'));
    expect(await entrustedTabs(token)).toEqual(before);
    expect(await get('/v2/release_look', { id: String(draft.id), token })).toEqual(look);
  });
});

describe("the rooms' amounts", () => {
  it('are written in two places, seeded or bid, in the answers and in the live message of a bid', async () => {
    const faults: string[] = [];
    const money = (where: string, fields: Row, keys: string[]) => {
      for (const key of keys) {
        const value = String(fields[key] ?? '');
        if (/^-?\d/.test(value) && !/^-?\d+\.\d\d$/.test(value)) faults.push(`${where}: ${key} ${value}`);
      }
    };
    const { token, key } = await session('13900000001');
    const sent = vi.spyOn(kit.standin.broker, 'publish');
    // A bid of the room and a rival's, on the lot running in special 88 and on one of the catalogue.
    const plain = 'id=801&paimai_id=88&money=1000&plus_num=0&device=1';
    faults.push(...refused('出价', await post('/v2/thing_offer', { token, xx: encryptedFor(key, plain) })));
    await post('/__standin/auction/bid', { lot: 1001 }, true);
    for (const [, payload] of sent.mock.calls)
      money('the 4003', JSON.parse(String(payload)).data, ['money', 'thing_price', 'now_price']);
    for (const id of (await catalogueSpecials()).keys()) {
      const room = await get('/v2/mobile_lists', { paimai_id: id, token });
      for (const row of rowsOf(room.lists)) {
        const where = `lot ${row.id}`;
        money(`${where} row`, row, ['now_price']);
        const lot = await get('/v2/select_thing', { id: Number(row.id), token });
        money(`${where} room`, lot, ['start', 'plus', 'case', 'next_price', 'now_price', 'bood']);
        for (const bid of rowsOf(lot.lists)) money(`${where} top bid`, bid, ['money']);
        const terms = await get('/v2/thing_other', { id: Number(row.id), token });
        money(`${where} 标的资料`, terms, ['start', 'plus', 'case_money', 'market_money']);
        for (const bid of rowsOf(await get('/v2/offer_bidden', { id: Number(row.id), page: 1, num: PAGE })))
          money(`${where} 出价记录`, bid, ['money']);
      }
    }
    expect(sent).toHaveBeenCalledTimes(2);
    sent.mockRestore();
    expect(faults).toEqual([]);
  });
});

// ------------------------------------- every account's records its own: announcements, reminders

/** "存为草稿" of the 发展网公告 form, as it sends it (`id` only when an announcement is edited). */
const announcementForm = (token: string, title: string, id?: unknown): Row => ({
  title,
  content: '<p>依法公开处置</p>',
  book_file: '',
  ...(id === undefined ? {} : { id: String(id) }),
  start_time: '2030-05-01 10:00',
  token,
});

const announcements = async (token: string) => (await walk('/v2/develop_lists', { token })).rows;

describe('a 发展网公告 saved by a seller', () => {
  it.each(['helin_sub', '13900000005'])(
    "%s: heads the saver's 我的公告 at the time saved, its fee in two places, under no other account",
    async (account) => {
      const saved = await post('/v2/develop_opera', announcementForm(await logIn(account), '设备处置公告'));
      expect(saved.code, saved.msg).toBe(0);
      const id = Number(saved.data.id);
      const token = await logIn(account);
      const [first] = await announcements(token);
      expect(first).toMatchObject({ id, title: '设备处置公告', status: '5', money: '100.00' });
      expect(Math.abs((chinaSeconds(first.create_time) ?? 0) - now())).toBeLessThan(60);
      expect(saved.data.money).toBe(first.money);
      // Saved again, its row reads the new title; no second row.
      const edited = await post('/v2/develop_opera', announcementForm(token, '设备处置公告（更正）', id));
      expect(edited.code, edited.msg).toBe(0);
      expect((await announcements(token)).filter((r) => r.id === id).map((r) => r.title)).toEqual([
        '设备处置公告（更正）',
      ]);
      const other = await logIn('13700000109');
      expect((await announcements(other)).map((r) => r.id)).not.toContain(id);
      expect((await answer('/v2/develop_info', { id, token: other })).code).not.toBe(0);
      expect((await post('/v2/develop_opera', announcementForm(other, '改名', id))).code).not.toBe(0);
    },
  );

  it("is paid by its own fee page: the payer's row reads 已支付 and a new save owes nothing", async () => {
    const token = await logIn('13900000005');
    const id = Number((await post('/v2/develop_opera', announcementForm(token, '待支付公告'))).data.id);
    expect((await fetch(`${kit.standin.url}/v2/develop_pay?id=${id}&token=${token}`)).ok).toBe(true);
    expect((await announcements(token)).find((r) => r.id === id)?.status).toBe('6');
    expect((await post('/v2/develop_opera', announcementForm(token, '待支付公告', id))).data.status).toBe(
      '1',
    );
    // The seeded draft of another account stays unpaid.
    const seeded = (await announcements(await logIn('13700000109'))).find((r) => r.status === '5');
    expect(seeded).toBeDefined();
    await fetch(`${kit.standin.url}/v2/develop_pay?id=${seeded?.id}&token=${token}`);
    expect((await announcements(await logIn('13700000109'))).find((r) => r.id === seeded?.id)?.status).toBe(
      '5',
    );
  });
});

/** The people a seller's "查看提醒" lists for a special of his, as "name phone". */
const remindPeople = async (token: string, special: unknown) =>
  (await walk('/v2/remind_detail', { token, paimai_id: String(special), equipment: 0 })).rows.map(
    (p) => `${p.name} ${p.phone}`,
  );

describe('a reminder set in a room', () => {
  it("joins the 查看提醒 of the special's seller alone, and his 竞买人提醒 lists the special", async () => {
    const bidder = await logIn('13900000001');
    const seller = await logIn('13900000005');
    const upcoming = await ownSpecial(seller, 3, '办公家具专场');
    for (const id of [501, upcoming.id])
      expect((await post('/v2/remind_opera', { token: bidder, id })).code).toBe(0);
    const mine = await logIn('13700000109');
    expect(await remindPeople(mine, 501)).toContain('张三 13900000001');
    expect(await remindPeople(mine, upcoming.id)).toEqual([]);
    expect(await remindPeople(seller, 501)).toEqual([]);
    expect(await remindPeople(seller, upcoming.id)).toEqual(['张三 13900000001']);
    const listed = async (token: string) =>
      (await walk('/v2/remind_lists2', { token, equipment: 0 })).rows.map((r) => `${r.id} ${r.order_no}`);
    expect(await listed(seller)).toEqual([`${upcoming.id} ${upcoming.order_no}`]);
    expect(await listed(mine)).not.toContain(`${upcoming.id} ${upcoming.order_no}`);
    // Cleared in the room, the seller's lists forget it.
    await post('/v2/remind_opera', { token: bidder, id: upcoming.id });
    expect([await listed(seller), await remindPeople(seller, upcoming.id)]).toEqual([[], []]);
  });
});

// ------------------------------------------------ the bounds of a judicial notice and its lots

/** What a lot list of a judicial notice may do to its lots, as its buttons send it. */
const NOTICE_LOT_STEPS: Record<string, (token: string, notice: number, lot: Row) => Promise<Data>> = {
  添加标的: (token, notice) => post('/v2/judicial_thing_opera', judicialLot(token, notice), true),
  编辑: (token, notice, lot) =>
    post('/v2/judicial_thing_opera', { ...judicialLot(token, notice), id: lot.id, title: '改名标的' }, true),
  复制: (token, _notice, lot) => answer('/v2/thing_copy', { token, id: String(lot.id), thing_opera_type: 1 }),
  删除: (token, _notice, lot) => post('/v2/judicial_thing_del', { token, id: String(lot.id) }),
};

describe("a judicial notice's lots", () => {
  it.each([
    // A notice in review is the platform's; one passed keeps its lots, their particulars editable.
    ['审核中', [], 1, '股权司法拍卖公告'],
    ['审核通过', ['编辑'], 2, '土地司法拍卖公告'],
    ['草稿', ['添加标的', '编辑', '复制', '删除'], 0, '房产司法拍卖公告'],
  ])('of a notice %s take only %j', async (_tab, taken, status, title) => {
    const token = await logIn('13900000005');
    const notice = Number((await noticeNamed(token, status, title))?.id);
    const faults: string[] = [];
    for (const [step, send] of Object.entries(NOTICE_LOT_STEPS)) {
      const before = await noticeLots(token, notice);
      const sent = await send(token, notice, before[0]);
      const after = await noticeLots(token, notice);
      const changed = JSON.stringify(after) !== JSON.stringify(before);
      if (taken.includes(step) && (sent.code !== 0 || !changed))
        faults.push(`${step}: ${sent.msg}, changed ${changed}`);
      if (!taken.includes(step) && (sent.code === 0 || changed || !sent.msg))
        faults.push(`${step} is taken (${sent.msg}), changed ${changed}`);
    }
    expect(faults).toEqual([]);
  });

  it("are their seller's: another account neither lists, opens nor changes them", async () => {
    const seller = await logIn('13900000005');
    const notice = Number((await noticeNamed(seller, 0, '房产司法拍卖公告'))?.id);
    const [lot] = await noticeLots(seller, notice);
    const other = await logIn('13900000001');
    expect(await noticeLots(other, notice)).toEqual([]);
    expect((await answer('/v2/judicial_thing_detail', { token: other, id: String(lot.id) })).code).not.toBe(
      0,
    );
    for (const send of Object.values(NOTICE_LOT_STEPS))
      expect((await send(other, notice, lot)).code).not.toBe(0);
    expect(await noticeLots(seller, notice)).toEqual([lot]);
  });

  it('take a 起始价 above 0 and amounts within the bounds of every lot form; a copy opens as its source', async () => {
    const token = await logIn('13900000005');
    const notice = Number((await noticeNamed(token, 0, '房产司法拍卖公告'))?.id);
    const before = await noticeLots(token, notice);
    for (const [start, market] of [
      ['0', '0'],
      ['0.00', '0'],
      ['-5', '0'],
      ['1.239', '0'],
      ['123456789012345678901', '0'],
      ['', '0'],
      ['100', '-1'],
      ['100', '1.239'],
    ]) {
      const sent = await post(
        '/v2/judicial_thing_opera',
        { ...judicialLot(token, notice), start, market_money: market },
        true,
      );
      expect([start, market, sent.code === 0, sent.msg === '']).toEqual([start, market, false, false]);
    }
    expect(await noticeLots(token, notice)).toEqual(before);
    const taken = await post(
      '/v2/judicial_thing_opera',
      { ...judicialLot(token, notice), start: '0.01' },
      true,
    );
    expect(taken.code, taken.msg).toBe(0);
    const [added] = await noticeLots(token, notice);
    expect([added.start, added.market_money]).toEqual(['0.01', '0.00']);
    expect((await NOTICE_LOT_STEPS.复制(token, notice, added)).code).toBe(0);
    const copy = (await noticeLots(token, notice)).at(-1);
    const opened = await get('/v2/judicial_thing_detail', { token, id: String(copy?.id) });
    expect({ ...opened, id: added.id }).toEqual(
      await get('/v2/judicial_thing_detail', { token, id: String(added.id) }),
    );
  });
});

describe('the 发布说明 of a special sent for review', () => {
  it('reads its fee and terms, the fee in two places, for a new special as for the seeded ones', async () => {
    const token = await logIn(PUBLISHER);
    const saved = await submitSpecial(token);
    expect(saved.code, saved.msg).toBe(0);
    const judicial = Number((await noticeNamed(token, 0, '执行财产处置公告'))?.id);
    for (const id of [saved.data.id, judicial]) {
      const fee = await get('/v2/release_fee', { token, id: String(id) });
      expect([id, /^\d+\.\d\d$/.test(String(fee.speical)), String(fee.service_fee_desc).length > 4]).toEqual([
        id,
        true,
        true,
      ]);
    }
  });
});

describe('保证金/号牌 of lot 501', () => {
  /** Every application of 待审核, page after page. */
  const waiting = async (token: string) =>
    (await walk('/v2/bond_status', { token, id: 501, status: 1 })).rows;
  const bad = ['0', '0.00', '-5', '1.239', '123456789012345678901', 'abc'];

  it('"修改金额" takes an amount above 0 within the bounds, in two places; any other is refused, the row unchanged', async () => {
    const token = await logIn('13900000005');
    const row = async () => (await waiting(token)).find((r) => r.id === 7001);
    const before = await row();
    for (const money of [...bad, '']) {
      const sent = await post('/v2/bond_edit', { token, id: 7001, money });
      expect([money, sent.code === 0, sent.msg === '']).toEqual([money, false, false]);
    }
    expect(await row()).toEqual(before);
    expect((await post('/v2/bond_edit', { token, id: 7001, money: '4000.5' })).code).toBe(0);
    expect((await row())?.money).toBe('4000.50');
  });

  it('"添加保证金" takes no amount or one above 0 within the bounds; any other is refused, nobody added', async () => {
    const token = await logIn('13900000005');
    const add = (casemoney: string, name = '线下竞买人') =>
      post('/v2/bond_add', {
        token,
        name,
        phone: '13911112222',
        type: 2,
        paimai_id: 201,
        offer_type: 1,
        ids: 501,
        casemoney,
        wkbank_id: 0,
      });
    const before = await waiting(token);
    for (const money of bad) expect([money, (await add(money)).code === 0]).toEqual([money, false]);
    expect(await waiting(token)).toEqual(before);
    expect([(await add('500')).code, (await add('', '无金额竞买人')).code]).toEqual([0, 0]);
    const added = (await waiting(token)).slice(before.length).map((r) => [r.name, r.money]);
    expect(added).toEqual([
      ['线下竞买人', '500.00'],
      ['无金额竞买人', undefined],
    ]);
  });
});

// ------------------------------------------------------- every amount in one form: two places

/** The fields of a row that hold money. */
const MONEY_FIELDS =
  /^(money|start|plus|reduce|case|case_money|market_money|hold|hold_money|bood|now_price|next_price|thing_price|unit_price|dicker1|dicker2|speical|develop|parking_price|inquiry_money|commission|commission_money2?|real_money|website_fee|service_money|user_service_fee|total_money|total_wkmoney|total_service_fee|refund_money|upper_limit)$/;

/** The fields of rows (nested ones too) that hold money not written in two places. */
function moneyFaults(where: string, value: unknown, key = ''): string[] {
  if (Array.isArray(value)) return value.flatMap((v) => moneyFaults(where, v, key));
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([k, v]) => moneyFaults(where, v, k));
  const amount = typeof value === 'number' || /^-?\d+(\.\d+)?$/.test(String(value));
  return MONEY_FIELDS.test(key) && amount && !/^-?\d+\.\d\d$/.test(String(value))
    ? [`${where}: ${key} ${JSON.stringify(value)}`]
    : [];
}

/** The lists whose amounts these checks read, each as an account asks it. */
const MONEY_LISTS: Array<{ account: string; path: string; queries: Query[]; one?: boolean }> = [
  ...(['buy', 'sale'] as const).map((side) => ({
    account: '13700000109',
    path: `/v2/${side}_dicker_lists`,
    queries: [{ type: 1 }, { type: 2 }],
  })),
  { account: '13700000109', path: '/v2/develop_lists', queries: [{}] },
  {
    account: '13900000005',
    path: '/v2/judicial_thing_lists',
    queries: [701, 703, 704, 8101, 8102].map((n) => ({ notice_id: n })),
  },
  {
    account: '13900000005',
    path: '/v2/bond_status',
    queries: [1, 2, 3].map((status) => ({ id: 501, status })),
  },
  {
    account: '13900000005',
    path: '/v2/release_fee',
    queries: [7201, 8101, 8102].map((id) => ({ id })),
    one: true,
  },
  { account: '13900000001', path: '/v2/parking_lists3', queries: [{ paimai_id: 109 }] },
];

/** What the screen of a record reads beside the row that names it, by the kind of record. */
const SPECIAL_READS: Array<[string, (id: string) => Query]> = [
  ['/v2/mobile_lists', (id) => ({ paimai_id: id })],
  ['/goapi/v1/paimai/detail', (id) => ({ id, num: 1000 })],
  ['/v2/service_fee_rule', (id) => ({ paimai_id: id })],
];
const READS_OF_KIND = new Map<Kind, Array<[string, (id: string) => Query]>>([
  [SPECIAL, SPECIAL_READS],
  [PARKING_ROOM, SPECIAL_READS],
  [
    LOT,
    [
      ['/v2/select_thing', (id) => ({ id })],
      ['/v2/thing_other', (id) => ({ id })],
      ['/v2/offer_bidden', (id) => ({ id, page: 1, num: PAGE })],
      ['/v2/offer_over', (id) => ({ id })],
    ],
  ],
  [ORDER, [['/v2/offer_confirm2', (id) => ({ id, address_id: 0 })]]],
  // Its form itself gives back what was typed (the special's 保证金 a number, as its bean keeps it);
  // its lot list, on both tabs, and its 发布说明 write money.
  [
    OWN_SPECIAL,
    [
      ['/v2/thing_lists_publish', (id) => ({ id, type: 1, thing_opera_type: 1 })],
      ['/v2/thing_lists_publish', (id) => ({ id, type: 1, thing_opera_type: 2 })],
      ['/v2/release_fee', (id) => ({ id })],
    ],
  ],
]);

/** The amounts not in two places on the lists of an account, and in what their rows open. */
async function amountFaults({ account, token }: Walker): Promise<string[]> {
  const faults: string[] = [];
  const user = await userOf({ account, token });
  const reads = new Map<string, [string, Query]>();
  for (const spec of LISTS)
    for (const tab of typeof spec.tabs === 'function' ? spec.tabs(user) : spec.tabs) {
      const { rows } = spec.one
        ? await single(spec.path, { token, ...tab })
        : await walk(spec.path, { token, ...tab }, !spec.unpaged);
      faults.push(...moneyFaults(`${account} ${spec.list} ${JSON.stringify(tab)}`, rows));
      for (const row of rows)
        for (const link of spec.links ?? []) {
          const id = String(row[link.id] ?? '').trim();
          if (id === '' || (link.when && !link.when(row, tab))) continue;
          for (const [path, query] of READS_OF_KIND.get(link.kind) ?? [])
            reads.set(`${path} ${JSON.stringify(query(id))}`, [path, query(id)]);
        }
    }
  for (const [key, [path, query]] of reads) {
    const body = await answer(path, { token, ...query });
    if (body.code === 0) faults.push(...moneyFaults(`${account} ${key}`, body.data));
  }
  return faults;
}

describe('the amounts the stand-in writes', () => {
  it('read in two places on the lists of negotiations, announcements, judicial lots, deposits, fees and spaces', async () => {
    const faults: string[] = [];
    for (const { account, path, queries, one } of MONEY_LISTS) {
      const token = await logIn(account);
      for (const query of queries) {
        const { rows, failure } = one
          ? await single(path, { token, ...query })
          : await walk(path, { token, ...query });
        if (failure || rows.length === 0)
          faults.push(`${path} ${JSON.stringify(query)} lists nothing: ${failure}`);
        faults.push(...moneyFaults(`${account} ${path} ${JSON.stringify(query)}`, rows));
      }
    }
    expect(faults).toEqual([]);
  });

  it('read in two places on every list of the README accounts, and in the rooms, orders and lot lists their rows open', async () => {
    const faults: string[] = [];
    for (const account of readmeAccounts())
      faults.push(...(await amountFaults({ account, token: await logIn(account) })));
    expect(faults).toEqual([]);
  });

  it('read in two places once entered: a 议价, a deposit corrected, an announcement saved', async () => {
    const token = await logIn('13700000109');
    const { row } = await negotiationCoded(token, 'buy', 'LX3101');
    expect((await dicker(token, 'buy', row, 4, '4999')).code).toBe(0);
    const seller = await logIn('13900000005');
    expect((await post('/v2/bond_edit', { token: seller, id: 7001, money: '4000' })).code).toBe(0);
    expect((await post('/v2/develop_opera', announcementForm(seller, '新公告'))).code).toBe(0);
    const faults = [
      ...moneyFaults('买家议价', (await walk('/v2/buy_dicker_lists', { token, type: 1 })).rows),
      ...moneyFaults('保证金', (await walk('/v2/bond_status', { token: seller, id: 501, status: 1 })).rows),
      ...moneyFaults('我的公告', await announcements(seller)),
    ];
    expect(faults).toEqual([]);
  });
});

describe('a viewing booked on a seller’s special', () => {
  it('shows its visitor to that seller alone, not to the seller of the seeded bookings', async () => {
    const seller = await logIn('13900000005');
    const special = await ownSpecial(seller, 4, '废旧物资处置专场');
    const [lot] = await lotList(seller, special.id, 1);
    const booked = await post('/v2/subscribe_add', {
      ...VIEWING,
      id: lot.id,
      token: await logIn('13900000001'),
    });
    expect(booked.code, booked.msg).toBe(0);
    const visitors = async (token: string) =>
      (await walk('/v2/subscribe_my_detail', { token, id: String(special.id) })).rows.map((r) => r.name);
    const specials = async (token: string) =>
      (await walk('/v2/subscribe_my', { token, type: 1 })).rows.map((r) => r.id);
    const mine = await logIn('13700000109');
    expect([await visitors(seller), await specials(seller)]).toEqual([[VIEWING.name], [special.id]]);
    expect([await visitors(mine), (await specials(mine)).includes(special.id)]).toEqual([[], false]);
  });
});

// ---- every seller's records his own

/** The seller of the seeded specials, his sub-account, and a seller with specials of none of them. */
const SEEDED_SELLER = '13900000005';
const ANOTHER_SELLER = '13900000007';
/** His draft ZC4401, his running ZC4201 with its lots, and his special whose lots carry holders. */
const OWN = { draft: 4401, running: 4201, review: 202, notice: 8101, deposit: 501, bond: 7001, white: 7501 };

/** Every special id of an account's "我发布的" on every tab of his types, and his judicial notices. */
async function publishedIds(token: string): Promise<string[]> {
  const ids = (await ownSpecials(token)).map(({ row, type }) => `${type}:${row.id}`);
  for (const status of [0, 1, 2, 3])
    for (const n of (await walk('/v2/judicial_notice_lists', { token, status, equipment: 0 })).rows)
      ids.push(`notice ${status}:${n.id}`);
  return ids.sort();
}

/** A read as the owner of a record, JSON text to compare before and after another's request. */
const read = async (path: string, query: Query) => JSON.stringify(await answer(path, query));

/** The first lot of a special's lot list, as its seller's list shows it. */
async function firstListedLot(token: string, special: number): Promise<Row> {
  return (
    rowsOf(await get('/v2/thing_lists_publish', { token, id: special, type: 1, thing_opera_type: 1 }))[0] ??
    {}
  );
}

interface ForeignRequest {
  what: string;
  /** The owner's screens reading the record the request reaches. */
  look: (owner: string) => Promise<string>;
  /** The request of an account that is not the record's; its answer. */
  send: (other: string, owner: string) => Promise<Data>;
  /** The accounts: the record's and the other's, by default the seeded seller and another seller. */
  owner?: string;
  other?: string;
  /** A read, refused by answering nothing; any other request is refused by a failure. */
  reads?: true;
}

/** A read answered with nothing: a failure, no record or no row. */
const nothingAnswered = (body: Data) =>
  body.code !== 0 ||
  body.data === null ||
  body.data === undefined ||
  (Array.isArray(body.data) && body.data.length === 0);

/** A seeded order of the login accounts 13900000006 (bought) and 13900000007 (sold), by its lot's name. */
const seededOrder = (side: 'buy' | 'sale', name: string): Row => {
  const orders = seedUserOrders(side === 'buy' ? ORDER_LOGIN_ID : ORDER_SELLER_LOGIN_ID);
  return (side === 'buy' ? orders.buy : orders.sale).find((o) => o.row.name === name)?.row ?? {};
};
const BOUGHT = Number(seededOrder('buy', '待收货标的').id);
const SOLD = Number(seededOrder('sale', '可发货').id);

const FOREIGN_REQUESTS: ForeignRequest[] = [
  {
    what: '修改专场 → 确定提交 of his draft',
    look: (o) => read('/v2/release_look', { token: o, id: OWN.draft }),
    send: async (other, owner) => {
      const form = await get('/v2/release_look', { token: owner, id: OWN.draft });
      return post('/v2/release_opera', { ...form, title: '另一卖家改的标题', token: other }, true);
    },
  },
  {
    what: 'his draft opened in the special form',
    reads: true,
    look: (o) => read('/v2/release_look', { token: o, id: OWN.draft }),
    send: (other) => answer('/v2/release_look', { token: other, id: OWN.draft }),
  },
  {
    what: '复制 of his draft',
    look: (o) => read('/v2/release_lists', { token: o, type: 6, model: 1, page: 1, num: 100 }),
    send: (other) => answer('/v2/release_copy', { token: other, id: OWN.draft }),
  },
  {
    what: "his draft's lot list",
    reads: true,
    look: (o) => read('/v2/thing_lists_publish', { token: o, id: OWN.draft, type: 1, thing_opera_type: 1 }),
    send: (other) =>
      answer('/v2/thing_lists_publish', { token: other, id: OWN.draft, type: 1, thing_opera_type: 1 }),
  },
  {
    what: 'a lot of his draft opened in the lot form',
    reads: true,
    look: (o) => read('/v2/thing_lists_publish', { token: o, id: OWN.draft, type: 1, thing_opera_type: 1 }),
    send: async (other, owner) =>
      answer('/v2/thing_look', { token: other, id: String((await firstListedLot(owner, OWN.draft)).id) }),
  },
  {
    what: 'a lot of his draft saved by the lot form',
    look: (o) => read('/v2/thing_lists_publish', { token: o, id: OWN.draft, type: 1, thing_opera_type: 1 }),
    send: async (other, owner) => {
      const lot = await firstListedLot(owner, OWN.draft);
      return post('/v2/thing_opera', lotBody(other, { id: OWN.draft }, 1, FILLED_LOT, { id: lot.id }), true);
    },
  },
  {
    what: '添加标的 into his draft',
    look: (o) => read('/v2/thing_lists_publish', { token: o, id: OWN.draft, type: 1, thing_opera_type: 1 }),
    send: (other) =>
      post('/v2/thing_opera', lotBody(other, { id: OWN.draft }, 1, FILLED_LOT, { id: 0 }), true),
  },
  {
    what: '删除 of a lot of his draft',
    look: (o) => read('/v2/thing_lists_publish', { token: o, id: OWN.draft, type: 1, thing_opera_type: 1 }),
    send: async (other, owner) =>
      answer('/v2/thing_del', { token: other, id: String((await firstListedLot(owner, OWN.draft)).id) }),
  },
  {
    what: '提交平台审核 of his draft',
    look: (o) => read('/v2/release_lists', { token: o, type: 6, model: 1, page: 1, num: 100 }),
    send: (other) => post('/v2/release_apply', { token: other, id: OWN.draft }),
  },
  {
    what: '标的操作 → 暂停 of a running lot of his',
    look: async (o) =>
      (await read('/v2/thing_lists', { token: o, id: OWN.running, type: 1 })) +
      (await read('/v2/select_thing', { token: o, id: 9101 })),
    send: (other) => post('/v2/thing_stop', { token: other, id: 9101 }),
  },
  {
    what: "标的操作 → 修改 of a paused lot's figures",
    look: (o) => read('/v2/thing_lists', { token: o, id: OWN.running, type: 1 }),
    send: (other) =>
      post('/v2/thing_manage', { token: other, id: 9102, start: '1', hold_money: '0', case_money: '1' }),
  },
  {
    what: 'his judicial notice opened in its form',
    reads: true,
    look: (o) => read('/v2/judicial_notice_detail', { token: o, id: OWN.notice }),
    send: (other) => answer('/v2/judicial_notice_detail', { token: other, id: OWN.notice }),
  },
  {
    what: 'his judicial notice saved',
    look: (o) => read('/v2/judicial_notice_detail', { token: o, id: OWN.notice }),
    send: (other) =>
      post('/v2/judicial_notice_opera', {
        token: other,
        id: OWN.notice,
        title: '另一卖家改的公告',
        case_num: '（2026）浙01执1号',
        content: '<p>改</p>',
        files: '[]',
      }),
  },
  {
    what: "his judicial notice's lot list",
    reads: true,
    look: (o) => read('/v2/judicial_thing_lists', { token: o, notice_id: OWN.notice, page: 1, num: 100 }),
    send: (other) => answer('/v2/judicial_thing_lists', { token: other, notice_id: OWN.notice }),
  },
  {
    what: 'the deposit applications of his lot',
    reads: true,
    look: (o) => read('/v2/bond_status', { token: o, id: OWN.deposit, status: 1, page: 1, num: 100 }),
    send: (other) => answer('/v2/bond_status', { token: other, id: OWN.deposit, status: 1 }),
  },
  {
    what: 'a deposit application of his lot passed',
    look: (o) => read('/v2/bond_status', { token: o, id: OWN.deposit, status: 1, page: 1, num: 100 }),
    send: (other) => post('/v2/bond_check', { token: other, id: OWN.bond, status: 2 }),
  },
  {
    what: "a deposit application's amount corrected",
    look: (o) => read('/v2/bond_status', { token: o, id: OWN.deposit, status: 1, page: 1, num: 100 }),
    send: (other) => post('/v2/bond_edit', { token: other, id: OWN.bond, money: '100' }),
  },
  {
    what: 'a bidder added to the deposits of his lot',
    look: (o) => read('/v2/bond_status', { token: o, id: OWN.deposit, status: 1, page: 1, num: 100 }),
    send: (other) =>
      post('/v2/bond_add', {
        token: other,
        paimai_id: 201,
        ids: OWN.deposit,
        name: '他人',
        phone: '13800000000',
      }),
  },
  {
    what: 'a qualification application of his lot passed',
    look: (o) => read('/v2/white_status', { token: o, id: OWN.deposit, status: 1, page: 1, num: 100 }),
    send: (other) => post('/v2/white_check', { token: other, id: OWN.white, status: 2 }),
  },
  {
    what: 'the lots of his deposit list',
    reads: true,
    look: (o) => read('/v2/bond_lists', { token: o, paimai_id: 201, type: 1, page: 1, num: 100 }),
    send: (other) => answer('/v2/bond_lists', { token: other, paimai_id: 201, type: 1 }),
  },
  {
    what: "报名审核 of his special's bidders",
    reads: true,
    look: (o) => read('/v2/bond_user', { token: o, paimai_id: OWN.review }),
    send: (other) => answer('/v2/bond_user', { token: other, paimai_id: OWN.review }),
  },
  {
    what: "a bidder's registration on his special decided",
    look: (o) => read('/v2/bond_thing', { token: o, id: REGISTRATIONS.mixed }),
    send: async (other, owner) => {
      const lots = rowsOf((await get('/v2/bond_thing', { token: owner, id: REGISTRATIONS.mixed })).lists);
      const ids = lots.map((l) => l.id).join(',');
      return post('/v2/bond_check_thing', { token: other, id: REGISTRATIONS.mixed, status: 2, case: 1, ids });
    },
  },
  {
    what: 'a bidder added by hand to his special',
    look: (o) => read('/v2/bond_user', { token: o, paimai_id: OWN.review }),
    send: (other) =>
      post('/v2/bond_add_user', { token: other, paimai_id: OWN.review, name: '他人', phone: '13800000000' }),
  },
  {
    what: 'the pre-emption holders of his lot',
    reads: true,
    look: (o) => read('/v2/first_lists', { token: o, id: 601, page: 1, num: 100 }),
    send: (other) => answer('/v2/first_lists', { token: other, id: 601 }),
  },
  {
    what: 'a holder added to his lot',
    look: (o) => read('/v2/first_lists', { token: o, id: 601, page: 1, num: 100 }),
    send: (other) =>
      post('/v2/first_add', { token: other, ids: 601, name: '他人', phone: '13800000000', sort: 1 }),
  },
  {
    what: 'a holder of his lot deleted',
    look: (o) => read('/v2/first_lists', { token: o, id: 601, page: 1, num: 100 }),
    send: (other) => post('/v2/first_del', { token: other, ids: 8001 }),
  },
  {
    what: "his special's deposit groups",
    reads: true,
    look: (o) => read('/v2/group_lists', { token: o, paimai_id: GROUP_SPECIAL }),
    send: (other) => answer('/v2/group_lists', { token: other, paimai_id: GROUP_SPECIAL }),
  },
  {
    what: 'a deposit group of his deleted',
    look: (o) => read('/v2/group_lists', { token: o, paimai_id: GROUP_SPECIAL }),
    send: (other) => post('/v2/group_del', { token: other, ids: SAVED_GROUPS[0]?.id ?? 0 }),
  },
  {
    what: "a host message sent to his special's room",
    look: () => read('/v2/offer_news', { id: OWN.review }),
    send: (other) =>
      post('/v2/offer_news_send', { token: other, id: OWN.review, content: '<p>他人</p>' }, true),
  },
  {
    what: "a host message of his special's room deleted",
    look: () => read('/v2/offer_news', { id: OWN.review }),
    send: (other) => post('/v2/offer_news_del', { token: other, paimai_id: OWN.review, id: 902 }),
  },
  {
    what: "his synchronised special's operator codes",
    reads: true,
    look: (o) => read('/v2/business_sms', { token: o, id: 4102 }),
    send: (other) => answer('/v2/business_sms', { token: other, id: 4102 }),
  },
  {
    what: "款项划转 of an order he bought, asked as its seller's side",
    reads: true,
    owner: '13900000006',
    other: SEEDED_SELLER,
    look: (o) => read('/v2/transfer_info', { token: o, id: BOUGHT, type: 1 }),
    send: (other) => answer('/v2/transfer_info', { token: other, id: BOUGHT, type: 2 }),
  },
  {
    what: '款项划转 → 申请平台介入 of the deposit of an order he bought',
    owner: '13900000006',
    other: SEEDED_SELLER,
    look: (o) => read('/v2/transfer_info', { token: o, id: BOUGHT, type: 1 }),
    send: (other) =>
      post('/v2/transfer_opera', { token: other, id: BOUGHT * 10 + 1, type: 6, style: 1, desc: '他人' }),
  },
  {
    what: '款项划转 → 申请划转 of the deposit of an order he sold',
    owner: ANOTHER_SELLER,
    other: SEEDED_SELLER,
    look: (o) => read('/v2/transfer_info', { token: o, id: SOLD, type: 2 }),
    send: (other) => post('/v2/transfer_opera', { token: other, id: SOLD * 10 + 1, type: 2, style: 1 }),
  },
  {
    what: "款项划转 of an order he sold, asked by its buyer's side of another order",
    reads: true,
    owner: ANOTHER_SELLER,
    other: '13900000006',
    look: (o) => read('/v2/transfer_info', { token: o, id: SOLD, type: 2 }),
    send: (other) => answer('/v2/transfer_info', { token: other, id: SOLD, type: 1 }),
  },
];

describe("every seller's records", () => {
  it.each(FOREIGN_REQUESTS.map((r) => [r.what, r] as const))(
    'are not his to reach: %s is refused to another account, changing nothing',
    async (_, { look, send, owner = SEEDED_SELLER, other = ANOTHER_SELLER, reads }) => {
      const [mine, theirs] = [await logIn(owner), await logIn(other)];
      const before = await look(mine);
      const answered = await send(theirs, mine);
      const refused = reads ? nothingAnswered(answered) : answered.code !== 0;
      const faults = [
        ...(refused ? [] : [`answered ${JSON.stringify(answered).slice(0, 160)}`]),
        ...((await look(mine)) === before ? [] : ["changed the owner's record"]),
      ];
      expect(faults).toEqual([]);
    },
  );

  it("are on his lists alone: the sub-account's are its seller's, every other seller's none of his", async () => {
    const seller = await logIn(SEEDED_SELLER);
    const sub = await logIn('helin_sub');
    const own = await publishedIds(seller);
    const faults: string[] = [];
    // A draft the seller saves now is on his sub-account's lists too.
    const made = await submitSpecial(seller, { title: '主账号新存草稿' });
    if (made.code !== 0) faults.push(`确定提交 says ${made.msg}`);
    const now = await publishedIds(seller);
    if (!now.includes(`6:${made.data?.id}`)) faults.push(`his new draft ${made.data?.id} is not his`);
    if (JSON.stringify(await publishedIds(sub)) !== JSON.stringify(now))
      faults.push("helin_sub's lists are not its seller's");
    for (const other of [ANOTHER_SELLER, '13700000109']) {
      const shared = (await publishedIds(await logIn(other))).filter((id) => own.includes(id));
      if (shared.length > 0) faults.push(`${other} lists ${shared.length} of his, ${shared.slice(0, 3)} …`);
    }
    expect(faults).toEqual([]);
  });

  it.each([
    ['13900000006', 'buy', '待收货标的', 1],
    [ANOTHER_SELLER, 'sale', '奢侈待发货甲', 2],
  ] as const)(
    "name on 款项划转 the order's own buyer: %s's %s order %s names whom his list and its room name",
    async (account, side, name, viewer) => {
      const token = await logIn(account);
      const order = await orderNamed(token, side, String(seededOrder(side, name).order_no));
      const page = await get('/v2/transfer_info', { token, id: Number(order.id), type: viewer });
      const room = await get('/v2/offer_over', { token, id: String(order.thing_id) });
      const me = await get('/goapi/v1/user/info', { token });
      // His own list names the buyer on the seller's side; the buyer is the viewer on his.
      const buyer = side === 'sale' ? [order.idcard_name, order.idcard_phone] : [me.idcard_name, me.phone];
      expect([page.idcard_name, page.phone, page.num]).toEqual([...buyer, room.num]);
    },
  );

  it("take a save of his alone: another seller's special and lot neither reach his lists nor open in his forms", async () => {
    const newcomer = await enteredSeller('13811113333');
    const faults: string[] = [];
    const made = await submitSpecial(newcomer.token, { title: '新卖家自己的专场' });
    const special = { id: Number(made.data?.id) };
    const lot = await addLot(newcomer.token, special, { name: '新卖家自己的标的', start: '1500' });
    if (made.code !== 0 || lot.code !== 0) faults.push(`his saves say ${made.msg} / ${lot.msg}`);
    for (const account of [SEEDED_SELLER, ANOTHER_SELLER, 'helin_sub']) {
      const token = await logIn(account);
      const reached = [
        (await publishedIds(token)).some((id) => id.endsWith(`:${special.id}`)) ? 'his 我发布的' : null,
        nothingAnswered(await answer('/v2/release_look', { token, id: special.id }))
          ? null
          : 'the special form',
        nothingAnswered(await answer('/v2/thing_look', { token, id: lot.data?.id })) ? null : 'the lot form',
        nothingAnswered(
          await answer('/v2/thing_lists_publish', { token, id: special.id, type: 1, thing_opera_type: 1 }),
        )
          ? null
          : 'the lot list',
      ].filter(isFault);
      if (reached.length > 0) faults.push(`${account} reaches the new seller's ${reached}`);
    }
    // Nor does his save reach the seeded seller's: the seeded draft refuses him.
    const copy = await answer('/v2/release_copy', { token: newcomer.token, id: OWN.draft });
    if (!nothingAnswered(copy)) faults.push('he copies the seeded seller’s draft');
    expect(faults).toEqual([]);
  });
});

// ------------------------------------------------- the last loose ends of a new seller's road

describe("a special's reminders", () => {
  it("are counted in its room's 提醒 as its seller's 查看提醒 lists them, seeded or set in the room", async () => {
    const bidder = await logIn('13900000001');
    const specials: Array<[string, Row]> = [
      ['13700000109', { id: 501 }],
      ['13900000005', await ownSpecial(await logIn('13900000005'), 3, '办公家具专场')],
    ];
    /** For each special: its seller's 查看提醒, and the 提醒 of each of its lots' 标的资料. */
    const counted = async () => {
      const out: string[] = [];
      for (const [seller, special] of specials) {
        const people = (await remindPeople(await logIn(seller), special.id)).length;
        const room = await get('/v2/mobile_lists', { paimai_id: String(special.id), token: bidder });
        const shown = [];
        for (const lot of rowsOf(room.lists))
          shown.push((await get('/v2/thing_other', { id: Number(lot.id), token: bidder })).warn_num);
        out.push(`${special.id}: 查看提醒 ${people}, 提醒 ${[...new Set(shown)]}`);
      }
      return out;
    };
    const seen = [await counted()];
    for (const [, special] of specials) await post('/v2/remind_opera', { token: bidder, id: special.id });
    seen.push(await counted());
    const [mine, other] = specials.map(([, s]) => s.id);
    expect(seen).toEqual([
      [`${mine}: 查看提醒 15, 提醒 15`, `${other}: 查看提醒 0, 提醒 0`],
      [`${mine}: 查看提醒 16, 提醒 16`, `${other}: 查看提醒 1, 提醒 1`],
    ]);
  });
});

describe('微信支付 of a software fee whose transfer voucher waits for review', () => {
  it.each([
    ['13900000006', 'buy', 'HL20257020', 1],
    ['13900000007', 'sale', 'HL20257139', 2],
  ] as const)(
    "%s's %s: 已支付 is refused with the notice that it waits, and pays nothing until the voucher is refused",
    async (account, side, orderNo, style) => {
      const token = await logIn(account);
      const order = await orderNamed(token, side, orderNo);
      const voucher = { id: String(order.thing_id), type: style, img: voucherPicture(), token };
      expect((await post('/v2/upload_service_fee_voucher', voucher)).code).toBe(0);
      const fee = async () =>
        (await ordersOfLot(token, side, order.thing_id)).map(([tab, r]) =>
          side === 'buy' ? `${tab} ${r.service_fee_status}` : `${tab} ${r.fee2} ${r.service_fee_status2}`,
        );
      const owed = await fee();
      const pay = { onlineType: 'service', type: 6, bank_id: 0, id: String(order.id), style, token };
      const way = await get('/v2/offer_pay_method', {
        id: Number(order.paimai_id),
        thing_id: Number(order.thing_id),
        type: style,
        token,
      });
      expect([await weChatPaid(pay), await fee()]).toEqual([
        [`微信支付 of service is refused: ${way.service_desc}`],
        owed,
      ]);
      await post('/__standin/service_fee/review', { order_no: orderNo, accepted: false }, true);
      expect(await weChatPaid(pay)).toEqual([]);
      expect(await fee()).not.toEqual(owed);
    },
  );
});

/** The staff's review of a lot sent for review from the "新增" of its special's lot list. */
const reviewLot = async (account: string, id: unknown, pass: boolean, msg = '') =>
  (await post('/__standin/lot/review', { phone: account, id, pass, msg }, true)) as unknown as {
    ok: boolean;
    msg?: string;
  };

describe('a lot added to a published special', () => {
  it.each([
    [4, '废旧物资处置专场', '1'],
    [3, '办公家具专场', '2'],
  ])(
    'of tab %s (%s), passed by the platform, joins its room in phase %s and every list counting its lots; refused, it says why and may go again',
    async (tab, title, phase) => {
      const token = await logIn(PUBLISHER);
      const special = await ownSpecial(token, tab, title);
      const [source] = await lotList(token, special.id, 1);
      /** "复制" of its first lot, which lands on "新增" to submit, and "提交平台审核" of it there. */
      const submitted = async () => {
        await answer('/v2/thing_copy', { token, id: String(source.id), thing_opera_type: 1 });
        const added = (await lotList(token, special.id, 2)).at(-1) ?? {};
        expect((await reviewLot(PUBLISHER, added.id, true)).ok).toBe(false);
        expect((await post('/v2/thing_draft_check', { token, ids: String(added.id) })).code).toBe(0);
        return added;
      };
      const where = async (id: unknown) => {
        const query = { token, id: String(special.id) };
        const operated = rowsOf(await get('/v2/thing_lists', { ...query, type: 1 }));
        const room = rowsOf((await get('/v2/mobile_lists', { paimai_id: String(special.id), token })).lists);
        const added = (await lotList(token, special.id, 2)).find((l) => l.id === id);
        return [
          `新增 ${added?.check_status} ${added?.check_status_desc}`,
          `已发布 ${(await lotList(token, special.id, 1)).some((l) => l.id === id)}`,
          `标的操作 ${operated.find((l) => l.id === id)?.is_last}`,
          `room ${room.find((l) => l.id === id)?.is_last}`,
        ];
      };

      const passed = await submitted();
      expect(await reviewLot(PUBLISHER, passed.id, true)).toEqual({ ok: true });
      const refused = await submitted();
      expect(await reviewLot(PUBLISHER, refused.id, false, '图片不清晰')).toEqual({ ok: true });
      expect([await where(passed.id), await where(refused.id)]).toEqual([
        ['新增 3 审核通过', '已发布 true', `标的操作 ${phase}`, `room ${phase}`],
        ['新增 1 审核不通过：图片不清晰', '已发布 false', '标的操作 undefined', 'room undefined'],
      ]);
      expect((await post('/v2/thing_draft_check', { token, ids: String(refused.id) })).code).toBe(0);
      const faults: string[] = [];
      await walkLists(
        { account: PUBLISHER, token },
        LISTS.filter((l) => l.list === '我的专场'),
        new Map(),
        faults,
      );
      expect(faults).toEqual([]);
    },
  );
});

describe("a new seller's lot sent by 自提", () => {
  it('is picked up where and from whom he saved it, on both sides, one order or settled with another', async () => {
    const phone = '13811116666';
    const seller = await enteredSeller(phone);
    const made = await submitSpecial(seller.token, {
      ...SAVED.special,
      start_time: formTime(-0.01),
      over_time: formTime(1),
    });
    const special: Row = { id: Number(made.data.id) };
    const place = { pro_id: 330000, city_id: 330100, area_id: 330110, address: '仓前街道1号' };
    // The first names its store and contact in the lot form, the second leaves them to its place
    // and the special's contact.
    const pickups = [
      { wpcfd: '仓前街道9号仓库', wplxr: '钱库管', wplxrfs: '13811119999' },
      { wpcfd: '', wplxr: '', wplxrfs: '' },
    ];
    for (const [k, pickup] of pickups.entries()) {
      const lot = { name: `自提钢材${k + 1}`, start: '1000', plus: '100', case: '0', psfssel: 3 };
      const saved = await addLot(seller.token, special, { ...lot, ...place, ...pickup });
      expect(saved.code, saved.msg).toBe(0);
    }
    await post('/v2/release_apply', { token: seller.token, id: String(special.id) });
    expect(await reviewSpecial(phone, special.id, true)).toEqual({ ok: true });
    const lots = await lotList(seller.token, special.id, 1);
    for (const lot of lots) {
      await bidOn(lot, special, '1000');
      await post('/__standin/auction/end', { lot: Number(lot.id) }, true);
    }
    const buyer = await logIn('13900000001');
    const picked = (r: Row) => `${r.express} ${r.thing_man} ${r.thing_phone} ${r.thing_address}`;
    const shown: string[] = [];
    const orders: unknown[] = [];
    for (const lot of lots) {
      const bought = (await orderOfLotOn(buyer, 'buy', lot.id)).row;
      orders.push(bought.id);
      const detail = await get('/v2/offer_confirm2', { id: Number(lot.id), token: buyer, address_id: 0 });
      const sold = (await orderOfLotOn(seller.token, 'sale', lot.id)).row;
      shown.push([bought, detail, sold].map(picked).join(' | '));
    }
    const settled = await get('/v2/offer_more_confirm2', {
      token: buyer,
      ids: orders.join(','),
      address_id: 0,
    });
    const first = '3 钱库管 13811119999 仓前街道9号仓库';
    const second = `3 ${SAVED.special.man} ${SAVED.special.phone} 浙江省杭州市余杭区仓前街道1号`;
    expect([...shown, picked(settled)]).toEqual([
      [first, first, first].join(' | '),
      [second, second, second].join(' | '),
      first,
    ]);
  });
});

describe("a seller's 竞买人提醒 and 预约我的", () => {
  it("list his own specials a bidder reminded of or booked, none of another account's beside them", async () => {
    const bidder = await logIn('13900000001');
    const seller = await logIn('13900000005');
    // 同步拍设备专场 is another account's: his lists show it, marked not his.
    const specials = [
      await ownSpecial(seller, 3, '办公家具专场'),
      await ownSpecial(seller, 3, '同步拍设备专场'),
    ];
    for (const { id } of specials) {
      expect((await post('/v2/remind_opera', { token: bidder, id })).code).toBe(0);
      const lot = (await get('/v2/mobile_lists', { paimai_id: String(id), token: bidder })).lists[0];
      expect((await post('/v2/subscribe_add', { ...VIEWING, token: bidder, id: lot.id })).code).toBe(0);
    }
    const ids = async (path: string, query: Query) =>
      (await walk(path, { token: seller, equipment: 0, ...query })).rows.map((r) => r.id);
    expect([await ids('/v2/remind_lists2', {}), await ids('/v2/subscribe_my', { type: 2 })]).toEqual([
      [specials[0]?.id],
      [specials[0]?.id],
    ]);
  });
});
