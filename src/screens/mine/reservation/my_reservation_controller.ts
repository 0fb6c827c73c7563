/*
 * Pages through the user's booked viewings, with the base class keeping the rows and this class
 * naming the endpoint. The binding registers the controller lazily.
 */
import type { MyReservationBean } from '../../../model/network/my_reservation_bean';
import { type Binding, Controllers } from '../../../navigation';
import type { PageResult } from '../../shared/list_paging';
import { listQuery, requestPage } from '../../shared/page_request';
import { PagedListController } from '../../shared/paged_list_controller';

/** "我的预约": the viewings the user booked, paged. */
export class MyReservationController extends PagedListController<MyReservationBean> {
  protected fetch(page: number): Promise<PageResult<MyReservationBean>> {
    return requestPage('/v2/subscribe_list', 'MyReservationBean', listQuery(page));
  }

  /**
   * The list needs nothing from the route, so loading starts unconditionally, unlike the detail
   * controllers that first need an id.
   */
  override onReady(): void {
    void this.getDate();
  }
}

export class MyReservationBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(MyReservationController, () => new MyReservationController());
  }
}
