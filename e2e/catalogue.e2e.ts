import { expect, type Page, test } from '@playwright/test';
import { BIG_SPECIAL_ID } from '../standin/seed/auction';
import { pullUp } from './gestures';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test('from the home tab into a special and its lots, and the live hall', async ({ page }) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });

  const home = page.locator('[data-tab-page="home"]');
  await expect(home.locator('[data-section="banner"] img[alt="横幅1"]')).toBeVisible();
  // The first dated day is chosen first; "正在进行" lists the specials under way.
  const ongoing = home.getByRole('tab', { name: /正在进行/ });
  await ongoing.scrollIntoViewIfNeeded();
  await expect(home.getByRole('tab', { selected: true }).first()).not.toHaveText(/正在进行/);
  await ongoing.tap();
  const running = home.locator(`[data-section="running"] [data-special-id="${BIG_SPECIAL_ID}"]`);
  await running.scrollIntoViewIfNeeded();
  await expect(running).toContainText('废旧物资处置专场');
  await expect(running).toContainText(/距结束 \d\d时\d\d分\d\d秒/);

  await running.tap();
  const list = route(page, '/auction_list');
  await expect(list.getByRole('heading', { name: '废旧物资处置专场' })).toBeVisible();
  const rows = list.locator('[data-lot-rows] > div');
  await expect(rows).toHaveCount(15);
  await expect(rows.first()).toContainText('当前价 10000');

  // A pull-up at the end loads the next page, until the list ends.
  const scroller = list
    .locator('[data-lot-rows]')
    .locator('xpath=ancestor::div[contains(@class,"scroll")][1]');
  for (const expected of [30, 40]) {
    await pullUp(page, scroller);
    await expect(rows).toHaveCount(expected);
  }
  await pullUp(page, scroller);
  await expect(list.getByText('没有更多数据了～')).toBeVisible();

  // A lot row opens its room; back from the room the list is where it was.
  const row = rows.nth(20);
  await row.scrollIntoViewIfNeeded();
  const top = await scroller.evaluate((el) => el.scrollTop);
  expect(top).toBeGreaterThan(0);
  await row.tap();
  const room = page.locator('[data-route="/auction"]');
  await expect(room).toBeVisible();
  await room.getByRole('button', { name: '返回' }).tap();
  await expect(room).toHaveCount(0);
  await expect(list).toBeVisible();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(top);

  await page.goBack();
  await expect(list).toHaveCount(0);
  await expect(running).toBeVisible();

  await page.locator('[data-tab-bar]').getByText('现场', { exact: true }).tap();
  const hall = page.locator('[data-tab-page="live"]');
  await expect(hall.getByText('现场大厅')).toBeVisible();
  await expect(hall.locator('[data-live-rows] > div').first()).toContainText('正在竞价');
  await hall.getByRole('button', { name: '竞价状态' }).tap();
  await hall.getByRole('option', { name: '即将开始' }).tap();
  await expect(hall.locator('[data-live-rows] > div').first()).toContainText('即将开始');
  await expect(hall.getByText('正在竞价')).toHaveCount(0);
});
