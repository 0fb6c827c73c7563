/*
 * Opens each type tile of the home tab in turn and looks for a seeded special on the page it leads
 * to, then follows an announcement to its related lots. The whole walk is one test on one loaded
 * home tab, so each page must be closed before the next tile is tapped.
 */
import { expect, test } from '@playwright/test';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

/** Tile, the page it opens, and a special of that type in the stand-in's seeds. */
const TILES: ReadonlyArray<[string, string, string]> = [
  ['委托专场', '/auctions', '废旧物资处置专场'],
  ['自主专场', '/auctions', '二手设备网络拍卖会'],
  ['船舶专场', '/auctions', '内河货船转让专场'],
  ['奢侈品', '/luxury_auction', '奢侈品腕表专场'],
  ['艺术品', '/auctions', '名家书画专场'],
  ['海关专场', '/auctions', '海关罚没物品专场'],
];

test('each type tile opens its specials; an announcement shows its related lots counting down', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  const home = page.locator('[data-tab-page="home"]');
  await expect(home.locator('[data-section="banner"]')).toBeVisible();

  for (const [tile, route, special] of TILES) {
    await home.getByRole('button', { name: tile, exact: true }).tap();
    const screen = page.locator(`[data-route="${route}"]`);
    await expect(screen.locator('[data-page-bar]')).toContainText(tile);
    await expect(screen.locator('[data-special-id]').filter({ hasText: special }).first()).toBeVisible();
    if (route === '/luxury_auction') {
      await expect(screen.locator('[data-section="vip"]')).toContainText('会员专享奢侈品专场');
      await expect(screen.getByRole('button', { name: /申请成为会员/ })).toBeVisible();
    }
    await page.goBack();
    // Several tiles open the same route, so a page still closing would match the next tile's
    // locator.
    await expect(screen).toHaveCount(0);
  }

  await home.getByRole('button', { name: /媒体公告/ }).tap();
  const list = page.locator('[data-route="/article_list"]');
  await list.getByText('平台公告第1期', { exact: true }).tap();
  const article = page.locator('[data-route="/article_detail"]');
  await expect(article.getByRole('heading', { name: '平台公告第1期' })).toBeVisible();
  await expect(article.getByText('本次处置标的为废旧物资一批')).toBeVisible();
  const lots = article.locator('[data-section="related"] [data-lot-id]');
  await expect(lots).toHaveCount(5);
  const first = lots.first();
  await expect(first).toContainText(/距结束 \d\d时\d\d分\d\d秒/);
  // The countdown has already matched its pattern, so a later difference is the clock moving, as
  // from 10秒 to 09秒, and not its first appearance. Three seconds leave room for a few ticks.
  const before = await first.textContent();
  await expect.poll(() => first.textContent(), { timeout: 3000 }).not.toBe(before);
});
