import { expect, type Page, test } from '@playwright/test';
import { mineTab, openMineTab, route, startAsMine } from './mine_session';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const back = (page: Page, name: string) =>
  route(page, name).locator('[data-page-bar]').getByLabel('返回').tap();

test('appointments: mine with their particulars and room, and those on my specials by tab', async ({
  page,
  request,
}) => {
  await startAsMine(page);
  await openMineTab(page);
  await mineTab(page).getByText('我的预约', { exact: true }).tap();
  const hub = page.getByRole('navigation', { name: '我的预约' });
  await hub.getByText('我的预约', { exact: true }).tap();

  const mine = route(page, '/my_reservation');
  const card = mine.locator('[data-reservation-id]').first();
  await expect(card.getByText('当前价：￥', { exact: false })).toBeVisible();
  await expect(card.getByText('预约时间：', { exact: false })).toBeVisible();
  await card.getByRole('button', { name: '查看明细' }).tap();
  const detail = route(page, '/reservation');
  await expect(detail.locator('[data-page-bar]')).toContainText('预约明细');
  await expect(detail.getByText('看样日期')).toBeVisible();
  await expect(detail.getByText('禾林用户')).toBeVisible();
  await back(page, '/reservation');
  await card.getByText('当前价：￥', { exact: false }).tap();
  const room = route(page, '/auction');
  await expect(room).toBeVisible();
  await room.getByRole('button', { name: '返回' }).first().tap();
  await back(page, '/my_reservation');

  await hub.getByText('预约我的', { exact: true }).tap();
  const specials = route(page, '/reservation_list');
  // A special nobody has booked yet still sells its lots: its row opens them in its room.
  const unbooked = specials.locator('[data-special-id="602"]');
  await expect(unbooked.getByText('标的数量：4')).toBeVisible();
  await unbooked.getByText('卖家专场：办公家具').tap();
  const itsRoom = route(page, '/auction');
  await expect(itsRoom.locator('[data-lot]')).toHaveCount(4);
  await itsRoom.getByRole('button', { name: '返回' }).first().tap();
  await expect(unbooked).toBeVisible();

  // A special the platform sends without a count reads 0 lots.
  await request.post(`${STANDIN_URL}/__standin/override`, {
    data: {
      path: '/v2/subscribe_my',
      body: { code: 0, msg: '', time: 0, data: [{ id: 604, title: '卖家专场：已结束', live: '0' }] },
    },
  });
  await specials.getByRole('tab', { name: '已结束' }).tap();
  await expect(specials.getByRole('tabpanel', { name: '已结束' }).getByText('标的数量：0')).toBeVisible();

  await specials.getByRole('tab', { name: '即将开始' }).tap();
  await expect(specials.locator('[data-special-id]')).toHaveCount(1);
  await specials.getByRole('tab', { name: '正在进行' }).tap();
  await specials.locator('[data-special-id="601"]').getByRole('button', { name: '查看明细' }).tap();
  await expect(route(page, '/reservation_my').locator('[data-reservation-block]')).toHaveCount(15);
});
