/*
 * Walks a signed-in user through invoicing two orders: choosing them, adding a title and an e-mail
 * address, submitting, then finding the result among the records. The pages hand their choices
 * back to the application form, so the test returns to that form after each addition. The money
 * total is followed from list to form to record, and the list must drop the two orders afterwards.
 */
import { expect, type Page, test } from '@playwright/test';
import { SHELL_TOKENS } from '../standin/seed/users';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * Must run before any other navigation, since it plants the session and then opens the home page.
 */
async function startAs(page: Page, token: string): Promise<void> {
  await page.addInitScript(
    (values) => {
      // Init scripts run again on every page load. The flag in sessionStorage lasts as long as the
      // tab, so values the app changes later are not overwritten by a reload.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { privacy: 'false', token, isLogin: 'true' },
  );
  await page.goto('/');
}

test('two fee orders become one application with a new title and a new address', async ({ page }) => {
  await startAs(page, SHELL_TOKENS.mine);
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await page.locator('[data-tab-page="mine"]').getByText('我的发票').tap();
  await page.getByRole('button', { name: '开具发票' }).tap();

  const list = route(page, '/invoice_list');
  const orders = list.locator('[data-invoice-order]');
  await expect(orders).toHaveCount(15);
  await orders.filter({ hasText: 'GG2024000001' }).tap();
  await orders.filter({ hasText: 'GG2024000002' }).tap();
  // Both orders together come to 50.50, the sum expected again on the form and in the record.
  await expect(list.locator('[data-select-money]')).toContainText('50.50');
  await list.getByText('去开票').tap();

  const apply = route(page, '/apply_invoice');
  await expect(apply.getByText('开票金额: ¥ 50.50')).toBeVisible();
  // Submitted too early on purpose: without a title the form must answer with a hint.
  await apply.getByText('提交申请').tap();
  await expect(page.getByText('请添加发票抬头')).toBeVisible();

  await apply.getByText('添加', { exact: true }).tap();
  const title = route(page, '/set_invoice_title');
  await title.getByLabel('发票抬头').fill('禾林文化有限公司');
  await title.getByLabel('社会信用代码').fill('91330100MA2A000001');
  await title.getByText('提交', { exact: true }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(apply.getByText('发票抬头：禾林文化有限公司')).toBeVisible();

  await apply.getByText('选择邮箱').tap();
  const emails = route(page, '/invoice_email');
  await emails.getByText('新增邮箱').tap();
  const dialog = page.getByRole('dialog', { name: '电子邮箱' });
  // Chinese letters and capitals in an address are the server's to judge, not the browser's.
  await dialog.getByLabel('电子邮箱').fill('jianyan检验01@Example.com');
  await dialog.getByText('确定').tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  // Adding an address does not pick it; the tap on its entry carries it back to the form.
  await emails.getByRole('button', { name: 'jianyan检验01@Example.com' }).tap();
  await expect(apply.getByText('电子邮箱 ：jianyan检验01@Example.com')).toBeVisible();

  await apply.getByText('提交申请').tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(list.locator('[data-select-money]')).toContainText('0.00');
  // Two orders leave a list of 15 yet 14 remain, so one order not shown before has moved in. The
  // next two checks make sure the right ones left.
  await expect(orders).toHaveCount(14);
  await expect(orders.filter({ hasText: 'GG2024000001' })).toHaveCount(0);
  await expect(orders.filter({ hasText: 'GG2024000002' })).toHaveCount(0);

  await page.goBack();
  await page.getByRole('button', { name: '开票记录' }).tap();
  // Takes the top record, so the new application is expected to be listed first.
  const record = route(page, '/billing_record').locator('[data-billing-record]').first();
  await expect(record).toContainText('发票总额：￥50.50');
  await expect(record).toContainText('开票中');
});
