/*
 * Goes through the settings screen in one session, then separately checks the two hubs reached
 * from the mine tab. The steps of the first test build on each other: the download fills the cache
 * that is cleared later, and signing out comes last because it ends on the login screen. `topBar`
 * finds the bar of the screen in front, so the same back step works wherever it is needed.
 */
import { expect, type Page, test } from '@playwright/test';
import { mineTab, openMineTab, route, startAsMine } from './mine_session';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

/**
 * More than one screen can be in the document at once. The last visible one in document order is
 * taken as the one in front.
 */
const topBar = (page: Page) => page.locator('[data-route]:visible [data-page-bar]').last();

test('settings: the rows, the version, clearing a download, the manual, and signing out', async ({
  page,
}) => {
  // A downloaded announcement gives the cache something to clear.
  await startAsMine(
    page,
    `#route=/article_detail&args=${encodeURIComponent(JSON.stringify({ id: 501, type: 1 }))}`,
  );
  const article = route(page, '/article_detail');
  // The download opens a page of its own. It is awaited from before the tap, then closed so that
  // the app is in front again.
  const opened = page.context().waitForEvent('page');
  await article.getByText('下载公告').tap();
  await (await opened).close();
  await article.locator('[data-page-bar]').getByLabel('返回').tap();
  await openMineTab(page);
  await mineTab(page).getByText('设置', { exact: true }).tap();

  const setting = route(page, '/setting');
  const rows = setting.locator('[data-setting-row]');
  await expect(rows.first()).toHaveText('收货地址');
  await expect(rows.filter({ hasText: '注销账号' })).toHaveCount(1);
  await expect(rows.filter({ hasText: 'APP备案编号：' })).toHaveCount(1);
  await expect(rows.filter({ hasText: '查询链接：' })).toHaveCount(1);
  const version = rows.filter({ hasText: '版本更新' });
  await expect(version).toContainText('2.0.0');
  await version.tap();
  await expect(page.getByText('当前已是最新版本')).toBeVisible();

  const cache = rows.filter({ hasText: '清除缓存' });
  // Without a size above zero here, the "0.00B" expected after clearing would prove nothing.
  await expect(cache).not.toContainText('0.00B');
  await cache.tap();
  const clearDialog = page.getByRole('dialog', { name: '清除缓存' });
  await expect(clearDialog.getByText('确定清除缓存吗？已下载的文件会被删除')).toBeVisible();
  await clearDialog.getByText('确定', { exact: true }).tap();
  await expect(page.getByText('缓存清除成功')).toBeVisible();
  await expect(cache).toContainText('0.00B');

  await rows.filter({ hasText: '操作手册' }).tap();
  await expect(topBar(page)).toHaveText('操作手册');
  // The address is compared whole, so the manual has to come from the server this run uses.
  await expect(page.locator('[data-pdf-frame]')).toHaveAttribute('src', `${STANDIN_URL}/__oss/manual.pdf`);
  await topBar(page).getByLabel('返回').tap();

  await setting.getByRole('button', { name: '退出账号' }).tap();
  const signOut = page.getByRole('dialog', { name: '退出登录' });
  await expect(signOut.getByText('确定退出登录吗？退出登录后需重新登录')).toBeVisible();
  await signOut.getByText('确定', { exact: true }).tap();
  await expect(page.getByText('退出登录成功')).toBeVisible();
  await expect(route(page, '/login')).toBeVisible();
});

test('the record and task hubs list their rows', async ({ page }) => {
  await startAsMine(page);
  await openMineTab(page);
  await mineTab(page).getByText('我参拍的', { exact: true }).tap();
  const records = page.getByRole('navigation', { name: '我参拍的' });
  // A list of texts checks number and order too: an extra or swapped row fails.
  await expect(records.getByRole('button')).toHaveText(['标的物', '专场']);
  // Both hubs open from the mine tab, so the first has to be left before the second can be tapped.
  await topBar(page).getByLabel('返回').tap();
  await mineTab(page).getByText('我的任务', { exact: true }).tap();
  const tasks = page.getByRole('navigation', { name: '我的任务' });
  await expect(tasks.getByRole('button')).toHaveText(['现场', '资产招商现场']);
});
