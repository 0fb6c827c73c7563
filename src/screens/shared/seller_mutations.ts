import { Overlay } from '../../navigation';
import { DioUtil, JSON_CONTENT_TYPE } from '../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../network/processor';
import { HttpUtils } from '../../utils/http_utils';
import { ToastUtils } from '../../utils/toast_utils';

/**
 * The changes of the seller's lists, lot operations and pre-emption holders: one at a time,
 * under a loading overlay ("提交中..." unless told) that a tap on its mask closes while the request
 * goes on; only the running flag keeps a second change out. Fields go in the query unless `form` sends
 * them as a form body or `json` as a JSON body. A non-zero answer toasts its message; the result is true only for code 0
 * (false too while another change runs, which sends nothing).
 */
export class SellerMutations {
  private running = false;

  constructor(private readonly closed: () => boolean) {}

  /** While a change runs, another is refused. */
  get busy(): boolean {
    return this.running;
  }

  async run(
    method: 'GET' | 'POST',
    path: string,
    fields: Record<string, unknown>,
    options: { form?: boolean; json?: boolean; loading?: string } = {},
  ): Promise<boolean> {
    return (await this.answer(method, path, fields, options)) !== null;
  }

  /** As `run`, giving the answer's message for code 0 and null otherwise. */
  async runForMessage(
    method: 'GET' | 'POST',
    path: string,
    fields: Record<string, unknown>,
    options: { form?: boolean; json?: boolean; loading?: string } = {},
  ): Promise<string | null> {
    return (await this.answer(method, path, fields, options))?.msg ?? null;
  }

  /** As `run`, giving the answer's `data` (as decoded, possibly null) and message for code 0, else null. */
  async answer(
    method: 'GET' | 'POST',
    path: string,
    fields: Record<string, unknown>,
    {
      form = false,
      json = false,
      loading: text = '提交中...',
    }: { form?: boolean; json?: boolean; loading?: string } = {},
  ): Promise<{ data: unknown; msg: string } | null> {
    if (this.running) return null;
    this.running = true;
    const loading = Overlay.showLoading(text, { dismissOnMaskTap: true });
    let resp: { code: number; msg: string; data: unknown };
    try {
      resp = await DioUtil.request(
        method,
        HttpUtils.getUrl(path),
        new BaseProcessor<unknown>(DYNAMIC),
        json
          ? { data: fields, option: { contentType: JSON_CONTENT_TYPE } }
          : form
            ? { data: fields }
            : { queryParameters: fields },
      );
    } finally {
      loading.close();
      this.running = false;
    }
    if (this.closed()) return null;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return null;
    }
    return { data: resp.data, msg: resp.msg };
  }
}
