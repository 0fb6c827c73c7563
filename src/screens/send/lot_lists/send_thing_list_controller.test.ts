/*
 * Exercises the lot list controller and the fee wording by opening the real route and letting the
 * test kit answer. Most cases follow one path: open the list, settle the pending requests, act,
 * settle again, then compare the controller's fields with the requests sent, the records kept and
 * the toasts shown. Failures are produced by queueing one answer before the request that should
 * receive it. The groups cover loading, row and button contents, changes to lots, and the release
 * with its fee.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LOT_LIST_RECORDS } from '../../../../standin/routes/send_lots';
import { LIST_SPECIALS } from '../../../../standin/seed/send_lots';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { parseJson } from '../../../model/json';
import type { ReleaseFeeBean } from '../../../model/network/release_fee_bean';
import { ReleaseThingsListBean } from '../../../model/network/release_things_lise_bean';
import { Controllers, Nav } from '../../../navigation';
import { open, sent, setUpLoginKit, toasts } from '../../../testing/account_kit';
import { answerNext, settle } from '../../../testing/mine_kit';
import { SessionValues } from '../../../utils/session_values';
import { type LotFormKind, SendThingListController } from './send_thing_list_controller';
import { feeParagraph } from './send_thing_list_release';

const kit = setUpLoginKit();

// Each case starts as a signed-in seller; a case that needs another user or none changes this
// before it opens the list.
beforeEach(() => {
  SessionValues.setToken(SHELL_TOKENS.seller);
  SessionValues.setIsLogin(true);
});

/**
 * Opens the list and waits for its first loads, so rows, special and user are in place on return.
 * Cases about an answer still under way call `open` directly instead.
 */
async function openList(args?: Record<string, unknown>): Promise<SendThingListController> {
  const c = await open('/send_thing_list', SendThingListController, args);
  await settle(kit);
  return c;
}

/**
 * Reads what the kit recorded under a name, which shows the fields as they were received: form
 * values come back as strings, such as '7212' for 7212.
 */
const recorded = (name: string) => kit.standin.app.state.recorded[name];
const ids = (c: SendThingListController) => c.list.map((r) => r.id);

describe('SendThingListController loading', () => {
  // Each row pairs route arguments with the flags they must produce. `special` counts the requests
  // for the special: 0 without arguments, 1 as soon as an id is given.
  it.each([
    ['no arguments', undefined, { hideTab: true, isOngoing: false, isEdit: false, special: 0 }],
    [
      'isSecond false',
      { id: LIST_SPECIALS.draft, isSecond: false },
      { hideTab: true, isOngoing: false, isEdit: true, special: 1 },
    ],
    [
      'status 3',
      { id: LIST_SPECIALS.running, status: 3 },
      { hideTab: false, isOngoing: false, isEdit: false, special: 1 },
    ],
    [
      'status 4',
      { id: LIST_SPECIALS.running, status: 4, isEdit: true },
      { hideTab: false, isOngoing: true, isEdit: true, special: 1 },
    ],
  ])('reads %s', async (_label, args, want) => {
    const c = await openList(args);
    expect({
      hideTab: c.hideTab,
      isOngoing: c.isOngoing,
      isEdit: c.isEdit,
      special: sent(kit, '/v2/release_look').length,
    }).toEqual(want);
    // Only the first list request is compared; without arguments the id must be sent as null and
    // not left out.
    expect(sent(kit, '/v2/thing_lists_publish')[0]).toEqual({
      token: SHELL_TOKENS.seller,
      id: args ? args.id : null,
      type: 1,
      thing_opera_type: 1,
    });
  });

  it('loads the rows, the special and the user', async () => {
    const c = await openList({ id: LIST_SPECIALS.draft });
    expect(ids(c)).toEqual([7211, 7212, 7213]);
    expect([c.releaseLook?.title, c.caseMoneyShare, c.userBean?.only_release]).toEqual([
      '废旧物资处置专场',
      '3',
      '0',
    ]);
  });

  // Signing out must happen before opening, since the user is requested during the first load.
  it('asks no user when signed out', async () => {
    SessionValues.setIsLogin(false);
    const c = await openList({ id: LIST_SPECIALS.draft });
    expect([sent(kit, '/goapi/v1/user/info'), c.userBean]).toEqual([[], null]);
  });

  it('drops a row answer of a tab the user has left', async () => {
    const c = await open('/send_thing_list', SendThingListController, {
      id: LIST_SPECIALS.running,
      status: 3,
    });
    // No settle stands before this switch, so the first tab's request is still open. Its late rows
    // must not replace those of the new tab.
    c.setType(2);
    await settle(kit);
    expect(ids(c)).toEqual([7223, 7224, 7225]);
  });

  it('empties the list of a switched tab whose load fails', async () => {
    const c = await openList({ id: LIST_SPECIALS.running, status: 3 });
    // Queued after the first load has settled, so the failure meets the request of the switched
    // tab. The old tab's rows must vanish, and no toast appears.
    answerNext(kit, 'GET', '/v2/thing_lists_publish', { code: 1, msg: '失败', time: 1, data: null });
    c.setType(2);
    await settle(kit);
    expect([c.list, toasts()]).toEqual([[], []]);
  });
});

