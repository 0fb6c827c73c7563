import { Nav } from '../navigation/nav';
import { SessionValues } from './session_values';
import { ToastUtils } from './toast_utils';

export const LOGIN_ROUTE = '/login';

/** True from opening the login page until it is popped. */
let loginOpen = false;

export class LoginOut {
  /**
   * Run when a session ends, after the session values are cleared. The personal centre joins
   * here (to forget its user record) while it exists, so this module needs no screen.
   */
  static readonly onSignOut = new Set<() => void>();

  /**
   * Ends the session: toast, session values cleared (the account, key, device id and consent
   * are kept), listeners told, login page opened. Several answers ending the same session
   * give one toast and one login page.
   */
  static toLogin(message: string): void {
    const loggedOut = !SessionValues.getIsLogin() && SessionValues.getToken() === '';
    if (loggedOut && (loginOpen || Nav.currentName() === LOGIN_ROUTE)) return;
    ToastUtils.toast(message);
    SessionValues.setIsLogin(false);
    SessionValues.setIsChildAccount(false);
    SessionValues.setOnlyRelease(false);
    SessionValues.setToken('');
    SessionValues.setEnterStatus('0');
    SessionValues.setEnterType('0');
    SessionValues.setIdCardStatus('0');
    SessionValues.setIdCardName('');
    SessionValues.setIdCardType('0');
    SessionValues.setEditSwitch('0');
    for (const listener of [...LoginOut.onSignOut]) listener();
    loginOpen = true;
    void Nav.toNamed(LOGIN_ROUTE).finally(() => {
      loginOpen = false;
    });
  }
}
