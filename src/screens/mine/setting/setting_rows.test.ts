/*
 * Exercises the settings rows through the real route: which entries appear for which account,
 * where each leads, and how the version, cache, sign-out and filing lookup entries behave. Tests
 * find a row by its label and call its action directly, without rendering anything. The update
 * prompt and the URL launcher are replaced by fakes that record what they were asked to do. The
 * temporary store is the real one, shared between tests, so it is emptied around each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../../config';
import { Controllers, Nav, Overlay } from '../../../navigation';
import { FakeAppUpdate } from '../../../platform/app_update';
import { tempStore } from '../../../platform/temp_store';
import { FakeUrlLauncher, setUrlLauncher } from '../../../platform/url_launcher';
import { setUpLoginKit, toasts } from '../../../testing/account_kit';
import { AppVersion, buildNumberOf } from '../../../utils/app_version';
import { SessionValues } from '../../../utils/session_values';
import { AppUpdate } from '../../../utils/widget/update_dialog';
import {
  CACHE_DIALOG_TAG,
  SETTING_RELEASE_NOTES,
  SettingController,
  SIGN_OUT_DIALOG_TAG,
} from './setting_controller';

const kit = setUpLoginKit();

let updates: FakeAppUpdate;
let launcher: FakeUrlLauncher;

// New fakes for each test keep the prompts and launches recorded by one from showing up in the
// next.
beforeEach(() => {
  updates = new FakeAppUpdate();
  AppUpdate.use(updates);
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  tempStore.clear();
});

afterEach(() => {
  tempStore.clear();
});

/** The settings page as the mine tab opens it, its first loads done. */
async function settings(args?: Record<string, unknown>): Promise<SettingController> {
  void Nav.toNamed('/setting', args);
  // The controller can be looked up only once the route is current, since the route's binding is
  // what registers it.
  await vi.waitFor(() => expect(Nav.currentName()).toBe('/setting'));
  const c = Controllers.find(SettingController);
  await vi.waitFor(() => expect(kit.requests).toHaveBeenCalled());
  await Promise.all(kit.requests.mock.results.map((r) => r.value));
  // Lets the promise callbacks still queued behind the answers run, so the controller has stored
  // the version and cache size before a test looks.
  await new Promise((r) => setImmediate(r));
  return c;
}

const labels = (c: SettingController) => c.rows.map((r) => r.label);
/**
 * Throws on a missing row or one without an action, so a wrong label fails with its name instead
 * of a vague type error.
 */
const row = (c: SettingController, label: string) => {
  const found = c.rows.find((r) => r.label === label);
  if (!found?.onTap) throw new Error(`no row ${label}`);
  return found.onTap;
};

/**
 * The full list in page order, as a logged-in main account sees it; the expected lists are cut
 * from it, so their order is checked too.
 */
const ALL = [
  '收货地址',
  '重置登录密码',
  '关于平台',
  '操作手册',
  '隐私协议',
  '意见反馈',
  '联系我们',
  '版本更新',
  '注销账号',
  '清除缓存',
  `APP备案编号：${Config.filingNumber}`,
  `查询链接：${Config.filingLookupUrl}`,
];
const without = (...gone: string[]) => ALL.filter((l) => !gone.includes(l));

