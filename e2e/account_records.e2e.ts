/*
 * Walks the app with password logins instead of seeded sessions: following a lot across a logout,
 * matching the counts on the negotiation tabs to their rows, opening a negotiating room, and using
 * an account that a room refers to its main account. The helpers chain on where the previous one
 * ends: firstStart leaves the tab shell on screen, logIn goes from there to the login page, and
 * logInOn fills that page and returns to the shell. After logOut the login page is already open,
 * so logInOn follows it directly.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { STANDIN_URL } from './servers';
import { barItem, EVERY_ITEM, openPublishSheet } from './tab_bar';

// The README's accounts as a newcomer meets them: a first start with only taps, signed in on
// 我的 → 注册/登录 with the account and its password.

const PASSWORD = 'abc123';

// The first test needs the lot unfollowed, or its button would not read 关注, so a follow made in an
// earlier run has to be cleared.
test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const mineTab = (page: Page) => page.locator('[data-tab-page="mine"]');

/** A first start: the consent, then the tab shell. */
async function firstStart(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  await expect(route(page, '/index')).toBeVisible();
}

/** The account and its password on the login page, then back at the tab shell. */
async function logInOn(page: Page, account: string): Promise<void> {
  const login = route(page, '/login');
  await login.getByPlaceholder('请输入手机号码/邮箱/子账号').fill(account);
  await login.getByPlaceholder('请输入登录密码').fill(PASSWORD);
  const consent = login.getByRole('checkbox', { name: '同意协议' });
  // A tap toggles the box, so it is tapped only when not yet ticked; a second tap would withdraw
  // the consent. A missing aria-checked attribute reads as null and counts as unticked.
  if ((await consent.getAttribute('aria-checked')) !== 'true') await consent.tap();
  await login.getByText('立即登录').tap();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(route(page, '/index')).toBeVisible();
  await expect(route(page, '/login')).toHaveCount(0);
}

/** From the tab shell, 我的 → 注册/登录 and the login. */
async function logIn(page: Page, account: string): Promise<void> {
  await barItem(page, '我的').tap();
  await mineTab(page).getByText('注册/登录').tap();
  await logInOn(page, account);
}

/** 我的 → 设置 → 退出账号, confirmed. */
async function logOut(page: Page): Promise<void> {
  await barItem(page, '我的').tap();
  await mineTab(page).getByText('设置', { exact: true }).tap();
  await route(page, '/setting').getByRole('button', { name: '退出账号' }).tap();
  await page.getByRole('dialog', { name: '退出登录' }).getByText('确定', { exact: true }).tap();
  await expect(page.getByText('退出登录成功')).toBeVisible();
}

/** The special "红木家具专场" of the home tab's "特卖专场", its lot list on screen. */
async function openSpecial88(page: Page): Promise<Locator> {
  await barItem(page, '首页').tap();
  const card = page.locator('[data-tab-page="home"]').getByRole('button', { name: /红木家具专场/ });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  const list = route(page, '/auction_list');
  await expect(list.getByRole('heading', { name: '红木家具专场' })).toBeVisible();
  return list;
}

/** The prompt an uncertified account meets after its login, put off. */
async function certifyLater(page: Page): Promise<void> {
  await page.getByRole('dialog').getByText('稍后认证').tap();
  // Waits for the overlay to leave, because the callers go on to tap the shell beneath it.
  await expect(page.locator('[data-overlay="certification_dialog"]')).toHaveCount(0);
}

test('mail@example.com follows a lot, logs out, logs in again: the lot is in 我的关注', async ({ page }) => {
  await firstStart(page);
  await logIn(page, 'mail@example.com');
  await certifyLater(page);
  const list = await openSpecial88(page);
  const lot = list.locator('[data-lot-id]').filter({ hasText: '红木书桌一张' });
  // The match is exact because 取消关注 also contains 关注, and a plain name match would accept a lot
  // already followed.
  await lot.getByRole('button', { name: '关注', exact: true }).tap();
  await expect(page.getByText('关注成功')).toBeVisible();
  // Back to the shell, since logOut begins with a tap on the tab bar.
  await list.getByRole('button', { name: '返回' }).first().tap();

  // Signing out leaves the login page open: the way back in.
  await logOut(page);
  await logInOn(page, 'mail@example.com');
  await certifyLater(page);
  await barItem(page, '我的').tap();
  await mineTab(page).getByText('我的关注').tap();
  const follows = route(page, '/my_attention');
  await expect(follows.locator('[data-follow-row]').filter({ hasText: '红木书桌一张' })).toHaveCount(1);
  await follows.locator('[data-page-bar]').getByLabel('返回').tap();
  // The special is opened a second time to see that the follow made before the logout also shows
  // on the lot's own button, not just in the list of follows.
  const again = (await openSpecial88(page)).locator('[data-lot-id]').filter({ hasText: '红木书桌一张' });
  await expect(again.getByRole('button', { name: '取消关注', exact: true })).toBeVisible();
});

