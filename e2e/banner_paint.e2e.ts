import { expect, test } from '@playwright/test';
import { STANDIN_URL } from './servers';

// A start's largest paint is the last candidate the browser reports before the first input. On a
// start with consent stored it is the home tab's first banner, drawn before the banners' pager has
// come; when the pager takes the picture over it must paint nothing larger, or the start's largest
// paint moves to the pager's arrival, and waits for its code.

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

/** Installed before the app's code: every largest-paint candidate, from the first, read when asked. */
const RECORDER = `(() => {
  const seen = [];
  new PerformanceObserver((list) => seen.push(...list.getEntries())).observe({
    type: 'largest-contentful-paint',
    buffered: true,
  });
  window.__largest = () =>
    seen.map((entry) => {
      const el = entry.element;
      return {
        size: entry.size,
        banner: !!(el && el.closest('[data-section="banner"]')),
        alt: el && el.getAttribute('alt'),
        inPager: !!(el && el.isConnected && el.closest('[data-page]')),
      };
    });
})();`;

interface Candidate {
  size: number;
  banner: boolean;
  alt: string | null;
  inPager: boolean;
}

// The app's own phone, and the phone Lighthouse's mobile run emulates: there the design units are
// fractions of a pixel.
for (const screen of [
  { width: 375, height: 667, deviceScaleFactor: 2 },
  { width: 412, height: 823, deviceScaleFactor: 1.75 },
]) {
  test.describe(`at ${screen.width} x ${screen.height}, scale ${screen.deviceScaleFactor}`, () => {
    test.use({
      viewport: { width: screen.width, height: screen.height },
      deviceScaleFactor: screen.deviceScaleFactor,
    });

    test("a returning start paints its first banner as the largest once: the pager's arrival paints nothing larger", async ({
      page,
    }) => {
      await page.addInitScript("localStorage.setItem('privacy', 'false')");
      await page.addInitScript(RECORDER);
      await page.goto('/');
      const banner = page.locator('[data-tab-page="home"] [data-section="banner"]');
      // The pager has come: it has built the pages beside the first.
      await expect(banner.locator('[data-page]')).toHaveCount(3, { timeout: 10_000 });
      await expect(banner.locator('[data-page] img[alt="横幅1"]')).toBeVisible();
      // Candidates are reported once their frame is presented: a few frames on, all are in.
      await page.evaluate(
        () =>
          new Promise<void>((done) => {
            let frames = 0;
            const next = () => (++frames >= 10 ? setTimeout(done, 100) : requestAnimationFrame(next));
            requestAnimationFrame(next);
          }),
      );

      const candidates = await page.evaluate(() =>
        (window as unknown as { __largest: () => Candidate[] }).__largest(),
      );
      const banners = candidates.filter((c) => c.banner);
      expect(banners, JSON.stringify(candidates)).toHaveLength(1);
      // The last candidate is that picture, the very element the pager now shows as its first page.
      expect(candidates.at(-1)).toEqual({ ...banners[0], alt: '横幅1', inPager: true });
    });
  });
}
