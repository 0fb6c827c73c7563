import { expect, type Page, test } from '@playwright/test';
import { startAsBuyer } from './buyer_session';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test('a won lot settled from "/buy": address, the confirmation document, the account and the declaration', async ({
  page,
  request,
}) => {
  await startAsBuyer(page, `#route=/buy&args=${encodeURIComponent('{}')}`, '13900000006');
  const buy = route(page, '/buy');
  await expect(buy.getByRole('tabpanel', { name: '待支付' })).toBeVisible({ timeout: 5000 });
  await buy
    .locator('[data-order-id]')
    .filter({ hasText: '普通待支付标的' })
    .getByText('普通待支付标的')
    .tap();

  const detail = route(page, '/buy_order_detail');
  await detail.getByRole('button', { name: '选择收货地址' }).tap();
  await route(page, '/address_list').getByText('钱七').tap();
  await expect(detail.getByText('收货人：钱七')).toBeVisible();

  await detail.getByRole('button', { name: '确定支付' }).tap();
  await expect(page.getByText('请先同意成交确认书')).toBeVisible();

  await detail.getByRole('button', { name: '查看成交确认书' }).tap();
  const confirmation = route(page, '/confirmation');
  await expect(confirmation.getByText('成交确认书', { exact: true })).toBeVisible();
  await expect(
    confirmation.frameLocator('iframe').getByText('买受人于本平台竞得标的“普通待支付标的”', { exact: false }),
  ).toBeVisible();
  await confirmation.getByRole('button', { name: '返回' }).tap();
  await expect(confirmation).toHaveCount(0);

  await detail.getByRole('button', { name: /^开户名：/ }).tap();
  await expect(page.getByText('已复制')).toBeVisible();

  await detail.getByRole('checkbox', { name: '同意确认书' }).tap();
  await detail.getByRole('button', { name: '确定支付' }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(detail).toHaveCount(0);
  const recorded = await request.get(`${STANDIN_URL}/__standin/recorded?name=buy_pay`);
  const [pay] = ((await recorded.json()) as { value: Array<{ x: string }> }).value;
  expect(pay.x).toMatch(/^address_id=3&type=1&device=app&bank_id=0&id=\d+$/);
});
