import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { passwordDigest, SEED_PASSWORD } from '../standin/seed/accounts';
import { BUYER, LOT_RUNNING, RIVAL, SEED_SPECIAL_ID } from '../standin/seed/auction';
import { ORDER_LOGIN_ID, seedUserOrders } from '../standin/seed/orders';
import { expectedSignature } from '../standin/server';
import { roomAddress, startAsBuyer } from './buyer_session';
import { STANDIN_URL } from './servers';

/**
 * One phone goes into the password digest, the login form and the stored account, so the three
 * stay in step.
 */
const BUYER_PHONE = '13900000001';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

/** The seeded buyer's session, made at the stand-in and stored before the app starts; then the room. */
async function openRoomAsBuyer(page: Page, request: APIRequestContext): Promise<void> {
  // The signature is made from the very second sent in the `t` header, so both must come from this
  // one value.
  const t = String(Math.floor(Date.now() / 1000));
  const login = await request.post(`${STANDIN_URL}/v2/login`, {
    headers: { t, s: expectedSignature(t), d: '1031', v: '2.0' },
    form: { phone: BUYER_PHONE, pass: `${passwordDigest(BUYER_PHONE, SEED_PASSWORD)},` },
  });
  const { data } = (await login.json()) as { data: { token: string; p: string } };
  await page.addInitScript(
    (values) => {
      // An init script runs again on each load of the page. The mark in sessionStorage lets only
      // the first load write the values, so a reload keeps what the app has stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    {
      privacy: 'false',
      token: data.token,
      key: Buffer.from(data.p, 'base64').toString('utf8'),
      account: BUYER_PHONE,
      isLogin: 'true',
      id_card_status: '2',
    },
  );
  const args = encodeURIComponent(JSON.stringify({ special_id: SEED_SPECIAL_ID }));
  await page.goto(`/#route=/auction&args=${args}`);
  await expect(page.locator('[data-route="/auction"]')).toBeVisible({ timeout: 8000 });
  // Live messages reach the room once its client is registered.
  await expect
    .poll(
      async () =>
        (
          (await (await request.get(`${STANDIN_URL}/__standin/auction/state`)).json()) as {
            registered: string[];
          }
        ).registered.length,
      { timeout: 8000 },
    )
    .toBe(1);
}

const control = (request: APIRequestContext, path: string, data: object) =>
  request.post(`${STANDIN_URL}/__standin/auction/${path}`, { data });

test('the winner of the ended lot gets the win sheet with the price and the way to pay', async ({
  page,
  request,
}) => {
  await openRoomAsBuyer(page, request);
  let results = 0;
  // Attached once the room is open, to count the results answered from then on; the poll below
  // needs two of them.
  page.on('response', (r) => {
    if (r.url().includes('/v2/offer_over')) results += 1;
  });
  // Every sheet put on the screen, also one that replaces another before the user sees a change.
  await page.evaluate(() => {
    const w = window as unknown as { __sheets: number };
    w.__sheets = 0;
    // The observer looks below each added node, so a sheet counts when it arrives inside a
    // wrapper. It has to be in place before the lot ends, as sheets already on the page are not
    // counted.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof Element)
            w.__sheets += node.querySelectorAll('[role="dialog"][aria-label="恭喜！您已胜出"]').length;
    }).observe(document.body, { childList: true, subtree: true });
  });
  const sheets = () => page.evaluate(() => (window as unknown as { __sheets: number }).__sheets);
  // The bid must come before the end: it makes the buyer the leader at 1000, the amount the sheet
  // then shows as ¥1000.00.
  await control(request, 'bid', { lot: LOT_RUNNING, money: '1000', ...BUYER });
  await control(request, 'end', { lot: LOT_RUNNING });
  const sheet = page.getByRole('dialog', { name: '恭喜！您已胜出' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('成交价：')).toBeVisible();
  await expect(sheet.getByText('¥1000.00', { exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: '前往付款' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: '查看订单' })).toBeVisible();
  await sheet.getByRole('button', { name: '关闭' }).tap();
  // The lot's countdown ending reloads the special, whose ended lot loads the result again: the
  // sheet the end message opened does not come back by itself.
  await expect.poll(() => results).toBeGreaterThanOrEqual(2);
  // Gives a sheet opened by the second result time to appear. The count of 1 below also catches
  // one that came and went in between.
  await page.waitForTimeout(500);
  await expect(sheet).toHaveCount(0);
  expect(await sheets()).toBe(1);
  // The room's main button opens it on every tap.
  const main = page.locator('[data-route="/auction"]').getByRole('button', { name: '前往付款' });
  for (let tap = 0; tap < 2; tap++) {
    await main.tap();
    await expect(sheet.getByText('¥1000.00', { exact: true })).toBeVisible();
    await sheet.getByRole('button', { name: '关闭' }).tap();
    await expect(sheet).toHaveCount(0);
  }
});

test('a refund due reads 应退金额 in the win sheet, beside the way to the order', async ({ page }) => {
  // The order is looked up by its lot name in the seed, so the room address follows the seeded
  // ids; a missing order stops the test with a clear message.
  const refund = seedUserOrders(ORDER_LOGIN_ID).buy.find((o) => o.row.name === '退款标的')?.row;
  if (!refund) throw new Error('no refund order seeded');
  await startAsBuyer(page, roomAddress({ special_id: refund.paimai_id, id: refund.thing_id }), '13900000006');
  const sheet = page.getByRole('dialog', { name: '恭喜！您已胜出' });
  await expect(sheet).toBeVisible({ timeout: 8000 });
  const total = sheet.getByText('应退金额：', { exact: true });
  await expect(total).toBeVisible();
  // The label is matched exactly, so its parent is read to check the whole line, the amount and
  // the deposit note included.
  await expect(total.locator('xpath=..')).toHaveText('应退金额：¥1500.00(已抵扣保证金)');
  await expect(sheet.getByText(/支付总金额/)).toHaveCount(0);
  await expect(sheet.getByText('成交价：')).toBeVisible();
  await expect(sheet.getByRole('button', { name: '前往付款' })).toBeVisible();
});

test('a host message shows its HTML sanitised; a lot sold to another bidder shows no sheet', async ({
  page,
  request,
}) => {
  await openRoomAsBuyer(page, request);
  // The message mixes markup to keep (the paragraph and the bold text) with two scripts to drop.
  // Both would set `__hit`, so one check after the message is drawn shows that neither ran.
  await control(request, 'pause', {
    lot: LOT_RUNNING,
    msg: '<p>暂停<b>十分钟</b></p><img src="x.png" onerror="window.__hit=1"><script>window.__hit=2</script>',
  });
  const message = page.getByRole('dialog', { name: '主持人消息' });
  await expect(message).toBeVisible();
  await expect(message.getByText('发布时间：')).toBeVisible();
  await expect(message.locator('b')).toHaveText('十分钟');
  await expect(message.locator('script')).toHaveCount(0);
  await expect(message.locator('img')).not.toHaveAttribute('onerror');
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
  await message.getByRole('button', { name: '确定' }).tap();
  await expect(message).toHaveCount(0);

  await control(request, 'bid', { lot: LOT_RUNNING, money: '1000', ...RIVAL });
  await control(request, 'end', { lot: LOT_RUNNING });
  await expect(page.getByText('标的已结束,正在刷新页面')).toBeVisible();
  // The sheet would come only after the refresh the tip announces, so its absence is checked after
  // a pause.
  await page.waitForTimeout(1500);
  await expect(page.getByRole('dialog', { name: '恭喜！您已胜出' })).toHaveCount(0);
});
