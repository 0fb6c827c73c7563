// Texts of the publishing pages with blanks at their ends or doubled inside: the forms' buttons,
// labels and headings, the seller's lot lists, and the pages of "我发布的" a seller reviews and
// downloads from. Each is drawn as wide, and from the same place, as the very text drawn with
// `white-space: pre` in its place.
import { expect, type Locator, test } from '@playwright/test';
import { BY_QUANTITY_LOT_ID, DOCUMENT_SPECIAL_ID, REVIEW_SPECIAL_ID } from '../standin/seed/seller_review';
import { JUDICIAL_NOTICES } from '../standin/seed/send_judiciary';
import { LIST_SPECIALS } from '../standin/seed/send_lots';
import { SHELL_TOKENS } from '../standin/seed/users';
import { STANDIN, startAsBuyer } from './buyer_session';
import { openMySpecials, route } from './mine_session';
import {
  DEVELOP_DRAFT,
  openAsSeller,
  openEntrusted,
  openRegistrationForm,
  pickOption,
  startAsEnteredSeller,
} from './seller_session';
import { expectBlanksDrawn } from './text_blanks';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

/** Rows that each look for `text` in `scope`, named by the text. */
const within = (scope: Locator, texts: string[]): Array<[string, Locator, string]> =>
  texts.map((text) => [`"${text}"`, scope, text]);

/** Back from the page `scope` by its bar's arrow. */
const back = (scope: Locator) => scope.locator('[data-page-bar]').getByRole('button', { name: '返回' }).tap();

/** The stored draft the special form offers, answered by the stand-in. */
const offerDraft = (data: object) => ({
  method: 'GET',
  path: '/v2/look_draft',
  body: { code: 0, msg: '成功', time: Math.floor(Date.now() / 1000), data },
});

test('the special form: its buttons, its payment and operator labels and its headings keep their blanks', async ({
  page,
  request,
}) => {
  // A synchronised special paid offline to the publisher, with a qualification review: every row
  // with blanks of its own shows.
  await request.post(`${STANDIN}/__standin/override`, {
    data: offerDraft({
      ...DEVELOP_DRAFT,
      is_weituo: 1,
      is_scene: '2',
      white: 0,
      wkobj: '2',
      caseoff: '1',
      wkoff: '1',
      medium: 1,
    }),
  });
  // The session starts after the override is stored, so that the form's request for a draft is
  // already answered with the fields above.
  await startAsEnteredSeller(page);
  await openEntrusted(page);
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  const form = route(page, '/send');
  // The title is one of the draft's fields, so its value shows that the draft has reached the
  // form. The rows measured next hang on the draft's other fields and could be looked for too
  // early without this wait.
  await expect(form.getByRole('textbox', { name: '专场标题' })).toHaveValue(DEVELOP_DRAFT.title);
  // The blanks inside these strings are what is tested: trimming or collapsing them would leave
  // the check with nothing to measure. The text with an open bracket is just the beginning of a
  // longer one, enough to take in the doubled blank before the bracket.
  await expectBlanksDrawn([
    ...within(form, [
      '操作员授权账号  ',
      '线下保证金收款账户  ',
      '线下尾款收款账户  ',
      '资质附件  (可不上传',
      '  上传资质附件',
      '  添加附件',
      '  编辑公告信息',
      '  编辑竞拍须知',
      '  编辑特别说明',
      '  编辑专场提示',
    ]),
  ]);
});

test("the special form of an account that may only publish: the disposal letter's heading and button keep their blanks", async ({
  page,
}) => {
  // helin_sub, the organisation seller's sub-account.
  await startAsBuyer(page, '', '13900000004');
  await openEntrusted(page);
  const form = route(page, '/send');
  await expect(form.getByRole('textbox', { name: '处置单位名称' })).toBeVisible();
  await expectBlanksDrawn(within(form, ['上传处置函  (仅支持', '  上传处置函']));
});

test("a published special's lot list: the lots added after publication keep the blanks of its buttons", async ({
  page,
}) => {
  const specials = await openMySpecials(page, '即将开始');
  await specials.getByRole('button', { name: '编辑' }).first().tap();
  const list = route(page, '/send_thing_list');
  await list.getByRole('tab', { name: '新增' }).tap();
  await expectBlanksDrawn(within(list, ['  新增标的', '  提交平台审核']));
});

