import { expect, type Locator, type Page, test } from '@playwright/test';
import { LOT_NOT_STARTED } from '../standin/seed/auction';
import { STANDIN } from './buyer_session';
import { movePicture, roomPicture } from './room_picture';
import { touchDrag, touchTap, touchTapAt } from './touch';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

test('a PNG opened from the room fills its ring as its bytes come, then takes its place', async ({
  page,
  request,
}) => {
  const { thumbnail, path: shown, gallery, ring, picture } = await roomPicture(page);
  // The same card as a raster picture, which the gallery reads itself.
  const path = shown.replace(/\.svg$/, '.png');
  await movePicture(request, shown, path);
  const size = (await (await request.get(`${STANDIN}${path}`)).body()).length;
  expect(size).toBeGreaterThan(100);
  await request.post(`${STANDIN}/__standin/hold`, { data: { path, bytes: 0 } });

  await thumbnail.tap();
  await expect(ring).toBeVisible();
  await expect(ring).toHaveAttribute('aria-valuemax', '100');
  await expect(ring).toHaveAttribute('aria-valuenow', '0');
  await expect(picture).toHaveCount(0);

  await request.post(`${STANDIN}/__standin/release`, { data: { path, bytes: Math.floor(size / 2) } });
  await expect.poll(async () => Number(await ring.getAttribute('aria-valuenow'))).toBeGreaterThanOrEqual(45);
  expect(Number(await ring.getAttribute('aria-valuenow'))).toBeLessThanOrEqual(55);
  await expect(picture).toHaveCount(0);
  // Still the 20 x 20 ring in the centre of the screen.
  const box = await ring.boundingBox();
  expect([box?.width, box?.height]).toEqual([20, 20]);
  expect((box?.x ?? 0) + 10).toBeCloseTo(375 / 2, 0);
  expect((box?.y ?? 0) + 10).toBeCloseTo(667 / 2, 0);

  await request.post(`${STANDIN}/__standin/release`, { data: { path } });
  await expect(picture).toBeVisible();
  await expect(ring).toHaveCount(0);
  // The seeds' room pictures are 750 x 248: the width sets the fit, at 0.8 of it.
  expect((await picture.boundingBox())?.width).toBeCloseTo(0.8 * 375, 0);
  await expect(gallery.getByText('1/1')).toBeVisible();
});

test("an SVG picture carrying a script is drawn from its own address and runs nothing at the app's origin", async ({
  page,
  context,
  request,
}) => {
  const { thumbnail, path, gallery, ring, picture } = await roomPicture(page);
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="248"><rect width="750" height="248" fill="#5AA9FF"/>' +
    "<script>localStorage.setItem('svg_ran', location.origin)</script></svg>";
  await request.post(`${STANDIN}/__standin/override`, {
    data: { method: 'GET', path, times: 0, contentType: 'image/svg+xml', body: svg },
  });

  await thumbnail.tap();
  await expect(picture).toBeVisible();
  await expect(ring).toHaveCount(0);
  expect((await picture.boundingBox())?.width).toBeCloseTo(0.8 * 375, 0);
  await expect(gallery.getByText('加载图片失败')).toHaveCount(0);

  // Opened on its own, as "open image in new tab" does: its script runs where it is from.
  const source = gallery.locator('img[data-picture-source]');
  const drawnFrom = new URL((await source.getAttribute('src')) ?? '', page.url()).href;
  const tab = await context.newPage();
  await tab.goto(drawnFrom);
  await expect.poll(() => tab.evaluate(() => localStorage.getItem('svg_ran'))).toBe(new URL(STANDIN).origin);
  expect(await page.evaluate(() => localStorage.getItem('svg_ran'))).toBeNull();
});

/** The lot the room shows, by its row in the lot list. */
const selectedLot = (page: Page) =>
  page.locator('[data-route="/auction"] [data-lot][aria-selected="true"]').getAttribute('data-lot');

