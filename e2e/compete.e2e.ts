import { expect, type Page, test } from '@playwright/test';
import { SEED_SPECIAL_ID } from '../standin/seed/auction';
import { SHELL_TOKENS } from '../standin/seed/users';
import { mineTab, openMineTab, route, startAsMine } from './mine_session';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

/** The `ids` of every row refresh the page sends. */
function watchIds(page: Page): string[] {
  // The caller gets this same array and the listener goes on filling it, so its length can be
  // compared at two moments. Call this before the page starts, or early requests are missed.
  const ids: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v2/join_things_lists' && url.searchParams.has('ids')) {
      ids.push(url.searchParams.get('ids') ?? '');
    }
  });
  return ids;
}

test('my bids: the five tabs with countdowns and statuses, a room and the refresh on return', async ({
  page,
}) => {
  const ids = watchIds(page);
  await startAsMine(page, '', SHELL_TOKENS.bidRecords);
  await openMineTab(page);
  await mineTab(page).getByText('我参拍的', { exact: true }).tap();
  await page.getByRole('navigation', { name: '我参拍的' }).getByText('标的物').tap();

  const bids = route(page, '/compete');
  await expect(bids.getByRole('tab', { name: '自选标的' })).toHaveAttribute('aria-selected', 'true');
  const first = bids.locator('[data-item-id]').first();
  await expect(first.getByText(/距结束|距开始/)).toBeVisible();
  // Two digits are required before each unit: '01时05分09秒' matches, '1时5分9秒' does not.
  await expect(first.getByText(/\d\d时\d\d分\d\d秒/)).toBeVisible();

  await bids.getByRole('tab', { name: '已结束' }).tap();
  await expect(bids.getByText('成交', { exact: true })).toBeVisible();
  await expect(bids.getByText('竞价失败', { exact: true })).toBeVisible();
  await bids.getByRole('tab', { name: '我买到的' }).tap();
  await expect(bids.getByText('未支付', { exact: true })).toBeVisible();
  await expect(bids.getByText('已支付', { exact: true })).toBeVisible();

  await bids.getByRole('tab', { name: '正在进行' }).tap();
  const running = bids.locator('[data-item-id]').first();
  await expect(running.getByText('参与竞拍')).toBeVisible();
  await running.tap();
  const room = route(page, '/auction');
  await expect(room).toBeVisible();
  // Counted just before leaving the room, so earlier refreshes cannot satisfy the check. With 2
  // seen by now, the poll passes once a third goes out.
  const before = ids.length;
  await room.getByRole('button', { name: '返回' }).first().tap();
  await expect(bids).toBeVisible();
  await expect.poll(() => ids.length).toBeGreaterThan(before);
});

test('a room\'s "我参拍的" lists the bids and a row returns to the room', async ({ page }) => {
  // Encoding keeps the JSON's quotes and braces intact inside the hash: {"special_id":7} would
  // travel as %7B%22special_id%22%3A7%7D.
  const args = encodeURIComponent(JSON.stringify({ special_id: SEED_SPECIAL_ID }));
  await startAsMine(page, `#route=/auction&args=${args}`, SHELL_TOKENS.bidRecords);
  const room = route(page, '/auction');
  await expect(room).toBeVisible({ timeout: 5000 });
  await room.getByRole('button', { name: '我参拍的' }).tap();
  const bids = route(page, '/compete');
  await bids.locator('[data-item-id]').first().tap();
  // The list must have left the DOM, not merely be covered by the room.
  await expect(bids).toHaveCount(0);
  await expect(room).toBeVisible();
});

test('the specials taken part in show their start times', async ({ page }) => {
  await startAsMine(
    page,
    `#route=/participation_auction&args=${encodeURIComponent('{}')}`,
    SHELL_TOKENS.bidRecords,
  );
  const specials = route(page, '/participation_auction');
  await expect(specials.getByText('开拍时间：').first()).toBeVisible({ timeout: 5000 });
  await specials.getByRole('tab', { name: '即将开始' }).tap();
  await expect(specials.locator('[data-special-id]')).toHaveCount(1);
});
