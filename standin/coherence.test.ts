import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { passwordDigest, SEED_PASSWORD } from './seed/accounts';
import { setUpStandinTests, signedHeaders } from './test_kit';

// The stand-in is one platform: what a list shows, the detail, room and edit endpoints know;
// a lot lies in its special's window in the state its times imply; every count is counted from
// the records; every card has a picture. Walked as the README's accounts and as a visitor.

type Row = Record<string, unknown>;
// biome-ignore lint/suspicious/noExplicitAny: the answers of many endpoints, read field by field
type Data = any;

const kit = setUpStandinTests();

async function answer(path: string, query: Record<string, string | number> = {}): Promise<Data> {
  const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const resp = await fetch(`${kit.standin.url}${path}?${q}`, { headers: signedHeaders() });
  return (await resp.json()) as { code: number; msg: string; data: Data };
}

async function get(path: string, query: Record<string, string | number> = {}): Promise<Data> {
  const body = await answer(path, query);
  expect(body.code, `${path} ${JSON.stringify(query)}: ${body.msg}`).toBe(0);
  return body.data;
}

const rowsOf = (data: Data): Row[] => (Array.isArray(data) ? data : []);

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
  const resp = await fetch(`${kit.standin.url}/v2/login`, {
    method: 'POST',
    headers: { ...signedHeaders(), 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ phone: account, pass: passOf(account) }),
  });
  const body = (await resp.json()) as { code: number; msg: string; data: { token: string } };
  expect(body.code, `${account}: ${body.msg}`).toBe(0);
  return body.data.token;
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
      const fault = phaseFault(detail);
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
        const shown = [lot.bidden_num, lot.visit_num, lot.sign_up_num];
        if (JSON.stringify([room.bidden_num, room.visit_num, terms.sign_up_num]) !== JSON.stringify(shown))
          faults.push(
            `${where}: its row counts ${shown} where the room counts ${[room.bidden_num, room.visit_num, terms.sign_up_num]}`,
          );
        if (room.case_btn === 1 && ![1, 2, 3, 4].includes(Number(room.case_btn_type)))
          faults.push(`${where} offers a sign-up of no kind`);
        if (lot.is_last === '3' && room.case_btn === 1) faults.push(`${where} has ended and still signs up`);
      }
    }
    expect(faults).toEqual([]);
    expect(specials.size).toBeGreaterThan(15);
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

/** Every personal list of an account, and for its rows where they open. */
async function personalLists(token: string): Promise<Record<string, Row[]>> {
  const t = { token };
  const lists: Record<string, Row[]> = {};
  const collect = async (name: string, path: string, queries: Array<Record<string, string | number>>) => {
    lists[name] = [];
    for (const q of queries) {
      const body = await answer(path, { ...t, page: 1, num: 100, ...q });
      if (body.code === 0) lists[name].push(...rowsOf(body.data));
    }
  };
  const types = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ type: i + from }));
  await collect('我参拍的', '/v2/join_things_lists', types(5));
  await collect('参拍专场', '/v2/join_paimai_lists', types(3));
  await collect('我的提醒', '/v2/remind_lists', [{}]);
  await collect('竞买人提醒', '/v2/remind_lists2', [{}]);
  await collect('我的预约', '/v2/subscribe_list', [{}]);
  await collect('预约我的', '/v2/subscribe_my', types(3));
  await collect('关注标的', '/v2/follow_thing', types(3));
  await collect('关注专场', '/v2/follow_live', types(3));
  await collect('成交确认书', '/v2/contract_lists', types(2));
  await collect('买家议价', '/v2/buy_dicker_lists', types(3));
  await collect('卖家议价', '/v2/sale_dicker_lists', types(3));
  await collect('直播任务', '/v2/live_task', [{ is_last: 1 }, { is_last: 2 }, { is_last: 3 }]);
  await collect('可开发票', '/v2/invoice_not_apply_lists', types(3));
  await collect('发票记录', '/v2/invoice_apply_lists', [{}]);
  await collect('钱包明细', '/v2/stream_lists', [{}]);
  await collect('我买到的', '/v2/buy_lists', types(12));
  await collect('我卖出的', '/v2/sale_lists', types(12));
  await collect(
    '我的专场',
    '/v2/release_lists',
    [1, 2, 3, 4, 5, 6, 7].flatMap((type) => [
      { type, model: '1' },
      { type, model: '10' },
    ]),
  );
  return lists;
}

