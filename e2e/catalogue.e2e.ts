import { expect, type Page, test } from '@playwright/test';
import { BIG_SPECIAL_ID } from '../standin/seed/auction';
import { startAsBuyer } from './buyer_session';
import { pullUp } from './gestures';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

/**
 * The locator is looked up anew at each use, so it can be made before its page opens and still be
 * asked afterwards whether the page has gone.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** On the home tab, the big running special's card under "正在进行", once it shows its countdown. */
async function runningSpecial(page: Page) {
  const home = page.locator('[data-tab-page="home"]');
  // The banner is filled from the home answer, so its picture shows that the answer has arrived
  // before the tabs are looked at.
  await expect(home.locator('[data-section="banner"] img[alt="横幅1"]')).toBeVisible();
  // The first dated day is chosen first; "正在进行" lists the specials under way.
  const ongoing = home.getByRole('tab', { name: /正在进行/ });
  await ongoing.scrollIntoViewIfNeeded();
  // Proves that the tap below really changes the choice. With first() the locator stays on one
  // element even where several tabs are selected, which strict mode would reject.
  await expect(home.getByRole('tab', { selected: true }).first()).not.toHaveText(/正在进行/);
  await ongoing.tap();
  const running = home.locator(`[data-section="running"] [data-special-id="${BIG_SPECIAL_ID}"]`);
  await running.scrollIntoViewIfNeeded();
  await expect(running).toContainText('废旧物资处置专场');
  await expect(running).toContainText(/距结束 \d\d时\d\d分\d\d秒/);
  return running;
}

test('from the home tab into a special and its lots, and the live hall', async ({ page }) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });

  const running = await runningSpecial(page);
  await running.tap();
  const list = route(page, '/auction_list');
  await expect(list.getByRole('heading', { name: '废旧物资处置专场' })).toBeVisible();
  const rows = list.locator('[data-lot-rows] > div');
  await expect(rows).toHaveCount(15);
  await expect(rows.first()).toContainText('当前价 10000');

  // A pull-up at the end loads the next page, until the list ends.
  const scroller = list
    .locator('[data-lot-rows]')
    .locator('xpath=ancestor::div[contains(@class,"scroll")][1]');
  // Lots come 15 at a time: 15 + 15 = 30, then the last 10 make 40. Waiting for each count keeps
  // the next pull from starting while a page is still loading.
  for (const expected of [30, 40]) {
    await pullUp(page, scroller);
    await expect(rows).toHaveCount(expected);
  }
  await pullUp(page, scroller);
  await expect(list.getByText('没有更多数据了～')).toBeVisible();

  // A lot row opens its room; back from the room the list is where it was.
  const row = rows.nth(20);
  // Scrolled here and not left to the tap, which would otherwise move the list after its position
  // was read. Row 20 lies on the second page, so the list must keep its loaded pages as well as
  // its offset.
  await row.scrollIntoViewIfNeeded();
  const top = await scroller.evaluate((el) => el.scrollTop);
  // At 0 the comparison after the return would also pass for a list that had jumped back to its
  // top.
  expect(top).toBeGreaterThan(0);
  await row.tap();
  const room = page.locator('[data-route="/auction"]');
  await expect(room).toBeVisible();
  await room.getByRole('button', { name: '返回' }).tap();
  await expect(room).toHaveCount(0);
  await expect(list).toBeVisible();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(top);

  await page.goBack();
  await expect(list).toHaveCount(0);
  await expect(running).toBeVisible();

  await page.locator('[data-tab-bar]').getByText('现场', { exact: true }).tap();
  const hall = page.locator('[data-tab-page="live"]');
  await expect(hall.getByText('现场大厅')).toBeVisible();
  await expect(hall.locator('[data-live-rows] > div').first()).toContainText('正在竞价');
  await hall.getByRole('button', { name: '竞价状态' }).tap();
  await hall.getByRole('option', { name: '即将开始' }).tap();
  await expect(hall.locator('[data-live-rows] > div').first()).toContainText('即将开始');
  // Checked after the first row has changed, so that rows of the former status are not counted
  // while the filter is still being applied.
  await expect(hall.getByText('正在竞价')).toHaveCount(0);
});

