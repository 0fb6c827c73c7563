import { type Binding, Controllers, Nav } from '../../../get';
import type { StreamBean } from '../../../model/network/stream_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ListPaging } from '../../shared/list_paging';
import { PagedListController } from '../../shared/paged_list_controller';

/** The statement's help text of a withdrawal that must be repeated with another card. */
export const RETRY_WITHDRAWAL = '请更换银行卡重新申请提现或咨询客服';

/** A row's source or destination is the balance itself: such a row has no state line. */
export const isBalanceRow = (row: StreamBean): boolean => row.bank_name === '余额';

/** "使用明细": the account's movements page by page. */
export class UseDetailController extends PagedListController<StreamBean> {
  readonly paging = new ListPaging<StreamBean>({
    load: async (page, num) => {
      const resp = await DioUtil.request(
        'GET',
        HttpUtils.getUrl('/v2/stream_lists'),
        new BaseProcessor<StreamBean, true>('StreamBean', true),
        { queryParameters: { token: SessionValues.getToken(), page, num, equipment: 0 } },
      );
      return { code: resp.code, msg: resp.msg, rows: resp.data };
    },
    onChange: () => {
      if (!this.isClosed) this.update();
    },
  });

  override onReady(): void {
    void this.getDate();
  }

  openRow(row: StreamBean): void {
    void Nav.toDirect('UseOrderDetail', { data: row });
  }
}

export class UseDetailBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(UseDetailController, () => new UseDetailController());
  }
}
