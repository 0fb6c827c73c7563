/*
 * Measures dialogs, tab strips, badges and overlays as the browser draws them, through computed
 * styles, bounding boxes and, for one icon, its pixels. Two tables pair a screen with a function
 * that opens it and with the values expected there, and a loop turns the rows into tests. The
 * later tests cover behaviour: a request held open while its overlay is dismissed, a listing that
 * must not open, and links inside server HTML. There the interception or the listener is set up
 * before the tap that needs it.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { ENTRUSTED } from '../standin/seed/entrust';
import { ORDER_TOKENS } from '../standin/seed/orders';
import { SEND_LOTS, SEND_SPECIAL } from '../standin/seed/send';
import { openParkingFromHome, startAsBuyer } from './buyer_session';
import { mineTab, openSellerOrders, route, startAsMine } from './mine_session';
import { openAsSeller } from './seller_session';
import { STANDIN_URL } from './servers';
import { barItem } from './tab_bar';

// The shared dialogs, strips, badges and overlays, measured where each screen draws them its own way.

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

/** The mask of the topmost overlay. */
const topMask = (page: Page) => page.locator('[data-overlay-mask]').last();

/** The buyer with orders in every tab, the fee reminder put off, on "我买到的". */
async function openBuyerOrders(page: Page): Promise<Locator> {
  // The reminder is put off before the tab bar is used. "我买到的" is then tapped twice on purpose:
  // the entry on the mine tab opens a hub, and the hub holds a button of the same name that opens
  // the orders.
  await startAsMine(page, '', ORDER_TOKENS.buyer);
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await page.getByText('稍后再说', { exact: true }).tap();
  await barItem(page, '我的').tap();
  await mineTab(page).getByText('我买到的', { exact: true }).tap();
  await page
    .getByRole('navigation', { name: '我买到的' })
    .getByRole('button', { name: '我买到的', exact: true })
    .tap();
  return route(page, '/buy');
}

/** `mine`, the consignor, on "委托我的" from the mine tab. */
async function openEntrusted(page: Page): Promise<Locator> {
  await startAsMine(page);
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await barItem(page, '我的').tap();
  await mineTab(page).getByText('委托我的', { exact: true }).first().tap();
  const list = route(page, '/entrust');
  // Matches a title with its count, such as 待付款(3), so the list is handed over only once that
  // title carries a number.
  await expect(list.getByText(/^待付款\(\d+\)$/)).toBeVisible();
  return list;
}

/**
 * A row holds the test's title, the function that opens the dialog and returns it, and the title's
 * font size in pixels, or null where the size is not checked. The quoted part of the test's title
 * must equal the dialog's own title, because it is cut out and searched for below.
 */
const dialogs: Array<[string, (page: Page) => Promise<Locator>, number | null]> = [
  [
    '我的关注: "取消关注"',
    async (page) => {
      await startAsMine(page);
      await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
      await barItem(page, '我的').tap();
      await mineTab(page).getByText('我的关注').tap();
      const row = route(page, '/my_attention').locator('[data-follow-row]').first();
      await row.getByRole('button', { name: '取消关注', exact: true }).tap();
      return page.getByRole('dialog', { name: '取消关注' });
    },
    16,
  ],
  [
    '我买到的: "确认收货"',
    async (page) => {
      const buy = await openBuyerOrders(page);
      // The tab's name is matched by its beginning, so text after it does not matter.
      await buy.getByRole('tab', { name: /^待收货/ }).tap();
      const order = buy.locator('[data-order-id]').filter({ hasText: '待收货标的' });
      await order.getByRole('button', { name: '确认收货' }).tap();
      return page.getByRole('dialog', { name: '确认收货' });
    },
    null,
  ],
];

for (const [screen, open, titleSize] of dialogs) {
  test(`${screen} sits on the lighter mask, 330 wide`, async ({ page }) => {
    const dialog = await open(page);
    await expect(dialog).toBeVisible();
    await expect(topMask(page)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.4)');
    // With 0 digits the width may differ by less than half a pixel: 330.4 passes, 330.6 does not.
    // A dialog without a box gives undefined and fails.
    expect((await dialog.boundingBox())?.width).toBeCloseTo(330, 0);
    // Splitting the row's title at its double quotes leaves the quoted words at index 1, here
    // 取消关注.
    if (titleSize !== null)
      await expect(dialog.getByText(screen.split('"')[1], { exact: true })).toHaveCSS(
        'font-size',
        `${titleSize}px`,
      );
  });
}

/**
 * The font size and the underline's thickness differ from screen to screen, so they are kept per
 * row; the underline's colour is shared and stands in the test.
 */
const strips: Array<[string, (page: Page) => Promise<Locator>, string, string]> = [
  ['我买到的', openBuyerOrders, '14px', '1px'],
  ['委托我的', openEntrusted, '15px', '1px'],
  ['我卖出的', openSellerOrders, '15px', '2px'],
];

