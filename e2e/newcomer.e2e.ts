import { expect, type Page, test } from '@playwright/test';
import { LOT_RUNNING } from '../standin/seed/auction';
import { putOffFeeReminder } from './buyer_session';
import { STANDIN_URL } from './servers';

// A newcomer's first auction, from a fresh start and only with taps: no start address, no
// stored session. The account is the README's certified bidder.
const BIDDER = { account: '13900000001', password: 'abc123' };

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** From the home tab: the special "红木家具专场" among "特卖专场", then its running lot. */
async function openRunningLot(page: Page) {
  const home = page.locator('[data-tab-page="home"]');
  const card = home.getByRole('button', { name: /红木家具专场/ });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  const list = route(page, '/auction_list');
  await expect(list.getByRole('heading', { name: '红木家具专场' })).toBeVisible();
  await list.getByText('红木书桌一张').tap();
  const room = route(page, '/auction');
  await expect(room.getByRole('heading', { name: '红木书桌一张' })).toBeVisible({ timeout: 8000 });
  return room;
}

test('a newcomer: consent, a special of the home tab, its lot, log in, bid, lead, and win', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  await expect(route(page, '/index')).toBeVisible();

  // Logged out, the room's main button is the way to the login page.
  let room = await openRunningLot(page);
  await room.getByRole('button', { name: '登录', exact: true }).tap();
  const login = route(page, '/login');
  await expect(login).toBeVisible();
  await login.getByPlaceholder('请输入手机号码/邮箱/子账号').fill(BIDDER.account);
  await login.getByPlaceholder('请输入登录密码').fill(BIDDER.password);
  await login.getByRole('checkbox', { name: '同意协议' }).tap();
  await login.getByText('立即登录').tap();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(route(page, '/index')).toBeVisible();
  // The software fee of his parking space can wait.
  await putOffFeeReminder(page);

  room = await openRunningLot(page);
  await expect(room.getByText('我的号牌：A001')).toBeVisible();
  const main = room.getByRole('button', { name: '出价', exact: true });
  await main.tap();
  await expect(room.locator('[data-amount]')).toHaveText('1000');
  await main.tap();
  const confirm = page.getByRole('dialog', { name: '出价确认' });
  await expect(confirm.getByText('¥1000')).toBeVisible();
  await confirm.getByRole('button', { name: '确定' }).tap();
  const first = room.locator('[data-bid="0"]');
  await expect(first.getByText('领先')).toBeVisible();
  await expect(first.getByText('我的A001')).toBeVisible();

  // The platform ends the lot (the README's control call): sold to the newcomer.
  const ended = await request.post(`${STANDIN_URL}/__standin/auction/end`, { data: { lot: LOT_RUNNING } });
  expect(await ended.json()).toEqual({ ok: true, winner: 'u1' });
  const sheet = page.getByRole('dialog', { name: '恭喜！您已胜出' });
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText(/成交价：\s*¥1000\.00/);
});
