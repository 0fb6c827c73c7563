// A new account's road as the README tells it: registered, certified and accepted for entry (the
// stand-in's control calls standing in for the platform's staff), it pays its entry fee from the
// profile, finds its own special alone in "我发布的" and sends it for review from its lot list.
import { type APIRequestContext, expect, test } from '@playwright/test';
import { chinaTime } from '../standin/china_time';
import { NEW_COMPANY } from '../standin/seed/certification';
import {
  addLot,
  call,
  certifiedNewcomer,
  control,
  route,
  type Session,
  startSignedIn as startAs,
} from './newcomer_calls';
import { STANDIN_URL } from './servers';

const PHONE = '13822223333';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

/** Registered, certified and accepted for entry, its fee still to pay: the session and its key. */
async function acceptedNewcomer(request: APIRequestContext): Promise<Session> {
  // Stops short of the fee on purpose: one test pays it on the screen, the other through a control
  // call.
  const session = await certifiedNewcomer(request, PHONE, NEW_COMPANY.certification);
  await call(request, 'POST', '/v2/business_apply_company', { ...NEW_COMPANY.entry, token: session.token });
  await control(request, '/__standin/enter/review', { phone: PHONE, pass: true });
  return session;
}

/**
 * Fixes the phone for this file's single account. The page's type is taken from the helper's first
 * parameter, so it follows that signature.
 */
const startSignedIn = (page: Parameters<typeof startAs>[0], session: Session) =>
  startAs(page, session, PHONE);

test('an accepted entry pays its fee from the profile by the bank page, and its progress reads today', async ({
  page,
  request,
}) => {
  await startSignedIn(page, await acceptedNewcomer(request));
  // The mine tab is where the signed-in start ends, so the profile is one tap away. The first
  // match is taken because the pattern may fit more than one button.
  await page.locator('[data-tab-page="mine"]').getByRole('button', { name: /用户/ }).first().tap();
  const profile = route(page, '/personal');
  await profile.getByText('入驻身份', { exact: true }).tap();
  const pay = page.getByRole('dialog', { name: '支付入驻费用' });
  await pay.getByRole('radio', { name: /银联快捷支付/ }).tap();
  await pay.getByRole('button', { name: '确定并支付' }).tap();
  // The bank's confirm button lives in an iframe and has to be looked up through it.
  await page.frameLocator('iframe').getByRole('button', { name: '确认支付' }).tap();
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(profile.getByText('一般企业')).toBeVisible();

  await profile.getByText('入驻进度', { exact: true }).tap();
  const progress = route(page, '/review_progress');
  await expect(progress.getByText('入驻成功')).toBeVisible();
  // The first ten characters of the current time are its date. It is matched as part of a longer
  // text, so a time may follow it, and it has to appear twice on the progress screen.
  await expect(progress.getByText(chinaTime().slice(0, 10), { exact: false })).toHaveCount(2);
});

test('an entered newcomer finds its own draft alone in 我发布的 and sends it for review from its lot list', async ({
  page,
  request,
}) => {
  const session = await acceptedNewcomer(request);
  // The fee is settled without the screen, which the test above covers. The token inside the path
  // tells whose fee it is, and the ok is checked below, so a refused payment fails here and not at
  // the special.
  const fee = await request.post(`${STANDIN_URL}/__standin/wechat/answer`, {
    data: {
      path: `subPackages/article/online_pay_page?onlineType=enter&type=6&device=miniapp&token=${session.token}`,
      answer: 'paySuccess',
    },
  });
  expect((await fee.json()).ok).toBe(true);
  // Counts whole days of 86400 seconds from now and drops the seconds. The special runs from day 3
  // to day 4, so it has not begun when the review passes it and belongs under "即将开始".
  const day = (days: number) => chinaTime(Math.floor(Date.now() / 1000) + days * 86400).slice(0, 16);
  const { data: made } = await call(
    request,
    'POST',
    '/v2/release_opera',
    {
      token: session.token,
      id: null,
      type: 1,
      title: '新锐第一场',
      images: `${STANDIN_URL}/__standin/picture/3.svg`,
      is_scene: 1,
      start_time: day(3),
      over_time: day(4),
      white: 1,
      caseoff: 2,
      wkoff: 1,
      wkobj: 1,
    },
    true,
  );
  // Two lots give the "标的数量：2个" checked below, and the first one's 1500 is the "¥1500.00" read in
  // the lot list. They are added one after the other, so their order is fixed.
  for (const [name, start] of [
    ['旧钢管一批', '1500'],
    ['旧钢板一批', '2500'],
  ])
    await addLot(request, session, made.id, { name, start });

  await startSignedIn(page, session);
  await page.locator('[data-tab-page="mine"]').getByText('我发布的', { exact: true }).tap();
  await page.getByRole('button', { name: '委托专场' }).tap();
  const list = route(page, '/send_list');
  await list.getByRole('tab', { name: '草稿' }).tap();
  // Found by the id the server gave, so the same locator would not match a special of another
  // seller that shares the title.
  const draft = list.locator(`[data-special-id="${made.id}"]`);
  await expect(draft).toContainText('标的数量：2个');
  // Counts over the whole list and not just the draft, which shows that no seeded special is
  // listed for the new account.
  await expect(list.locator('[data-special-id]')).toHaveCount(1);

  await draft.getByRole('button', { name: '编辑' }).tap();
  const lots = route(page, '/send_thing_list');
  await expect(lots.getByText('起拍价: ¥1500.00')).toBeVisible();
  await lots.getByRole('button', { name: '提交平台审核' }).tap();
  // Sending for review first opens this notice, and the request is confirmed only from inside it.
  await page
    .getByRole('dialog', { name: '发布说明' })
    .getByRole('button', { name: '确定', exact: true })
    .tap();
  await expect(page.getByText('提交成功,等待审核')).toBeVisible();
  // After sending, the app is back on the list with the review tab already selected. No tap is
  // made here, so the check covers that move too.
  await expect(list.getByRole('tab', { name: '审核中', selected: true })).toBeVisible();
  await expect(list.locator(`[data-special-id="${made.id}"]`)).toContainText('新锐第一场');

  // The staff's decision is made while the list stays open, so the tab tapped next has to show the
  // special's new state without a restart.
  await control(request, '/__standin/special/review', { phone: PHONE, id: made.id, pass: true });
  await list.getByRole('tab', { name: '即将开始' }).tap();
  // Once passed, the special is shown with its id behind "ZC": an id of 12 would read "ZC12".
  await expect(list.locator(`[data-special-id="${made.id}"]`)).toContainText(`ZC${made.id}`);
  await expect(list.locator('[data-special-id]')).toHaveCount(1);
});
