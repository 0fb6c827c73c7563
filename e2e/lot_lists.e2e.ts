import { expect, type Page, test } from '@playwright/test';
import { seedLots } from '../standin/seed/seller_deposit';
import { SHELL_TOKENS } from '../standin/seed/users';
import { DEPOSIT_LIST_ARGS } from './seller_session';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** A later start, consent given, signed in as the offline seller, on the test route entry. */
async function openAsSeller(page: Page, name: string, args: Record<string, unknown>): Promise<void> {
  // An init script runs before the page's own scripts, so the token and the consent are already in
  // localStorage when the app first reads them.
  await page.addInitScript(
    (values) => {
      // The init script runs again at every document load. The mark in sessionStorage outlives a
      // reload of the tab, so values the app has changed since are not overwritten by the seeded
      // ones.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { privacy: 'false', token: SHELL_TOKENS.seller, isLogin: 'true', enter_type: '1' },
  );
  // The JSON is percent-encoded so that its quotes, braces or an `&` cannot break the hash apart:
  // `{"type":2}` travels as `%7B%22type%22%3A2%7D`.
  await page.goto(`/#route=${name}&args=${encodeURIComponent(JSON.stringify(args))}`);
}

test('a seller records an offline deposit for two ticked lots, then opens the passed ones of a lot', async ({
  page,
}) => {
  await openAsSeller(page, '/thing_white_list', DEPOSIT_LIST_ARGS);
  const list = route(page, '/thing_white_list');
  await expect(list.locator('[data-page-bar]')).toContainText('保证金列表');
  // The lot's tick is found by its `aria-pressed` attribute, which leaves out the card's other
  // buttons; the same locator reads the state back after the form has closed.
  const lot = (id: number) => list.locator(`[data-lot-id="${id}"] button[aria-pressed]`);
  await lot(501).tap();
  await lot(503).tap();
  await list.getByRole('button', { name: '批量添加保证金/号牌' }).tap();

  await expect(page.getByText('线上保证金和线上尾款添加号牌', { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: /线下收款人/ })).toContainText('禾林拍卖有限公司');
  await page.getByRole('button', { name: /开户行/ }).tap();
  const sheet = page.getByRole('dialog', { name: '请选择线下收款账户' });
  await expect(sheet).toBeVisible();
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/margin_sheet.png` });
  await sheet.getByRole('button', { name: /6217000000005678/ }).tap();
  await expect(page.getByRole('button', { name: /开户行/ })).toContainText('中国建设银行北京朝阳支行');
  await page.getByRole('textbox', { name: '姓名/公司名称' }).fill('张三');
  await page.getByRole('textbox', { name: '手机号/邮箱' }).fill('13800001111');
  await page.getByRole('textbox', { name: '保证金' }).fill('2000');
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/margin_form.png` });
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();

  await expect(list).toBeVisible();
  // Submitting the form must not clear the ticks made before it was opened.
  await expect(lot(501)).toHaveAttribute('aria-pressed', 'true');
  await expect(lot(503)).toHaveAttribute('aria-pressed', 'true');
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/white_list.png` });
  await list
    .locator('[data-lot-id="501"]')
    .getByRole('button', { name: /审核通过/ })
    .tap();
  const review = route(page, '/thing_margin_operation');
  await expect(review.locator('[data-page-bar]')).toContainText('保证金/号牌');
  await expect(review.getByRole('tab', { name: '已通过' })).toHaveAttribute('aria-selected', 'true');
});

test('a shared-deposit white list of four lots keeps its four lots: one page asked, none by itself', async ({
  page,
  request,
}) => {
  // In the shared-deposit modes every answer replaces the rows: a page asked unbidden would wipe them.
  const four = seedLots()
    .lots.slice(0, 4)
    .map((lot) => ({ ...lot, apply: 1, adopt: 0, fail: 0 }));
  // Has to be in place before the page opens, or the first request would get the seeded rows.
  // `time` is in whole seconds, hence the division by 1000.
  await request.post(`${STANDIN_URL}/__standin/override`, {
    data: {
      method: 'GET',
      path: '/v2/bond_lists',
      body: { code: 0, msg: '成功', time: Math.floor(Date.now() / 1000), data: four },
    },
  });
  // Collects the `page` parameter of each list request in order. A request without one adds an
  // empty string, so it still counts as an extra request below.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/v2/bond_lists')) asked.push(new URL(r.url()).searchParams.get('page') ?? '');
  });
  await openAsSeller(page, '/thing_white_list', {
    type: 2,
    specialId: 201,
    scene: '2',
    caseShare: '4',
    isOnline: true,
  });
  const list = route(page, '/thing_white_list');
  const lots = list.locator('[data-lot-id]');
  await expect(lots).toHaveCount(4);
  await page.waitForLoadState('networkidle');
  // The window turning and the list jumping to its end ask nothing either.
  await page.setViewportSize({ width: 667, height: 375 });
  await page.setViewportSize({ width: 375, height: 667 });
  await list.locator('[data-paged-scroll]').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // Waits for the network to go quiet, so a request set off by the turning or the scrolling is in
  // `asked` before it is compared.
  await page.waitForLoadState('networkidle');
  await expect(lots).toHaveCount(4);
  await expect(list.getByRole('button', { name: '批量添加保证金/号牌' })).toBeVisible();
  // Compares the whole sequence: a second page would give `['1', '2']`, a repeated first page
  // `['1', '1']`, and both fail.
  expect(asked).toEqual(['1']);
});
