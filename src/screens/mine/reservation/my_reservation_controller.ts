import { type Binding, Controllers } from '../../../get';
import type { MyReservationBean } from '../../../model/network/my_reservation_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ListPaging, PAGE_SIZE } from '../../shared/list_paging';
import { PagedListController } from '../../shared/paged_list_controller';

/** "我的预约": the viewings the user booked, paged. */
export class MyReservationController extends PagedListController<MyReservationBean> {
  readonly paging = new ListPaging<MyReservationBean>({
    load: async (page) => {
      const resp = await DioUtil.request(
        'GET',
        HttpUtils.getUrl('/v2/subscribe_list'),
        new BaseProcessor<MyReservationBean, true>('MyReservationBean', true),
        { queryParameters: { token: SessionValues.getToken(), page, num: PAGE_SIZE, equipment: 0 } },
      );
      return { code: resp.code, msg: resp.msg, rows: resp.data };
    },
    onChange: () => this.update(),
  });

  get list(): MyReservationBean[] {
    return this.paging.rows;
  }

  override onReady(): void {
    void this.getDate();
  }
}

export class MyReservationBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(MyReservationController, () => new MyReservationController());
  }
}
