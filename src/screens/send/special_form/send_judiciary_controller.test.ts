/*
 * Drives the lot list of a judicial notice and then the notice form against the kit's server.
 * Screens are opened by route name and `settle` lets the requests they start finish before
 * anything is read. Assertions then compare controller fields, sent queries, recorded request
 * bodies, toasts and the navigation state. Tests that need the value a screen pops call
 * `Nav.toNamed` themselves and keep its promise.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JUDICIAL_RECORDS } from '../../../../standin/routes/send_judiciary';
import { LOT_LIST_RECORDS } from '../../../../standin/routes/send_lots';
import { JUDICIAL_NOTICES } from '../../../../standin/seed/send_judiciary';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { parseJson } from '../../../model/json';
import { JudicialThingListBean } from '../../../model/network/judicial_thing_list_bean';
import { Controllers, Nav } from '../../../navigation';
import { open, sent, setUpLoginKit, toasts } from '../../../testing/account_kit';
import { answerNext, settle } from '../../../testing/mine_kit';
import { OssUtils } from '../../../utils/oss_utils';
import { SessionValues } from '../../../utils/session_values';
import {
  judicialLines,
  SendJudiciaryThingListController,
} from '../lot_lists/send_judiciary_thing_list_controller';
import { SendJudiciaryController } from './send_judiciary_controller';
import { noticeFileRefused } from './send_judiciary_page';

const kit = setUpLoginKit();

beforeEach(() => {
  // Requests are later compared with this token, so it has to be in the session before a screen
  // opens.
  SessionValues.setToken(SHELL_TOKENS.seller);
});

/**
 * Gives undefined when nothing was recorded under the name, so a request that never went out fails
 * the comparison.
 */
const recorded = (name: string) =>
  kit.standin.app.state.recorded[name] as Array<Record<string, unknown>> | undefined;

async function openList(args?: Record<string, unknown>): Promise<SendJudiciaryThingListController> {
  const c = await open('/send_judiciary_thing_list', SendJudiciaryThingListController, args);
  await settle(kit);
  return c;
}

