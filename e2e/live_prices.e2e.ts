import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { LOT_RUNNING, SEED_SPECIAL_ID } from '../standin/seed/auction';
import { roomAddress, STANDIN, startAsBuyer } from './buyer_session';
import { makeKindSpecials, QUANTITY_LOT, QUANTITY_SPECIAL } from './room_lots';

// A live message whose price is no amount must not become the base of a bid: on the running lot
// at ¥1,500 (a rival's bid, step 100) the confirmation keeps offering ¥1600 whatever such a
// message says, and the page never prints what it carried.

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

const BROKEN = ['NaN', 'Infinity', '1e309', '', '9'.repeat(400)];
/** What a broken price would print as: a machine number, or a digit run (grouped or not). */
const PRINTED_BROKEN = /NaN|Infinity|(?:\d,?){20}/;
const TOPIC = `prod_paimai_topic/${SEED_SPECIAL_ID}/${LOT_RUNNING}`;
const now = () => Math.floor(Date.now() / 1000);

interface Code {
  code: number;
  /** The message carrying that price; `msg` tells its frame apart on the wire. */
  message: (price: string, msg: string) => object;
  /** Whether the message would have changed the lot's bids: the room then reads the lot again. */
  reloads: boolean;
  /** A plain price after the broken ones, and the amount the confirmation then offers. */
  plain: (request: APIRequestContext) => Promise<unknown>;
  offers: string;
}

const publish = (request: APIRequestContext, payload: object, topic = TOPIC) =>
  request.post(`${STANDIN}/__standin/publish`, { data: { topic, payload } });
const lotMessage = (code: number, data: object) => (price: string, msg: string) => ({
  code,
  msg,
  time: now(),
  data: { id: LOT_RUNNING, ...data, ...priceField(code, price) },
});
const priceField = (code: number, price: string) =>
  code === 5017 || code === 5018 ? { now_money: price } : { money: price };
const plainMessage = (code: number, data: object, price: string) => (request: APIRequestContext) =>
  publish(request, lotMessage(code, data)(price, 'plain'));

const CODES: Code[] = [
  {
    code: 4003,
    message: lotMessage(4003, {
      bidden_id: 1_000_000,
      now_num: 'C300',
      createtime: now(),
      overtime: now() + 3000,
      now_identification: 'u300',
      now_first: 0,
    }),
    reloads: false,
    // A rival's real bid: one step above it.
    plain: (request) =>
      request.post(`${STANDIN}/__standin/auction/bid`, { data: { lot: LOT_RUNNING, money: '1700' } }),
    offers: '¥1800',
  },
  {
    code: 3013,
    message: lotMessage(3013, { overtime: now() + 3000 }),
    reloads: false,
    plain: plainMessage(3013, { overtime: now() + 3000 }, '1450'),
    offers: '¥1450',
  },
  {
    code: 5016,
    message: lotMessage(5016, { now_num: 'A001', now_first: 0 }),
    reloads: true,
    // The top bid withdrawn: one step above the price left.
    plain: plainMessage(5016, { now_num: 'A001', now_first: 0 }, '1000'),
    offers: '¥1100',
  },
  {
    code: 5017,
    message: lotMessage(5017, {}),
    reloads: true,
    plain: plainMessage(5017, {}, '1000'),
    offers: '¥1000',
  },
  {
    code: 5018,
    message: lotMessage(5018, {}),
    reloads: false,
    plain: plainMessage(5018, {}, '1200'),
    offers: '¥1300',
  },
];

/** The live messages the page received, as the wire carried them. */
function liveFrames(page: Page): { arrived: (msg: string) => Promise<void> } {
  const frames: string[] = [];
  page.on('websocket', (ws) =>
    ws.on('framereceived', ({ payload }) =>
      frames.push(typeof payload === 'string' ? payload : payload.toString('latin1')),
    ),
  );
  return {
    arrived: (msg) => expect.poll(() => frames.some((f) => f.includes(`"msg":"${msg}"`))).toBe(true),
  };
}

