// The texts a few cards and tiles print for the less common states of their records.
import { expect, type Page, test } from '@playwright/test';
import { LOT_ON_VIDEO, LOT_RUNNING, SEED_SPECIAL_ID, VIDEO_SPECIAL_ID } from '../standin/seed/auction';
import { ORDER_SELLER_ID } from '../standin/seed/orders';
import { roomAddress, startAsBuyer } from './buyer_session';
import { openSellerOrders } from './mine_session';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Every answer of `path` passes through `edit` on its way to the app. */
async function editAnswers(page: Page, path: string, edit: (data: Record<string, unknown>) => void) {
  // The pattern needs something after the path, so a request for the bare path is not caught and
  // its answer reaches the app unedited. The route covers requests made after it is set, which is
  // why the tests call this helper before they open the room.
  await page.route(`**${path}?*`, async (r) => {
    const resp = await r.fetch();
    const body = await resp.json();
    // `edit` changes the parsed object in place and its return value is ignored. An answer without
    // data skips it and goes on as it came.
    if (body.data) edit(body.data);
    // Passing the fetched response along keeps its status and headers; `json` replaces the body
    // alone.
    await r.fulfill({ response: resp, json: body });
  });
}

test('a bid card of a quantity lot shows, at its right and centred, the quantity offered and the part that counts', async ({
  page,
}) => {
  // [thing_num, effective_num, the card's quantity]
  const bids: Array<[string | null, string | null, string]> = [
    ['5', '3', '5(3)'],
    ['2', null, '2()'],
  ];
  await editAnswers(page, '/v2/select_thing', (lot) => {
    lot.model = '14';
    // The index ties each row to its checks: row 0 gets the price "10" and is sought as the card
    // with `data-bid` 0 and the text ¥10, row 1 gets "11" and ¥11. A null `effective_num` still
    // leaves the brackets, so '2' with null is expected as "2()".
    lot.lists = bids.map(([thing_num, effective_num], i) => ({
      id: i + 1,
      type: 1,
      num: `B90${i}`,
      time: 0,
      money: '99',
      is_me: 0,
      status: i === 0 ? '有效' : '出局',
      thing_num,
      effective_num,
      thing_price: `1${i}`,
    }));
  });
  await startAsBuyer(page, roomAddress({ special_id: SEED_SPECIAL_ID, id: LOT_RUNNING }));
  const room = route(page, '/auction');
  for (const [i, [, , quantity]] of bids.entries()) {
    const card = room.locator(`[data-bid="${i}"]`);
    const text = card.getByText(quantity, { exact: true });
    await expect(text, quantity).toBeVisible({ timeout: 8000 });
    await expect(card.getByText(`¥1${i}`, { exact: true })).toBeVisible();
    const outer = await card.boundingBox();
    const inner = await text.boundingBox();
    // `boundingBox` gives null for an element that is not visible; stopping here gives a clear
    // message and lets the arithmetic below use both boxes.
    if (!outer || !inner) throw new Error('the card is not laid out');
    // Compares the vertical centres. A card at y 100, 60 high, has its centre at 130; a text 20
    // high at y 121 has its centre at 131, and the difference of 1 px passes.
    expect(Math.abs(inner.y + inner.height / 2 - (outer.y + outer.height / 2))).toBeLessThan(2);
    expect(outer.x + outer.width - (inner.x + inner.width)).toBeLessThan(8);
  }
});

