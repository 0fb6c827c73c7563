import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RELEASE_DRAFT_RECORD, RELEASE_OPERA_RECORD } from '../../../../standin/routes/send';
import { LOAD_SPECIALS, SEND_SPECIAL_RECORD, specialDraftKey } from '../../../../standin/seed/send';
import { SHELL_TOKENS, shellUserId } from '../../../../standin/seed/users';
import { FileBean } from '../../../model/network/file_bean';
import { Controllers, Nav, Overlay } from '../../../navigation';
import { open, openOverlays, sent, setUpLoginKit, toasts } from '../../../testing/account_kit';
import { fillSpecial } from '../../../testing/send_kit';
import { chinaMoment } from '../../../utils/china_time';
import { SessionValues } from '../../../utils/session_values';
import { failedSendCheck, joinLiveAccounts, specialBody } from './send_body';
import { DRAFT_TAG, SendController } from './send_controller';
import {
  caseTimeDialog,
  companyDialog,
  type GuardedRow,
  HAS_LOTS,
  LOCKED,
  rowGuard,
  STEP_TIP,
  timeBounds,
  wkBankNameDialog,
} from './send_dialogs';

const kit = setUpLoginKit();

beforeEach(() => {
  SessionValues.setToken(SHELL_TOKENS.seller);
});

// The route layer's reset closes the forms still open, and a form that autosaves then saves once
// more: that request would land in the next test's fresh stand-in.
afterEach(() => {
  // The lookup runs only while a form is still registered, since some tests open none.
  if (Controllers.isRegistered(SendController)) Controllers.find(SendController)._cancelTime();
});

/**
 * An answered request can trigger another, which the first pass cannot see. Each of the four
 * rounds rereads the mock's results, so it also awaits requests made since the previous round. A
 * longer chain of dependent requests would need more rounds.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) await Promise.all(kit.requests.mock.results.map((r) => r.value));
}

/**
 * Returns only after the opening requests have been answered, so callers can read loaded lists and
 * texts straight away. Calls made on the controller afterwards need their own settle.
 */
async function openForm(args: Record<string, unknown>): Promise<SendController> {
  const c = await open('/send', SendController, args);
  await settle();
  return c;
}

const recorded = (name: string) =>
  (kit.standin.app.state.recorded[name] as Array<Record<string, unknown>>) ?? [];

