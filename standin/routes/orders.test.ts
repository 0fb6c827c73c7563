import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { passwordDigest, SEED_PASSWORD } from '../seed/accounts';
import { buyerCommission, LUXURY_SPECIAL } from '../seed/orders';
import { setUpStandinTests, signedHeaders } from '../test_kit';

// The seeded orders of 13900000006 (bought) and 13900000007 (sold) as their lists answer them:
// each names a lot of the special it names, won or lost as its list says, and owes one amount
// wherever it is shown.

type Row = Record<string, unknown>;
// biome-ignore lint/suspicious/noExplicitAny: the answers of several endpoints, read field by field
type Data = any;

const kit = setUpStandinTests();

/**
 * Sends the same pairs as a URL query on GET and as a form body otherwise. A code other than 0
 * fails the calling test at once, so this helper cannot be used to check a refusal.
 */
async function answer(path: string, query: Record<string, string | number>, method = 'GET'): Promise<Data> {
  // Every value turns into text here, so a number such as 200 reaches the server as "200" by
  // either route.
  const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const resp =
    method === 'GET'
      ? await fetch(`${kit.standin.url}${path}?${q}`, { headers: signedHeaders() })
      : await fetch(`${kit.standin.url}${path}`, {
          method,
          headers: { ...signedHeaders(), 'Content-Type': 'application/x-www-form-urlencoded' },
          body: q,
        });
  const body = (await resp.json()) as { code: number; msg: string; data: Data };
  // The message carries the path, the query and the server's own words, since one test makes many
  // calls through this line.
  expect(body.code, `${path} ${q}: ${body.msg}`).toBe(0);
  return body.data;
}

async function logIn(phone: string): Promise<string> {
  // The digest takes the phone as well as the password, and the comma after it is part of what is
  // sent.
  const data = await answer('/v2/login', { phone, pass: `${passwordDigest(phone, SEED_PASSWORD)},` }, 'POST');
  return data.token as string;
}

/** The buyer's or the seller's list codes, as their tabs (and the luxury page's) ask them. */
const CODES = { buy: [1, 9, 2, 3, 4, 5, 11], sale: [1, 9, 2, 3, 4, 5, 10, 11, 12] };

/** Every order a side's lists answer, once each, with the codes of the lists that hold it. */
async function ordersOf(
  token: string,
  side: 'buy' | 'sale',
): Promise<Map<number, { row: Row; codes: number[] }>> {
  // Keyed by the id as a number, so an order met on several lists stays one entry. The row kept is
  // that of the first list that held it.
  const out = new Map<number, { row: Row; codes: number[] }>();
  for (const type of CODES[side]) {
    // One page of 200 stands for the whole list: the server's default is 15 rows, and orders past
    // the 200th would go unchecked.
    for (const row of (await answer(`/v2/${side}_lists`, { token, type, page: 1, num: 200 })) as Row[]) {
      const seen = out.get(Number(row.id));
      // An unpaid order that also sits on the fee list ends up with codes [1, 9], in the order
      // `CODES` asks them.
      if (seen) seen.codes.push(type);
      else out.set(Number(row.id), { row, codes: [type] });
    }
  }
  return out;
}

