/*
 * Holds the inputs of the login form and carries a login through three requests. `login` checks
 * the inputs and fetches the salts, `toLogin` sends the digest text and stores the session, and
 * `getUserInfo` stores the user record and restarts at the tab shell. Each step starts only after
 * the one before has succeeded; a failure closes the loading overlay and keeps the page with its
 * inputs. The overlay handle is shared by the three methods, since it opens in the first and may
 * close in any of them.
 */
import type { LoginBean } from '../../model/network/login_bean';
import { type Binding, Controller, Controllers, Nav, Overlay, type OverlayHandle } from '../../navigation';
import { DioUtil } from '../../network/dio_util';
import { BaseProcessor } from '../../network/processor';
import { HttpUtils } from '../../utils/http_utils';
import { SessionValues } from '../../utils/session_values';
import { ToastUtils } from '../../utils/toast_utils';
import { Utils } from '../../utils/utils';
import { digestText, fetchAndStoreUser, requestAccount, storeSession } from '../shared/login_session';

export const CONSENT_MISSING = '请先阅读并同意禾林汇用户协议和隐私协议';

/** The login page: account and password, proven by salted digests only. */
export class LoginController extends Controller {
  account = '';
  password = '';
  /** Asked anew on every opening of the page. */
  isAgree = false;
  isHidePassword = true;
  /**
   * Set when a submit opens the overlay and null again once it is closed.
   */
  private _loading: OverlayHandle | null = null;

  override onReady(): void {
    const stored = SessionValues.getAccount();
    if (stored === '') return;
    this.account = stored;
    this.update();
  }

  setAccount(text: string): void {
    this.account = text;
    this.update();
  }

  setPassword(text: string): void {
    this.password = text;
    this.update();
  }

  /**
   * A toggle, not a setter: calling it twice takes the consent back.
   */
  setAgree(): void {
    this.isAgree = !this.isAgree;
    this.update();
  }

  setShowPassword(): void {
    this.isHidePassword = !this.isHidePassword;
    this.update();
  }

  /** The first failed check's toast, or null when the form may be sent. */
  private _check(): string | null {
    // The trimmed text serves the tests for emptiness and length, so ' abc1 ' counts as 4
    // characters; the letter-and-digit test looks at the text as typed.
    const password = this.password.trim();
    if (this.account.trim() === '') return '请输入手机号码/邮箱/子账号';
    if (password === '') return '请输入登录密码';
    if (password.length < 6) return '登录密码长度最少6位';
    if (!Utils.isPassword(this.password)) return '密码由字母加数字组成';
    if (!this.isAgree) return CONSENT_MISSING;
    return null;
  }

  /** The submit: checks, then the salts, the login and the user record. */
  async login(): Promise<void> {
    const failure = this._check();
    if (failure !== null) {
      ToastUtils.toast(failure);
      return;
    }
    this._loading = Overlay.showLoading('登录中...', { dismissOnMaskTap: true });
    // Has to come first: the digests are salted with the phone number and e-mail address that this
    // answer names.
    const resp = await requestAccount(this.account);
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      this._closeLoading();
      return;
    }
    await this.toLogin(digestText(resp.data, this.password));
  }

  async toLogin(pass: string): Promise<void> {
    // Kept in a local, so the account sent and the account stored are the same even if the field
    // is edited while the request runs.
    const account = this.account;
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl('/v2/login'),
      new BaseProcessor<LoginBean>('LoginBean'),
      {
        data: { phone: account, pass },
      },
    );
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      this._closeLoading();
      return;
    }
    const token = storeSession(resp.data, account);
    // Without a token the login ends here, before the user record is requested.
    if (token === null) {
      this._closeLoading();
      return;
    }
    await this.getUserInfo(token);
  }

  async getUserInfo(token: string): Promise<void> {
    // The helper receives the closing of the overlay as a callback, so nothing is closed here;
    // false means staying on the login page.
    if (!(await fetchAndStoreUser(token, { roles: true }, () => this._closeLoading()))) return;
    void Nav.offAllNamed('/index', { showServiceFee: true });
    ToastUtils.toast('登录成功');
  }

  private _closeLoading(): void {
    // May be called with no overlay open, and dropping the handle keeps a second call from closing
    // it again.
    this._loading?.close();
    this._loading = null;
  }
}

export class LoginBinging implements Binding {
  dependencies(): void {
    Controllers.lazyPut(LoginController, () => new LoginController());
  }
}
