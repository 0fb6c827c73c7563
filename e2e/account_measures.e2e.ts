import { expect, type Locator, type Page, test } from '@playwright/test';
import { ENTRUSTED } from '../standin/seed/entrust';
import { startAsBuyer } from './buyer_session';
import { gaps, sizeOf } from './design_units';
import { mineTab, openPendingOrder, startAsMine } from './mine_session';
import { STANDIN_URL } from './servers';

// An institution's notices, an order's pickup proofs, the entrusted orders' dialogs and the
// intention form's captcha measured as drawn at 375 x 667, in design units (heights by the width
// unit: these boxes are square or drawn so), each reached where a user reaches it.

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** "公告" of the big partner institution, from the home tab's "合作机构". */
async function institutionNotices(page: Page): Promise<unknown> {
  await startAsBuyer(page, '');
  const partner = page.locator('[data-tab-page="home"]').getByText('合作机构', { exact: true });
  await partner.scrollIntoViewIfNeeded();
  await partner.tap();
  await route(page, '/institutions').getByText('江苏禾林拍卖有限公司').tap();
  const detail = route(page, '/Institutions_detail');
  await detail.getByRole('tab', { name: /^公告/ }).tap();
  const rows = detail.locator('[data-notice-rows] > [role="button"]');
  await expect(rows).toHaveCount(3);
  return gaps(rows);
}

/**
 * "订单详情" of a pending order of "我买到的", answered as picked up with two proofs: one
 * picture that comes and one that fails. The cells, the pictures' boxes and the failure box.
 */
async function pickupProofs(page: Page): Promise<unknown> {
  const failing = `${STANDIN_URL}/__standin/picture/gone.png`;
  await page.route('**/v2/offer_confirm2?*', async (r) => {
    const resp = await r.fetch();
    const body = await resp.json();
    if (body.data) Object.assign(body.data, { status: '6', express: '3' });
    await r.fulfill({ response: resp, json: body });
  });
  await page.route('**/v2/offer_order?*', (r) =>
    r.fulfill({
      json: {
        code: 0,
        msg: '成功',
        time: Math.floor(Date.now() / 1000),
        data: { wkimages: '', image: `${STANDIN_URL}/__standin/picture/1.svg,${failing}` },
      },
    }),
  );
  await page.route(failing, (r) => r.abort());
  const detail = await openPendingOrder(page, '普通待支付标的');
  const cells = detail.getByRole('button', { name: /^自提凭证/ });
  await cells.first().scrollIntoViewIfNeeded({ timeout: 8000 });
  const failure = cells.nth(1).locator('div').filter({ hasText: '加载中..' }).first();
  await expect(failure).toBeVisible();
  await expect(cells.first().locator('img')).toHaveCSS('opacity', '1');
  return {
    cells: [await sizeOf(cells.first(), true), await sizeOf(cells.nth(1), true)],
    apart: await gaps(cells, true),
    picture: await sizeOf(cells.first().locator('img').locator('..'), true),
    fitted: await cells
      .first()
      .locator('img')
      .evaluate((img) => getComputedStyle(img).objectFit),
    failure: await sizeOf(failure, true),
  };
}

/** The space between the two buttons of an open number dialog. */
async function dialogButtons(dialog: Locator): Promise<number[]> {
  await expect(dialog).toBeVisible();
  return gaps(dialog.getByRole('button'), true);
}

/** "委托我的" from the mine tab: the quantity and delay dialogs, and the wrapped lines of a card's buttons. */
async function entrustedOrders(page: Page): Promise<unknown> {
  await startAsMine(page);
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap({ timeout: 5000 });
  await mineTab(page).getByText('委托我的', { exact: true }).tap();
  const list = route(page, '/entrust');
  const card = list.locator('[data-order-id]').filter({ hasText: ENTRUSTED.quantity });
  const confirm = card.getByRole('button', { name: '确认收款', exact: true });
  await confirm.tap({ timeout: 8000 });
  const quantity = await dialogButtons(page.getByRole('dialog', { name: '实际出货数量' }));
  await page.getByRole('button', { name: '取消', exact: true }).tap();
  const lines = await confirm.locator('..').evaluate((strip) => getComputedStyle(strip).rowGap);
  await list
    .getByText(/^交易未履行/)
    .first()
    .tap();
  const unperformed = list.locator('[data-order-id]').filter({ hasText: ENTRUSTED.notPerformed }).first();
  await unperformed.getByRole('button', { name: '延长付款时间' }).tap();
  const delay = await dialogButtons(page.getByRole('dialog', { name: '延长付款时间' }));
  return { quantity, delay, lines };
}

/** "我有意向" of an open offer, from the home tab's "资产招商": the captcha picture and its box. */
async function intentionCaptcha(page: Page): Promise<unknown> {
  await startAsBuyer(page, '');
  await page.locator('[data-tab-page="home"]').getByText('资产招商', { exact: true }).first().tap();
  await route(page, '/investment').locator('[data-offer-id="7"]').tap({ timeout: 5000 });
  await route(page, '/investment_detail').getByRole('button', { name: '我有意向' }).tap();
  const captcha = route(page, '/intention').getByRole('button', { name: '图形验证码' });
  const picture = captcha.locator('img');
  await expect(picture).toHaveJSProperty('complete', true);
  return { box: (await sizeOf(captcha, true))[1], picture: (await sizeOf(picture))[0] };
}

const MEASURES: Array<[string, (page: Page) => Promise<unknown>, unknown]> = [
  ["an institution's notices: rows 15 apart", institutionNotices, [15, 15]],
  [
    "an order's pickup proofs: square 67 cells 10 apart, the picture fitted in its cell, a failed one 60 x 60",
    pickupProofs,
    {
      cells: [
        [67, 67],
        [67, 67],
      ],
      apart: [10],
      picture: [67, 67],
      fitted: 'contain',
      failure: [60, 60],
    },
  ],
  [
    "the entrusted orders: the dialogs' buttons 10 apart, a card's button lines 5",
    entrustedOrders,
    { quantity: [10], delay: [10], lines: '5px' },
  ],
  [
    'the intention form: the captcha picture 100 wide in a 45-high box',
    intentionCaptcha,
    { box: 45, picture: 100 },
  ],
];

for (const [name, measure, expected] of MEASURES) {
  test(`as drawn: ${name}`, async ({ page }) => {
    expect(await measure(page)).toEqual(expected);
  });
}