/** The middle of what `target` draws on screen. */
async function middleOf(target: Locator) {
  const box = await target.boundingBox();
  if (box === null) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('a tap that closes the gallery acts on nothing beneath it', () => {
  // By what lies beneath the tap: the room's other lot, or the thumbnail that opened the gallery.
  for (const [beneath, target] of [
    [
      'a row of the lot list',
      (page: Page) => page.locator(`[data-route="/auction"] [data-lot="${LOT_NOT_STARTED}"]`),
    ],
    [
      'the picture strip',
      (page: Page) =>
        page.locator('[data-video-panel="pictures"]').getByRole('button', { name: '查看图片1' }),
    ],
  ] as const) {
    test(`over ${beneath}`, async ({ page }) => {
      const { thumbnail, gallery, picture } = await roomPicture(page);
      const lot = await selectedLot(page);
      expect(lot).not.toBe(String(LOT_NOT_STARTED));
      const at = await middleOf(target(page));
      expect(at.y).toBeLessThan(667);

      await thumbnail.tap();
      await expect(picture).toBeVisible();
      await touchTapAt(page, at);
      await expect(gallery).toHaveCount(0);
      // Nothing beneath heard the tap: the room keeps its lot, the gallery stays closed.
      await page.waitForTimeout(800);
      await expect(gallery).toHaveCount(0);
      expect(await selectedLot(page)).toBe(lot);
      await expect(thumbnail).toBeVisible();
    });
  }

  test('a double tap zooms the picture about the tapped point and back, and closes nothing', async ({
    page,
  }) => {
    const { thumbnail, gallery, picture } = await roomPicture(page);
    const lot = await selectedLot(page);
    await thumbnail.tap();
    await expect(picture).toBeVisible();
    const opening = (await picture.boundingBox())?.width ?? 0;
    expect(opening).toBeCloseTo(0.8 * 375, 0);
    const width = async () => Math.round((await picture.boundingBox())?.width ?? 0);
    const doubleTap = async (at: { x: number; y: number }) => {
      await touchTapAt(page, at);
      await page.waitForTimeout(80);
      await touchTapAt(page, at);
    };

    // Over the picture's left half: that point stays where it was.
    const middle = await middleOf(picture);
    const at = { x: middle.x - 60, y: middle.y };
    await doubleTap(at);
    await expect.poll(width).toBe(Math.round(2 * opening));
    const zoomed = await picture.boundingBox();
    expect((zoomed?.x ?? 0) + (at.x - (middle.x - opening / 2)) * 2).toBeCloseTo(at.x, 0);
    await page.waitForTimeout(500);
    await expect(gallery).toBeVisible();

    await doubleTap(at);
    await expect.poll(width).toBe(Math.round(opening));
    await page.waitForTimeout(500);
    await expect(gallery).toBeVisible();
    expect(await selectedLot(page)).toBe(lot);

    // A single tap still closes it.
    await touchTap(page, picture);
    await expect(gallery).toHaveCount(0);
    expect(await selectedLot(page)).toBe(lot);
  });
});

/** Two fingers laid `from` apart about the middle of the screen's height, drawn to `to` apart, and lifted. */
async function pinch(page: Page, from: number, to: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (apart: number) => [
    { x: 187.5 - apart / 2, y: 333, id: 1 },
    { x: 187.5 + apart / 2, y: 333, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(from + ((to - from) * i) / 8),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The room's lots with three pictures each. */
async function threePictures(page: Page): Promise<void> {
  await page.route(/\/v2\//, async (r) => {
    const answer = await r.fetch();
    const text = (await answer.text()).replace(
      /"images":\["([^"]*\/picture\/wide\/)\d\.svg"\]/g,
      '"images":["$11.svg","$12.svg","$13.svg"]',
    );
    await r.fulfill({ response: answer, body: text });
  });
}

/** Where the middle of the picture fully on screen stands, across the screen. */
async function shownMiddleX(picture: Locator, width = 375): Promise<number> {
  const boxes = await Promise.all((await picture.all()).map((p) => p.boundingBox()));
  const shown = boxes.find((b) => b !== null && b.x >= 0 && b.x + b.width <= width);
  return Math.round((shown?.x ?? 0) + (shown?.width ?? 0) / 2);
}

test('the pages turn with a finger and bounce at either end; a pinch zooms the picture in view', async ({
  page,
}) => {
  await threePictures(page);
  const { thumbnail, gallery, picture } = await roomPicture(page);
  await thumbnail.tap();
  await expect(gallery.getByText('1/3')).toBeVisible();
  const middleX = () => shownMiddleX(picture);

  // By where the finger goes, and how: the page then in view, its picture in the middle.
  for (const [fromX, toX, slowly, position] of [
    [300, 60, false, '2/3'],
    [300, 60, false, '3/3'],
    // Past the last page: it bounces back.
    [300, 60, false, '3/3'],
    // Less than half a page, slowly: it goes back.
    [150, 250, true, '3/3'],
    [60, 300, false, '2/3'],
    [60, 300, false, '1/3'],
    // Before the first page: it bounces back.
    [60, 300, false, '1/3'],
  ] as const) {
    await touchDrag(
      page,
      { x: fromX, y: 333 },
      { x: toX, y: 333 },
      slowly ? { steps: 20, beforeLift: () => page.waitForTimeout(300) } : {},
    );
    await expect(gallery.getByText(position)).toBeVisible();
    await expect.poll(middleX).toBe(188);
  }
  await expect(gallery).toBeVisible();

  const width = async () => Math.round((await picture.first().boundingBox())?.width ?? 0);
  expect(await width()).toBe(300);
  await pinch(page, 75, 175);
  await expect.poll(width).toBe(700);
  await page.waitForTimeout(500);
  await expect(gallery).toBeVisible();
  await expect(gallery.getByText('1/3')).toBeVisible();
});

test('a touch the system takes from a page drag settles back and turns no page, however fast or far it went', async ({
  page,
}) => {
  await threePictures(page);
  const { thumbnail, gallery, picture } = await roomPicture(page);
  await thumbnail.tap();
  await expect(gallery.getByText('1/3')).toBeVisible();
  await touchDrag(page, { x: 300, y: 333 }, { x: 60, y: 333 });
  await expect(gallery.getByText('2/3')).toBeVisible();
  await expect.poll(() => shownMiddleX(picture)).toBe(188);

  // Each drag is quick and longer than half a page: lifted, either would turn the page.
  for (const [fromX, toX] of [
    [300, 60],
    [60, 300],
  ] as const) {
    await touchDrag(page, { x: fromX, y: 333 }, { x: toX, y: 333 }, { cancelled: true });
    await expect.poll(() => shownMiddleX(picture)).toBe(188);
    await page.waitForTimeout(300);
    await expect(gallery.getByText('2/3')).toBeVisible();
  }
  // The page in view is still the second picture's.
  const shownSources = await gallery.locator('img[data-picture-source]').evaluateAll((all) =>
    all.map((img) => ({
      src: (img as HTMLImageElement).src,
      x: img.parentElement?.getBoundingClientRect().x,
    })),
  );
  expect(shownSources.find((s) => s.x === 0)?.src).toMatch(/\/2\.svg/);
});

test('a zoomed picture moved to its edge in landscape keeps to the screen at once when turned back', async ({
  page,
}) => {
  const { thumbnail, gallery, picture } = await roomPicture(page);
  await thumbnail.tap();
  await expect(picture).toBeVisible();
  const middle = await middleOf(picture);
  await touchTapAt(page, middle);
  await page.waitForTimeout(80);
  await touchTapAt(page, middle);
  await expect.poll(async () => Math.round((await picture.boundingBox())?.width ?? 0)).toBe(600);

  await page.setViewportSize({ width: 667, height: 375 });
  // The app keeps to a phone's width, 480 at most: the wide picture fits it by its width, and twice.
  const screen = await gallery.boundingBox();
  expect([screen?.width, screen?.height]).toEqual([480, 375]);
  const fromScreen = async () => {
    const box = await picture.boundingBox();
    const left = (await gallery.boundingBox())?.x ?? 0;
    return [Math.round(box?.width ?? 0), Math.round((box?.x ?? 0) - left)];
  };
  await expect.poll(fromScreen).toEqual([768, -144]);
  // Drawn far to the right: the picture's left edge stops at the screen's.
  await touchDrag(page, { x: 200, y: 187 }, { x: 550, y: 187 });
  await expect.poll(fromScreen).toEqual([768, 0]);

  await page.setViewportSize({ width: 375, height: 667 });
  // No touch since: the picture covers the screen from edge to edge, with no band beside it.
  await expect.poll(fromScreen, { timeout: 1000 }).toEqual([600, 0]);
  await expect(gallery).toBeVisible();
});
