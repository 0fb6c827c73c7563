import type { JsonValue } from '../../model/json';
import { type Binding, Controllers, Nav, Overlay } from '../../navigation';
import { DioUtil } from '../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../network/processor';
import { HttpUtils } from '../../utils/http_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { Utils } from '../../utils/utils';
import { AccountCodeFormController } from './account_code_form';

export const RECOVERED = '找回密码成功，请登录';

/** Sets the new password of `phone`, proven by the code sent to it; the digests are salted with `phone`. */
export function forgetPass(phone: string, code: string, password: string, password2: string) {
  return DioUtil.request(
    'POST',
    HttpUtils.getUrl('/v2/forget_pass3'),
    new BaseProcessor<JsonValue>(DYNAMIC),
    {
      data: {
        phone,
        code,
        pass: Utils.getPassword(phone, password),
        pass2: Utils.getPassword(phone, password2),
      },
    },
  );
}

/** Password recovery on one page: account, captcha, code, new password twice. */
export class ForgetPasswordController extends AccountCodeFormController {
  private _check(): string | null {
    return this.accountCodeCheck();
  }

  /** The submit: resets the password, then back to the login page. */
  async next(): Promise<void> {
    const failure = this._check();
    if (failure !== null) {
      ToastUtils.toast(failure);
      return;
    }
    const loading = Overlay.showLoading('提交中...', { dismissOnMaskTap: true });
    const resp = await forgetPass(this.account.trim(), this.code, this.password, this.password2);
    loading.close();
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    ToastUtils.toast(RECOVERED);
    if (!this.isClosed) Nav.back();
  }
}

export class ForgetPasswordBinging implements Binding {
  dependencies(): void {
    Controllers.lazyPut(ForgetPasswordController, () => new ForgetPasswordController());
  }
}
