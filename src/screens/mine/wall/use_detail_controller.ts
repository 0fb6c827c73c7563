import type { StreamBean } from '../../../model/network/stream_bean';
import { type Binding, Controllers, Nav } from '../../../navigation';
import type { PageResult } from '../../shared/list_paging';
import { listQuery, requestPage } from '../../shared/page_request';
import { PagedListController } from '../../shared/paged_list_controller';

/** The statement's help text of a withdrawal that must be repeated with another card. */
export const RETRY_WITHDRAWAL = '请更换银行卡重新申请提现或咨询客服';

/** A row's source or destination is the balance itself: such a row has no state line. */
export const isBalanceRow = (row: StreamBean): boolean => row.bank_name === '余额';

/** "使用明细": the account's movements page by page. */
export class UseDetailController extends PagedListController<StreamBean> {
  protected fetch(page: number, num: number): Promise<PageResult<StreamBean>> {
    return requestPage('/v2/stream_lists', 'StreamBean', listQuery(page, num));
  }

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