describe('SendThingListController rows', () => {
  // Builds a lot through the real JSON parser, so the status has the same form as one from the
  // server.
  const lot = (check_status: string) =>
    ReleaseThingsListBean.fromJson(parseJson(`{"id": 1, "check_status": "${check_status}"}`) as never);
  // In order: label, fields set on the controller, tab, the lot's check status, whether the seller
  // is restricted, and the expected buttons.
  type Case = [string, Record<string, unknown>, number, string, boolean, string[]];
  it.each<Case>([
    ['a draft', {}, 1, '1', false, ['预览', '编辑', '复制', '删除']],
    ['a restricted seller', {}, 1, '1', true, ['预览', '编辑', '删除']],
    ['an edited special', { isEdit: true }, 1, '1', false, ['编辑', '复制']],
    ['a running special, published', { isEdit: true, isOngoing: true }, 1, '1', false, ['复制']],
    [
      'a running special, new and open',
      { isEdit: true, isOngoing: true },
      2,
      '1',
      false,
      ['编辑', '复制', '删除'],
    ],
    [
      'a running special, under review',
      { isEdit: true, isOngoing: true },
      2,
      '2',
      false,
      ['复制', '取消审核'],
    ],
    ['a running special, approved', { isEdit: true, isOngoing: true }, 2, '3', false, ['复制']],
    ['a second round', { isEdit: true, isSecond: true }, 1, '1', false, ['复制', '第二轮操作']],
  ])('%s shows %j', async (_label, fields, tab, status, restricted, buttons) => {
    const c = await openList({ id: LIST_SPECIALS.draft });
    // Fields are overwritten after loading, because the load itself would set them from the route
    // arguments and the answers.
    Object.assign(c, fields, { operaType: tab });
    // The value '2' marks the restricted seller, who loses only 复制 in the draft case; the empty
    // text stands for no restriction.
    if (c.userBean) c.userBean.only_release = restricted ? '2' : '';
    expect(c.rowButtons(lot(status))).toEqual(buttons);
  });

  // Both specials are opened without a status, and the wanted mode is then set by hand. The
  // grouping button depends on the special's deposits, so the draft has it and the running one
  // does not.
  it.each([
    [
      'a draft with shared deposits',
      LIST_SPECIALS.draft,
      {},
      ['  添加标的', '  保证金分组', '  提交平台审核'],
    ],
    ['an edited special', LIST_SPECIALS.draft, { isEdit: true }, []],
    ['the new tab', LIST_SPECIALS.running, { operaType: 2 }, ['  新增标的', '  提交平台审核']],
    ['a special without shared deposits', LIST_SPECIALS.running, {}, ['  添加标的', '  提交平台审核']],
  ])('%s offers %j', async (_label, id, fields, buttons) => {
    const c = await openList({ id });
    Object.assign(c, fields);
    expect(c.bottomButtons()).toEqual(buttons);
  });

  it('shows a luxury lot with its owner number, a sale-off special its price as 变卖', async () => {
    // The luxury special is the restricted seller's.
    SessionValues.setToken(SHELL_TOKENS.noRelease);
    // Must follow the change of token, since the list is loaded for whoever is signed in at that
    // moment.
    const c = await openList({ id: LIST_SPECIALS.luxury });
    expect(c.rowLines(c.list[0] as ReleaseThingsListBean)).toEqual([
      ['竞价编号: ', 'PM7231'],
      ['竞价方式: ', '增价'],
      ['起拍价: ', '¥8000.00'],
      ['保留价: ', '¥9000.00'],
      ['保证金: ', '¥500.00'],
      ['加价幅度: ', '¥100.00'],
      ['物主会员号: ', 'VIP0031'],
    ]);
    // Changes the loaded special in place, so the next call words the start price as 变卖价 without
    // another request.
    if (c.releaseLook) c.releaseLook.sell_off = 2;
    // A lot with gaps: the blank start price must read as ¥0, the missing reserve price drops its
    // whole line, and model "2" takes the step from `reduce`, giving ¥5.
    const sealed = ReleaseThingsListBean.fromJson(
      parseJson('{"model": "2", "start": " ", "reduce": "5"}') as never,
    );
    expect(c.rowLines(sealed).map(([l, v]) => l + v)).toEqual([
      '竞价编号: ',
      '竞价方式: 减价',
      '变卖价: ¥0',
      '保证金: ¥0',
      '减价幅度: ¥5',
      '物主会员号: ',
    ]);
  });

  // `extra` holds what differs by kind; everything else comes from the special and must be equal
  // for all of them. `editRestricted` is the one kind here without `onlineCaseType`.
  it.each<[LotFormKind, Record<string, unknown>]>([
    ['add', { valuationType: '1', onlineCaseType: 1 }],
    ['new', { valuationType: '1', thing_opera_type: 2, onlineCaseType: 1 }],
    ['edit', { id: 7211, thing_opera_type: 1, isEdit: false, onlineCaseType: 1 }],
    ['editRestricted', { id: 7211, thing_opera_type: 1, isEdit: false }],
    ['second', { id: 7211, isSecond: true, onlineCaseType: 1 }],
  ])('gives the lot form of %s the special and %j', async (kind, extra) => {
    const c = await openList({ id: LIST_SPECIALS.draft });
    expect(c.lotFormArgs(kind, c.list[0])).toEqual({
      specialId: LIST_SPECIALS.draft,
      type: 1,
      screen: '1',
      fit: '2',
      model: '1',
      startTime: 1893456000,
      overTime: 1893542400,
      white: 1,
      caseShare: '3',
      activity: 2,
      caseOff: '1',
      wkBank: '3',
      vip: 1,
      plusType: 1,
      sellOff: 1,
      ...extra,
    });
  });

  it('edits an approved new lot with isEdit false; without a special the defaults', async () => {
    const c = await openList();
    // With no special loaded and no row passed, the arguments must still be complete, so the
    // fallback values are checked and `type` is null.
    c.operaType = 2;
    expect(c.lotFormArgs('edit')).toMatchObject({
      isEdit: false,
      caseOff: '1',
      wkBank: '3',
      vip: 1,
      type: null,
    });
  });
});

