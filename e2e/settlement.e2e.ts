/*
 * Settles orders in three ways: a single lot from its detail screen, two orders of one special
 * together, and a buyer's software fee paid by the seller. The first two end by reading what the
 * server recorded for the payment, since the success message alone does not show which fields were
 * sent. The third follows the fee by its id from the list of unpaid fees to the list of all of
 * them.
 */
import { expect, type Page, test } from '@playwright/test';
import { ORDER_SPECIAL } from '../standin/seed/orders';
import { startAsBuyer } from './buyer_session';
import { columnOf, pullUp } from './gestures';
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
  // The card is found by its text, then the name inside it is tapped, which keeps the tap off the
  // card's buttons.
  await buy
    .locator('[data-order-id]')
    .filter({ hasText: '普通待支付标的' })
    .getByText('普通待支付标的')
    .tap();

  const detail = route(page, '/buy_order_detail');
  await detail.getByRole('button', { name: '选择收货地址' }).tap();
  await route(page, '/address_list').getByText('钱七').tap();
  // Choosing an address in the list leads back to the detail screen, which now has to show the
  // recipient.
  await expect(detail.getByText('收货人：钱七')).toBeVisible();

  // With the box still unticked, this attempt has to be answered by the message asking for
  // agreement. The same button goes through further down, after the box is ticked.
  await detail.getByRole('button', { name: '确定支付' }).tap();
  await expect(page.getByText('请先同意成交确认书')).toBeVisible();

  await detail.getByRole('button', { name: '查看成交确认书' }).tap();
  const confirmation = route(page, '/confirmation');
  await expect(confirmation.getByText('成交确认书', { exact: true })).toBeVisible();
  // The document's text lives in a frame, which a locator on the screen itself does not look into.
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
  // `x` is one string of joined fields, and the pattern fixes their order as well as their values.
  // Only the order's id is left open, as any run of digits.
  expect(pay.x).toMatch(/^address_id=3&type=1&device=app&bank_id=0&id=\d+$/);
});

test('two orders of one special settled at once, picked up', async ({ page, request }) => {
  const args = encodeURIComponent(JSON.stringify({ specialId: ORDER_SPECIAL }));
  await startAsBuyer(page, `#route=/buy&args=${args}`, '13900000006');
  const buy = route(page, '/buy');
  await expect(buy.getByRole('tabpanel', { name: '待支付' })).toBeVisible({ timeout: 5000 });
  // The button's name must begin with "未选", so a card that is already chosen would not match and
  // the step would fail instead of undoing the choice.
  for (const name of ['专场待支付14', '专场待支付15']) {
    await buy
      .locator('[data-order-id]')
      .filter({ hasText: name })
      .getByRole('button', { name: /^未选/ })
      .tap();
  }
  await buy.getByRole('button', { name: '结算' }).tap();

  const bulk = route(page, '/bulk_payment');
  // Exactly these two lots, in this order.
  await expect(bulk.locator('[data-lot-name]')).toHaveText([/专场待支付14/, /专场待支付15/]);
  await bulk.getByRole('button', { name: '选择自提' }).tap();
  // One choice of pickup has to apply to both lots, hence the count of 2.
  await expect(bulk.getByText('配送方式：自提')).toHaveCount(2);
  await bulk.getByRole('button', { name: '提交订单' }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(bulk).toHaveCount(0);
  await expect(buy.locator('[data-order-id]').filter({ hasText: '专场待支付14' })).toHaveCount(0);

  const recorded = await request.get(`${STANDIN_URL}/__standin/recorded?name=buy_more_pay`);
  const [pay] = ((await recorded.json()) as { value: Array<Record<string, string>> }).value;
  // With pickup chosen, `delivery_way` goes out as '3' and `x` still carries an address id. Unlike
  // the single payment, `x` has no order id at its end.
  expect([pay.delivery_way, pay.x]).toEqual(['3', 'address_id=3&type=1&device=app&bank_id=0']);
});

test('a seller pays a buyer\'s software fee by quick pay: it moves to "全部软件费" as "发布人代付"', async ({
  page,
}) => {
  // A logged-in seller: the fee's quick-pay parameters are encrypted with the session's key.
  await startAsBuyer(page, '', '13900000007');
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await page.locator('[data-tab-page="mine"]').getByText('我卖出的', { exact: true }).tap();
  await page
    .getByRole('navigation', { name: '我卖出的' })
    .getByRole('button', { name: '查看买家软件费' })
    .tap();

  const fees = route(page, '/software_fee');
  // The buyer's fee still owed on one of his own sold lots.
  const card = fees.locator('[data-fee-id]').filter({ hasText: '买家欠费' });
  // Read while the card is still listed. Once paid it leaves this list, and the id is what finds
  // it again under "全部软件费".
  const id = await card.getAttribute('data-fee-id');
  await card.getByRole('button', { name: '代支付' }).tap();
  const sheet = page.getByRole('dialog', { name: '支付软件费' });
  await sheet.getByRole('radio', { name: /银联快捷支付/ }).tap();
  await sheet.getByRole('button', { name: '确定并支付' }).tap();
  // The payment page is a frame inside an app page, so its button is reached through both.
  await page
    .locator('[data-page="link_quick_pay"]')
    .frameLocator('iframe')
    .getByRole('button', { name: '确认支付' })
    .tap();
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(card).toHaveCount(0);

  await fees.getByRole('tab', { name: '全部软件费' }).tap();
  // All of his buyers' fees fill more than a page: scroll on until the paid one shows.
  const paid = fees.locator(`[data-fee-id="${id}"]`);
  // Waits for the first page of fees; before that the counts in the loop would be 0 and there
  // would be no card to pull on.
  await expect(fees.locator('[data-fee-id]').first()).toBeVisible();
  // At most four pulls, stopping as soon as the paid fee is in the list.
  for (let i = 0; i < 4 && (await paid.count()) === 0; i++) {
    const shown = await fees.locator('[data-fee-id]').count();
    await pullUp(page, columnOf(fees.locator('[data-fee-id]').first()));
    // With 10 fees shown, at least 11 are awaited before the next round. A pull that brings
    // nothing new fails here, so the loop cannot run on against a list that has ended.
    await expect.poll(() => fees.locator('[data-fee-id]').count()).toBeGreaterThan(shown);
  }
  await expect(paid.getByText('发布人代付')).toBeVisible();
});
