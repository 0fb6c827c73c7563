import { expect, type Page, test } from '@playwright/test';
import { ORDER_LOGIN_ID, ORDER_SELLER_LOGIN_ID, seedUserOrders } from '../standin/seed/orders';
import { startAsBuyer } from './buyer_session';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/** 13900000007's sold order awaiting shipment, and 13900000006's order whose seller applied for its deposit. */
const SOLD = seedUserOrders(ORDER_SELLER_LOGIN_ID).sale.find((o) => o.row.name === '可发货')?.row.id;
const BOUGHT = seedUserOrders(ORDER_LOGIN_ID).buy.find((o) => o.row.name === '待收货标的')?.row.id;
/**
 * The arguments travel as encoded JSON in the hash: id 5 and type 1 give
 * args=%7B%22id%22%3A5%2C%22type%22%3A1%7D. The seller's page below uses type 1, the buyer's type
 * 2.
 */
const address = (id: unknown, type: number) =>
  `#route=/transfer_operation&args=${encodeURIComponent(JSON.stringify({ id, type }))}`;

test('the seller applies for the deposit of his order; a buyer whose seller applied sees the agreement and asks the platform to intervene', async ({
  browser,
}) => {
  // A page made from the browser gets a context of its own, so the two accounts never share a
  // session.
  const seller = await browser.newPage();
  await startAsBuyer(seller, address(SOLD, 1), '13900000007');
  const page = route(seller, '/transfer_operation');
  const deposit = page.locator('[data-fund="deposit"]');
  await expect(deposit.getByText('资金状态：已支付')).toBeVisible({ timeout: 5000 });
  await deposit.getByRole('button', { name: '申请划转', exact: true }).tap();
  await expect(seller.getByText('确定申请划转保证金吗？')).toBeVisible();
  await seller.getByRole('dialog').getByText('确定', { exact: true }).tap();
  await expect(seller.getByText('操作成功')).toBeVisible();
  await deposit.getByRole('button', { name: /^划转操作记录：卖家申请划转，等待买家同意/ }).tap();
  const progress = route(seller, '/transfer_progress');
  await expect(progress.getByText('保证金划转记录')).toBeVisible();
  await expect(progress.locator('li').first()).toContainText('卖家申请划转，等待买家同意');
  await progress.getByRole('button', { name: '返回' }).tap();
  await expect(progress).toHaveCount(0);
  await seller.close();

  const buyer = await browser.newPage();
  await startAsBuyer(buyer, address(BOUGHT, 2), '13900000006');
  const mine = route(buyer, '/transfer_operation').locator('[data-fund="deposit"]');
  await expect(mine.getByRole('button', { name: '同意划转', exact: true })).toHaveAttribute(
    'aria-disabled',
    'false',
    {
      timeout: 5000,
    },
  );
  await expect(mine.getByRole('button', { name: '退回给买家', exact: true })).toHaveCount(0);
  await mine.getByRole('button', { name: '申请平台介入', exact: true }).tap();
  const sheet = buyer.getByRole('dialog', { name: '申请平台介入' });
  // Submitted empty first: the sheet must ask for a reason and stay open, since the same sheet is
  // filled in next.
  await sheet.getByRole('button', { name: '提交' }).tap();
  await expect(buyer.getByText('请输入申请平台介入原因')).toBeVisible();
  await sheet.getByRole('textbox').fill('卖家迟迟不发货');
  await sheet.getByRole('button', { name: '提交' }).tap();
  await expect(buyer.getByText('操作成功')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await buyer.close();
});
