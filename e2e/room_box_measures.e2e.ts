import { expect, type Locator, type Page, test } from '@playwright/test';
import { LOT_RUNNING } from '../standin/seed/auction';
import { openParkingFromHome, roomAddress, roomOfRunningLot, STANDIN, startAsBuyer } from './buyer_session';

// Boxes of the two rooms measured as drawn at 375 x 667, where a design unit across is one
// pixel and one up and down is 700 / 667 of one (the frame counts at least 700 high).

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

const round = (n: number) => Math.round(n * 10) / 10;
const UH = 700 / 667;
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The customer-service sheet a room's "客服" opens: its background, corners and height. */
async function serviceSheet(page: Page, room: Locator): Promise<unknown> {
  await room.getByRole('button', { name: '客服' }).tap();
  const sheet = page.getByRole('dialog', { name: '联系客服' });
  await expect(sheet.getByText('平台使用中遇到问题请联系：')).toBeVisible();
  return sheet.evaluate((el) => {
    const s = getComputedStyle(el);
    return {
      background: s.backgroundColor,
      corners: [
        s.borderTopLeftRadius,
        s.borderTopRightRadius,
        s.borderBottomRightRadius,
        s.borderBottomLeftRadius,
      ],
      clipped: s.overflowX !== 'visible',
      height: Math.round(el.getBoundingClientRect().height * 10) / 10,
    };
  });
}

/** The parking room's bottom bar, the phone's bottom inset 34: its own height and what stays free under it. */
async function parkingBar(page: Page): Promise<unknown> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: 34 } });
  const room = await openParkingFromHome(page);
  const bar = room.getByRole('button', { name: '客服' }).locator('..');
  return bar.evaluate((el) => {
    const s = getComputedStyle(el);
    const free = Number.parseFloat(s.paddingBottom);
    return { bar: Math.round((el.clientHeight - free) * 10) / 10, free };
  });
}

/** The parking room's watcher badge in portrait, the phone's status bar 24 high: its offsets in the panel. */
async function parkingWatchers(page: Page): Promise<unknown> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24 } });
  const room = await openParkingFromHome(page);
  const panel = room.locator('[data-video-panel="video"]');
  const badge = panel.getByText(/^观看人数：/).locator('..');
  await expect(badge).toBeVisible();
  const [b, p] = [await badge.boundingBox(), await panel.boundingBox()];
  if (!b || !p) throw new Error('not drawn');
  return { left: round(b.x - p.x), top: round(b.y - p.y) };
}

/** In the parking room's first row, the space between "车位编号: …" and the countdown after it. */
async function parkingCountdownGap(page: Page): Promise<unknown> {
  const room = await openParkingFromHome(page);
  const number = room.getByText('车位编号: B-101');
  return number.evaluate((el) => {
    const next = el.nextElementSibling as HTMLElement;
    const gap = next.getBoundingClientRect().left - el.getBoundingClientRect().right;
    return { countdown: /\d/.test(next.textContent ?? ''), gap: Math.round(gap * 10) / 10 };
  });
}

/**
 * The value beside `label` in a term cell: whether it stays on the label's line and inside the
 * cell, uncut, and whether it is drawn below the cell's `size` (px).
 */
function termValue(cell: Locator, label: string, size: number): Promise<unknown> {
  return cell.evaluate(
    (el, [wanted, full]) => {
      const labelEl = [...el.querySelectorAll('span')].find((s) => s.textContent === wanted) as HTMLElement;
      const value = labelEl.nextElementSibling as HTMLElement;
      // The words themselves, where the value wraps them in a box of their own.
      const words = (value.firstElementChild ?? value) as HTMLElement;
      const l = labelEl.getBoundingClientRect();
      const v = words.getBoundingClientRect();
      const c = el.getBoundingClientRect();
      return {
        label: wanted,
        oneLine: Math.abs(l.top + l.height / 2 - (v.top + v.height / 2)) < 2 && v.height < 20,
        inside: v.left >= l.right - 0.5 && v.right <= c.right + 0.5,
        uncut: value.scrollWidth <= value.clientWidth + 0.5 && value.scrollHeight <= value.clientHeight + 0.5,
        size: Number.parseFloat(getComputedStyle(words).fontSize) < Number(full) ? 'smaller' : `${full}px`,
      };
    },
    [label, String(size)] as const,
  );
}

