import { expect, type Page, test } from '@playwright/test';
import { STANDIN_URL } from './servers';
import { touchDrag } from './touch';

const STANDIN = STANDIN_URL;

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

/** A finger drawn from `fromY` to `toY` in small steps, as a phone's touch screen reports it. */
const drag = (page: Page, x: number, fromY: number, toY: number) =>
  touchDrag(page, { x, y: fromY }, { x, y: toY });

test('a failed second page is asked again by a pull-up at the end of the list', async ({ page, request }) => {
  await page.goto(`/#route=${encodeURIComponent('/article_list')}`);
  const list = page.locator('[data-route="/article_list"]');
  await expect(list.getByText('平台公告第1期', { exact: true })).toBeVisible({ timeout: 5000 });

  await request.post(`${STANDIN}/__standin/override`, {
    data: { method: 'GET', path: '/v2/article_lists', status: 500, body: '' },
  });
  const column = list.locator('[data-list-footer]').locator('xpath=ancestor::*[@data-paged-scroll]');
  await column.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  const footer = list.locator('[data-list-footer]');
  await expect(footer).toHaveText('加载失败，请重试');

  // At the end nothing scrolls any more: only the gesture itself can ask.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/v2/article_lists')) asked.push(new URL(r.url()).searchParams.get('page') ?? '');
  });
  expect(await column.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight)).toBeLessThan(1);
  await drag(page, 180, 500, 300);
  await expect(list.getByText('平台公告第16期', { exact: true })).toBeAttached();
  expect(asked).toEqual(['2']);
  await expect(footer).not.toHaveText('加载失败，请重试');
});
