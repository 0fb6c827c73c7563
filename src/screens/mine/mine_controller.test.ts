import { describe, expect, it, vi } from 'vitest';
import { SHELL_TOKENS } from '../../../standin/seed/users';
import { parseJson } from '../../model/json';
import { UserBean } from '../../model/network/user_bean';
import { Controllers, Nav } from '../../navigation';
import { sent, setUpLoginKit, toasts } from '../../testing/account_kit';
import { LoginOut } from '../../utils/login_out';
import { SessionValues } from '../../utils/session_values';
import { PersonalCentre } from '../shared/personal_centre';
import { getIdCardType, MineController } from './mine_controller';

const kit = setUpLoginKit();

/**
 * Compared as a whole and in order, so a moved, missing or additional entry fails the tests that
 * use it.
 */
const LOGGED_OUT = [
  '我卖出的',
  '我买到的',
  '我要入驻',
  '我的任务',
  '我的关注',
  '我的提醒',
  '我的预约',
  '我的议价',
  '我的合同',
  '我的发票',
  '帮助中心',
  '设置',
];

/**
 * Goes through JSON text and the app's parser, so fromJson receives parsed data rather than the
 * test's own object.
 */
const user = (fields: Record<string, unknown>) =>
  UserBean.fromJson(parseJson(JSON.stringify(fields)) as never);
const titles = (c: MineController) => c.items.map((i) => i.labelText ?? '');

/** The tab's controller as the page makes it, ready, with the logged-out menu. */
async function mine(): Promise<MineController> {
  const c = Controllers.put(new MineController(), '', { permanent: true });
  // Gives the controller a turn to start its first request, so that the next line finds the
  // promise among the recorded results. Logged out there is none, and the wait ends at once.
  await Promise.resolve();
  await Promise.all(kit.requests.mock.results.map((r) => r.value));
  return c;
}

function signInAs(token: string): void {
  SessionValues.setToken(token);
  SessionValues.setIsLogin(true);
}

/** The next answer of the user record: a user with these fields (over the stand-in's). */
function answerUser(fields: Record<string, unknown>, code = 0): void {
  kit.standin.app.overrides.push({
    method: 'GET',
    path: '/goapi/v1/user/info',
    times: 1,
    answer: { body: { code, msg: code === 0 ? '成功' : '拒绝', time: 1, data: code === 0 ? fields : null } },
  });
}

/** Records the named routes and the direct pages opened. */
function watch(): Array<[string, unknown]> {
  // Both kinds of navigation land in one list in call order. The mocks resolve to undefined, so
  // the controller sees each page close without a result.
  const opened: Array<[string, unknown]> = [];
  vi.spyOn(Nav, 'toNamed').mockImplementation(async (name: string, args?: unknown) => {
    opened.push([name, args]);
    return undefined as never;
  });
  vi.spyOn(Nav, 'toDirect').mockImplementation(async (key: string, args?: unknown) => {
    opened.push([key, args]);
    return undefined as never;
  });
  return opened;
}

