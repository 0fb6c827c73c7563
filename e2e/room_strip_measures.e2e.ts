import { expect, type Locator, type Page, test } from '@playwright/test';
import { openParkingFromHome, roomOfRunningLot } from './buyer_session';
import { STANDIN_URL } from './servers';

// The two rooms' tab strips and the room's lot list after a switch, measured as drawn at
// 375 x 667, where a design unit is one pixel across.

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const ORANGE = 'rgb(255, 127, 0)';
const GREY = 'rgb(51, 51, 51)';

/** The room of a lot that also offers "授权书": its terms name an authorisation picture. */
async function auctionRoomWithAuthorisation(page: Page): Promise<Locator> {
  await page.route('**/v2/thing_other?*', async (r) => {
    const answer = await r.fetch();
    const body = await answer.json();
    if (body.data) body.data.commission_images = [`${STANDIN_URL}/__standin/picture/wide/1.svg`];
    await r.fulfill({ response: answer, json: body });
  });
  const room = await roomOfRunningLot(page);
  await expect(room.getByRole('tab', { name: '授权书' })).toBeVisible();
  return room;
}

/** The room's own strip (a tab page may hold a strip of its own). */
const strip = (room: Locator) =>
  room.getByRole('tablist').filter({ has: room.page().getByRole('tab', { name: '竞价', exact: true }) });

/**
 * The strip as drawn: its height, and each title that takes room in it (left to right) with its
 * colour, size, underline (0 when none shows) and the space left and right of its text.
 */
function stripLook(room: Locator): Promise<unknown> {
  return strip(room).evaluate((list) => {
    const round = (n: number) => Math.round(n * 10) / 10;
    const titles = [...list.children].filter((el) => el.getBoundingClientRect().width > 0);
    return {
      height: round(list.getBoundingClientRect().height),
      titles: titles.map((title) => {
        const box = title.getBoundingClientRect();
        const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
        const text = walker.nextNode();
        const range = document.createRange();
        if (text) range.selectNodeContents(text);
        const words = range.getBoundingClientRect();
        const style = getComputedStyle(text?.parentElement ?? title);
        let underline = 0;
        for (const el of [title, ...title.querySelectorAll('*')]) {
          const s = getComputedStyle(el);
          if (s.borderBottomStyle !== 'none' && s.borderBottomColor !== 'rgba(0, 0, 0, 0)')
            underline = Math.max(underline, Number.parseFloat(s.borderBottomWidth));
        }
        return [
          title.textContent ?? '',
          style.color,
          style.fontSize,
          round(underline),
          text ? round(words.left - box.left) : null,
          text ? round(box.right - words.right) : null,
        ];
      }),
    };
  });
}

const title = (text: string, selected = false) => [
  text,
  selected ? ORANGE : GREY,
  '15px',
  selected ? 2 : 0,
  16,
  16,
];

/** Waits until `read` gives the same value twice, a frame apart and then 150 ms on. */
async function settled<T>(page: Page, read: () => Promise<T>): Promise<T> {
  let last = await read();
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(150);
    const now = await read();
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  return last;
}

/**
 * Taps each title in turn; once the strip rests, how it lies: where the tapped title's centre is
 * against the strip's middle, how far the last title's right edge is from the strip's right
 * edge, and how far the strip is scrolled.
 */