describe('the rows', () => {
  // Login alone decides only about "注销账号". A logged-out visitor still sees the address and
  // password rows, whereas a '1' in either account flag removes all three.
  it.each<[string, boolean, Record<string, unknown> | undefined, string[]]>([
    ['logged out, no arguments', false, undefined, without('注销账号')],
    [
      'a sub-account',
      true,
      { isAdmin: '0', isChildAccount: '1' },
      without('收货地址', '重置登录密码', '注销账号'),
    ],
    [
      'an administrator',
      true,
      { isAdmin: '1', isChildAccount: '0' },
      without('收货地址', '重置登录密码', '注销账号'),
    ],
    ['logged in', true, { isAdmin: '0', isChildAccount: '0' }, ALL],
  ])('%s', async (_, login, args, shown) => {
    SessionValues.setIsLogin(login);
    const c = await settings(args);
    expect(labels(c)).toEqual(shown);
    expect(c.isLogin).toBe(login);
    // When the account rows go, their group end goes with them and only "版本更新" still closes a
    // group.
    expect(c.rows.filter((r) => r.groupEnd).map((r) => r.label)).toEqual(
      shown.includes('重置登录密码') ? ['重置登录密码', '版本更新'] : ['版本更新'],
    );
  });

  // These rows stay visible when logged out, because the session is looked at on the tap and not
  // when the list is built.
  it.each(['收货地址', '重置登录密码', '意见反馈'])(
    '"%s" logged out: "请先登录" and the login page',
    async (label) => {
      SessionValues.setIsLogin(false);
      const c = await settings();
      row(c, label)();
      expect(toasts()).toEqual(['请先登录']);
      await vi.waitFor(() => expect(Nav.currentName()).toBe('/login'));
    },
  );

  it.each<[string, string, Record<string, unknown> | undefined]>([
    ['收货地址', '/address_list', undefined],
    ['关于平台', '/agreement', { id: 42 }],
    ['隐私协议', '/agreement', { id: 99 }],
    ['联系我们', '/customer_service', undefined],
  ])('"%s" opens %s', async (label, route, args) => {
    SessionValues.setIsLogin(true);
    const c = await settings();
    // Mocked only after the page is open, as the helper itself navigates with toNamed.
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    row(c, label)();
    // Compares whole argument lists: a row without arguments must call with the path alone, not
    // with a trailing undefined.
    expect(opened.mock.calls).toEqual([args ? [route, args] : [route]]);
  });

  it('"注销账号" pushes the cancellation notice; "操作手册" the manual page with its address', async () => {
    SessionValues.setIsLogin(true);
    const c = await settings();
    row(c, '注销账号')();
    // A third route on the stack shows the notice was pushed over the settings page; its empty
    // name shows it was opened directly and not by a path.
    await vi.waitFor(() => expect(Nav.routes()).toHaveLength(3));
    expect(Nav.currentName()).toBe('');
    // Returns to two routes first, so the next wait for three really waits for the manual page.
    Nav.back();
    row(c, '操作手册')();
    await vi.waitFor(() => expect(Nav.routes()).toHaveLength(3));
    expect(Nav.arguments()).toEqual({ title: '操作手册', url: Config.manualUrl });
  });
});

describe('the version', () => {
  function answerVersion(data: Record<string, unknown>): void {
    kit.standin.app.overrides.push({
      method: 'GET',
      path: '/v2/mobile_version',
      times: 1,
      answer: { body: { code: 0, msg: '成功', time: 1, data } },
    });
  }
  // A forced update, since switch is 1, with blank notes, so the prompt has to fall back to the
  // default text.
  const offer = { file: 'http://127.0.0.1/app.apk', switch: 1, code: '2.1.0', content: '  ' };

  it('no update: "当前已是最新版本", no prompt', async () => {
    const c = await settings();
    row(c, '版本更新')();
    expect(toasts()).toEqual(['当前已是最新版本']);
    expect(updates.shown).toEqual([]);
  });

  // Built by hand, the controller never loads anything: its version bean is still null, which
  // counts as no update.
  it('before the check answers: "当前已是最新版本"', async () => {
    const c = new SettingController();
    c.tapVersion();
    expect(toasts()).toEqual(['当前已是最新版本']);
  });

  // The installed build is 100, so the prompt carries 100 + 1 = 101 as its version code, while the
  // row shows the server's 2.1.0 in place of the installed name.
  it('an offer: the red dot, and the prompt forced with code build + 1 and the default notes', async () => {
    answerVersion(offer);
    const c = await settings();
    expect(c.rows.find((r) => r.label === '版本更新')).toMatchObject({ value: '2.1.0', dot: true });
    row(c, '版本更新')();
    expect(updates.shown.map((s) => s.entity)).toEqual([
      {
        hasUpdate: true,
        isForce: true,
        isIgnorable: false,
        versionCode: 101,
        versionName: '2.1.0',
        downloadUrl: offer.file,
        updateContent: SETTING_RELEASE_NOTES,
      },
    ]);
  });

  // 'abc' is read as build 1, hence the code 1 + 1 = 2. With switch 0 the prompt is not forced,
  // and notes that are not blank are passed on unchanged.
  it('an unreadable build number gives the code 2', async () => {
    vi.spyOn(AppVersion, 'buildNumber').mockReturnValue(buildNumberOf('abc'));
    answerVersion({ ...offer, switch: 0, content: '新的出价面板' });
    const c = await settings();
    row(c, '版本更新')();
    expect(updates.shown[0].entity).toMatchObject({
      versionCode: 2,
      isForce: false,
      updateContent: '新的出价面板',
    });
  });
});

