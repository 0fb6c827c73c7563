import type { JsonValue } from '../../model/json';
import { Overlay } from '../../navigation';
import { DioUtil } from '../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../network/processor';
import { HttpUtils } from '../../utils/http_utils';
import { ToastUtils } from '../../utils/toast_utils';

/**
 * A form's save: the first failed check as a toast, else the fields posted as a form body under
 * "提交中..." (a tap on the mask hides it unless `dismissOnMaskTap` is false). A tap while one runs
 * sends nothing; a non-zero answer toasts its message. With `closed`, an answer that comes after the
 * form has closed is dropped unsaid. True only for code 0: the form then does its own leaving.
 */
export class FormSubmit {
  private sending = false;

  constructor(
    private readonly path: string,
    private readonly options: { dismissOnMaskTap?: boolean; closed?: () => boolean } = {},
  ) {}

  async send(check: () => string | null, fields: () => Record<string, unknown>): Promise<boolean> {
    if (this.sending) return false;
    const failure = check();
    if (failure !== null) {
      ToastUtils.toast(failure);
      return false;
    }
    this.sending = true;
    const loading = Overlay.showLoading('提交中...', {
      dismissOnMaskTap: this.options.dismissOnMaskTap ?? true,
    });
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl(this.path),
      new BaseProcessor<JsonValue>(DYNAMIC),
      {
        data: fields(),
      },
    );
    this.sending = false;
    loading.close();
    if (this.options.closed?.()) return false;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return false;
    }
    return true;
  }
}
