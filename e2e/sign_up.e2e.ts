import { expect, test } from '@playwright/test';
import { LOT_FREE_SIGN_UP, SIGN_UP_SPECIAL_ID } from '../standin/seed/auction';
import { giveSignUpConsents, roomAddress, STANDIN, startAsBuyer } from './buyer_session';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

test('signing up for a lot without a deposit: consents first, one request however often confirmed, then bidding', async ({
  page,
  request,
}) => {
  const signUps: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/v2/offer_buy')) signUps.push(r.url());
  });
  await startAsBuyer(page, roomAddress({ special_id: SIGN_UP_SPECIAL_ID, id: LOT_FREE_SIGN_UP }));
  const room = page.locator('[data-route="/auction"]');
  await expect(room.getByRole('heading', { name: '免保证金标的' })).toBeVisible({ timeout: 8000 });
  await room.getByRole('button', { name: '立即报名', exact: true }).tap();

  const sheet = page.getByRole('dialog', { name: '缴纳保证金' });
  await expect(sheet.getByText('保证金金额：¥0')).toBeVisible();
  const confirm = sheet.getByRole('button', { name: '确定缴纳保证金' });
  await giveSignUpConsents(page, sheet);
  // Giving the consents must not send anything by itself; the request belongs to the confirming
  // button.
  expect(signUps).toHaveLength(0);

  // Two taps before the sheet is gone.
  await confirm.evaluate((button: HTMLElement) => {
    // Both clicks run in one go inside the page, so the second comes before any answer to the
    // first could arrive. Two Playwright taps would leave time between them for the sheet to
    // close.
    button.click();
    button.click();
  });
  await expect(page.getByText('缴纳成功')).toBeVisible();
  await expect(room.getByRole('button', { name: '出价', exact: true })).toBeVisible();
  await expect(room.getByText('我的号牌：A001')).toBeVisible();
  const recorded = (await (await request.get(`${STANDIN}/__standin/recorded?name=offer_buy`)).json()) as {
    value: unknown;
  };
  expect(recorded.value).toEqual({
    x: `paimai_id=${SIGN_UP_SPECIAL_ID}&offer_type=1&type=1&device=app`,
    id: String(LOT_FREE_SIGN_UP),
  });
  // Counted at the end, after the bid button has appeared, so a second request sent along the way
  // would show up here.
  expect(signUps).toHaveLength(1);
});
