/*
 * Follows one offer from the list through its detail page, an intention form and sharing, with the
 * server reset first. A request listener logs the type and time of every detail call, and the
 * later checks use that log to tell timed refreshes (type 0) from full loads (type 1). The
 * listener and the replaced share function must both be in place before the first navigation. The
 * counter read early on is the base for the check after the form is sent.
 */
import { expect, type Page, test } from '@playwright/test';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function recorded(page: Page, name: string): Promise<string> {
  const resp = await page.request.get(`${STANDIN_URL}/__standin/recorded?name=${encodeURIComponent(name)}`);
  const { value } = (await resp.json()) as { value: unknown };
  if (typeof value !== 'string') throw new Error(`nothing recorded as ${name}`);
  return value;
}

test('offer 7 from the list: countdown, the 5 s refresh, an intention and the share', async ({ page }) => {
  // The test sits through real refresh intervals and then fills a whole form, so it gets 60
  // seconds.
  test.setTimeout(60_000);
  const asked: Array<{ type: string | null; at: number }> = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname === '/v2/investment_detail')
      asked.push({ type: url.searchParams.get('type'), at: Date.now() });
  });
  // The browser's share sheet stands in for WeChat: what it is handed is kept.
  await page.addInitScript(() => {
    // The same array is reachable through window, which lets a later evaluate read what the page
    // shared.
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    // Defines the property on navigator itself, so it takes precedence over a share inherited from
    // the prototype.
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await page.goto('/#route=/investment');
  const list = route(page, '/investment');
  await list.locator('[data-offer-id="7"]').tap({ timeout: 5000 });
  const detail = route(page, '/investment_detail');
  await expect(detail.getByText('资产招商详情')).toBeVisible();
  await expect(detail.getByText('正在招商')).toBeVisible();
  await expect(detail.getByText('剩余时间:')).toBeVisible();
  // Offer 7 is not live: its pictures fill the media area.
  await expect(detail.getByText('1/3', { exact: true })).toBeVisible();
  const counters = detail.locator('[data-counters]');
  await expect(counters).toContainText('名意向人');
  // Reads the number in front of 名意向人 afresh on each call, so it can be polled; text without such
  // a number gives NaN.
  const intentions = async () => Number(/(\d+)名意向人/.exec((await counters.textContent()) ?? '')?.[1]);
  const before = await intentions();

  // Two refreshes are needed to measure one interval; 15 seconds leaves room for both.
  await expect
    .poll(() => asked.filter((a) => a.type === '0').length, { timeout: 15_000 })
    .toBeGreaterThanOrEqual(2);
  const refreshes = asked.filter((a) => a.type === '0');
  // Milliseconds between the first two refreshes. Calls logged at 1000 and 6000 give 5000, inside
  // the 4000 to 6500 window that allows for timer and network drift.
  const gap = refreshes[1].at - refreshes[0].at;
  expect(gap).toBeGreaterThan(4000);
  expect(gap).toBeLessThan(6500);

  await detail.getByRole('button', { name: '我有意向' }).tap();
  const form = route(page, '/intention');
  await expect(form.getByText('填写意向书')).toBeVisible();
  await form.getByRole('textbox', { name: '姓名' }).fill('张三');
  await form.getByRole('textbox', { name: '手机号码' }).fill('13800000007');
  const picture = form.getByRole('button', { name: '图形验证码' }).locator('img');
  await expect(picture).toBeVisible();
  const key = new URL((await picture.getAttribute('src')) ?? '').searchParams.get('key') ?? '';
  await expect.poll(() => recorded(page, `captcha:${key}`).catch(() => '')).not.toBe('');
  await form.getByRole('textbox', { name: '填写图形验证码' }).fill(await recorded(page, `captcha:${key}`));
  await form.getByText('获取验证码', { exact: true }).tap();
  await expect(form.getByText('60秒后重发')).toBeVisible();
  await form.getByRole('textbox', { name: '填写验证码' }).fill(await recorded(page, 'sms:13800000007'));
  await form.getByRole('textbox', { name: '意向说明' }).fill('希望进一步了解商铺情况');
  // Counted just before submitting, so that the reload after the form closes shows up as exactly
  // one more.
  const firstLoads = asked.filter((a) => a.type === '1').length;
  await form.getByRole('button', { name: '确定提交' }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect.poll(() => asked.filter((a) => a.type === '1').length).toBe(firstLoads + 1);
  // The page's own counter must rise by one, which shows that the reloaded data was drawn and not
  // just requested.
  await expect.poll(intentions).toBe(before + 1);

  await detail.getByRole('button', { name: '分享' }).tap();
  await expect(page.getByText('分享给好友')).toBeVisible();
  await page.getByText('微信', { exact: true }).tap();
  // Serialised inside the page so that the link is found in whichever field of the shared data
  // holds it.
  await expect
    .poll(() => page.evaluate(() => JSON.stringify((window as unknown as { shared: unknown[] }).shared)))
    .toContain('/#/subPackages/attract/attract_detail?id=7');
});
