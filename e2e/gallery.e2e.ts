import { expect, test } from '@playwright/test';
import { STANDIN } from './buyer_session';
import { movePicture, roomPicture } from './room_picture';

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
  const drawnFrom = new URL((await picture.getAttribute('src')) ?? '', page.url()).href;
  const tab = await context.newPage();
  await tab.goto(drawnFrom);
  await expect.poll(() => tab.evaluate(() => localStorage.getItem('svg_ran'))).toBe(new URL(STANDIN).origin);
  expect(await page.evaluate(() => localStorage.getItem('svg_ran'))).toBeNull();
});
