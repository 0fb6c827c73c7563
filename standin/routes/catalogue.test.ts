/*
 * Crawls the catalogue's list endpoints over HTTP and checks that whatever they hand out opens in
 * the room with the same ids, names, prices and stages. The shared crawl gathers special and lot
 * ids into two maps, and the first two tests walk those maps through the room's endpoints. The
 * remaining tests pin seeded specials and lots, ending with a bid that must show up in the list.
 * Requests go through one signed helper that fails the test on a non-zero answer code.
 */
import { describe, expect, it } from 'vitest';
import {
  LOT_DECIMAL,
  LOT_ENDED,
  LOT_NOT_STARTED,
  LOT_ON_VIDEO,
  LOT_PAUSED,
  LOT_RUNNING,
  SEED_SPECIAL_ID,
  SIGN_UP_SPECIAL_ID,
  VIDEO_SPECIAL_ID,
} from '../seed/auction';
import { expectedSignature } from '../server';
import { setUpStandinTests } from '../test_kit';

const kit = setUpStandinTests();

type Row = Record<string, unknown>;
// biome-ignore lint/suspicious/noExplicitAny: the answers of a dozen endpoints, read field by field
type Data = any;

/**
 * Returns only the `data` of the envelope. A refusal such as an unknown special fails the calling
 * test here, with the path, query and message in the report, so merely calling this asserts that
 * the address opens.
 */
async function get(path: string, query: Record<string, string | number> = {}): Promise<Data> {
  // The header and the signature must come from the same `t`, hence one variable for both.
  const t = String(Math.floor(Date.now() / 1000));
  const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const resp = await fetch(`${kit.standin.url}${path}?${q}`, { headers: { t, s: expectedSignature(t) } });
  const body = (await resp.json()) as { code: number; msg: string; data: Data };
  expect(body.code, `${path} ${q}: ${body.msg}`).toBe(0);
  return body.data;
}

/** Every special and lot id the lists hand out, by where they came from. */
async function listed(): Promise<{ specials: Map<number, string>; lots: Map<number, string> }> {
  // Setting an id again replaces its label, so `where` names the last list that showed it, not the
  // first.
  const specials = new Map<number, string>();
  const lots = new Map<number, string>();
  const addSpecials = (rows: Row[], where: string) => {
    for (const r of rows) specials.set(Number(r.id), where);
  };
  for (const type of [0, 1, 3, 5, 6, 7, 8, 9, 10]) {
    const home = await get('/v2/mobile_index', { type });
    for (const b of home.banner as Row[]) {
      // The banner falls back to id 0 when its type has no specials. That 0 would land in the map
      // and be looked up by the detail loop below, so each type crawled here needs a special.
      if (b.style === '1') specials.set(Number(b.paimai_id), 'banner');
      // An announcement banner leads to one the stand-in has (the request fails otherwise).
      if (b.style === '2') await get('/v2/article_detail', { id: Number(b.paimai_id) });
    }
    addSpecials(home.recommend_paimai, `home ${type}`);
    for (const l of home.recommend_things as Row[]) {
      lots.set(Number(l.id), `home ${type}`);
      specials.set(Number(l.paimai_id), `home ${type}`);
    }
    if (type > 0) {
      // Only type 10 is filtered by `vip` here; for the other types both passes return the same
      // rows, which the map absorbs. `num` is raised because a page holds 15 rows by default.
      for (const vip of [1, 2])
        addSpecials(await get('/v2/index_lists', { type, vip, num: 100 }), `type ${type}`);
    }
  }
  for (const isLast of [0, 1])
    addSpecials(
      (await get('/goapi/v1/index/call_index', { day: 0, is_last: isLast, num: 100 })).list,
      'running',
    );
  for (const isLast of [0, 1, 2, 3])
    addSpecials(await get('/v2/live_lists', { is_last: isLast, num: 100 }), 'hall');
  addSpecials((await get('/v2/specials', { id: 1 })).lists, 'featured');
  for (const id of [501, 502]) {
    for (const l of ((await get('/v2/article_detail', { id })).lists ?? []) as Row[])
      lots.set(Number(l.id), 'article');
  }
  // Opening each special adds the lots that no home tab or article shows, and relabels those
  // already found.
  for (const id of [...specials.keys()]) {
    const detail = await get('/goapi/v1/paimai/detail', { id, num: 100 });
    for (const l of detail.lists as Row[]) lots.set(Number(l.id), `special ${id}`);
  }
  return { specials, lots };
}

