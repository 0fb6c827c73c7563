import { expect, test } from '@playwright/test';
import { OWNER_FIRST_ROW } from '../standin/seed/negotiate';
import { mineTab, openMineTab, route, startAsMine } from './mine_session';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

test('negotiations: the buyer offers and closes a deal, the seller sees the parties', async ({ page }) => {
  const lists: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/v2/buy_dicker_lists')) lists.push(r.url());
  });
  await startAsMine(page);
  await openMineTab(page);
  await mineTab(page).getByText('我的议价').tap();
  const hub = page.getByRole('navigation', { name: '我的议价' });
  await hub.getByText('买家议价').tap();

  const list = route(page, '/negotiate_price_list');
  await expect(list.locator('[data-page-bar]')).toContainText('买家议价');
  await expect(list.getByRole('tab', { name: '议价中(9)' })).toBeVisible();
  const row = list.locator(`[data-negotiate-id="${OWNER_FIRST_ROW}"]`);
  await row.getByRole('button', { name: '议价', exact: true }).tap();
  const offer = page.getByRole('dialog', { name: '议价' });
  await offer.getByRole('textbox', { name: '议价金额' }).fill('4999');
  let before = lists.length;
  await offer.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect.poll(() => lists.length).toBeGreaterThan(before);

  await row.getByRole('button', { name: '成交' }).tap();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByText('是否确认成交？')).toBeVisible();
  await confirm.getByText('确定', { exact: true }).tap();
  const room = route(page, '/auction');
  await expect(room).toBeVisible();
  before = lists.length;
  await room.getByRole('button', { name: '返回' }).first().tap();
  await expect(list).toBeVisible();
  await expect.poll(() => lists.length).toBeGreaterThan(before);

  await list.locator('[data-page-bar]').getByLabel('返回').tap();
  await hub.getByText('卖家议价').tap();
  await expect(list.locator('[data-page-bar]')).toContainText('卖家议价');
  await expect(list.getByText('物主姓名：王物主').first()).toBeVisible();
  await expect(list.getByText('保留价：¥6000.00').first()).toBeVisible();
});
