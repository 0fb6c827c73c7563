import type { JsonValue } from '../../../model/json';
import { type InvoiceInfoBean, invoiceApplyRefusal } from '../../../model/network/invoice_info_bean';
import { type Binding, Controller, Controllers, Nav, Overlay } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { answerApplies } from '../../shared/answer_applies';
import { requestInvoiceInfo } from './invoice_info';

/** "申请开票": the chosen orders, the saved title and an address, then one application. */
export class ApplyInvoiceController extends Controller {
  invoiceInfo: InvoiceInfoBean | null = null;
  ids = '';
  money = '0.00';
  /** One application at a time, also after the mask closed the overlay. */
  private _sending = false;

  override onReady(): void {
    const args = Nav.arguments<Record<string, unknown> | undefined>();
    if (typeof args?.ids === 'string') this.ids = args.ids;
    if (typeof args?.money === 'string') {
      this.money = args.money;
      this.update();
    }
    void this.getInvoiceInfo();
  }

  async getInvoiceInfo(): Promise<void> {
    const resp = await requestInvoiceInfo();
    if (!answerApplies(this, resp)) return;
    this.invoiceInfo = resp.data;
    this.update();
  }

  /** "添加"/"修改": the title editor; the saved information is read again however it closed. */
  async editTitle(): Promise<void> {
    await Nav.toNamed('/set_invoice_title');
    if (!this.isClosed) await this.getInvoiceInfo();
  }

  /** "选择邮箱": a picked address serves this application only; no pick reads the default again. */
  async chooseEmail(): Promise<void> {
    const result = await Nav.toNamed<Record<string, unknown>>('/invoice_email', { isSelect: true });
    if (this.isClosed) return;
    const email = result?.email;
    const emailId = result?.emailId;
    if (typeof email === 'string' && typeof emailId === 'string') {
      const info = this.invoiceInfo;
      if (info) {
        info.email = email;
        info.emailId = emailId;
        this.update();
      }
      return;
    }
    await this.getInvoiceInfo();
  }

  /** "提交申请". */
  async submit(): Promise<void> {
    if (this._sending) return;
    const refusal = invoiceApplyRefusal(this.invoiceInfo);
    if (refusal !== null) {
      ToastUtils.toast(refusal);
      return;
    }
    this._sending = true;
    const loading = Overlay.showLoading('提交中...', { dismissOnMaskTap: true });
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl('/v2/invoice_apply'),
      new BaseProcessor<JsonValue>(DYNAMIC),
      {
        data: { token: SessionValues.getToken(), ids: this.ids, emailId: this.invoiceInfo?.emailId ?? '' },
      },
    );
    loading.close();
    if (resp.code !== 0) {
      this._sending = false;
      ToastUtils.toast(resp.msg);
      return;
    }
    // Stays locked: the page closes, and these orders are no longer open to apply for.
    ToastUtils.toast('提交成功');
    if (!this.isClosed) Nav.back(true);
  }
}

export class ApplyInvoiceBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(ApplyInvoiceController, () => new ApplyInvoiceController());
  }
}
