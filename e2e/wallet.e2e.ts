import { expect, type Page, test } from '@playwright/test';
import { WALLET_TOKENS } from '../standin/seed/wallet';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

/**
 * Locators are looked up again at each use, so `wall` and its tiles, made before the withdrawal,
 * show the new amounts afterwards.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** A later start, consent given, logged in as `token`, before the app's code runs. */
async function startAs(page: Page, token: string): Promise<void> {
  await page.addInitScript(
    (values) => {
      // The init script runs on every page load. The mark in the session storage survives a reload
      // in the same tab, so the values are seeded once and do not overwrite what the app has
      // stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { privacy: 'false', token, isLogin: 'true' },
  );
  await page.goto('/');
}

test('the person withdraws the available funds and binds a card', async ({ page }) => {
  await startAs(page, WALLET_TOKENS.person);
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  const mine = page.locator('[data-tab-page="mine"]');
  await expect(mine.getByText('张钱包', { exact: false }).first()).toBeVisible();
  await mine.getByText('我的钱包').tap();

  const wall = route(page, '/my_wall');
  await expect(wall.getByText('账户余额  (元)')).toBeVisible();
  await expect(wall.locator('[data-balance]')).toHaveText('1200.00');
  const tile = (label: string) => wall.getByRole('button', { name: label });
  // The three parts add up to the balance above: 1000 + 150 + 50 = 1200.
  await expect(tile('可用资金')).toContainText('1000.00');
  await expect(tile('提现中')).toContainText('150.00');
  await expect(tile('冻结资金')).toContainText('50.00');

  // Names match by substring unless `exact` is set, and the tile "提现中" contains this name too.
  await wall.getByRole('button', { name: '提现', exact: true }).tap();
  const withdrawal = route(page, '/withdrawal');
  await withdrawal.getByText('全部提现').tap();
  await expect(withdrawal.getByLabel('提现金额')).toHaveValue('1000.00');
  await withdrawal.getByText('确认提现').tap();
  await expect(page.getByText('提交申请成功,等待审核')).toBeVisible();
  // The 1000 just withdrawn joins the 150 already under way.
  await expect(tile('提现中')).toContainText('1150.00');
  await expect(tile('可用资金')).toContainText('0.00');

  await wall.getByText('银行卡管理').tap();
  const cards = route(page, '/bank_management');
  await expect(cards.locator('[data-bank-card]')).toHaveCount(4);
  await cards.getByText('添加新的银行卡').tap();
  const form = route(page, '/add_bank');
  await expect(form.getByText('张钱包')).toBeVisible();
  await form.getByText('所属银行').tap();
  await page.getByLabel('银行名称').fill('建设');
  await page.getByRole('button', { name: '中国建设银行' }).tap();
  await expect(form.getByText('中国建设银行')).toBeVisible();
  await form.getByLabel('卡号').fill('6217000088887777');
  await form.getByLabel('手机号').fill('13900001111');
  await form.getByText('提交').tap();
  await expect(page.getByText('添加银行卡成功')).toBeVisible();
  await page.getByText('查看银行卡').tap();
  await expect(cards.locator('[data-bank-card]')).toHaveCount(5);
  // The new card is listed last and is recognised by the final four digits of the number typed in.
  await expect(cards.locator('[data-bank-card]').last()).toContainText('7777');
});