describe('the orders of 13900000006 and 13900000007', () => {
  it.each([
    ['13900000006', 'buy'],
    ['13900000007', 'sale'],
  ] as const)(
    '%s: every order opens a room that holds its lot, ended as its list says',
    async (phone, side) => {
      const token = await logIn(phone);
      const orders = await ordersOf(token, side);
      // Without this floor an empty answer would leave the loop below nothing to check, and the
      // test would pass.
      expect(orders.size).toBeGreaterThan(20);
      // Mismatches are gathered rather than asserted one by one, so a single run names all the
      // orders that disagree.
      const faults: string[] = [];
      for (const { row, codes } of orders.values()) {
        const where = `order ${row.id} "${row.name}"`;
        const room = await answer('/v2/mobile_lists', { token, paimai_id: Number(row.paimai_id) });
        if (room.name !== row.title)
          faults.push(`${where} names special "${row.title}", the room "${room.name}"`);
        // A strict comparison: the lot's id and the order's `thing_id` must agree in type as well
        // as in value.
        const lot = (room.lists as Row[]).find((l) => l.id === row.thing_id);
        if (!lot) {
          faults.push(`${where}: special ${row.paimai_id} has no lot ${row.thing_id}`);
          // The checks below all read the lot, so an order without one is reported once and left.
          continue;
        }
        if (lot.name !== row.name) faults.push(`${where}: its lot is "${lot.name}"`);
        // Won on a lot sold at its price; lost (竞价失败) on one that ended unsold under its bid.
        const failed = codes.includes(11);
        // Codes [11] or [12] alone expect '3', while [1, 9] or [2, 12] expect '2': code 12 counts
        // as unsold only when no other list holds the order.
        const expected = failed || codes.every((c) => c === 12) ? '3' : '2';
        if (lot.is_last !== '3' || lot.status !== expected)
          faults.push(`${where}: its lot is ${lot.is_last}/${lot.status}, not ended ${expected}`);
        // An order found only on list 12 skips the price checks, as nothing here ties its amount
        // to the lot's last price.
        if (expected === '2' || failed) {
          if (!new Decimal(String(lot.now_price)).eq(String(row.money)))
            faults.push(`${where}: its lot's last price ${lot.now_price}`);
          // Lists show lots side by side: a won lot's price is written as every amount is, in two places.
          if (String(lot.now_price) !== new Decimal(String(lot.now_price)).toFixed(2))
            faults.push(`${where}: its lot's last price is written ${lot.now_price}`);
        }
        if (Number(lot.overtime) > Math.floor(Date.now() / 1000))
          faults.push(`${where}: its lot has not ended`);
        // Checked both ways: a type 6 order must open a type 6 room, and no other order may open
        // one.
        const parking = row.type === '6';
        if (parking !== (room.type === '6'))
          faults.push(`${where}: opens the wrong room for type ${room.type}`);
      }
      expect(faults).toEqual([]);
    },
  );

  it("13900000007's luxury orders are those of the luxury special 111, and its cards count their lists", async () => {
    const token = await logIn('13900000007');
    const orders = [...(await ordersOf(token, 'sale')).values()];
    // Picked by name and not by special, so that the check of the special two lines on can really
    // fail.
    const luxury = orders.filter(({ row }) => String(row.name).startsWith('奢侈'));
    expect(luxury.length).toBeGreaterThan(9);
    expect(luxury.filter(({ row }) => row.paimai_id !== LUXURY_SPECIAL)).toEqual([]);

    for (const [side, phone] of [
      ['sale', '13900000007'],
      ['buy', '13900000006'],
    ] as const) {
      const user = await logIn(phone);
      const cards = (await answer(`/v2/${side}_luxury_lists`, { token: user, page: 1, num: 15 })) as Row[];
      expect(cards.length, side).toBeGreaterThan(0);
      for (const card of cards) {
        const special = Number(card.paimai_id);
        const room = await answer('/v2/mobile_lists', { token: user, paimai_id: special });
        expect([card.title, card.thing_num], `${side} ${special}`).toEqual([
          room.name,
          String(room.lists.length),
        ]);
        // The statistics name the side by number, 1 for bought and 2 for sold, where the list
        // paths carry it in their name.
        const counts = await answer('/v2/buy_statistics', {
          token: user,
          type: side === 'buy' ? 1 : 2,
          paimai_id: special,
        });
        const rows = async (type: number) =>
          (await answer(`/v2/${side}_lists`, { token: user, type, paimai_id: special, num: 200 })) as Row[];
        // Summary key, count key and list code of each figure; 软件服务费 lists paid fees beside
        // those still owed, which alone the summary counts.
        const owed = (o: Row) =>
          side === 'sale' ? o.fee2 === '2' : o.service_fee_status === '1' && Number(o.website_fee) > 0;
        // The card keys do not follow the list codes: `num5` belongs to code 9, `num6` to 5 and
        // `num7` to 10. Only `num5` counts fewer than its list: with three fee orders, one of them
        // paid, the card says "2" and `status9` says "3".
        for (const [key, code, counted] of [
          ['num1', 1, () => true],
          ['num2', 2, () => true],
          ['num3', 3, () => true],
          ['num4', 4, () => true],
          ['num5', 9, owed],
          ['num6', 5, () => true],
          ['num7', 10, () => true],
          ['fail_num', 11, () => true],
        ] as const) {
          const listed = await rows(code);
          // Both figures come as text and are compared with the rows actually listed, so a card
          // and a count that are wrong together still fail.
          expect([card[key], counts[`status${code}`]], `${side} ${special} ${key}`).toEqual([
            String(listed.filter(counted).length),
            String(listed.length),
          ]);
        }
      }
    }
  });
});

