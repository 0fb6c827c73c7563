import type { ReviewProgressBean } from '../../../model/network/review_progress_bean';
import { type Binding, Controller, Controllers, Nav } from '../../../navigation';
import { requestOwnList } from '../../shared/page_request';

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
    const rows = await requestOwnList<ReviewProgressBean>(path, 'ReviewProgressBean');
    if (rows === null || this.isClosed) return;
    this.list = rows;
    this.update();
  }
}

export class ReviewProgressBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(ReviewProgressController, () => new ReviewProgressController());
  }
}
