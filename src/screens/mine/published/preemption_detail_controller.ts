/*
 * Keeps the paged holders of one lot together with the ids ticked for deletion. Opening the route
 * reads its arguments and loads page 1; rows then arrive through `ListPaging`, whose callbacks
 * prune the selection and redraw the page. Edits and deletions go through one shared
 * `SellerMutations`, and a successful one refetches the list from page 1 instead of patching rows.
 * A refused one leaves rows and selection as they were.
 */
import type { PreemptionListBean } from '../../../model/network/preemption_list_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { shownText } from '../../../utils/formatter_utils';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { ListPaging, PAGE_SIZE } from '../../shared/list_paging';
import { SellerMutations } from '../../shared/seller_mutations';

/** The three lines of a holder's card; a missing name or phone is empty, a missing rank 0. */
export function holderLines(h: PreemptionListBean): [string, string, string] {
  return [
    `姓名/公司名称：${shownText(h.name)}`,
    `手机号/邮箱：${shownText(h.phone)}`,
    `顺位等级：${h.sort ?? 0} `,
  ];
}

/** "/preemption_detail": the holders of one lot; read-only for an ended lot (`hide`). */
export class PreemptionDetailController extends Controller {
  id = 0;
  hide = false;
  hasArguments = false;
  /** Holder ids in the order they were ticked. */
  selection: number[] = [];
  readonly holders = new ListPaging<PreemptionListBean>({
    load: async (page) => {
      const resp = await DioUtil.request(
        'GET',
        HttpUtils.getUrl('/v2/first_lists'),
        new BaseProcessor<PreemptionListBean, true>('PreemptionListBean', true),
        { queryParameters: { token: SessionValues.getToken(), id: this.id, page, num: PAGE_SIZE } },
      );
      return { code: resp.code, msg: resp.msg, rows: resp.data };
    },
    // A fresh first page keeps only the selected holders it still lists.
    onRows: (rows, page) => {
      // Later pages must not prune, or loading page 2 would untick holders listed on page 1. The
      // reverse holds on refresh: with 15 rows a page, a ticked 16th holder leaves the selection.
      if (page !== 1) return;
      const listed = new Set(rows.map((h) => h.id ?? 0));
      this.selection = this.selection.filter((id) => listed.has(id));
    },
    onChange: () => this.update(),
  });
  private readonly mutations = new SellerMutations(() => this.isClosed);

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    if (!args) return;
    this.hasArguments = true;
    // An `id` that isn't a number is ignored and the load still runs, with 0.
    if (typeof args.id === 'number') this.id = args.id;
    if (typeof args.hide === 'boolean') this.hide = args.hide;
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.holders.refresh();
  }

  onLoadMore(): Promise<void> {
    return this.holders.loadMore();
  }

  isSelected(h: PreemptionListBean): boolean {
    return this.selection.includes(h.id ?? 0);
  }

  /** Every listed holder is selected. */
  get allSelected(): boolean {
    const rows = this.holders.rows;
    // `every` is true for an empty array, so without the length check an empty list would count as
    // fully selected.
    return rows.length > 0 && rows.every((h) => this.selection.includes(h.id ?? 0));
  }

  toggle(h: PreemptionListBean): void {
    if (this.hide) return;
    // Holders without an id all count as 0 and therefore share one tick.
    const id = h.id ?? 0;
    this.selection = this.selection.includes(id)
      ? this.selection.filter((s) => s !== id)
      : [...this.selection, id];
    this.update();
  }

  toggleAll(): void {
    if (this.hide) return;
    // Covers only the rows loaded so far. When another page arrives, its unticked rows turn
    // `allSelected` false again.
    this.selection = this.allSelected ? [] : this.holders.rows.map((h) => h.id ?? 0);
    this.update();
  }

  /** "批量删除": the selection's ids, or null (with the toast) when nothing is selected. */
  batchIds(): string | null {
    if (this.selection.length > 0) return this.selection.join(',');
    ToastUtils.toast('请选择要批量删除的优先购买权人');
    return null;
  }

  get changing(): boolean {
    return this.mutations.busy;
  }

  async updatePreemption(sort: number, id: number | null): Promise<void> {
    const done = await this.mutations.run(
      'POST',
      '/v2/first_edit_sort',
      { token: SessionValues.getToken(), id: id ?? 0, sort },
      { form: true, loading: '修改中...' },
    );
    if (!done) return;
    // Not awaited, so the toast doesn't wait for the reload.
    void this.onRefresh();
    ToastUtils.toast('修改成功');
  }

  /** Deletes holders; their ids leave the selection. */
  async del(ids: string): Promise<void> {
    const done = await this.mutations.run(
      'POST',
      '/v2/first_del',
      { token: SessionValues.getToken(), ids },
      { form: true, loading: '删除中...' },
    );
    if (!done) return;
    // Turns the joined text back into numbers, "8003,8001" into 8003 and 8001. The selection holds
    // numbers, and a set of strings would match none of them.
    const gone = new Set(ids.split(',').map(Number));
    // Done before the refresh, so the deleted ids are gone from the selection even if the reload
    // fails.
    this.selection = this.selection.filter((id) => !gone.has(id));
    void this.onRefresh();
    ToastUtils.toast('删除成功');
  }
}

export class PreemptionDetailBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(PreemptionDetailController, () => new PreemptionDetailController());
  }
}
