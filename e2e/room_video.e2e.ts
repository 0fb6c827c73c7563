import { expect, test } from '@playwright/test';
import { LOT_ON_VIDEO, VIDEO_SPECIAL_ID } from '../standin/seed/auction';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

test('a low-latency stream shows the failure tip; the replay picked in the picker plays', async ({
  page,
}) => {
  const args = { special_id: VIDEO_SPECIAL_ID, id: LOT_ON_VIDEO };
  await page.goto(`/#route=/auction&args=${encodeURIComponent(JSON.stringify(args))}`);
  const panel = page.locator('[data-video-panel]');
  // The special is on air with an "artc:" stream, which a browser cannot play.
  await expect(panel).toHaveAttribute('data-video-panel', 'video');
  await expect(panel.getByRole('alert')).toContainText('播放失败、请重试');

  await page.getByRole('button', { name: '视频观看' }).click();
  const picker = page.getByRole('list', { name: '视频观看' });
  await expect(picker.getByRole('listitem')).toHaveCount(2);
  await expect(picker.getByRole('listitem').nth(0)).toContainText(/现场中|直播中/);
  await picker.getByRole('button', { name: /竞价直播回放|竞价现场回放/ }).click();
  await expect(picker).toHaveCount(0);

  // The stand-in's HLS replay runs: the error box is gone and the time moves on.
  await expect(panel.getByRole('alert')).toHaveCount(0);
  const video = panel.locator('video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0.3);
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
});
