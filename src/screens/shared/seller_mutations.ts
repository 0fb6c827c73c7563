import { Overlay } from '../../get';
import { DioUtil } from '../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../network/processor';
import { HttpUtils } from '../../utils/http_utils';
import { ToastUtils } from '../../utils/toast_utils';

/**
 * The row actions of the seller's lists and lot operations: one at a time, under "提交中...". Fields go in the query
 * unless `form` sends them as a form body. A non-zero answer toasts its message; the result is
 * true only for code 0 (false too while another action runs).
 */
export class SellerMutations {
  private busy = false;

  constructor(private readonly closed: () => boolean) {}

  async run(
    method: 'GET' | 'POST',
    path: string,
    fields: Record<string, unknown>,
    form = false,
  ): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    const loading = Overlay.showLoading('提交中...');
    let resp: { code: number; msg: string };
    try {
      resp = await DioUtil.request(
        method,
        HttpUtils.getUrl(path),
        new BaseProcessor<unknown>(DYNAMIC),
        form ? { data: fields } : { queryParameters: fields },
      );
    } finally {
      loading.close();
      this.busy = false;
    }
    if (this.closed()) return false;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return false;
    }
    return true;
  }
}
