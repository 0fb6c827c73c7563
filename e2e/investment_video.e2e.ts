/*
 * Checks the media panel of an offer, whose data-video-panel attribute says whether it shows video
 * or pictures. The tests cover a playing stream with its controls and chat lines, a stream that
 * fails, and an offer switched off while it is being watched. They open offers through the list,
 * and the returned panel locator is resolved anew on each use, so it follows the panel as its mode
 * changes.
 */
import { expect, type Page, test } from '@playwright/test';
import { LIVE_OFFER_ID, LOW_LATENCY_OFFER_ID, OPEN_OFFER_ID } from '../standin/routes/investment';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const detail = (page: Page) => page.locator('[data-route="/investment_detail"]');

async function openOffer(page: Page, id: number) {
  await page.goto('/#route=/investment');
  await page.locator(`[data-route="/investment"] [data-offer-id="${id}"]`).tap({ timeout: 5000 });
  return detail(page).locator('[data-video-panel]');
}

test('the live offer plays with floating chat lines, self-hiding controls and a bullet switch', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const panel = await openOffer(page, LIVE_OFFER_ID);
  await expect(panel).toHaveAttribute('data-video-panel', 'video');
  await expect(panel.getByText(/^观看人数：\d+次$/)).toBeVisible();
  // The stand-in's replay plays: the ring goes and the position moves on.
  await expect(panel.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
  const video = panel.locator('video');
  // A visible video element proves little; a position past 0.3 seconds shows that frames are
  // advancing.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0.3);

  const bar = panel.getByRole('slider', { name: '播放进度' });
  // Nothing is touched here, so the slider has to vanish by itself before the tap that brings it
  // back.
  await expect(bar).toHaveCount(0, { timeout: 8000 });
  await panel.locator('[data-tap-layer]').tap();
  await expect(bar).toBeVisible();

  // One stored chat line floats across on a 5 s refresh.
  await expect(panel.locator('[data-bubble]').first()).toContainText(/请问还能看样吗/, { timeout: 10_000 });

  // Waiting for the chat line can outlast the controls, so the layer is tapped again only if they
  // have gone.
  if ((await bar.count()) === 0) await panel.locator('[data-tap-layer]').tap();
  await panel.getByRole('button', { name: '弹幕' }).tap();
  await expect(panel.locator('[data-icon="icon_barrage_close"]')).toBeVisible();
  // Installed after the switch is off. The observer counts newly inserted bubbles, so lines
  // already floating across do not spoil the result.
  await panel.evaluate((el) => {
    const seen = { added: 0 };
    (window as unknown as { bubbles: typeof seen }).bubbles = seen;
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof HTMLElement && n.hasAttribute('data-bubble')) seen.added += 1;
    }).observe(el, { childList: true, subtree: true });
  });
  // Eleven seconds span two 5 s refreshes, giving a stored line at least two chances to appear
  // wrongly.
  await page.waitForTimeout(11_000);
  expect(await page.evaluate(() => (window as unknown as { bubbles: { added: number } }).bubbles.added)).toBe(
    0,
  );
});

test('a low-latency third address fails with "重试"; an offer off air shows its pictures', async ({
  page,
}) => {
  const panel = await openOffer(page, LOW_LATENCY_OFFER_ID);
  await expect(panel.getByRole('alert')).toContainText('播放失败、请重试');
  await expect(panel.getByRole('button', { name: '重试' })).toBeVisible();

  await detail(page).getByRole('button', { name: '返回' }).first().tap();
  // The old detail page must be gone first, or the next panel locator could match two pages.
  await expect(detail(page)).toHaveCount(0);
  await page.locator(`[data-route="/investment"] [data-offer-id="${OPEN_OFFER_ID}"]`).tap();
  const pictures = detail(page).locator('[data-video-panel]');
  await expect(pictures).toHaveAttribute('data-video-panel', 'pictures');
  await expect(pictures.getByText('1/3', { exact: true })).toBeVisible();
});

test('the control call takes the offer off air: the stream pauses and the pictures come', async ({
  page,
  request,
}) => {
  const panel = await openOffer(page, LIVE_OFFER_ID);
  await expect(panel).toHaveAttribute('data-video-panel', 'video');
  // Changes the offer on the server alone; the page is not reloaded and has to notice by itself.
  await request.post(`${STANDIN_URL}/__standin/investment/live`, {
    data: { id: LIVE_OFFER_ID, liveswitch: 0 },
  });
  await expect(panel).toHaveAttribute('data-video-panel', 'pictures', { timeout: 8000 });
  await expect(panel.getByText('1/1', { exact: true })).toBeVisible();
  // The video element is still in the document behind the pictures, so its paused state can be
  // checked directly.
  expect(await panel.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
});
