/*
 * Checks sizes, gaps and colours of the video controls as the browser really draws them, on two
 * live panels and on the full-screen video page. The panel tests share one path: fake the
 * connection, open the panel, switch to cellular, pass the mobile-data tip, then enter full screen
 * and measure the lock. The helpers leave the panel ready for the next step: the tip is gone and
 * the bar is showing when they return. Distances are compared with a precision of 0 digits, which
 * accepts a difference under half a pixel.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { LIVE_OFFER_ID, OPEN_OFFER_ID } from '../standin/routes/investment';
import { openParkingFromHome } from './buyer_session';
import { STANDIN_URL } from './servers';

// The live panels' own looks over the shared video layers, and the full-screen video page.

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

/** The browser reports Wi-Fi until the test switches the connection with `setConnection`. */
async function fakeConnection(page: Page): Promise<(type: string) => Promise<void>> {
  await page.addInitScript(() => {
    // A real EventTarget with a writable `type` takes the place of the browser's connection
    // object, so code that reads the type and code that listens for `change` both notice a switch.
    const info = new EventTarget() as EventTarget & { type: string };
    info.type = 'wifi';
    Object.defineProperty(navigator, 'connection', { value: info, configurable: true });
    (window as unknown as { setConnection: (t: string) => void }).setConnection = (t) => {
      // The type is set before the event goes out, so a listener that reads it sees the new value.
      info.type = t;
      info.dispatchEvent(new Event('change'));
    };
  });
  // `setConnection` exists only in documents loaded after the init script was added, so the
  // returned function can be called only once the page has been opened.
  return (type) =>
    page.evaluate(
      (t) => (window as unknown as { setConnection: (t: string) => void }).setConnection(t),
      type,
    );
}

/**
 * A locator's box is null when the element is not visible; throwing here spares the callers that
 * case. The box is one measurement and does not wait for a layout to settle, so callers first wait
 * until the element shows.
 */
async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not drawn');
  return b;
}

/** The control bar, brought back by a tap on the picture when it has hidden itself. */
async function showBar(panel: Locator): Promise<Locator> {
  const slider = panel.getByRole('slider', { name: '播放进度' });
  // `count()` answers at once without waiting, so the tap depends on whether the bar is there at
  // this instant. The expectation below then waits for the bar to appear.
  if ((await slider.count()) === 0) await panel.locator('[data-tap-layer]').tap();
  await expect(slider).toBeVisible();
  return slider;
}

/** "继续播放" orange and "退出播放" outlined, both 88 x 30, 25 apart and 25 below the text. */
async function expectMobileTip(panel: Locator): Promise<void> {
  const tip = panel.getByRole('alertdialog', { name: '当前为移动网络，继续播放将会使用流量' });
  await expect(tip).toBeVisible();
  const goOn = tip.getByRole('button', { name: '继续播放' });
  const quit = tip.getByRole('button', { name: '退出播放' });
  // All three boxes are read while the tip is still open, since the tap at the end removes it.
  const [a, b, text] = [await box(goOn), await box(quit), await box(tip.locator('p'))];
  for (const button of [a, b]) expect([button.width, button.height]).toEqual([88, 30]);
  // The gap runs from the right edge of the first button to the left edge of the second: with x 87
  // and width 88 the first ends at 175, so the second must start at 200.
  expect(b.x - (a.x + a.width)).toBeCloseTo(25, 0);
  expect(a.y - (text.y + text.height)).toBeCloseTo(25, 0);
  await expect(goOn).toHaveCSS('background-color', 'rgb(251, 132, 36)');
  await expect(quit).toHaveCSS('border-top-color', 'rgb(255, 255, 255)');
  await expect(quit).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  // Going on closes the tip. Callers need that, because their next step taps the controls of the
  // same panel.
  await goOn.tap();
  await expect(tip).toHaveCount(0);
}

