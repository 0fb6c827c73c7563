/*
 * Takes an account and a code from the route arguments and exchanges them, with a new password
 * typed twice, for a password reset. `onReady` fills `phone` and `code`, the inherited pair holds
 * the two passwords, and `reset` checks those and sends all four through `forgetPass`. A refusal
 * leaves the fields and the route as they are.
 */
import { type Binding, Controllers, Nav, Overlay } from '../../navigation';
import { ToastUtils } from '../../utils/toast_utils';
import { newPasswordCheck, PasswordPairController } from './account_code_form';
import { forgetPass, RECOVERED } from './forget_password_controller';

/**
 * Both are `unknown` because the type of route arguments is not checked at run time; `onReady`
 * turns them into strings.
 */
interface ForgetInputPasswordArgs {
  phone?: unknown;
  code?: unknown;
}

/** The new password for an account and code handed over by an earlier step. */
export class ForgetInputPasswordController extends PasswordPairController {
  phone = '';
  code = '';

  override onReady(): void {
    const args = Nav.arguments<ForgetInputPasswordArgs | undefined>();
    // Without a phone the code is dropped too, so `{ code: '654321' }` leaves both fields ''.
    if (args?.phone === undefined || args.phone === null) return;
    this.phone = String(args.phone);
    if (args.code !== undefined && args.code !== null) this.code = String(args.code);
  }

  async reset(): Promise<void> {
    // Only the passwords are checked here; phone and code go out as they were handed over.
    const failure = newPasswordCheck(this.password, this.password2);
    if (failure !== null) {
      ToastUtils.toast(failure);
      return;
    }
    const loading = Overlay.showLoading('提交中...', { dismissOnMaskTap: true });
    const resp = await forgetPass(this.phone, this.code, this.password, this.password2);
    // Closed before the answer is looked at, so refusal and success alike leave no overlay behind.
    loading.close();
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    ToastUtils.toast(RECOVERED);
    void Nav.offAllNamed('/login');
  }
}

export class ForgetInputPasswordBinging implements Binding {
  dependencies(): void {
    Controllers.lazyPut(ForgetInputPasswordController, () => new ForgetInputPasswordController());
  }
}
