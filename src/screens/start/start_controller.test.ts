/*
 * Runs the start of the app on fake time, from the splash through the consent dialog to the tab
 * shell. Each test starts the app through the real routes, moves the clock past the splash and
 * reads the outcome from the route stack, the open overlays and the recorded analytics calls. A
 * first run has no stored consent, while a later run stores it before starting. Navigation and
 * storage are shared by the whole program, so they are reset around the tests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../config';
import { Controllers, Nav, Overlay } from '../../navigation';
import { Analytics } from '../../platform/analytics';
import { FakeAnalytics } from '../../platform/analytics_fake';
import { RoutesConfig } from '../../routes/routes_config';
import { preloadRoutes, resetGetForTests, resetSpUtilForTests } from '../../testing/test_hooks';
import { SessionValues } from '../../utils/session_values';
import { SpUtil } from '../../utils/sp_util';
import { PRIVACY_DIALOG_TAG, SPLASH_MS, StartPageState } from './start_controller';
import { START_ROUTE } from './start_page';

let analytics: FakeAnalytics;

/** A start of the app: the store open, the splash on screen and its first build done. */
function startApp(): StartPageState {
  // Only navigation is reset here, not the store, so a second call within a test acts as a restart
  // that keeps what was saved.
  resetGetForTests();
  Nav.setRoutes(RoutesConfig.pages);
  Nav.start(START_ROUTE);
  return Controllers.find(StartPageState);
}

const consentOpen = () => Overlay.isOpen(PRIVACY_DIALOG_TAG);
const routeNames = () => Nav.routes().map((r) => r.name);

/** Flushes the awaits of the controller (an agreement page's result). */
const settle = () => vi.advanceTimersByTimeAsync(0);

// The tests read the route stack right after a navigation, so both target pages are loaded
// beforehand.
beforeAll(() => preloadRoutes(['/index', '/agreement']));

beforeEach(async () => {
  // Must precede `startApp()`, because the controller sets its timer as soon as it is initialised.
  vi.useFakeTimers();
  resetSpUtilForTests();
  await SpUtil.getInstance();
  analytics = new FakeAnalytics();
  Analytics.use(analytics);
});

afterEach(() => {
  resetGetForTests();
  vi.useRealTimers();
});

describe('a first run', () => {
  it('asks for consent after the 2 s splash, with nothing reported yet', () => {
    startApp();
    // No static splash is in a document here, so the full 2000 ms apply: still closed at 1999,
    // open at 2000.
    vi.advanceTimersByTime(SPLASH_MS - 1);
    expect(consentOpen()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(consentOpen()).toBe(true);
    // Analytics may start only after consent.
    expect(analytics.calls).toEqual([]);
  });

  it('keeps the dialog against a mask tap and the back key', () => {
    startApp();
    vi.advanceTimersByTime(SPLASH_MS);
    const dialog = Overlay.items()[0];
    Overlay.maskTapped(dialog.id);
    // 'overlay' tells that the dialog took the key, so the route beneath is not popped.
    expect(Nav.pressBack()).toBe('overlay');
    expect(consentOpen()).toBe(true);
    expect(routeNames()).toEqual(['/']);
  });

  it.each([
    ['user', '《用户协议》', 118],
    ['privacy', '《隐私协议》', 99],
  ])('opens the %s agreement (%s) and asks again when its page is closed', async (_, __, id) => {
    const state = startApp();
    vi.advanceTimersByTime(SPLASH_MS);
    // Not awaited: the promise settles only after the agreement page is closed. The dialog is
    // closed before the first await, so the next line can check it at once.
    void state.openAgreement(id);
    expect(consentOpen()).toBe(false);
    expect(Nav.currentName()).toBe('/agreement');
    expect(Nav.arguments()).toEqual({ id });

    Nav.back();
    // The dialog is shown again after an await, so pending promises must run before it can be
    // seen.
    await settle();
    expect(consentOpen()).toBe(true);
    expect(routeNames()).toEqual(['/']);
  });

  it('on agreeing stores the consent, starts analytics and opens the tab shell on a cleared stack', () => {
    const state = startApp();
    vi.advanceTimersByTime(SPLASH_MS);
    state.agree();

    // The value reads the other way round from its name: true means that consent must still be
    // asked for, false that it was given.
    expect(SessionValues.getPrivacy()).toBe(false);
    expect(consentOpen()).toBe(false);
    expect(routeNames()).toEqual(['/index']);
    // No showServiceFee: the run that agreed shows no fee prompt.
    expect(Nav.arguments()).toBeUndefined();
    // Clearing the stack also closes the splash's controller.
    expect(state.isClosed).toBe(true);
    expect(analytics.calls).toEqual([
      {
        method: 'initCommon',
        androidKey: Config.umengAndroidKey,
        iosKey: Config.umengIosKey,
        channel: 'Umeng',
        pushSecret: null,
      },
      { method: 'setPageCollectionModeManual' },
      { method: 'onPageStart', viewName: 'InitPage' },
      { method: 'onPageEnd', viewName: 'InitPage' },
      { method: 'onEvent', event: '1000', properties: { page: '启动页' } },
    ]);
  });

  it('on refusing ends the app and stores nothing, so the next start asks again', () => {
    const state = startApp();
    vi.advanceTimersByTime(SPLASH_MS);
    state.refuse();
    expect(Nav.isClosed).toBe(true);
    expect(consentOpen()).toBe(false);
    expect(analytics.calls).toEqual([]);

    // A restart on the same store: had refusing saved anything, the dialog would not open here.
    startApp();
    vi.advanceTimersByTime(SPLASH_MS);
    expect(consentOpen()).toBe(true);
  });
});

describe('a later run', () => {
  // Runs after the outer `beforeEach`, so the reset of the store there comes before the consent is
  // set.
  beforeEach(() => SessionValues.setPrivacy());

  it('replaces the splash by the tab shell with showServiceFee, and starts analytics', () => {
    const state = startApp();
    vi.advanceTimersByTime(SPLASH_MS);
    expect(consentOpen()).toBe(false);
    expect(routeNames()).toEqual(['/index']);
    // This argument is what separates a later run from the run that agreed, which passes none.
    expect(Nav.arguments()).toEqual({ showServiceFee: true });
    expect(state.isClosed).toBe(true);
    expect(analytics.methods).toEqual([
      'initCommon',
      'setPageCollectionModeManual',
      'onPageStart',
      'onPageEnd',
      'onEvent',
    ]);
  });

  // The first, second and last analytics calls are made to fail in turn. Navigation comes after
  // the try block, so it is reached in each case.
  it.each(['initCommon', 'setPageCollectionModeManual', 'onEvent'] as const)(
    'goes on to the tab shell when analytics fails in %s',
    (method) => {
      const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
      analytics.failOn(method);
      startApp();
      vi.advanceTimersByTime(SPLASH_MS);
      expect(printed).toHaveBeenCalledWith('==========uMeng error');
      expect(routeNames()).toEqual(['/index']);
      printed.mockRestore();
    },
  );

  it('does nothing when the splash is gone before its timer fires', () => {
    startApp();
    // Leaving closes the controller, which clears its timer; otherwise the timer would navigate in
    // an app that has ended.
    Nav.exitApp();
    vi.advanceTimersByTime(SPLASH_MS);
    expect(Nav.routes()).toEqual([]);
    expect(analytics.calls).toEqual([]);
  });
});
