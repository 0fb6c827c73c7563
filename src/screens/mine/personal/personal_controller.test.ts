/*
 * Tests the profile controller: which rows a record shows, how it loads, where each tap leads and
 * what each change sends. `profileOf` opens the page with a shell user's token and waits for the
 * record, while cases that need no loaded profile build a controller and assign `userBean`
 * directly. `watchRoutes` replaces navigation with scripted results, so the code after a page
 * closes runs at once. Outcomes are read from toasts, overlays, recorded requests and the record
 * reloaded from the kit's server.
 */
import { describe, expect, it, vi } from 'vitest';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { parseJson } from '../../../model/json';
import { UserBean } from '../../../model/network/user_bean';
import { Nav, Overlay } from '../../../navigation';
import { FakeImageCompressor, setImageCompressor } from '../../../platform/image_compressor';
import { FakeImagePicker, setImagePicker } from '../../../platform/image_picker';
import { FakePermissions, setPermissions } from '../../../platform/permissions';
import { open, sent, setUpLoginKit, toasts } from '../../../testing/account_kit';
import { OssUtils } from '../../../utils/oss_utils';
import { SessionValues } from '../../../utils/session_values';
import { accountValue } from '../../shared/entry_gate';
import { PersonalCentre } from '../../shared/personal_centre';
import {
  ENTRY_PROMPT_TAG,
  PAY_SHEET_TAG,
  PersonalController,
  type PersonalRow,
  PICTURE_HEAD,
  personalRows,
} from './personal_controller';

/**
 * Vitest moves `vi.mock` above the imports, so its factory could run before an ordinary `const` is
 * set. `vi.hoisted` creates the mock early enough for the factory to use it.
 */
const editor = vi.hoisted(() => vi.fn());
vi.mock('../../shared/html_editors/html_editors', () => ({ openHtmlEditors: editor }));

const kit = setUpLoginKit();

/**
 * Goes through JSON text and `fromJson`, so the record is parsed like a server answer. The
 * defaults are a passed certification and no entry; `fields` is spread last and wins. Anything
 * else stays absent from the JSON.
 */
const user = (fields: Record<string, unknown>) =>
  UserBean.fromJson(parseJson(JSON.stringify({ idcard_status: '2', enter_status: '0', ...fields })) as never);

/** Records the routes opened and answers each with the scripted result. */
function watchRoutes(results: Record<string, unknown> = {}) {
  const opened: Array<[string, unknown]> = [];
  // The result is looked up at call time, so a test may add one later. A route without an entry
  // resolves to undefined, which `_reloadOnResult` takes as a page closed without a result.
  vi.spyOn(Nav, 'toNamed').mockImplementation(async (name: string, args?: unknown) => {
    opened.push([name, args]);
    return results[name] as never;
  });
  return opened;
}

/** The profile of a shell user, loaded. */
async function profileOf(token: string): Promise<PersonalController> {
  // Token and login state must be set before `open`, because `onReady` requests the user with the
  // session's token straight away.
  SessionValues.setToken(token);
  SessionValues.setIsLogin(true);
  const c = await open('/personal', PersonalController);
  await vi.waitFor(() => expect(c.userBean).not.toBeNull(), { timeout: 5000 });
  return c;
}

/**
 * Tests compare this count with an earlier one, since opening the profile has already made a
 * request.
 */
const userInfoCalls = () => sent(kit, '/goapi/v1/user/info').length;

