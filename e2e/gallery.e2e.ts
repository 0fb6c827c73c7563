import { expect, test } from '@playwright/test';
import { SEED_SPECIAL_ID } from '../standin/seed/auction';
import { roomAddress, STANDIN, startAsBuyer } from './buyer_session';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

test('a lot picture opened from the room fills its ring as its bytes come, then takes its place', async ({
  page,
  request,
}) => {
  // A phone that has not seen the picture yet: a cached copy would come whole at once.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });

  await startAsBuyer(page, roomAddress({ special_id: SEED_SPECIAL_ID }));
  const room = page.locator('[data-route="/auction"]');
  const panel = room.locator('[data-video-panel="pictures"]');
  const thumbnail = panel.getByRole('button', { name: '查看图片1' });
  await expect(thumbnail.locator('img[src*="/__standin/picture/"]')).toBeVisible({ timeout: 8000 });
  const address = new URL((await thumbnail.locator('img').last().getAttribute('src')) ?? '', STANDIN);
  const size = (await (await request.get(address.href)).body()).length;
  expect(size).toBeGreaterThan(100);
  const path = address.pathname;
  await request.post(`${STANDIN}/__standin/hold`, { data: { path, bytes: 0 } });

  await thumbnail.tap();
  const gallery = page.locator('[data-page="photo"]');
  // The gallery's mask keeps its content from the accessibility tree.
  const ring = gallery.getByRole('progressbar', { name: '加载中' });
  const picture = gallery.getByRole('img', { name: '图片' });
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
