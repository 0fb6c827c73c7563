import { expect, test } from '@playwright/test';
import { mineTab, openMineTab, route, startAsMine } from './mine_session';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

test('reminders: countdowns, a cancel, the bidders and who set them', async ({ page }) => {
  await startAsMine(page);
  await openMineTab(page);
  await mineTab(page).getByText('我的提醒').tap();
  const hub = page.getByRole('navigation', { name: '提醒' });
  await expect(hub.getByText('竞买人提醒')).toBeVisible();
  await hub.getByText('我的提醒').tap();

  const list = route(page, '/remind');
  await expect(list.locator('[data-page-bar]')).toContainText('我的提醒');
  const first = list.locator('[data-special-id]').first();
  await expect(first.getByText('距开始')).toBeVisible();
  // The id is read before the cancel because `first` is looked up anew at each use: once the row
  // is gone it would point at the row after it.
  const id = await first.getAttribute('data-special-id');
  await first.getByRole('button', { name: '取消提醒' }).tap();
  const dialog = page.getByRole('dialog', { name: '取消提醒' });
  await expect(dialog.getByText('确定取消提醒吗？')).toBeVisible();
  // Exact matching is needed here, since the dialog's question 确定取消提醒吗？ also contains 确定.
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

test("a bidders' reminder row opens its special's room with the special's lots", async ({ page }) => {
  await startAsMine(page);
  await openMineTab(page);
  await mineTab(page).getByText('我的提醒').tap();
  await page.getByRole('navigation', { name: '提醒' }).getByText('竞买人提醒').tap();

  const list = route(page, '/remind');
  const seller = list.locator('[data-special-id="502"]');
  await expect(seller.getByText('卖家专场2：库存商品处置')).toBeVisible();
  await seller.getByText('卖家专场2：库存商品处置').tap();

  const room = route(page, '/auction');
  await expect(room.getByRole('heading', { level: 1 })).toHaveText('库存服装一批');
  // Each name is found once and the total below is three, so together the checks rule out both a
  // missing lot and one from another special.
  for (const name of ['库存服装一批', '库存家电一批', '库存五金一批'])
    await expect(room.locator('[data-lot]').filter({ hasText: name })).toHaveCount(1);
  await expect(room.locator('[data-lot]')).toHaveCount(3);
  await expect(
    room
      .locator('[data-lot]')
      .first()
      .getByText(/距开始/),
  ).toBeVisible();
});