describe("the README's accounts", () => {
  it('cover every personal record list with rows, and each row opens where it leads', async () => {
    const accounts = readmeAccounts();
    expect(accounts.length).toBeGreaterThan(5);
    const covered = new Set<string>();
    const faults: string[] = [];
    for (const account of accounts) {
      const token = await logIn(account);
      const lists = await personalLists(token);
      for (const [name, rows] of Object.entries(lists)) {
        if (rows.length > 0) covered.add(name);
        for (const row of rows) {
          for (const [key, url] of pictures(row))
            if (url.trim() === '') faults.push(`${account} ${name} ${row.id}: no ${key}`);
        }
      }
      const opens = async (
        name: string,
        path: string,
        query: (r: Row) => Record<string, string | number>,
      ) => {
        for (const row of lists[name] ?? []) {
          const body = await answer(path, { token, ...query(row) });
          if (body.code !== 0) faults.push(`${account} ${name} ${row.id}: ${path} says ${body.msg}`);
        }
      };
      await opens('我参拍的', '/v2/select_thing', (r) => ({ id: Number(r.id) }));
      await opens('参拍专场', '/v2/mobile_lists', (r) => ({ paimai_id: Number(r.id) }));
      await opens('我的提醒', '/v2/mobile_lists', (r) => ({ paimai_id: Number(r.id) }));
      await opens('关注标的', '/v2/select_thing', (r) => ({ id: Number(r.id) }));
      await opens('关注专场', '/v2/mobile_lists', (r) => ({ paimai_id: Number(r.id) }));
      await opens('我的专场', '/v2/release_look', (r) => ({ id: Number(r.id) }));
      // A seller's special counts the lots its lot lists hold, in the special's phase.
      for (const s of lists['我的专场'] ?? []) {
        const published = await answer('/v2/thing_lists', {
          token,
          id: Number(s.id),
          type: 1,
          thing_opera_type: 1,
        });
        const drafted = await answer('/v2/thing_lists_publish', {
          token,
          id: Number(s.id),
          thing_opera_type: 1,
        });
        const lots = rowsOf(published.code === 0 ? published.data : []);
        const held = lots.length > 0 ? lots : rowsOf(drafted.data);
        if (String(held.length) !== String(s.thing_num))
          faults.push(`${account} special ${s.id} counts ${s.thing_num} lots of ${held.length}`);
        if (Number(s.overtime) <= now() && lots.some((l) => l.is_last !== '3'))
          faults.push(`${account} special ${s.id} has ended with lots still open`);
      }
      // A passed certification shows what was certified.
      const user = await get('/goapi/v1/user/info', { token });
      if (user.idcard_status === '2') {
        const info = await answer('/v2/idcard_info', { token });
        if (Array.isArray(info.data) || info.data?.name !== user.idcard_name)
          faults.push(`${account}: 实名认证 shows nothing of ${user.idcard_name}`);
      }
    }
    expect(faults).toEqual([]);
    expect([...covered].sort()).toEqual(Object.keys(await personalLists('')).sort());
  });
});

/** Why a special's room does not show what a row names (its title, some lots), or null. */
async function specialFault(id: unknown, title: unknown): Promise<string | null> {
  const detail = await answer('/goapi/v1/paimai/detail', { id: Number(id), num: 1000 });
  if (detail.code !== 0) return `its special ${id} says ${detail.msg}`;
  if (detail.data.title !== title) return `its special ${id} is titled ${detail.data.title}`;
  if ((detail.data.lists as Row[]).length === 0) return `its special ${id} holds no lot`;
  return null;
}

/** Why a lot's room does not show the lot a row names, or null. */
async function lotFault(id: unknown, specialId: unknown, name: unknown): Promise<string | null> {
  const room = await answer('/v2/select_thing', { id: Number(id) });
  if (room.code !== 0) return `its lot ${id} says ${room.msg}`;
  if (room.data.paimai_id !== String(specialId))
    return `its lot ${id} lies in special ${room.data.paimai_id}`;
  if (room.data.name !== name) return `its lot ${id} is named ${room.data.name}`;
  return null;
}

/** The texts a card prints bare ("¥" and nothing) when the field is empty. */
const bare = (row: Row, keys: string[]) => keys.filter((k) => row[k] === undefined || row[k] === '');

/**
 * What each tappable row of the personal lists must open and print: its room showing the lot
 * or special it names, its picture served, every amount its card prints.
 */
