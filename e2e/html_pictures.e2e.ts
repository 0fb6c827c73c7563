import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { STANDIN } from './buyer_session';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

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
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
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
    expect(ring.width).toBeCloseTo(36, 0);

    release();
    await expect(picture).not.toHaveAttribute('data-loading');
    await expect(picture).toHaveCSS('background-image', 'none');
  });
}
