/*
 * Loads appointment particulars for two routes: a single bean for one, a paged list for the other.
 * Both controllers read the route map in onReady, store what they need from it, and only then send
 * a request, since the request is built from those fields. Without a map neither asks for
 * anything.
 */
import type { ReservationBean } from '../../../model/network/reservation_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { answerApplies } from '../../shared/answer_applies';
import { PAGE_SIZE, type PageResult } from '../../shared/list_paging';
import { requestPage } from '../../shared/page_request';
import { PagedListController } from '../../shared/paged_list_controller';

/** The route's argument map, or null when it has none; absent and null values keep `held`. */
function argument(args: RouteArgs | null, key: string, held: number): number {
  // Testing for undefined and null, not for falsiness, lets a given 0 through. With held 1, an
  // absent type stays 1, while the string "2" becomes the number 2.
  const value = args?.[key];
  return value === undefined || value === null ? held : Number(value);
}

/** "预约明细" of one appointment the user made (type 1). */
export class ReservationDetailController extends Controller {
  type = 1;
  id = 0;
  bean: ReservationBean | null = null;

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>() ?? null;
    if (!args) return;
    this.type = argument(args, 'type', this.type);
    this.id = argument(args, 'id', this.id);
    void this.getData();
  }

  /**
   * Type 1 asks the endpoint for the user's own bookings; any other value asks the one for the
   * seller's specials. It can be called again to reload with the same id.
   */
  async getData(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl(this.type === 1 ? '/v2/subscribe_detail' : '/v2/subscribe_my_detail'),
      new BaseProcessor<ReservationBean>('ReservationBean'),
      { queryParameters: { id: this.id, token: SessionValues.getToken() } },
    );
    // An answer that does not apply, such as a refusal, ends here, so the bean already shown
    // stays. Otherwise the bean is replaced before update announces the change.
    if (!answerApplies(this, resp)) return;
    this.bean = resp.data;
    this.update();
  }
}

/** "预约明细" of a special of the seller: every appointment on it, paged. */
export class ReservationMyDetailController extends PagedListController<ReservationBean> {
  /** The special. */
  id = 0;

  /**
   * The query is written out here instead of taken from listQuery, with the special's id added.
   * PAGE_SIZE must stay the size the paging logic uses to recognise a full page.
   */
  protected fetch(page: number): Promise<PageResult<ReservationBean>> {
    return requestPage('/v2/subscribe_my_detail', 'ReservationBean', {
      id: this.id,
      token: SessionValues.getToken(),
      page,
      equipment: 0,
      num: PAGE_SIZE,
    });
  }

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>() ?? null;
    if (!args) return;
    this.id = argument(args, 'id', this.id);
    void this.getData();
  }
}

export class ReservationDetailBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(ReservationDetailController, () => new ReservationDetailController());
  }
}

export class ReservationMyDetailBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(ReservationMyDetailController, () => new ReservationMyDetailController());
  }
}
