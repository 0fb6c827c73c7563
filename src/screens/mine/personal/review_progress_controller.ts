import { type Binding, Controller, Controllers, Nav } from '../../../get';
import type { ReviewProgressBean } from '../../../model/network/review_progress_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';

/** The review history of the real-name certification (type 1) or of the seller entry. */
export class ReviewProgressController extends Controller {
  type: number | null = null;
  list: ReviewProgressBean[] = [];

  override onReady(): void {
    const args = Nav.arguments<Record<string, unknown> | undefined>();
    if (typeof args?.type === 'number') this.type = args.type;
    void this.getData();
  }

  async getData(): Promise<void> {
    const path = this.type === 1 ? '/v2/idcard_lists' : '/v2/business_lists';
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl(path),
      new BaseProcessor<ReviewProgressBean, true>('ReviewProgressBean', true),
      { queryParameters: { token: SessionValues.getToken() } },
    );
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    if (this.isClosed) return;
    this.list = resp.data;
    this.update();
  }
}

export class ReviewProgressBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(ReviewProgressController, () => new ReviewProgressController());
  }
}
