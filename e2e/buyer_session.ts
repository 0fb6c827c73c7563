// The seeded certified buyer's session for browser tests of the auction room.
import { expect, type Locator, type Page } from '@playwright/test';
import { passwordDigest, SEED_PASSWORD } from '../standin/seed/accounts';
import { PARKING_SPECIAL_ID } from '../standin/seed/auction';
import { expectedSignature } from '../standin/server';
import { STANDIN_URL } from './servers';

/** The stand-in's address (the same as `STANDIN_URL` of ./servers). */
export const STANDIN = STANDIN_URL;

/**
 * The stored values of a seeded certified buyer's session (by default 13900000001), logged in at
 * the stand-in at `standin`.
 */
export async function buyerSession(standin: string, phone = '13900000001'): Promise<Record<string, string>> {
  const t = String(Math.floor(Date.now() / 1000));
  const resp = await fetch(`${standin}/v2/login`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      t,
      s: expectedSignature(t),
      d: '1031',
      v: '2.0',
    },
    body: new URLSearchParams({ phone, pass: `${passwordDigest(phone, SEED_PASSWORD)},` }),
  });
  const { data } = (await resp.json()) as { data: { token: string; p: string } };
  return {
    privacy: 'false',
    token: data.token,
    key: Buffer.from(data.p, 'base64').toString('utf8'),
    account: phone,
    isLogin: 'true',
    id_card_status: '2',
  };
}

/**
 * Logs a seeded certified buyer (by default 13900000001) in at the stand-in and starts the app
 * with that session.
 */
export async function startAsBuyer(page: Page, hash: string, phone = '13900000001'): Promise<void> {
  const session = await buyerSession(STANDIN_URL, phone);
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, session);
  await page.goto(`/${hash}`);
  // A start through the splash reminds an account that owes a software fee (13900000001 owes
  // one on his parking space); these tests put it off.
  if (!hash.startsWith('#route=') && (await owesFee(session.token))) await putOffFeeReminder(page);
}

/** Whether the tab shell reminds the session of `token` of a software fee. */
async function owesFee(token: string): Promise<boolean> {
  const t = String(Math.floor(Date.now() / 1000));
  const resp = await fetch(`${STANDIN_URL}/goapi/v1/classify/x?token=${token}`, {
    headers: { t, s: expectedSignature(t), d: '1031', v: '2.0' },
  });
  const { data } = (await resp.json()) as { data: { service_fee?: string } };
  return data.service_fee === '1' || data.service_fee === '2';
}

/** "稍后再说" of the fee reminder the tab shell shows after a login or a start. */
export async function putOffFeeReminder(page: Page): Promise<void> {
  await page.getByText('稍后再说', { exact: true }).tap({ timeout: 8000 });
  await expect(page.getByText('您还有软件服务费未支付，是否前往支付')).toHaveCount(0);
}

export const roomAddress = (args: object) =>
  `#route=/auction&args=${encodeURIComponent(JSON.stringify(args))}`;

/**
 * In the open sign-up sheet, the four consents as a user gives them: the first by reading the
 * agreement the confirm button asks for, the second through its statement, then the last two.
 */
export async function giveSignUpConsents(page: Page, sheet: Locator): Promise<void> {
  await sheet.getByRole('button', { name: '确定缴纳保证金' }).tap();
  await expect(page.getByText('请先阅读并同意《保证金协议/网络竞价服务协议/授权书》')).toBeVisible();
  const agreement = page.getByRole('dialog', { name: '网络竞价服务协议' });
  await agreement.getByRole('button', { name: '已阅读并同意' }).tap();
  await expect(agreement).toHaveCount(0);
  const ticks = sheet.getByRole('checkbox');
  await expect(ticks.nth(0)).toHaveAttribute('aria-checked', 'true');
  await ticks.nth(1).tap();
  await page
    .getByRole('dialog', { name: '竞买人声明/免责声明' })
    .getByRole('button', { name: '已阅读并同意' })
    .tap();
  await ticks.nth(2).tap();
  await ticks.nth(3).tap();
  for (let i = 0; i < 4; i++) await expect(ticks.nth(i)).toHaveAttribute('aria-checked', 'true');
}

/**
 * Logged out (or signed in as `phone`), from the home tab's running specials (transport) through
 * the parking special's lot list into the room of its first space; gives the room once that space shows.
 */
export async function openParkingFromHome(page: Page, phone?: string): Promise<Locator> {
  if (phone === undefined) {
    await page.goto('/');
    await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  } else await startAsBuyer(page, '', phone);
  const home = page.locator('[data-tab-page="home"]');
  const ongoing = home.getByRole('tab', { name: /正在进行/ });
  await ongoing.scrollIntoViewIfNeeded();
  await ongoing.tap();
  // Parking specials are filed under transport.
  await home.getByRole('tab', { name: '交通运输' }).tap();
  const special = home.locator(`[data-section="running"] [data-special-id="${PARKING_SPECIAL_ID}"]`);
  await special.scrollIntoViewIfNeeded();
  await expect(special).toContainText('车位拍卖专场');
  await special.tap();
  const list = page.locator('[data-route="/auction_list"]');
  await expect(list.getByRole('heading', { name: '车位拍卖专场' })).toBeVisible();
  await list.locator('[data-lot-rows] > div').first().tap();
  const room = page.locator('[data-route="/parking_space_auction"]');
  await expect(room.getByText('车位编号: B-101')).toBeVisible({ timeout: 8000 });
  return room;
}

/** A first visit's home tab: consent given, its banner shown. */
export async function firstVisitHome(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  const tab = page.locator('[data-tab-page="home"]');
  await expect(tab.locator('[data-section="banner"] img[alt="横幅1"]')).toBeVisible();
  return tab;
}

/** The buyer, from the home tab's "红木家具专场" into the room of its running lot. */
export async function roomOfRunningLot(page: Page): Promise<Locator> {
  await startAsBuyer(page, '');
  const card = page.locator('[data-tab-page="home"]').getByRole('button', { name: /红木家具专场/ });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await page.locator('[data-route="/auction_list"]').getByText('红木书桌一张').tap();
  const room = page.locator('[data-route="/auction"]');
  await expect(room.getByRole('heading', { name: '红木书桌一张' })).toBeVisible({ timeout: 8000 });
  await expect(room.getByRole('tab', { name: '聊天' })).toBeVisible();
  return room;
}