describe('the menu by role', () => {
  it('starts with the logged-out menu and asks nothing while logged out', async () => {
    const c = await mine();
    expect(titles(c)).toEqual(LOGGED_OUT);
    // Calling it directly shows that the login check also holds outside startup.
    await c.getUserInfo();
    expect(kit.requests).not.toHaveBeenCalled();
  });

  // The columns are the case name, enter_type, only_release, idcard_type, the expected count and a
  // check of the titles. For the entered organisation, changing only_release from '0' to '2' takes
  // the count from 14 to 12.
  it.each<[string, string, string, string, number, (t: string[]) => void]>([
    [
      'an entered organisation',
      '1',
      '0',
      '3',
      14,
      (t) => expect(t.slice(0, 3)).toEqual(['委托我的', '我卖出的', '我买到的']),
    ],
    ['publishing only luxury', '1', '2', '3', 12, (t) => expect(t).not.toContain('我买到的')],
    [
      'an organisation without entry',
      '0',
      '1',
      '3',
      13,
      (t) => expect(t.slice(-3)).toEqual(['我的公告', '帮助中心', '设置']),
    ],
    ['a person', '1', '0', '1', 13, (t) => expect(t).not.toContain('我的公告')],
    ['no certification type', '1', '0', '', 13, (t) => expect(t).not.toContain('我的公告')],
  ])(
    '%s: enter %s, only_release %s, type %s',
    async (_, enterType, onlyRelease, idCardType, count, check) => {
      signInAs(SHELL_TOKENS.mine);
      const c = await mine();
      answerUser({ enter_type: enterType, only_release: onlyRelease, idcard_type: idCardType });
      await c.getUserInfo();
      expect(c.items).toHaveLength(count);
      // The count worked out from the raw values has to match the menu that was built, so an entry
      // added to just one of them fails here.
      expect(c.classNum(enterType, onlyRelease, idCardType)).toBe(count);
      check(titles(c));
    },
  );

  it('a session end after the full menu leaves the logged-out menu and no record', async () => {
    signInAs(SHELL_TOKENS.mine);
    const c = await mine();
    expect(c.items).toHaveLength(14);
    expect(c.userBean?.name).toBe('禾林用户');
    // Nothing here tells the controller to clear itself; ending the session has to reach it.
    LoginOut.toLogin('登录已失效');
    expect(c.userBean).toBeNull();
    expect(titles(c)).toEqual(LOGGED_OUT);
  });

  it('keeps the record, menu and session on a refusal after a success', async () => {
    signInAs(SHELL_TOKENS.mine);
    const c = await mine();
    const before = c.userBean;
    // A non-zero code stands for the refusal. The toBe check below wants the very same record
    // object, not an equal copy.
    answerUser({}, 5);
    await c.getUserInfo();
    expect(c.userBean).toBe(before);
    expect(c.items).toHaveLength(14);
    expect(SessionValues.getEnterStatus()).toBe('4');
    // The refused refresh stays silent, so the user sees no message for it.
    expect(toasts()).toEqual([]);
  });

  // Values '0' and '2' both store false but give 14 and 12 entries, so the stored flag alone can't
  // decide the menu.
  it.each([
    ['1', true, 14],
    ['2', false, 12],
    ['0', false, 14],
  ])('only_release "%s" stores the flag %s', async (onlyRelease, flag, count) => {
    signInAs(SHELL_TOKENS.mine);
    const c = await mine();
    answerUser({ enter_type: '1', idcard_type: '3', only_release: onlyRelease, enter_status: '4' });
    await c.getUserInfo();
    expect(SessionValues.getOnlyRelease()).toBe(flag);
    expect(c.items).toHaveLength(count);
    expect(SessionValues.getEnterStatus()).toBe('4');
  });

  it('drops an answer that arrives after its session ended, or for another session', async () => {
    signInAs(SHELL_TOKENS.mine);
    const c = await mine();
    // Clears the record that startup loaded; otherwise the null checks below couldn't tell a
    // dropped answer from an applied one.
    LoginOut.toLogin('登录已失效');
    // Signed out while the answer was on its way.
    signInAs(SHELL_TOKENS.mine);
    // Left without await on purpose, because the session has to end while the request is still
    // pending.
    const late = c.getUserInfo();
    LoginOut.toLogin('登录已失效');
    await late;
    expect(c.userBean).toBeNull();
    expect(titles(c)).toEqual(LOGGED_OUT);
    // The late answer must not write to the session either, so the stored status stays at its
    // logged-out value.
    expect(SessionValues.getEnterStatus()).toBe('0');
    // Another user logged in meanwhile: the first user's answer is not theirs.
    signInAs(SHELL_TOKENS.mine);
    const other = c.getUserInfo();
    // A login is present again when the answer arrives, but with a different token, so merely
    // being logged in isn't enough for it to apply.
    signInAs(SHELL_TOKENS.noPhone);
    await other;
    expect(c.userBean).toBeNull();
    // Within one session the later answer wins.
    answerUser({ name: '甲' });
    const first = c.getUserInfo();
    answerUser({ name: '乙' });
    // Both requests are started under one token before either is awaited, with 甲 queued for the
    // first and 乙 for the second.
    const second = c.getUserInfo();
    await Promise.all([first, second]);
    expect(c.userBean?.name).toBe('乙');
  });

  it('is reachable by the profile page through the personal-centre seam', async () => {
    signInAs(SHELL_TOKENS.mine);
    const c = await mine();
    // Startup has already asked for the user, so the test counts from here and expects exactly one
    // request more.
    const before = sent(kit, '/goapi/v1/user/info').length;
    PersonalCentre.refreshMine();
    await vi.waitFor(() => expect(sent(kit, '/goapi/v1/user/info')).toHaveLength(before + 1));
    // Removing the controller must also withdraw it from the seam, so the profile page can't
    // refresh a closed one.
    Controllers.delete(MineController);
    expect(PersonalCentre.isMineRegistered).toBe(false);
    expect(c.isClosed).toBe(true);
  });
});