async function stripScrolls(page: Page, room: Locator, taps: string[]): Promise<unknown[]> {
  const titles = strip(room);
  const shown: unknown[] = [];
  for (const name of taps) {
    await titles.getByRole('tab', { name, exact: true }).tap();
    await expect(titles.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
    shown.push([name, await stripRest(page, room, name)]);
  }
  return shown;
}

/** Once the strip rests, where the title `name` and the strip's end lie, and its scroll. */
function stripRest(page: Page, room: Locator, name: string): Promise<unknown> {
  return settled(page, () =>
    strip(room).evaluate((el, tapped) => {
      const s = el.getBoundingClientRect();
      const drawn = [...el.children].filter((t) => t.getBoundingClientRect().width > 0);
      const title = drawn.find((t) => t.textContent === tapped)?.getBoundingClientRect();
      const last = drawn[drawn.length - 1].getBoundingClientRect();
      const round = (n: number) => Math.round(n) + 0;
      return {
        centre: round(title ? title.left + title.width / 2 - (s.left + s.width / 2) : Number.NaN),
        end: round(s.right - last.right),
        scrolled: round(el.scrollLeft),
      };
    }, name),
  );
}

/**
 * "聊天" chosen, the live video to full screen and back with the control bar's switch: how the
 * strip lies before and after, and which tab page shows.
 */
async function chatAfterFullScreen(page: Page, room: Locator): Promise<unknown> {
  await stripScrolls(page, room, ['聊天']);
  const before = await stripRest(page, room, '聊天');
  const panel = room.locator('[data-video-panel="video"]');
  await panel.getByRole('button', { name: '全屏' }).tap();
  await expect(strip(room)).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  await panel.getByRole('button', { name: '退出全屏' }).tap();
  await expect(strip(room)).toBeVisible();
  return {
    before,
    after: await stripRest(page, room, '聊天'),
    page: await room.getByRole('tabpanel').getAttribute('aria-label'),
  };
}

/** Taps the row of `name` in the lot list; once the list rests, where that row lies in the view. */
async function rowAfterSwitch(page: Page, room: Locator, name: string): Promise<unknown> {
  const row = room.locator('[data-lot]').filter({ hasText: name });
  await row.tap();
  await expect(room.getByRole('heading', { name })).toBeVisible();
  await expect(row).toHaveAttribute('aria-selected', 'true');
  return settled(page, () =>
    row.evaluate((el) => {
      const scroller = el.closest('[data-paged-scroll]') as HTMLElement;
      const view = scroller.getBoundingClientRect();
      const top = view.top + scroller.clientTop;
      const r = el.getBoundingClientRect();
      return {
        // Where the row's centre lies against the middle of the list's view.
        centre: Math.round(r.top + r.height / 2 - (top + scroller.clientHeight / 2)),
        // What of the row is cut off at the view's top or bottom.
        cut: Math.round(Math.max(0, top - r.top) + Math.max(0, r.bottom - (top + scroller.clientHeight))),
      };
    }),
  );
}

const MEASURES: Array<[string, (page: Page) => Promise<unknown>, unknown]> = [
  [
    "the room's strip: 40 high, 15-unit titles padded 16, the selected one orange and underlined, the tabs the lot does not offer left out",
    async (page) => stripLook(await roomOfRunningLot(page)),
    {
      height: 40,
      titles: [title('竞价', true), title('出价记录'), title('标的资料'), title('公告'), title('聊天')],
    },
  ],
  [
    "the parking room's strip: its six titles, 40 high, padded 16, the selected one orange and underlined",
    async (page) => stripLook(await openParkingFromHome(page)),
    {
      height: 40,
      titles: [
        title('竞价', true),
        title('出价记录'),
        title('标的资料'),
        title('公告'),
        title('成交公示'),
        title('聊天'),
      ],
    },
  ],
  [
    "the parking room's strip scrolls the chosen title towards the middle, never past either end",
    async (page) => stripScrolls(page, await openParkingFromHome(page), ['聊天', '标的资料', '竞价']),
    // The titles overrun the strip by 87: the last one ends at the right edge, the third is
    // centred, the first starts the strip again.
    [
      ['聊天', { centre: 157, end: 0, scrolled: 87 }],
      ['标的资料', { centre: 0, end: -74, scrolled: 13 }],
      ['竞价', { centre: -156, end: -87, scrolled: 0 }],
    ],
  ],
  [
    "the parking room's strip after full screen: the chosen title lies where it lay",
    async (page) => chatAfterFullScreen(page, await openParkingFromHome(page)),
    {
      before: { centre: 157, end: 0, scrolled: 87 },
      after: { centre: 157, end: 0, scrolled: 87 },
      page: '聊天',
    },
  ],
  [
    "the room's strip of six titles scrolls the chosen title towards the middle, never past either end",
    async (page) =>
      stripScrolls(page, await auctionRoomWithAuthorisation(page), ['授权书', '标的资料', '竞价']),
    // "成交公示" left out, the titles overrun the strip by 72.
    [
      ['授权书', { centre: 149, end: 0, scrolled: 72 }],
      ['标的资料', { centre: 0, end: -59, scrolled: 13 }],
      ['竞价', { centre: -156, end: -72, scrolled: 0 }],
    ],
  ],
  [
    "the room's lot list after a switch to a lot whose panel is taller: the row in the middle of the view",
    async (page) => rowAfterSwitch(page, await roomOfRunningLot(page), '字画一幅'),
    { centre: 0, cut: 0 },
  ],
];

for (const [name, measure, expected] of MEASURES) {
  test(`as drawn: ${name}`, async ({ page }) => {
    expect(await measure(page)).toEqual(expected);
  });
}
