/*
 * Opens the "/index" shell through the real navigation and checks its state by what it leaves
 * behind: the route stack, the open overlays, the recorded toasts and the stored session values.
 * One local HTTP server runs for the whole suite and answers the shell's requests, and a test
 * queues one-time answers before the request it wants to steer. Navigation, storage, switches and
 * server state are global, so they are reset before each test. Whether a test signs in before or
 * after opening the shell matters, because only a signed-in start fetches the user record.
 */
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SHELL_TOKENS } from '../../../standin/seed/users';
import { type Standin, startStandin } from '../../../standin/standin';
import { Config } from '../../config';
import { Controllers, type GetPage, Nav, Overlay, type RouteArgs } from '../../navigation';
import { DioUtil } from '../../network/dio_util';
import { FakeAppUpdate } from '../../platform/app_update';
import { DeviceInfo, FakeDeviceInfo } from '../../platform/device_info';
import { RoutesConfig } from '../../routes/routes_config';
import {
  overlayRecorded,
  preloadRoutes,
  resetAppSwitchesForTests,
  resetGetForTests,
  resetSpUtilForTests,
  setBaseUrlForTests,
} from '../../testing/test_hooks';
import { SessionValues } from '../../utils/session_values';
import { SpUtil } from '../../utils/sp_util';
import type { DialogGeneralProps } from '../../utils/widget/dialog_general';
import { AppUpdate } from '../../utils/widget/update_dialog';
import { AppSwitches } from '../shared/app_switches';
import {
  CERTIFICATION_DIALOG_TAG,
  DEFAULT_RELEASE_NOTES,
  IndexState,
  SEND_DIALOG_TAG,
  SEND_MASK_COLOR,
  SERVICE_FEE_DIALOG_TAG,
  sendSheetLayout,
} from './index_controller';
import type { SendSheetProps } from './send_sheet';

/**
 * The server lives for the whole suite, while `updates` is replaced before each test, so its
 * recorded prompts and options start empty.
 */
let standin: Standin;
let updates: FakeAppUpdate;

/** The pages the shell opens, as empty stand-ins, so the attempted route shows on the stack. */
const OPENED = ['/login', '/personal', '/send', '/announcement', '/buy', '/sale'];
/**
 * `page` returns the component, and that component renders null, so a route can be pushed without
 * any of the real page's code.
 */
const stub = (name: string): GetPage => ({ name, page: () => () => null });

/**
 * Keeps the real "/index" entry and adds the empty pages. A name given in `without` gets no route
 * at all, which is how a test makes the shell open a page that navigation doesn't know.
 */
function installRoutes(without: string[] = []): void {
  const shell = RoutesConfig.pages.filter((p) => p.name === '/index');
  Nav.setRoutes([...shell, ...OPENED.filter((n) => !without.includes(n)).map(stub)]);
}

/** Opens "/index" as the splash or a login would, and waits for its start-up requests. */
async function openShell(args?: RouteArgs): Promise<IndexState> {
  // The navigation promise is deliberately not awaited. The next line needs the shell's state to
  // be registered as soon as this call returns, and waiting is done on `startup` instead.
  void Nav.offAllNamed('/index', args);
  const state = Controllers.find(IndexState);
  await state.startup;
  return state;
}

/**
 * Sets both the token and the login flag. Called before openShell, it makes the start-up fetch the
 * user; called after, the shell stays without a user record and without publish items until
 * something refreshes them.
 */
function signIn(token: string): void {
  SessionValues.setToken(token);
  SessionValues.setIsLogin(true);
}

/** The next GET of `path` gets this envelope. */
function answer(path: string, data: unknown, code = 0, msg = '成功'): void {
  // The override serves a single request, so it must be queued before the shell or refresh that
  // uses it. A second GET of the same path falls back to the server's own answer.
  standin.app.overrides.push({
    method: 'GET',
    path,
    answer: { body: { code, msg, time: 1_700_000_000, data } },
    times: 1,
  });
}

/**
 * A complete, accepted answer with everything switched off; tests spread it and change single
 * keys. The two contact lists have to be there even when empty, or the whole answer is ignored.
 */
const SWITCHES = {
  check: '0',
  url: '',
  service_fee: '0',
  take_delivery_min: '7',
  take_delivery_max: '180',
  service_phone: [],
  service_email: [],
};

