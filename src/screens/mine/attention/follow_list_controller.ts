import type { JsonValue } from '../../../model/json';
import type { FollowBean } from '../../../model/network/follow_bean';
import { Controller, Nav, Overlay } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { CountdownTimeQueueManager } from '../../../utils/time';
import { ToastUtils } from '../../../utils/toast_utils';
import { ListPaging } from '../../shared/list_paging';

/** The three tabs: running, upcoming, ended; the server's `type` is the tab index + 1. */
export const FOLLOW_TABS = ['正在进行', '即将开始', '已结束'] as const;
export const ENDED_TAB = 2;

export interface FollowListSettings {
  /** The list path. */
  path: string;
  /** Every countdown key of the page begins with it. */
  prefix: string;
  /** "/v2/follow_opera"'s `source`: 2 a lot, 1 a special. */
  source: number;
  /** Whether the re-synchronisation passes the end of a circuit-breaker pause. */
  withMelt: boolean;
}

/**
 * What the followed lots and the followed specials share: three tabs with one paged list each,
 * the server time of the last answer, the countdowns kept in step on the running and upcoming
 * tabs, and unfollowing a row.
 */
export abstract class FollowListController extends Controller {
  tabIndex = 0;
  serverTime = 0;
  readonly tabs: ListPaging<FollowBean>[];
  /**
   * The ids being unfollowed: each runs once, and its answer removes the row of that id wherever
   * it stands, the reloaded copy too when a reload answered in between.
   */
  private readonly _unfollowing = new Set<number>();

  protected constructor(private readonly settings: FollowListSettings) {
    super();
    this.tabs = FOLLOW_TABS.map(
      (_, tab) =>
        new ListPaging<FollowBean>({
          load: (page, num) => this.fetch(tab, page, num),
          onRows: () => this.resync(tab),
          onChange: () => {
            if (!this.isClosed) this.update();
          },
        }),
    );
  }

  /** The type sent with the list request. */
  get type(): number {
    return this.tabIndex + 1;
  }

  /** The page of the current tab: one number that a tab change puts back to 1. */
  get page(): number {
    return this.current.page;
  }

  get current(): ListPaging<FollowBean> {
    return this.tabs[this.tabIndex];
  }

  listOf(tab: number): FollowBean[] {
    return this.tabs[tab].rows;
  }

  /** Countdown key of a row: the prefix and its id, or its position without one. */
  rowTag(row: FollowBean, index: number): string {
    return this.settings.prefix + String(row.id ?? index);
  }

  override onReady(): void {
    void this.getData();
  }

  override onClose(): void {
    CountdownTimeQueueManager.getInstance().delTime(this.settings.prefix);
  }

  getData(): Promise<void> {
    return this.current.refresh();
  }

  onRefresh(): Promise<void> {
    return this.current.refresh();
  }

  onLoadMore(): Promise<void> {
    return this.current.loadMore();
  }

  onTabSelect(index: number): Promise<void> {
    this.tabIndex = index;
    this.update();
    return this.getData();
  }

  /** Back on screen: the tabs with countdowns load page 1 again. */
  refreshTime(): Promise<void> {
    return this.tabIndex < ENDED_TAB ? this.onRefresh() : Promise.resolve();
  }

  private async fetch(tab: number, page: number, num: number) {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl(this.settings.path),
      new BaseProcessor<FollowBean, true>('FollowBean', true),
      { queryParameters: { token: SessionValues.getToken(), page, num, equipment: 1, type: tab + 1 } },
    );
    this.serverTime = resp.time;
    return { code: resp.code, msg: resp.msg, rows: resp.data };
  }

  /** The answered tab's countdowns, all its rows, from the server time; the ended tab has none. */
  private resync(tab: number): void {
    if (tab >= ENDED_TAB) return;
    const clock = CountdownTimeQueueManager.getInstance();
    this.listOf(tab).forEach((row, index) => {
      clock.initTime(
        this.serverTime,
        row.starttime ?? 0,
        row.overtime ?? 0,
        this.rowTag(row, index),
        this.settings.withMelt ? { meltRecoverTime: row.melt_recover_time } : {},
      );
    });
  }

  /** Unfollows `row` of the current tab under "正在提交...". */
  async followOpera(row: FollowBean): Promise<void> {
    const id = row.id ?? 0;
    if (this._unfollowing.has(id)) return;
    const tab = this.tabIndex;
    this._unfollowing.add(id);
    const loading = Overlay.showLoading('正在提交...', { dismissOnMaskTap: true });
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl('/v2/follow_opera'),
      new BaseProcessor<JsonValue>(DYNAMIC),
      {
        data: { id: row.id, source: this.settings.source, token: SessionValues.getToken() },
      },
    );
    loading.close();
    this._unfollowing.delete(id);
    this.afterUnfollow(resp.time);
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    const paging = this.tabs[tab];
    // Found by id: a reload in between may have brought the lot again, or left it out.
    const at = paging.rows.findIndex((r) => (r.id ?? 0) === id);
    if (at >= 0) paging.rows = paging.rows.filter((_, i) => i !== at);
    if (!this.isClosed) this.update();
    ToastUtils.toast('取消关注成功');
  }

  /** What an unfollow answer also changes (its server time, for the specials). */
  protected afterUnfollow(_time: number): void {}

  /** Opens a page and, when it closes, reloads page 1 when `reload` says so. */
  protected async openAndReload(name: string, args: Record<string, unknown>, reload: boolean): Promise<void> {
    await Nav.toNamed(name, args);
    if (reload && !this.isClosed) await this.onRefresh();
  }
}