describe('set-up by type', () => {
  // Columns are type, enter type, heading, disposal labels, preselected disposal value and number
  // of bidding options. A single disposal label is preselected, as 3 for 委托人自行确定 or 1 for the
  // others; with two labels the value stays null until the user chooses. Type 3 depends on the
  // enter type: "1" gives 3, while "4" gives 1.
  it.each<[number, string, string, string[], number | null, number]>([
    [1, '', '委托专场', ['委托人自行确定'], 3, 2],
    [9, '', '海关专场', ['委托人自行确定'], 3, 2],
    [3, '1', '自主专场', ['委托人自行确定'], 3, 2],
    [3, '4', '自主专场', ['自主专场'], 1, 2],
    [7, '', '询价+竞价', ['自主处置'], 1, 1],
    [8, '', '艺术品', ['自主专场'], 1, 1],
    [6, '', '车位专场', ['自主专场', '委托人自行确定'], null, 1],
    [2, '', '船舶专场', ['自主专场', '委托人自行确定'], null, 2],
  ])('type %i (enter type "%s"): %s', async (type, enterType, heading, options, chosen, fits) => {
    // Set before opening because the set-up reads the enter type to choose the disposal labels.
    SessionValues.setEnterType(enterType);
    const c = await openForm({ type, name: heading });
    expect([c.typeName, c.disposalLabels, c.is_weituo, c.fitOptions.length]).toEqual([
      heading,
      options,
      chosen,
      fits,
    ]);
  });

  // No setter is called here, so these values come from the set-up alone. The single request for
  // the modes shows that opening the form does not ask for them twice.
  it('type 8 pays online, takes the first publishing body and asks for the modes', async () => {
    const c = await openForm({ type: 8 });
    expect([c.caseoff, c.caseoffLabel, c.wkoff, c.wkbank, c.category, c.categoryLabel]).toEqual([
      2,
      '线上支付',
      2,
      3,
      1,
      '法院',
    ]);
    expect(sent(kit, '/v2/mode')).toHaveLength(1);
  });

  it('a new form loads its lists and the three default texts, and looks for a draft', async () => {
    const c = await openForm({ type: 1 });
    expect(c.companyNames).toEqual(['禾林拍卖有限公司', '某某拍卖行']);
    expect(c.sceneNames).toHaveLength(6);
    // Each default text carries the type number, which shows that the texts were requested for
    // this form's type.
    expect([c.know, c.info, c.notice]).toEqual([
      '<p>默认竞拍须知（第1类）</p>',
      '<p>默认特别说明（第1类）</p>',
      '<p>默认公告信息（第1类）</p>',
    ]);
    expect(sent(kit, '/v2/look_draft')).toEqual([{ token: SHELL_TOKENS.seller, type: 1 }]);
    // The deadline is held as a position in this list, so its length and order matter: 122 entries
    // run from position 0 to 121. Position 121, 双方协商, is the one the request body turns into -1.
    expect(c.wkdateOptions).toHaveLength(122);
    expect([c.wkdateOptions[0], c.wkdateOptions[121]]).toEqual(['当天', '双方协商']);
    // The seller's activity switch is on: the purchase-limit sharing is offered once.
    expect(c.caseShareOptions.map((o) => o.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('loaders and setters', () => {
  // Two organisations are chosen without waiting in between, so both host requests are pending
  // together. Only the hosts of organisation 12 may remain, whatever the first answer brings.
  it('an organisation brings its hosts; an answer for an organisation no longer chosen is dropped', async () => {
    const c = await openForm({ type: 1 });
    c.setCompany(11, '禾林拍卖有限公司');
    c.setCompany(12, '某某拍卖行');
    await settle();
    expect(c.hostNames).toEqual(['无', '王强']);
    // Takes a position in the host list, where 0 is 无, so 1 selects 王强 and brings his id and
    // number with him.
    c.setAuctioneer(1);
    expect([c.man_id, c.hostLabel, c.hostNum]).toEqual([90, '王强', '沪拍 0009']);
    // Choosing the organisation that is already selected must keep the host; otherwise a repeated
    // tap would silently undo the user's choice.
    c.setCompany(12, '某某拍卖行');
    expect(c.man_id).toBe(90);
  });

  // The setter takes a zero-based position while the field holds the scene number, so setScreen(1)
  // stores scene 2. Removing option 4 must also clear a choice already made, or the form would
  // keep a sharing value the list no longer offers.
  it('scene 2 withdraws the purchase-limit sharing and clears the end; scene 1 brings it back', async () => {
    const c = await openForm({ type: 1 });
    c.setCaseShare(3);
    // Filled in beforehand so that the null expected afterwards proves the scene change cleared
    // it.
    c.over_time = '2030-01-01 10:00';
    c.setScreen(1);
    expect([c.is_scene, c.case_money_share, c.caseShareLabel, c.over_time, c.activity]).toEqual([
      2,
      null,
      '请选择',
      null,
      0,
    ]);
    expect(c.caseShareOptions.map((o) => o.id)).toEqual([1, 2, 3]);
    c.setScreen(0);
    expect(c.caseShareOptions.map((o) => o.id)).toEqual([1, 2, 3, 4]);
  });

  // Each row gives an action, a reader and the expected values, so one setter call is checked
  // together with the fields it changes as a side effect. Positions and stored values can differ:
  // commission object position 3 is stored as 5, and commission type position 4 as 6.
  it.each<[string, (c: SendController) => void, (c: SendController) => unknown, unknown]>([
    [
      'disposal 1 clears the organisation',
      (c) => {
        // An organisation is chosen first so that the later null shows a real clearing, not just
        // the initial state.
        c.setCompany(11, 'x');
        c.setDisposal(1, '自主专场');
      },
      (c) => [c.company_id, c.companyUnchosen, c.wkobjLabels],
      [null, true, ['平台']],
    ],
    [
      'commission object 无',
      (c) => c.setCommissionObj(3),
      (c) => [c.commission_obj, c.commission_type, c.commissionTypeLabel, c.fixed_amount_type],
      [5, 5, '请选择', 1],
    ],
    [
      '手动填写 is stored as 6',
      (c) => c.setCommissionType(4),
      (c) => [c.commission_type, c.commissionTypeLabel],
      [6, '手动填写'],
    ],
    [
      'a shared deposit pays offline',
      (c) => c.setCaseShare(1),
      (c) => [c.caseoff, c.wkoff, c.white, c.activity],
      [1, 1, 1, 0],
    ],
    [
      'an offline deposit allows an offline balance only',
      (c) => c.setCaseOff(0, 1),
      (c) => [c.wkoffOptions, c.wkoff],
      [['线下支付'], 1],
    ],
    [
      'scene 5 shares over the whole special',
      (c) => c.setScreen(4),
      (c) => [c.case_money_share, c.caseShareLabel],
      [5, '全场通拍'],
    ],
  ])('%s', async (_name, act, read, expected) => {
    const c = await openForm({ type: 1 });
    act(c);
    expect(read(c)).toEqual(expected);
  });

  // The refusal must leave the field untouched: the toast appears and the payment method is still
  // null, not half-switched to online.
  it('type 9 refuses online payment', async () => {
    const c = await openForm({ type: 9 });
    c.setCaseOff(1, 1);
    expect([toasts(), c.caseoff]).toEqual([['因费率问题，暂时不支持线上支付'], null]);
  });
});

/** A new entrusted special that passes every check. */
function valid(c: SendController): SendController {
  return fillSpecial(c);
}

type Change = (c: SendController) => void;
/**
 * Builds a change that writes controller fields and text inputs directly. Because it bypasses
 * setters such as setCompany, their side effects do not run and a row breaks exactly the fields it
 * names.
 */
const set =
  (values: Record<string, unknown>, inputs: Record<string, string> = {}): Change =>
  (c) => {
    Object.assign(c, values);
    Object.assign(c.inputs, inputs);
  };

describe('the 45 checks', () => {
  // The check compares in seconds, hence the division by 1000. JavaScript months start at 0, so
  // this is 1 January 2029, which puts the start time in row 17, 2028-12-31 10:00, in the past.
  const NOW = Math.floor(new Date(2029, 0, 1).getTime() / 1000);
  // Every row spoils an otherwise valid form and names the toast that must result. The order of
  // the checks matters because one message is returned: rows 32 and 33 share the same offline
  // settings, and filling wkbank2 moves the failure from the deposit account to the balance
  // account. Rows sharing a number cover different branches of one check.
  it.each<[string, Change, string]>([
    ['1', set({}, { title: '  ' }), '请输入专场标题'],
    ['2', set({ type: 10 }), '请输入岚溪专场编码'],
    ['3', set({ is_weituo: null }), '请选择处置方式'],
    ['4', set({ is_weituo: 1 }), '请选择服务机构'],
    ['5', set({ is_weituo: 1, service_org_type: 2 }), '请输入服务机构名称'],
    ['6', set({ company_id: null }), '请选择发布机构'],
    ['7', set({ man_id: null }), '请选择主持人'],
    ['8', set({}, { man: '' }), '请输入联系人'],
    ['9', set({}, { phone: '' }), '请输入联系方式'],
    ['10 short', set({}, { phone: '123456789' }), '请检查联系方式是否正确'],
    ['10 dash', set({}, { phone: '-1234567890' }), '请检查联系方式是否正确'],
    ['11 name', set({}, { public_phone: '13800000000' }), '请输入联系人2'],
    ['11 phone', set({}, { public_name: '李' }), '请输入联系方式2'],
    ['11 bad', set({}, { public_name: '李', public_phone: '1380000000-' }), '请检查联系方式2是否正确'],
    ['12', set({ category: null }), '请选择发布主体'],
    ['13', set({ fit: null }), '请选择竞价方式设置'],
    ['14', set({ fit: 1 }), '请选择竞价方式'],
    ['15', set({ is_scene: 2, live_phone: ['138', ' 138 '] }), '请检查现场授权账号是否重复'],
    ['16', set({ start_time: null, type: 7 }), '请选择询价开始时间'],
    ['17', set({ start_time: '2028-12-31 10:00' }), '开始时间需要大于当前时间'],
    ['18', set({ over_time: null }), '请选择结束时间'],
    ['19', set({ wkdate: null }), '请选择尾款交付时限'],
    ['20', set({ commission_obj: null }), '请选择佣金收取对象'],
    ['21', set({ commission_type: null }), '请选择佣金计量方式'],
    ['22', set({}, { commission_percent: '' }), '请输入买受人成交价佣金'],
    ['23', set({ commission_obj: 2 }), '请输入委托人成交价佣金'],
    ['24 kind', set({ commission_type: 3 }), '请选择佣金固定数值方式'],
    [
      '24 buyer',
      set({ commission_type: 3, fixed_amount_type: 2, commission_obj: 3 }),
      '请输入买受人佣金固定金额',
    ],
    [
      '24 consignor',
      set({ commission_type: 3, fixed_amount_type: 2, commission_obj: 2 }),
      '请输入佣金固定金额',
    ],
    ['25', set({ commission_type: 4 }), '请输入溢价金额部分百分比'],
    ['26', set({ case_money_share: null }), '请选择保证金通用'],
    ['27', set({ case_money_share: 5 }), '请输入通拍保证金'],
    ['28', set({ caseoff: null }), '请选择保证金支付方式'],
    ['29', set({ casemoney_paytime: null }), '请选择保证金截止时间'],
    ['30', set({ wkoff: null }), '请选择尾款支付方式'],
    ['31', set({ wkoff: 1 }), '请选择线下收款对象'],
    ['32', set({ wkoff: 1, caseoff: 1, wkobj: 2 }), '请选择线下保证金收款账户'],
    ['33', set({ wkoff: 1, caseoff: 1, wkobj: 2, wkbank2: 5 }), '请选择线下尾款收款账户'],
    ['34', set({ wkbank: null, caseoff: 2, wkoff: 1, wkobj: 1 }), '请选择保证金付款对象'],
    ['35', set({ images: null }), '请选择专场封面图片'],
    ['36', set({ white: null }), '请选择是否设置白名单'],
    ['37 desc', set({ white: 0 }), '请输入需要的资质材料'],
    ['37 deadline', set({ white: 0 }, { white_desc: '营业执照' }), '请选择资质提交截止时间'],
    ['38', set({ medium: null }), '请选择公告类型'],
    ['39 title', set({ medium: 2 }), '请输入公告标题'],
    ['39 letter', set({ medium: 2 }, { medium_title: '公告' }), '请上传认刊书'],
    ['40 paper', set({ medium: 3 }, { medium_name: '报' }), '请选择媒体发布时间'],
    [
      '40 screenshots',
      set({ medium: 3, release_time: '2029-01-01 10:00' }, { medium_name: '报' }),
      '请上传媒体纸质截图',
    ],
    [
      '40 link',
      set({ medium: 4, release_time: '2029-01-01 10:00' }, { medium_name: '网' }),
      '请输入公告链接',
    ],
    ['41 edit', set({ medium: 5, isEdit: true }), '请选择关联的发展网公告'],
    ['41 new', set({ medium: 5 }), 'developTip'],
    ['42', set({ notice: '' }), '请添加公告信息'],
    ['43', set({ know: null, type: 7 }), '请添加竞价须知'],
    ['44', set({ info: null }), '请添加特别说明'],
    ['45 unit', set({ onlyRelease: true }), '请输入处置单位名称'],
    ['45 letters', set({ onlyRelease: true }, { handle_obj: '单位', web_person: '王' }), '请上传处置函'],
  ])('check %s: %s', (_n, change, toast) => {
    // The valid values go in first, then the change; reversed, filling the form could overwrite
    // the fault under test.
    const c = valid(new SendController());
    change(c);
    expect(failedSendCheck(c, NOW)).toBe(toast);
  });

  // Null is the result for a form that passes. Under model 8 the four nulled fields are accepted,
  // although rows 19, 20, 21 and 30 show each of them failing on the ordinary form.
  it('passes a valid form, also with model 8 skipping the balance and commission checks', () => {
    expect(failedSendCheck(valid(new SendController()), NOW)).toBeNull();
    const c = valid(new SendController());
    Object.assign(c, { model: 8, wkdate: null, commission_obj: null, commission_type: null, wkoff: null });
    expect(failedSendCheck(c, NOW)).toBeNull();
  });

  // The flag selects whether repeats are refused. Entries are compared whole after trimming:
  // 1380000000 is contained in 13800000001 yet both are kept, whereas "a" and " a" become equal
  // and give null with the flag on, or "a,a" with it off.
  it('joins live accounts trimmed, skipping blanks; a number inside a longer one is no repeat', () => {
    expect(joinLiveAccounts(['13800000001', ' ', '1380000000 '], true)).toBe('13800000001,1380000000');
    expect(joinLiveAccounts(['a', ' a'], true)).toBeNull();
    expect(joinLiveAccounts(['a', ' a'], false)).toBe('a,a');
  });
});

describe('bodies', () => {
  // The last argument of specialBody selects the draft form. Both forms must have the same keys in
  // the same order, but a submit replaces an unset organisation type and payee with 1, while a
  // draft keeps null so that it can still tell an unanswered field from a chosen one.
  it('the submit and the draft send 74 keys with their own substitutes', () => {
    const c = valid(new SendController());
    // These values differ from what is sent: deadline position 121 becomes -1, and sharing option
    // 6 becomes 4.
    Object.assign(c, { wkdate: 121, case_money_share: 6, activity: 1, service_org_type: null, wkobj: null });
    c.handleFiles = [FileBean.of('a', 'https://f/a.pdf'), FileBean.of('b', 'https://f/b.pdf')];
    c.white_files = [FileBean.of('执照', 'https://f/z.png')];
    const submit = specialBody(c, 't', false);
    const draft = specialBody(c, 't', true);
    expect(Object.keys(submit)).toHaveLength(74);
    expect(Object.keys(draft)).toEqual(Object.keys(submit));
    expect([submit.wkdate, submit.case_money_share, submit.online_case_type, submit.activity]).toEqual([
      -1, 4, 2, 1,
    ]);
    expect([submit.service_org_type, draft.service_org_type, submit.wkobj, draft.wkobj]).toEqual([
      1,
      null,
      1,
      null,
    ]);
    expect([submit.case_money, submit.commission_percent2, submit.worker_phones]).toEqual(['0', '0', '']);
    expect(submit.white_files).toBe('[{"name":"执照","url":"https://f/z.png"}]');
    // Sharing option 4 is sent as 1, so the sent number alone does not identify the option; the
    // edit load turns a stored 1 with activity 1 back into 4.
    c.case_money_share = 4;
    expect(specialBody(c, 't', false).case_money_share).toBe(1);
  });
});

describe('submit', () => {
  it('a new special goes once, then the form gives way to its lot list', async () => {
    // Only the date is faked, so the start-time check does not depend on the day the test runs,
    // while real timers keep the requests moving.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2029, 0, 1));
    const c = await openForm({ type: 1 });
    valid(c);
    c.handleFiles = [FileBean.of('a', 'https://f/a.pdf')];
    // The first submit is deliberately not awaited, so the second call arrives while it is still
    // in progress. Exactly one success toast must come out of the two calls.
    const first = c.submit();
    await c.submit();
    await first;
    expect(toasts()).toEqual(['提交专场成功']);
    const [body] = recorded(RELEASE_OPERA_RECORD);
    // The null id marks a new special, in contrast to an edit, which sends its own id. The one
    // uploaded file fills both the handling letter and the contract.
    expect([body.id, body.title, body.handle_file, body.weituo_contract]).toEqual([
      null,
      '专场',
      'https://f/a.pdf',
      'https://f/a.pdf',
    ]);
    expect(c.draftTimer).toBeNull();
  });

  it('a refused request restarts the autosave; the form stays as it was', async () => {
    // The intervals are faked before the form opens, otherwise the autosave would be a real timer
    // that advanceTimersByTime cannot move.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(new Date(2029, 0, 1));
    // Answers one submit with code 1; the msg is what the user must see as the toast.
    kit.standin.app.overrides.unshift({
      method: 'POST',
      path: '/v2/release_opera',
      times: 1,
      answer: { body: { code: 1, msg: '专场标题重复', time: 1, data: null } },
    });
    const c = await openForm({ type: 1 });
    expect(c.draftTimer).not.toBeNull();
    valid(c);
    await c.submit();
    expect(toasts()).toEqual(['专场标题重复']);
    expect(c.draftTimer).not.toBeNull();
    // A running timer is not enough proof, so a full period is played through and must produce one
    // saved draft.
    vi.advanceTimersByTime(15_000);
    await settle();
    expect(recorded(RELEASE_DRAFT_RECORD)).toHaveLength(1);
  });
});

describe('drafts', () => {
  it('no draft: the first save 15 s later, none before; leaving saves once more', async () => {
    // Only intervals are faked, so the promises that settle waits for still resolve normally.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const c = await openForm({ type: 3 });
    c.setInput('title', '草稿标题');
    // Filtering by this title keeps the count to saves made after the input was set.
    const mine = () => recorded(RELEASE_DRAFT_RECORD).filter((b) => b.title === '草稿标题');
    // Stops one millisecond short of the period; the single millisecond further down completes
    // 15,000 and must cause the first save.
    vi.advanceTimersByTime(14_999);
    await settle();
    expect(mine()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await settle();
    expect(mine()).toHaveLength(1);
    // Leaving writes the second copy, so text typed since the last period is not lost, and it must
    // also end the timer.
    Nav.back();
    await settle();
    expect(mine()).toHaveLength(2);
    expect(c.draftTimer).toBeNull();
  });

  // The first form creates the draft simply by being left, then a second form of the same type
  // finds it. Filling and deleting are called directly on the controller here; the dialog's
  // buttons are pressed in the next group.
  it('a draft of the type is offered: 确定 fills the form, 取消 deletes it', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const first = await openForm({ type: 1 });
    first.setInput('title', '上次的标题');
    first.setScreen(1);
    first.live_phone = ['13800000501', '13800000502'];
    Nav.back();
    await settle();
    const again = await openForm({ type: 1 });
    expect(openOverlays().map((o) => o.tag)).toContain(DRAFT_TAG);
    const dialog = Overlay.items().find((i) => i.tag === DRAFT_TAG);
    // Neither the back button nor a tap outside may close the dialog, so the user has to decide
    // between keeping and deleting the draft.
    expect([dialog?.dismissOnBack, dialog?.dismissOnMaskTap]).toEqual([false, false]);
    // The stored draft is used when the controller has not loaded one yet. The scene comes back as
    // 2 and the live accounts as separate entries, as they were before saving.
    again.initDraft(
      again.loadedSpecial ??
        (kit.standin.app.state.send.specialDrafts[
          specialDraftKey(shellUserId(SHELL_TOKENS.seller), 1)
        ] as never),
    );
    await settle();
    expect([again.inputs.title, again.is_scene, again.live_phone]).toEqual([
      '上次的标题',
      2,
      ['13800000501', '13800000502'],
    ]);
    await again._delDraft();
    expect(kit.standin.app.state.send.specialDrafts).toEqual({});
  });
});

describe('the draft dialog', () => {
  /** Answers the continue-or-discard dialog as its buttons do: close it, then run the action. */
  function answer(which: 'onConfirm' | 'onCancel'): void {
    const item = Overlay.items().find((i) => i.tag === DRAFT_TAG);
    if (!item) throw new Error('no draft dialog');
    // The dialog is built but not rendered; its button handlers are read from the element's props.
    const element = item.build(item.handle) as { props: Record<string, () => void> };
    item.handle.close();
    element.props[which]();
  }

  // Drafts are keyed by user and type, so this one is found only by a type 1 form of the seller.
  // It must be stored before the form opens, because the lookup happens during opening.
  async function withDraft(): Promise<SendController> {
    kit.standin.app.state.send.specialDrafts[specialDraftKey(shellUserId(SHELL_TOKENS.seller), 1)] = {
      type: 1,
      title: '草稿里的标题',
      is_scene: '1',
    };
    return openForm({ type: 1 });
  }

  it('确定 fills the form and starts the autosave', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const c = await withDraft();
    // No autosave runs while the question is open, so the still empty form cannot overwrite the
    // draft being offered.
    expect(c.draftTimer).toBeNull();
    answer('onConfirm');
    await settle();
    expect([c.inputs.title, c.loadedSpecial?.title]).toEqual(['草稿里的标题', '草稿里的标题']);
    expect(c.draftTimer).not.toBeNull();
  });

  // Cancelling removes the old draft but not the autosave feature: the form stays blank, and after
  // one period a new draft appears under the same key.
  it('取消 deletes the draft at once; the autosave writes a new one 15 s later', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const c = await withDraft();
    answer('onCancel');
    await settle();
    expect(kit.standin.app.state.send.specialDrafts).toEqual({});
    expect(c.inputs.title).toBe('');
    vi.advanceTimersByTime(15_000);
    await settle();
    expect(Object.keys(kit.standin.app.state.send.specialDrafts)).toEqual([
      specialDraftKey(shellUserId(SHELL_TOKENS.seller), 1),
    ]);
  });

  // The empty title fails the first check, so nothing is sent and the user goes on editing; the
  // draft timer must therefore survive the attempt.
  it('a failed check keeps the autosave running', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const c = await openForm({ type: 1 });
    await c.submit();
    expect(toasts()).toEqual(['请输入专场标题']);
    expect(c.draftTimer).not.toBeNull();
  });
});

describe('the edit load', () => {
  // Covers the whole round trip: stored values are turned into form values on load, turned back on
  // submit, and read again by reopening the special.
  it('fills the form from the stored special, and the submit sends the same values back', async () => {
    const c = await openForm({ id: SEND_SPECIAL_RECORD, editable: true, isEdit: true });
    expect([c.type, c.typeName, c.inputs.title, c.is_weituo, c.disposalLabel]).toEqual([
      1,
      '委托专场',
      '第7001号专场 废旧物资',
      3,
      '委托人自行确定',
    ]);
    expect([c.companyLabel, c.hostLabel, c.hostNum, c.categoryLabel, c.sceneLabel]).toEqual([
      '禾林拍卖有限公司',
      '陈志明',
      '浙拍 3301-0207',
      '法院',
      '同步拍',
    ]);
    // These are form values, not stored ones: the submit below sends the same two choices as -1
    // and 1.
    expect([c.wkdate, c.wkdateLabel, c.case_money_share, c.caseShareLabel]).toEqual([
      121,
      '双方协商',
      4,
      '专场通用(限购)',
    ]);
    expect([c.live_phone, c.caseoffLabel, c.wkoffOptions, c.wkobjLabel]).toEqual([
      ['13800000501', '13800000502'],
      '线下支付',
      ['线下支付'],
      '被委托人',
    ]);
    expect(c.mediumOptions).toEqual(['平台公告', '已发布的发展网公告']);
    // The start must lie after the current time for the submit to pass, and the distinctive date
    // also shows on reopening that the edit was stored.
    c.start_time = '2099-01-01 10:00';
    await c.submit();
    const [body] = recorded(RELEASE_OPERA_RECORD);
    expect([body.id, body.wkdate, body.case_money_share, body.activity, body.live_phone]).toEqual([
      SEND_SPECIAL_RECORD,
      -1,
      1,
      1,
      '13800000501,13800000502',
    ]);
    const again = await openForm({ id: SEND_SPECIAL_RECORD, isEdit: true });
    expect([again.inputs.title, again.start_time, again.case_money_share]).toEqual([
      '第7001号专场 废旧物资',
      '2099-01-01 10:00',
      4,
    ]);
    expect(Controllers.isRegistered(SendController)).toBe(true);
  });
});

describe('edit-load branches', () => {
  // Each row opens a stored special under an enter type and reads the fields that depend on both.
  // The first two rows load the same record: enter type "1" forces disposal 3 and clears the
  // service organisation, while "4" keeps disposal 1 and its organisation type.
  it.each<[string, number, string, (c: SendController) => unknown, unknown]>([
    [
      'a type-3 special of the seller\'s own disposal, opened by enter type "1", becomes entrusted',
      LOAD_SPECIALS.ownType3,
      '1',
      (c) => [c.is_weituo, c.disposalLabel, c.service_org_type, c.inputs.service_org_name, c.disposalLabels],
      [3, '委托人自行确定', null, '', ['委托人自行确定']],
    ],
    [
      'the same special for another enter type keeps 自主竞价',
      LOAD_SPECIALS.ownType3,
      '4',
      (c) => [c.is_weituo, c.disposalLabel, c.service_org_type, c.serviceOrgLabel],
      [1, '自主竞价', 2, '其他'],
    ],
    [
      'a luxury special with activity 1 shares across specials',
      LOAD_SPECIALS.luxuryLimited,
      '1',
      (c) => [c.typeName, c.case_money_share, c.caseShareLabel],
      ['奢侈品', 6, '全场通拍(跨专场)'],
    ],
    [
      'no disposal method, model 8, a locked outlet announcement, no balance deadline',
      LOAD_SPECIALS.lockedOutlet,
      '1',
      (c) => [
        c.is_weituo,
        c.caseoffOptions,
        c.developLocked,
        c.mediumOptions,
        c.wkdate,
        c.wkdateLabel,
        c.live_phone,
      ],
      [3, ['线下支付'], true, [], null, '请选择', [',13800000501']],
    ],
  ])('%s', async (_name, id, enterType, read, expected) => {
    SessionValues.setEnterType(enterType);
    const c = await openForm({ id, isEdit: true, editable: false });
    expect(read(c)).toEqual(expected);
  });
});

describe('row guards', () => {
  // A null answer means the row may be opened; a text is the reason it may not. Where several
  // conditions hold, the rows fix which message wins: plus_type 2 during an edit gives the step
  // tip, not the general lock. An existing special in scene 4 is also exempt from the lots
  // restriction on 竞价方式, while scene 2 is not.
  it.each<[GuardedRow, Record<string, unknown>, string | null]>([
    ['处置方式', { isEdit: true }, LOCKED],
    ['处置方式', { type: 8 }, LOCKED],
    ['处置方式', {}, null],
    ['发布机构', { isEdit: true }, LOCKED],
    ['发布主体', { type: 8 }, LOCKED],
    ['发布主体', { isEdit: true }, null],
    ['加价幅度方式标签', { plus_type: 2, isEdit: true }, STEP_TIP],
    ['加价幅度方式标签', { isEdit: true }, LOCKED],
    ['加价幅度方式', { editable: false }, HAS_LOTS],
    ['竞价方式', { editable: false, id: 5, is_scene: 4 }, null],
    ['竞价方式', { editable: false, id: 5, is_scene: 2 }, HAS_LOTS],
    ['竞价方式', { editable: false, is_scene: 1 }, HAS_LOTS],
    ['启动延时周期', { isEdit: true }, LOCKED],
    ['保证金支付方式', { type: 6 }, '保证金支付方式暂时只支持线上'],
    ['尾款支付方式', { case_money_share: 3 }, '当前支付方式不可修改'],
    ['尾款支付方式', { isEdit: true, type: 8 }, LOCKED],
    ['公告类型', { medium: 2, isEdit: true }, LOCKED],
    ['公告类型', { developLocked: true }, LOCKED],
    ['关联发展网公告', { start_time: null }, '请选择开始时间'],
    [
      '编辑公告信息',
      { developLocked: true, medium: 2 },
      '当前发展网公告不可编辑，如需编辑请前往【我的 - 我的公告 - 修改公告】',
    ],
    ['编辑公告信息', { developLocked: true, medium: 5 }, LOCKED],
  ])('%s with %j: %s', (row, values, answer) => {
    const c = Object.assign(new SendController(), values);
    expect(rowGuard(row, c)).toBe(answer);
  });

  // The controller has loaded nothing, so its organisation list is empty. Besides the toast, one
  // new request must go out, which makes a second tap worthwhile.
  it('a picker over an empty list says so and loads it again', async () => {
    const c = new SendController();
    companyDialog(c);
    await settle();
    expect(toasts()).toEqual(['请重试选择发布机构']);
    expect(sent(kit, '/v2/company')).toHaveLength(1);
  });

  // The two messages separate unknown from known: null means the account information never
  // arrived, while true means a sub-account without permission to add one.
  it.each<[boolean | null, string]>([
    [null, '获取信息失败，请退出当前发布页面重新发布，已填写的信息不会丢失'],
    [true, '请联系主账号添加线下收款账号，您暂无权限添加'],
  ])('no offline account, sub-account %s: %s', (child, toast) => {
    const c = Object.assign(new SendController(), { isChildAccount: child });
    wkBankNameDialog(c, 1);
    expect(toasts()).toEqual([toast]);
  });

  it('the deposit deadline waits for a start time; the dates run to the end of next year', () => {
    // The promise is discarded because the toast has to appear synchronously, before any picker
    // opens.
    void caseTimeDialog(new SendController());
    expect(toasts()).toEqual(['请选择开始时间后再操作']);
    // Noon is used to show the rounding: the minimum falls back to midnight of 15 June 2026, and
    // the maximum is the last second of 2027. Kind 3 starts in 2025 instead, so it accepts dates
    // already past.
    const now = chinaMoment(2026, 6, 15, 12, 0);
    expect(timeBounds(1, now)).toEqual({
      min: chinaMoment(2026, 6, 15),
      max: chinaMoment(2027, 12, 31, 23, 59, 59),
    });
    expect(timeBounds(3, now).min).toEqual(chinaMoment(2025, 1, 1));
  });
});
