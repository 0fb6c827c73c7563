import { Overlay, type OverlayOptions } from '../../navigation';
import { DioUtil } from '../../network/dio_util';
import type { BaseProcessor, EnvelopeOf } from '../../network/processor';
import { HttpUtils } from '../../utils/http_utils';
import { ToastUtils } from '../../utils/toast_utils';

/**
 * The opening of a form's "提交": a tap while one is open sends nothing, the first failed check
 * is a toast, else the fields go out as a form post under "提交中...". The form reads the answer
 * itself and calls `done()` when a next tap may send again (some forms stay closed to taps after
 * a success, because they are leaving).
 */
export class CheckedPost {
  busy = false;

  async send<T, L extends boolean>(
    check: () => string | null,
    path: string,
    processor: BaseProcessor<T, L>,
    fields: () => Record<string, unknown>,
    loading: Omit<OverlayOptions, 'tag'> = {},
  ): Promise<EnvelopeOf<T, L> | null> {
    if (this.busy) return null;
    const failed = check();
    if (failed !== null) {
      ToastUtils.toast(failed);
      return null;
    }
    this.busy = true;
    const shown = Overlay.showLoading('提交中...', loading);
    const resp = await DioUtil.request('POST', HttpUtils.getUrl(path), processor, { data: fields() });
    shown.close();
    return resp;
  }

  done(): void {
    this.busy = false;
  }
}