/** The room on the running lot, led by a rival at 1500: the id of that bid. */
async function roomLedByRival(page: Page, request: APIRequestContext): Promise<number> {
  await startAsBuyer(page, roomAddress({ special_id: SEED_SPECIAL_ID }));
  const room = page.locator('[data-route="/auction"]');
  await expect(room.getByRole('heading', { name: '红木书桌一张' })).toBeVisible({ timeout: 8000 });
  // The rival's message proves the live client is listening.
  let bid = 0;
  await expect
    .poll(async () => {
      const placed = await request.post(`${STANDIN}/__standin/auction/bid`, {
        data: { lot: LOT_RUNNING, money: '1500' },
      });
      bid = ((await placed.json()) as { bid: { id: number } }).bid.id;
      return room.locator('[data-bid="0"]').getByText('¥1500.00').isVisible();
    })
    .toBe(true);
  await expect(room.locator(`[data-lot="${LOT_RUNNING}"] [data-price]`)).toHaveText('¥1,500.00/件');
  return bid;
}

/**
 * A 5024 of the lot as the room shows it (start 1000, step 100, led at 1500 by that bid), so only
 * the fields given are in question; a field given as undefined is left out.
 */
const lotSnapshot = (bid: number) => (msg: string, at: number, fields: object) => ({
  code: 5024,
  msg,
  time: at,
  data: {
    id: LOT_RUNNING,
    high_paimai: 0,
    status: '1',
    is_last: '1',
    start: '1000.00',
    plus: '100.00',
    now_price: '1500.00',
    now_num: 'B900',
    bidden3: [{ id: bid, money: '1500.00', num: 'B900' }],
    ...fields,
  },
});

/** The room led by a rival with its bid window open, and the 5024s of its lot to publish. */
async function snapshotRoom(page: Page, request: APIRequestContext) {
  const frames = liveFrames(page);
  const bid = await roomLedByRival(page, request);
  const room = page.locator('[data-route="/auction"]');
  const main = room.getByRole('button', { name: '出价', exact: true });
  await main.tap();
  return { frames, room, main, snapshot: lotSnapshot(bid) };
}

for (const { code, message, reloads, plain, offers } of CODES) {
  test(`${code} with a price that is no amount leaves the offered bid; a plain price after it moves it`, async ({
    page,
    request,
  }) => {
    const frames = liveFrames(page);
    await roomLedByRival(page, request);
    const room = page.locator('[data-route="/auction"]');

    const main = room.getByRole('button', { name: '出价', exact: true });
    await main.tap();
    await expect(room.locator('[data-amount]')).toHaveText('1600');
    const confirm = page.getByRole('dialog', { name: '出价确认' });
    const offered = async (amount: string) => {
      await main.tap();
      await expect(confirm.getByText('号牌为：A001，您的出价为：')).toBeVisible();
      await expect(confirm.getByText(amount, { exact: true })).toBeVisible();
      await confirm.getByRole('button', { name: '取消' }).tap();
      await expect(confirm).toHaveCount(0);
    };
    await offered('¥1600');

    for (const [i, price] of BROKEN.entries()) {
      const msg = `broken-${i}`;
      const reload = reloads ? page.waitForRequest((r) => r.url().includes('/v2/select_thing')) : null;
      await publish(request, message(price, msg));
      await frames.arrived(msg);
      await reload;
      await offered('¥1600');
      await expect(room.getByRole('region', { name: '出价窗口' })).toContainText('当前价：¥1,500.00/件');
      await expect(room.locator(`[data-lot="${LOT_RUNNING}"] [data-price]`)).toHaveText('¥1,500.00/件');
      await expect(page.locator('body')).not.toHaveText(PRINTED_BROKEN);
    }

    await plain(request);
    await offered(offers);
  });
}

test('a 5024 whose lot price is missing or no text keeps 当前价; a price in the next one shows', async ({
  page,
  request,
}) => {
  const { frames, room, snapshot } = await snapshotRoom(page, request);
  const bidWindow = room.getByRole('region', { name: '出价窗口' });
  await expect(bidWindow).toContainText('当前价：¥1,500.00/件');
  const PRICES: Array<[string, object]> = [
    ['absent', { now_price: undefined }],
    ['null', { now_price: null }],
    ['an object', { now_price: { money: '1500' } }],
    ['a number', { now_price: 1800 }],
  ];
  const start = now() + 1;
  for (const [i, [name, price]] of PRICES.entries()) {
    await publish(request, snapshot(name, start + i, price));
    await frames.arrived(name);
    await expect(bidWindow).toContainText('当前价：¥1,500.00/件');
  }
  await publish(request, snapshot('plain', start + PRICES.length, { now_price: '1800.00' }));
  await expect(bidWindow).toContainText('当前价：¥1,800.00/件');
});