describe('SendJudiciaryThingListController', () => {
  it('pages by 15: the first page leaves the list open, a short later page ends it', async () => {
    const c = await openList({ id: JUDICIAL_NOTICES.large });
    // The first page is full, 15 rows for a page size of 15, so more may follow and the footer
    // stays idle.
    expect([c.list.length, c.paging.footer, c.notice?.case_num]).toEqual([15, 'idle', '(2025)浙0102破1号']);
    expect(sent(kit, '/v2/judicial_thing_lists')[0]).toEqual({
      token: SHELL_TOKENS.seller,
      notice_id: JUDICIAL_NOTICES.large,
      page: 1,
      num: 15,
    });
    await c.onLoading();
    // The second page brings 5 rows, fewer than 15, which ends the list at 15 + 5 = 20.
    expect([c.list.length, c.paging.footer]).toEqual([20, 'noMore']);
  });

  it('without arguments asks page 1 without a notice and loads no notice', async () => {
    const c = await openList();
    // The empty first array proves that no detail request went out, not merely that its answer was
    // dropped.
    expect([sent(kit, '/v2/judicial_notice_detail'), c.notice, c.list]).toEqual([[], null, []]);
  });

  // Rows start as JSON text so that absent keys and numbers held as text go through the bean's own
  // reading.
  const row = (json: string) => JudicialThingListBean.fromJson(parseJson(json) as never);
  // The last two rows pin the defaults: stage 0 and an absent stage both read "一拍", an absent
  // `bespeak` reads like 2, and a blank or absent start price becomes "¥0".
  it.each([
    [
      '{"stage": 3, "is_first": 2, "bespeak": 3, "start": "12000.50"}',
      ['变卖', '¥12000.50', '有', '看样排期中'],
    ],
    ['{"stage": 2, "bespeak": 1, "start": " "}', ['二拍', '¥0', '无', '可以看样']],
    ['{"stage": 0, "bespeak": 2}', ['一拍', '¥0', '无', '不可以看样']],
    ['{}', ['一拍', '¥0', '无', '不可以看样']],
  ])('reads the row %s', (json, [stage, start, first, bespeak]) => {
    // The label and value pairs become an object, so the check does not depend on line order. The
    // keys must match exactly, including the colon and the space after it.
    const lines = Object.fromEntries(judicialLines(row(json)));
    expect([lines['竞价阶段: '], lines['起始价: '], lines['优先购买人: '], lines['预约看样: ']]).toEqual([
      stage,
      start,
      first,
      bespeak,
    ]);
  });

  // With `isEdit` false the edit action shows even though the switch is "0"; with `isEdit` true it
  // shows only for "1". The bottom buttons appear only in the first case.
  it.each([
    [
      'a notice under review',
      false,
      '0',
      ['预览', '编辑', '复制', '删除'],
      ['  添加标的', '  提交平台审核'],
      '修改专场',
    ],
    ['an approved notice, editing off', true, '0', ['编辑', '复制', '操作'], [], ''],
    ['an approved notice, editing on', true, '1', ['编辑', '复制', '操作'], [], '修改专场'],
  ])('%s offers its buttons', async (_label, isEdit, editSwitch, rowButtons, bottom, action) => {
    SessionValues.setEditSwitch(editSwitch);
    const c = await openList({ id: JUDICIAL_NOTICES.small, isEdit });
    expect([c.rowButtons(), c.bottomButtons(), c.actionText()]).toEqual([rowButtons, bottom, action]);
  });

  it('deletes a row where it stands, and a copy reloads from page 1', async () => {
    const c = await openList({ id: JUDICIAL_NOTICES.large });
    await c.onLoading();
    // The arguments are the row's id and its index. Of the 20 loaded rows 19 remain and 8112 moves
    // up to index 1, so the later page stays loaded.
    await c.releaseDel(8111, 1);
    expect([c.list.length, c.list[1]?.id]).toEqual([19, 8112]);
    expect(recorded(JUDICIAL_RECORDS.del)).toEqual([{ id: '8111', token: SHELL_TOKENS.seller }]);
    // A copy starts over: the 19 rows give way to the 15 of page 1, and the last list query asks
    // for that page.
    await c.releaseCopy(8110);
    await settle(kit);
    expect(recorded(LOT_LIST_RECORDS.copy)).toHaveLength(1);
    expect([c.list.length, sent(kit, '/v2/judicial_thing_lists').at(-1)?.page]).toEqual([15, 1]);
  });

  it('asks the fees by the notice alone, and applies without a fee, replacing itself by the notice list', async () => {
    const c = await openList({ id: JUDICIAL_NOTICES.small });
    let develop: string | null | undefined;
    // The fee reaches the caller through the callback; applying is a separate call, made below.
    await c.startRelease(c.list.length, (fee) => {
      develop = fee?.develop;
    });
    expect([sent(kit, '/v2/release_fee'), develop]).toEqual([[{ id: JUDICIAL_NOTICES.small }], '0.00']);
    await c.releaseApply();
    expect(recorded(JUDICIAL_RECORDS.apply)).toEqual([
      { token: SHELL_TOKENS.seller, id: String(JUDICIAL_NOTICES.small) },
    ]);
    expect([toasts(), Nav.currentName(), Nav.arguments()]).toEqual([
      ['提交成功,等待审核'],
      '/send_judiciary_list',
      { only_release: null, tabIndex: 1 },
    ]);
  });

  // The first `startRelease` asks the fee, and `feeWasPaid` sends an apply that is answered with
  // code 1. The second `startRelease` goes straight to applying, which gives one fee request and
  // two applies.
  it('pops {tabIndex: 1} with isBack; a paid fee whose apply failed is not asked again', async () => {
    // The promise is kept because it resolves with the value the screen pops, checked at the end.
    const popped = Nav.toNamed('/send_judiciary_thing_list', { id: JUDICIAL_NOTICES.large, isBack: true });
    const c = Controllers.find(SendJudiciaryThingListController);
    await settle(kit);
    await c.startRelease(c.list.length, () => {});
    answerNext(kit, 'POST', '/v2/judicial_notice_apply', {
      code: 1,
      msg: '公告信息不完整',
      time: 1,
      data: null,
    });
    c.feeWasPaid();
    await settle(kit);
    await c.startRelease(c.list.length, () => {});
    await settle(kit);
    expect([sent(kit, '/v2/release_fee').length, sent(kit, '/v2/judicial_notice_apply').length]).toEqual([
      1, 2,
    ]);
    await expect(popped).resolves.toEqual({ tabIndex: 1 });
  });

  // Notice 1 does not exist, so its load leaves the first toast and an empty list; the row count
  // of 0 then stops the release before a fee is asked.
  it('asks no fee without rows', async () => {
    const c = await openList({ id: 1 });
    await c.startRelease(c.list.length, () => {});
    expect([sent(kit, '/v2/release_fee'), toasts()]).toEqual([
      [],
      ['公告不存在', '请添加标的后再提交平台审核'],
    ]);
  });
});

