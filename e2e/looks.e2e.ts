import { expect, type Page, type Route, test } from '@playwright/test';
import { PARKING_SPECIAL_ID } from '../standin/seed/auction';
import { putOffFeeReminder, startAsBuyer } from './buyer_session';
import { look } from './look';
import { STANDIN_URL } from './servers';

// The main screens as a user meets them, compared with the committed pictures in
// e2e/__screenshots__/. Countdowns, dates, clocks and the stand-in's pictures change from run to
// run and are masked. A screen whose look changes on purpose updates its picture in the same
// commit: npx playwright test e2e/looks.e2e.ts --update-snapshots

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test('the screens of a first visit and of a logged-in user look as they should', async ({ page }) => {
  // The splash is index.html's own: hold the scripts back and it stays.
  const held: Route[] = [];
  let hold = true;
  await page.route('**/assets/*.js', (r) => (hold ? void held.push(r) : r.continue()));
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#splash-logo')).toBeVisible();
  await look(page, 'splash.png');
  hold = false;
  for (const r of held) await r.continue();

  await expect(page.getByText('同意', { exact: true })).toBeVisible({ timeout: 8000 });
  await look(page, 'consent.png');
  await page.getByText('同意', { exact: true }).tap();

  const home = page.locator('[data-tab-page="home"]');
  await expect(home.locator('[data-section="banner"] img').first()).toBeVisible();
  await expect(home.getByText('推荐标的')).toBeVisible();
  // The pull-down widget arrives after the first frame and redraws its part of the tab; the
  // network going quiet brings it in.
  await page.waitForLoadState('networkidle');
  await look(page, 'home.png');

  const card = home.getByRole('button', { name: /红木家具专场/ });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  const list = route(page, '/auction_list');
  await expect(list.getByText('红木书桌一张')).toBeVisible();
  await look(page, 'lot_list.png');

  await list.getByText('红木书桌一张').tap();
  const room = route(page, '/auction');
  await expect(room.getByRole('heading', { name: '红木书桌一张' })).toBeVisible({ timeout: 8000 });
  await look(page, 'room.png');
  await room.getByRole('button', { name: '返回' }).tap();
  await list.getByRole('button', { name: '返回' }).first().tap();

  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  const mine = page.locator('[data-tab-page="mine"]');
  await expect(mine.getByText('注册/登录')).toBeVisible();
  await look(page, 'mine_logged_out.png');

  await mine.getByText('注册/登录').tap();
  const login = route(page, '/login');
  await expect(login.getByText('立即登录')).toBeVisible();
  await look(page, 'login.png');

  await login.getByPlaceholder('请输入手机号码/邮箱/子账号').fill('13900000001');
  await login.getByPlaceholder('请输入登录密码').fill('abc123');
  await login.getByRole('checkbox', { name: '同意协议' }).tap();
  await login.getByText('立即登录').tap();
  await expect(route(page, '/index')).toBeVisible();
  await putOffFeeReminder(page);
  await expect(page.getByText('登录成功')).toHaveCount(0, { timeout: 8000 });
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await expect(mine.getByText('张三').or(mine.getByText('用户0001')).first()).toBeVisible();
  await look(page, 'mine_logged_in.png');
});

const args = (value: object) => encodeURIComponent(JSON.stringify(value));

test("the room's lot information looks as it should", async ({ page }) => {
  await startAsBuyer(page, `#route=/auction&args=${args({ special_id: 88, id: 801 })}`);
  const room = route(page, '/auction');
  await expect(room.getByRole('heading', { name: '红木书桌一张' })).toBeVisible({ timeout: 8000 });
  await room.getByRole('tab', { name: '标的资料' }).tap();
  await expect(room.getByText('联系方式：')).toBeVisible();
  await page.waitForLoadState('networkidle');
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/room_info.png` });
  await look(page, 'room_lot_information.png');
});

test.describe('the parking-space purchase', () => {
  // Now and then Chromium draws this page's Chinese text with other glyph metrics (a pixel in the
  // line height, the title's strokes: about 1 % of the picture) though fonts and styles are the
  // same. A moved or missing row, block or colour still fails; so does a real change on every try.
  test.describe.configure({ retries: 2 });
  test('the parking-space purchase looks as it should', async ({ page }) => {
    await startAsBuyer(
      page,
      `#route=/parking_space_auction&args=${args({ special_id: PARKING_SPECIAL_ID })}`,
    );
    const parking = route(page, '/parking_space_auction');
    await parking.getByRole('button', { name: '缴纳竞买金额' }).waitFor({ timeout: 8000 });
    if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/parking_room.png` });
    await parking.getByRole('button', { name: '缴纳竞买金额' }).tap();
    const pay = route(page, '/parking_space_pay');
    await expect(pay.getByRole('checkbox')).toHaveCount(4);
    await page.waitForLoadState('networkidle');
    if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/parking_pay.png` });
    await look(page, 'parking_purchase.png', { maxDiffPixelRatio: 0.015 });
  });
});
