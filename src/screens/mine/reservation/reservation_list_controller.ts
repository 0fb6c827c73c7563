import { type Binding, Controller, Controllers } from '../../../get';
import type { ReservationListBean } from '../../../model/network/reservation_list_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ListPaging, PAGE_SIZE } from '../../shared/list_paging';

export const RESERVATION_TABS = ['正在进行', '即将开始', '已结束'] as const;

/**
 * "预约我的": the seller's specials with booked viewings, one paged list per tab (type = tab + 1).
 * Each tab pages on its own, so an answer lands only in the tab that asked, and only while it
 * is that tab's latest request.
 */
export class ReservationListController extends Controller {
  type = 1;
  listIndex = 0;
  readonly lists: readonly ListPaging<ReservationListBean>[] = RESERVATION_TABS.map(
    (_, tab) =>
      new ListPaging<ReservationListBean>({
        load: async (page) => {
          const resp = await DioUtil.request(
            'GET',
            HttpUtils.getUrl('/v2/subscribe_my'),
            new BaseProcessor<ReservationListBean, true>('ReservationListBean', true),
            {
              queryParameters: {
                token: SessionValues.getToken(),
                page,
                num: PAGE_SIZE,
                equipment: 0,
                type: tab + 1,
              },
            },
          );
          return { code: resp.code, msg: resp.msg, rows: resp.data };
        },
        onChange: () => this.update(),
      }),
  );

  /** The shown tab's list. */
  get current(): ListPaging<ReservationListBean> {
    return this.lists[this.listIndex];
  }

  /** The page the shown tab asked last. */
  get page(): number {
    return this.current.page;
  }

  override onReady(): void {
    void this.getDate();
  }

  getDate(): Promise<void> {
    return this.current.refresh();
  }

  setTab(i: number): void {
    this.type = i + 1;
    this.listIndex = i;
    this.update();
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.current.refresh();
  }

  onLoadMore(): Promise<void> {
    return this.current.loadMore();
  }
}

export class ReservationListBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(ReservationListController, () => new ReservationListController());
  }
}
