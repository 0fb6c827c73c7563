/*
 * Holds the three password inputs with their visibility flags and turns a submit into two
 * requests. submit() runs the local checks and then fetches the account's data, which is needed to
 * digest the old password; toReset() sends both digests with the session token. Success leaves the
 * page and logs out to the login page, while a refusal by the server is toasted and keeps the
 * session.
 */
import type { JsonValue } from '../../model/json';
import { type Binding, Controller, Controllers, Nav, Overlay, type OverlayHandle } from '../../navigation';
import { DioUtil } from '../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../network/processor';
import { HttpUtils } from '../../utils/http_utils';
import { LoginOut } from '../../utils/login_out';
import { SessionValues } from '../../utils/session_values';
import { ToastUtils } from '../../utils/toast_utils';
import { Utils } from '../../utils/utils';
import { digestText, requestAccount } from '../shared/login_session';

export const PASSWORD_CHANGED = '重置登录密码成功,请重新登录';

/** Changing the login password: the old one proves it, then the session ends. */
export class ResetPasswordController extends Controller {
  oldPassword = '';
  password = '';
  password2 = '';
  isHideOld = true;
  isHidePassword = true;
  isHidePassword2 = true;
  private _loading: OverlayHandle | null = null;

  setField(name: 'oldPassword' | 'password' | 'password2', text: string): void {
    this[name] = text;
    this.update();
  }

  /** The old password's eye. */
  setShowPassword(): void {
    this.isHideOld = !this.isHideOld;
    this.update();
  }

  /** The new password's eye. */
  setShowPassword2(): void {
    this.isHidePassword = !this.isHidePassword;
    this.update();
  }

  /** The repeated password's eye. */
  setShowPassword3(): void {
    this.isHidePassword2 = !this.isHidePassword2;
    this.update();
  }

  /**
   * Returns the first failing message, or null when all pass. Emptiness and length are judged on
   * trimmed text, while the last three rules compare the text as typed, which is also what gets
   * digested.
   */
  private _check(): string | null {
    const old = this.oldPassword.trim();
    const password = this.password.trim();
    const password2 = this.password2.trim();
    if (old === '') return '请输入旧密码';
    if (old.length < 6) return '旧密码长度最少6位';
    if (password === '') return '请设置新密码';
    if (password.length < 6) return '新密码长度最少6位';
    if (password2 === '') return '请再次输入密码';
    if (password2.length < 6) return '再次输入密码长度最少6位';
    if (!Utils.isPassword(this.password)) return '新密码需要由字母加数字组成';
    if (this.oldPassword === this.password) return '新密码不能和旧密码一致';
    if (this.password !== this.password2) return '新密码和确认密码不一致';
    return null;
  }

  async submit(): Promise<void> {
    const failure = this._check();
    if (failure !== null) {
      ToastUtils.toast(failure);
      return;
    }
    // Kept in a field because the overlay outlives this method's own code: toReset() closes it
    // when the account request succeeds.
    this._loading = Overlay.showLoading('提交中...', { dismissOnMaskTap: true });
    const account = SessionValues.getAccount();
    const resp = await requestAccount(account);
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      this._closeLoading();
      return;
    }
    // The two digests use different salts: the old one those in the server's answer, the new one
    // the stored login text. For helin_sub that means 13900000004 for the old and helin_sub for
    // the new.
    await this.toReset(digestText(resp.data, this.oldPassword), Utils.getPassword(account, this.password));
  }

  async toReset(pass: string, pass2: string): Promise<void> {
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl('/v2/edit_pass'),
      new BaseProcessor<JsonValue>(DYNAMIC),
      {
        data: { token: SessionValues.getToken(), pass, pass2 },
      },
    );
    // Closed before the code is judged, so both outcomes remove the overlay.
    this._closeLoading();
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    // If the page was left while the requests ran, going back would take away a different page.
    // The logout happens either way, since the password has already changed.
    if (!this.isClosed) Nav.back();
    LoginOut.toLogin(PASSWORD_CHANGED);
  }

  private _closeLoading(): void {
    this._loading?.close();
    this._loading = null;
  }
}

export class ResetPasswordBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(ResetPasswordController, () => new ResetPasswordController());
  }
}
