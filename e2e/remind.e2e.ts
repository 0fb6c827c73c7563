import { expect, type Page, test } from '@playwright/test';
import { SHELL_TOKENS } from '../standin/seed/users';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Signed in as the personal centre's test user, on the mine tab. */
async function openMine(page: Page): Promise<void> {
  await page.addInitScript((token) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries({ privacy: 'false', token, isLogin: 'true' })) {
      localStorage.setItem(key, value);
    }
  }, SHELL_TOKENS.mine);
  await page.goto('/');
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await expect(page.locator('[data-tab-page="mine"]').getByText('禾林用户')).toBeVisible();
}

test('reminders: countdowns, a cancel, the bidders and who set them', async ({ page }) => {
  await openMine(page);
  await page.locator('[data-tab-page="mine"]').getByText('我的提醒').tap();
  const hub = page.getByRole('navigation', { name: '提醒' });
  await expect(hub.getByText('竞买人提醒')).toBeVisible();
  await hub.getByText('我的提醒').tap();

  const list = route(page, '/remind');
  await expect(list.locator('[data-page-bar]')).toContainText('我的提醒');
  const first = list.locator('[data-special-id]').first();
  await expect(first.getByText('距开始')).toBeVisible();
  const id = await first.getAttribute('data-special-id');
  await first.getByRole('button', { name: '取消提醒' }).tap();
  const dialog = page.getByRole('dialog', { name: '取消提醒' });
  await expect(dialog.getByText('确定取消提醒吗？')).toBeVisible();
  await dialog.getByText('确定', { exact: true }).tap();
  await expect(page.getByText('取消提醒成功')).toBeVisible();
  await expect(list.locator(`[data-special-id="${id}"]`)).toHaveCount(0);

  await list.locator('[data-page-bar]').getByLabel('返回').tap();
  await hub.getByText('竞买人提醒').tap();
  await expect(list.locator('[data-page-bar]')).toContainText('竞买人提醒');
  const seller = list.locator('[data-special-id="501"]');
  await expect(seller.getByText('专场编码: ', { exact: false })).toBeVisible();
  await seller.getByRole('button', { name: '查看提醒' }).tap();

  const detail = route(page, '/remind_detail');
  await expect(detail.locator('[data-page-bar]')).toContainText('竞买人提醒');
  await expect(detail.getByText('姓名/公司名称')).toBeVisible();
  await expect(detail.getByText('禾林贸易有限公司')).toBeVisible();
  await expect(detail.getByText('竞买人15')).toBeVisible();
});
