import { expect, type Locator, type Page, test } from '@playwright/test';
import { STANDIN_URL } from './servers';
import { touchDrag } from './touch';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The query of every request to `path` from now on. */
function requestsTo(page: Page, path: string): URLSearchParams[] {
  const asked: URLSearchParams[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === path) asked.push(url.searchParams);
  });
  return asked;
}

/** A finger across the middle of `area`, sideways (towards the next page) or up, as to scroll down a list. */
async function swipe(page: Page, area: Locator, way: 'next' | 'up'): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the area is not on screen');
  const y = box.y + box.height / 2;
  if (way === 'next')
    await touchDrag(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.15, y });
  else
    await touchDrag(
      page,
      { x: box.x + box.width / 2, y: box.y + box.height - 20 },
      { x: box.x + box.width / 2 + 10, y: box.y + 20 },
    );
}

test('announcements: a swipe turns to 其他公告 and loads it once; a vertical drag does not turn', async ({
  page,
}) => {
  await page.goto(`/#route=${encodeURIComponent('/article_list')}`);
  const list = route(page, '/article_list');
  await expect(list.getByText('平台公告第1期', { exact: true })).toBeVisible({ timeout: 5000 });
  const asked = requestsTo(page, '/v2/article_lists');
  const body = list.locator('[data-paged-scroll]');

  await swipe(page, body, 'up');
  await expect(list.getByRole('tab', { name: '平台公告' })).toHaveAttribute('aria-selected', 'true');

  await swipe(page, body, 'next');
  await expect(list.getByRole('tab', { name: '其他公告' })).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByText('其他公告1', { exact: true })).toBeVisible();
  expect(asked.map((q) => q.get('style'))).toEqual(['2']);
});