for (const [screen, open, size, underline] of strips) {
  test(`${screen}: the strip's titles are ${size}, the chosen one's underline ${underline}`, async ({
    page,
  }) => {
    const list = await open(page);
    // The underline is the bottom border of the `span` inside the tab, not of the tab itself.
    const chosen = list.getByRole('tab', { selected: true }).locator('span');
    await expect(chosen).toHaveCSS('font-size', size);
    await expect(chosen).toHaveCSS('border-bottom-width', underline);
    await expect(chosen).toHaveCSS('border-bottom-color', 'rgb(255, 127, 0)');
    // An unselected title must have the same size, so choosing a tab does not change its text
    // size.
    await expect(list.getByRole('tab', { selected: false }).first().locator('span')).toHaveCSS(
      'font-size',
      size,
    );
  });
}

test("the parking room's sub-tabs: a 60 x 1 bar under the chosen title only", async ({ page }) => {
  const room = await openParkingFromHome(page);
  await room.getByRole('tab', { name: '标的资料' }).tap();
  const chosen = room.getByRole('tab', { name: '标的介绍' });
  await chosen.scrollIntoViewIfNeeded();
  await expect(chosen).toHaveAttribute('aria-selected', 'true');
  // The bar is an `::after` pseudo-element, which no locator can address, so its computed style is
  // read inside the page. The tab's own border is returned too, to rule out a second line drawn by
  // it.
  const bar = (tab: Locator) =>
    tab.evaluate((el) => {
      const after = getComputedStyle(el, '::after');
      const own = el.getBoundingClientRect();
      return {
        width: after.width,
        height: after.height,
        colour: after.backgroundColor,
        border: getComputedStyle(el).borderBottomWidth,
        headerWidth: Math.round(own.width),
      };
    });
  const on = await bar(chosen);
  expect(on).toMatchObject({ width: '60px', height: '1px', colour: 'rgb(248, 102, 49)', border: '0px' });
  // A header wider than 60 shows that the bar has a width of its own and does not simply span the
  // tab.
  expect(on.headerWidth).toBeGreaterThan(60);
  // On a tab that is not chosen the bar's colour is fully transparent; its size is not checked.
  expect(await bar(room.getByRole('tab', { name: '竞拍须知' }))).toMatchObject({
    colour: 'rgba(0, 0, 0, 0)',
  });
});

test('委托我的: a tap on the mask closes "提交中..."; the answer still arrives, a second tap sends nothing', async ({
  page,
}) => {
  const list = await openEntrusted(page);
  await list
    .getByText(/^交易未履行/)
    .first()
    .tap();
  const order = list.locator('[data-order-id]').filter({ hasText: ENTRUSTED.notPerformed }).first();
  let release = () => {};
  // The promise's function runs at once, so `release` already holds the real resolver when the
  // route below is set up.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let sent = 0;
  await page.route('**/v2/sale_jump_perform**', async (r) => {
    // Counted before the wait, so a request that is still being held is included.
    sent += 1;
    await held;
    await r.continue();
  });
  await order.getByRole('button', { name: '交易未履行' }).tap();
  await page.getByRole('dialog', { name: '温馨提示' }).getByText('确定', { exact: true }).tap();
  const loading = page.locator('[data-overlay="loading"]');
  await expect(loading).toContainText('提交中...');
  // A point near the top left corner, away from the "提交中..." box, so the tap lands on the mask.
  await page.touchscreen.tap(20, 20);
  await expect(loading).toHaveCount(0);
  // The request is still out: the same action again sends nothing.
  await order.getByRole('button', { name: '交易未履行' }).tap();
  // The confirmation still appears the second time, so the repeat has to be stopped after "确定",
  // not by a missing dialog.
  await page.getByRole('dialog', { name: '温馨提示' }).getByText('确定', { exact: true }).tap();
  release();
  await expect(page.getByText('提交成功').first()).toBeVisible();
  // Read after the success message, when both confirmations have been made: one request for two of
  // them.
  expect(sent).toBe(1);
});

test('我卖出的: the result entry is 330 wide, a thin line under its title and one above its buttons', async ({
  page,
}) => {
  const sale = await openSellerOrders(page);
  const order = sale.locator('[data-order-id]').filter({ hasText: '待填数量' });
  await order.getByRole('button', { name: '填写数量' }).tap();
  const dialog = page.getByRole('dialog', { name: '填写数量' });
  await expect(dialog).toBeVisible();
  expect((await dialog.boundingBox())?.width).toBeCloseTo(330, 0);
  // The lines have no name to search for, so they are found by shape: children of the dialog
  // taller than 0 and at most 1 pixel high. The text of the neighbours on either side tells where
  // each one lies. An element of height 0 is left out because it draws nothing.
  const lines = await dialog.evaluate((form) =>
    [...form.children]
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.height > 0 && box.height <= 1)
      .map(({ el, box }) => ({
        width: Math.round(box.width),
        after: el.previousElementSibling?.textContent ?? '',
        before: el.nextElementSibling?.textContent ?? '',
      })),
  );
  expect(lines).toEqual([
    { width: 330, after: '填写数量', before: expect.stringContaining('标的数量：') },
    { width: 330, after: expect.stringContaining('标的数量：'), before: '确定取消' },
  ]);
});