describe('SendThingListController changes', () => {
  // Follows one selection through two tab switches to show when picks survive and when they are
  // dropped.
  it('keeps picks of the new tab across a switch, drops fixed and missing ones, ignores fixed rows', async () => {
    const c = await openList({ id: LIST_SPECIALS.running, status: 3 });
    c.setType(2);
    await settle(kit);
    const [open, review] = c.list as ReleaseThingsListBean[];
    c.toggleSelect(open as ReleaseThingsListBean);
    c.toggleSelect(review as ReleaseThingsListBean);
    // Both rows were toggled, but 7224 is under review and cannot be picked. Picks are kept as
    // strings, although row ids are numbers.
    expect(c.selectIds).toEqual(['7223']);
    c.setType(1);
    await settle(kit);
    c.setType(2);
    // Added after the switch has begun and before its rows arrive, so the load has to clear them
    // out: 7224 is under review and 9999 is not in the list.
    c.selectIds = [...c.selectIds, '7224', '9999'];
    await settle(kit);
    expect(c.selectIds).toEqual(['7223']);
  });

  it('sends the picked lots for review, or asks for a pick', async () => {
    const c = await openList({ id: LIST_SPECIALS.running, status: 3 });
    c.setType(2);
    await settle(kit);
    // With nothing picked this only shows a toast; the record checked below holds a single
    // submission, the one made after the pick.
    c.submitSelected();
    expect(toasts()).toEqual(['请选择要提交审核的标的']);
    c.toggleSelect(c.list[0] as ReleaseThingsListBean);
    c.submitSelected();
    await settle(kit);
    expect(recorded(LOT_LIST_RECORDS.draftCheck)).toEqual([{ token: SHELL_TOKENS.seller, ids: '7223' }]);
    // Index 1 is the second toast, after the request to pick something. Success also empties the
    // selection and leaves the lot with status '2'.
    expect([toasts()[1], c.selectIds, c.list[0]?.check_status]).toEqual(['提交审核成功', [], '2']);
  });

  // The copy, 7300, appears under the new tab. Without tabs the list stays on the published lots,
  // where the rows are the same as before.
  it.each([
    ['with tabs moves to the new tab', { status: 3 }, 2, [7223, 7224, 7225, 7300]],
    ['without tabs stays', {}, 1, [7221, 7222]],
  ])('copies a published lot: %s', async (_label, args, tab, rows) => {
    const c = await openList({ id: LIST_SPECIALS.running, ...args });
    await c.releaseCopy(7221);
    await settle(kit);
    expect([c.operaType, ids(c)]).toEqual([tab, rows]);
  });

  it('deletes a row where it stands without a reload', async () => {
    const c = await openList({ id: LIST_SPECIALS.draft });
    await c.releaseDel(7212, 1);
    expect(ids(c)).toEqual([7211, 7213]);
    // The one request is the first load, which proves that the row was removed locally.
    expect(sent(kit, '/v2/thing_lists_publish')).toHaveLength(1);
    expect(recorded(LOT_LIST_RECORDS.del)).toEqual([
      { id: '7212', token: SHELL_TOKENS.seller, thing_opera_type: '1' },
    ]);
  });

  it('withdraws a lot from review and reloads', async () => {
    const c = await openList({ id: LIST_SPECIALS.running, status: 3 });
    c.setType(2);
    await settle(kit);
    // 7224 is the second row of the new tab, so its status is read from index 1 after the reload.
    await c.cancelCheck(7224);
    await settle(kit);
    expect(c.list[1]?.check_status).toBe('1');
  });
});

