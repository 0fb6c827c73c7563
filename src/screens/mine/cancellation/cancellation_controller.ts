/*
 * Checks the code and password, then asks the server to cancel the logged-in account. getAccount
 * runs the local checks, fetches the account's salts, digests the password with them and passes
 * the result to _submit, which ends the session on success. One loading overlay, held in _loading,
 * spans both requests.
 */
import type { JsonValue } from '../../../model/json';
import { type Binding, Controller, Controllers, Nav, Overlay, type OverlayHandle } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { LoginOut } from '../../../utils/login_out';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { loginPasswordFailure, smsCodeFailure } from '../../shared/account_checks';
import { CheckedOnce } from '../../shared/checked_once';
import { digestText, requestAccount } from '../../shared/login_session';
import { PersonalCentre } from '../../shared/personal_centre';
import { VerificationCode } from '../../shared/verification_code';

/** The security check of an account cancellation: a code to the login account and the login password. */
export class CancellationController extends Controller {
  /** The stored login account, read when the page is ready; never edited here. */
  account = '';
  code = '';
  password = '';
  isHidePassword = true;
  readonly verification = new VerificationCode(this);
  private readonly _sending = new CheckedOnce();
  private _loading: OverlayHandle | null = null;

  override onReady(): void {
    this.account = SessionValues.getAccount();
    this.update();
    this.getRandom();
  }

  override onClose(): void {
    this.verification.cancel();
  }

  getRandom(): void {
    this.verification.getRandom();
  }

  showTimer(): void {
    this.verification.showTimer();
  }

  setField(name: 'code' | 'password', text: string): void {
    this[name] = text;
    this.update();
  }

  setShowPassword(): void {
    this.isHidePassword = !this.isHidePassword;
    this.update();
  }

  async checkPhone(): Promise<void> {
    if (this.account === '') {
      ToastUtils.toast('未获取到当前登录账号，请登录后重试');
      return;
    }
    await this.verification.send(this.account);
  }

  /**
   * The code is judged first, so a bad password is reported only once the code passes; null lets
   * the submit go on.
   */
  private _check(): string | null {
    return smsCodeFailure(this.code) ?? loginPasswordFailure(this.password);
  }

  /** "确定注销": the checks, the salts of the account, then the cancellation. Once at a time. */
  async getAccount(): Promise<void> {
    await this._sending.run(
      () => this._check(),
      async () => {
        // A tap on the mask dismisses the overlay while the requests go on, so the page may be
        // gone when the answer arrives; _submit tests isClosed for that.
        this._loading = Overlay.showLoading('正在提交...', { dismissOnMaskTap: true });
        const salts = await requestAccount(this.account);
        if (salts.code !== 0) {
          ToastUtils.toast(salts.msg);
          this._closeLoading();
          return;
        }
        await this._submit(digestText(salts.data, this.password));
      },
    );
  }

  async _submit(pass: string): Promise<void> {
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl('/v2/user_cancel'),
      new BaseProcessor<JsonValue>(DYNAMIC),
      {
        data: {
          type: this.account.includes('@') ? 2 : 1,
          pass,
          code: this.code,
          token: SessionValues.getToken(),
        },
      },
    );
    this._closeLoading();
    // A refusal returns before the logout, so the fields and the session stay for another try.
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    PersonalCentre.setLoginOut();
    // Nav.back closes the current page, so it must come before toLogin and be skipped when this
    // page is already gone, or it would close another one.
    if (!this.isClosed) Nav.back(true);
    LoginOut.toLogin(resp.msg);
  }

  private _closeLoading(): void {
    // Clearing the handle makes a second call do nothing.
    this._loading?.close();
    this._loading = null;
  }
}

export class CancellationBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(CancellationController, () => new CancellationController());
  }
}
