import { Controller } from '../../navigation';
import { ToastUtils } from '../../utils/toast_utils';
import { Utils } from '../../utils/utils';
import { VerificationCode } from '../shared/verification_code';

/** The checks of a new password and its confirmation, shared by registration and both recovery pages. */
export function newPasswordCheck(password: string, password2: string): string | null {
  const trimmed = password.trim();
  const trimmed2 = password2.trim();
  if (trimmed === '') return '请输入密码';
  if (trimmed.length < 6) return '密码长度最少6位';
  if (!Utils.isPassword(password)) return '密码由字母加数字组成';
  if (trimmed2 === '') return '请输入确认密码';
  if (trimmed2.length < 6) return '确认密码长度最少6位';
  if (trimmed !== trimmed2) return '2次密码不一致';
  return null;
}

/** A new password typed twice, each with its eye: the state of the password pair rows. */
export abstract class PasswordPairController extends Controller {
  password = '';
  password2 = '';
  isHidePassword = true;
  isHidePassword2 = true;

  setField(name: 'password' | 'password2', text: string): void {
    this[name] = text;
    this.update();
  }

  setShowPassword(): void {
    this.isHidePassword = !this.isHidePassword;
    this.update();
  }

  setShowPassword2(): void {
    this.isHidePassword2 = !this.isHidePassword2;
    this.update();
  }
}

export type AccountCodeField = 'account' | 'code' | 'password' | 'password2';

/**
 * The state and actions that registration and password recovery share: an account (phone or
 * e-mail), the picture captcha and the code sent to the account, and a password typed twice.
 */
export abstract class AccountCodeFormController extends PasswordPairController {
  account = '';
  code = '';
  readonly verification = new VerificationCode(this);

  override onReady(): void {
    this.getRandom();
  }

  override onClose(): void {
    this.verification.cancel();
  }

  /** The first failing check of the account, captcha, code and new password pair, or null. */
  protected accountCodeCheck(): string | null {
    const code = this.code.trim();
    if (this.account.trim() === '') return '请输入手机号码或者邮箱';
    if (this.verification.captcha.trim() === '') return '请输入图形验证码';
    if (code === '') return '请输入验证码';
    if (code.length !== 6) return '验证码长度6位';
    return newPasswordCheck(this.password, this.password2);
  }

  getRandom(): void {
    this.verification.getRandom();
  }

  showTimer(): void {
    this.verification.showTimer();
  }

  /** Sends the code to the account. */
  async checkPhone(): Promise<void> {
    const account = this.account.trim();
    if (account === '') {
      ToastUtils.toast('请输入手机号码或者邮箱');
      return;
    }
    await this.verification.send(account);
  }

  override setField(name: AccountCodeField, text: string): void {
    this[name] = text;
    this.update();
  }
}
