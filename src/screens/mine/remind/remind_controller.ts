import type { RemindBean } from '../../../model/network/remind_bean';
import { type Binding, Controllers, Nav, Overlay, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { CountdownTimeQueueManager } from '../../../utils/time';
import { ToastUtils } from '../../../utils/toast_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import type { PageResult } from '../../shared/list_paging';
import { listQuery, requestPage } from '../../shared/page_request';
import { PagedListController } from '../../shared/paged_list_controller';
import { replaceRowsById, VisibleWindow } from '../../shared/visible_window';

/** Every countdown entry of the reminder list starts with this. */
export const REMIND_TAG_PREFIX = 'remind_';

export const CANCEL_DIALOG_TAG = 'remind_cancel';

/** The special type of parking-space specials, which have a room of their own. */
const PARKING_TYPE = '6';

function specialId(row: RemindBean): number {
  return row.id ?? 0;
}

/**
 * "我的提醒" (type 1: the specials the user asked to be reminded of) or "竞买人提醒" (type 2: the
 * seller's specials on which bidders set reminders), paged, with the rows around the touched
 * one fetched again by id and every countdown kept in step with the server's clock.
 */
export class RemindController extends PagedListController<RemindBean> {
  type = 1;
  serverTime = 0;
  /** The ids the last window refresh asked, in the order of `windowRows`. */
  windowIds: number[] = [];
  readonly window = new VisibleWindow();

  private cancelling = false;

  protected override placed(rows: readonly RemindBean[]): void {
    const clock = CountdownTimeQueueManager.getInstance();
    for (const row of rows) this.resync(clock, row);
  }

  get touchedIndex(): number {
    return this.window.touchIndex;
  }

  set touchedIndex(index: number) {
    this.window.touchIndex = index;
  }

  /** The row indexes of the last window refresh. */
  get windowRows(): readonly number[] {
    return this.window.refreshIndexes;
  }

  /** A cancel is on its way: the chip and the dialog do nothing meanwhile. */
  get isCancelling(): boolean {
    return this.cancelling;
  }

  /** Countdown key of a row. */
  rowTag(row: RemindBean): string {
    return REMIND_TAG_PREFIX + String(specialId(row));
  }

  private get path(): string {
    return this.type === 2 ? '/v2/remind_lists2' : '/v2/remind_lists';
  }

  override onReady(): void {
    const type = Nav.arguments<RouteArgs | undefined>()?.type;
    if (type !== undefined && type !== null) {
      this.type = Number(type);
      this.update();
    }
    void this.getDate();
  }

  override onClose(): void {
    CountdownTimeQueueManager.getInstance().delTime(REMIND_TAG_PREFIX);
  }

  private resync(clock: CountdownTimeQueueManager, row: RemindBean): void {
    clock.initTime(this.serverTime, row.starttime ?? 0, row.overtime ?? 0, this.rowTag(row));
  }

  protected async fetch(page: number): Promise<PageResult<RemindBean>> {
    const resp = await requestPage<RemindBean>(this.path, 'RemindBean', listQuery(page));
    this.serverTime = resp.time;
    return resp;
  }

  /** The gate: a new window only when the touched row is not well inside the last one. */
  scrollStopToRefresh(): void {
    if (this.window.touch(this.touchedIndex)) void this.refreshList();
  }

  /** Rebuilds the window around the touched row and fetches its specials by id. */
  refreshList(): Promise<void> {
    const rows = this.window.rebuild(this.list.length);
    this.windowIds = rows.map((k) => specialId(this.list[k]));
    return this.refreshThing(rows, this.windowIds.join(','));
  }

  /** Fetches the specials of `ids` and puts each in the first of `rows` that holds its id. */
  async refreshThing(rows: readonly number[], ids: string): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl(this.path),
      new BaseProcessor<RemindBean, true>('RemindBean', true),
      { queryParameters: { token: SessionValues.getToken(), ids } },
    );
    if (this.isClosed) return;
    this.serverTime = resp.time;
    if (resp.code !== 0) return;
    const placed = replaceRowsById(this.list, resp.data, specialId, { candidates: rows });
    const clock = CountdownTimeQueueManager.getInstance();
    for (const row of placed) this.resync(clock, row);
    this.update();
  }

  /** A row's countdown ended: that special alone is fetched again. */
  refreshRow(index: number): Promise<void> {
    const row = this.list[index];
    if (!row) return Promise.resolve();
    return this.refreshThing([index], String(specialId(row)));
  }

  /** Opens the special's room; back from an auction room, the rows around it are refreshed. */
  async goAuction(index: number): Promise<void> {
    const row = this.list[index];
    if (!row) return;
    this.touchedIndex = index;
    if (row.type === PARKING_TYPE) {
      void Nav.toNamed('/parking_space_auction', { special_id: specialId(row) });
      return;
    }
    await Nav.toNamed('/auction', { special_id: specialId(row) });
    if (!this.isClosed) this.scrollStopToRefresh();
  }

  /** "取消提醒" on row `index`: asks first; the row's id is taken now. */
  showCancel(index: number): void {
    const row = this.list[index];
    if (!row || this.cancelling) return;
    const id = specialId(row);
    showDialogGeneral(
      {
        title: '取消提醒',
        message: '确定取消提醒吗？',
        height: 160,
        onConfirm: () => void this.remindOpera(id),
      },
      { tag: CANCEL_DIALOG_TAG },
    );
  }

  /**
   * Cancels the reminder of special `id` (taken at the tap, so a reload meanwhile cannot make
   * it another row's); one cancel at a time.
   */
  async remindOpera(id: number): Promise<void> {
    if (this.cancelling) return;
    this.cancelling = true;
    Overlay.showLoading('提交中...');
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl('/v2/remind_opera'),
      new BaseProcessor<unknown>(DYNAMIC),
      { data: { id, token: SessionValues.getToken() } },
    );
    Overlay.hideLoading();
    this.cancelling = false;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    ToastUtils.toast('取消提醒成功');
    const at = this.list.findIndex((row) => specialId(row) === id);
    if (at >= 0) this.list.splice(at, 1);
    this.update();
  }
}

export class RemindBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(RemindController, () => new RemindController());
  }
}
