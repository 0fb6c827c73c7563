import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { ENDLESS_PICTURE_PATH } from '../standin/routes/control';
import { SEED_SPECIAL_ID } from '../standin/seed/auction';
import { roomAddress, STANDIN, startAsBuyer } from './buyer_session';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

/**
 * The room's first lot picture, on a phone that has not seen it yet (a cached copy would come
 * whole at once): its thumbnail, and the path the stand-in serves it at.
 */
async function roomPicture(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });

  await startAsBuyer(page, roomAddress({ special_id: SEED_SPECIAL_ID }));
  const room = page.locator('[data-route="/auction"]');
  const panel = room.locator('[data-video-panel="pictures"]');
  const thumbnail = panel.getByRole('button', { name: '查看图片1' });
  await expect(thumbnail.locator('img[src*="/__standin/picture/"]')).toBeVisible({ timeout: 8000 });
  const address = new URL((await thumbnail.locator('img').last().getAttribute('src')) ?? '', STANDIN);
  const gallery = page.locator('[data-page="photo"]');
  return {
    thumbnail,
    path: address.pathname,
    gallery,
    // The gallery's mask keeps its content from the accessibility tree.
    ring: gallery.getByRole('progressbar', { name: '加载中' }),
    picture: gallery.getByRole('img', { name: '图片' }),
  };
}

/** From now on the picture at `path` is the answer at `to`, as a host that moved it says. */
const movePicture = (request: APIRequestContext, path: string, to: string) =>
  request.post(`${STANDIN}/__standin/override`, {
    data: { method: 'GET', path, times: 0, status: 302, headers: { Location: to }, body: '' },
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
  const drawnFrom = new URL((await picture.getAttribute('src')) ?? '', page.url()).href;
  const tab = await context.newPage();
  await tab.goto(drawnFrom);
  await expect.poll(() => tab.evaluate(() => localStorage.getItem('svg_ran'))).toBe(new URL(STANDIN).origin);
  expect(await page.evaluate(() => localStorage.getItem('svg_ran'))).toBeNull();
});

test("an answer without end is let go at 30 MB and handed to the browser's own load", async ({
  page,
  request,
}) => {
  const { thumbnail, path, gallery, ring } = await roomPicture(page);
  await movePicture(request, path, ENDLESS_PICTURE_PATH);
  const answers = async () =>
    (
      (await (await request.get(`${STANDIN}/__standin/recorded?name=endless_picture`)).json()) as {
        value: Array<{ sent: number }> | null;
      }
    ).value ?? [];

  await thumbnail.tap();
  await expect(ring).toBeVisible();
  // The gallery's read lets go and the plain load asks again.
  await expect.poll(async () => (await answers()).length, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
  const MB = 1024 * 1024;
  const sent = (await answers())[0]?.sent ?? 0;
  expect(sent).toBeGreaterThan(30 * MB);
  // Beyond the bound, only what was on its way when it let go: the socket's and the browser's buffers.
  expect(sent).toBeLessThan(60 * MB);
  await page.waitForTimeout(1000);
  expect((await answers())[0]?.sent).toBe(sent);
  // The browser's own load finds no picture in it, as it would have without the gallery's read.
  await expect(gallery.getByText('加载图片失败')).toBeVisible();
});
