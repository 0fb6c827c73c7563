/*
 * Checks two ways out of the home tab: the procurement listings, which send a visitor to the login
 * and open a separate page for a certified user, and the special calendar, which leads to a lot
 * list. Both tests reach the listings through the same helper, which expects the home tab to be on
 * display already. The second test returns to the home tab before it goes on to the calendar.
 */
import { expect, type Page, test } from '@playwright/test';
import { startAsBuyer } from './buyer_session';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function openListings(page: Page) {
  const home = page.locator('[data-tab-page="home"]');
  const more = home.getByRole('button', { name: '中国中铁查看更多', exact: true });
  await more.scrollIntoViewIfNeeded();
  await more.tap();
  const listings = route(page, '/lu_ban_search');
  await expect(listings.getByText('中国中铁', { exact: true })).toBeVisible();
  await expect(listings.locator('[data-listing-id]').first()).toBeVisible();
  return listings;
}

test('procurement listings ask a visitor to log in first', async ({ page }) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  const listings = await openListings(page);
  await listings.locator('[data-listing-id]').first().tap();
  await expect(page.getByText('请先登录')).toBeVisible();
  await expect(route(page, '/login')).toBeVisible();
});

test('a certified user opens a listing with the encoded name; the calendar leads to a lot list', async ({
  page,
  context,
}) => {
  await startAsBuyer(page, '');
  const home = page.locator('[data-tab-page="home"]');
  await expect(home.locator('[data-section="banner"]')).toBeVisible();
  // The tab shell has stored the certified name by now.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('id_card_name') ?? '')).not.toBe('');
  const name = await page.evaluate(() => localStorage.getItem('id_card_name') ?? '');
  const listings = await openListings(page);
  // The wait starts before the tap and is awaited after it: awaited here it would never end, and
  // started later it could miss the new page.
  const opened = context.waitForEvent('page');
  await listings.locator('[data-listing-id="1"]').tap();
  const listing = await opened;
  // The URL must carry the percent-encoded form, so a name of 张 has to end it as %E5%BC%A0.
  expect(listing.url().endsWith(encodeURIComponent(name))).toBe(true);
  await listing.close();

  await page.goBack();
  await expect(listings).toHaveCount(0);
  const more = home.getByRole('button', { name: '竞价专场查看更多', exact: true });
  await more.scrollIntoViewIfNeeded();
  await more.tap();
  const calendarPage = route(page, '/search_special');
  await expect(calendarPage.getByText('竞价专场', { exact: true })).toBeVisible();
  await calendarPage.getByRole('button', { name: '日历' }).tap();
  const calendar = page.getByRole('dialog', { name: '日历' });
  // Today (China's, whatever the browser's zone) always has specials: the seed's running ones
  // began two hours ago, and more begin soon.
  const today = await page.evaluate(() => {
    // Parts are picked by type, so the month-first order of en-US has no effect on the label.
    const part = (type: string, parts: Intl.DateTimeFormatPart[]) =>
      parts.find((p) => p.type === type)?.value ?? '';
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone: 'Asia/Shanghai',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    }).formatToParts(new Date());
    // Numeric parts have no leading zeros, giving a label such as 2024年5月3日.
    return `${part('year', parts)}年${part('month', parts)}月${part('day', parts)}日`;
  });
  const day = calendar.getByRole('button', { name: today });
  await expect(day).toBeVisible();
  await day.tap();
  // The calendar has to be gone before the cards beneath it are used.
  await expect(calendar).toHaveCount(0);
  const card = calendarPage.locator('[data-special-id]').first();
  await expect(card).toBeVisible();
  await card.tap();
  await expect(route(page, '/auction_list')).toBeVisible();
});