test('a draft lot list and its lot form keep the blanks of their buttons and figure labels', async ({
  page,
}) => {
  // No seeded account's list holds a Dutch lot in a special of grouped deposits: the list opens by its route.
  await openAsSeller(page, '/send_thing_list', { id: LIST_SPECIALS.draft });
  const list = route(page, '/send_thing_list');
  await expectBlanksDrawn(within(list, ['减价幅度: ', '  添加标的', '  保证金分组', '  提交平台审核']));
  // A picture is taken when SHOTS names a directory. Without it the test writes nothing here and
  // checks the same rows.
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/draft_lot_list.png` });
  // The name is given without the two leading blanks the button is drawn with, because Playwright
  // normalises white space when it matches accessible names. Finding the button therefore proves
  // nothing about its blanks; the measurement above does that.
  await list.getByRole('button', { name: '添加标的' }).tap();
  const form = route(page, '/send_thing');
  await expectBlanksDrawn(within(form, ['  编辑标的描述', '  添加附件']));
  // The pattern is tied to the start of the name only, so the button is still found when its name
  // goes on after the question, for example with the present answer.
  await form.getByRole('button', { name: /^有无优先购买人/ }).tap();
  await pickOption(page, '有');
  // These two buttons are measured after the answer 有 is picked, as they belong to the part about
  // pre-emption holders.
  await expectBlanksDrawn(within(form, ['  添加优先购买人', '  编辑管理']));
});

test("a luxury lot list keeps the blank after its lots' member label", async ({ page }) => {
  // The fourth argument opens the page with another account's token, where the draft list above
  // relies on the helper's default.
  await openAsSeller(page, '/send_thing_list', { id: LIST_SPECIALS.luxury }, SHELL_TOKENS.noRelease);
  await expectBlanksDrawn(within(route(page, '/send_thing_list'), ['物主会员号: ']));
});

test("a judicial notice's lot list keeps the blanks after its lots' labels", async ({ page }) => {
  await openAsSeller(page, '/send_judiciary_thing_list', { id: JUDICIAL_NOTICES.large });
  await expectBlanksDrawn(
    within(route(page, '/send_judiciary_thing_list'), ['优先购买人: ', '竞价阶段: ', '预约看样: ']),
  );
});

test("a running special's bidders, files and host messages keep the blanks after their labels", async ({
  page,
}) => {
  const specials = await openMySpecials(page, '正在进行');
  // A locator is looked up anew at each use, so this one still finds the special after every
  // return from the pages opened below.
  const special = specials.locator(`[data-special-id="${REVIEW_SPECIAL_ID}"]`);
  await special.getByRole('button', { name: '报名审核' }).tap();
  const bidders = route(page, '/user_request_list');
  // Labels are measured inside bidder rows, so one row must be there first. The wait is longer
  // than Playwright's default of five seconds for an expectation.
  await expect(bidders.locator('[data-bidder-id]').first()).toBeVisible({ timeout: 8000 });
  await expectBlanksDrawn(
    within(bidders, [
      '竟买人: ',
      '竟买号: ',
      '手机号: ',
      '证件号: ',
      '待授权标的数: ',
      '已授权标的数: ',
      '资质方式: ',
      '驳回原因: ',
    ]),
  );
  // Each page is left by its own arrow before the next button is tapped, because the buttons
  // belong to the list of specials underneath.
  await back(bidders);
  await special.getByRole('button', { name: '数据下载' }).tap();
  const documents = route(page, '/files_download');
  await expect(documents.locator('[data-lot-id]').first()).toBeVisible({ timeout: 8000 });
  await expectBlanksDrawn(within(documents, ['标的名称: ', '标的编码: ', '标的状态: ']));
  await back(documents);
  await special.getByRole('button', { name: '主持人消息' }).tap();
  const messages = route(page, '/auction_information');
  await expectBlanksDrawn(within(messages, ['发布时间: ']));
  await back(messages);
  // Searched in the whole list and not in the special used so far: the first special that offers
  // this button is opened.
  await specials.getByRole('button', { name: '同步拍短信' }).first().tap();
  const codes = route(page, '/synchronization');
  await expectBlanksDrawn(within(codes, ['操作后台: ', '专场名称: ', '专场编码: ']));
});

test("a lot sold by quantity: each buyer's files keep the blanks after their labels", async ({ page }) => {
  // The special whose lots carry every document state is on no seller's list.
  await openAsSeller(page, '/files_download', { id: DOCUMENT_SPECIAL_ID });
  // The button is sought inside one lot, since other lots of the special may offer the same one.
  // It leads to a list of buyers, whose rows carry the labels measured below.
  await route(page, '/files_download')
    .locator(`[data-lot-id="${BY_QUANTITY_LOT_ID}"]`)
    .getByRole('button', { name: '更多下载' })
    .tap();
  const buyers = route(page, '/files_list_download');
  await expect(buyers.locator('[data-buyer-id]').first()).toBeVisible({ timeout: 8000 });
  await expectBlanksDrawn(within(buyers, ['买受人: ', '手机号/邮箱: ']));
});

test("the pre-emption lots and a holder's dialog keep their blanks", async ({ page }) => {
  const specials = await openMySpecials(page, '正在进行');
  await specials
    .locator(`[data-special-id="${REVIEW_SPECIAL_ID}"]`)
    .getByRole('button', { name: '优先购买权' })
    .tap();
  const lots = route(page, '/preemption');
  // A name given as a string matches any part of the accessible name, so this locator also fits
  // 取消全选 once the button has changed. That is why the second check below asks for the longer name,
  // which the unchanged button cannot satisfy.
  const selectAll = lots.getByRole('button', { name: '全选' });
  // The button itself is the scope here, so the row is written out by hand with a blank before the
  // word both in its name and in its text.
  await expectBlanksDrawn([['" 全选"', selectAll, ' 全选']]);
  await selectAll.tap();
  await expectBlanksDrawn([['" 取消全选"', lots.getByRole('button', { name: '取消全选' }), ' 取消全选']]);
  await lots.locator('[data-lot-id="601"]').getByRole('button', { name: '查看' }).tap();
  const holders = route(page, '/preemption_detail');
  await holders.getByRole('button', { name: '编辑' }).first().tap();
  const dialog = page.getByRole('dialog', { name: '优先购买权' });
  await expectBlanksDrawn(within(dialog, ['手机号/邮箱  ', '姓名/企业名称  ']));
});

test("a special's deposit lists and a lot's applications: the buttons, each tab's figures and the pass question keep their blanks", async ({
  page,
}) => {
  // The deposit lists by lot are opened by no other screen.
  await openAsSeller(page, '/thing_margin_list', { specialId: 201, scene: '2' });
  const lists = route(page, '/thing_margin_list');
  // exact is needed because 标的保证金 is also the beginning of 标的保证金通用, the other tab's name. The tab
  // tapped further down needs it for the same reason.
  const lots = lists.getByRole('tabpanel', { name: '标的保证金', exact: true });
  await expectBlanksDrawn(within(lots, ['  批量添加保证金/号牌']));
  await lists.getByRole('tab', { name: '标的保证金通用' }).tap();
  const groups = lists.getByRole('tabpanel', { name: '标的保证金通用' });
  await expect(groups.locator('[data-lot-id]').first()).toBeVisible();
  await expectBlanksDrawn(within(groups, ['  添加保证金/号牌']));
  // Returns to the first tab, since the lot tapped next is looked up in that tab's panel.
  await lists.getByRole('tab', { name: '标的保证金', exact: true }).tap();
  await lots
    .locator('[data-lot-id="501"]')
    .getByRole('button', { name: /^审核中/ })
    .tap();

  const review = route(page, '/thing_margin_operation');
  const pending = review.getByRole('tabpanel', { name: '待审核' });
  const application = pending.locator('[data-application-id]').first();
  await expect(application).toBeVisible({ timeout: 8000 });
  // The same two labels differ in their blanks from tab to tab, so each tab has its own strings.
  // Here the figure has no blank before it and the method ends in one; under 已通过 they have one and
  // two, under 不通过 none and two.
  await expectBlanksDrawn(within(application, ['保证金:¥', '缴纳方式: ']));
  await application.getByRole('button', { name: '审核通过' }).tap();
  const question = page.getByRole('dialog', { name: '保证金审核' });
  // The question is checked in two pieces, the text before and the text after what stands between
  // them, so the test need not know the applicant shown there.
  await expectBlanksDrawn(within(question, ['确定审核通过 ', ' 的保证金申请吗？']));
  // Cancelled, so that the application is not approved by this test and the dialog no longer
  // covers the tabs.
  await question.getByRole('button', { name: '取消' }).tap();
  await review.getByRole('tab', { name: '已通过' }).tap();
  const passed = review.getByRole('tabpanel', { name: '已通过' }).locator('[data-application-id]').first();
  await expectBlanksDrawn(within(passed, [' 保证金:¥', '缴纳方式:  ']));
  await review.getByRole('tab', { name: '不通过' }).tap();
  const refused = review.getByRole('tabpanel', { name: '不通过' }).locator('[data-application-id]').first();
  await expectBlanksDrawn(within(refused, ['保证金:¥', '缴纳方式:  ']));
});

test("a special's qualification list and a lot's applications: the button and the pass question keep their blanks", async ({
  page,
}) => {
  await openAsSeller(page, '/thing_white_list', { type: 1, specialId: 201, scene: '2', caseShare: '2' });
  const list = route(page, '/thing_white_list');
  await expectBlanksDrawn(within(list, ['  批量添加资质']));
  // The anchored pattern finds the lot's button by the start of its name, whatever follows 待审核.
  await list
    .locator('[data-lot-id="501"]')
    .getByRole('button', { name: /^待审核/ })
    .tap();
  const review = route(page, '/white_operation');
  await review.locator('[data-application-id]').first().getByRole('button', { name: '审核通过' }).tap();
  const question = page.getByRole('dialog', { name: '资质审核' });
  // As with deposits, the blanks that matter are those next to the inserted part: one at the end
  // of the first piece and one at the start of the second.
  await expectBlanksDrawn(within(question, ['确定审核通过 ', ' 的资质审核吗？']));
});

test("a bidder's qualification form: the documents' heading and button keep their blanks", async ({
  page,
}) => {
  const form = await openRegistrationForm(page);
  // The sign-up button serves as the sign that the form is drawn, before its heading and upload
  // button are measured.
  await expect(form.getByText('立即报名')).toBeVisible({ timeout: 5000 });
  await expectBlanksDrawn(within(form, ['资质资料  (仅支持', '  上传资质资料']));
});
