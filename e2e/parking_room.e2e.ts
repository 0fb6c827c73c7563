import { expect, type Page, test } from '@playwright/test';
import { PARKING_SPECIAL_ID, SPACE_RUNNING } from '../standin/seed/auction';
import { openParkingFromHome, startAsBuyer } from './buyer_session';
import { columnOf, pullUp } from './gestures';
import { STANDIN_URL } from './servers';

/**
 * The address names the special and no lot, so the room learns its first space from the server's
 * answer.
 */
const address = `#route=/parking_space_auction&args=${encodeURIComponent(JSON.stringify({ special_id: PARKING_SPECIAL_ID }))}`;

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

/** Counts the room's two polls from now on. */
function countPolls(page: Page): { special: number; lot: number } {
  const counts = { special: 0, lot: 0 };
  page.on('request', (r) => {
    if (r.url().includes('/v2/mobile_lists')) counts.special += 1;
    if (r.url().includes('/v2/select_thing')) counts.lot += 1;
  });
  return counts;
}

test('logged out: from the home tab into the room; the spaces count down, both polls run every 5 s, the main button asks to log in', async ({
  page,
}) => {
  const counts = countPolls(page);
  const room = await openParkingFromHome(page);
  const list = page.locator('[data-route="/auction_list"]');
  await expect(room.getByText(/距结束/)).toBeVisible();
  // A copy is needed, since the listener goes on changing counts itself; the differences below
  // would otherwise be zero.
  const start = { ...counts };
  // A 5 s poll falls into 10.5 s two or three times: ticks at 0.3, 5.3 and 10.3 s make three,
  // while a first tick at 2 s leaves room for one more at 7 s.
  await page.waitForTimeout(10_500);
  expect(counts.special - start.special).toBeGreaterThanOrEqual(2);
  expect(counts.special - start.special).toBeLessThanOrEqual(3);
  expect(counts.lot - start.lot).toBeGreaterThanOrEqual(2);
  await room.getByRole('button', { name: '缴纳竞买金额' }).click();
  await expect(page.getByText('请先登录')).toBeVisible();
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  // Leaving the room stops its polls.
  await page.goBack();
  // The first step back leaves the login page for the room, this one leaves the room for the list.
  await page.goBack();
  await expect(list).toBeVisible();
  const left = { ...counts };
  await page.waitForTimeout(6_000);
  // One more request is allowed for a poll that goes out just as the room closes.
  expect(counts.special).toBeLessThanOrEqual(left.special + 1);
});