test("the lot form's remove badges: a 20 x 20 dark disc with a white cross of 13", async ({ page }) => {
  await openAsSeller(page, '/send_thing', {
    specialId: SEND_SPECIAL,
    type: 1,
    id: SEND_LOTS.sealed,
    screen: '1',
  });
  const form = route(page, '/send_thing');
  const badge = form.getByRole('button', { name: '删除图片1' });
  await expect(badge).toBeVisible({ timeout: 8000 });
  const box = await badge.boundingBox();
  // Compared exactly, without the rounding allowed for the dialogs.
  expect([box?.width, box?.height]).toEqual([20, 20]);
  await expect(badge).toHaveCSS('border-radius', '50%');
  const cross = badge.locator('img');
  const crossBox = await cross.boundingBox();
  expect([crossBox?.width, crossBox?.height]).toEqual([13, 13]);
  // The cross's own pixels, as drawn: its strokes white on the dark disc, not grey.
  const shot = await cross.screenshot();
  // The screenshot's bytes are passed as a plain list of numbers, which can cross into the page,
  // and are made into a picture again there. Drawing it on a canvas gives access to the single
  // pixels.
  const white = await page.evaluate(
    async (png) => {
      const picture = await createImageBitmap(new Blob([new Uint8Array(png)], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const g = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      g.drawImage(picture, 0, 0);
      const data = g.getImageData(0, 0, picture.width, picture.height).data;
      let bright = 0;
      // A pixel takes four values (red, green, blue, alpha). Its darkest colour channel must be
      // above 230: 240, 240, 235 counts as white, 200, 200, 200 does not.
      for (let i = 0; i < data.length; i += 4)
        if (Math.min(data[i], data[i + 1], data[i + 2]) > 230) bright += 1;
      return bright / (data.length / 4);
    },
    [...shot],
  );
  // At one device pixel per CSS pixel the 13 x 13 picture has 169 pixels, so at least 17 must be
  // white. The strokes cover only part of it, hence the low share.
  expect(white).toBeGreaterThan(0.1);
});

test('a procurement listing that cannot be opened shows nothing; one that can opens outside', async ({
  page,
  context,
}) => {
  await startAsBuyer(page, '');
  const home = page.locator('[data-tab-page="home"]');
  const more = home.getByRole('button', { name: '中国中铁查看更多', exact: true });
  await more.scrollIntoViewIfNeeded();
  await more.tap();
  const listings = route(page, '/lu_ban_search');
  // Listing 6 carries a script address instead of a web one.
  const refused = listings.locator('[data-listing-id="6"]');
  await refused.scrollIntoViewIfNeeded();
  await refused.tap();
  // Leaves time for a message or a new window to appear, so that their absence below means
  // something.
  await page.waitForTimeout(800);
  // Read once: a toast would still stand at this time, and a waiting check would outlast it.
  expect(await page.locator('[data-toast]').textContent()).toBe('');
  // The app's own page is the only one in the context, so the refused listing opened no window.
  expect(context.pages()).toHaveLength(1);
  const opened = context.waitForEvent('page');
  await listings.locator('[data-listing-id="1"]').tap();
  expect((await opened).url()).toContain('/__standin/luban/1?name=');
  await expect(route(page, '/lu_ban_search')).toBeVisible();
});

test('links in server HTML: "tel:" and "mailto:" go to the system, a script link nowhere', async ({
  page,
}) => {
  // Set up before the room is opened. The real answer is fetched and only its `content` is
  // replaced, so the rest of the room gets its usual data.
  await page.route('**/v2/thing_other**', async (r) => {
    const answer = await r.fetch();
    const body = await answer.json();
    body.data.content =
      '<p><a href="tel:4008001234">客服电话</a></p><p><a href="mailto:kefu@example.com">客服邮箱</a></p>' +
      '<p><a href="javascript:alert(1)">脚本链接</a></p>';
    await r.fulfill({ response: answer, json: body });
  });
  // Links to the phone or mail program load no page that could be awaited, so the navigations the
  // page asks for are collected over the DevTools protocol. This needs a Chromium browser.
  const asked: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (e) => asked.push(e.url));
  const room = await openParkingFromHome(page);
  await room.getByRole('tab', { name: '标的资料' }).tap();
  // The script link goes first on purpose. The poll below stops as soon as the list matches, so an
  // entry added by a last tap could come too late to be noticed, whereas one from the first tap
  // would stand ahead of the other two and break the match.
  for (const name of ['脚本链接', '客服电话', '客服邮箱']) {
    const link = room.getByText(name, { exact: true });
    await link.scrollIntoViewIfNeeded();
    await link.tap();
  }
  await expect.poll(() => asked).toEqual(['tel:4008001234', 'mailto:kefu@example.com']);
  await expect(room).toBeVisible();
});