describe('the rows by role', () => {
  const MAIN: PersonalRow[] = ['head', 'name', 'phone', 'email', 'idCard', 'idCardProgress', 'enter'];
  // Each case gives the record's fields and the exact row order. For the entered personal seller,
  // state "4" is not "0", which adds `enterProgress`, and it also adds `quit`; type "1" then adds
  // `licence` after `desc`. The licence check sits outside the main group, so it holds for
  // `is_admin` "1" too, while parent "1" swaps the main group for the child rows and drops `desc`.
  it.each<[string, Record<string, unknown> | null, PersonalRow[]]>([
    ['no record yet', null, ['head', 'name']],
    ['a main account before entry', { is_admin: '2', parent_id: '0' }, [...MAIN, 'desc']],
    [
      'a main account that never certified',
      { is_admin: '2', idcard_status: '0' },
      ['head', 'name', 'phone', 'email', 'idCard', 'enter', 'desc'],
    ],
    [
      'an entered personal seller',
      { is_admin: '2', enter_status: '4', enter_type: '1' },
      [...MAIN, 'enterProgress', 'quit', 'desc', 'licence'],
    ],
    [
      'a quit refused, organisation type',
      { is_admin: '2', enter_status: '8', enter_type: '2' },
      [...MAIN, 'enterProgress', 'quit', 'desc'],
    ],
    [
      'a quit under review',
      { is_admin: '2', enter_status: '6' },
      [...MAIN, 'enterProgress', 'cancelQuit', 'desc'],
    ],
    ['is_admin "1": no main group', { is_admin: '1', parent_id: '0' }, ['head', 'name', 'desc']],
    [
      'is_admin "1", entered: the licence still',
      { is_admin: '1', enter_status: '4', enter_type: '1' },
      ['head', 'name', 'desc', 'licence'],
    ],
    [
      'a sub-account',
      { is_admin: '2', parent_id: '1', enter_status: '4', enter_type: '1' },
      ['head', 'name', 'child', 'phone2', 'childIdCard'],
    ],
  ])('%s', (_, fields, rows) => {
    expect(personalRows(fields ? user(fields) : null)).toEqual(rows);
  });

  it('shows the certification and entry texts by state', () => {
    const c = new PersonalController();
    // Certification "2" with type "2", and entry state "5", give the same texts as having no
    // record at all.
    c.userBean = user({ idcard_status: '2', idcard_type: '2', enter_status: '5' });
    expect([c.idCardText, c.enterText]).toEqual(['未实名认证', '未入驻']);
    // A reason the answer lacks is no text to print.
    c.userBean = UserBean.fromJson(parseJson('{"idcard_status":"3","enter_status":"8"}') as never);
    expect([c.idCardText, c.enterText]).toEqual(['审核未通过: ', '退出入驻未通']);
  });

  it.each([
    [{ phone: '139', email: 'a@b.cn' }, '139'],
    [{ phone: '', email: 'a@b.cn' }, 'a@b.cn'],
    [{ phone: '  ' }, '  '],
    [{}, ''],
  ])('the account value of %j is "%s"', (fields, value) => {
    // Only an empty phone falls through to the email; one made of spaces is kept as the account,
    // although the row logic treats it as not bound.
    expect(accountValue(user(fields))).toBe(value);
  });
});

describe('loading the user', () => {
  it('keeps the record and copies its states into the session', async () => {
    const c = await profileOf(SHELL_TOKENS.seller);
    expect(c.userBean?.idcard_name).toBe('禾林拍卖有限公司');
    expect([
      SessionValues.getEnterStatus(),
      SessionValues.getEnterType(),
      SessionValues.getIdCardStatus(),
      SessionValues.getIdCardType(),
      SessionValues.getEditSwitch(),
    ]).toEqual(['4', '1', '2', '3', '1']);
    // The first load shows a loading overlay, so an empty list proves it was closed again.
    expect(Overlay.items()).toEqual([]);
  });

  it('keeps the record on screen and toasts a refusal', async () => {
    const c = await profileOf(SHELL_TOKENS.seller);
    kit.standin.app.overrides.push({
      method: 'GET',
      path: '/goapi/v1/user/info',
      times: 1,
      answer: { body: { code: 5, msg: '稍后再试', time: 1, data: null } },
    });
    // A value unlike the record's "4" makes any write to the session by the refused load visible.
    SessionValues.setEnterStatus('9');
    await c.getUserInfo();
    expect(toasts()).toEqual(['稍后再试']);
    expect(c.userBean?.enter_status).toBe('4');
    expect(SessionValues.getEnterStatus()).toBe('9');
  });

  it('empties the page but not the session on an answer without a record', async () => {
    const c = await profileOf(SHELL_TOKENS.seller);
    kit.standin.app.overrides.push({
      method: 'GET',
      path: '/goapi/v1/user/info',
      times: 1,
      // The server's "no payload".
      answer: { body: { code: 0, msg: '成功', time: 1, data: [] } },
    });
    // The record becomes null, which leaves the two basic rows, and the session copy is skipped,
    // so "4" from the first load remains.
    await c.getUserInfo();
    expect(c.rows).toEqual(['head', 'name']);
    expect(SessionValues.getEnterStatus()).toBe('4');
  });
});

