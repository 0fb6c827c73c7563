import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { STANDIN } from './buyer_session';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

/**
 * Real PNG bytes, so the browser can decode the picture when it arrives.
 */
const PICTURE = readFileSync(new URL('../public/asset/image/icon_abc.png', import.meta.url));

const ARTICLE = {
  code: 0,
  msg: '',
  time: Math.floor(Date.now() / 1000),
  data: {
    title: '拍卖公告',
    name: '',
    content: '<p>图文公告</p><p><img src="https://img.test/notice.png"></p>',
    createtime: '2026-12-20',
  },
};

// How the held picture request ends: it arrives, or the connection fails.
const ENDINGS = [
  ['arrives', true],
  ['fails', false],
] as const;

for (const [ending, arrives] of ENDINGS) {
  test(`a picture of an article shows the loading ring until it ${ending}`, async ({ page, request }) => {
    await request.post(`${STANDIN}/__standin/override`, {
      data: { method: 'GET', path: '/v2/article_detail', body: ARTICLE },
    });
    // A promise runs its executor at once, so `release` is the real resolver before the route
    // below can use it.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The request hangs until `release` is called, which keeps the loading state on screen for as
    // long as the checks need.
    await page.route('https://img.test/**', async (route) => {
      await held;
      if (arrives) await route.fulfill({ contentType: 'image/png', body: PICTURE });
      else await route.abort('connectionfailed');
    });
    await page.goto(
      `/#route=/article_detail&args=${encodeURIComponent(JSON.stringify({ id: 501, type: 1 }))}`,
    );
    const article = page.locator('[data-route="/article_detail"]');
    await expect(article.getByText('图文公告')).toBeVisible({ timeout: 8000 });

    const picture = article.locator('[data-html-scroll] img');
    await expect(picture).toHaveAttribute('data-loading', '');
    const ring = await picture.evaluate((el) => {
      const style = getComputedStyle(el);
      return { image: style.backgroundImage, width: el.getBoundingClientRect().width };
    });
    expect(ring.image).toContain('FB8424');
    // With 0 digits, `toBeCloseTo` accepts less than half a pixel of difference.
    expect(ring.width).toBeCloseTo(36, 0);

    release();
    // Both endings must take the ring away, so a picture that failed does not seem to load
    // forever.
    await expect(picture).not.toHaveAttribute('data-loading');
    await expect(picture).toHaveCSS('background-image', 'none');
  });
}

// A picture of 750 × 248 named at that size, wider than the screen's HTML box: drawn as wide as
// the box at the height its markup gives, its picture keeps its shape inside that height.
test('a picture of server HTML wider than its box keeps its shape at the height its markup gives', async ({
  page,
  request,
}) => {
  const content = '<p><img src="https://img.test/wide.png" width="750" height="248"></p>';
  await request.post(`${STANDIN}/__standin/override`, {
    data: {
      method: 'GET',
      path: '/v2/article_detail',
      body: { ...ARTICLE, data: { ...ARTICLE.data, content } },
    },
  });
  await page.goto('about:blank');
  // A red raster picture of the named size.
  const wide = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [750, 248];
    const pen = canvas.getContext('2d') as CanvasRenderingContext2D;
    pen.fillStyle = '#ff0000';
    pen.fillRect(0, 0, 750, 248);
    // Only the base64 part after the comma is kept, as the route turns it back into bytes.
    return canvas.toDataURL('image/png').split(',')[1] ?? '';
  });
  await page.route('https://img.test/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: Buffer.from(wide, 'base64') }),
  );
  await page.goto(`/#route=/article_detail&args=${encodeURIComponent(JSON.stringify({ id: 501, type: 1 }))}`);
  const picture = page.locator('[data-route="/article_detail"] [data-html-scroll] img');
  await expect(picture).not.toHaveAttribute('data-loading', '', { timeout: 8000 });
  // The box has its height from the markup even without a picture, so the screenshot has to wait
  // until the picture itself is loaded.
  await expect(picture).toHaveJSProperty('complete', true);

  const box = await picture.boundingBox();
  const scroll = await page.locator('[data-route="/article_detail"] [data-html-scroll]').boundingBox();
  expect(box?.width ?? 0, 'no wider than its box').toBeLessThanOrEqual((scroll?.width ?? 0) + 0.5);
  expect(box?.height, 'the height its markup gives').toBeCloseTo(248, 0);

  // Red at the middle of the drawn box; above and below the picture's own shape, none.
  const shot = (await picture.screenshot()).toString('base64');
  // The screenshot goes back into the page, where a canvas can read its pixels.
  const reds = await page.evaluate(async (png) => {
    const drawn = new Image();
    drawn.src = `data:image/png;base64,${png}`;
    await drawn.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [drawn.width, drawn.height];
    const pen = canvas.getContext('2d') as CanvasRenderingContext2D;
    pen.drawImage(drawn, 0, 0);
    const red = (y: number) => {
      const [r, g] = pen.getImageData(Math.floor(drawn.width / 2), Math.floor(y), 1, 1).data;
      return (r ?? 0) > 200 && (g ?? 0) < 80;
    };
    // In a box 345 wide the picture is 345 × 248 / 750, about 114 high, which leaves some 67
    // pixels free above and below. The samples at 5 % and 95 % of 248 lie about 12 pixels from the
    // edges, in the free bands; a stretched picture would be red at all three.
    return [red(drawn.height * 0.05), red(drawn.height / 2), red(drawn.height * 0.95)];
  }, shot);
  expect(reds).toEqual([false, true, false]);
});