const ROW_CHECKS: Array<{
  list: string;
  path: string;
  queries: Array<Record<string, string | number>>;
  check: (row: Row, query: Record<string, string | number>, token: string) => Promise<Array<string | null>>;
}> = [
  {
    list: '我的提醒',
    path: '/v2/remind_lists',
    queries: [{}],
    check: async (r) => [await specialFault(r.id, r.title)],
  },
  {
    list: '竞买人提醒',
    path: '/v2/remind_lists2',
    queries: [{}],
    check: async (r) => [await specialFault(r.id, r.title)],
  },
  {
    list: '我的预约',
    path: '/v2/subscribe_list',
    queries: [{}],
    check: async (r, _q, token) => {
      const detail = await answer('/v2/subscribe_detail', { id: Number(r.id), token });
      return [
        await lotFault(r.thing_id, r.paimai_id, r.name),
        detail.code === 0 ? null : `its particulars say ${detail.msg}`,
        ...bare(r, ['money']).map((k) => `prints no ${k}`),
      ];
    },
  },
  {
    list: '预约我的',
    path: '/v2/subscribe_my',
    queries: [1, 2, 3].map((type) => ({ type })),
    check: async (r, q) => {
      const detail = await answer('/goapi/v1/paimai/detail', { id: Number(r.id), num: 1000 });
      const lots = rowsOf(detail.data?.lists).length;
      return [
        detail.data?.title === r.title ? null : `its special ${r.id} is titled ${detail.data?.title}`,
        String(lots) === String(r.thing_num ?? 0) ? null : `counts ${r.thing_num} lots of ${lots}`,
        detail.data?.is_last === String(q.type)
          ? null
          : `lies in tab ${q.type} of a special in phase ${detail.data?.is_last}`,
      ];
    },
  },
  ...(['buy', 'sale'] as const).map((side) => ({
    list: `${side === 'buy' ? '买家' : '卖家'}议价`,
    path: `/v2/${side}_dicker_lists`,
    queries: [1, 2].map((type) => ({ type })),
    // In progress an empty offer prints "买家议价：¥"; ended it is hidden.
    check: async (r: Row, q: Record<string, string | number>) => [
      await lotFault(r.id, r.paimai_id, r.name),
      ...bare(r, q.type === 1 ? ['money', 'dicker1', 'dicker2'] : ['money'])
        .filter((k) => k === 'money' || r[k] === '')
        .map((k) => `prints ${k} bare`),
    ],
  })),
  {
    list: '关注标的',
    path: '/v2/follow_thing',
    queries: [1, 2, 3].map((type) => ({ type })),
    check: async (r) => [await lotFault(r.id, r.paimai_id, r.name)],
  },
  {
    list: '关注专场',
    path: '/v2/follow_live',
    queries: [1, 2, 3].map((type) => ({ type })),
    check: async (r) => [await specialFault(r.id, r.title)],
  },
  {
    list: '软件服务费',
    path: '/v2/sale_lists',
    queries: [{ type: 9 }],
    check: async (r) => bare(r, ['service_money']).map((k) => `prints no ${k}`),
  },
  {
    list: '发票记录',
    path: '/v2/invoice_apply_lists',
    queries: [{}],
    check: async (r, _q, token) => {
      const user = await get('/goapi/v1/user/info', { token });
      return [r.head === user.idcard_name ? null : `is titled ${r.head}, not ${user.idcard_name}`];
    },
  },
  {
    list: '成交确认书',
    path: '/v2/contract_lists',
    queries: [1, 2].map((type) => ({ type })),
    check: async (r) => [r.id !== undefined && r.name ? null : 'names no deal'],
  },
  {
    list: '银行卡',
    path: '/v2/bank_lists',
    queries: [{}],
    check: async (r) => [
      /^\p{Script=Han}+$/u.test(String(r.bank_name)) ? null : `names the bank ${r.bank_name}`,
    ],
  },
  {
    list: '使用明细',
    path: '/v2/stream_lists',
    queries: [{}],
    // A movement of the balance itself shows no state.
    check: async (r) => [r.bank_name === '余额' || r.status ? null : 'shows no state'],
  },
];

describe("the README's accounts' rows", () => {
  it('open the room of what they name, with its picture and every amount they print', async () => {
    const faults: string[] = [];
    const rowsSeen = new Map<string, number>();
    for (const account of readmeAccounts()) {
      const token = await logIn(account);
      for (const { list, path, queries, check } of ROW_CHECKS) {
        for (const q of queries) {
          const body = await answer(path, { token, page: 1, num: 100, ...q });
          for (const row of rowsOf(body.code === 0 ? body.data : [])) {
            rowsSeen.set(list, (rowsSeen.get(list) ?? 0) + 1);
            const where = `${account} ${list} ${row.id ?? row.order_no ?? row.apply_time}`;
            for (const fault of await check(row, q, token)) if (fault) faults.push(`${where}: ${fault}`);
            for (const [key, url] of pictures(row).filter(([k]) => k !== 'head')) {
              const served = url.trim() !== '' && (await fetch(url)).ok;
              if (!served) faults.push(`${where}: its ${key} ${url} is not served`);
            }
          }
        }
      }
      // The special form reads back every special of the seller's lists.
      for (const type of [1, 2, 3, 4, 5, 6, 7])
        for (const model of ['1', '10'])
          for (const s of rowsOf(
            (await answer('/v2/release_lists', { token, page: 1, num: 100, type, model })).data,
          )) {
            // "编辑" lists the lots the card counts, published or not.
            const edited = await answer('/v2/thing_lists_publish', {
              token,
              id: Number(s.id),
              type: 1,
              thing_opera_type: 1,
            });
            if (String(rowsOf(edited.data).length) !== String(s.thing_num))
              faults.push(
                `${account} 我的专场 ${s.id}: its lot list holds ${rowsOf(edited.data).length} of ${s.thing_num} lots`,
              );
            const look = await answer('/v2/release_look', { token, id: Number(s.id) });
            if (look.code !== 0 || typeof look.data !== 'object' || look.data === null)
              faults.push(`${account} 我的专场 ${s.id}: release_look gives ${JSON.stringify(look.data)}`);
          }
    }
    expect(faults).toEqual([]);
    // Every list of the table has rows for some account, so none is walked empty.
    expect(ROW_CHECKS.map((c) => c.list).filter((l) => !rowsSeen.has(l))).toEqual([]);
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
