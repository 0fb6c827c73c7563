/*
 * Turns taps on the rows of the seller's list into dialogs, controller calls and navigation.
 * onButton receives a label produced by rowButtons and picks the step for it; destructive steps
 * ask in a dialog first and reach the controller only from its callback. Screens that can change
 * the list go through open, which starts a reload once they return. The class holds no list data
 * itself, and code that resumes after an awaited screen checks isClosed before it touches the
 * controller.
 */
import type { ActivityListBean } from '../../../model/network/activity_list_bean';
import type { ReleaseListBean } from '../../../model/network/release_list_bean';
import { Nav } from '../../../navigation';
import { ToastUtils } from '../../../utils/toast_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { payOnQuickPage } from '../../shared/link_quick_pay';
import { showManagementDialog } from '../../shared/management_dialog';
import { showPayDialog } from '../../shared/pay_dialog';
import { confirmCopy } from './release_steps';
import { ACTIVITY_TAB, DRAFTS_TAB, type SendListController } from './send_list_controller';
import {
  activityButtons,
  cancelReviewText,
  type RowButton,
  refundToast,
  reviewArguments,
  stageOf,
} from './send_list_rows';

/** An ended row's lot list rebuilds the page this long after it returns, without loading. */
export const ENDED_REBUILD_MS = 800;

/**
 * Screens return values of unknown type, so anything but an object with an integer tabIndex counts
 * as no wish to move: undefined, { tabIndex: '2' } and { tabIndex: 1.5 } all give null.
 */
function tabIndexOf(result: unknown): number | null {
  if (typeof result !== 'object' || result === null) return null;
  const value = (result as Record<string, unknown>).tabIndex;
  return Number.isInteger(value) ? (value as number) : null;
}

/** The page's dialogs and the screens its rows open. */
export class SendListState {
  constructor(readonly controller: SendListController) {}

  // ---- special rows ----

  /** The disposal-right declaration first, then the copy confirmation. */
  copySpecial(id: number | null): void {
    showManagementDialog(() => this.copy(id));
  }

  copy(id: number | null): void {
    const c = this.controller;
    confirmCopy(() => {
      void c.releaseCopy(id);
      c.jumpToTab(DRAFTS_TAB);
    });
  }

  delSpecial(id: number | null, tab: number): void {
    showDialogGeneral({
      title: '删除专场',
      message: '确定删除专场吗？删除后需重新添加',
      height: 150,
      onConfirm: () => void this.controller.releaseDel(id, tab),
    });
  }

  cancelSend(id: number | null, developStatus: number, developRefund: number): void {
    // The refund state is tested before the dialog: 2 or 4 toasts and stops here, while any other
    // value gives null and goes on to the confirmation.
    const refusal = refundToast(developRefund);
    if (refusal) {
      ToastUtils.toast(refusal);
      return;
    }
    showDialogGeneral({
      title: '取消发布',
      message: cancelReviewText(developStatus),
      height: 150,
      onConfirm: () => void this.controller.releaseCancel(id),
    });
  }

  showPay(id: number | null): void {
    const c = this.controller;
    showPayDialog({
      kind: 5,
      title: '支付专场费',
      spacialId: id,
      // A direct payment reloads the list at once, and a failed one leaves it as it is.
      onSuccess: () => void c.onRefresh(),
      onFail: () => {},
      onQuickPay: (url, sheet) => {
        void payOnQuickPage(url, sheet).then((paid) => {
          // The quick-pay promise may settle after the user has left the list, hence the isClosed
          // test beside the paid one.
          if (paid && !c.isClosed) void c.onRefresh();
        });
      },
    });
  }

  /** Opens a screen; with `reload` the selected tab loads again when it returns. */
  private async open(name: string, args: Record<string, unknown>, reload: boolean): Promise<unknown> {
    // The promise settles when the opened screen returns. The reload is started but not awaited,
    // so callers get the result while the list may still be loading.
    const result = await Nav.toNamed(name, args);
    if (reload && !this.controller.isClosed) void this.controller.onRefresh();
    return result;
  }

