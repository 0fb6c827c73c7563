/*
 * Drives the investment pages in a browser against the server at STANDIN_URL, whose state is reset
 * before each test. The first test checks filtering from two sides: the query the page sends to
 * /v2/investment_lists and the rows it then draws. The second sends an intention form, reading the
 * captcha and SMS codes back from the server's record instead of from the screen. Each code has to
 * be issued before it can be read, so the form steps must stay in this order.
 */
import { expect, type Page, type Request, test } from '@playwright/test';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * Reads once without retrying, and throws when the server holds no string under that name, so
 * callers must wait for the value or catch.
 */
async function recorded(page: Page, name: string): Promise<string> {
  const resp = await page.request.get(`${STANDIN_URL}/__standin/recorded?name=${encodeURIComponent(name)}`);
  const { value } = (await resp.json()) as { value: unknown };
  if (typeof value !== 'string') throw new Error(`nothing recorded as ${name}`);
  return value;
}

test('the offers from the home tab: a valuation band and a name narrow the list', async ({ page }) => {
  const asked: URLSearchParams[] = [];
  // Attached before goto so that no list request can slip by unrecorded.
  page.on('request', (req: Request) => {
    const url = new URL(req.url());
    if (url.pathname === '/v2/investment_lists') asked.push(url.searchParams);
  });
  await page.goto('/');
  await page.getByText('同意', { exact: true }).tap({ timeout: 5000 });
  const tile = page.locator('[data-tab-page="home"]').getByRole('button', { name: /资产招商/ });
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();
  const list = route(page, '/investment');
  await expect(list.getByText('资产招商', { exact: true })).toBeVisible();
  const rows = list.locator('[data-offer-id]');
  await expect(rows).toHaveCount(15);

  await list.getByRole('button', { name: '评估价值' }).tap();
  await list.getByRole('option', { name: '500w以下' }).tap();
  await expect(list.getByRole('button', { name: '500w以下' })).toBeVisible();
  // Polls because the request follows the tap with a delay; at(-1) looks at the latest query. The
  // band 500w is 500 × 10,000, hence 5000000.
  await expect.poll(() => asked.at(-1)?.get('max')).toBe('5000000');
  // URLSearchParams.get gives null for an absent key, so this demands that min is sent, though
  // empty.
  expect(asked.at(-1)?.get('min')).toBe('');

  const before = await rows.count();
  await list.getByRole('searchbox').fill('仓储');
  await list.getByRole('searchbox').press('Enter');
  await expect.poll(() => asked.at(-1)?.get('name')).toBe('仓储');
  // Waits for a matching first row, since count() on the next step reads at once.
  await expect(rows.first()).toContainText('仓储');
  expect(await rows.count()).toBeLessThan(before);
});

test('an intention on offer 8: captcha, code, "提交成功" and the consultation phone', async ({ page }) => {
  await page.goto(`/#route=/intention&args=${encodeURIComponent(JSON.stringify({ id: 8 }))}`);
  const form = route(page, '/intention');
  await expect(form.getByText('填写意向书')).toBeVisible({ timeout: 5000 });
  await form.getByRole('textbox', { name: '姓名' }).fill('张三');
  await form.getByRole('textbox', { name: '手机号码' }).fill('13800000008');
  const picture = form.getByRole('button', { name: '图形验证码' }).locator('img');
  await expect(picture).toBeVisible();
  // The key in the picture's address ties the recorded answer to the picture now shown.
  const key = new URL((await picture.getAttribute('src')) ?? '').searchParams.get('key') ?? '';
  // The catch turns the "nothing recorded" error into an empty string, so polling goes on until
  // the answer exists.
  await expect.poll(() => recorded(page, `captcha:${key}`).catch(() => '')).not.toBe('');
  await form.getByRole('textbox', { name: '填写图形验证码' }).fill(await recorded(page, `captcha:${key}`));
  await form.getByText('获取验证码', { exact: true }).tap();
  // The countdown is awaited before the SMS code is read, as that read does not retry.
  await expect(form.getByText('60秒后重发')).toBeVisible();
  await form.getByRole('textbox', { name: '填写验证码' }).fill(await recorded(page, 'sms:13800000008'));
  await form.getByRole('textbox', { name: '意向说明' }).fill('希望进一步了解厂房情况');
  await form.getByRole('button', { name: '确定提交' }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  const dialog = page.getByRole('dialog', { name: '咨询电话' });
  await expect(dialog).toContainText('0571-88886666');
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(form).toHaveCount(0);
});
