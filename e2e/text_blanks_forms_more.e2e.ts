// More texts of the forms with blanks before them or at their ends: the seller entry's host
// buttons, the purchase-limit buttons, the announcement and judicial forms' buttons, a bidder's
// file upload, and the questions before a file of the special form is deleted. Each is drawn as
// wide, and from the same place, as the very text drawn with `white-space: pre` in its place.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { REVIEW_SPECIAL_ID } from '../standin/seed/seller_review';
import { JUDICIAL_NOTICES } from '../standin/seed/send_judiciary';
import { STANDIN, startAsBuyer } from './buyer_session';
import { openCompanyEntry, openMySpecials, route, startAsMine } from './mine_session';
import { openAsSeller, openDevelopDraft, openEntrusted, startAsEnteredSeller } from './seller_session';
import { expectBlanksDrawn } from './text_blanks';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

/** Rows that each look for `text` in `scope`, named by the text. */
const within = (scope: Locator, texts: string[]): Array<[string, Locator, string]> =>
  texts.map((text) => [`"${text}"`, scope, text]);

/** A one-page document the forms take as an attachment. */
const document = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
});

/** Taps `button` and gives the file chooser it opens `name`; waits for the file's row in `form`. */
async function attach(page: Page, form: Locator, button: string, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: button }).tap();
  await (await chooser).setFiles(document(name));
  await expect(form.getByText(name, { exact: true })).toBeVisible({ timeout: 10_000 });
}

/** "删除" of the file row `name` in `form`, then the question it asks, measured and declined. */
async function deletionAsks(page: Page, form: Locator, name: string, title: string, question: string) {
  await form.getByRole('listitem').filter({ hasText: name }).getByRole('button', { name: '删除' }).tap();
  const dialog = page.getByRole('dialog', { name: title });
  await expectBlanksDrawn([[`the question "${question}"`, dialog, question]]);
  await dialog.getByRole('button', { name: '取消' }).tap();
  await expect(dialog).toHaveCount(0);
}

test('the seller entry of an auction company keeps the blanks before its host buttons', async ({ page }) => {
  const enter = await openCompanyEntry(page);
  await expectBlanksDrawn(
    within(enter.getByRole('region', { name: '主持人' }), ['  添加主持人', '  编辑管理']),
  );
});

test('the purchase-limit tab of my specials keeps the blanks before its add button', async ({ page }) => {
  const specials = await openMySpecials(page, '限购设置');
  await expectBlanksDrawn(within(specials, ['  添加限购']));
});

test("one type's purchase-limit activities keep the blanks before their add button", async ({ page }) => {
  // The list of one type's activities is opened by no other screen.
  await startAsMine(page, `#route=/activity_management_list&args=${encodeURIComponent('{"type":1}')}`);
  await expectBlanksDrawn(within(route(page, '/activity_management_list'), ['  添加限购活动']));
});

test('an outlet announcement keeps the blanks before its body and letter buttons', async ({ page }) => {
  await startAsEnteredSeller(page);
  await page.locator('[data-tab-bar]').getByText('发布', { exact: true }).tap();
  await page.locator('[data-overlay="send_dialog"]').getByText('发展网公告', { exact: true }).tap();
  const form = route(page, '/announcement');
  await expectBlanksDrawn(within(form, ['  编辑公告', '  上传认刊书']));
});

test('a deal-result notice keeps the blanks before its body button', async ({ page }) => {
  // The notice is opened by its route name only.
  await openAsSeller(page, '/public_information');
  await expectBlanksDrawn(within(route(page, '/public_information'), ['  编辑公示']));
});

test("a new judicial notice keeps the blanks of its buttons and of a file's deletion", async ({ page }) => {
  // No seeded account lists judicial notices: the new notice opens by its route.
  await openAsSeller(page, '/send_judiciary');
  const form = route(page, '/send_judiciary');
  await expectBlanksDrawn(within(form, ['  编辑公告信息', '  上传附件']));
  await attach(page, form, '上传附件', 'court.pdf');
  await deletionAsks(page, form, 'court.pdf', '删除文件', '确定删除文件吗? ');
});

test("a judicial lot's form keeps the blanks before its three text buttons", async ({ page }) => {
  await openAsSeller(page, '/send_judiciary_thing_list', { id: JUDICIAL_NOTICES.small });
  await route(page, '/send_judiciary_thing_list').getByRole('button', { name: '添加标的' }).tap();
  await expectBlanksDrawn(
    within(route(page, '/send_judiciary_thing'), ['  编辑标的介绍', '  编辑竞拍须知', '  编辑重要提示']),
  );
});

test("a bidder's files keep the blanks before their upload button", async ({ page }) => {
  const specials = await openMySpecials(page, '正在进行');
  await specials
    .locator(`[data-special-id="${REVIEW_SPECIAL_ID}"]`)
    .getByRole('button', { name: '报名审核' })
    .tap();
  const bidders = route(page, '/user_request_list');
  await bidders.locator('[data-bidder-id]').first().getByText('竞买人资料', { exact: true }).tap();
  await expectBlanksDrawn([
    ['"  上传资质文件"', page.getByRole('button', { name: '上传资质文件' }), '  上传资质文件'],
  ]);
});

test('the special form of an outlet announcement: its letter button and the questions before a qualification file or an attachment is deleted keep their blanks', async ({
  page,
  request,
}) => {
  const form = await openDevelopDraft(page, request, { white: 0, medium: 2 });
  await expectBlanksDrawn(within(form, ['  上传认刊书']));
  await attach(page, form, '上传资质附件', 'white.pdf');
  await deletionAsks(page, form, 'white.pdf', '删除资质附件', '确定删除资质附件吗? ');
  await attach(page, form, '添加附件', 'extra.pdf');
  await deletionAsks(page, form, 'extra.pdf', '删除专场附件', '确定删除专场附件吗? ');
});

test('the special form of an account that may only publish asks with its blank before a disposal letter is deleted', async ({
  page,
}) => {
  // helin_sub, the organisation seller's sub-account.
  await startAsBuyer(page, '', '13900000004');
  await openEntrusted(page);
  const form = route(page, '/send');
  await attach(page, form, '上传处置函', 'letter.pdf');
  await deletionAsks(page, form, 'letter.pdf', '删除处置函', '确定删除处置函吗? ');
});