  /** A tap on a row's button on a status tab. */
  onButton(tab: number, row: ReleaseListBean, name: RowButton): void {
    const c = this.controller;
    const id = row.id;
    // True for the upcoming and running tabs, 0 and 1; it picks the edit arguments and decides
    // whether the registration review reloads the list.
    const live = tab <= 1;
    switch (name) {
      case '复制':
        this.copySpecial(id);
        return;
      case '编辑':
        // Editing takes three paths. Tabs 0 and 1 open the lot list with isEdit and a status of 3
        // or 4, and reload afterwards; a draft may also move the tab strip on return; any other
        // tab, such as 6, opens the screen without a reload.
        if (live)
          void this.open(
            '/send_thing_list',
            { id, isEdit: true, status: tab === 0 ? 3 : 4, isBack: true },
            true,
          );
        else if (tab === DRAFTS_TAB) void this.editDraft(id);
        else void Nav.toNamed('/send_thing_list', { id, isBack: true });
        return;
      case '报名审核':
        // An ended special on tab 2 passes false here, so returning from its review does not load
        // the list again.
        void this.open('/user_request_list', reviewArguments(tab, row), live);
        return;
      case '标的操作':
        void this.open('/operation_thing', { id, operation: 1, title: '标的操作', scene: row.scene }, true);
        return;
      case '同步拍短信':
        void Nav.toNamed('/synchronization', { id });
        return;
      case '主持人消息':
        void Nav.toNamed('/auction_information', { id });
        return;
      case '优先购买权':
        void Nav.toNamed('/preemption', { id });
        return;
      case '查看预约':
        void Nav.toNamed('/reservation_my', { id });
        return;
      case '数据下载':
        // The stage goes out as a string here, '2' for tab 0, whereas reviewArguments sends it as
        // a number under is_last.
        void Nav.toNamed('/files_download', { id, title: row.title, isLast: stageOf(tab) });
        return;
      case '限购设置':
        // This button opens no screen: it selects the activity tab of the same page and does not
        // pass on the row's id.
        c.selectTab(ACTIVITY_TAB);
        return;
      case '删除':
        this.delSpecial(id, tab);
        return;
      case '去支付':
        this.showPay(id);
        return;
      case '取消审核':
        // The fallback of -1 matters because 0 is one of the states that add the announcement
        // sentence to the dialog; a missing status must not match. A missing refund state becomes
        // 0, which lets the dialog open.
        this.cancelSend(id, row.develop_status ?? -1, row.develop_refund ?? 0);
        return;
    }
  }

  /** A draft's lot list; a map with `tabIndex` it returns moves the strip there after the reload. */
  private async editDraft(id: number | null): Promise<void> {
    const result = await this.open('/send_thing_list', { id, isBack: true }, true);
    const tab = tabIndexOf(result);
    // Tab 0 is a valid target, so the test is against null and not for a truthy value.
    if (tab !== null && !this.controller.isClosed) this.controller.selectTab(tab);
  }

  /** The picture of a row on tabs 0 to 2: the special's lot list. */
  async openLots(tab: number, row: ReleaseListBean): Promise<void> {
    await Nav.toNamed('/auction_list', { id: row.id });
    // Both branches below use the controller, so a page closed in the meantime ends here. Tabs 0
    // and 1 load again; tab 2 only schedules a rebuild.
    if (this.controller.isClosed) return;
    if (tab <= 1) void this.controller.onRefresh();
    else this.controller.rebuildLater(ENDED_REBUILD_MS);
  }

  // ---- activity rows ----

  showSendConfirm(id: number | null, value: 0 | 1): void {
    // The value is the one activityButtons offers, 1 to submit and 0 to cancel; it selects the
    // question and is passed unchanged to activitySwitch.
    showDialogGeneral({
      title: '温馨提示',
      message: value === 1 ? '是否确定提交审核' : '是否确定取消',
      height: 150,
      onConfirm: () => void this.controller.activitySwitch(id, value),
    });
  }

  showDelConfirm(id: number | null): void {
    showDialogGeneral({
      title: '温馨提示',
      message: '是否确定删除当前活动',
      height: 150,
      onConfirm: () => void this.controller.activityDel(id),
    });
  }

  editActivity(a: ActivityListBean): Promise<unknown> {
    const c = this.controller;
    // isEdit comes from the same rule as the row's buttons, so a submitted activity with switch 1
    // opens with false. The list reloads on return in either case.
    return this.open(
      '/activity_management_detail',
      { id: a.id, isEdit: activityButtons(a).isEdit, type: c.model },
      true,
    );
  }

  addActivity(): Promise<unknown> {
    // No id is passed, as the activity does not exist yet; isAdd marks the difference from an
    // edit.
    return this.open(
      '/add_activity_management',
      { isEdit: true, isAdd: true, type: this.controller.model },
      true,
    );
  }

  openEnrolments(a: ActivityListBean): void {
    void Nav.toNamed('/enrolment_form', { id: a.id });
  }
}
