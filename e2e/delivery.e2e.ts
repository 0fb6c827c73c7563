import { expect, type Page, test } from '@playwright/test';
import { LUXURY_SPECIAL, ORDER_TOKENS } from '../standin/seed/orders';
import { route, startAsMine } from './mine_session';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Opens the sales page as the seller and returns its locator, with the '稍后再说' prompt dismissed if
 * it shows. `isVisible` answers at once instead of waiting, so the tab panel is awaited first.
 */
async function openSale(page: Page): Promise<ReturnType<typeof route>> {
  await startAsMine(page, `#route=/sale&args=${encodeURIComponent('{}')}`, ORDER_TOKENS.seller);
  const sale = route(page, '/sale');
  await expect(sale.getByRole('tabpanel', { name: '待付款' })).toBeVisible({ timeout: 5000 });
  const later = page.getByText('稍后再说', { exact: true });
  if (await later.isVisible()) await later.tap();
  return sale;
}

test('a seller ships a pickup order with two vouchers and a courier order, then confirms a buyer-less balance', async ({
  page,
  request,
}) => {
  const sale = await openSale(page);

  // The pattern is anchored only at the start, so the tab's name may carry more text after the
  // label.
  await sale.getByRole('tab', { name: /^待发货/ }).tap();
  await sale
    .locator('[data-order-id]')
    .filter({ hasText: '自提待发货' })
    .getByRole('button', { name: '前往发货' })
    .tap();
  const detail = route(page, '/delivery_detail');
  await expect(detail.getByText('发货', { exact: true })).toBeVisible();
  // The first attempt has no voucher and must be refused with a message; the same button is used
  // again once the pictures are there.
  await detail.getByRole('button', { name: '确认发货' }).tap();
  await expect(page.getByText('请上传买家收货凭证')).toBeVisible();

  // Listening starts before the taps that open the chooser, otherwise the event could pass
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await detail.getByRole('button', { name: '添加图片' }).tap();
  await page.getByRole('dialog', { name: '上传买家自提凭证' }).getByText('本地图片').tap();
  await (await chooser).setFiles([
    { name: 'one.png', mimeType: 'image/png', buffer: PNG },
    { name: 'two.png', mimeType: 'image/png', buffer: PNG },
  ]);
  // Both vouchers must be on the page before confirming, as the recorded request is expected to
  // carry two images.
  await expect(detail.locator('[data-voucher]')).toHaveCount(2, { timeout: 10_000 });
  await detail.getByRole('button', { name: '确认发货' }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(sale.getByRole('tabpanel', { name: '已发货' })).toBeVisible();
  const shipped = await request.get(`${STANDIN_URL}/__standin/recorded?name=sale_delivery`);
  const first = ((await shipped.json()) as { value: Array<{ image: string; code: string }> }).value[0];
  // `image` is one comma-separated string: 'a,b' splits into 2 parts, one for each voucher.
  expect([first.code, first.image.split(',').length]).toEqual(['0', 2]);

  await sale.getByRole('tab', { name: /^待发货/ }).tap();
  await sale
    .locator('[data-order-id]')
    .filter({ hasText: '快递待发货' })
    .getByRole('button', { name: '前往发货' })
    .tap();
  // `detail` is looked up afresh on each use, so the same constant serves the second and third
  // orders.
  await expect(detail.getByText('填写物流订单信息')).toBeVisible();
  await detail.getByRole('button', { name: /^快递公司/ }).tap();
  // Confirmed without touching a row, so the picker's initial entry is taken, which the next check
  // expects to be 顺丰速运.
  await page.getByRole('dialog', { name: '请选择' }).getByText('确定', { exact: true }).tap();
  await expect(detail.getByRole('button', { name: /^快递公司/ })).toContainText('顺丰速运');
  const number = detail.getByRole('textbox', { name: '快递订单号' });
  // Typed key by key so the field handles each character as it arrives. The space and the hyphen
  // are dropped: 'SF 123-45' ends as 'SF12345'.
  await number.pressSequentially('SF 123-45');
  await expect(number).toHaveValue('SF12345');
  await detail.getByRole('button', { name: '确认发货' }).tap();
  // `.first()` avoids a strict mode failure should the message of the previous shipment still be
  // in the page.
  await expect(page.getByText('提交成功').first()).toBeVisible();
  await expect(sale.getByRole('tabpanel', { name: '已发货' })).toBeVisible();

  await sale.getByRole('tab', { name: /^待付款/ }).tap();
  await sale
    .locator('[data-order-id]')
    .filter({ hasText: '无买家待付款' })
    .getByRole('button', { name: '确认收款' })
    .tap();
  await expect(detail.getByRole('textbox', { name: '买家姓名' })).toHaveValue('赵六');
  await detail.getByRole('button', { name: /^同时确认收款/ }).tap();
  const yesNo = page.getByRole('dialog', { name: '请选择' });
  await yesNo.getByText('是', { exact: true }).tap();
  // Gives the picker time to take the tapped row before it is confirmed; the check after it proves
  // that '是' was kept.
  await page.waitForTimeout(400);
  await yesNo.getByText('确定', { exact: true }).tap();
  await expect(detail.getByRole('button', { name: /^同时确认收款/ })).toContainText('是');
  await detail.getByRole('button', { name: '确认收款', exact: true }).tap();
  await expect(page.getByText('您确认收到尾款了吗？')).toBeVisible();
  await page.getByRole('dialog').getByText('确定', { exact: true }).tap();
  await expect(page.getByText('提交成功').first()).toBeVisible();
  const paid = await request.get(`${STANDIN_URL}/__standin/recorded?name=sale_confirm_pay`);
  // The array must hold exactly one entry, so a second submission would fail, while
  // `objectContaining` leaves the other fields of that entry free.
  expect(((await paid.json()) as { value: Array<{ type: string; name: string }> }).value).toEqual([
    expect.objectContaining({ type: '2', name: '赵六' }),
  ]);
});

test('a luxury special ships in bulk, one tracking number changes, and the parcel is followed', async ({
  page,
  request,
}) => {
  await startAsMine(
    page,
    `#route=/sale_luxury&args=${encodeURIComponent(JSON.stringify({ specialId: LUXURY_SPECIAL }))}`,
    ORDER_TOKENS.seller,
  );
  const luxury = route(page, '/sale_luxury');
  await expect(luxury.getByRole('tabpanel', { name: '我的标的' })).toBeVisible({ timeout: 5000 });
  const later = page.getByText('稍后再说', { exact: true });
  if (await later.isVisible()) await later.tap();
  await luxury.getByRole('tab', { name: /^待发货/ }).tap();
  await luxury.getByRole('button', { name: '批量发货' }).tap();

  const bulk = route(page, '/bulk_delivery');
  await expect(bulk.locator('[data-shipment]')).toHaveCount(2);
  // Confirming with the courier details still empty must bring up the message and keep the form
  // open.
  await bulk.getByRole('button', { name: '确认发货' }).tap();
  await expect(page.getByText('请完善快递信息后再提交')).toBeVisible();
  await bulk.getByRole('button', { name: /^快递公司/ }).tap();
  await page.getByRole('dialog', { name: '请选择' }).getByText('确定', { exact: true }).tap();
  await expect(bulk.getByRole('button', { name: /^快递公司/ })).toContainText('顺丰速运');
  // One field is filled although two shipments are listed; the second is submitted without a
  // tracking number.
  await bulk.getByRole('textbox', { name: '快递订单号' }).fill('SF100');
  await bulk.getByRole('button', { name: '确认发货' }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(luxury.getByRole('tabpanel', { name: '已发货' })).toBeVisible();
  const recorded = await request.get(`${STANDIN_URL}/__standin/recorded?name=more_deliver_goods`);
  const sent = (await recorded.json()) as {
    value: Array<{ lists: Array<{ express: string; express_num: string }> }>;
  };
  // Order counts in this comparison: the first shipment carries courier '1' with 'SF100', the
  // second '3' with an empty number.
  expect(sent.value[0].lists.map((s) => [s.express, s.express_num])).toEqual([
    ['1', 'SF100'],
    ['3', ''],
  ]);

  const shipped = luxury.locator('[data-order-id]').filter({ hasText: '奢侈待发货甲' });
  await shipped.getByRole('button', { name: '变更物流' }).tap();
  // The form is found by its submit button, which keeps the lookup of the number field inside it.
  const change = page.locator('form').filter({ has: page.getByRole('button', { name: '提交' }) });
  await change.getByRole('textbox', { name: '快递订单号' }).fill('SF999');
  await change.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('提交成功').first()).toBeVisible();

  await luxury
    .locator('[data-order-id]')
    .filter({ hasText: '奢侈待发货甲' })
    .getByRole('button', { name: '查看物流' })
    .tap();
  const progress = route(page, '/logistics_progress');
  await expect(progress.getByText('运输状态：完成')).toBeVisible();
  await expect(progress.getByRole('list', { name: '物流轨迹' }).getByRole('listitem')).toHaveCount(3);
  // 'SF999' rather than 'SF100' shows that the progress page follows the changed number.
  await expect(progress.getByText('快递单号：SF999')).toBeVisible();
});
