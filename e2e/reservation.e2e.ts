import { expect, type Page, test } from '@playwright/test';
import { startAsBuyer } from './buyer_session';
import { mineTab, openMineTab, route, startAsMine } from './mine_session';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

/**
 * Taps the back control inside the named route's own page bar, so a page lying underneath with a
 * similar bar is not matched.
 */
const back = (page: Page, name: string) =>
  route(page, name).locator('[data-page-bar]').getByLabel('返回').tap();

test('appointments: mine with their particulars and room, and those on my specials by tab', async ({
  page,
  request,
}) => {
  await startAsMine(page);
  await openMineTab(page);
  await mineTab(page).getByText('我的预约', { exact: true }).tap();
  const hub = page.getByRole('navigation', { name: '我的预约' });
  await hub.getByText('我的预约', { exact: true }).tap();

  const mine = route(page, '/my_reservation');
  const card = mine.locator('[data-reservation-id]').first();
  await expect(card.getByText('当前价：￥', { exact: false })).toBeVisible();
  await expect(card.getByText('预约时间：', { exact: false })).toBeVisible();
  await card.getByRole('button', { name: '查看明细' }).tap();
  const detail = route(page, '/reservation');
  await expect(detail.locator('[data-page-bar]')).toContainText('预约明细');
  await expect(detail.getByText('看样日期')).toBeVisible();
  await expect(detail.getByText('禾林用户')).toBeVisible();
  await back(page, '/reservation');
  await card.getByText('当前价：￥', { exact: false }).tap();
  const room = route(page, '/auction');
  await expect(room).toBeVisible();
  // Role names match by substring, so more than one button may answer to 返回; `first` keeps the tap
  // from failing on several matches.
  await room.getByRole('button', { name: '返回' }).first().tap();
  await back(page, '/my_reservation');

  await hub.getByText('预约我的', { exact: true }).tap();
  const specials = route(page, '/reservation_list');
  // A special booked once sells its lots all the same: its row opens them in its room.
  const unbooked = specials.locator('[data-special-id="602"]');
  await expect(unbooked.getByText('标的数量：4')).toBeVisible();
  await unbooked.getByText('卖家专场：办公家具').tap();
  const itsRoom = route(page, '/auction');
  await expect(itsRoom.locator('[data-lot]')).toHaveCount(4);
  await itsRoom.getByRole('button', { name: '返回' }).first().tap();
  await expect(unbooked).toBeVisible();

  // A special the platform sends without a count reads 0 lots.
  await request.post(`${STANDIN_URL}/__standin/override`, {
    data: {
      path: '/v2/subscribe_my',
      body: { code: 0, msg: '', time: 0, data: [{ id: 604, title: '卖家专场：已结束', live: '0' }] },
    },
  });
  await specials.getByRole('tab', { name: '已结束' }).tap();
  // The check is scoped to this tab's panel, so a count shown under another tab cannot satisfy it.
  await expect(specials.getByRole('tabpanel', { name: '已结束' }).getByText('标的数量：0')).toBeVisible();

  await specials.getByRole('tab', { name: '即将开始' }).tap();
  await expect(specials.locator('[data-special-id]')).toHaveCount(1);
  await specials.getByRole('tab', { name: '正在进行' }).tap();
  await specials.locator('[data-special-id="601"]').getByRole('button', { name: '查看明细' }).tap();
  await expect(route(page, '/reservation_my').locator('[data-reservation-block]')).toHaveCount(15);
});

