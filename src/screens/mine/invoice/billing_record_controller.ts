import { type Binding, Controller, Controllers } from '../../../get';
import type { InvoiceApplyListBean } from '../../../model/network/invoice_apply_list_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { FileDownload } from '../../../utils/file_download';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { ListPaging } from '../../shared/list_paging';

/** The colour of an application's state: issued green, rejected red, in progress grey. */
export function stateColor(status: string | null): string {
  if (status === '2') return '#1FE02D';
  if (status === '3') return '#E20000';
  return '#999999';
}

/** "开票记录": the applications page by page, and the issued invoices' documents. */
export class BillingRecordController extends Controller {
  readonly paging = new ListPaging<InvoiceApplyListBean>({
    load: async (page, num) => {
      const resp = await DioUtil.request(
        'GET',
        HttpUtils.getUrl('/v2/invoice_apply_lists'),
        new BaseProcessor<InvoiceApplyListBean, true>('InvoiceApplyListBean', true),
        { queryParameters: { page, num, token: SessionValues.getToken() } },
      );
      return { code: resp.code, msg: resp.msg, rows: resp.data };
    },
    onChange: () => {
      if (!this.isClosed) this.update();
    },
  });

  get lists(): InvoiceApplyListBean[] {
    return this.paging.rows;
  }

  override onReady(): void {
    void this.getData();
  }

  getData(): Promise<void> {
    return this.paging.refresh();
  }

  onRefresh(): Promise<void> {
    return this.paging.refresh();
  }

  onLoading(): Promise<void> {
    return this.paging.loadMore();
  }

  /** "下载发票". */
  download(record: InvoiceApplyListBean): Promise<void> {
    const file = record.file ?? '';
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
