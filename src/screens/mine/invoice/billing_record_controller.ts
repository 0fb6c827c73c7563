/*
 * Feeds the user's invoice applications to the shared paging and starts the download of an issued
 * invoice's document. `fetch` supplies one page at a time, and `lists` exposes the rows gathered
 * so far in `paging`. The state's colour is a plain function beside the controller, so the page
 * can use it for each row.
 */
import type { InvoiceApplyListBean } from '../../../model/network/invoice_apply_list_bean';
import { type Binding, Controllers } from '../../../navigation';
import { FileDownload } from '../../../utils/file_download';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import type { PageResult } from '../../shared/list_paging';
import { requestPage } from '../../shared/page_request';
import { PagedListController } from '../../shared/paged_list_controller';

/** The colour of an application's state: issued green, rejected red, in progress grey. */
export function stateColor(status: string | null): string {
  // Any other state, null included, falls through to grey.
  if (status === '2') return '#1FE02D';
  if (status === '3') return '#E20000';
  return '#999999';
}

/** "开票记录": the applications page by page, and the issued invoices' documents. */
export class BillingRecordController extends PagedListController<InvoiceApplyListBean> {
  protected fetch(page: number, num: number): Promise<PageResult<InvoiceApplyListBean>> {
    // The token is read for each request, not kept from the first.
    return requestPage('/v2/invoice_apply_lists', 'InvoiceApplyListBean', {
      page,
      num,
      token: SessionValues.getToken(),
    });
  }

  get lists(): InvoiceApplyListBean[] {
    return this.paging.rows;
  }

  override onReady(): void {
    void this.getData();
  }

  onLoading(): Promise<void> {
    return this.paging.loadMore();
  }

  /** "下载发票". */
  download(record: InvoiceApplyListBean): Promise<void> {
    const file = record.file ?? '';
    // A null, empty or blank file ends here with a toast and a resolved promise, so the downloader
    // never sees it.
    if (file.trim() === '') {
      ToastUtils.toast('请联系发布机构');
      return Promise.resolve();
    }
    return FileDownload.downloadFile(file);
  }
}

export class BillingRecordBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(BillingRecordController, () => new BillingRecordController());
  }
}
