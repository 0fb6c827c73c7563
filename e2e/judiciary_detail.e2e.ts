/*
 * Checks that the judicial lot page follows the screen's orientation, swapping width and height of
 * the viewport without reloading. Sideways, everything but the picture carousel must leave the
 * page; upright again, the header and tabs must return.
 */
import { expect, test } from '@playwright/test';
import { JUDICIAL_LOT_ID } from '../standin/seed/institutions';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

test('a judicial lot turned on its side shows only its pictures, and all of it again upright', async ({
  page,
}) => {
  const args = encodeURIComponent(JSON.stringify({ id: JUDICIAL_LOT_ID }));
  await page.goto(`/#route=/judiciary_detail&args=${args}`);
  const detail = page.locator('[data-route="/judiciary_detail"]');
  const carousel = detail.getByRole('region', { name: '标的图片' });
  await expect(detail.getByText('司法辅助详情')).toBeVisible({ timeout: 5000 });
  await expect(detail.getByRole('tab', { name: '标的详情' })).toBeVisible();
  await expect(carousel.getByRole('button')).toHaveCount(2);

  await page.setViewportSize({ width: 667, height: 375 });
  // A count of 0 asks for removal from the document, which is stricter than being hidden.
  await expect(detail.getByText('司法辅助详情')).toHaveCount(0);
  await expect(detail.getByRole('tab')).toHaveCount(0);
  await expect(detail.getByText(/开拍时间/)).toHaveCount(0);
  await expect(detail.getByRole('tabpanel')).toHaveCount(0);
  // The pictures take the page.
  const whole = await detail.boundingBox();
  const shown = await carousel.boundingBox();
  // With precision 0 the heights may differ by less than half a pixel. A missing carousel box
  // gives undefined and fails.
  expect(shown?.height).toBeCloseTo(whole?.height ?? 0, 0);
  await expect(carousel.getByRole('button').first()).toBeVisible();
  // Takes a screenshot only when SHOTS names a folder.
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/judiciary_landscape.png` });

  await page.setViewportSize({ width: 375, height: 667 });
  await expect(detail.getByText('司法辅助详情')).toBeVisible();
  // The details tab must come back selected, not merely present.
  await expect(detail.getByRole('tab', { name: '标的详情' })).toHaveAttribute('aria-selected', 'true');
});