describe('cache, sign-out and the filing lookup', () => {
  it('an empty cache: a toast and no dialog', async () => {
    const c = await settings();
    row(c, '清除缓存')();
    expect(toasts()).toEqual(['当前没有缓存可清理']);
    expect(Overlay.isOpen(CACHE_DIALOG_TAG)).toBe(false);
  });

  it('clearing asks, then empties the store and shows the new size', async () => {
    // Stored before the page opens, because the size is measured on opening: 1536 / 1024 = 1.5,
    // shown as "1.50K".
    tempStore.put('a.pdf', new Blob([new Uint8Array(1536)]));
    const c = await settings();
    expect(c.rows.find((r) => r.label === '清除缓存')?.value).toBe('1.50K');
    row(c, '清除缓存')();
    expect(Overlay.isOpen(CACHE_DIALOG_TAG)).toBe(true);
    // Called directly in place of the dialog's confirm button, which runs the same method.
    await c.clearCache();
    expect(toasts()).toEqual(['缓存清除成功']);
    expect([c.cacheBytes, c.cacheSize]).toEqual([0, '0.00B']);
  });

  it('a store that cannot be cleared says nothing', async () => {
    tempStore.put('a.pdf', new Blob([new Uint8Array(10)]));
    const c = await settings();
    // Fails one call only, so the clean-up after the test still empties the store.
    vi.spyOn(tempStore, 'clear').mockImplementationOnce(() => {
      throw new Error('busy');
    });
    await c.clearCache();
    expect(toasts()).toEqual([]);
    // The error skips the new measurement, so the 10 bytes counted on opening remain.
    expect(c.cacheBytes).toBe(10);
  });

  it('signing out ends the session and hides "注销账号" and the button', async () => {
    SessionValues.setIsLogin(true);
    SessionValues.setToken('t');
    const c = await settings();
    c.showSingOut();
    expect(Overlay.isOpen(SIGN_OUT_DIALOG_TAG)).toBe(true);
    // The first dialog only proves that signing out asks. It is closed so that a second one can be
    // opened under the spy, which captures its builder.
    Overlay.dismiss({ tag: SIGN_OUT_DIALOG_TAG });
    const confirm = vi.spyOn(Overlay, 'show');
    c.showSingOut();
    // The dialog's own confirm: run what its button runs.
    const build = confirm.mock.calls[0][0] as unknown as () => { props: { onConfirm: () => void } };
    // Nothing is rendered here, so the confirm callback is taken from the props of the element the
    // builder returns.
    build().props.onConfirm();
    expect(toasts()).toEqual(['退出登录成功']);
    // Both the controller's flag and the stored session must change: the rows follow the first,
    // the login checks on a tap follow the second.
    expect([c.isLogin, SessionValues.getIsLogin(), SessionValues.getToken()]).toEqual([false, false, '']);
    expect(labels(c)).not.toContain('注销账号');
    await vi.waitFor(() => expect(Nav.currentName()).toBe('/login'));
  });

  // The expected address goes through URL, so the comparison is with its encoded form. In the
  // refused case nothing may be launched and only the toast tells the user.
  it.each<[string, boolean, string[], string[]]>([
    ['opens the encoded address', true, [new URL(Config.filingLookupUrl).href], []],
    ['refused: the toast', false, [], ['打开链接失败,请到app store中手动更新']],
  ])('the lookup %s', async (_, can, launched, shown) => {
    launcher.canLaunchResult = can;
    const c = await settings();
    await c.launchFilingLookup();
    expect(launcher.launched).toEqual(launched);
    expect(toasts()).toEqual(shown);
  });
});
