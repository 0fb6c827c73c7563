/*
 * Fills the session through SessionValues, ends it with LoginOut.toLogin, then reads back the
 * stored values, the recorded toasts and the route stack. beforeEach rebuilds storage, navigation
 * and the overlay record and opens /index, so route lists start there and a login page has a page
 * beneath it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Nav } from '../navigation/nav';
import {
  overlayRecorded,
  resetGetForTests,
  resetOverlayForTests,
  resetSpUtilForTests,
  sessionRead,
} from '../testing/test_hooks';
import { LoginOut } from './login_out';
import { SessionValues } from './session_values';
import { SpUtil } from './sp_util';

const toasts = () =>
  overlayRecorded()
    .filter((r) => r.kind === 'toast')
    .map((r) => r.text);
const names = () => Nav.routes().map((r) => r.name);

function logIn(): void {
  SessionValues.setToken('tok');
  SessionValues.setAccount('13800000000');
  SessionValues.setPublicKey('PEM');
  SessionValues.setDeviceId('dev');
  SessionValues.setPrivacy();
  SessionValues.setIsLogin(true);
  SessionValues.setIsChildAccount(true);
  SessionValues.setOnlyRelease(true);
  SessionValues.setEnterStatus('4');
  SessionValues.setEnterType('1');
  SessionValues.setIdCardStatus('2');
  SessionValues.setIdCardName('张三');
  SessionValues.setIdCardType('3');
  SessionValues.setEditSwitch('1');
}

beforeEach(async () => {
  resetSpUtilForTests();
  await SpUtil.getInstance();
  resetGetForTests();
  resetGetForTests();
  resetOverlayForTests();
  Nav.toNamed('/index');
});

// onSignOut is a static set, so a listener left by a failed test would still be called in later
// ones.
afterEach(() => {
  LoginOut.onSignOut.clear();
});

describe('LoginOut.toLogin', () => {
  it('clears the session but keeps the account, key, device id and consent', () => {
    logIn();
    LoginOut.toLogin('登录已过期');
    // The device id is read from SpUtil and merged in, so one comparison covers both the cleared
    // and the kept values. privacy is what setPrivacy() left behind; toLogin does not write it.
    expect({ ...sessionRead(), deviceId: SpUtil.getString('device_id') }).toEqual({
      token: '',
      isLogin: false,
      isChildAccount: false,
      onlyRelease: false,
      enterStatus: '0',
      enterType: '0',
      idCardStatus: '0',
      idCardName: '',
      idCardType: '0',
      editSwitch: '0',
      account: '13800000000',
      key: 'PEM',
      deviceId: 'dev',
      privacy: false,
    });
    expect(toasts()).toEqual(['登录已过期']);
    expect(names()).toEqual(['/index', '/login']);
  });

  it('tells the listeners after the session is cleared, and not once they have left', () => {
    logIn();
    const heard: boolean[] = [];
    // The listener records the login state at the moment it is called, so false proves the
    // clearing came first.
    const listener = () => heard.push(SessionValues.getIsLogin());
    LoginOut.onSignOut.add(listener);
    LoginOut.toLogin('a');
    expect(heard).toEqual([false]);

    Nav.back();
    logIn();
    LoginOut.onSignOut.delete(listener);
    LoginOut.toLogin('b');
    expect(heard).toEqual([false]);
  });

  it('gives one toast and one login page for several endings at once', () => {
    logIn();
    LoginOut.toLogin('x');
    // The first call emptied the token and set loginOpen, so this one and the next return before
    // the toast, whatever their message.
    LoginOut.toLogin('x');
    LoginOut.toLogin('y');
    expect(toasts()).toEqual(['x']);
    expect(names()).toEqual(['/index', '/login']);
  });

  it('stays quiet while the login flow has a page over the login page', () => {
    logIn();
    LoginOut.toLogin('first');
    // With /register on top the current route is no longer /login, so only loginOpen keeps the
    // second call quiet.
    Nav.toNamed('/register');
    LoginOut.toLogin('second');
    expect(toasts()).toEqual(['first']);
  });

  it.each([
    ['logged out with the login page on top', false, true, 0],
    ['logged out on another page', false, false, 1],
    ['logged in again on the login page', true, true, 1],
  ])('%s: %d endings', (_, loggedIn, loginOnTop, expected) => {
    // Opening the page through Nav leaves loginOpen alone, so the first row depends on the route
    // name check.
    if (loginOnTop) Nav.toNamed('/login');
    if (loggedIn) logIn();
    LoginOut.toLogin('again');
    expect(toasts()).toHaveLength(expected);
  });

  it('opens the login page again after the user left it without logging in', async () => {
    logIn();
    LoginOut.toLogin('first');
    Nav.back();
    // loginOpen is reset in a promise callback after the pop; without this pause the second call
    // would still see it set and return silently.
    await Promise.resolve();
    LoginOut.toLogin('second');
    expect(toasts()).toEqual(['first', 'second']);
    expect(names()).toEqual(['/index', '/login']);
  });
});