test('a bidder books a viewing of a lot from its room, and it is among his appointments', async ({
  page,
  request,
}) => {
  const recorded = async (name: string) =>
    (await (await request.get(`${STANDIN_URL}/__standin/recorded?name=${encodeURIComponent(name)}`)).json())
      .value as string;
  // From the home search, as a visitor finds a lot of the seller's special 602 by its name.
  const lot = '办公家具（2号）';
  await startAsBuyer(page, '');
  await page
    .locator('[data-tab-page="home"]')
    .getByRole('search')
    .getByRole('button', { name: '搜索' })
    .tap();
  const results = route(page, '/search_result');
  await results.getByRole('tab', { name: '标的' }).tap();
  await results.getByRole('searchbox').fill(lot);
  await results.getByRole('search').getByRole('button', { name: '搜索' }).tap();
  const found = results.locator('[data-lot-id]');
  // Requiring a single result before the tap makes sure that the search has narrowed to this lot
  // and that the tap is not ambiguous.
  await expect(found).toHaveCount(1);
  await found.tap();
  const room = route(page, '/auction');
  await expect(room.getByRole('heading', { level: 1 })).toHaveText(lot);
  await room.getByRole('tab', { name: '标的资料' }).tap();
  await room.getByRole('button', { name: '预约看样' }).tap();

  const form = route(page, '/appointment');
  await expect(form.getByText('填写预约资格')).toBeVisible();
  await form.getByRole('button', { name: /看样日期/ }).tap();
  await page.getByRole('dialog', { name: '请选择' }).getByRole('button', { name: '确定' }).tap();
  const when = form.getByRole('button', { name: /看样日期/ });
  // Waiting for a full date and time matters because the text is read once just below, without
  // retrying; read too early, it could be the label without a date.
  await expect(when).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
  // The button's text is its label followed by the chosen time, so removing 看样日期 leaves the time
  // alone. It is compared with the booked card at the end.
  const picked = ((await when.textContent()) ?? '').replace('看样日期', '');
  await form.getByRole('textbox', { name: '姓名' }).fill('张三');
  await form.getByRole('textbox', { name: '联系电话' }).fill('13900000001');
  const picture = form.getByRole('button', { name: '图形验证码' }).locator('img');
  await expect(picture).toBeVisible();
  // The picture's address carries the key under which its code is recorded, so the code is looked
  // up for the very picture on screen.
  const key = new URL((await picture.getAttribute('src')) ?? '').searchParams.get('key') ?? '';
  // The code may not be recorded yet when the picture's element shows. A failed read counts as an
  // empty answer, so the poll tries again instead of ending the test.
  await expect.poll(() => recorded(`captcha:${key}`).catch(() => '')).not.toBe('');
  await form.getByRole('textbox', { name: '填写图形验证码' }).fill(await recorded(`captcha:${key}`));
  await form.getByText('获取验证码', { exact: true }).tap();
  await expect(form.getByText('60秒后重发')).toBeVisible();
  // The message code is filed under the phone number, so this must be the number typed above. The
  // resend countdown has been seen by now, which shows that the request for a code went through.
  await form.getByRole('textbox', { name: '填写验证码' }).fill(await recorded('sms:13900000001'));
  await form.getByRole('textbox', { name: '身份证号码' }).fill('330102199001011234');
  await form.getByRole('textbox', { name: '看样人数' }).fill('2');
  await form.getByRole('button', { name: '提交预约' }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  await room.getByRole('button', { name: '返回' }).first().tap();
  // Each page must be gone before the next back tap, otherwise the tap could land while the upper
  // page still covers the one below.
  await expect(room).toHaveCount(0);
  await results.getByRole('button', { name: '返回' }).first().tap();
  await expect(results).toHaveCount(0);
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await mineTab(page).getByText('我的预约', { exact: true }).tap();
  await page.getByRole('navigation', { name: '我的预约' }).getByText('我的预约', { exact: true }).tap();
  const booked = route(page, '/my_reservation').locator('[data-reservation-id]');
  await expect(booked).toHaveCount(1);
  await expect(booked).toContainText(lot);
  await expect(booked).toContainText(`预约时间：${picked}`);
});

test('预约我的, 正在进行: a picture on its way shows the placeholder, then fades into the picture', async ({
  page,
}) => {
  // The promise's executor runs at once, so `release` already holds the real resolver when it is
  // called; the empty function only satisfies the type until then.
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  // Paths with /asset/ are left out so that the placeholder, itself an image, can load while the
  // others wait. The route is set before the session starts so that no early picture slips past
  // it.
  await page.route(
    (url) => !url.pathname.includes('/asset/'),
    async (r) => {
      if (r.request().resourceType() !== 'image') return r.fallback();
      // Held images share one promise: a single release frees those waiting, and images requested
      // later pass straight through.
      await held;
      await r.fallback();
    },
  );
  await startAsMine(page);
  await openMineTab(page);
  await mineTab(page).getByText('我的预约', { exact: true }).tap();
  await page.getByRole('navigation', { name: '我的预约' }).getByText('预约我的', { exact: true }).tap();
  const row = route(page, '/reservation_list').locator('[data-special-id="601"]');
  const placeholder = row.locator('img[src*="icon_auctioneer_default"]');
  await expect(placeholder).toBeVisible({ timeout: 8000 });
  release();
  await expect(placeholder).toHaveCount(0);
  // Taken after the placeholder has gone, since the row's first image could otherwise be the
  // placeholder and its width would be measured instead.
  const picture = row.locator('img').first();
  await expect(picture).toBeVisible();
  // At its own proportions, a sixth of the screen wide.
  expect((await picture.boundingBox())?.width).toBeCloseTo(375 / 6, 0);
});
