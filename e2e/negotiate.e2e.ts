import { expect, test } from '@playwright/test';
import { BUYER_CONFIRMS_ROW, OWNER_FIRST_ROW } from '../standin/seed/negotiate';
import { mineTab, openMineTab, route, startAsMine } from './mine_session';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

test('negotiations: the buyer offers and closes a deal, each moving its row; the seller sees the parties', async ({
  page,
}) => {
  const lists: string[] = [];
  // Attached before the app starts, so no list request goes by unrecorded. Only the length of the
  // array is used later.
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
  // The count is taken right before the confirming tap, so requests made while the list and the
  // dialog opened cannot pass for the reload.
  let before = lists.length;
  await offer.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  // The toast may show before the reload is sent, so the length is polled instead of being
  // compared once.
  await expect.poll(() => lists.length).toBeGreaterThan(before);
  // His offer stands: the row waits for the owner and offers him no step.
  await expect(row.getByText('买家议价：¥4999.00')).toBeVisible();
  await expect(row.getByText('待物主议价')).toBeVisible();
  // A count of 0 would also hold for a row that has gone, so the two visible texts above have to
  // be checked first.
  for (const step of ['成交', '竞价失败', '议价'])
    await expect(row.getByRole('button', { name: step, exact: true })).toHaveCount(0);

  // The owner came down to 4200 on another lot: the buyer closes the deal.
  const deal = list.locator(`[data-negotiate-id="${BUYER_CONFIRMS_ROW}"]`);
  await deal.getByRole('button', { name: '成交' }).tap();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByText('是否确认成交？')).toBeVisible();
  await confirm.getByText('确定', { exact: true }).tap();
  const room = route(page, '/auction');
  await expect(room).toBeVisible();
  // He won the lot at the owner's price: the room greets its buyer with the win sheet.
  const win = page.locator('[data-overlay="win"]');
  await expect(win.getByText('¥4200.00').first()).toBeVisible();
  await win.getByRole('button', { name: '关闭' }).tap();
  before = lists.length;
  await room.getByRole('button', { name: '返回' }).first().tap();
  await expect(list).toBeVisible();
  await expect.poll(() => lists.length).toBeGreaterThan(before);
  // The closed deal takes the tab from 9 to 8. The lot with the 4999 offer is still being
  // negotiated and stays counted.
  await expect(list.getByRole('tab', { name: '议价中(8)' })).toBeVisible();
  await expect(list.getByRole('tab', { name: '议价结束(4)' })).toBeVisible();
  await expect(deal).toHaveCount(0);

  // Both sides share one route, so the locators made for the buyer find the seller's screen as
  // well.
  await list.locator('[data-page-bar]').getByLabel('返回').tap();
  await hub.getByText('卖家议价').tap();
  await expect(list.locator('[data-page-bar]')).toContainText('卖家议价');
  await expect(list.getByText('物主姓名：王物主').first()).toBeVisible();
  await expect(list.getByText('保留价：¥6000.00').first()).toBeVisible();
});