test('the parking room: mobile-data tip, time 12, full-screen icon 28, badge 12, the lock 8 from the edge', async ({
  page,
}) => {
  // This has to come before the page is opened: an init script runs only in documents loaded after
  // it was added.
  const setConnection = await fakeConnection(page);
  const room = await openParkingFromHome(page);
  const panel = room.locator('[data-video-panel="video"]');
  await expect(panel).toBeVisible();
  await expect(panel.getByText(/^观看人数：/)).toHaveCSS('font-size', '11px');
  // The XPath step moves to the `span` elements before the text under the same parent. The
  // expectation is strict, so it also fails if there is more than one.
  await expect(panel.getByText(/^观看人数：/).locator('xpath=preceding-sibling::span')).toHaveCSS(
    'font-size',
    '12px',
  );
  const slider = await showBar(panel);
  await expect(slider.locator('xpath=preceding-sibling::span')).toHaveCSS('font-size', '12px');
  const full = panel.getByRole('button', { name: '全屏' });
  expect([(await box(full)).width, (await box(full)).height]).toEqual([28, 28]);

  await setConnection('cellular');
  await expectMobileTip(panel);

  // The bar may have hidden itself while the tip was being measured, so it is brought back before
  // the full-screen button is tapped.
  await showBar(panel);
  await full.tap();
  const lock = panel.getByRole('button', { name: '锁定' });
  await expect(lock).toBeVisible();
  // Both boxes are taken once the lock shows, so they belong to one layout. The lock is 40 high
  // and its bottom is (height - 30) / 2 above the panel's, which puts its centre 5 above the
  // panel's centre; in the live offer the two centres coincide.
  const [l, p] = [await box(lock), await box(panel)];
  expect([l.width, l.height]).toEqual([40, 40]);
  expect(l.x - p.x).toBeCloseTo(8, 0);
  // Its bottom (panel height - 30) / 2 above the panel's.
  expect(p.y + p.height - (l.y + l.height)).toBeCloseTo((p.height - 30) / 2, 0);
  await expect(lock).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.5)');
  await expect(lock).toHaveCSS('border-top-left-radius', '6px');
});

test('the live offer: the play button beside the loading ring, the mobile-data tip, the lock 30 in and centred', async ({
  page,
}) => {
  const setConnection = await fakeConnection(page);
  // The stream's pieces are held: the ring stays, and so does the play button beside it.
  await page.route('**/__media/hls/**', () => {});
  await page.goto('/#route=/investment');
  await page.locator(`[data-route="/investment"] [data-offer-id="${LIVE_OFFER_ID}"]`).tap({ timeout: 5000 });
  const panel = page.locator('[data-route="/investment_detail"] [data-video-panel="video"]');
  await expect(panel.getByRole('progressbar', { name: '加载中' })).toBeVisible();
  await expect(panel.getByRole('button', { name: '播放' })).toBeVisible();

  await setConnection('cellular');
  await expectMobileTip(panel);

  await showBar(panel);
  await panel.getByRole('button', { name: '全屏' }).tap();
  const lock = panel.getByRole('button', { name: '锁定' });
  await expect(lock).toBeVisible();
  const [l, p] = [await box(lock), await box(panel)];
  expect([l.width, l.height]).toEqual([40, 40]);
  expect(l.x - p.x).toBeCloseTo(30, 0);
  expect(l.y + l.height / 2).toBeCloseTo(p.y + p.height / 2, 0);
});

test('the video page: a tap on the black band toggles the controls; the bar is 45; back at the top in portrait', async ({
  page,
}) => {
  await page.goto('/#route=/investment');
  await page.locator(`[data-route="/investment"] [data-offer-id="${OPEN_OFFER_ID}"]`).tap({ timeout: 5000 });
  const detail = page.locator('[data-route="/investment_detail"]');
  await detail.getByRole('tab', { name: '招商视频' }).tap();
  await detail.getByRole('button', { name: '播放标的视频' }).first().tap();
  const video = page.locator('video[aria-label="视频"]');
  await expect(video).toBeVisible();
  const slider = page.getByRole('slider', { name: '播放进度' });
  await expect(slider).toBeVisible();
  // `..` is the slider's direct parent, so the bar must stay the element right around it. The
  // height is compared exactly, without the half-pixel allowance.
  expect((await box(slider.locator('..'))).height).toBe(45);
  // Several buttons may carry this name, so the last one in document order is taken.
  const back = page.getByRole('button', { name: '返回' }).last();
  expect((await box(back)).y).toBe(0);

  // The band above the picture: (667 - 211) / 2 high, its middle inside the tap area.
  const picture = await box(video);
  // A picture 211 high starts at y = 228 on a screen of 667. The lower bound of 150 keeps the taps
  // at y = 100 well inside the band, and x = 187 is the middle of the 375 width.
  expect(picture.y).toBeGreaterThan(150);
  await page.touchscreen.tap(187, 100);
  // Waiting for the slider to go before the second tap shows that one and the same tap both hides
  // and brings back the controls.
  await expect(slider).toHaveCount(0);
  await page.touchscreen.tap(187, 100);
  await expect(slider).toBeVisible();
  // The bar still takes its own taps.
  await page.getByRole('button', { name: '全屏' }).tap();
  await expect(page.getByRole('button', { name: '锁定' })).toBeVisible();
});