describe('the seller-entry row', () => {
  // The columns are the record's fields, the toasts, the routes opened and whether the entry
  // prompt is open. The default certification "2" and phone "139" carry the later cases past the
  // preconditions to the switch on the entry state. There "0", "3" and "7" open the prompt, while
  // "5" and the unknown "12" do nothing.
  it.each<[string, Record<string, unknown>, string[], Array<[string, unknown]>, boolean]>([
    ['certification under review', { idcard_status: '1' }, ['请等待实名认证通过后再入驻'], [], false],
    ['never certified', { idcard_status: '0' }, ['请先完成实名认证'], [['/real_name', undefined]], false],
    [
      'certification rejected',
      { idcard_status: '3' },
      ['请先完成实名认证'],
      [['/review_progress', { type: 1, resubmit: true }]],
      false,
    ],
    [
      'no phone, a foreigner',
      { phone: ' ', idcard_type: '5', email: 'x@y.cn' },
      ['请先绑定手机号'],
      [['/update_account', { type: 1, account: ' ', isBind: true, no_validation: true }]],
      false,
    ],
    ['not entered', { phone: '139', enter_status: '0' }, [], [], true],
    ['entry rejected', { phone: '139', enter_status: '3' }, [], [], true],
    ['quit approved', { phone: '139', enter_status: '7' }, [], [], true],
    [
      'entry under review',
      { phone: '139', enter_status: '1' },
      [],
      [['/review_progress', { type: 2 }]],
      false,
    ],
    [
      'entered',
      { phone: '139', enter_status: '8', enter_identity: '拍卖企业' },
      [],
      [['/real_name_info', { type: 2, enterIdentity: '拍卖企业' }]],
      false,
    ],
    ['state "5"', { phone: '139', enter_status: '5' }, [], [], false],
    ['an unknown state', { phone: '139', enter_status: '12' }, [], [], false],
  ])('%s', async (_, fields, toastList, routes, prompt) => {
    const opened = watchRoutes();
    const c = new PersonalController();
    c.userBean = user(fields);
    await c.enterAction();
    expect(toasts()).toEqual(toastList);
    expect(opened).toEqual(routes);
    expect(Overlay.isOpen(ENTRY_PROMPT_TAG)).toBe(prompt);
  });

  it('awaiting the fee opens the payment sheet; its quick pay without an address closes it and asks to retry', async () => {
    const c = new PersonalController();
    c.userBean = user({ phone: '139', enter_status: '2' });
    await c.enterAction();
    expect(Overlay.isOpen(PAY_SHEET_TAG)).toBe(true);
    // `quickPay` closes the sheet through its handle, so the test fetches the one that belongs to
    // the open sheet.
    const sheet = Overlay.items().find((item) => item.tag === PAY_SHEET_TAG)!.handle;
    const pushed = vi.spyOn(Nav, 'to');
    await c.quickPay('', sheet);
    expect(Overlay.isOpen(PAY_SHEET_TAG)).toBe(false);
    expect(toasts()).toEqual(['请重试']);
    expect(pushed).not.toHaveBeenCalled();
  });
});

describe('returning from the pages it opens', () => {
  it('reloads after the real-name form closes and refreshes the mine tab when it is there', async () => {
    const c = await profileOf(SHELL_TOKENS.unverified);
    const mine = { getUserInfo: vi.fn() };
    // Returns the function that removes the registration; calling it in `finally` keeps this fake
    // out of later tests even when an expectation fails.
    const leave = PersonalCentre.registerMine(mine);
    try {
      const opened = watchRoutes();
      const before = userInfoCalls();
      await c.realNameAction();
      expect(opened).toEqual([['/real_name', undefined]]);
      // The scripted route returned undefined, yet a reload happened: after the real-name form the
      // reload does not depend on a result.
      expect(userInfoCalls()).toBe(before + 1);
      expect(mine.getUserInfo).toHaveBeenCalledOnce();
    } finally {
      leave();
    }
    // Without the mine tab nothing is refreshed there, and nothing fails.
    await c.realNameAction();
    expect(toasts()).toEqual([]);
  });

  it('reloads after the name page only when it saved', async () => {
    const c = await profileOf(SHELL_TOKENS.seller);
    // `watchRoutes` keeps this same object, so the entry added further down changes the answer to
    // the second visit.
    const results: Record<string, unknown> = {};
    watchRoutes(results);
    const before = userInfoCalls();
    await c.openName();
    expect(userInfoCalls()).toBe(before);
    results['/update_name'] = true;
    await c.openName();
    expect(userInfoCalls()).toBe(before + 1);
  });

  it('edits the introduction in the rich-text editor and sends what it returns, an empty text too', async () => {
    const c = await profileOf(SHELL_TOKENS.seller);
    // Undefined means the editor closed without a text and sends nothing; the empty string is a
    // real text and must be sent.
    editor.mockResolvedValueOnce(undefined).mockResolvedValueOnce('');
    await c.openIntro();
    expect(sent(kit, '/v2/editDesc')).toEqual([]);
    await c.openIntro();
    expect(editor.mock.calls.map((call) => call[0])).toEqual([
      { title: '简介', content: '' },
      { title: '简介', content: '' },
    ]);
    expect(sent(kit, '/v2/editDesc')).toEqual([{ desc: '', token: SHELL_TOKENS.seller }]);
    expect(toasts()).toEqual(['修改成功']);
  });

  it('a sub-account without a passed certification is asked to retry later', async () => {
    // The second call gets a result and therefore reloads the user, which reads this token.
    SessionValues.setToken(SHELL_TOKENS.seller);
    const opened = watchRoutes({ '/real_name_info': true });
    const c = new PersonalController();
    c.userBean = user({ parent_id: '1', idcard_status: '1' });
    await c.childRealName();
    c.userBean = user({ parent_id: '1', idcard_status: '2' });
    await c.childRealName();
    expect(toasts()).toEqual(['请稍后重试']);
    expect(opened).toEqual([['/real_name_info', { disable: true }]]);
  });
});

