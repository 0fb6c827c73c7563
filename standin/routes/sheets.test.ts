import { describe, expect, it } from 'vitest';
import { PREEMPTION_SPECIAL_ID } from '../seed/preemption';
import { SHELL_TOKENS } from '../seed/users';
import { setUpStandinTests, signedHeaders } from '../test_kit';

// A seller's special is one set of lots, whichever of his screens asks for them.

const kit = setUpStandinTests();
const token = SHELL_TOKENS.seller;

type Row = Record<string, unknown>;

async function data(path: string, query: Record<string, string | number>): Promise<Row[] & Row> {
  const q = new URLSearchParams(Object.entries({ token, ...query }).map(([k, v]) => [k, String(v)]));
  const resp = await fetch(`${kit.standin.url}${path}?${q}`, { headers: signedHeaders() });
  const body = (await resp.json()) as { code: number; msg: string; data: Row[] & Row };
  // A refusal arrives as a JSON body with a non-zero code, so it is caught here with its path and
  // message, before missing data could pass for an empty list.
  expect(body.code, `${path} ${q}: ${body.msg}`).toBe(0);
  return body.data;
}

/** The seller's specials of the tabs whose lots are published: upcoming, running, ended. */
async function publishedSpecials(): Promise<Row[]> {
  const rows: Row[] = [];
  // Three tabs times two models make six requests, joined into one list.
  for (const type of [3, 4, 5])
    for (const model of ['1', '10'])
      rows.push(...(await data('/v2/release_lists', { type, model, page: 1, num: 100 })));
  return rows;
}

/** What each screen of a special lists: id and name of every lot, in order. */
async function lotsByScreen(id: number): Promise<Record<string, string[]>> {
  const names = (rows: Row[]) => rows.map((l) => `${l.id} ${l.name}`);
  const edited = await data('/v2/thing_lists_publish', { id, type: 1, thing_opera_type: 1 });
  return {
    标的操作: names(await data('/v2/thing_lists', { id, type: 1, thing_opera_type: 1 })),
    优先购买权: names(await data('/v2/thing_lists', { id, type: 2 })),
    数据下载: names(await data('/v2/thing_lists', { id, type: 1 })),
    编辑: names(edited),
  };
}

describe("a seller's special", () => {
  it('lists one set of lots on every screen, the set its card counts', async () => {
    const specials = await publishedSpecials();
    expect(specials.map((s) => Number(s.id))).toContain(PREEMPTION_SPECIAL_ID);
    for (const s of specials) {
      const screens = await lotsByScreen(Number(s.id));
      const [first] = Object.values(screens);
      // The card's count is text, so it is converted first; this also anchors the comparison
      // below, which alone would accept screens that are all equally short.
      expect(first, `special ${s.id}`).toHaveLength(Number(s.thing_num));
      for (const [screen, lots] of Object.entries(screens))
        expect(lots, `special ${s.id} ${screen}`).toEqual(first);
    }
  });

  it("lists a draft's lots for its pre-emption as its lot list holds them, none begun", async () => {
    // Drafts without lots have nothing to compare and are left out.
    const drafts = (await data('/v2/release_lists', { type: 6, model: '1', page: 1, num: 100 })).filter(
      (d) => d.thing_num !== '0',
    );
    expect(drafts.length).toBeGreaterThan(1);
    for (const d of drafts) {
      const lots = await data('/v2/thing_lists', { id: Number(d.id), type: 2 });
      const listed = await data('/v2/thing_lists_publish', {
        id: Number(d.id),
        type: 1,
        thing_opera_type: 1,
      });
      // The expected side pairs every listed lot with '2', the mark the server puts on lots of an
      // unpublished special.
      expect(
        lots.map((l) => [l.id, l.name, l.is_last]),
        `draft ${d.id}`,
      ).toEqual(listed.map((l) => [l.id, l.name, '2']));
      expect(lots, `draft ${d.id}`).toHaveLength(Number(d.thing_num));
    }
  });

  it('names in 202 the lots its pre-emption holders and bidder registrations name', async () => {
    // Map lookups do not convert types: a lot sent as "7" would not be found under 7.
    const lots = new Map(
      (await data('/v2/thing_lists', { id: PREEMPTION_SPECIAL_ID, type: 2 })).map((l) => [l.id, l.name]),
    );
    const named = new Map<unknown, unknown>();
    for (const bidder of await data('/v2/bond_user', { paimai_id: PREEMPTION_SPECIAL_ID }))
      for (const l of (await data('/v2/bond_thing', { id: Number(bidder.id) })).lists as Row[])
        named.set(l.id, l.name);
    expect(named.size).toBeGreaterThan(0);
    for (const [id, name] of named) expect(lots.get(id), `lot ${id}`).toBe(name);
    // Object keys are strings, hence the conversion before the lookup.
    const held = Object.keys(kit.standin.app.state.preemption.holders).map(Number);
    expect(held.filter((id) => !lots.has(id))).toEqual([]);
  });

  it('is numbered as every other special of the lists', async () => {
    const codes = (await publishedSpecials()).map((s) => String(s.order_no));
    // Filtering for misfits makes a failure print the offending codes: ZC0202 passes, ZC202 would
    // be listed.
    expect(codes.filter((c) => !/^ZC\d{4}$/.test(c))).toEqual([]);
  });
});
