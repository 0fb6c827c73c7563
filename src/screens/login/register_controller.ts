import { createElement } from 'react';
import type { LoginBean } from '../../model/network/login_bean';
import { type Binding, Controllers, Nav, Overlay, type OverlayHandle } from '../../navigation';
import { DioUtil } from '../../network/dio_util';
import { BaseProcessor } from '../../network/processor';
import { HttpUtils } from '../../utils/http_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { Utils } from '../../utils/utils';
import { fetchAndStoreUser, storeSession } from '../shared/login_session';
import { AccountCodeFormController } from './account_code_form';
import { CONSENT_MISSING } from './login_controller';
import { CertificationDialog } from './register_dialog';

export const CERTIFICATION_DIALOG_TAG = 'register_certification';

/** Registration with a phone number or e-mail address and the code sent to it; signs the new user in. */
export class RegisterController extends AccountCodeFormController {
  isAgree = false;
  private _loading: OverlayHandle | null = null;
  private _dialog: OverlayHandle | null = null;

  setAgree(): void {
    this.isAgree = !this.isAgree;
    this.update();
  }

  private _check(): string | null {
    const failure = this.accountCodeCheck();
    if (failure !== null) return failure;
    if (!this.isAgree) return CONSENT_MISSING;
    return null;
  }

  /** The submit: checks, the account with both digests salted by it, then the user record. */
  async register(): Promise<void> {
    const failure = this._check();
    if (failure !== null) {
      ToastUtils.toast(failure);
      return;
    }
    const account = this.account;
    const pass = Utils.getPassword(account, this.password);
    const pass2 = Utils.getPassword(account, this.password2);
    this._loading = Overlay.showLoading('注册中...', { dismissOnMaskTap: true });
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl('/v2/reg3'),
      new BaseProcessor<LoginBean>('LoginBean'),
      {
        data: { phone: account, code: this.code, pass, pass2 },
      },
    );
    if (resp.code !== 0) {
      this._closeLoading();
      ToastUtils.toast(resp.msg);
      return;
    }
    const token = storeSession(resp.data, account);
    if (token === null) {
      this._closeLoading();
      return;
    }
    await this.getUserInfo(token);
  }

  async getUserInfo(token: string): Promise<void> {
    if (!(await fetchAndStoreUser(token, { roles: false }, () => this._closeLoading()))) return;
    this.showCertification();
  }

  /** "恭喜注册成功!": on to certification now or later. The user is signed in, so only a choice ends it. */
  showCertification(): void {
    this._dialog = Overlay.show(
      () =>
        createElement(CertificationDialog, {
          onNow: () => this.toIndex(true),
          onLater: () => this.toIndex(false),
        }),
      { tag: CERTIFICATION_DIALOG_TAG, dismissOnMaskTap: false, dismissOnBack: false },
    );
  }

  /** Closes the dialog and restarts at the tab shell; with true the shell opens the profile page. */
  toIndex(certification: boolean): void {
    this._dialog?.close();
    this._dialog = null;
    void Nav.offAllNamed('/index', { certification });
  }

  private _closeLoading(): void {
    this._loading?.close();
    this._loading = null;
  }
}

export class RegisterBinging implements Binding {
  dependencies(): void {
    Controllers.lazyPut(RegisterController, () => new RegisterController());
  }
}