test('the space sold to the buyer shows the deal result', async ({ page }) => {
  await startAsBuyer(page, address);
  const room = page.locator('[data-route="/parking_space_auction"]');
  await room.getByText('地下车位B3').click({ timeout: 8000 });
  const dialog = page.getByRole('dialog', { name: '恭喜！您已胜出' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('¥12.50')).toBeVisible();
  await expect(dialog.getByRole('button', { name: '去支付' })).toBeVisible();
});

test('the buyer ticks two spaces, accepts the agreements after the countdown and buys them', async ({
  page,
}) => {
  let specialLoads = 0;
  page.on('request', (r) => {
    if (r.url().includes('/v2/mobile_lists')) specialLoads += 1;
  });
  await startAsBuyer(page, address);
  const room = page.locator('[data-route="/parking_space_auction"]');
  await room.getByRole('button', { name: '缴纳竞买金额' }).click({ timeout: 8000 });
  const pay = page.locator('[data-route="/parking_space_pay"]');
  await expect(pay.getByRole('checkbox')).toHaveCount(4);
  await pay.getByRole('checkbox', { name: /地下车位A-011/ }).click();
  await pay.getByRole('checkbox', { name: /地下车位A-012/ }).click();
  await expect(pay.getByText('竞买金额合计：￥110.0元')).toBeVisible();
  await expect(pay.getByText('合计包销价格：￥300.75元')).toBeVisible();

  await pay.getByRole('button', { name: '确认', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: '同意协议' });
  // One button under changing names: a digit with "s" during the countdown, 确认拍下 after it. The
  // pattern takes both, so the locator keeps finding it.
  const confirm = dialog.getByRole('button', { name: /^(\ds|确认拍下)$/ });
  const seen: string[] = [];
  // The label is read about every 100 ms, up to 40 times, which covers at least 4 seconds for a
  // countdown of three. A label is stored when it differs from the last one, so repeated readings
  // of "3s" leave one entry.
  for (let i = 0; i < 40 && !seen.includes('确认拍下'); i++) {
    const text = (await confirm.textContent()) ?? '';
    if (seen.at(-1) !== text) seen.push(text);
    await page.waitForTimeout(100);
  }
  expect(seen).toEqual(['3s', '2s', '1s', '确认拍下']);
  // The countdown alone is not enough: with the box unticked, the click brings a message and the
  // dialog stays open.
  await confirm.click();
  await expect(page.getByText('请先阅读并同意相关协议和合同')).toBeVisible();

  // An agreement's page, and back to the dialog, enabled at once.
  await dialog.getByRole('button', { name: '《竞买协议》' }).click();
  await expect(page.locator('[data-route="/agreement"]').getByText('竞买人与委托方')).toBeVisible();
  await page.goBack();
  await expect(confirm).toHaveText('确认拍下');

  await dialog.getByRole('checkbox', { name: /我已阅读并同意/ }).click();
  // The wait is set up before the click, or the request could be gone before anyone listened for
  // it.
  const bought = page.waitForRequest((r) => r.url().includes('/v2/buy_parking'));
  const before = specialLoads;
  await confirm.click();
  // Both ticked spaces travel in one request, as form data with their ids joined by a comma.
  expect(new URLSearchParams((await bought).postData() ?? '').get('ids')).toBe('11,12');
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(pay).toHaveCount(0);
  // The special is loaded again after the purchase, perhaps a moment after the pay page has
  // closed, so the count is polled until it passes the one taken before the click.
  await expect.poll(() => specialLoads).toBeGreaterThan(before);
});

test('"标的资料" tapped before the special has named its space: no lot asked for, its terms once it is known', async ({
  page,
  request,
}) => {
  const asked: Array<string | null> = [];
  page.on('request', (r) => {
    if (r.url().includes('/v2/thing_other')) asked.push(new URL(r.url()).searchParams.get('id'));
  });
  // Opened as the reminder list opens it, with the special only; its answer names the first space.
  await request.post(`${STANDIN_URL}/__standin/override`, {
    data: { method: 'GET', path: '/v2/mobile_lists', delayMs: 2500 },
  });
  // Opened after the delay is in place, so that the tab can be tapped while the special's answer
  // is still held back.
  await startAsBuyer(page, address);
  const room = page.locator('[data-route="/parking_space_auction"]');
  await room.getByRole('tab', { name: '标的资料' }).tap({ timeout: 8000 });
  await expect(room.getByRole('tab', { name: '标的资料', selected: true })).toBeVisible();
  // A request sent too early would show within this pause.
  await page.waitForTimeout(800);
  expect(asked).toEqual([]);
  await expect(page.getByText('标的不存在')).toHaveCount(0);

  await expect(room.getByText('报名：')).toBeVisible({ timeout: 8000 });
  // One request in all, for the space the special named. The id is compared as text because query
  // values are strings.
  expect(asked).toEqual([String(SPACE_RUNNING)]);
  await expect(page.getByText('标的不存在')).toHaveCount(0);
});

/** Four pages of bid records on the running space: three full ones and four rows. */
const RECORDS = 3 * 15 + 4;

test(`"出价记录" of a space with ${RECORDS} bids: three pages pulled on within a second each, then no more`, async ({
  page,
  request,
}) => {
  // The space has no bids of its own.
  for (let i = 0; i < RECORDS; i++)
    await request.post(`${STANDIN_URL}/__standin/auction/bid`, { data: { lot: SPACE_RUNNING } });
  const pages: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/v2/offer_bidden')) pages.push(url.searchParams.get('page') ?? '');
  });
  const room = await openParkingFromHome(page);
  await room.getByRole('tab', { name: '出价记录' }).tap();
  const records = room.getByRole('tabpanel', { name: '出价记录' });
  // One price a row.
  const rows = records.getByText(/^¥\d/);
  const footer = records.locator('[data-list-footer]');
  await expect(rows).toHaveCount(15);

  // The room polls every 5 s: a page must not wait for the poll's redraw to let the next through.
  const soon = { timeout: 1000 };
  for (const shown of [30, 45]) {
    await pullUp(page, columnOf(rows.first()));
    await expect(rows).toHaveCount(shown, soon);
    // The rows alone do not show that the list is ready for another pull; the footer's state does,
    // so it is awaited before the next round.
    await expect(footer).toHaveAttribute('data-list-footer', 'canLoading', soon);
  }
  await pullUp(page, columnOf(rows.first()));
  await expect(rows).toHaveCount(RECORDS, soon);
  await expect(footer).toHaveText('没有更多数据了～', soon);

  // Pulled once more past the end, where no fifth page may be asked.
  await pullUp(page, columnOf(rows.first()));
  await page.waitForTimeout(300);
  // Requests for page 1 are left out however many there were; the pulled pages must come once each
  // and in order.
  expect(pages.filter((p) => p !== '1')).toEqual(['2', '3', '4']);
});
