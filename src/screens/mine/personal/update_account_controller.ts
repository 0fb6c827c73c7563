import type { JsonValue } from '../../../model/json';
import { type Binding, Controller, Controllers, Nav, Overlay, type OverlayHandle } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { Utils } from '../../../utils/utils';
import { loginPasswordFailure, smsCodeFailure } from '../../shared/account_checks';
import { digestText, requestAccount } from '../../shared/login_session';
import { VerificationCode } from '../../shared/verification_code';

/** The route's arguments as the app's own openers pass them; nothing else sets them. */
interface UpdateAccountArgs {
  type?: unknown;
  account?: unknown;
  isBind?: unknown;
  no_validation?: unknown;
}

/** Binding or replacing the phone number (type 1) or e-mail address (type 2). */
export class UpdateAccountController extends Controller {
  type = 1;
  /** The login account whose salts prove the password. */
  account = '';
  isBind = false;
  /** No captcha and no code: set only by the app's own navigation, for users who cannot receive one. */
  no_validation = false;
  /** The new phone number or e-mail address. */
  phone = '';
  code = '';
  password = '';
  isHidePassword = true;
  readonly verification = new VerificationCode(this);
  private _loading: OverlayHandle | null = null;

  override onReady(): void {
    this.getRandom();
    const args = Nav.arguments<UpdateAccountArgs | undefined>();
    if (args) {
      if (args.type === 1 || args.type === 2) this.type = args.type;
      if (typeof args.account === 'string') this.account = args.account;
      if (typeof args.isBind === 'boolean') this.isBind = args.isBind;
      if (typeof args.no_validation === 'boolean') this.no_validation = args.no_validation;
    }
    this.update();
  }

  override onClose(): void {
    this.verification.cancel();
  }

  get title(): string {
    const what = this.type === 1 ? '手机号' : '邮箱';
    return (this.isBind ? '绑定' : '修改') + what;
  }

  getRandom(): void {
    this.verification.getRandom();
  }

  showTimer(): void {
    this.verification.showTimer();
  }

  setField(name: 'phone' | 'code' | 'password', text: string): void {
    this[name] = text;
    this.update();
  }

  setShowPassword(): void {
    this.isHidePassword = !this.isHidePassword;
    this.update();
  }

  /** Sends the code to the new phone number or address. */
  async checkPhone(): Promise<void> {
    const address = this.phone.trim();
    const failure =
      this.type === 1
        ? address === ''
          ? '请输入手机号码'
          : address.length !== 11 || !address.startsWith('1')
            ? '请检查手机号是否正确'
            : null
        : address === ''
          ? '请输入邮箱'
          : address.length < 5
            ? '请检查邮箱是否正确'
            : null;
    if (failure !== null) {
      ToastUtils.toast(failure);
      return;
    }
    await this.verification.send(address);
  }

  private _check(): string | null {
    const address = this.phone.trim();
    if (this.type === 1 && address === '') return '请输入手机号码';
    if (this.type === 1 && address.length < 5) return '请检查手机号是否正确';
    if (this.type === 2 && address === '') return '请输入邮箱';
    if (this.type === 2 && address.length < 5) return '请检查邮箱是否正确';
    if (!this.no_validation) {
      const captcha = this.verification.captcha.trim();
      if (captcha === '') return '请输入图形验证码';
      if (captcha.length < 4) return '请检查图形验证码是否正确';
      const code = smsCodeFailure(this.code);
      if (code !== null) return code;
    }
    return loginPasswordFailure(this.password);
  }

  /** The submit: checks, the salts of the account, then the change. */
  async getAccount(): Promise<void> {
    const failure = this._check();
    if (failure !== null) {
      ToastUtils.toast(failure);
      return;
    }
    this._loading = Overlay.showLoading('正在提交...', { dismissOnMaskTap: true });
    const resp = await requestAccount(this.account);
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      this._closeLoading();
      return;
    }
    const pass = digestText(resp.data, this.password);
    const pass2 = Utils.getPassword(this.phone, this.password);
    if (this.type === 1) await this.updatePhone(pass, pass2);
    else await this.updateEmail(pass, pass2);
  }

  updatePhone(pass: string, pass2: string): Promise<void> {
    return this._send(
      '/v2/edit_phone',
      'phone',
      pass,
      pass2,
      this.isBind ? '绑定手机号成功' : '修改手机号成功',
    );
  }

  updateEmail(pass: string, pass2: string): Promise<void> {
    return this._send('/v2/edit_email', 'email', pass, pass2, this.isBind ? '绑定邮箱成功' : '修改邮箱成功');
  }

  private async _send(
    path: string,
    field: string,
    pass: string,
    pass2: string,
    success: string,
  ): Promise<void> {
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl(path),
      new BaseProcessor<JsonValue>(DYNAMIC),
      {
        data: {
          [field]: this.phone,
          pass,
          pass2,
          code: this.no_validation ? '' : this.code,
          token: SessionValues.getToken(),
        },
      },
    );
    this._closeLoading();
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    ToastUtils.toast(success);
    if (!this.isClosed) Nav.back(true);
  }

  private _closeLoading(): void {
    this._loading?.close();
    this._loading = null;
  }
}

export class UpdateAccountBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(UpdateAccountController, () => new UpdateAccountController());
  }
}