const LONG_HOLD = '有保留价（以委托方最终书面确认的金额为准）';

/**
 * "标的资料" of a lot whose reserve term runs long: for the short "竞拍方式：" and the long
 * "保留价：", whether the value stays on its label's line and inside its cell, uncut, and its size.
 */
async function termValues(page: Page): Promise<unknown> {
  await page.route('**/v2/thing_other?*', async (r) => {
    const answer = await r.fetch();
    const body = await answer.json();
    if (body.data) body.data.is_hold = LONG_HOLD;
    await r.fulfill({ response: answer, json: body });
  });
  const room = await roomOfRunningLot(page);
  await room.getByRole('tab', { name: '标的资料' }).tap();
  const grid = room.getByRole('list', { name: '标的条款' });
  await expect(grid.getByText(LONG_HOLD)).toBeVisible();
  const measured: unknown[] = [];
  for (const label of ['竞拍方式：', '保留价：'])
    measured.push(await termValue(grid.getByRole('button').filter({ hasText: label }), label, 12));
  return measured;
}

/**
 * The head of the room's bid strip: its "更多" link at the right, the words "更多 " then the
 * icon_more arrow (size, place beside the words, centred on them), and where a tap on it leads.
 */
async function bidStripMore(page: Page): Promise<unknown> {
  // A rival's bid gives the lot a strip.
  await page.request.post(`${STANDIN}/__standin/auction/bid`, { data: { lot: LOT_RUNNING } });
  const room = await roomOfRunningLot(page);
  await expect(room.getByRole('list', { name: '竞价记录' })).toBeVisible();
  const more = room.getByRole('button', { name: /^更多/ });
  const look = await more.evaluate((el) => {
    const icon = el.querySelector('img');
    const head = el.parentElement as HTMLElement;
    const words = document.createRange();
    words.selectNodeContents(el);
    if (icon) words.setEndBefore(icon);
    const [w, b, h] = [
      words.getBoundingClientRect(),
      el.getBoundingClientRect(),
      head.getBoundingClientRect(),
    ];
    const i = icon?.getBoundingClientRect();
    const middle = (r: DOMRect) => r.top + r.height / 2;
    return {
      words: words.toString(),
      icon: icon?.getAttribute('src')?.replace(/^.*\//, '') ?? null,
      size: i ? [Math.round(i.width), Math.round(i.height)] : null,
      besideWords: i ? i.left >= w.right - 0.5 && Math.abs(middle(i) - middle(w)) < 1.5 : false,
      atTheRight: Math.abs(h.right - b.right) < 0.5,
    };
  });
  await more.tap();
  await expect(room.getByRole('tab', { name: '出价记录', selected: true })).toBeVisible();
  return look;
}

/**
 * The parking room's "标的资料": the width of its term cells, whether a cell is a clamped box, and
 * for the short "竞拍方式：" and the long "竞价周期：" whether the value stays on its label's line and
 * inside its cell, uncut, and its size.
 */
async function parkingTermCells(page: Page): Promise<unknown> {
  const room = await openParkingFromHome(page);
  await room.getByRole('tab', { name: '标的资料' }).tap();
  const grid = room.getByRole('list', { name: '标的条款' });
  await expect(grid.getByText('竞价周期：')).toBeVisible();
  const cells = await grid.locator(':scope > li').evaluateAll((items) => ({
    widths: [...new Set(items.map((li) => Math.round(li.getBoundingClientRect().width * 10) / 10))],
    clamped: items.some((li) => getComputedStyle(li).webkitLineClamp !== 'none'),
  }));
  const values: unknown[] = [];
  for (const label of ['竞拍方式：', '竞价周期：'])
    values.push(await termValue(grid.locator(':scope > li').filter({ hasText: label }), label, 11));
  return { ...cells, values };
}

/**
 * A luxury special's one lot in its last ten seconds: the picture behind the number, its size,
 * where it lies against the number and the panel, and that the number is drawn over it.
 */
async function lastSeconds(page: Page): Promise<unknown> {
  const special = 95;
  const overtime = Math.floor(Date.now() / 1000) + 16;
  await page.request.post(`${STANDIN}/__standin/auction/special`, {
    data: { id: special, type: 10, fields: [{ name: '百达翡丽腕表', scene: '6', overtime }] },
  });
  await startAsBuyer(page, roomAddress({ special_id: special }));
  const room = route(page, '/auction');
  const number = room.locator('[data-video-panel]').getByText(/^(10|[1-9])$/);
  await expect(number).toBeVisible({ timeout: 15_000 });
  return number.evaluate(async (el) => {
    const picture = el.parentElement?.querySelector('[data-picture="icon_bg"]') as HTMLElement;
    const panel = el.closest('[data-video-panel]') as HTMLElement;
    const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(picture).backgroundImage)?.[1] ?? '';
    const image = new Image();
    image.src = url;
    await image.decode();
    const p = picture.getBoundingClientRect();
    const n = el.getBoundingClientRect();
    const b = panel.getBoundingClientRect();
    const centre = (r: DOMRect) => [r.left + r.width / 2, r.top + r.height / 2];
    const [px, py] = centre(p);
    const [nx, ny] = centre(n);
    const [bx, by] = centre(b);
    // The layer lets taps through to the panel; for the look-up it takes them.
    const layer = el.parentElement as HTMLElement;
    layer.style.pointerEvents = 'auto';
    for (const child of layer.children) (child as HTMLElement).style.pointerEvents = 'auto';
    const on = document.elementFromPoint(nx, ny);
    return {
      picture: url.replace(/^.*\//, ''),
      // The strip holds ten square frames.
      frames: image.naturalWidth / image.naturalHeight,
      size: [Math.round(p.width), Math.round(p.height)],
      underNumber: Math.round(Math.hypot(px - nx, py - ny)) <= 1,
      inPanelMiddle: Math.round(Math.hypot(px - bx, py - by)) <= 1,
      numberOnTop: on === el || el.contains(on),
    };
  });
}

const MEASURES: Array<[string, (page: Page) => Promise<unknown>, unknown]> = [
  [
    'the room\'s "客服": the sheet on a white card with corners of radius 10',
    async (page) => {
      const sheet = (await serviceSheet(page, await roomOfRunningLot(page))) as { height: number };
      return { ...sheet, height: sheet.height > 0 };
    },
    {
      background: 'rgb(255, 255, 255)',
      corners: ['10px', '10px', '10px', '10px'],
      clipped: true,
      height: true,
    },
  ],
  [
    'the parking room\'s "客服": the sheet in a box 300 high',
    async (page) => {
      const sheet = (await serviceSheet(page, await openParkingFromHome(page))) as { height: number };
      return sheet.height;
    },
    round(300 * UH),
  ],
  [
    "the parking room's bottom bar: 60 high, half the bottom inset of 34 kept free below it",
    parkingBar,
    { bar: 60, free: 17 },
  ],
  [
    "the parking room's watcher badge in portrait: 20 from the left, the status bar's height + 36 from the top",
    parkingWatchers,
    { left: 20, top: 24 + 36 },
  ],
  [
    'the parking room\'s row countdown: 30 right of "车位编号: …"',
    parkingCountdownGap,
    { countdown: true, gap: 30 },
  ],
  [
    "the room's term grid: a long value shrinks to stay on its label's line, a short one keeps its size",
    termValues,
    [
      { label: '竞拍方式：', oneLine: true, inside: true, uncut: true, size: '12px' },
      { label: '保留价：', oneLine: true, inside: true, uncut: true, size: 'smaller' },
    ],
  ],
  [
    'the bid strip\'s head: "更多 " and the icon_more arrow at its right, leading to the bid records',
    bidStripMore,
    { words: '更多 ', icon: 'icon_more.png', size: [10, 10], besideWords: true, atTheRight: true },
  ],
  [
    "the parking room's term cells: 115 wide, no clamp; a long value shrinks to stay whole on its label's line",
    parkingTermCells,
    {
      widths: [115],
      clamped: false,
      values: [
        { label: '竞拍方式：', oneLine: true, inside: true, uncut: true, size: '11px' },
        { label: '竞价周期：', oneLine: true, inside: true, uncut: true, size: 'smaller' },
      ],
    },
  ],
  [
    "a luxury lot's last seconds: the burst of icon_bg under the number, in the middle of the panel",
    lastSeconds,
    {
      picture: 'icon_bg.webp',
      frames: 10,
      size: [150, 150],
      underNumber: true,
      inPanelMiddle: true,
      numberOnTop: true,
    },
  ],
];

for (const [name, measure, expected] of MEASURES) {
  test(`as drawn: ${name}`, async ({ page }) => {
    expect(await measure(page)).toEqual(expected);
  });
}
