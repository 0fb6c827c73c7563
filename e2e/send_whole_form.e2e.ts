/*
 * Walks the send form from the tab bar to a successful submit, then reads back the body the server
 * recorded. A tap on a form row opens a picker sheet, and `pick` closes it and waits until it has
 * gone before the next row is touched. `stepLater` only turns the wheels, so a call to `pick` has
 * to follow it to confirm the date.
 */
import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { RELEASE_OPERA_RECORD } from '../standin/routes/send';
import { startAsEnteredSeller } from './seller_session';
import { STANDIN_URL } from './servers';

/**
 * Resolved from this module's own address, so the path is right whatever directory the run is
 * started from.
 */
const COVER = fileURLToPath(new URL('../public/asset/image/icon_logo.png', import.meta.url));

// Posted ahead of the page load because the test later takes the first recorded body as its own.
test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Picks an entry of the picker sheet that is open (none: keeps its first position) and confirms it. */
async function pick(page: Page, entry?: string): Promise<void> {
  const sheet = page.getByRole('dialog', { name: '请选择' });
  if (entry !== undefined) {
    await sheet.getByText(entry, { exact: true }).tap();
    // Gives the wheel time to settle on the tapped entry before the sheet is confirmed.
    await page.waitForTimeout(400);
  }
  await sheet.getByRole('button', { name: '确定', exact: true }).tap();
  // The sheets share one name, so a sheet still closing would match the lookup meant for the next
  // one.
  await expect(sheet).toHaveCount(0);
}

/**
 * Moves the open date sheet one step later, by its wheels' own "选择下一项" in the finest column
 * that has a next entry (minute, hour, day, month), so a time picked after another comes after it.
 */
async function stepLater(page: Page): Promise<void> {
  const columns = page.getByRole('dialog', { name: '请选择' }).locator('.adm-picker-view-column');
  // Columns count from 0 (the year), so 4 is the minute. With the minute on its last entry there
  // is no next button and the hour moves instead. When none of the four can move, the sheet stays
  // as it was.
  for (const n of [4, 3, 2, 1]) {
    const next = columns.nth(n).getByRole('button', { name: /^选择下一项/ });
    if ((await next.count()) === 0) continue;
    // A dispatched click reaches the button without the visibility and position checks that `tap`
    // makes.
    await next.dispatchEvent('click');
    await page.waitForTimeout(400);
    return;
  }
}

test('a new entrusted special: every row the checks ask for, a cover from the device, then the submit', async ({
  page,
  request,
}) => {
  await startAsEnteredSeller(page);
  await page.locator('[data-tab-bar]').getByText('发布', { exact: true }).tap();
  await page.locator('[data-overlay="send_dialog"]').getByText('委托专场', { exact: true }).tap();
  const form = route(page, '/send');
  await expect(form.locator('[data-page-bar]')).toContainText('委托专场', { timeout: 5000 });
  // The default texts arrive with the form and are kept.
  await expect(form.getByText('默认公告信息（第1类）')).toBeAttached();

  // Next year lies in the future on whatever day the test runs. It is a string because `pick`
  // looks the entry up by its text.
  const next = String(new Date().getFullYear() + 1);
  await form.getByRole('textbox', { name: '专场标题' }).fill('废旧物资专场');
  await form.getByRole('button', { name: /^发布机构/ }).tap();
  await pick(page, '禾林拍卖有限公司');
  await form.getByRole('button', { name: /^主持人 / }).tap();
  await pick(page, '陈志明');
  await form.getByRole('textbox', { name: '联系人', exact: true }).fill('张三');
  await form.getByRole('textbox', { name: '联系方式', exact: true }).fill('0571-88880000');
  await form.getByRole('button', { name: /^发布主体/ }).tap();
  await pick(page, '法院');
  await form.getByRole('button', { name: /^开始时间/ }).tap();
  await pick(page, next);
  // The end after the start, as the platform asks.
  await form.getByRole('button', { name: /^结束时间/ }).tap();
  // The year is tapped here rather than through `pick`, which would confirm and close the sheet
  // before `stepLater` could move the time on.
  await page.getByRole('dialog', { name: '请选择' }).getByText(next, { exact: true }).tap();
  await page.waitForTimeout(400);
  await stepLater(page);
  await pick(page);

  await form.getByRole('textbox', { name: '买受人成交价佣金' }).fill('5');
  await form.getByRole('button', { name: /^保证金支付方式/ }).tap();
  await pick(page, '线上支付');
  await form.getByRole('button', { name: /^保证金截止时间/ }).tap();
  await pick(page);
  await form.getByRole('button', { name: /^尾款支付方式/ }).tap();
  await pick(page, '线上支付');
  // The payee row and its note are looked for once online payment is chosen for the balance.
  await expect(form.getByRole('button', { name: /^付款对象/ })).toBeVisible();
  await expect(form.getByText(/^备注：1.对公支付/)).toBeVisible();
  await form.getByRole('button', { name: /^付款对象/ }).tap();
  await pick(page, '对公/对私支付');

  await form.getByRole('button', { name: '专场封面图片' }).tap();
  // The wait starts before the tap that opens the chooser, otherwise the event could pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: '添加专场封面图片' })
    .getByRole('button', { name: '本地图片' })
    .tap();
  await (await chooser).setFiles(COVER);
  const coverTile = form.getByRole('button', { name: '专场封面图片' });
  // The uploaded cover comes, then takes the place of the loading picture alone.
  await expect(coverTile.locator('img[src*="/__oss/"]')).toHaveCount(1, { timeout: 10000 });
  // Together with the check above, a count of one means the uploaded picture is the only one left
  // in the tile.
  await expect(coverTile.locator('img')).toHaveCount(1);

  await form.getByRole('button', { name: '确定提交' }).tap();
  await expect(page.getByText('提交专场成功')).toBeVisible();

  const answer = await request.get(`${STANDIN_URL}/__standin/recorded?name=${RELEASE_OPERA_RECORD}`);
  const [body] = (await answer.json()).value as Array<Record<string, unknown>>;
  // `keyOrder` is a list recorded beside the fields, and its length is pinned to 74. Below, the
  // commission is compared as the string that was typed, while the chosen options are numbers.
  expect(body.keyOrder as string[]).toHaveLength(74);
  expect([body.title, body.commission_percent, body.caseoff, body.wkoff, body.wkbank]).toEqual([
    '废旧物资专场',
    '5',
    2,
    2,
    3,
  ]);
  expect([body.notice, body.know, body.info]).toEqual([
    '<p>默认公告信息（第1类）</p>',
    '<p>默认竞拍须知（第1类）</p>',
    '<p>默认特别说明（第1类）</p>',
  ]);
  // A path in the body is not enough: the picture is fetched as well, so an upload that was named
  // but not kept would fail here.
  const cover = String(body.images);
  expect(cover).toContain('/__oss/');
  expect((await request.get(cover)).status()).toBe(200);
});
