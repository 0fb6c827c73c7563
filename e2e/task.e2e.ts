import { expect, test } from '@playwright/test';
import { route, startAsMine } from './mine_session';
import { STANDIN_URL } from './servers';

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