describe('one platform: what the lists show, the room opens', () => {
  it('opens every listed special as a room holding the lots its list shows', async () => {
    const { specials } = await listed();
    // Guards against a crawl that finds too little: with an empty map the loop would check nothing
    // and still pass.
    expect(specials.size).toBeGreaterThan(15);
    for (const id of specials.keys()) {
      const room = await get('/v2/mobile_lists', { paimai_id: id });
      const detail = await get('/goapi/v1/paimai/detail', { id, num: 100 });
      // Compares order as well as membership, and the ids must have the same type on both sides.
      expect(
        (room.lists as Row[]).map((l) => l.id),
        `special ${id}`,
      ).toEqual((detail.lists as Row[]).map((l) => l.id));
      expect(room.name).toBe(detail.title);
    }
  });

  it('opens every listed lot in the room, at the price and bid count its row shows', async () => {
    const { lots } = await listed();
    expect(lots.size).toBeGreaterThan(80);
    for (const [id, where] of lots) {
      const lot = await get('/v2/select_thing', { id });
      // The room gives the id as text, while the map's keys are numbers.
      expect(lot.id, where).toBe(String(id));
    }
    const rows = (await get('/goapi/v1/paimai/detail', { id: 101, num: 100 })).lists as Row[];
    for (const row of rows) {
      const lot = await get('/v2/select_thing', { id: Number(row.id) });
      expect([lot.now_price, lot.bidden_num], `lot ${row.id}`).toEqual([row.money, row.bidden_num]);
    }
    // Proves the comparison above met lots with no bid, one bid and two bids, so a constant count
    // could not pass.
    expect(new Set(rows.map((r) => r.bidden_num))).toEqual(new Set(['0', '1', '2']));
  });

  it('shows the room specials 88–90 on the home tab and in the live hall', async () => {
    const home = await get('/v2/mobile_index', { type: 0 });
    expect((home.recommend_paimai as Row[]).map((s) => s.id)).toContain(SEED_SPECIAL_ID);
    // The home tab shows at most four recommended lots, taken in special order, so both seeds must
    // stay among the first four.
    expect((home.recommend_things as Row[]).map((l) => l.id)).toEqual(
      expect.arrayContaining([LOT_RUNNING, LOT_DECIMAL]),
    );
    const running = (await get('/goapi/v1/index/call_index', { day: 0, is_last: 1, num: 100 })).list as Row[];
    const hall = (await get('/v2/live_lists', { is_last: 1, num: 100 })) as Row[];
    for (const id of [SEED_SPECIAL_ID, SIGN_UP_SPECIAL_ID, VIDEO_SPECIAL_ID]) {
      expect(running.map((s) => s.id)).toContain(id);
      expect(hall.map((s) => s.id)).toContain(id);
    }
  });

  // Columns are lot, `status` and `is_last`. The two vary separately: a phase of "2" occurs with
  // status "11" and with "5".
  it.each([
    [LOT_RUNNING, '1', '1'],
    [LOT_NOT_STARTED, '11', '2'],
    [LOT_PAUSED, '6', '1'],
    [LOT_ENDED, '2', '3'],
    [1074, '2', '3'],
    [1075, '3', '3'],
    [1054, '5', '2'],
    [LOT_ON_VIDEO, '1', '1'],
  ])('lot %i: status %s, phase %s, alike in the room and the list', async (id, status, phase) => {
    const lot = await get('/v2/select_thing', { id });
    const rows = (await get('/goapi/v1/paimai/detail', { id: Number(lot.paimai_id), num: 100 }))
      .lists as Row[];
    // If the list lacks the lot, `row` is undefined and the last comparison fails instead of
    // throwing.
    const row = rows.find((r) => r.id === id);
    expect([lot.status, lot.is_last]).toEqual([status, phase]);
    expect([row?.status, row?.is_last]).toEqual([status, phase]);
  });

  it('lists a bid placed in the room on the lot row', async () => {
    const before = (await get('/goapi/v1/paimai/detail', { id: 101 })).lists[0] as Row;
    // The control call carries no signature headers and its answer is not read; the list fetched
    // afterwards shows whether the bid counted.
    await fetch(`${kit.standin.url}/__standin/auction/bid`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ lot: before.id, money: '12000' }),
    });
    const after = (await get('/goapi/v1/paimai/detail', { id: 101 })).lists[0] as Row;
    // The count of "1" holds only if the first lot of special 101 had no bids before. The posted
    // "12000" comes back with two decimals.
    expect([before.money, after.money, after.bidden_num]).toEqual(['10000.00', '12000.00', '1']);
  });
});
