import { expect, type Page, test } from '@playwright/test';
import { ORDER_TOKENS } from '../standin/seed/orders';
import { drag, pullUp } from './gestures';
import { startAsMine } from './mine_session';
import { STANDIN_URL } from './servers';

const STANDIN = STANDIN_URL;

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

/** The pages of "/v2/article_lists" the app asks from now on. */
function askedPages(page: Page): string[] {
  // The array is returned empty and the listener goes on filling it, so a test can compare the
  // same array again after each step. Called before page 1 has been requested, it would record
  // that too.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/v2/article_lists')) asked.push(new URL(r.url()).searchParams.get('page') ?? '');
  });
  return asked;
}

test('a failed second page is asked again by a pull-up at the end of the list', async ({ page, request }) => {
  await page.goto(`/#route=${encodeURIComponent('/article_list')}`);
  const list = page.locator('[data-route="/article_list"]');
  await expect(list.getByText('平台公告第1期', { exact: true })).toBeVisible({ timeout: 5000 });
  const column = list.locator('[data-paged-scroll]');
  const footer = list.locator('[data-list-footer]');

  // A jump to the end is the list's own doing: nobody pulled, nothing is asked.
  const asked = askedPages(page);
  await column.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // Waiting for a quiet network gives an unwanted request time to appear before the record is
  // found empty.
  await page.waitForLoadState('networkidle');
  expect(asked).toEqual([]);

  // The refusal holds for one answer: nothing lifts it below, yet the second request for page 2
  // succeeds.
  await request.post(`${STANDIN}/__standin/override`, {
    data: { method: 'GET', path: '/v2/article_lists', status: 500, body: '' },
  });
  await pullUp(page, column);
  await expect(footer).toHaveText('加载失败，请重试');
  expect(asked).toEqual(['2']);

  // At the end nothing scrolls any more: only the gesture itself can ask.
  expect(await column.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight)).toBeLessThan(1);
  const box = await column.boundingBox();
  // A finger moving up 200 pixels, from 400 to 200 below the column's top.
  await drag(page, 180, (box?.y ?? 0) + 400, (box?.y ?? 0) + 200);
  await expect(list.getByText('平台公告第16期', { exact: true })).toBeAttached();
  // The failed page does not count as loaded, so the number asked stays 2 and does not go on to 3.
  expect(asked).toEqual(['2', '2']);
  await expect(footer).not.toHaveText('加载失败，请重试');
});

test('a refused page 2 of a short list waits for a pull-up, and one pull-up sends one request', async ({
  page,
  request,
}) => {
  await page.goto(`/#route=${encodeURIComponent('/article_list')}`);
  const list = page.locator('[data-route="/article_list"]');
  await list.getByRole('tab', { name: '其他公告' }).tap();
  // The closing digit keeps the tab's own label, 其他公告, out of the rows.
  const rows = list.getByText(/^其他公告\d$/);
  await expect(rows).toHaveCount(4);
  const column = list.locator('[data-paged-scroll]');
  const footer = list.locator('[data-list-footer]');
  // Four rows fill no page: the list stays as it is, and promises nothing.
  const asked = askedPages(page);
  await page.waitForLoadState('networkidle');
  expect(asked).toEqual([]);
  await expect(footer).toHaveText('');

  await request.post(`${STANDIN}/__standin/override`, {
    data: { method: 'GET', path: '/v2/article_lists', status: 500, body: '' },
  });
  await pullUp(page, column);
  await expect(footer).toHaveText('加载失败，请重试');
  expect(asked).toEqual(['2']);

  // The window turning, the list jumping to its end: the failure stays on screen, nothing is asked.
  await page.setViewportSize({ width: 667, height: 375 });
  // Turned back upright, so the later pull-up works in the window the test began with.
  await page.setViewportSize({ width: 375, height: 667 });
  await column.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await page.waitForLoadState('networkidle');
  await expect(footer).toHaveText('加载失败，请重试');
  expect(asked).toEqual(['2']);

  await pullUp(page, column);
  await expect(footer).toHaveText('没有更多数据了～');
  await page.waitForLoadState('networkidle');
  expect(asked).toEqual(['2', '2']);
  // Page 2 came back without rows: the count stays at four and the footer reports the end.
  await expect(rows).toHaveCount(4);
});

test.describe('on a desktop, without a touch screen', () => {
  test.use({ hasTouch: false, isMobile: false });

  test('the wheel turned on at the end of a list asks the next page once, as a finger does', async ({
    page,
  }) => {
    await startAsMine(page, `#route=${encodeURIComponent('/buy')}`, ORDER_TOKENS.buyer);
    const list = page.locator('[data-route="/buy"]');
    const column = list.locator('[data-page="0"] [data-paged-scroll]');
    const footer = column.locator('[data-list-footer]');
    await expect(column.locator('[data-order-id]')).toHaveCount(15, { timeout: 8000 });
    await page.waitForLoadState('networkidle');
    const asked: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      // The path is compared whole, and the listener starts after page 1 has settled, so the
      // record holds later pages alone.
      if (url.pathname === '/v2/buy_lists') asked.push(url.searchParams.get('page') ?? '');
    });
    const box = await column.boundingBox();
    if (!box) throw new Error('the list is not on screen');
    // Wheel turns go to whatever lies under the pointer, so it is placed in the middle of the
    // column first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    // One burst of turns, from the top past the end and on while the next page comes in.
    for (let i = 0; i < 60; i++) {
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(40);
    }
    await expect(column.locator('[data-order-id]')).toHaveCount(19);
    await expect(footer).toHaveText('没有更多数据了～');
    // Half a second more lets a surplus request show itself before the record is compared.
    await page.waitForTimeout(500);
    expect(asked).toEqual(['2']);
  });
});