test("a 5024 without a usable start keeps the lot's own: 出价确认 warns of no doubled price", async ({
  page,
  request,
}) => {
  const { frames, main, snapshot } = await snapshotRoom(page, request);
  const confirm = page.getByRole('dialog', { name: '出价确认' });
  const DOUBLED = '当前价较起始价已翻倍';
  /** The confirmation of the next bid, and whether it carries the doubled-price note. */
  const warns = async () => {
    await main.tap();
    await expect(confirm.getByText('¥1600', { exact: true })).toBeVisible();
    const shown = await confirm.getByText(DOUBLED, { exact: false }).count();
    await confirm.getByRole('button', { name: '取消' }).tap();
    await expect(confirm).toHaveCount(0);
    return shown > 0;
  };
  expect(await warns()).toBe(false);
  const STARTS: Array<[string, object]> = [
    ['absent, the step too', { start: undefined, plus: undefined }],
    ['null', { start: null }],
    ['an object', { start: { money: '1000' } }],
  ];
  const at = now() + 1;
  for (const [i, [name, start]] of STARTS.entries()) {
    await publish(request, snapshot(name, at + i, start));
    await frames.arrived(name);
    expect(await warns(), name).toBe(false);
  }
  // A start of 700 in the next one counts: 1500 is more than twice it.
  await publish(request, snapshot('plain', at + STARTS.length, { start: '700' }));
  await frames.arrived('plain');
  expect(await warns()).toBe(true);
});

test("a 5024 whose row premium is empty or a percentage still brings the lot's bid count and end time", async ({
  page,
  request,
}) => {
  const frames = liveFrames(page);
  const snapshot = lotSnapshot(await roomLedByRival(page, request));
  const room = page.locator('[data-route="/auction"]');
  const row = room.locator(`[data-lot="${LOT_RUNNING}"]`);
  const start = now() + 1;
  for (const [i, premium] of ['', '12.5%'].entries()) {
    const at = start + i;
    const count = String(7 + i);
    const hours = 5 + i;
    const name = `premium ${i}`;
    await publish(
      request,
      snapshot(name, at, {
        bidden_num: count,
        lists: [
          {
            id: LOT_RUNNING,
            status: '1',
            is_last: '1',
            starttime: at - 600,
            overtime: at + hours * 3600 + 30 * 60 + 30,
            money: '1500',
            num: 'B900',
            bidden_num: count,
            premium,
          },
        ],
      }),
    );
    await frames.arrived(name);
    await expect(row, name).toContainText(`${count}次出价`);
    await expect(row, name).toContainText(new RegExp(`距结束\\s*0${hours}时30分`));
    await expect(room.getByText(`竞价记录（${count}次）`), name).toBeVisible();
    await expect(row, name).not.toContainText('溢价率');
  }
});

test('a live bid on a quantity lot puts its unit price on the leading card, and no empty quantity', async ({
  page,
  request,
}) => {
  await makeKindSpecials(request);
  const frames = liveFrames(page);
  await startAsBuyer(page, roomAddress({ special_id: QUANTITY_SPECIAL, id: QUANTITY_LOT }));
  const room = page.locator('[data-route="/auction"]');
  await expect(room.getByRole('heading', { name: '废纸一批' })).toBeVisible({ timeout: 8000 });
  const card = room.locator('[data-bid="0"]');
  // A rival's bids until one arrives live: the room is listening.
  await expect
    .poll(async () => {
      await request.post(`${STANDIN}/__standin/auction/bid`, {
        data: { lot: QUANTITY_LOT, money: '1210', thing_num: '5' },
      });
      return card.isVisible();
    })
    .toBe(true);
  // A bid the stand-in does not hold, so no load of the lot can bring the card back in its place.
  await publish(
    request,
    {
      code: 4003,
      msg: 'unit price',
      time: now(),
      data: {
        id: QUANTITY_LOT,
        bidden_id: 1_000_000,
        money: '1230',
        thing_price: '1230',
        now_num: 'C300',
        createtime: now(),
        overtime: now() + 3000,
        now_identification: 'u300',
        now_first: 0,
      },
    },
    `prod_paimai_topic/${QUANTITY_SPECIAL}/${QUANTITY_LOT}`,
  );
  await frames.arrived('unit price');
  await expect(card).toHaveText('领先C300¥1230');
});
