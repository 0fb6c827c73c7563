// A seller whose phone is set to New York: the special form's pickers open on China's now, the
// times picked are saved as picked, and the form, the lot list and the seller's lists read them
// back as a phone in China does.
import { type Browser, expect, type Locator, type Page, test } from '@playwright/test';
import { chinaTime } from '../standin/china_time';
import { RELEASE_OPERA_RECORD } from '../standin/routes/send';
import { startAsBuyer } from './buyer_session';
import { DEVELOP_DRAFT, offerStoredDraft, openEntrusted } from './seller_session';
import { STANDIN_URL } from './servers';

test.use({ timezoneId: 'America/New_York' });

const SELLER = '13900000005';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const list = (page: Page) => route(page, '/send_list');
const two = (n: number) => String(n).padStart(2, '0');

/** The labels a date wheel has chosen, year to minute. */
const chosen = (sheet: Locator) => sheet.locator('[data-selected="true"]').allInnerTexts();

/** Turns one wheel column to `target` as a finger does, an entry or two at a time. */
async function turn(sheet: Locator, column: number, target: number): Promise<void> {
  const wheel = sheet.locator('.adm-picker-view-column').nth(column);
  const shown = async () => Number(await wheel.locator('[data-selected="true"]').innerText());
  for (let now = await shown(); now !== target; now = await shown()) {
    const items = wheel.locator('.adm-picker-view-column-item');
    const at = await items.evaluateAll((els) =>
      els.findIndex((e) => e.getAttribute('data-selected') === 'true'),
    );
    const step = Math.max(-2, Math.min(2, target - now));
    await items.nth(at + step).tap();
    await expect.poll(shown).toBe(now + step);
  }
}

/**
 * Opens a date wheel by its row, checks it opens on China's now, turns it to next year at
 * `hour`:`minute` and confirms; gives the text the form shows, China's wall time.
 */
async function pickNextYear(
  page: Page,
  form: Locator,
  row: RegExp,
  hour: number,
  minute: number,
): Promise<string> {
  await form.getByRole('button', { name: row }).tap();
  const sheet = page.getByRole('dialog', { name: '请选择' });
  await expect(sheet.locator('.adm-picker-view-column')).toHaveCount(5);
  const [y, mo, d, h] = chinaTime().slice(0, 13).split(/[- ]/).map(Number);
  expect((await chosen(sheet)).slice(0, 4).map(Number)).toEqual([y, mo, d, h]);
  await turn(sheet, 0, y + 1);
  await turn(sheet, 3, hour);
  await turn(sheet, 4, minute);
  // The wheel settles before the confirmation reads it.
  await page.waitForTimeout(400);
  const [py, pmo, pd] = (await chosen(sheet)).map(Number);
  await sheet.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(sheet).toHaveCount(0);
  return `${py}-${two(pmo)}-${two(pd)} ${two(hour)}:${two(minute)}`;
}

/** The time lines of the seller's specials on a tab of "我发布的" → "委托专场". */
async function listedTimes(page: Page, tab: string): Promise<string[]> {
  await list(page).getByRole('tab', { name: tab }).tap();
  const panel = list(page).getByRole('tabpanel', { name: tab });
  await expect(panel.locator('[data-special-id]').first()).toBeVisible();
  return panel.getByText(/^(竞拍时间|开拍时间): /).allInnerTexts();
}

async function openSendList(page: Page): Promise<void> {
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await page.locator('[data-tab-page="mine"]').getByText('我发布的', { exact: true }).tap();
  await page.getByRole('button', { name: '委托专场' }).tap();
  await expect(route(page, '/send_list')).toBeVisible();
}

/** The same lists in a browser set to China's zone. */
async function listedInChina(browser: Browser, tabs: string[]): Promise<string[][]> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  try {
    const page = await context.newPage();
    await startAsBuyer(page, '', SELLER);
    await openSendList(page);
    const out: string[][] = [];
    for (const tab of tabs) out.push(await listedTimes(page, tab));
    return out;
  } finally {
    await context.close();
  }
}

test('a seller in New York saves a special with the times picked and reads them back as picked', async ({
  page,
  request,
}) => {
  // A stored draft with every row the checks ask for but its times.
  await offerStoredDraft(request, { ...DEVELOP_DRAFT, medium: 1, start_time: 0, over_time: 0 });
  await startAsBuyer(page, '', SELLER);
  await openEntrusted(page);
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  const form = route(page, '/send');
  await expect(form.getByRole('textbox', { name: '专场标题' })).toHaveValue(DEVELOP_DRAFT.title);

  // Next year, a little off China's hour and minute now: a few turns of the wheels.
  const [hour, minute] = chinaTime().slice(11, 16).split(':').map(Number);
  const startHour = hour <= 20 ? hour + 2 : hour - 3;
  const startMinute = minute <= 57 ? minute + 2 : minute - 2;
  const start = await pickNextYear(page, form, /^开始时间/, startHour, startMinute);
  const over = await pickNextYear(page, form, /^结束时间/, startHour + 1, startMinute);
  await expect(form.getByRole('button', { name: /^开始时间/ })).toContainText(start);
  await expect(form.getByRole('button', { name: /^结束时间/ })).toContainText(over);

  await form.getByRole('button', { name: '确定提交' }).tap();
  await expect(page.getByText('提交专场成功')).toBeVisible();
  const sent = await request.get(`${STANDIN_URL}/__standin/recorded?name=${RELEASE_OPERA_RECORD}`);
  const [body] = (await sent.json()).value as Array<Record<string, unknown>>;
  expect([body.start_time, body.over_time]).toEqual([start, over]);

  const lots = route(page, '/send_thing_list');
  await expect(lots.getByText(`开始时间：${start}`)).toBeVisible();
  await expect(lots.getByText(`结束时间：${over}`)).toBeVisible();

  // The form opens again on the times saved, and saves them again: they are still to come.
  await lots.getByRole('button', { name: '修改专场' }).tap();
  const edit = route(page, '/send');
  await expect(edit.getByRole('button', { name: /^开始时间/ })).toContainText(start);
  await expect(edit.getByRole('button', { name: /^结束时间/ })).toContainText(over);
  await edit.getByRole('button', { name: '确定提交' }).tap();
  await expect(page.getByText('开始时间需要大于当前时间')).toHaveCount(0);
  await expect(edit).toHaveCount(0);
  await expect(lots.getByText(`开始时间：${start}`)).toBeVisible();

  // The new special waits in "草稿".
  await lots.locator('[data-page-bar]').getByRole('button', { name: '返回' }).tap();
  await openSendList(page);
  await list(page).getByRole('tab', { name: '草稿' }).tap();
  await expect(list(page).getByRole('tabpanel', { name: '草稿' })).toContainText(DEVELOP_DRAFT.title);
});

test("the seller's lists in New York show the times a phone in China shows", async ({ page, browser }) => {
  await startAsBuyer(page, '', SELLER);
  await openSendList(page);
  const abroad = [await listedTimes(page, '审核中'), await listedTimes(page, '审核不通过')];
  expect(abroad.every((times) => times.length > 0)).toBe(true);
  expect(abroad).toEqual(await listedInChina(browser, ['审核中', '审核不通过']));
});
