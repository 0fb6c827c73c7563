import { expect, test } from '@playwright/test';
import { LOT_RUNNING, SEED_SPECIAL_ID } from '../standin/seed/auction';
import { roomAddress, STANDIN, startAsBuyer } from './buyer_session';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

test('a room shows its lot and countdown; a bid leads, a rival outbids, the end closes the lot; leaving signs out', async ({
  page,
  request,
}) => {
  await startAsBuyer(page, roomAddress({ special_id: SEED_SPECIAL_ID }));
  const room = page.locator('[data-route="/auction"]');
  await expect(room.getByRole('heading', { name: '红木书桌一张' })).toBeVisible({ timeout: 8000 });
  // The countdown runs from the server's time: the lot ends an hour after the seed was made.
  await expect(room.locator(`[data-lot="${LOT_RUNNING}"]`).getByText(/距结束/)).toBeVisible();
  await expect(room.locator(`[data-lot="${LOT_RUNNING}"]`).getByText(/00时59分/)).toBeVisible();
  await expect(room.getByText('我的号牌：A001')).toBeVisible();

  const main = room.getByRole('button', { name: '出价', exact: true });
  await main.tap();
  const amount = room.locator('[data-amount]');
  await expect(amount).toHaveText('1000');
  await room.getByRole('button', { name: '减价' }).tap();
  await expect(page.getByText('当前已是最低价')).toBeVisible();
  await expect(amount).toHaveText('1000');
  await room.getByRole('button', { name: '加价' }).tap();
  await expect(amount).toHaveText('1100');
  await main.tap();
  const confirm = page.getByRole('dialog', { name: '出价确认' });
  await expect(confirm.getByText('号牌为：A001，您的出价为：')).toBeVisible();
  await expect(confirm.getByText('¥1100')).toBeVisible();
  await confirm.getByRole('button', { name: '确定' }).tap();

  // The stand-in's 4003 makes the user's bid the first card.
  const first = room.locator('[data-bid="0"]');
  await expect(first.getByText('领先')).toBeVisible();
  await expect(first.getByText('我的A001')).toBeVisible();
  await expect(first.getByText('¥1100')).toBeVisible();

  // Another bidder outbids; the amount steps past the new price.
  await request.post(`${STANDIN}/__standin/auction/bid`, { data: { lot: LOT_RUNNING } });
  await expect(first.getByText('B900')).toBeVisible();
  await expect(room.locator('[data-bid="1"]').getByText('出局')).toBeVisible();
  await main.tap();
  await expect(amount).toHaveText('1300');

  // The lot ends (sold to the rival): the caption turns to the end, on grey.
  await request.post(`${STANDIN}/__standin/auction/end`, { data: { lot: LOT_RUNNING } });
  const ended = room.getByRole('button', { name: '已经结束' });
  await expect(ended).toBeVisible();
  await expect(ended).toHaveCSS('background-color', 'rgb(193, 193, 193)');

  // Leaving the room signs its live client out and stops its polls.
  const state = async () =>
    (await (await request.get(`${STANDIN}/__standin/auction/state`)).json()) as {
      registered: string[];
      signedOut: Array<string | null>;
    };
  const { registered } = await state();
  expect(registered).toHaveLength(1);
  await room.getByRole('button', { name: '返回' }).tap();
  await expect(room).toHaveCount(0);
  await expect.poll(async () => (await state()).signedOut).toEqual(registered);
  let polls = 0;
  page.on('request', (r) => {
    if (/\/v2\/(select_thing|mobile_lists)/.test(r.url())) polls += 1;
  });
  await page.waitForTimeout(10_500);
  expect(polls).toBe(0);
});