test('a second live source going on and off air in the open picker reads "…中", then "暂未开始"', async ({
  page,
}) => {
  // The special's one stream stays on air; a second one starts off air.
  let second = '1';
  // The callback reads `second` anew for each answer, so assigning it in the loop below is enough
  // to change what the next poll brings. Each answer is parsed afresh, so the pushed source does
  // not pile up.
  await editAnswers(page, '/v2/mobile_lists', (special) => {
    const sources = special.live_detail as Array<{ live_url: string[]; live_status: string }>;
    sources.push({ live_url: sources[0].live_url, live_status: second });
  });
  // The clock has to be in place before the room loads, so that the room's polling timer runs on
  // it and `fastForward` can bring the next poll without a real wait of ten seconds.
  await page.clock.install();
  await page.goto(roomAddress({ special_id: VIDEO_SPECIAL_ID, id: LOT_ON_VIDEO }));
  await page.getByRole('button', { name: '视频观看' }).tap({ timeout: 8000 });
  const tiles = page.getByRole('list', { name: '视频观看' }).getByRole('listitem');
  await expect(tiles).toHaveCount(3);
  const tile = tiles.nth(1).getByRole('button');
  // [the second stream's state, its tile's text after the next poll]
  const steps: Array<[string, string | RegExp]> = [
    ['2', /^2(现场|直播)中$/],
    ['1', '2暂未开始'],
  ];
  // State '1' is expected in two wordings: 未开始 after 现场 or 直播 while the stream has not yet been on
  // air, and 暂未开始 once it has gone on and off again. The order of the steps therefore matters.
  await expect(tile).toHaveText(/^2(现场|直播)未开始$/);
  for (const [state, text] of steps) {
    // Set before the clock moves, since the poll set off by that move must already carry the new
    // state.
    second = state;
    // The room asks for the special every 10 s.
    await page.clock.fastForward(10_000);
    await expect(tile, state).toHaveText(text);
  }
  await expect(tiles.nth(0).getByRole('button')).toHaveText(/^1(现场|直播)中$/);
});

// The same status '0' prints differently by tab: 待付款 shows the total as 待定, while 软件服务费 shows
// ¥1250 and holds back the commission and the fee. In the third case the status is '1' but
// `thing_num` is 0, and the total is 待定 in spite of the money sent.
test("the seller's cards: a total not fixed yet holds the commission; the fee tab waits only for the quantity", async ({
  page,
  request,
}) => {
  const sale = await openSellerOrders(page);
  const card = (tab: string, name: string) =>
    sale
      .getByRole('tabpanel', { name: new RegExp(`^${tab}`) })
      .locator('[data-order-id]')
      .filter({ hasText: name });

  // [tab, order, fields the platform sends, the lines the card prints]
  const cases: Array<[string, string, Record<string, unknown>, string[]]> = [
    ['待付款', '线下待付款', { update_total_money_status: '0' }, ['佣金：待定', '成交总价：待定']],
    [
      '软件服务费',
      '卖家欠费',
      { update_total_money_status: '0', money: '1250' },
      ['佣金：待定', '成交总价：¥1250', '卖家软件费：待定'],
    ],
    [
      '软件服务费',
      '卖家欠费',
      { valuation_type: '3', thing_num: 0, update_total_money_status: '1', money: '1250' },
      ['佣金：待定', '成交总价：待定'],
    ],
  ];
  // A tab asks for its list when the strip has moved to it; the list code of each tab.
  const codes: Record<string, number> = { 待付款: 1, 软件服务费: 9 };
  const showTab = async (tab: string) => {
    // The wait begins before the tap, otherwise a quick answer could arrive unseen and the wait
    // would run into its timeout.
    const asked = page.waitForResponse(
      (r) => r.url().includes(`/v2/sale_lists?`) && r.url().endsWith(`type=${codes[tab]}`),
    );
    await sale.getByRole('tab', { name: new RegExp(`^${tab}`) }).tap();
    await asked;
  };
  let shown = '待付款';
  for (const [tab, name, fields, lines] of cases) {
    // A tab already shown is not tapped: the strip would not move, no list would be asked for, and
    // `showTab` would wait in vain.
    if (shown !== tab) await showTab(tab);
    shown = tab;
    // The id is taken from the card on the page, so the seeded order is found by its name and no
    // id is repeated here.
    const id = Number(await card(tab, name).getAttribute('data-order-id'));
    const set = await request.post(`${STANDIN_URL}/__standin/orders/set`, {
      data: { user: ORDER_SELLER_ID, side: 'sale', id, fields },
    });
    expect(await set.json()).toEqual({ ok: true });
    // Another tab and back: the list is asked again.
    await showTab(tab === '待付款' ? '软件服务费' : '待付款');
    await showTab(tab);
    for (const line of lines) {
      await expect(card(tab, name).getByText(line, { exact: true }), `${name} ${line}`).toBeVisible();
    }
  }
});
