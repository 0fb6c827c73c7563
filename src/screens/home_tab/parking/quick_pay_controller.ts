/*
 * Drives a quick payment from the SMS code to the confirmed order. onReady takes the order and
 * bank from the route arguments and requests the code, submit sends what the user typed, and an
 * accepted answer starts the polling that ends in _check. The private flags keep these steps from
 * overlapping, and _done closes all of them after the first success. Answers that arrive after the
 * page has closed are dropped.
 */
import type { JsonValue } from '../../../model/json';
import type { QuickPaymentCodeBean } from '../../../model/network/quick_payment_code_bean';
import { type Binding, Controller, Controllers, Nav, Overlay, type OverlayHandle } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { CODE_MAX_LENGTH, VerificationCode } from '../../shared/verification_code';
import { QUICK_CHECK_MS } from './parking_rules';

interface QuickArgs {
  order_no?: unknown;
  bank_id?: unknown;
}

/**
 * A bank quick payment of one order: the SMS code, the typed code, then a check every 3 s until
 * the payment went through. One request of each kind at a time, one check timer, one success.
 */
export class QuickPayController extends Controller {
  orderNo: string | null = null;
  bankId: number | null = null;
  codeBean: QuickPaymentCodeBean | null = null;
  code = '';
  /** The resend countdown ("N秒后重发" / "获取验证码"). */
  readonly verification = new VerificationCode(this);
  /**
   * Non-null exactly while polling runs; isChecking and the guards of the other steps rely on
   * that.
   */
  private _checkTimer: ReturnType<typeof setInterval> | null = null;
  private _sending = false;
  private _submitting = false;
  private _checkOpen = false;
  private _checking: OverlayHandle | null = null;
  /**
   * Set once by the first successful check and not reset, so a finished payment cannot be started
   * again on this controller.
   */
  private _done = false;

  override onReady(): void {
    const args = Nav.arguments<QuickArgs | undefined>();
    if (!args || typeof args !== 'object') return;
    if (args.order_no !== undefined && args.order_no !== null) this.orderNo = String(args.order_no);
    if (args.bank_id !== undefined && args.bank_id !== null) {
      // Accepts a number or numeric text: "12.7" becomes 12, while "abc" becomes null and is later
      // sent as 0.
      const id = Number(args.bank_id);
      this.bankId = Number.isFinite(id) ? Math.trunc(id) : null;
    }
    void this.checkPhone();
  }

  override onClose(): void {
    this.verification.cancel();
    this._stopChecking();
  }

  /** Whether the payment check runs. */
  get isChecking(): boolean {
    return this._checkTimer !== null;
  }

  setCode(text: string): void {
    this.code = text;
    this.update();
  }

  /** Asks the bank to send the code. */
  async checkPhone(): Promise<void> {
    // No new code is requested while one is on its way, while the payment is being checked or
    // after it succeeded.
    if (this._sending || this.isChecking || this._done) return;
    if ((this.orderNo ?? '').trim() === '') {
      ToastUtils.toast('订单异常, 请重试');
      Nav.back();
      return;
    }
    this._sending = true;
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl('/v2/quick_mobile'),
      new BaseProcessor<QuickPaymentCodeBean>('QuickPaymentCodeBean'),
      { data: { order_no: this.orderNo, bank_id: this.bankId ?? 0, token: SessionValues.getToken() } },
    ).finally(() => {
      // Cleared on failure as well as success; otherwise one failed request would block each later
      // resend.
      this._sending = false;
    });
    if (this.isClosed) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.codeBean = resp.data;
    // The countdown starts only after a code was really sent, so a refused request leaves the user
    // free to ask again at once.
    this.verification.startCountdown();
  }

  /** "下一步": the typed code to the bank, then the payment check. */
  async submit(): Promise<void> {
    if (this._submitting || this.isChecking || this._done) return;
    const code = this.code.trim();
    if (code === '') {
      ToastUtils.toast('请输入验证码');
      return;
    }
    // Measured on the trimmed text, so surrounding spaces do not count towards the required
    // length.
    if (code.length < CODE_MAX_LENGTH) {
      ToastUtils.toast('请检查验证码是否正确');
      return;
    }
    this._submitting = true;
    const loading = Overlay.showLoading('正在提交...', { dismissOnMaskTap: true });
    // Taken before the request, from the latest code answer. When it is missing, the field is left
    // out of the body instead of being sent as null.
    const serial = this.codeBean?.settle_serial_no;
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl('/v2/quick_pay'),
      new BaseProcessor<JsonValue>(DYNAMIC),
      {
        data: {
          order_no: this.orderNo ?? '',
          bank_id: this.bankId ?? 0,
          ...(serial === null || serial === undefined ? {} : { settle_serial_no: serial }),
          code: this.code,
          token: SessionValues.getToken(),
        },
      },
    ).finally(() => {
      this._submitting = false;
    });
    // Comes before the isClosed check, so the loading box also goes away when the page was left
    // during the request.
    loading.close();
    if (this.isClosed) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.getNumber();
  }

  /** Checks the payment every 3 s, the first 3 s from now, until it went through. */
  getNumber(): void {
    // A second call while polling would overwrite the timer handle and leave the first interval
    // with no way to stop it.
    if (this._checkTimer !== null || this._done) return;
    this._checking = Overlay.showLoading('正在校验订单...', { dismissOnMaskTap: true });
    this._checkTimer = setInterval(() => void this._check(), QUICK_CHECK_MS);
    this.update();
  }

  private async _check(): Promise<void> {
    // A slow answer is waited for: checks never pile up.
    if (this._checkOpen) return;
    // With a tick every 3 s and an answer that takes 7 s, the ticks at 6 s and 9 s return at once
    // and the one at 12 s asks again.
    this._checkOpen = true;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/quick_inspect'),
      new BaseProcessor<JsonValue>(DYNAMIC),
      { queryParameters: { order_no: this.orderNo ?? '', token: SessionValues.getToken() } },
    ).finally(() => {
      this._checkOpen = false;
    });
    // A non-zero code means not paid yet: nothing is shown and the next tick asks again.
    if (this.isClosed || this._done || resp.code !== 0) return;
    this._done = true;
    // Must run before _stopChecking, which drops the handle needed to close the box.
    this._checking?.close();
    this._stopChecking();
    ToastUtils.toast('支付成功');
    // Passes true back as the result of this page.
    Nav.back(true);
  }

  /**
   * May be called with no timer running, as happens when the page closes before any check began.
   */
  private _stopChecking(): void {
    if (this._checkTimer !== null) clearInterval(this._checkTimer);
    this._checkTimer = null;
    this._checking = null;
  }
}

export class QuickPayBinding implements Binding {
  dependencies(): void {
    // The controller is registered as a factory and is built when it is first looked up.
    Controllers.lazyPut(QuickPayController, () => new QuickPayController());
  }
}