describe('the release', () => {
  // A fee of "0" and an absent one must give the same text, with no announcement part. Whole
  // amounts gain one decimal, "100" becoming 100.0, while "12.5" stays as it is.
  it.each([
    ['"0"', { develop: '0' }, '发布人同意：发布后支付每次发布的专场费（200）元，收费。具体查看'],
    ['absent', {}, '发布人同意：发布后支付每次发布的专场费（200）元，收费。具体查看'],
    [
      '"100"',
      { develop: '100' },
      '发布人同意：支付发展网公告费100.0元，发布后支付每次发布的专场费（200）元，收费。具体查看',
    ],
    [
      '"12.5"',
      { develop: '12.5' },
      '发布人同意：支付发展网公告费12.5元，发布后支付每次发布的专场费（200）元，收费。具体查看',
    ],
  ])('words a fee of %s', (_label, fields, text) => {
    const fee = { speical: '200', service_fee_desc: '收费', ...fields } as ReleaseFeeBean;
    expect(feeParagraph(fee, '1')).toEqual([text, '。']);
  });

  // Only the description is left out, so the comma before it remains. An absent fee leaves the
  // brackets empty instead of printing a null.
  it('leaves out the service fee for an inquiry special and reads an absent fee as empty', () => {
    expect(feeParagraph({ speical: '200', service_fee_desc: '收费' } as ReleaseFeeBean, '8')[0]).toBe(
      '发布人同意：发布后支付每次发布的专场费（200）元，。具体查看',
    );
    expect(feeParagraph(null, '1')[0]).toBe('发布人同意：发布后支付每次发布的专场费（）元，。具体查看');
  });

  // Starts the release and returns the fee handed to the callback. Undefined means the callback
  // never ran, whereas null would be a fee the server left out.
  async function feeOf(c: SendThingListController): Promise<ReleaseFeeBean | null | undefined> {
    let got: ReleaseFeeBean | null | undefined;
    await c.submitForReview((fee) => {
      got = fee;
    });
    return got;
  }

  it('applies without a fee and pops to the review tab', async () => {
    // The promise is kept and not awaited here, since it settles only when the page is popped at
    // the end of the case.
    const popped = Nav.toNamed('/send_thing_list', { id: LIST_SPECIALS.running, isBack: true });
    const c = Controllers.find(SendThingListController);
    await settle(kit);
    const fee = await feeOf(c);
    expect(sent(kit, '/v2/release_fee')).toEqual([{ id: LIST_SPECIALS.running, token: SHELL_TOKENS.seller }]);
    expect(fee?.develop).toBe('0.00');
    await c.releaseApply();
    expect(recorded(LOT_LIST_RECORDS.apply)).toEqual([
      { token: SHELL_TOKENS.seller, id: String(LIST_SPECIALS.running) },
    ]);
    expect(toasts()).toEqual(['提交成功,等待审核']);
    // Resolves with the tab that the page hands back, which shows that it was popped and not
    // replaced.
    await expect(popped).resolves.toEqual({ tabIndex: 5 });
  });

  // Without `isBack` there is no caller waiting for a result, so the tab travels in the arguments
  // of the route that takes over.
  it('opens the seller list in place of the page without isBack', async () => {
    const c = await openList({ id: LIST_SPECIALS.draft });
    await c.releaseApply();
    expect(Nav.currentName()).toBe('/send_list');
    expect(Nav.arguments()).toEqual({ model: 1, only_release: '0', tabIndex: 5 });
  });

  it('after a paid fee whose apply failed goes straight to the apply', async () => {
    const c = await openList({ id: LIST_SPECIALS.draft });
    expect((await feeOf(c))?.develop).toBe('100.00');
    // Queued for one answer only: the apply started by `feeWasPaid` fails, and the later one gets
    // the normal reply.
    answerNext(kit, 'POST', '/v2/release_apply', { code: 1, msg: '专场信息不完整', time: 1, data: null });
    c.feeWasPaid();
    await settle(kit);
    expect(toasts()).toEqual(['专场信息不完整']);
    let shown = false;
    await c.submitForReview(() => {
      shown = true;
    });
    await settle(kit);
    // The fee callback stayed silent and the fee was requested once, before the payment; the two
    // applies are the failed one and the retry.
    expect([shown, sent(kit, '/v2/release_fee').length, sent(kit, '/v2/release_apply').length]).toEqual([
      false,
      1,
      2,
    ]);
    expect(toasts().at(-1)).toBe('提交成功,等待审核');
  });

  it('asks nothing while a release step runs, or without lots', async () => {
    const c = await openList({ id: LIST_SPECIALS.draft });
    // Left running on purpose, so that the next call meets a release step in progress. One fee
    // request in total shows the second call was turned away.
    const first = feeOf(c);
    await feeOf(c);
    await first;
    expect(sent(kit, '/v2/release_fee')).toHaveLength(1);
    // Emptied by hand after loading, which leaves the missing lots as the reason for the toast.
    c.list = [];
    await feeOf(c);
    expect(toasts()).toEqual(['请添加标的后再提交平台审核']);
  });

  it('shows no sheet when the fee is refused', async () => {
    answerNext(kit, 'GET', '/v2/release_fee', { code: 1, msg: '专场不存在', time: 1, data: null });
    const c = await openList({ id: LIST_SPECIALS.draft });
    // A refusal must not reach the callback at all; a null here would mean that the sheet had been
    // opened with an empty fee.
    expect(await feeOf(c)).toBeUndefined();
    expect(toasts()).toEqual(['专场不存在']);
  });
});
