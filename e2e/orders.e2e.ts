import { expect, type Page, test } from '@playwright/test';
import { ORDER_TOKENS } from '../standin/seed/orders';
import { startAsMine } from './mine_session';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The buyer (or seller) who owes a software fee logs in on the login page; the shell then reminds him. */
async function logInAsFeeBuyer(page: Page, phone = '13900000006'): Promise<void> {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await route(page, '/index').getByText('发布', { exact: true }).tap();
  const login = route(page, '/login');
  await login.getByPlaceholder('请输入手机号码/邮箱/子账号').fill(phone);
  await login.getByPlaceholder('请输入登录密码').fill('abc123');
  await login.getByRole('checkbox', { name: '同意协议' }).tap();
  await login.getByText('立即登录').tap();
  await expect(page.getByText('登录成功')).toBeVisible();
}

test('the fee reminder opens the fee tab: a transfer with a voucher, then a receipt confirmed', async ({
  page,
}) => {
  await logInAsFeeBuyer(page);
  await expect(page.getByText('您还有软件服务费未支付，是否前往支付')).toBeVisible();
  await page.getByText('前往支付', { exact: true }).tap();

  const buy = route(page, '/buy');
  await expect(buy.getByRole('tabpanel', { name: '软件服务费' })).toBeVisible();
  const order = buy.locator('[data-order-id]').filter({ hasText: '软件费转账标的' });
  await order.getByRole('button', { name: '支付软件费' }).tap();

  const sheet = page.getByRole('dialog', { name: '软件服务费支付' });
  await expect(sheet.getByText('请线下转账软件费  30元至以下收款账号，并按备注信息填写')).toBeVisible();
  await sheet.getByText('开户名：').tap();
  await expect(page.getByText('已复制')).toBeVisible();
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('请上传支付软件费支付凭证')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: '上传凭证' }).tap();
  await (await chooser).setFiles({
    name: 'voucher.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  await expect(sheet.getByRole('button', { name: '已上传的凭证' })).toBeVisible();
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('上传成功，等待审核')).toBeVisible();
  await expect(sheet).toHaveCount(0);

  await buy.getByRole('tab', { name: /^待收货/ }).tap();
  const receipt = buy.locator('[data-order-id]').filter({ hasText: '待收货标的' });
  await expect(receipt.getByText(/后自动确认收货$/)).toBeVisible();
  await receipt.getByRole('button', { name: '确认收货' }).tap();
  await expect(page.getByText('确定确认收货吗？确认收货后未划转的款项会自动划转给卖家')).toBeVisible();
  await page.getByRole('dialog').getByText('确定', { exact: true }).tap();
  await expect(page.getByText('确认收货成功')).toBeVisible();
  await expect(buy.getByRole('tabpanel', { name: '已完成' })).toBeVisible();
  await expect(buy.locator('[data-order-id]').filter({ hasText: '待收货标的' })).toBeVisible();
});

test('the mine tab\'s "我买到的" menu shows its two rows and opens the list', async ({ page }) => {
  await logInAsFeeBuyer(page);
  await page.getByText('稍后再说', { exact: true }).tap();
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await page.locator('[data-tab-page="mine"]').getByText('我买到的', { exact: true }).tap();
  const menu = page.getByRole('navigation', { name: '我买到的' });
  await expect(menu.getByRole('button')).toHaveText(['我买到的', '我买到的-奢侈品']);
  await menu.getByRole('button', { name: '我买到的', exact: true }).tap();
  await expect(route(page, '/buy').getByRole('tabpanel', { name: '待支付' })).toBeVisible();
  await expect(route(page, '/buy').getByRole('tab', { name: '待支付(19)' })).toBeVisible();
});

test('a seller confirms a balance on 待付款 and extends an abnormal order once, however often tapped', async ({
  page,
  request,
}) => {
  await startAsMine(page, '', ORDER_TOKENS.seller);
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await page.getByText('稍后再说', { exact: true }).tap();
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await page.locator('[data-tab-page="mine"]').getByText('我卖出的', { exact: true }).tap();
  await page
    .getByRole('navigation', { name: '我卖出的' })
    .getByRole('button', { name: '我卖出的', exact: true })
    .tap();

  const sale = route(page, '/sale');
  await expect(sale.getByRole('tabpanel', { name: '待付款' })).toBeVisible();
  const online = sale.locator('[data-order-id]').filter({ hasText: '在线待付款' });
  await online.getByRole('button', { name: '确认收款' }).tap();
  await expect(page.getByText('确定收到尾款吗？')).toBeVisible();
  await page.getByRole('dialog').getByText('确定', { exact: true }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();

  await sale.getByRole('tab', { name: /^异常订单/ }).tap();
  const abnormal = sale.locator('[data-order-id]').filter({ hasText: '异常待处理' });
  await abnormal.getByRole('button', { name: '延长付款时间' }).tap();
  const dialog = page.getByRole('dialog', { name: '延长付款时间' });
  await dialog.getByRole('textbox').fill('3');
  await dialog.getByRole('button', { name: '确定' }).dblclick();
  await expect(page.getByText('提交成功')).toBeVisible();
  const recorded = await request.get(`${STANDIN_URL}/__standin/recorded?name=sale_pay_extend`);
  expect(((await recorded.json()) as { value: Array<{ time: string }> }).value.map((r) => r.time)).toEqual([
    '259200',
  ]);
});

test('a seller who owes his fee pays it by quick pay from the reminder; the order moves to 待发货', async ({
  page,
}) => {
  await logInAsFeeBuyer(page, '13900000007');
  await expect(page.getByText('您还有软件服务费未支付，是否前往支付')).toBeVisible();
  await page.getByText('前往支付', { exact: true }).tap();

  const sale = route(page, '/sale');
  await expect(sale.getByRole('tabpanel', { name: '软件服务费' })).toBeVisible();
  const order = sale.locator('[data-order-id]').filter({ hasText: '卖家欠费' });
  await order.getByRole('button', { name: '支付软件费' }).tap();

  const sheet = page.getByRole('dialog', { name: '支付软件服务费' });
  await expect(sheet).toHaveAttribute('data-pay-kind', '3');
  await sheet.getByText('银联快捷支付').tap();
  await sheet.getByRole('button', { name: '确定并支付' }).tap();
  await page.frameLocator('iframe[title="快捷支付"]').getByRole('button', { name: '确认支付' }).tap();
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(sale.getByRole('tabpanel', { name: '待发货' })).toBeVisible();
  await expect(sale.locator('[data-order-id]').filter({ hasText: '卖家欠费' })).toBeVisible();
});
