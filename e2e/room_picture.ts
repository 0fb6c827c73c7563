// The room's gallery as a browser test opens it, and a picture's answer moved elsewhere.
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { SEED_SPECIAL_ID } from '../standin/seed/auction';
import { roomAddress, STANDIN, startAsBuyer } from './buyer_session';

/**
 * The room's first lot picture, on a phone that has not seen it yet (a cached copy would come
 * whole at once): its thumbnail, and the path the stand-in serves it at.
 */
export async function roomPicture(page: Page) {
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
export const movePicture = (request: APIRequestContext, path: string, to: string) =>
  request.post(`${STANDIN}/__standin/override`, {
    data: { method: 'GET', path, times: 0, status: 302, headers: { Location: to }, body: '' },
  });
