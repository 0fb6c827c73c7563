import type { ReservationListBean } from '../../../model/network/reservation_list_bean';
import { type Binding, Controllers } from '../../../navigation';
import type { PageResult } from '../../shared/list_paging';
import { listQuery, requestPage } from '../../shared/page_request';
import { TabListsController } from '../../shared/tab_lists_controller';

export const RESERVATION_TABS = ['正在进行', '即将开始', '已结束'] as const;

/**
 * "预约我的": the seller's specials with booked viewings, one paged list per tab (type = tab + 1).
 * Each tab pages on its own, so an answer lands only in the tab that asked, and only while it
 * is that tab's latest request.
 */
export class ReservationListController extends TabListsController<ReservationListBean> {
  type = 1;
  listIndex = 0;

  constructor() {
    super(RESERVATION_TABS.length);
  }

  protected get shownList(): number {
    return this.listIndex;
  }

  protected fetch(tab: number, page: number): Promise<PageResult<ReservationListBean>> {
    return requestPage('/v2/subscribe_my', 'ReservationListBean', { ...listQuery(page), type: tab + 1 });
  }

  /** The page the shown tab asked last. */
  get page(): number {
    return this.current.page;
  }

  override onReady(): void {
    void this.getDate();
  }

  setTab(i: number): void {
    this.type = i + 1;
    this.listIndex = i;
    this.tabShown();
  }
}

export class ReservationListBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(ReservationListController, () => new ReservationListController());
  }
}
