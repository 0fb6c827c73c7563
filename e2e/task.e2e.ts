import { expect, type Page, test } from '@playwright/test';
import { route, startAsMine } from './mine_session';
import { STANDIN_URL } from './servers';

// Camera and microphone are granted up front, so no permission request can interrupt the stream
// buttons.
test.use({ permissions: ['camera', 'microphone'] });

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const entry = (name: string) => `#route=${name}&args=${encodeURIComponent('{}')}`;

test('live tasks: the stream button asks the orientation; an ended tab is empty', async ({ page }) => {
  await startAsMine(page, entry('/live_task'));
  const tasks = route(page, '/live_task');
  await expect(tasks.locator('[data-page-bar]')).toContainText('我的任务', { timeout: 5000 });
  await tasks.getByRole('button', { name: '立即开播' }).first().tap();
  const dialog = page.getByRole('dialog', { name: '请选择现场方式' });
  await expect(dialog).toBeVisible();
  await dialog.getByText('横屏现场').tap();
  await expect(dialog).toHaveCount(0);
  await tasks.getByRole('tab', { name: '已结束' }).tap();
  await expect(tasks.getByText('暂无内容')).toBeVisible();
});

test('offers: an ended offer says so', async ({ page }) => {
  await startAsMine(page, entry('/investment_live_task'));
  const offers = route(page, '/investment_live_task');
  await expect(offers.getByRole('button', { name: '立即开播' })).toBeVisible({ timeout: 5000 });
  await offers.getByRole('tab', { name: '招商结束' }).tap();
  await offers.getByRole('button', { name: '招商结束' }).tap();
  await expect(page.getByText('招商已经结束了')).toBeVisible();
});

/** The app leaves the foreground (a native screen over it, or the phone's home) and comes back. */
async function awayAndBack(page: Page): Promise<void> {
  // The value is defined on the document itself and shadows the browser's own getter. It has to be
  // configurable, or the second pass could not redefine it from hidden to visible.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

for (const [name, tab, path, tabKey] of [
  ['/live_task', '已结束', '/v2/live_task', 'is_last'],
  ['/investment_live_task', '招商结束', '/v2/investment_lists', 'status'],
] as const) {
  test(`${name}: back from the background the shown tab reloads from page 1, once`, async ({ page }) => {
    // Filled in request order: entry 0 is the first tab's load, entry 1 the tapped tab's, entry 2
    // the reload after coming back. The listener must be attached before the app starts, or the
    // first load would be missed and the counts below would be off by one.
    const asked: Array<{ page: string | null; tab: string | null }> = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith(path))
        asked.push({ page: url.searchParams.get('page'), tab: url.searchParams.get(tabKey) });
    });
    await startAsMine(page, entry(name));
    const tasks = route(page, name);
    await expect(tasks.getByRole('tab', { name: tab })).toBeVisible({ timeout: 5000 });
    await tasks.getByRole('tab', { name: tab }).tap();
    await expect.poll(() => asked.length).toBe(2);
    await awayAndBack(page);
    await expect.poll(() => asked.length).toBe(3);
    // Equal page and tab values show that the reload asks for the tab on screen, not for the first
    // one.
    expect(asked[2]).toEqual(asked[1]);
    expect(asked[2].page).toBe('1');
    // In the foreground without having left, nothing reloads.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // Time for an unwanted fourth request to appear; the length would otherwise be checked too
    // early.
    await page.waitForTimeout(300);
    expect(asked).toHaveLength(3);
  });
}
