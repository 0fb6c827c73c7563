import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';
import { ORDER_TOKENS } from '../standin/seed/orders';
import { mineTab, openSellerOrders, route, startAsMine } from './mine_session';
import { openEntrusted, startAsEnteredSeller } from './seller_session';
import { STANDIN_URL } from './servers';

// Pictures that fail, pictures at their own height, and a few rows, sheets and buttons around
// them, measured as drawn at 375 x 667: a design unit is one pixel across, a height unit
// 700 / 667 pixel (the frame counts at least 700 high).

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const UH = 700 / 667;
const px = (n: number) => Math.round(n * 10) / 10;
const FAILED = '加载中..';

async function box(el: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const b = await el.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

const sizeOf = async (el: Locator) => {
  const b = await box(el);
  return [px(b.width), px(b.height)];
};

/** A hairline: half a unit, which the browser draws one pixel wide. */
const hairline = (width: string) => Number.parseFloat(width) > 0 && Number.parseFloat(width) <= 1;

/** The failure box that holds the grey "加载中..", and its size. */
async function failureBox(inside: Locator): Promise<unknown> {
  const text = inside.getByText(FAILED, { exact: true });
  await expect(text).toBeVisible({ timeout: 8000 });
  return sizeOf(text.locator('..'));
}

/**
 * Logged out, with every square picture (the category pictures) failing: the home tab's category
 * grid, or, with `tile`, the grid of the catalogue that type tile opens.
 */
async function categoryGrid(page: Page, tile?: { name: string; route: string }): Promise<unknown> {
  let failed = 0;
  await page.route('**/__standin/picture/square/**', async (r) => {
    await r.abort();
    failed += 1;
  });
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  let screen = page.locator('[data-tab-page="home"]');
  if (tile) {
    await expect(screen.locator('[data-section="banner"]')).toBeVisible();
    const before = failed;
    await screen.getByRole('button', { name: tile.name, exact: true }).tap();
    screen = page.locator(`[data-route="${tile.route}"]`);
    await expect(screen).toBeVisible();
    failed -= before;
  }
  const cells = ['废旧物资', '机械设备', '交通运输'].map((name) =>
    screen.getByRole('button', { name, exact: true }),
  );
  // Asked for (they are held back until the first banner is drawn) and refused, then settled.
  await expect.poll(() => failed, { timeout: 8000 }).toBeGreaterThanOrEqual(cells.length);
  const shown = [];
  for (const cell of cells) {
    await expect(cell.locator('img')).toHaveCount(0);
    shown.push({
      text: await cell.innerText(),
      picture: await sizeOf(cell.locator(':scope > div').first()),
    });
  }
  return shown;
}

const SVG = (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="#4a90d9"/></svg>`;

/**
 * From the home tab's "资产招商" to offer 7, given three pictures (one as wide as the seeds'
 * cards, one tall, one that fails), and its tab "招商图片".
 */
async function investmentPictures(page: Page, request: APIRequestContext): Promise<unknown> {
  await page.route('https://img.test/**', (r) => {
    const name = new URL(r.request().url()).pathname;
    if (name === '/wide.svg') return r.fulfill({ contentType: 'image/svg+xml', body: SVG(345, 143) });
    if (name === '/tall.svg') return r.fulfill({ contentType: 'image/svg+xml', body: SVG(300, 600) });
    return r.abort();
  });
  await request.post(`${STANDIN_URL}/__standin/override`, {
    data: {
      method: 'GET',
      path: '/v2/investment_detail',
      times: 0,
      body: {
        code: 0,
        msg: '成功',
        time: Math.floor(Date.now() / 1000),
        data: {
          id: 7,
          title: '临街商铺招商',
          images: ['https://img.test/wide.svg', 'https://img.test/tall.svg', 'https://img.test/gone.png'],
          live_url: [],
          status: '1',
          overtime_type: '1',
        },
      },
    },
  });
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  const tile = page.locator('[data-tab-page="home"]').getByRole('button', { name: /资产招商/ });
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();
  await route(page, '/investment').locator('[data-offer-id="7"]').tap({ timeout: 5000 });
  const detail = route(page, '/investment_detail');
  await detail.getByRole('tab', { name: '招商图片' }).tap();
  const row = (n: number) => detail.getByRole('button', { name: `招商图片${n}`, exact: true });
  const picture = async (n: number) => {
    await row(n).scrollIntoViewIfNeeded();
    const img = row(n).locator('img');
    // Arrived, faded in and alone: the placeholder has gone.
    await expect(img).toHaveCount(1, { timeout: 8000 });
    await expect(img).toHaveCSS('opacity', '1');
    return sizeOf(img);
  };
  const wide = await picture(1);
  const tall = await picture(2);
  await row(3).scrollIntoViewIfNeeded();
  return { wide, tall, failed: await failureBox(row(3)) };
}

/** Signed in as the seller of orders, from the mine tab to the menu "我卖出的": its rows. */
async function orderMenu(page: Page): Promise<unknown> {
  await startAsMine(page, '', ORDER_TOKENS.seller);
  await expect(route(page, '/index')).toBeVisible({ timeout: 5000 });
  await page.getByText('稍后再说', { exact: true }).tap();
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await mineTab(page).getByText('我卖出的', { exact: true }).tap();
  const menu = page.getByRole('navigation', { name: '我卖出的' });
  const rows = menu.getByRole('button');
  await expect(rows).toHaveCount(3);
  const shown = [];
  for (const row of await rows.all()) {
    const r = await box(row);
    const [title, arrow] = [await box(row.locator('span')), await box(row.locator('img'))];
    const line = await row.evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.borderBottomColor, s.borderBottomWidth, s.borderBottomStyle];
    });
    shown.push({
      row: [px(r.x), px(r.width), px(r.height)],
      title: px(title.x),
      arrowEnd: px(arrow.x + arrow.width),
      line: [line[0], hairline(line[1]), line[2]],
    });
  }
  return shown;
}

/** "我卖出的" → "已发货": the card of the courier order with tracking. */
async function shippedCard(page: Page): Promise<Locator> {
  const sale = await openSellerOrders(page);
  await sale.getByRole('tab', { name: /^已发货/ }).tap();
  return sale.locator('[data-order-id]').filter({ hasText: '已发货有物流' });
}

/** "变更物流" of a shipped courier order: its "提交". */
async function trackingSubmit(page: Page): Promise<unknown> {
  await (await shippedCard(page)).getByRole('button', { name: '变更物流' }).tap();
  const change = page.locator('form').filter({ has: page.getByRole('textbox', { name: '快递订单号' }) });
  const submit = change.getByRole('button', { name: '提交', exact: true });
  await expect(submit).toBeVisible();
  return sizeOf(submit);
}

/** "查看物流" of a shipped courier order, the stand-in's pictures failing: the header picture. */
async function trackingPicture(page: Page): Promise<unknown> {
  await page.route('**/__standin/picture/**', (r) => r.abort());
  await (await shippedCard(page)).getByRole('button', { name: '查看物流' }).tap();
  const progress = route(page, '/logistics_progress');
  await expect(progress.getByText(/^订单号：/).first()).toBeVisible();
  return failureBox(progress);
}

/** From the tab bar's "发布" into a new "委托专场": the cover picture's sheet. */
async function coverSheet(page: Page): Promise<unknown> {
  await startAsEnteredSeller(page);
  await openEntrusted(page);
  const form = route(page, '/send');
  const cover = form.getByRole('button', { name: '专场封面图片' });
  await cover.scrollIntoViewIfNeeded();
  await cover.tap();
  const sheet = page.getByRole('dialog', { name: '添加专场封面图片' });
  const entries = ['系统默认图', '本地图片', '拍照', '取消'].map((name) =>
    sheet.getByRole('button', { name, exact: true }),
  );
  await expect(entries[3]).toBeVisible();
  // Let the sheet's opening settle before it is measured.
  const bottom = async () => {
    const b = await box(sheet);
    return px(b.y + b.height);
  };
  await expect.poll(bottom).toBe(667);
  const s = await box(sheet);
  const heights = [];
  for (const entry of entries) heights.push(px((await box(entry)).height));
  const [shot, cancel] = [await box(entries[2]), await box(entries[3])];
  return {
    sheet: px(s.height),
    entries: heights,
    band: px(cancel.y - (shot.y + shot.height)),
    under: px(s.y + s.height - (cancel.y + cancel.height)),
  };
}

const MEASURES: Array<[string, (page: Page, request: APIRequestContext) => Promise<unknown>, unknown]> = [
  [
    "the home tab's category grid, its pictures failing: an empty space in each cell",
    (page) => categoryGrid(page),
    ['废旧物资', '机械设备', '交通运输'].map((text) => ({ text, picture: [22, px(22 * UH)] })),
  ],
  [
    "the luxury page's category grid, its pictures failing: a blank 25 high in each cell",
    (page) => categoryGrid(page, { name: '奢侈品', route: '/luxury_auction' }),
    ['废旧物资', '机械设备', '交通运输'].map((text) => ({ text, picture: [22, px(25 * UH)] })),
  ],
  [
    "a type's catalogue grid, its pictures failing: the picture's own empty box",
    (page) => categoryGrid(page, { name: '委托专场', route: '/auctions' }),
    ['废旧物资', '机械设备', '交通运输'].map((text) => ({ text, picture: [22, px(22 * UH)] })),
  ],
  [
    '"招商图片": each picture 300 wide at its own height, a failed one in the 300 × 105 box',
    investmentPictures,
    { wide: [300, px((300 * 143) / 345)], tall: [300, 600], failed: [300, px(105 * UH)] },
  ],
  [
    "the order menu's rows: 15 of margin each side, the shared line below",
    orderMenu,
    Array.from({ length: 3 }, () => ({
      row: [15, 345, px(53 * UH)],
      title: 15,
      arrowEnd: 360,
      line: ['rgb(232, 232, 232)', true, 'solid'],
    })),
  ],
  ['"变更物流"\'s "提交": 45 high', trackingSubmit, [345, px(45 * UH)]],
  ['"物流信息" with its picture failing: the 108 × 108 placeholder', trackingPicture, [108, px(108 * UH)]],
  [
    'the cover picture sheet: 196 high, the white under "取消"',
    coverSheet,
    { sheet: px(196 * UH), entries: Array(4).fill(px(45 * UH)), band: px(10 * UH), under: px(6 * UH) },
  ],
];

for (const [name, measure, expected] of MEASURES) {
  test(`as drawn: ${name}`, async ({ page, request }) => {
    expect(await measure(page, request)).toEqual(expected);
  });
}
