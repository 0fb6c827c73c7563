import type { JsonValue } from '../../model/json';
import { Overlay } from '../../navigation/overlay';
import { DioUtil } from '../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../network/processor';
import { HttpUtils } from '../../utils/http_utils';
import { RandomUtils } from '../../utils/random_utils';
import { ToastUtils } from '../../utils/toast_utils';

export const SEND_CODE_TEXT = '获取验证码';
export const RESEND_SECONDS = 60;
export const CAPTCHA_MAX_LENGTH = 4;
export const CODE_MAX_LENGTH = 6;

/** The controller a verification code belongs to: it rebuilds its page and knows when its route is gone. */
export interface VerificationCodeHost {
  update(): void;
  readonly isClosed: boolean;
}

/**
 * The verification code of one form: the picture-captcha key and the typed captcha, the send
 * request, and the resend countdown on a 1 s timer of its own. The form checks its address
 * first (each form has its own checks and texts), then calls `send`; its controller's
 * `onClose` calls `cancel`.
 */
export class VerificationCode {
  /** The picture-captcha key; '' until the page is ready. */
  key = '';
  /** The captcha as typed. */
  captcha = '';
  /** Whether the button may send; false while the countdown runs. */
  isSend = true;
  /** Seconds left of the countdown. */
  seconds = RESEND_SECONDS;
  private _timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly host: VerificationCodeHost) {}

  /** The captcha picture's address, '' while there is no key. */
  get pictureUrl(): string {
    return this.key === '' ? '' : `${HttpUtils.getUrl('/v2/captcha')}?key=${encodeURIComponent(this.key)}`;
  }

  get buttonText(): string {
    return this.isSend ? SEND_CODE_TEXT : `${this.seconds}秒后重发`;
  }

  get isCounting(): boolean {
    return this._timer !== null;
  }

  /** A new captcha key, hence a new picture. */
  getRandom(): void {
    this.key = RandomUtils.getRandom();
    this.host.update();
  }

  setCaptcha(text: string): void {
    this.captcha = text;
    this.host.update();
  }

  /** The send button's tap: the form's send while sending is allowed, else a request to wait. */
  tap(checkPhone: () => unknown): void {
    if (this.isSend) void checkPhone();
    else ToastUtils.toast('请稍后重试');
  }

  /**
   * Sends the code to `address` once the form's own checks passed: the captcha check, the
   * request, then the countdown. A refused send empties the captcha and shows a new picture.
   * Resolves true when the code was sent. `extra` carries the fields some sends add (an `event`).
   */
  async send(address: string, extra: Record<string, string> = {}): Promise<boolean> {
    const captcha = this.captcha.trim();
    if (captcha === '') {
      ToastUtils.toast('请输入图形验证码');
      return false;
    }
    const loading = Overlay.showLoading('发送中...', { dismissOnMaskTap: true });
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl('/v2/send_sms_email2'),
      new BaseProcessor<JsonValue>(DYNAMIC),
      { data: { phone: address, key: this.key, captcha, ...extra } },
    );
    loading.close();
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      this.captcha = '';
      this.getRandom();
      return false;
    }
    this.startCountdown();
    return true;
  }

  /** A code went out: sending waits for the countdown from 60. */
  startCountdown(): void {
    this.isSend = false;
    this.seconds = RESEND_SECONDS;
    this.host.update();
    // Two sends in flight may both succeed: one countdown only, and none once the page is gone.
    this.cancel();
    if (!this.host.isClosed) this.showTimer();
  }

  /** Starts the countdown's timer unless one runs. */
  showTimer(): void {
    if (this._timer !== null) return;
    this._timer = setInterval(() => this._tick(), 1000);
  }

  /** Stops the countdown's timer (the page closed). */
  cancel(): void {
    if (this._timer === null) return;
    clearInterval(this._timer);
    this._timer = null;
  }

  private _tick(): void {
    this.seconds -= 1;
    if (this.seconds <= 0) {
      this.cancel();
      this.isSend = true;
    }
    this.host.update();
  }
}
