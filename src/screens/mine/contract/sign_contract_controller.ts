import { Config } from '../../../config';
import type { ContractListBean } from '../../../model/network/contract_list_bean';
import { FileDownload } from '../../../utils/file_download';
import { shownText } from '../../../utils/formatter_utils';
import { HttpUtils } from '../../../utils/http_utils';
import { LaunchInWebUtils } from '../../../utils/launch_in_web_utils';
import { SessionValues } from '../../../utils/session_values';
import { PAGE_SIZE, type PageResult } from '../../shared/list_paging';
import { requestPage } from '../../shared/page_request';
import { PagedListController } from '../../shared/paged_list_controller';

/** "成交确认书": the user's deal confirmations, signed on the outside portal and downloaded as PDF. */
export class SignContractController extends PagedListController<ContractListBean> {
  protected fetch(page: number): Promise<PageResult<ContractListBean>> {
    return requestPage('/v2/contract_lists', 'ContractListBean', {
      page,
      num: PAGE_SIZE,
      token: SessionValues.getToken(),
    });
  }

  override onReady(): void {
    void this.getData();
  }

  onLoading(): Promise<void> {
    return this.paging.loadMore();
  }

  /** "签署": the row's own signing page, or the portal when it has none. */
  sign(row: ContractListBean): Promise<void> {
    const url = shownText(row.url);
    return url.trim() !== ''
      ? this._launchInWebViewWithJavaScript(url, true)
      : this._launchInWebViewWithJavaScript(Config.signPortalUrl, false);
  }

  /**
   * Opens a signing page in the browser and reloads the list meanwhile; a row's page that
   * cannot be opened falls back to the portal once, and a portal that cannot be opened ends
   * the tap silently.
   */
  async _launchInWebViewWithJavaScript(url: string, own: boolean): Promise<void> {
    if (await LaunchInWebUtils.openOutside(url)) {
      if (!this.isClosed) void this.onRefresh();
      return;
    }
    if (own) await this._launchInWebViewWithJavaScript(Config.signPortalUrl, false);
  }

  /** "下载": the document as PDF, named after the row. */
  download(row: ContractListBean): Promise<void> {
    const token = encodeURIComponent(SessionValues.getToken());
    const address = `${HttpUtils.getUrl('/v2/contract_download')}?id=${row.id ?? 0}&token=${token}&type=2`;
    return FileDownload.downloadFileWithBase64(address, `${shownText(row.name)}确认书`);
  }
}
