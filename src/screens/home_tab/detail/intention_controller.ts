import type { InvestmentApplyBean } from '../../../model/network/investment_apply_bean';
import { type Binding, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { BaseProcessor } from '../../../network/processor';
import { presentText } from '../../../utils/formatter_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { CheckedPost } from '../../shared/checked_post';
import { ContactCodeForm } from '../../shared/contact_code_form';
import { contactPhoneError } from '../../shared/contact_phone';
import { showInvestmentApplyDialog } from './intention_dialog';

export type IntentionField = 'name' | 'phone' | 'code' | 'content';

/**
 * "/intention": a visitor's intention on an offer, with a contact phone proved by a picture
 * captcha and an SMS code. An accepted intention closes the form with true, after the
 * consultation dialog when the server gives a phone to call.
 */
export class IntentionController extends ContactCodeForm<IntentionField> {
  id = 0;
  content = '';
  private readonly post = new CheckedPost();

  override onReady(): void {
    const id = Nav.arguments<RouteArgs | undefined>()?.id;
    if (id != null) this.id = Number(id);
    this.verification.getRandom();
  }

  /** The code button: "请稍后重试" while counting down, else the phone's checks and the send. */
  codeTap(): void {
    this.verification.tap(() => this.checkPhone());
  }

  /** The first failed check's toast, or null; the picture captcha is not among them. */
  failedCheck(): string | null {
    if (this.name.trim() === '') return '请输入姓名';
    const phone = contactPhoneError(this.phone);
    if (phone !== null) return phone;
    const code = this.code.trim();
    if (code === '') return '请填入验证码';
    if (code.length < 6) return '请检查验证码是否正确';
    const content = this.content.trim();
    if (content === '') return '请输入意向说明';
    if (content.length < 6) return '意向说明最少6个字';
    return null;
  }

  /** "确定提交": once at a time; the form closes once, and never after it was left. */
  async submit(): Promise<void> {
    const resp = await this.post.send(
      () => this.failedCheck(),
      '/v2/investment_apply',
      new BaseProcessor<InvestmentApplyBean>('InvestmentApplyBean'),
      () => ({
        token: SessionValues.getToken(),
        name: this.name,
        phone: this.phone,
        code: this.code,
        content: this.content,
        id: this.id,
      }),
      { dismissOnMaskTap: true },
    );
    if (resp === null || this.isClosed) return;
    if (resp.code !== 0) {
      this.post.done();
      ToastUtils.toast(resp.msg);
      return;
    }
    ToastUtils.toast('提交成功');
    if (resp.data?.phone_type === '2') {
      // A tap beside the dialog leaves the form open; "确定" closes it.
      this.post.done();
      const str = resp.data.str;
      showInvestmentApplyDialog(presentText(str) ?? '', () => this.close());
      return;
    }
    this.close();
  }

  private close(): void {
    if (this.isClosed) return;
    Nav.back(true);
  }
}

export class IntentionBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(IntentionController, () => new IntentionController());
  }
}
