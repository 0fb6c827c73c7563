import { expect, type Page, test } from '@playwright/test';
import { giveSignUpConsents, STANDIN, startAsBuyer } from './buyer_session';

// A newcomer's deposit: a lot with a deposit found from the app's own lists, signed up for and
// paid through WeChat; the room gives the paddle and shows the deposit, and "我参拍的" lists the
// lot. The bidder is the README's certified buyer, who holds no paddle in that special.

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test('a deposit paid through WeChat gives the paddle, shows in the room and lists the lot in 我参拍的', async ({
  page,
}) => {
  await startAsBuyer(page, '');
  const home = page.locator('[data-tab-page="home"]');
  const card = home.getByRole('button', { name: /报名专场/ });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  const list = route(page, '/auction_list');
  await expect(list.getByRole('heading', { name: '报名专场' })).toBeVisible();
  await list.getByText('保证金标的', { exact: true }).tap();
  const room = route(page, '/auction');
  await expect(room.getByRole('heading', { name: '保证金标的' })).toBeVisible({ timeout: 8000 });
  await expect(room.getByText('暂无号牌')).toBeVisible();

  await room.getByRole('button', { name: '立即报名', exact: true }).tap();
  const sheet = page.getByRole('dialog', { name: '缴纳保证金' });
  await expect(sheet.getByText('保证金金额：¥500.00')).toBeVisible();
  await giveSignUpConsents(page, sheet);
  await sheet.getByRole('button', { name: '确定缴纳保证金' }).tap();

  const pay = page.getByRole('dialog', { name: '选择支付方式' });
  await expect(pay.getByRole('radio', { name: /微信支付/ })).toHaveAttribute('aria-checked', 'true');
  await pay.getByRole('button', { name: '确定并支付' }).tap();
  const wechat = page.getByRole('dialog', { name: '微信小程序' });
  // The page names what is paid, never its path.
  await expect(wechat.getByText('支付保证金')).toBeVisible();
  await expect(wechat.getByText(/subPackages/)).toHaveCount(0);
  await wechat.getByRole('button', { name: '已支付' }).tap();

  await expect(room.getByText(/我的号牌：A\d{3}/)).toBeVisible({ timeout: 5000 });
  await expect(room.getByText('已交保证金: ¥500.00')).toBeVisible({ timeout: 5000 });
  await expect(room.getByRole('button', { name: '出价', exact: true })).toBeVisible();

  await room.getByRole('button', { name: '返回' }).first().tap();
  await list.getByRole('button', { name: '返回' }).first().tap();
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await page.locator('[data-tab-page="mine"]').getByText('我参拍的', { exact: true }).tap();
  await page.getByRole('navigation', { name: '我参拍的' }).getByText('标的物').tap();
  const bids = route(page, '/compete');
  await expect(bids.getByRole('tab', { name: '自选标的' })).toHaveAttribute('aria-selected', 'true');
  await expect(
    bids.locator('[data-item-id]').filter({ has: page.getByText('保证金标的', { exact: true }) }),
  ).toHaveCount(1);
});