test('13700000109: 我的议价 counts, on either side and either tab, the rows it lists', async ({ page }) => {
  await firstStart(page);
  await logIn(page, '13700000109');
  await barItem(page, '我的').tap();
  await mineTab(page).getByText('我的议价').tap();
  const hub = page.getByRole('navigation', { name: '我的议价' });
  for (const side of ['买家议价', '卖家议价']) {
    await hub.getByText(side).tap();
    const list = route(page, '/negotiate_price_list');
    await expect(list.locator('[data-page-bar]')).toContainText(side);
    for (const label of ['议价中', '议价结束']) {
      const tab = list.getByRole('tab', { name: new RegExp(`^${label}\\(\\d+\\)$`) });
      await tab.tap();
      // The label carries the count, as in 议价中(3), and also names the tab's panel. The text is
      // read once, after the tap; with 3 in the parentheses, the panel is expected to hold 3 rows.
      const title = (await tab.textContent()) ?? '';
      const rows = list.getByRole('tabpanel', { name: title, exact: true }).locator('[data-negotiate-id]');
      await expect(rows).toHaveCount(Number(/\((\d+)\)$/.exec(title)?.[1]));
    }
    // Returns to the hub, where the next side's entry is tapped.
    await list.locator('[data-page-bar]').getByLabel('返回').tap();
  }
});

test("13700000109's negotiation under way opens a room that negotiates, its bids counted", async ({
  page,
}) => {
  await firstStart(page);
  await logIn(page, '13700000109');
  await barItem(page, '我的').tap();
  await mineTab(page).getByText('我的议价').tap();
  await page.getByRole('navigation', { name: '我的议价' }).getByText('买家议价').tap();
  const list = route(page, '/negotiate_price_list');
  const row = list.locator('[data-negotiate-id]').filter({ hasText: '待买家议价' }).first();
  await expect(row).toContainText('最后竞价价格：¥4000.00');
  await row.getByText(/议价标的/).tap();
  const room = route(page, '/auction');
  await expect(room.getByRole('button', { name: '待买家议价', exact: true })).toBeVisible({ timeout: 8000 });
  // A check for absence passes at once on a page not yet drawn, so it comes after the wait for the
  // room's button.
  await expect(room.getByText('该标的物竞价失败')).toHaveCount(0);
  // The bids that reached the last price, the top one first, as many as the record holds.
  await expect(room.getByRole('list', { name: '竞价记录' }).getByRole('listitem').first()).toContainText(
    '¥4000',
  );
  const head = room.getByText(/^竞价记录（\d+次）$/);
  // The parentheses here are full-width, unlike those on the negotiation tabs. For （5次） the result
  // is 5, and a missing number gives NaN, which fails the check that follows.
  const counted = Number(/（(\d+)次）/.exec((await head.textContent()) ?? '')?.[1]);
  expect(counted).toBeGreaterThan(0);
  await room.getByRole('button', { name: '更多', exact: true }).tap();
  // Counts every element with the row role in the table, so a header exposed as a row would put it
  // one above the heading's count.
  await expect(room.getByRole('table', { name: '记录' }).getByRole('row')).toHaveCount(counted);
});

test('helin_sub logs in by its name: 发布 opens the publish sheet, and a room asks for the main account', async ({
  page,
}) => {
  await firstStart(page);
  await logIn(page, 'helin_sub');
  // The seller's types, and 发展网公告 for an organisation.
  const sheet = await openPublishSheet(page, EVERY_ITEM);
  await expect(route(page, '/personal')).toHaveCount(0);
  await sheet.getByLabel('关闭').tap();

  const list = await openSpecial88(page);
  await list.getByText('红木书桌一张').tap();
  const room = route(page, '/auction');
  await expect(room.getByRole('button', { name: '请用主账号参拍', exact: true })).toBeVisible({
    timeout: 8000,
  });
});