test("a lot's follow tag turns at once when the re-read its finger sent answers first, and turns back", async ({
  page,
}) => {
  await startAsBuyer(page, '');
  await (await runningSpecial(page)).tap();
  const list = route(page, '/auction_list');
  const first = list.locator('[data-lot-rows] > div').first();
  // The list's own load asks the same path as the re-read below; waiting for its row keeps that
  // earlier answer from being taken for the re-read.
  await expect(first).toContainText('当前价 10000');
  const lotId = await first.getAttribute('data-lot-id');

  // The finger going down on the tag re-reads the page of the row; the follow waits for its answer.
  const reread = page.waitForResponse((r) => new URL(r.url()).pathname === '/goapi/v1/paimai/detail');
  let rereadFirst = false;
  let follows = 0;
  await page.route('**/v2/follow_opera', async (r) => {
    // The counter is compared before it is raised: the first follow sees 0 and is held until the
    // re-read is answered, the second sees 1 and goes straight on. Without a re-read the first
    // would stay held and its toast would not show.
    if (follows++ === 0) {
      await reread;
      rereadFirst = true;
    }
    await r.continue();
  });
  // The exact match matters, because 关注 is also part of 取消关注, the tag's name once the lot is
  // followed.
  await first.getByRole('button', { name: '关注', exact: true }).tap();
  await expect(page.getByText('关注成功', { exact: true })).toBeVisible();
  expect(rereadFirst).toBe(true);
  // The tag checked next must belong to the lot that was tapped, so the re-read may not have put
  // another lot in the first row.
  await expect(first).toHaveAttribute('data-lot-id', lotId ?? '');
  await expect(first.getByRole('button', { name: '取消关注', exact: true })).toBeVisible();

  await first.getByRole('button', { name: '取消关注', exact: true }).tap();
  await expect(page.getByText('取消关注成功', { exact: true })).toBeVisible();
  await expect(first.getByRole('button', { name: '关注', exact: true })).toBeVisible();
  expect(follows).toBe(2);
});

interface BannerCase {
  kind: string;
  /** Which of the home answer's banners is put first. */
  pick: (banners: Array<Record<string, unknown>>) => Array<Record<string, unknown>>;
  route: string;
  /** The request the opened page makes, and the key that names the banner's target. */
  path: string;
  key: string;
}

const FIRST_BANNERS: BannerCase[] = [
  {
    kind: 'a special',
    pick: (banners) => banners,
    route: '/auction_list',
    path: '/goapi/v1/paimai/detail',
    key: 'id',
  },
  {
    kind: 'an announcement',
    // The home answer ends with an announcement, so reversing brings it to the front. The copy is
    // there because reverse() works in place.
    pick: (banners) => [...banners].reverse(),
    route: '/article_detail',
    path: '/v2/article_detail',
    key: 'id',
  },
];

for (const c of FIRST_BANNERS) {
  test(`the first banner, ${c.kind}, opens its page when tapped as soon as it shows, and again back home`, async ({
    page,
  }) => {
    // Filled by the handler below when the home answer passes through, so it may be read only once
    // the banner is shown.
    let first: Record<string, unknown> = {};
    await page.route('**/v2/mobile_index?*', async (r) => {
      const resp = await r.fetch();
      const body = await resp.json();
      // Other types of this answer pass through with their banners as they came.
      if (new URL(r.request().url()).searchParams.get('type') === '0') {
        body.data.banner = c.pick(body.data.banner);
        first = body.data.banner[0];
      }
      await r.fulfill({ response: resp, json: body });
    });
    const targets: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === c.path) targets.push(url.searchParams.get(c.key) ?? '');
    });
    // Runs before the app's own scripts, so no consent has to be tapped and the banner can be
    // tapped as soon as it shows.
    await page.addInitScript(() => localStorage.setItem('privacy', 'false'));
    await page.goto('/');

    const banner = page.locator('[data-tab-page="home"] [data-section="banner"]');
    const picture = banner.locator('img[alt="横幅1"]');
    const opened = route(page, c.route);
    await expect(picture).toBeVisible({ timeout: 8000 });
    expect(first.jump).toBe('1');
    await picture.tap();
    await expect(opened).toBeVisible();
    // Polled because the request may leave after the page shows. The whole array is compared, so a
    // second request for one opening fails too: one id after the first tap, the same id twice
    // after the second.
    await expect.poll(() => targets).toEqual([String(first.paimai_id)]);
    await page.goBack();
    await expect(opened).toHaveCount(0);

    // The same picture, tapped again before the carousel turns it away.
    await expect(picture).toBeInViewport();
    await picture.tap();
    await expect(opened).toBeVisible();
    await expect.poll(() => targets).toEqual([String(first.paimai_id), String(first.paimai_id)]);
  });
}

test("the home header's slogan shows both its spaces", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('privacy', 'false'));
  await page.goto('/');
  // Text locators fold runs of white space into one, so this finds the slogan with one space or
  // two; only the innerText below tells them apart.
  const slogan = page.locator('[data-tab-page="home"]').getByText(/^要变现\s+来禾林$/);
  await expect(slogan).toBeVisible({ timeout: 8000 });
  // As drawn: the browser's own text of the box, after its white-space rule.
  // biome-ignore lint/performance/useDomNodeTextContent: the text as laid out is what is checked
  expect(await slogan.evaluate((el) => (el as HTMLElement).innerText)).toBe('要变现  来禾林');
});
