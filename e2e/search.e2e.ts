/*
 * Drives the search results screen in a phone-like browser, checking both what is shown and which
 * requests were sent. The first test listens to the page's own GET requests before the first
 * visit, then reads the newest recorded query after each filter, sort or search. One recording
 * therefore covers the whole walk, and its steps depend on the state left by the steps before
 * them. The second test measures the layout of the province panel only.
 */
import { expect, type Page, type Request, test } from '@playwright/test';
import { pullUp } from './gestures';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The queries of the requests to `path` so far, in order. */
function recordQueries(page: Page, path: string): URLSearchParams[] {
  // The array is returned at once and keeps growing as the listener pushes to it, so callers hold
  // a live log. Requests sent before the call are missing, which is why it has to run before the
  // page is opened.
  const seen: URLSearchParams[] = [];
  page.on('request', (req: Request) => {
    const url = new URL(req.url());
    if (url.pathname === path && req.method() === 'GET') seen.push(url.searchParams);
  });
  return seen;
}

/** A first visit: consent, then the home search box's "搜索" with nothing typed. */
async function openResults(page: Page) {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  await page
    .locator('[data-tab-page="home"]')
    .getByRole('search')
    .getByRole('button', { name: '搜索' })
    .tap();
  return route(page, '/search_result');
}

test('from the home search box into the results: filters, a room and its return, the end of the lots', async ({
  page,
}) => {
  const specials = recordQueries(page, '/v2/index_lists');
  const lots = recordQueries(page, '/v2/index_things');
  const results = await openResults(page);

  await expect(results.getByRole('tab')).toHaveText(['专场', '标的', '公告', '发布机构', '资产招商']);
  await expect(results.getByText('禾林汇', { exact: true })).toBeVisible();
  await expect(results.locator('[data-special-id]').first()).toBeVisible();

  await results.getByRole('button', { name: '委托类型' }).tap();
  await results.getByRole('option', { name: '奢侈品' }).tap();
  // The request follows the tap with some delay, so the newest query is polled rather than read
  // once.
  await expect.poll(() => specials.at(-1)?.get('type')).toBe('10');
  await expect(results.getByRole('button', { name: '奢侈品', exact: true })).toBeVisible();
  await expect(results.locator('[data-special-id]').first()).toContainText('奢侈品');

  await results.getByRole('tab', { name: '标的' }).tap();
  await results.getByRole('button', { name: '综合' }).tap();
  await results.getByRole('option', { name: '价格由高到低' }).tap();
  await expect.poll(() => lots.at(-1)?.get('sort')).toBe('1');
  await expect(results.getByRole('button', { name: '价格由高到低', exact: true })).toBeVisible();

  const rows = results.locator('[data-lot-id]');
  await expect(rows.first()).toBeVisible();
  await rows.nth(1).tap();
  const room = route(page, '/auction');
  await expect(room).toBeVisible();
  // By-id reads are counted before leaving the room, so the check after the return proves exactly
  // one new read whatever came earlier.
  const readsBefore = lots.filter((q) => q.has('ids')).length;
  await room.getByRole('button', { name: '返回' }).tap();
  await expect(room).toHaveCount(0);
  // A second after the room closes, the rows around the touched one are re-read by id.
  await expect.poll(() => lots.filter((q) => q.has('ids')).length, { timeout: 3000 }).toBe(readsBefore + 1);
  expect(
    lots
      .filter((q) => q.has('ids'))
      .at(-1)
      ?.get('ids'),
  ).toMatch(/^\d+(,\d+)+$/);

  // A search narrow enough for two pages, the second short.
  await results.getByRole('searchbox').fill('一批（1');
  await results.getByRole('search').getByRole('button', { name: '搜索' }).tap();
  await expect.poll(() => lots.at(-1)?.get('name')).toBe('一批（1');
  // On the ancestor axis, [1] is the nearest match, so this picks the innermost scrolling box
  // around the rows.
  const scroller = results
    .locator('[data-lot-rows]')
    .locator('xpath=ancestor::div[contains(@class,"scroll")][1]');
  // A full page is 15 rows; with a short second page the total must end between 16 and 29.
  await expect(rows).toHaveCount(15);
  await pullUp(page, scroller);
  await expect(results.getByText('没有更多数据了～')).toBeVisible();
  expect(lots.at(-1)?.get('page')).toBe('2');
  expect(await rows.count()).toBeGreaterThan(15);
  expect(await rows.count()).toBeLessThan(30);
});

test("the results' 所在地 panel: every province in a box 2.2 times as wide as high", async ({ page }) => {
  const results = await openResults(page);
  await results.getByRole('tab', { name: '标的' }).tap();
  await expect(results.locator('[data-lot-id]').first()).toBeVisible();
  await results.getByRole('button', { name: '所在地' }).tap();
  const provinces = results.getByRole('listbox', { name: '所在地' }).getByRole('option');
  await expect(provinces.first()).toBeVisible();
  // Rounding to one decimal absorbs subpixel sizes: 100 by 45 gives 2.22 and counts as 2.2, while
  // 100 by 40 gives 2.5 and fails.
  const ratios = await provinces.evaluateAll((boxes) =>
    boxes.map((b) => {
      const r = b.getBoundingClientRect();
      return Math.round((r.width / r.height) * 10) / 10;
    }),
  );
  expect(ratios.length).toBeGreaterThan(1);
  expect(new Set(ratios)).toEqual(new Set([2.2]));
});