describe('one amount per order', () => {
  it.each([
    // Price and commission less the deposit, each as its row shows them.
    ['普通待支付标的', '1250.00', '50.00', '1000.00', '300.00'],
    ['专场待支付7', '1056.00', '50.00', '1000.00', '106.00'],
    ['退款标的', '450.00', '50.00', '2000.00', '-1500.00'],
  ])(
    '%s owes %s + %s - %s on its card, in 订单详情 and in the room',
    async (name, money, fee, deposit, owed) => {
      const token = await logIn('13900000006');
      const rows = (await answer('/v2/buy_lists', { token, type: 1, num: 200 })) as Row[];
      const row = rows.find((r) => r.name === name) as Row;
      // For the first case 1250 + 50 - 1000 = 300. Where the deposit exceeds the sum the result
      // stays negative, 450 + 50 - 2000 = -1500, and is not cut to zero.
      expect([row.money, row.commission_money, row.case_money, row.real_money]).toEqual([
        money,
        fee,
        deposit,
        owed,
      ]);
      // The detail is asked for by the lot's id but answers with the order's, hence `thing_id` in
      // the query and `row.id` in the check.
      const detail = await answer('/v2/offer_confirm2', { token, id: Number(row.thing_id), address_id: 0 });
      expect([detail.id, detail.money, detail.commission, detail.case_money, detail.real_money]).toEqual([
        row.id,
        money,
        fee,
        deposit,
        owed,
      ]);
      const result = await answer('/v2/offer_over', { token, id: Number(row.thing_id), device: 'app' });
      // The room's "成交号牌" is the winner's paddle, as his top bid carries it.
      expect([result.is_me, result.id, result.real_money, result.num]).toEqual([1, row.id, owed, 'A001']);
    },
  );

  it("every unpaid order's detail sends its card's amounts; a choice settles at the sum the list answers", async () => {
    const token = await logIn('13900000006');
    const rows = (await answer('/v2/buy_lists', { token, type: 1, num: 200 })) as Row[];
    for (const row of rows) {
      const detail = await answer('/v2/offer_confirm2', { token, id: Number(row.thing_id), address_id: 0 });
      const keys = [
        'money',
        'case_money',
        'real_money',
        'express',
        'wkoff',
        'model',
        'valuation_type',
      ] as const;
      // Each field must match in type and text, not just in amount, so "300" against "300.00"
      // fails.
      expect(
        keys.map((k) => detail[k]),
        String(row.name),
      ).toEqual(keys.map((k) => row[k]));
      // Compared apart from the keys above because the detail calls it `commission` and the row
      // `commission_money`.
      expect(detail.commission, String(row.name)).toBe(row.commission_money);
    }
    const special = rows.filter((r) => String(r.name).startsWith('专场待支付'));
    for (const first of ['专场待支付10', '专场待支付11', '专场待支付12', '专场待支付13']) {
      // Each named order is paired with the last one of the group, so the choice is always sent as
      // two ids.
      const picked = [special.find((r) => r.name === first), special.at(-1)] as Row[];
      const ids = picked.map((r) => r.id).join(',');
      const sum = await answer('/v2/buy_statistics_money', { token, ids }, 'POST');
      const bulk = await answer('/v2/offer_more_confirm2', { token, ids, address_id: 0 });
      // The bulk detail must list the orders in the sequence the ids were sent, since its amounts
      // are compared by position.
      expect([bulk.total_money, bulk.lists.map((l: Row) => l.real_money)], first).toEqual([
        sum.total_money,
        picked.map((r) => r.real_money),
      ]);
    }
  });
});

describe("the buyer's commission a special's form sets", () => {
  // A special as its form stores it: 佣金收取对象, 佣金计量方式 and the figures they ask.
  const special = (fields: Row) => ({ commission_obj: '1', ...fields });
  // 5 % of 1234.50 is 61.725, which rounds up to 61.73. The tiered sums fit 5 % of the first
  // 1000000, 3 % up to 5000000 and 1 % above: 1500000 gives 50000 + 15000, and 6000000 gives 50000
  // + 120000 + 10000.
  it.each([
    ['百分比 5 %, rounded half up', { commission_type: '2', commission_percent: '5' }, '1234.50', '61.73'],
    [
      '百分比 of 双方各自: the buyer pays his',
      { commission_obj: '3', commission_type: '2', commission_percent: '2.5' },
      '2000',
      '50.00',
    ],
    [
      '百分比 charged the consignor alone',
      { commission_obj: '2', commission_type: '2', commission_percent: '5' },
      '2000',
      '0.00',
    ],
    ['分段累计 within the first tier', { commission_type: '1' }, '800000', '40000.00'],
    ['分段累计 across two tiers', { commission_type: '1' }, '1500000', '65000.00'],
    ['分段累计 across all three', { commission_type: '1' }, '6000000', '180000.00'],
    [
      '固定数额 固定金额',
      { commission_type: '3', fixed_amount_type: '2', fixed_amount: '800' },
      '2000',
      '800.00',
    ],
    ['固定数额 上下限', { commission_type: '3', fixed_amount_type: '1' }, '2000', '500.00'],
    [
      '溢价 10 % of what it went above its start of 1000',
      { commission_type: '4', commission_percent: '10' },
      '1800',
      '80.00',
    ],
    ['溢价 of a deal at its start', { commission_type: '4', commission_percent: '10' }, '1000', '0.00'],
    ['手动填写: the seller enters it after the sale', { commission_type: '6' }, '2000', null],
  ] as const)('%s', (_, fields, price, commission) => {
    // The start price of 1000 is passed in every case but shows in the 溢价 ones: (1800 - 1000) at
    // 10 % is 80. A null result means not yet known and must stay distinct from "0.00", which is a
    // commission of nothing.
    const due = buyerCommission(special(fields), new Decimal(price), new Decimal(1000));
    expect(due?.toFixed(2) ?? null).toBe(commission);
  });
});
