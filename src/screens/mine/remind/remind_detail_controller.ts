import { type Binding, Controllers, Nav, type RouteArgs } from '../../../get';
import type { RemindDetailBean } from '../../../model/network/remind_detail_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ListPaging, PAGE_SIZE } from '../../shared/list_paging';
import { PagedListController } from '../../shared/paged_list_controller';

/** The bidders who set a start reminder on one of the seller's specials. */
export class RemindDetailController extends PagedListController<RemindDetailBean> {
  /** The special, from the route. */
  id = 0;
  readonly paging: ListPaging<RemindDetailBean>;

  constructor() {
    super();
    this.paging = new ListPaging<RemindDetailBean>({
      load: (page) => this.fetch(page),
      onChange: () => this.update(),
    });
  }

  get list(): RemindDetailBean[] {
    return this.paging.rows;
  }

  override onReady(): void {
    const id = Nav.arguments<RouteArgs | undefined>()?.id;
    if (id === undefined || id === null) return;
    this.id = Number(id);
    void this.getDate();
  }

  private async fetch(page: number) {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/remind_detail'),
      new BaseProcessor<RemindDetailBean, true>('RemindDetailBean', true),
      {
        queryParameters: {
          token: SessionValues.getToken(),
          page,
          num: PAGE_SIZE,
          equipment: 0,
          paimai_id: this.id,
        },
      },
    );
    return { code: resp.code, msg: resp.msg, rows: resp.data };
  }
}

export class RemindDetailBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(RemindDetailController, () => new RemindDetailController());
  }
}