/** A user record as the platform sends it; `fields` override the defaults. */
function user(fields: Record<string, unknown>): Record<string, unknown> {
  // `fields` comes last, so a key passed as undefined replaces its default and then drops out of
  // the JSON. That is how a test sends a record without the key, while null is sent as null.
  return {
    name: '测试',
    idcard_status: '2',
    idcard_type: '1',
    enter_status: '4',
    enter_type: '1',
    idcard_name: '张三',
    editswitch: '0',
    show_book_file: false,
    ...fields,
  };
}

const toasts = () =>
  overlayRecorded()
    .filter((r) => r.kind === 'toast')
    .map((r) => r.text);
const routeNames = () => Nav.routes().map((r) => r.name);
/**
 * Lists what is open at this moment, whereas `toasts` reads a record of what was shown. A toast
 * does not turn up here, so a test can expect a toast and an empty list together.
 */
const openTags = () => Overlay.items().map((i) => i.tag);

/**
 * Calls the overlay's own build function and reads the props of the element it returns, without
 * rendering it. Callbacks in the props can then be called directly. `P` is only a cast, so the
 * caller must name the props type that belongs to the tag.
 */
function built<P>(tag: string): { props: P; item: ReturnType<typeof Overlay.items>[number] } {
  const item = Overlay.items().find((i) => i.tag === tag);
  if (!item) throw new Error(`no overlay "${tag}" is open`);
  return { props: (item.build(item.handle) as ReactElement<P>).props, item };
}

/**
 * Builds the sheet anew on each call, so it shows the state's present items. It throws once the
 * sheet is closed.
 */
const sheet = () => built<SendSheetProps>(SEND_DIALOG_TAG).props;
/**
 * The URL is the second argument of a request. Only its path is kept, since the port differs from
 * run to run.
 */
const requestedPaths = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.map((c) => new URL(String(c[1])).pathname);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base URL is known only after the server has
  // started.
  standin = await startStandin({ port: 0, mqttPort: 0 });
  setBaseUrlForTests(standin.url);
});

afterAll(async () => {
  setBaseUrlForTests(null);
  await standin.close();
});

beforeAll(() => preloadRoutes(['/index']));

