// Boxes drawn on one line stay one line: with a name longer than the line, and with a server text
// that holds a line break, each is exactly as tall as the same box holding one character. The
// styles hold no text-wrap-* declaration, which engines of the build's target drop, so what keeps
// these boxes on one line here keeps them there too.
import { expect, type Page, test } from '@playwright/test';
import { SPACE_RUNNING } from '../standin/seed/auction';
import { openParkingFromHome, roomAddress, STANDIN, startAsBuyer } from './buyer_session';
import { mineTab, openMineTab, route, startAsMine } from './mine_session';
import { expectOneLine } from './one_line';

const SPECIAL = 93;
/** 28 characters: two lines for the room's title and a lot row, were they to wrap. */
const LONG_NAME = '清代黄花梨木雕花卉纹大四件柜一对附原配铜饰件与紫檀木底座';
const BROKEN_NAME = '红木书桌\n一张';
const lot = (n: number) => SPECIAL * 10_000 + n;

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

/** Answers at `path` arrive with `from` written as `to` in their text. */
async function rewrite(page: Page, path: string, from: string, to: string): Promise<void> {
  await page.route(`**${path}?*`, async (r) => {
    const answer = await r.fetch();
    await r.fulfill({ response: answer, body: (await answer.text()).replaceAll(from, to) });
  });
}

test('the room: its title and its lot rows keep one line, a long name or one with a line break', async ({
  page,
  request,
}) => {
  const names = [LONG_NAME, BROKEN_NAME, '紫檀木椅子', '花梨木茶几', '酸枝木屏风'];
  await request.post(`${STANDIN}/__standin/auction/special`, {
    data: { id: SPECIAL, fields: names.map((name) => ({ name })) },
  });
  await startAsBuyer(page, roomAddress({ special_id: SPECIAL, id: lot(1) }));
  const room = route(page, '/auction');
  const title = room.getByRole('heading', { level: 1 });
  await expect(title).toHaveText(LONG_NAME, { timeout: 8000 });
  const declared = await page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules].map((rule) => rule.cssText).filter((text) => /text-wrap/.test(text)),
    ),
  );
  expect(declared, 'no style sets a text-wrap-* property').toEqual([]);
  const rows = room.getByRole('listbox', { name: '标的列表' });
  await expect(rows.locator(`[data-lot="${lot(4)}"]`)).toBeVisible();
  const rowName = (n: number) =>
    rows.locator(`[data-lot="${lot(n)}"]`).getByText(names[n - 1].split('\n')[0]);
  await expectOneLine('the title with a long name', title);
  await expectOneLine("a lot row's long name", rowName(1));
  await expectOneLine("a lot row's name with a line break", rowName(2));
  // The rows below a name with a line break stand where they would under a one-line name.
  const step = async (from: number) => {
    const a = await rows.locator(`[data-lot="${lot(from)}"]`).boundingBox();
    const b = await rows.locator(`[data-lot="${lot(from + 1)}"]`).boundingBox();
    return (b?.y ?? 0) - (a?.y ?? 0);
  };
  expect(await step(2)).toBeCloseTo(await step(3), 0);

  await rows.locator(`[data-lot="${lot(2)}"]`).tap();
  await expect(title).toHaveText(BROKEN_NAME);
  await expectOneLine('the title with a line break', title);
});

test('the mine tab: the user name with a line break keeps one line', async ({ page }) => {
  await rewrite(page, '/goapi/v1/user/info', '"禾林用户"', '"禾林用户\\n二号"');
  await startAsMine(page);
  await openMineTab(page);
  await expectOneLine("the user's name", mineTab(page).getByText('禾林用户'));
});

test('the home tab: a recycling card whose company holds a line break keeps it on one line', async ({
  page,
}) => {
  await rewrite(page, '/v2/mobile_index', '"中铁物资集团有限公司"', '"中铁物资集团\\n有限公司"');
  await startAsMine(page);
  const company = page.getByText(/^发布单位 中铁物资集团/).first();
  await expect(company).toBeAttached({ timeout: 8000 });
  await expectOneLine("the card's company", company);
});

// Its paddle number is no one-line box: it draws whole, line break and all (long_texts.e2e.ts).
test('the parking room: a bid record whose space and state hold a line break keeps them on one line', async ({
  page,
  request,
}) => {
  await request.post(`${STANDIN}/__standin/auction/bid`, { data: { lot: SPACE_RUNNING } });
  await page.route('**/v2/offer_bidden?*', async (r) => {
    const answer = await r.fetch();
    const body = await answer.json();
    for (const row of body.data ?? []) {
      row.parking_num = `${row.parking_num}\n二层`;
      row.status = `${row.status}\n出价`;
    }
    await r.fulfill({ response: answer, json: body });
  });
  const room = await openParkingFromHome(page);
  await room.getByRole('tab', { name: '出价记录' }).tap();
  const record = room.getByRole('tabpanel', { name: '出价记录' }).getByText(/^¥\d/).first().locator('..');
  await expect(record).toBeVisible({ timeout: 8000 });
  const cells = record.locator('span');
  await expectOneLine("a record's space", cells.nth(0));
  await expectOneLine("a record's state", cells.nth(1));
});
