import { describe, expect, it } from 'vitest';
import { SPECIAL_BOOKED_ONCE } from '../seed/reservation';
import { SHELL_TOKENS } from '../seed/users';
import { setUpStandinTests, signedHeaders } from '../test_kit';

const kit = setUpStandinTests();

type Row = Record<string, unknown>;

async function data(path: string, query: Record<string, string | number>): Promise<Row[] & Row> {
  const q = new URLSearchParams(
    Object.entries({ token: SHELL_TOKENS.mine, ...query }).map(([k, v]) => [k, String(v)]),
  );
  const resp = await fetch(`${kit.standin.url}${path}?${q}`, { headers: signedHeaders() });
  const body = (await resp.json()) as { code: number; msg: string; data: Row[] & Row };
  expect(body.code, `${path} ${q}: ${body.msg}`).toBe(0);
  return body.data;
}

describe('"预约我的"', () => {
  it("opens each special into a room holding the lots its row counts, in its tab's phase", async () => {
    const seen: number[] = [];
    for (const type of [1, 2, 3]) {
      for (const row of await data('/v2/subscribe_my', { type, page: 1, num: 100 })) {
        seen.push(Number(row.id));
        const room = await data('/goapi/v1/paimai/detail', { id: Number(row.id), num: 1000 });
        const lots = room.lists as Row[];
        expect(lots.length, `special ${row.id}`).toBeGreaterThan(0);
        expect([room.title, String(lots.length), room.is_last]).toEqual([
          row.title,
          String(row.thing_num),
          String(type),
        ]);
        expect(lots.filter((l) => l.is_last !== room.is_last)).toEqual([]);
      }
    }
    // The special booked only once is one of them.
    expect(seen).toContain(SPECIAL_BOOKED_ONCE);
  });
});

describe('"成交确认书"', () => {
  it('offers "签署" on every confirmation awaiting the signature, with its own page where it has one', async () => {
    const rows = await data('/v2/contract_lists', { page: 1, num: 100 });
    const awaiting = rows.filter((r) => r.status === '待签署');
    expect(awaiting.length).toBeGreaterThan(1);
    expect(awaiting.filter((r) => r.sign_btn !== 1)).toEqual([]);
    const pages = awaiting.filter((r) => String(r.url ?? '').trim() !== '');
    for (const r of pages) {
      const resp = await fetch(String(r.url));
      expect([resp.status, await resp.text()]).toEqual([200, expect.stringContaining(`确认书编号：${r.id}`)]);
    }
    expect(pages.length).toBeGreaterThan(1);
  });
});
