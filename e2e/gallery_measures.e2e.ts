// The gallery as it draws: the placeholder before its first frame, and the resolution its
// pictures are decoded at.
import { expect, type Page, test } from '@playwright/test';
import { REGISTRATIONS, REVIEW_SPECIAL_ID } from '../standin/seed/seller_review';
import { STANDIN } from './buyer_session';
import { openMySpecials, route } from './mine_session';
import { roomPicture } from './room_picture';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

const gallery = (page: Page) => page.locator('[data-page="photo"]');
const picture = (page: Page) => gallery(page).getByRole('img', { name: '图片' });
/** How many pixels wide the picture shown was decoded. */
const decodedWidth = (page: Page) => picture(page).evaluate((canvas) => (canvas as HTMLCanvasElement).width);
/** The screen's width in device pixels. */
const physicalWidth = (page: Page) => page.evaluate(() => Math.floor(375 * window.devicePixelRatio));

/** From the seller's specials to the first identity picture of a bidder, opened in preview mode. */
async function openBidderPicture(page: Page): Promise<void> {
  const list = await openMySpecials(page, '正在进行');
  await list
    .locator(`[data-special-id="${REVIEW_SPECIAL_ID}"]`)
    .getByRole('button', { name: '报名审核' })
    .tap();
  const bidders = route(page, '/user_request_list');
  await bidders
    .locator(`[data-bidder-id="${REGISTRATIONS.mixed}"]`)
    .getByRole('button', { name: '竞买人资料' })
    .tap();
  const material = page.locator('[data-route]').last();
  await expect(material.locator('[data-page-bar]')).toContainText('竞买人资料');
  await material.getByRole('button', { name: '证件照正面' }).tap();
  await expect(picture(page)).toBeVisible();
}

test('before its first frame the gallery shows the 15 x 15 placeholder at the bottom centre', async ({
  page,
}) => {
  const { thumbnail } = await roomPicture(page);
  // Where the placeholder stood in the page, read as it comes: it is there for one frame only.
  await page.evaluate(() => {
    const seen: number[][] = [];
    (window as unknown as { placeholder: number[][] }).placeholder = seen;
    new MutationObserver(() => {
      const photo = document.querySelector('[data-page="photo"]');
      const shown = photo?.querySelector(':scope > img');
      if (!photo || !shown || seen.length > 0) return;
      const [p, r] = [photo.getBoundingClientRect(), shown.getBoundingClientRect()];
      seen.push([r.left - p.left, p.bottom - r.bottom, r.width, r.height, p.width]);
    }).observe(document.body, { childList: true, subtree: true });
  });
  await thumbnail.tap();
  await expect(picture(page)).toBeVisible();
  const [[left, above, width, height, pageWidth] = []] = await page.evaluate(
    () => (window as unknown as { placeholder: number[][] }).placeholder,
  );
  expect([width, height]).toEqual([15, 15]);
  expect(above).toBeCloseTo(0, 1);
  expect((left ?? 0) + 7.5).toBeCloseTo((pageWidth ?? 0) / 2, 1);
  await expect(gallery(page).locator(':scope > img')).toHaveCount(0);
});

test.describe('the resolution a picture is decoded at', () => {
  // By how the gallery was opened and what was tapped: the share of the screen's device pixels.
  test('opened from the room: a third of the screen, the picture drawn at 0.8 of its fit', async ({
    page,
  }) => {
    const { thumbnail } = await roomPicture(page);
    await thumbnail.tap();
    await expect(picture(page)).toBeVisible();
    expect(await decodedWidth(page)).toBe(Math.floor((await physicalWidth(page)) / 3));
    expect((await picture(page).boundingBox())?.width).toBeCloseTo(0.8 * 375, 0);
  });

  test('in preview mode, "查看原图" on an address without the style suffix: the whole screen, the same address', async ({
    page,
  }) => {
    await openBidderPicture(page);
    expect(await decodedWidth(page)).toBe(Math.floor((await physicalWidth(page)) / 3));
    const source = gallery(page).locator('img[data-picture-source]');
    const address = await source.getAttribute('src');

    await gallery(page).getByRole('button', { name: '查看原图' }).tap();
    await expect(gallery(page).getByRole('button', { name: '查看原图' })).toHaveCount(0);
    await expect.poll(() => decodedWidth(page)).toBe(await physicalWidth(page));
    expect(await source.getAttribute('src')).toBe(address);
    // Drawn at the same size, only sharper.
    expect((await picture(page).boundingBox())?.width).toBeCloseTo(0.8 * 375, 0);
  });
});
