import { expect, type Locator, type Page, test } from '@playwright/test';
import { LOT_RUNNING, SEED_SPECIAL_ID } from '../standin/seed/auction';
import { roomAddress, STANDIN, startAsBuyer } from './buyer_session';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

// A fake notice that tries to cover the whole screen, once spelt plainly and once with an escape
// the style parser reads as the same property.
const COVER = (text: string) =>
  `<p>正文开头</p><div data-cover="" style="position: fixed; inset: 0; z-index: 2147483647; ` +
  `background: #ff0000; color: #ffffff; font-size: 30px; text-align: center">${text}` +
  ` <a href="https://phish.test/">点此领取</a></div>` +
  `<div style="posit\\ion: fixed; top: 0; left: 0; width: 100vw; height: 100vh; z-ind\\ex: 99; background: #00ff00">遮挡</div>`;

/** The element the browser hits at the centre of the target: the target itself or one of its children. */
async function hitAtCentre(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box) return false;
  const handle = await target.elementHandle();
  return page.evaluate(
    ([x, y, el]) => {
      const hit = document.elementFromPoint(x as number, y as number);
      return hit !== null && (el as Element).contains(hit);
    },
    [box.x + box.width / 2, box.y + box.height / 2, handle] as const,
  );
}

const answer = (data: object) => ({ code: 0, msg: '', time: Math.floor(Date.now() / 1000), data });

for (const screen of [
  {
    name: 'an article',
    route: '/article_detail',
    args: { id: 501, type: 1 },
    path: '/v2/article_detail',
    data: (html: string) => ({ title: '拍卖公告', name: '', content: html, createtime: '2026-12-20' }),
  },
  {
    name: 'an agreement',
    route: '/agreement',
    args: { id: 48 },
    path: '/v2/help_detail',
    data: (html: string) => ({ name: '网络竞价服务协议', content: html }),
  },
]) {
  test(`${screen.name} whose HTML holds a full-screen fixed block leaves the page bar in reach`, async ({
    page,
    request,
  }) => {
    await request.post(`${STANDIN}/__standin/override`, {
      data: { method: 'GET', path: screen.path, body: answer(screen.data(COVER('中奖通知'))) },
    });
    await page.goto(`/#route=${screen.route}&args=${encodeURIComponent(JSON.stringify(screen.args))}`);
    const route = page.locator(`[data-route="${screen.route}"]`);
    await expect(route.getByText('中奖通知')).toBeVisible({ timeout: 8000 });
    await expect(route.getByText('正文开头')).toBeVisible();
    const back = route.getByRole('button', { name: '返回' });
    expect(await hitAtCentre(page, back)).toBe(true);
    // The block keeps its look where it is, inside the text.
    await expect(route.locator('[data-cover]')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
    await expect(route.locator('[data-cover]')).toHaveCSS('position', 'static');
    await back.tap();
    await expect(route).toHaveCount(0);
  });
}

test('a host message whose HTML holds a full-screen fixed block can still be closed by "确定"', async ({
  page,
  request,
}) => {
  await startAsBuyer(page, roomAddress({ special_id: SEED_SPECIAL_ID }));
  await expect(page.locator('[data-route="/auction"]')).toBeVisible({ timeout: 8000 });
  await expect
    .poll(
      async () =>
        ((await (await request.get(`${STANDIN}/__standin/auction/state`)).json()) as { registered: string[] })
          .registered.length,
      { timeout: 8000 },
    )
    .toBe(1);
  await request.post(`${STANDIN}/__standin/auction/pause`, {
    data: { lot: LOT_RUNNING, msg: COVER('系统通知') },
  });
  const message = page.getByRole('dialog', { name: '主持人消息' });
  await expect(message.getByText('系统通知')).toBeVisible();
  const ok = message.getByRole('button', { name: '确定' });
  expect(await hitAtCentre(page, ok)).toBe(true);
  await ok.tap();
  await expect(message).toHaveCount(0);
});