// The store is dropped and opened again before a test writes session values, and server state and
// queued answers are cleared with it. The device id "device-1" is the one a later test expects to
// find in the store.
beforeEach(async () => {
  resetSpUtilForTests();
  await SpUtil.getInstance();
  resetGetForTests();
  standin.app.reset();
  resetAppSwitchesForTests();
  updates = new FakeAppUpdate();
  AppUpdate.use(updates);
  DeviceInfo.use(new FakeDeviceInfo('device-1'));
  installRoutes();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Real timers come back here because several tests fake the clock and may fail before they could
// restore it themselves. Restoring the mocks also ends the console and request spies.
afterEach(() => {
  resetGetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the publish button', () => {
  // Columns are token, real-name status, entry status, toast and route. The real-name status is
  // judged first: "0" asks for certification, "1" and "3" ask to wait. "2" or an empty value
  // passes on to the entry status, where "0" asks to enter and anything but "4" asks to wait. So
  // empty with "0" gives "请先完成入驻".
  it.each([
    ['logged out', null, '', '', '请先登录', '/login'],
    ['not certified', 'x', '0', '4', '请先完成实名认证', '/personal'],
    ['certification under review', 'x', '1', '4', '实名认证通过和入驻成功后才可以发布', '/personal'],
    ['certification rejected', 'x', '3', '4', '实名认证通过和入驻成功后才可以发布', '/personal'],
    ['certified, not entered', 'x', '2', '0', '请先完成入驻', '/personal'],
    ['no stored real-name state, not entered', 'x', '', '0', '请先完成入驻', '/personal'],
    ['certified, entry under review', 'x', '2', '1', '入驻成功后才可以发布', '/personal'],
    ['certified, entry fee unpaid', 'x', '2', '2', '入驻成功后才可以发布', '/personal'],
    ['certified, no stored entry state', 'x', '2', '', '入驻成功后才可以发布', '/personal'],
  ])('%s: toast and page', async (_, token, idCard, enter, toast, route) => {
    // The shell is opened logged out on purpose. Signing in first would make the start-up fetch a
    // user record and overwrite the two statuses set by hand below.
    const state = await openShell();
    if (token) signIn(token);
    SessionValues.setIdCardStatus(idCard);
    SessionValues.setEnterStatus(enter);
    await state.onSendTap();
    expect(toasts()).toEqual([toast]);
    expect(routeNames()).toEqual(['/index', route]);
    expect(Nav.arguments()).toBeUndefined();
  });

  it('for an entered seller without items yet fetches the user, then opens the sheet', async () => {
    // Opening before signing in leaves `sendItems` empty, so the tap itself has to fetch the user
    // and wait for the answer before it can show the sheet.
    const state = await openShell();
    signIn(SHELL_TOKENS.seller);
    SessionValues.setIdCardStatus('2');
    SessionValues.setEnterStatus('4');
    expect(state.sendItems).toEqual([]);
    await state.onSendTap();
    expect(toasts()).toEqual([]);
    expect(openTags()).toEqual([SEND_DIALOG_TAG]);
    expect(sheet().items.map((i) => i.label)).toEqual([
      '委托专场',
      '自主专场',
      '船舶专场',
      '询价+竞价',
      '艺术品',
      '海关专场',
      '奢侈品',
      '发展网公告',
    ]);
  });

  it('opens the items it has without asking again', async () => {
    signIn(SHELL_TOKENS.seller);
    const state = await openShell();
    // The spy is set after the start-up, so it would count only requests made by the tap.
    const request = vi.spyOn(DioUtil, 'request');
    await state.onSendTap();
    expect(request).not.toHaveBeenCalled();
    expect(openTags()).toEqual([SEND_DIALOG_TAG]);
  });

  it('for a seller whose record says only_release "2" only toasts', async () => {
    signIn(SHELL_TOKENS.noRelease);
    const state = await openShell();
    // Shows that there are items to publish, so the refusal below comes from the user's record and
    // not from an empty list.
    expect(state.sendItems.length).toBeGreaterThan(0);
    await state.onSendTap();
    expect(toasts()).toEqual(['暂无发布权限']);
    expect(openTags()).toEqual([]);
    expect(routeNames()).toEqual(['/index']);
  });

  it('is the bar item 3, which never becomes the current tab', async () => {
    const state = await openShell();
    // The toast is checked without awaiting anything, so the logged-out branch must run before the
    // first asynchronous step of the tap.
    state.changeTab(3);
    expect(state.currentIndex).toBe(0);
    expect(toasts()).toEqual(['请先登录']);
  });

  it('stays on the shell and says so when the page to open is not built yet', async () => {
    // Leaves "/login" without a route. The toast must still appear, the stack must stay as it was,
    // and a warning names the route that could not be opened.
    installRoutes(['/login']);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const state = await openShell();
    await state.onSendTap();
    expect(toasts()).toEqual(['请先登录']);
    expect(routeNames()).toEqual(['/index']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"/login"'), {});
  });
});

describe('the publish sheet', () => {
  // Holds a repeated code and two that yield no item. The list's order is kept, the second "10" is
  // dropped and "12" and "13" are skipped, which leaves the codes 10 and 1.
  const PAIMAI = ['10', '1', '10', '12', '13'];

  // The certification types "0", "1", "4" and "5" get no announcement entry; the others tried
  // here, and an absent type, get one after the specials.
  it.each([
    ['1', false],
    ['0', false],
    ['4', false],
    ['5', false],
    ['3', true],
    ['8', true],
    ['12', true],
    // A record without the type: the store keeps it empty, which is no personal type either.
    [undefined, true],
  ])(
    'for paimai_type ["10","1","10","12","13"] and certification type %s (announcement: %s)',
    async (type, announcement) => {
      answer('/goapi/v1/user/info', user({ idcard_type: type, paimai_type: PAIMAI }));
      signIn('any');
      const state = await openShell();
      const labels = ['奢侈品', '委托专场', ...(announcement ? ['发展网公告'] : [])];
      expect(state.sendItems.map((i) => i.label)).toEqual(labels);
      // The announcement entry has no code, so `sendCodes` stays [10, 1] even where three items
      // are shown.
      expect(state.sendCodes).toEqual([10, 1]);

      state.showSend();
      const { props, item } = built<SendSheetProps>(SEND_DIALOG_TAG);
      expect(props.items.map((i) => i.label)).toEqual(labels);
      expect([props.rows, props.rowHeight]).toEqual([1, 160]);
      expect([item.alignment, item.maskColor, item.dismissOnMaskTap, item.dismissOnBack]).toEqual([
        'bottom',
        SEND_MASK_COLOR,
        true,
        true,
      ]);
    },
  );

  // Four items fill a row and a part row counts as a whole one, so 5 items need 2 rows and 9 need
  // 3. A row is 160 high while there is at most one, and 140 from two rows on.
  it.each([
    [0, 0, 160],
    [1, 1, 160],
    [4, 1, 160],
    [5, 2, 140],
    [8, 2, 140],
    [9, 3, 140],
  ])('%i items: %i rows of %i units', (count, rows, rowHeight) => {
    expect(sendSheetLayout(count)).toEqual({ rows, rowHeight });
  });

  it('lays five items out in two rows of 140 and four in one of 160', async () => {
    // Only four codes: the fifth item is the announcement, which certification type "3" adds and
    // type "1" below takes away again.
    const five = ['1', '3', '5', '7'];
    answer('/goapi/v1/user/info', user({ idcard_type: '3', paimai_type: five }));
    signIn('any');
    const state = await openShell();
    state.showSend();
    expect([sheet().items.length, sheet().rows, sheet().rowHeight]).toEqual([5, 2, 140]);

    answer('/goapi/v1/user/info', user({ idcard_type: '1', paimai_type: five }));
    // Refreshes while the sheet is open. The same single overlay must then build with four items
    // and the layout for one row, so the sheet may not hold on to the items it was opened with.
    await state._getSendItem(true, true);
    expect([sheet().items.length, sheet().rows, sheet().rowHeight]).toEqual([4, 1, 160]);
    expect(openTags()).toEqual([SEND_DIALOG_TAG]);
  });

  // A special is opened with its numeric code and its name, the announcement page with no
  // arguments.
  it.each([
    ['海关专场', '/send', { type: 9, name: '海关专场' }],
    ['委托专场', '/send', { type: 1, name: '委托专场' }],
    ['发展网公告', '/announcement', undefined],
  ])('a tap on %s closes the sheet, then opens %s', async (label, route, args) => {
    signIn(SHELL_TOKENS.seller);
    const state = await openShell();
    state.showSend();
    const entry = sheet().items.find((i) => i.label === label);
    if (!entry) throw new Error(`no item ${label}`);
    // Both effects are checked right after the call, so closing the sheet and pushing the page
    // must happen synchronously.
    sheet().onItem(entry);
    expect(openTags()).toEqual([]);
    expect(routeNames()).toEqual(['/index', route]);
    expect(Nav.arguments()).toEqual(args);
  });

  it('closes with its close icon', async () => {
    signIn(SHELL_TOKENS.seller);
    const state = await openShell();
    state.showSend();
    sheet().onClose();
    expect(openTags()).toEqual([]);
    expect(routeNames()).toEqual(['/index']);
  });

  it('a user without paimai_type gets no special type', async () => {
    // Type "1" also rules out the announcement entry, so the list is truly empty.
    answer('/goapi/v1/user/info', user({ idcard_type: '1' }));
    signIn('any');
    const state = await openShell();
    expect(state.sendItems).toEqual([]);
  });
});

describe('the user refresh', () => {
  it('stores the record into the session, an absent value as empty text', async () => {
    // `editswitch` is sent as null and `enter_type` not at all; both must end up as empty text in
    // the session.
    answer(
      '/goapi/v1/user/info',
      user({
        enter_status: '4',
        idcard_status: '2',
        idcard_type: '3',
        idcard_name: '某公司',
        editswitch: null,
        enter_type: undefined,
      }),
    );
    signIn('any');
    await openShell();
    expect([
      SessionValues.getEnterStatus(),
      SessionValues.getEnterType(),
      SessionValues.getIdCardStatus(),
      SessionValues.getIdCardName(),
      SessionValues.getIdCardType(),
      SessionValues.getEditSwitch(),
    ]).toEqual(['4', '', '2', '某公司', '3', '']);
  });

  it('keeps the items and stored values when it fails', async () => {
    signIn(SHELL_TOKENS.seller);
    const state = await openShell();
    const before = state.sendItems;
    answer('/goapi/v1/user/info', [], 1, '服务繁忙');
    await state._getSendItem();
    // Compares by identity: a failed refresh must leave the very same array in place, not an equal
    // copy. The "4" below was stored by the successful start-up.
    expect(state.sendItems).toBe(before);
    expect(SessionValues.getEnterStatus()).toBe('4');
    expect(toasts()).toEqual([]);
  });

  it('answers a session of a freshly logged-in account from its account record', async () => {
    const login = standin.app.state;
    // Puts a session straight into the server's state without a login request. The user record
    // must then be found through `accountId`.
    login.sessions['fresh-token'] = { phone: '13900000001', privateKeyPem: '', accountId: 1 };
    signIn('fresh-token');
    const state = await openShell();
    expect(state.userBean?.idcard_name).toBe('张三');
    expect(SessionValues.getIdCardStatus()).toBe('2');
  });

  it('is not asked when logged out; switches, version and device id still run', async () => {
    const request = vi.spyOn(DioUtil, 'request');
    const state = await openShell({ showServiceFee: true });
    // Sorted, because the order in which the start-up requests go out is not part of the rule. The
    // user record is absent from the list since nobody is signed in.
    expect(requestedPaths(request).sort()).toEqual(['/goapi/v1/classify/x', '/v2/mobile_version']);
    expect(state.userBean).toBeNull();
    expect(SpUtil.getString('device_id')).toBe('device-1');
  });

  it('sends the stored token with each start-up request', async () => {
    signIn(SHELL_TOKENS.seller);
    const request = vi.spyOn(DioUtil, 'request');
    await openShell();
    // Maps each requested path to its query parameters, taken from the fourth argument. The
    // comparison is exact, so an extra path or parameter fails it; a path requested twice would
    // show only its last parameters.
    const byPath = Object.fromEntries(
      request.mock.calls.map((c) => [
        new URL(String(c[1])).pathname,
        (c[3] as { queryParameters: unknown }).queryParameters,
      ]),
    );
    // The version request carries the app's version name and a type, and no token.
    expect(byPath).toEqual({
      '/goapi/v1/classify/x': { token: SHELL_TOKENS.seller },
      '/v2/mobile_version': { code: Config.appVersionName, type: 1 },
      '/goapi/v1/user/info': { token: SHELL_TOKENS.seller },
    });
  });
});

describe('the certification prompt', () => {
  // Unlike the publish button, which lets an empty status pass on to the entry check, this prompt
  // treats empty or absent like "0" and "3". Only "1" and "2" keep it away.
  it.each([
    ['0', true],
    ['3', true],
    ['', true],
    // A record without the status: stored as empty, so it is asked like an empty one.
    [undefined, true],
    ['1', false],
    ['2', false],
  ])('after the start-up refresh with idcard_status "%s": shown %s', async (status, shown) => {
    answer('/goapi/v1/user/info', user({ idcard_status: status, enter_status: '0' }));
    signIn('any');
    await openShell();
    expect(Overlay.isOpen(CERTIFICATION_DIALOG_TAG)).toBe(shown);
  });

  it('is shown once per shell, held against mask and back, and leads to "/personal"', async () => {
    signIn(SHELL_TOKENS.unverified);
    const state = await openShell();
    const { props, item } = built<DialogGeneralProps>(CERTIFICATION_DIALOG_TAG);
    expect(props).toMatchObject({
      title: '温馨提示',
      message: '您还未完成实名认证,是否前往实名认证？',
      confirmText: '立即认证',
      cancelText: '稍后认证',
      height: 150,
    });
    Overlay.maskTapped(item.id);
    // The back key is used up by the dialog although the dialog stays, so the press must not reach
    // the shell's exit handling.
    expect(Nav.pressBack()).toBe('overlay');
    expect(Overlay.isOpen(CERTIFICATION_DIALOG_TAG)).toBe(true);

    // Closes the dialog from code, which is not held back as mask and back are. The refresh that
    // follows finds the status still unverified and yet must not ask again.
    Overlay.dismiss();
    await state._getSendItem();
    expect(Overlay.isOpen(CERTIFICATION_DIALOG_TAG)).toBe(false);

    props.onConfirm();
    expect(routeNames()).toEqual(['/index', '/personal']);
  });

  it('a fresh shell asks again', async () => {
    signIn(SHELL_TOKENS.rejected);
    await openShell();
    // Dismissed first, so an open dialog at the end can only come from the second shell.
    Overlay.dismiss();
    await openShell();
    expect(Overlay.isOpen(CERTIFICATION_DIALOG_TAG)).toBe(true);
  });
});

describe('the start arguments', () => {
  it('with {"certification": true} opens "/personal" after 500 ms, without the prompt', async () => {
    // Only the two timeout functions are faked. The start-up requests still run over real network
    // events, so openShell can finish while the 500 ms stand still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    signIn(SHELL_TOKENS.unverified);
    const state = await openShell({ certification: true });
    expect(Overlay.isOpen(CERTIFICATION_DIALOG_TAG)).toBe(false);
    vi.advanceTimersByTime(499);
    expect(routeNames()).toEqual(['/index']);
    vi.advanceTimersByTime(1);
    expect(routeNames()).toEqual(['/index', '/personal']);

    // A later refresh of the same shell (the publish button) may still show it, once.
    await state._getSendItem();
    expect(Overlay.isOpen(CERTIFICATION_DIALOG_TAG)).toBe(true);
  });

  it('with {"index": 2} shows the mine tab and never opens "/personal"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Both arguments are given to show that a tab index wins over `certification`; twice the delay
    // passes without a push.
    const state = await openShell({ index: 2, certification: true });
    expect(state.currentIndex).toBe(2);
    vi.advanceTimersByTime(1000);
    expect(routeNames()).toEqual(['/index']);
  });

  it('a shell gone before the 500 ms leaves "/personal" unopened', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await openShell({ certification: true });
    // Replaces the shell while its delay is still running. The expired delay must not push a page
    // over the new stack.
    void Nav.offAllNamed('/login');
    vi.advanceTimersByTime(1000);
    expect(routeNames()).toEqual(['/login']);
  });

  // Tabs run from 0 to 2. Bar item 3 is the publish button and no tab, and a text "2" is not
  // converted, so these start on tab 0 like an absent index.
  it.each([
    [{ index: 1 }, 1],
    [{ index: 0 }, 0],
    [{ index: 3 }, 0],
    [{ index: -1 }, 0],
    [{ index: '2' }, 0],
    [undefined, 0],
  ])('with %j starts on tab %i', async (args, tab) => {
    const state = await openShell(args);
    expect(state.currentIndex).toBe(tab);
  });

  it('a tap on another tab makes it current; a tap on the current one changes nothing', async () => {
    const state = await openShell();
    const version = state.getRevision();
    state.changeTab(0);
    expect(state.getRevision()).toBe(version);
    state.changeTab(2);
    expect(state.currentIndex).toBe(2);
    // Exactly one update per real change of tab; the tap on the current tab added none.
    expect(state.getRevision()).toBe(version + 1);
  });
});

describe('the switches', () => {
  it('start as 现场, the procurement gate on, and the manual address of the settings', async () => {
    expect([AppSwitches.liveLabel, AppSwitches.lubanVisitSwitch, AppSwitches.manualUrl]).toEqual([
      '现场',
      true,
      Config.manualUrl,
    ]);
    // A refused answer must leave the three defaults checked above untouched.
    answer('/goapi/v1/classify/x', SWITCHES, 1, '失败');
    await openShell();
    expect([AppSwitches.liveLabel, AppSwitches.lubanVisitSwitch, AppSwitches.manualUrl]).toEqual([
      '现场',
      true,
      Config.manualUrl,
    ]);
  });

  it('"check" "1" makes the label 直播 and rebuilds; a later shell whose switches fail keeps it', async () => {
    const heard = vi.fn();
    const stop = AppSwitches.subscribe(heard);
    answer('/goapi/v1/classify/x', { ...SWITCHES, check: '1', url: 'https://oss.example/manual.pdf' });
    const state = await openShell();
    expect(AppSwitches.liveLabel).toBe('直播');
    expect(AppSwitches.manualUrl).toBe('https://oss.example/manual.pdf');
    // One answer changes both the label and the address, yet listeners are told only once.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(state.getRevision()).toBeGreaterThan(0);

    answer('/goapi/v1/classify/x', [], 1, '失败');
    await openShell();
    // A valid answer with "0" and an empty address turns neither value back, so within one run the
    // label goes from 现场 to 直播 and stays there.
    answer('/goapi/v1/classify/x', { ...SWITCHES, check: '0', url: '' });
    await openShell();
    expect(AppSwitches.liveLabel).toBe('直播');
    expect(AppSwitches.manualUrl).toBe('https://oss.example/manual.pdf');
    stop();
  });

  // The gate starts open, but a valid answer without the key closes it just as "0" does; only "1"
  // keeps it open.
  it.each([
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('"luban_visit_switch" %s makes the procurement gate %s', async (value, gate) => {
    answer('/goapi/v1/classify/x', { ...SWITCHES, luban_visit_switch: value });
    await openShell();
    expect(AppSwitches.lubanVisitSwitch).toBe(gate);
  });

  it('an answer without the required contact lists is ignored', async () => {
    // Both changed values would show if the answer were taken: "1" would alter the label and "0"
    // would close the gate. Dropping one contact list must keep both from being applied.
    const { service_phone: _, ...broken } = { ...SWITCHES, check: '1', luban_visit_switch: '0' };
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openShell();
    answer('/goapi/v1/classify/x', broken);
    await openShell();
    expect([AppSwitches.liveLabel, AppSwitches.lubanVisitSwitch]).toEqual(['现场', true]);
  });
});

describe('the unpaid-fee prompt', () => {
  // The prompt needs both the `showServiceFee` argument and a fee of "1" or "2". The value picks
  // the page: "1" leads to "/buy" and "2" to "/sale".
  it.each([
    [{ showServiceFee: true }, '1', '/buy'],
    [{ showServiceFee: true }, '2', '/sale'],
    [{ showServiceFee: true }, '0', null],
    [{ showServiceFee: true }, '3', null],
    [undefined, '1', null],
    [{ certification: false }, '2', null],
  ])('opened with %j and service_fee "%s": confirm opens %s', async (args, fee, route) => {
    answer('/goapi/v1/classify/x', { ...SWITCHES, service_fee: fee });
    await openShell(args);
    if (route === null) {
      expect(Overlay.isOpen(SERVICE_FEE_DIALOG_TAG)).toBe(false);
      return;
    }
    const { props, item } = built<DialogGeneralProps>(SERVICE_FEE_DIALOG_TAG);
    expect(props).toMatchObject({
      title: '温馨提示',
      message: '您还有软件服务费未支付，是否前往支付',
      confirmText: '前往支付',
      cancelText: '稍后再说',
      height: 150,
    });
    // Mask and back both close this prompt, unlike the certification one.
    expect([item.alignment, item.dismissOnMaskTap, item.dismissOnBack]).toEqual(['center', true, true]);
    props.onConfirm();
    expect(routeNames()).toEqual(['/index', route]);
    expect(Nav.arguments()).toEqual({ isFee: true });
  });
});

describe('the version check', () => {
  // A file address counts only if something is left after trimming. The answer is still kept in
  // `versionBean` when no prompt is shown.
  it.each([
    ['an empty file', { file: '', switch: 0, code: '2.1.0', size: '', content: '' }],
    ['a file of blanks', { file: '   ', switch: 1, code: '2.1.0', size: '', content: '' }],
    ['no file', { switch: 1, code: '2.1.0' }],
  ])('%s: no prompt', async (_, data) => {
    answer('/v2/mobile_version', data);
    const state = await openShell();
    expect(updates.shown).toEqual([]);
    expect(state.versionBean).not.toBeNull();
  });

  // Only `switch` 1 forces the update; 0 and 2 do not. Blank or absent notes are replaced by the
  // default text.
  it.each([
    [0, false, 'v2: 更快的出价', 'v2: 更快的出价'],
    [1, true, '  ', DEFAULT_RELEASE_NOTES],
    [2, false, undefined, DEFAULT_RELEASE_NOTES],
  ])('"switch" %i: forced %s, notes %j shown as %j', async (sw, forced, content, notes) => {
    answer('/v2/mobile_version', {
      file: 'https://dl.example/app.apk',
      switch: sw,
      code: '2.1.0',
      size: '20M',
      content,
    });
    await openShell();
    expect(updates.shown).toEqual([
      {
        entity: {
          hasUpdate: true,
          isForce: forced,
          isIgnorable: false,
          versionCode: Number(Config.appBuildNumber) + 1,
          versionName: '2.1.0',
          downloadUrl: 'https://dl.example/app.apk',
          updateContent: notes,
        },
        prompt: {
          backgroundDownload: false,
          autoMode: false,
          retryText: '请重试下载安装',
          retryUrl: Config.appDownloadUrl,
        },
      },
    ]);
  });

  it.each([
    ['a refusal', { body: { code: 3, msg: '版本信息获取失败', time: 1, data: [] } }, '版本信息获取失败'],
    ['a transport failure', { status: 502, body: 'bad gateway' }, '网络请求异常，请检查网络'],
  ])('%s shows its message as a toast and no prompt', async (_, reply, toast) => {
    // Pushed directly because `answer` can only make a JSON envelope, while the second row needs a
    // bare HTTP status. A refusal shows the server's own message, a transport failure a fixed
    // text.
    standin.app.overrides.push({ method: 'GET', path: '/v2/mobile_version', answer: reply, times: 1 });
    await openShell();
    expect(toasts()).toEqual([toast]);
    expect(updates.shown).toEqual([]);
  });

  it('sets the update service up once per shell; its failure is only printed', async () => {
    // Must be set before the shell opens, since the service is set up during its start.
    updates.initError = new Error('no service');
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    await openShell();
    // Waits for the print, because the set-up may fail only after `startup` has resolved. The
    // single entry expected below shows that it was not tried again.
    await vi.waitFor(() => expect(printed).toHaveBeenCalledWith('app update init failed', updates.initError));
    expect(updates.initOptions).toEqual([
      {
        debug: false,
        isGet: true,
        isPostJson: false,
        timeoutMs: 25_000,
        wifiOnly: false,
        autoMode: false,
        supportSilentInstall: false,
        enableRetry: false,
      },
    ]);
    expect(routeNames()).toEqual(['/index']);
  });
});

describe('the back key', () => {
  // The second press lets the browser leave ('exit'); the app itself never closes, so the shell
  // is still there should the browser have nowhere to go.
  it.each([
    [1500, 'exit', 1],
    [2000, 'exit', 1],
    [2500, 'intercepted', 2],
  ])('two presses %i ms apart: the second gives %s, toasts %i', async (gap, outcome, toastCount) => {
    await openShell();
    // The shell starts on the real clock, and afterwards only Date is faked, so the test alone
    // decides the time between presses.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    expect(Nav.pressBack()).toBe('intercepted');
    expect(toasts()).toEqual(['再按一次退出禾林汇']);
    vi.setSystemTime(1_700_000_000_000 + gap);
    expect(Nav.pressBack()).toBe(outcome);
    expect(Nav.isClosed).toBe(false);
    expect(routeNames()).toEqual(['/index']);
    expect(toasts()).toHaveLength(toastCount);
  });

  it('a third press right after two slow ones leaves', async () => {
    await openShell();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    Nav.pressBack();
    vi.setSystemTime(1_700_000_002_500);
    Nav.pressBack();
    // The time is measured from the latest press. This one comes 500 ms after the second and
    // leaves; measured from the first it would be 3000 ms and only toast again.
    vi.setSystemTime(1_700_000_003_000);
    expect(Nav.pressBack()).toBe('exit');
    expect(Nav.isClosed).toBe(false);
  });

  it('goes first to an open sheet, and to a page pushed over the shell', async () => {
    signIn(SHELL_TOKENS.seller);
    const state = await openShell();
    state.showSend();
    // An overlay takes the key before a page does, and a page before the shell. Neither press may
    // count as the first of the two that leave, hence no toast.
    expect(Nav.pressBack()).toBe('overlay');
    void Nav.toNamed('/send');
    expect(Nav.pressBack()).toBe('popped');
    expect(toasts()).toEqual([]);
    expect(routeNames()).toEqual(['/index']);
  });
});
