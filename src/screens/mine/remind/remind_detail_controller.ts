/*
 * Loads the people behind one special's reminders, page by page. Opening the route stores the
 * special's id and starts the first load; the paging base class then obtains its pages through
 * fetch, which reads that stored id.
 */
import type { RemindDetailBean } from '../../../model/network/remind_detail_bean';
import { type Binding, Controllers } from '../../../navigation';
import type { PageResult } from '../../shared/list_paging';
import { listQuery, requestPage } from '../../shared/page_request';
import { PagedListController } from '../../shared/paged_list_controller';
import { routeId } from '../../shared/route_id';

/** The bidders who set a start reminder on one of the seller's specials. */
export class RemindDetailController extends PagedListController<RemindDetailBean> {
  /** The special, from the route. */
  id = 0;

  /**
   * The id must be stored before loading starts, because fetch sends it as paimai_id. When routeId
   * gives null nothing is requested and id stays 0.
   */
  override onReady(): void {
    const id = routeId();
    if (id === null) return;
    this.id = id;
    void this.getDate();
  }

  protected fetch(page: number): Promise<PageResult<RemindDetailBean>> {
    return requestPage('/v2/remind_detail', 'RemindDetailBean', { ...listQuery(page), paimai_id: this.id });
  }
}

export class RemindDetailBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(RemindDetailController, () => new RemindDetailController());
  }
}