describe('changes', () => {
  it('sends the introduction as JSON and the avatar as a form, each followed by a reload', async () => {
    const c = await profileOf(SHELL_TOKENS.seller);
    await c.updateDesc('');
    await c.updateHead('http://img.example/head.png');
    expect(toasts()).toEqual(['修改成功', '修改成功']);
    // The filter drops the GET reloads between the changes. In each recorded call, index 0 is the
    // method, 1 the full address and 3 the options.
    const calls = kit.requests.mock.calls.filter((call) => call[0] === 'POST');
    expect(calls.map((call) => [call[1].replace(kit.standin.url, ''), call[3]?.option?.contentType])).toEqual(
      [
        ['/v2/editDesc', 'application/json'],
        ['/v2/edit_head', undefined],
      ],
    );
    // `_change` never writes the record itself, so these values can only have come back through
    // the reload.
    expect(c.userBean?.head).toBe('http://img.example/head.png');
    expect(c.userBean?.desc).toBe('');
  });

  it('quits the entry and cancels the quit', async () => {
    const c = await profileOf(SHELL_TOKENS.seller);
    await c.quit();
    expect(c.userBean?.enter_status).toBe('6');
    expect(c.rows).toContain('cancelQuit');
    await c.cancelQuit();
    // The first cancel restores state "4". The second finds nothing to cancel, so the server's own
    // message is toasted and no reload follows.
    await c.cancelQuit();
    expect(toasts()).toEqual(['提交成功,等待审核', '提交成功', '当前没有退出入驻申请']);
    expect(c.userBean?.enter_status).toBe('4');
  });

  it('refuses other picture formats, stays silent on a failed upload, and sends an uploaded avatar', async () => {
    const c = await profileOf(SHELL_TOKENS.seller);
    const picker = new FakeImagePicker();
    const permissions = new FakePermissions();
    // Each setter returns the implementation it replaces, kept here for the `finally` block. `as
    // const` makes a tuple, so every entry keeps its own type when handed back.
    const before = [
      setImagePicker(picker),
      setPermissions(permissions),
      setImageCompressor(new FakeImageCompressor()),
    ] as const;
    // Sends uploads to the kit's server, whose returned address then becomes the avatar.
    OssUtils.url = `${kit.standin.url}/__oss`;
    try {
      // The picker hands out queued answers. The name's extension is checked before uploading, so
      // this file ends in a toast.
      picker.answers.push(new File(['x'], 'a.gif'));
      await c.pickPicture('gallery', PICTURE_HEAD);
      expect(toasts()).toEqual(['当前图片格式不支持']);

      permissions.answers.camera = 'denied';
      await c.pickPicture('camera', PICTURE_HEAD);
      // The denied camera permission stopped the call before the picker was asked, so just the
      // earlier gallery request is listed.
      expect(picker.asked.map((a) => a.source)).toEqual(['gallery']);

      picker.answers.push(new File(['png'], 'b.png'));
      await c.pickPicture('gallery', PICTURE_HEAD);
      // Index 1 is this second gallery pick, as the denied camera attempt left no entry.
      expect(picker.asked[1].options).toEqual({ imageQuality: 50 });
      // One request in total: neither the refused format nor the denied camera sent an avatar.
      expect(sent(kit, '/v2/edit_head')).toHaveLength(1);
      expect(c.userBean?.head).toMatch(/^http.*\.png$/);
    } finally {
      setImagePicker(before[0]);
      setPermissions(before[1]);
      setImageCompressor(before[2]);
    }
  });
});