describe('the header pill', () => {
  // In these rows the type matters only under status '2', where '11' gives an empty label. Status
  // '0' asks for certification even with a type present, and so does a missing status.
  it.each([
    ['1', '3', '审核中'],
    ['3', '1', '审核未通过'],
    ['2', '4', '个人'],
    ['2', '7', '企业'],
    ['2', '9', '政府'],
    ['2', '12', '破产管理人'],
    ['2', '11', ''],
    ['0', '1', '您未进行实名认证，请先认证'],
    [null, null, '您未进行实名认证，请先认证'],
  ])('status %s, type %s: "%s"', (status, type, label) => {
    expect(getIdCardType(status, type)).toBe(label);
  });
});

describe('the gates', () => {
  // Made directly and handed its record, so no request runs first and each case starts from just
  // the fields in its row.
  const gate = (fields: Record<string, unknown>) => {
    const c = new MineController();
    c.userBean = user(fields);
    return c;
  };

  // Each row holds the record's fields, the expected toasts and the expected routes. Only
  // certification '2' together with entry '4' opens SendType, without a toast and with
  // only_release passed on; the other rows explain themselves in a toast and lead to /personal.
  it.each<[Record<string, unknown>, string[], Array<[string, unknown]>]>([
    [{ idcard_status: '0' }, ['请先完成实名认证'], [['/personal', undefined]]],
    [{ idcard_status: '1' }, ['实名认证通过和入驻成功后才可以发布'], [['/personal', undefined]]],
    [{ idcard_status: '3' }, ['实名认证通过和入驻成功后才可以发布'], [['/personal', undefined]]],
    [{ idcard_status: '2', enter_status: '0' }, ['请先完成入驻'], [['/personal', undefined]]],
    [{ idcard_status: '2', enter_status: '4', only_release: '2' }, [], [['SendType', { onlyRelease: '2' }]]],
    [{ idcard_status: '2', enter_status: '9' }, ['入驻成功后才可以发布'], [['/personal', undefined]]],
  ])('publishing with %j', async (fields, toastList, routes) => {
    const opened = watch();
    await gate(fields).onTopTap(2);
    expect(toasts()).toEqual(toastList);
    expect(opened).toEqual(routes);
  });

  // Certification comes before the phone and the phone before the entry status, so a row sets just
  // the fields needed to reach its gate. A phone of one space counts as none. An unknown entry
  // status does nothing at all: no toast and no page.
  it.each<[string, Record<string, unknown>, string[], Array<[string, unknown]>]>([
    ['an entered administrator', { is_admin: '1', enter_status: '4', idcard_status: '2' }, ['您已入驻'], []],
    ['certification under review', { idcard_status: '1' }, ['请等待实名认证通过后再入驻'], []],
    ['never certified', { idcard_status: '0' }, ['请先完成实名认证'], [['/real_name', undefined]]],
    [
      'certification rejected',
      { idcard_status: '3' },
      ['请先完成实名认证'],
      [['/review_progress', { type: 1, resubmit: true }]],
    ],
    [
      'no phone, type "5"',
      { idcard_status: '2', idcard_type: '5', phone: ' ', email: 'a@b.cn' },
      ['请先绑定手机号'],
      [['/update_account', { type: 1, account: ' ', isBind: true, no_validation: true }]],
    ],
    [
      'no phone at all, type "3"',
      { idcard_status: '2', idcard_type: '3', email: 'a@b.cn' },
      ['请先绑定手机号'],
      [['/update_account', { type: 1, account: 'a@b.cn', isBind: true, no_validation: false }]],
    ],
    [
      'not entered',
      { idcard_status: '2', phone: '139', enter_status: '0' },
      [],
      [['/agreement', { id: 47 }]],
    ],
    [
      'entry under review',
      { idcard_status: '2', phone: '139', enter_status: '1' },
      [],
      [['/review_progress', { type: 2 }]],
    ],
    [
      'quit refused',
      { idcard_status: '2', phone: '139', enter_status: '8' },
      [],
      [['/real_name_info', { type: 2, enterIdentity: '' }]],
    ],
    [
      'awaiting the fee',
      { idcard_status: '2', phone: '139', enter_status: '2' },
      [],
      [['/personal', undefined]],
    ],
    ['an unknown state', { idcard_status: '2', phone: '139', enter_status: '5' }, [], []],
  ])('entry with %s', async (_, fields, toastList, routes) => {
    const opened = watch();
    await gate(fields).onMenuTap(3);
    expect(toasts()).toEqual(toastList);
    expect(opened).toEqual(routes);
  });

  // Code 3 is left out because its target depends on the record, which the table above covers.
  // Codes 0 and 2 open the same page and differ only in the type they pass.
  it.each<[number, [string, unknown]]>([
    [0, ['OrderIndex', { type: 1, only_release: '0' }]],
    [1, ['/entrust', undefined]],
    [2, ['OrderIndex', { type: 2, only_release: '0' }]],
    [4, ['MyTaskType', undefined]],
    [5, ['/my_attention', undefined]],
    [6, ['RemindIndex', undefined]],
    [7, ['MyReservation', undefined]],
    [8, ['/help', undefined]],
    [9, ['/setting', { isAdmin: '2', isChildAccount: '0' }]],
    [10, ['NegotiatePrice', undefined]],
    [11, ['Contract', undefined]],
    [12, ['InvoiceIndex', undefined]],
    [13, ['/announcement_list', undefined]],
    [14, ['FileIndex', undefined]],
  ])('menu code %i opens %j', async (code, target) => {
    const opened = watch();
    // These three fields are set because some targets receive them: codes 0 and 2 pass
    // only_release, and code 9 passes the other two unchanged.
    await gate({ only_release: '0', is_admin: '2', parent_id: '0' }).onMenuTap(code);
    expect(opened).toEqual([target]);
  });

  it('logged out, every tap but help and settings asks to log in', async () => {
    const opened = watch();
    const c = new MineController();
    // Twelve menu codes here and three top taps below make the 15 toasts expected.
    for (const code of [0, 1, 2, 3, 4, 5, 6, 7, 10, 11, 12, 13]) await c.onMenuTap(code);
    for (const index of [0, 1, 2]) await c.onTopTap(index);
    expect(toasts()).toEqual(Array(15).fill('请先登录'));
    expect(opened.every(([name]) => name === '/login')).toBe(true);
    // Emptied in place, because the mocks keep pushing into this same array.
    opened.length = 0;
    await c.onMenuTap(8);
    await c.onMenuTap(9);
    expect(opened).toEqual([
      ['/help', undefined],
      ['/setting', { isAdmin: null, isChildAccount: null }],
    ]);
    // Still 15, so the two taps allowed without a login added no toast.
    expect(toasts()).toHaveLength(15);
  });

  it.each([
    ['1', true],
    ['0', false],
    [null, false],
  ])('the wallet of a parent_id %s passes isChildAccount %s', async (parent, flag) => {
    // The wallet receives a boolean, true here only for '1', whereas the settings page in the
    // table above gets the parent_id text itself.
    const opened = watch();
    await gate({ parent_id: parent }).onTopTap(0);
    expect(opened).toEqual([['/my_wall', { isChildAccount: flag }]]);
  });
});
