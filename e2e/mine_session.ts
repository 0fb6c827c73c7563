// The personal centre's test user `mine` for browser tests, signed in by its fixed token.
import { expect, type Locator, type Page } from '@playwright/test';
import { CERTIFICATION_TOKENS } from '../standin/seed/certification';
import { ORDER_TOKENS } from '../standin/seed/orders';
import { SHELL_TOKENS } from '../standin/seed/users';
import { pickOption } from './seller_session';

export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
export const mineTab = (page: Page) => page.locator('[data-tab-page="mine"]');

/** A payment voucher to upload: a PNG of one pixel. */
export const VOUCHER_PNG = {
  name: 'voucher.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** Starts the app at `hash` signed in as `mine` (or the user of `token`), consent given, before the app's code runs. */
export async function startAsMine(page: Page, hash = '', token: string = SHELL_TOKENS.mine): Promise<void> {
  await page.addInitScript((token) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries({ privacy: 'false', token, isLogin: 'true' })) {
      localStorage.setItem(key, value);
    }
  }, token);
  await page.goto(`/${hash}`);
}

/**
 * An uncertified user, the reminder put off, from the mine tab's head through "个人资料" to
 * "实名认证" with the identity `identity` chosen; gives the form.
 */
export async function openRealNameForm(page: Page, identity: string): Promise<Locator> {
  await startAsMine(page, '', CERTIFICATION_TOKENS.fresh);
  await page.getByText('稍后认证').tap();
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await mineTab(page).getByRole('button', { name: /用户/ }).first().tap();
  await route(page, '/personal').getByText('实名认证', { exact: true }).tap();
  const form = route(page, '/real_name');
  await form.getByRole('button', { name: /^认证身份/ }).tap();
  const sheet = page.getByRole('dialog', { name: '请选择' });
  await sheet.getByText(identity, { exact: true }).tap();
  await page.waitForTimeout(400);
  await sheet.getByRole('button', { name: '确定', exact: true }).tap();
  return form;
}

/** From the tab shell to the mine tab, its user loaded. */
export async function openMineTab(page: Page): Promise<void> {
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await expect(mineTab(page).getByText('禾林用户')).toBeVisible();
}

/**
 * Signed in as the seeded seller (13900000005's user), whose are the seeded specials, from the
 * mine tab to his 委托专场 on tab `tab`.
 */
export async function openMySpecials(page: Page, tab: string): Promise<Locator> {
  await startAsMine(page, '', SHELL_TOKENS.seller);
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await mineTab(page).getByText('我发布的', { exact: true }).tap();
  await page.getByRole('button', { name: '委托专场' }).tap();
  const list = route(page, '/send_list');
  await expect(list.getByRole('tab', { name: '即将开始', selected: true })).toBeVisible();
  await list.getByRole('tab', { name: tab }).tap();
  return list;
}

/** The seeded seller of orders signs in, puts the fee reminder off and opens "我卖出的" from the mine tab. */
export async function openSellerOrders(page: Page): Promise<Locator> {
  await startAsMine(page, '', ORDER_TOKENS.seller);
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await page.getByText('稍后再说', { exact: true }).tap();
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await mineTab(page).getByText('我卖出的', { exact: true }).tap();
  await page
    .getByRole('navigation', { name: '我卖出的' })
    .getByRole('button', { name: '我卖出的', exact: true })
    .tap();
  return route(page, '/sale');
}

/**
 * From the fee reminder the shell shows a buyer who owes a fee, through its "前往支付", to the
 * transfer sheet of the order "软件费转账标的"; gives the sheet.
 */
export async function openFeeTransferSheet(page: Page): Promise<Locator> {
  await expect(page.getByText('您还有软件服务费未支付，是否前往支付')).toBeVisible({ timeout: 5000 });
  await page.getByText('前往支付', { exact: true }).tap();
  const buy = route(page, '/buy');
  await expect(buy.getByRole('tabpanel', { name: '软件服务费' })).toBeVisible();
  const order = buy.locator('[data-order-id]').filter({ hasText: '软件费转账标的' });
  await order.getByRole('button', { name: '支付软件费' }).tap();
  return page.getByRole('dialog', { name: '软件服务费支付' });
}

/** The certified Hong Kong company, from "我要入驻" through the agreement to its entry as "拍卖企业"; gives the form. */
export async function openCompanyEntry(page: Page): Promise<Locator> {
  await startAsMine(page, '', CERTIFICATION_TOKENS.companyHk);
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await mineTab(page).getByText('我要入驻', { exact: true }).tap();
  await route(page, '/agreement').getByText('我同意以上协议，下一步').tap();
  const enter = route(page, '/enter');
  await enter.getByRole('button', { name: /^身份类型/ }).tap();
  await pickOption(page, '拍卖企业');
  return enter;
}

/** The seeded buyer of orders, the fee reminder put off, from "我买到的" to 订单详情 of his pending order `name`. */
export async function openPendingOrder(page: Page, name: string): Promise<Locator> {
  await startAsMine(page, '', ORDER_TOKENS.buyer);
  await page.getByText('稍后再说', { exact: true }).tap({ timeout: 8000 });
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await mineTab(page).getByText('我买到的', { exact: true }).tap();
  await page
    .getByRole('navigation', { name: '我买到的' })
    .getByRole('button', { name: '我买到的', exact: true })
    .tap();
  const panel = route(page, '/buy').getByRole('tabpanel', { name: /^待支付/ });
  await panel.locator('[data-order-id]').filter({ hasText: name }).getByText(name).tap();
  return route(page, '/buy_order_detail');
}