describe('SendJudiciaryController', () => {
  async function openForm(args?: Record<string, unknown>): Promise<SendJudiciaryController> {
    const c = await open('/send_judiciary', SendJudiciaryController, args);
    await settle(kit);
    return c;
  }

  it('fills the notice, its files read from their JSON text', async () => {
    const c = await openForm({ id: JUDICIAL_NOTICES.large, editable: false, isEdit: false });
    expect([c.titleController.text, c.caseNumController.text, c.files.map((f) => f.name)]).toEqual([
      '杭州某公司破产财产处置公告',
      '(2025)浙0102破1号',
      ['裁定书.pdf'],
    ]);
  });

  it('gives a notice without files an empty list', async () => {
    const c = await openForm({ id: JUDICIAL_NOTICES.small });
    expect(c.files).toEqual([]);
  });

  // Each case spoils one field only, so its toast can come from no other check. A null text means
  // `setContent` is not called at all.
  it.each([
    ['a title of blanks', ' ', '案1', '<p>x</p>', '请输入专场标题'],
    ['no case number', '标题', '', '<p>x</p>', '请输入案号'],
    ['no text', '标题', '案1', null, '请添加公告信息'],
  ])('refuses %s', async (_label, title, caseNum, content, toast) => {
    const c = await openForm();
    c.setTitle(title);
    c.setCaseNum(caseNum);
    if (content !== null) c.setContent(content);
    await c.submit();
    expect(toasts()).toEqual([toast]);
  });

  // The id comes back as text: "57" is passed on as the number 57, while "x" gives no number and
  // the form closes instead.
  it.each([
    ['with its id opens its lot list', { id: '57' }, '/send_judiciary_thing_list', { id: 57 }],
    ['without a usable id pops', { id: 'x' }, '/', undefined],
  ])('a new notice saved %s', async (_label, data, page, args) => {
    const c = await openForm();
    c.setTitle(' 公告 ');
    c.setCaseNum('案1');
    c.setContent('<p>x</p>');
    answerNext(kit, 'POST', '/v2/judicial_notice_opera', { code: 0, msg: '', time: 1, data });
    await c.submit();
    expect(Nav.currentName()).toBe(page);
    if (args) expect(Nav.arguments()).toEqual(args);
  });

  it('sends its files as JSON text, once, and pops true for a stored notice', async () => {
    const popped = Nav.toNamed('/send_judiciary', { id: JUDICIAL_NOTICES.small });
    const c = Controllers.find(SendJudiciaryController);
    await settle(kit);
    c.setContent('<p>公告</p>');
    const first = c.submit();
    // Called before the first save has finished; the single recorded body below shows that this
    // second call sent nothing.
    void c.submit();
    await first;
    // `keyOrder` pins the order of the body's keys too, so reordering them in `submit` fails here.
    expect(recorded(JUDICIAL_RECORDS.opera)).toEqual([
      {
        token: SHELL_TOKENS.seller,
        id: JUDICIAL_NOTICES.small,
        title: '执行财产处置公告',
        case_num: '(2025)浙0102执2号',
        content: '<p>公告</p>',
        files: '[]',
        keyOrder: ['token', 'id', 'title', 'case_num', 'content', 'files'],
      },
    ]);
    await expect(popped).resolves.toBe(true);
  });

  it('names an upload after its path, refuses a large document but not a large picture', async () => {
    const c = await openForm();
    // The first upload yields an address and the second an empty string, which must add no row to
    // the files.
    vi.spyOn(OssUtils, 'upload').mockResolvedValueOnce('https://oss/a.pdf').mockResolvedValueOnce('');
    await c.uploadPicture(new File(['x'], 'x.pdf'), '/docs/判决书.pdf');
    await c.uploadPicture(new File(['x'], 'y.pdf'));
    expect(c.files.map((f) => [f.name, f.url])).toEqual([['判决书.pdf', 'https://oss/a.pdf']]);
    // 12 × 1048576 bytes is 12 MB, above the 10 MB limit that applies to documents but not to
    // pictures.
    const mb12 = 12 * 1048576;
    expect([
      noticeFileRefused('a.pdf', mb12),
      noticeFileRefused('a.png', mb12),
      noticeFileRefused('a.pdf', 1),
    ]).toEqual([true, false, false]);
  });
});
