import {
  type AnnouncementListBean,
  announcementOffersPayment,
  announcementStateText,
  getStatusColor,
} from '../../../model/network/announcement_list_bean';
import { type Binding, Controllers, Nav, Overlay, type OverlayHandle } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import {
  ANNOUNCEMENT_PAY_TAG,
  feePaidOnQuickPage,
  showAnnouncementFeePay,
} from '../../shared/announcement_fee';
import { answerApplies } from '../../shared/answer_applies';
import { PAGE_SIZE, type PageResult } from '../../shared/list_paging';
import { requestPage } from '../../shared/page_request';
import { PagedListController } from '../../shared/paged_list_controller';

export const DELETE_DIALOG_TAG = 'announcement_delete';
export const CANCEL_DIALOG_TAG = 'announcement_cancel';
export const PAY_SHEET_TAG = ANNOUNCEMENT_PAY_TAG;

/** The buttons of a row, in the order they show. */
export type AnnouncementButton = '支付' | '修改公告' | '编辑' | '删除' | '查看' | '取消发布';

/** Which buttons a row offers: its publication state decides, whatever its refund state. */
export function announcementButtons(row: AnnouncementListBean): AnnouncementButton[] {
  const status = row.status ?? '';
  const out: AnnouncementButton[] = [];
  if (announcementOffersPayment(row)) out.push('支付');
  if ((status === '1' || status === '3') && row.apply_status === '0') out.push('修改公告');
  if (['0', '2', '5', '6'].includes(status)) out.push('编辑');
  if (status === '5') out.push('删除');
  if (status === '3') out.push('查看');
  if (['0', '2', '6'].includes(status)) out.push('取消发布');
  return out;
}

/**
 * "我的公告": the user's paid announcements, paged, with the actions each state allows. A
 * withdrawal or a deletion runs one at a time; every action that succeeds reloads page 1.
 */
export class AnnouncementListController extends PagedListController<AnnouncementListBean> {
  private busy = false;

  get rows(): AnnouncementListBean[] {
    return this.paging.rows;
  }

  override onReady(): void {
    void this.getData();
  }

  protected fetch(page: number): Promise<PageResult<AnnouncementListBean>> {
    return requestPage('/v2/develop_lists', 'AnnouncementListBean', {
      page,
      num: PAGE_SIZE,
      token: SessionValues.getToken(),
    });
  }

  getStatus(row: AnnouncementListBean): string {
    return announcementStateText(row);
  }

  getStatusColor(row: AnnouncementListBean): string {
    return getStatusColor(row);
  }

  /** "新增公告" (no row), "修改公告" or "编辑": the editor; a save there reloads the list. */
  async edit(row?: AnnouncementListBean): Promise<void> {
    const args: Record<string, unknown> = { isBack: true };
    if (row?.id != null) args.id = row.id;
    const result = await Nav.toNamed('/announcement', args);
    if (result !== undefined && result !== null && !this.isClosed) await this.onRefresh();
  }

  /** "查看": the published article. */
  view(row: AnnouncementListBean): void {
    void Nav.toNamed('/article_detail', { id: row.affiche_id ?? 0 });
  }

  delDialog(row: AnnouncementListBean): void {
    const id = row.id ?? 0;
    showDialogGeneral(
      { title: '温馨提示', message: '确定删除公告吗？', onConfirm: () => void this.del(id) },
      { tag: DELETE_DIALOG_TAG },
    );
  }

  showCancelDialog(row: AnnouncementListBean): void {
    const id = row.id ?? 0;
    showDialogGeneral(
      { title: '取消公告', message: '确定取消发布发展网公告吗？', onConfirm: () => void this.cancel(id) },
      { tag: CANCEL_DIALOG_TAG },
    );
  }

  /** Withdraws a publication (an application for a refund). */
  cancel(id: number): Promise<void> {
    return this.act('/v2/develop_apply_refund', id, '取消中...', '取消发布成功');
  }

  /** Deletes a draft. */
  del(id: number): Promise<void> {
    return this.act('/v2/develop_del', id, '删除中...', '删除公告成功');
  }

  // One at a time: a second tap while the first is open does nothing, also once a tap on the
  // mask has closed the loading overlay.
  private async act(path: string, id: number, loading: string, done: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const overlay = Overlay.showLoading(loading, { dismissOnMaskTap: true });
    const resp = await DioUtil.request('POST', HttpUtils.getUrl(path), new BaseProcessor<unknown>(DYNAMIC), {
      data: { id, token: SessionValues.getToken() },
    });
    overlay.close();
    this.busy = false;
    if (!answerApplies(this, resp)) return;
    ToastUtils.toast(done);
    await this.onRefresh();
  }

  /** "支付": the payment sheet of the announcement fee. */
  showPay(row: AnnouncementListBean): void {
    showAnnouncementFeePay(
      row.id ?? 0,
      row.money ?? '',
      () => void this.onRefresh(),
      (url, sheet) => this.quickPay(url, sheet),
    );
  }

  async quickPay(url: string, sheet: OverlayHandle): Promise<void> {
    if (await feePaidOnQuickPage(url, sheet, this)) await this.onRefresh();
  }
}

export class AnnouncementListBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(AnnouncementListController, () => new AnnouncementListController());
  }
}
