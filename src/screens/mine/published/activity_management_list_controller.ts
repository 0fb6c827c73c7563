/*
 * Lists a seller's activities of one kind and changes their state. The numeric type from the route
 * picks the kind, the paging helper loads the rows, and a row's switch decides its buttons and
 * whether its detail opens for editing. Publishing and deleting go from a confirm dialog to the
 * shared mutation runner, then to a toast and a reload. The detail and add pages are awaited, so
 * the list reloads once they close.
 */
import type { ActivityListBean } from '../../../model/network/activity_list_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { SellerMutations } from '../../shared/seller_mutations';
import { activityListPaging } from './activity_lists';

/** A row's publish button and where "操作" opens it. */
export function activityListButtons(a: ActivityListBean): {
  send: { label: '发布' | '取消发布'; value: 0 | 1 };
  isEdit: boolean;
  canDelete: boolean;
} {
  // Only 1 counts as published. Null and 0 offer "发布", editing and deletion; another value such as
  // 2 still offers "发布" and deletion but opens the detail read-only.
  const published = a.switch === 1;
  return {
    send: published ? { label: '取消发布', value: 0 } : { label: '发布', value: 1 },
    isEdit: a.switch == null || a.switch === 0,
    canDelete: !published,
  };
}

/** "/activity_management_list": the seller's purchase-limit activities of one kind. */
export class ActivityManagementListController extends Controller {
  type: number | null = null;
  /**
   * Both arguments are closures because this field is set up while type is still null; the type
   * has to be read at load time, after onReady has stored it.
   */
  readonly list = activityListPaging(
    () => this.type,
    () => this.update(),
  );
  private readonly mutations = new SellerMutations(() => this.isClosed);

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    // Without a numeric type the page stays on its empty list, as no first load is started.
    if (typeof args?.type !== 'number') return;
    this.type = args.type;
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  onLoadMore(): Promise<void> {
    return this.list.loadMore();
  }

  showSendConfirm(a: ActivityListBean): void {
    // Taken once when the dialog opens, so the question asked and the value sent on confirming
    // agree.
    const { value } = activityListButtons(a).send;
    showDialogGeneral({
      title: '温馨提示',
      message: value === 1 ? '是否确定发布当前活动' : '是否确定取消已发布的当前活动',
      height: 150,
      onConfirm: () => void this.activitySwitch(a.id ?? 0, value),
    });
  }

  showDelConfirm(a: ActivityListBean): void {
    showDialogGeneral({
      title: '温馨提示',
      message: '是否确定删除当前活动',
      height: 150,
      onConfirm: () => void this.activityDel(a.id ?? 0),
    });
  }

  /** Fields in the query, no body. */
  async activitySwitch(id: number, value: 0 | 1): Promise<void> {
    const fields = { token: SessionValues.getToken(), switch: value, id };
    // A false result ends here: no success toast, and the rows stay as they are.
    if (!(await this.mutations.run('POST', '/v2/activity_switch', fields))) return;
    ToastUtils.toast(value === 1 ? '发布成功' : '取消发布成功');
    void this.onRefresh();
  }

  async activityDel(id: number): Promise<void> {
    if (!(await this.mutations.run('POST', '/v2/activity_del', { token: SessionValues.getToken(), id })))
      return;
    ToastUtils.toast('删除限购活动成功');
    void this.onRefresh();
  }

  /** "操作": the detail; the list reloads when it closes. */
  async openDetail(a: ActivityListBean): Promise<void> {
    await Nav.toNamed('/activity_management_detail', {
      id: a.id ?? undefined,
      isEdit: activityListButtons(a).isEdit,
      type: this.type ?? undefined,
    });
    // Reloads whatever the detail page did, unless this page was closed in the meantime.
    if (!this.isClosed) void this.onRefresh();
  }

  async addActivity(): Promise<void> {
    await Nav.toNamed('/add_activity_management', {
      isEdit: true,
      isAdd: true,
      type: this.type ?? undefined,
    });
    if (!this.isClosed) void this.onRefresh();
  }

  openEnrolments(a: ActivityListBean): void {
    void Nav.toNamed('/enrolment_form', { id: a.id ?? 0 });
  }
}

export class ActivityManagementListBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(ActivityManagementListController, () => new ActivityManagementListController());
  }
}
