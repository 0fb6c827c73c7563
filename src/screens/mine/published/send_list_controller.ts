import type { ActivityListBean } from '../../../model/network/activity_list_bean';
import type { ReleaseListBean } from '../../../model/network/release_list_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { CountdownTimeQueueManager, countdownPrefix } from '../../../utils/time';
import { ToastUtils } from '../../../utils/toast_utils';
import { ListPaging, PAGE_SIZE } from '../../shared/list_paging';
import { SellerMutations } from '../../shared/seller_mutations';
import { activityListPaging } from './activity_lists';
import { cancelRelease, dropRow } from './release_steps';
import { SettledTabs } from './send_tabs';

export const SEND_LIST_TABS = [
  '即将开始',
  '正在进行',
  '已结束',
  '草稿',
  '待支付',
  '审核中',
  '审核不通过',
  '限购设置',
] as const;

/** The index of the drafts tab, where copies land. */
export const DRAFTS_TAB = 3;
/** The purchase-limit tab. */
export const ACTIVITY_TAB = 7;
/** The status type of the purchase-limit tab: it loads activities, never specials. */
export const ACTIVITY_TYPE = 8;

const TITLES: Readonly<Record<number, string>> = {
  1: '委托专场',
  3: '自主专场',
  5: '船舶专场',
  7: '询价+竞价',
  8: '艺术品',
  9: '海关专场',
  10: '奢侈品',
};

/** The page title of a special type; a code outside the table reads "我发布的". */
export function sendListTitle(model: number): string {
  return TITLES[model] ?? '我发布的';
}

let instances = 0;

/** The seller's specials of one type in seven status tabs, and his purchase-limit activities. */
export class SendListController extends Controller {
  model: number | null = null;
  /** The status type of the selected tab. */
  type = 3;
  readonly typeList: readonly number[] = [3, 4, 5, 6, 2, 1, 7, ACTIVITY_TYPE];
  serviceTime = 0;
  tabIndex = 0;
  title = '';
  onlyRelease = '';
  /** The tab strip; every settled change reloads the tab selected 500 ms later. */
  readonly tabs = new SettledTabs(
    SEND_LIST_TABS.length,
    (index) => {
      if (!this.isClosed) this.setType(index);
    },
    () => this.update(),
  );
  /** Tabs 0 to 6; each answer fills only the tab and page that asked. */
  readonly lists: ReadonlyArray<ListPaging<ReleaseListBean>>;
  readonly activityList: ListPaging<ActivityListBean>;
  /** Upcoming and running rows count down under prefixes of this page's own copy. */
  readonly upcomingPrefix: string;
  readonly runningPrefix: string;

  constructor() {
    super();
    const tag = `send${++instances}`;
    this.upcomingPrefix = countdownPrefix('my_send_1_', tag);
    this.runningPrefix = countdownPrefix('my_send_', tag);
    this.lists = this.typeList.slice(0, ACTIVITY_TAB).map((type, tab) => this.specialList(type, tab));
    this.activityList = activityListPaging(
      () => this.model,
      () => this.update(),
    );
  }

  private specialList(type: number, tab: number): ListPaging<ReleaseListBean> {
    const list: ListPaging<ReleaseListBean> = new ListPaging<ReleaseListBean>({
      load: async (page) => {
        const resp = await DioUtil.request(
          'GET',
          HttpUtils.getUrl('/v2/release_lists'),
          new BaseProcessor<ReleaseListBean, true>('ReleaseListBean', true),
          {
            queryParameters: {
              token: SessionValues.getToken(),
              page,
              num: PAGE_SIZE,
              model: this.model,
              type,
              equipment: 0,
            },
          },
        );
        if (!this.isClosed) this.serviceTime = resp.time;
        return { code: resp.code, msg: resp.msg, rows: resp.data };
      },
      // Every row of the tab, not only the new page's, is corrected to the latest server time.
      onRows: () => this.resync(tab, list.rows),
      onChange: () => this.update(),
    });
    return list;
  }

  /** The countdown tag of a row of tab 0 or 1: the tab's prefix and the id (its position without one). */
  tagOf(tab: number, row: ReleaseListBean, position: number): string {
    const prefix = tab === 0 ? this.upcomingPrefix : this.runningPrefix;
    return prefix + String(row.id ?? position);
  }

  private resync(tab: number, rows: readonly ReleaseListBean[]): void {
    if (tab > 1) return;
    const clock = CountdownTimeQueueManager.getInstance();
    rows.forEach((row, i) => {
      clock.initTime(this.serviceTime, row.starttime ?? 0, row.overtime ?? 0, this.tagOf(tab, row, i));
    });
  }

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>() ?? {};
    if (typeof args.model === 'number') {
      this.model = args.model;
      this.title = sendListTitle(args.model);
    }
    if (typeof args.only_release === 'string') this.onlyRelease = args.only_release;
    const tab = args.tabIndex;
    const opensOn = Number.isInteger(tab) && (tab as number) >= 0 && (tab as number) <= ACTIVITY_TAB;
    if (opensOn) {
      this.tabIndex = tab as number;
      this.type = this.typeList[this.tabIndex] ?? 3;
    }
    this.update();
    void this.onRefresh();
    // The strip moves there as well; its settled change reloads the tab once more.
    if (opensOn) this.tabs.animateTo(this.tabIndex);
  }

  override onClose(): void {
    this.tabs.close();
    const clock = CountdownTimeQueueManager.getInstance();
    clock.delTime(this.upcomingPrefix);
    clock.delTime(this.runningPrefix);
  }

  /** The list of the selected tab (tabs 0 to 6). */
  get currentList(): ListPaging<ReleaseListBean> | null {
    return this.lists[this.tabIndex] ?? null;
  }

  /** The page of the selected tab's last request. */
  get page(): number {
    return (this.type === ACTIVITY_TYPE ? this.activityList : this.currentList)?.page ?? 1;
  }

  setType(index: number): void {
    this.type = this.typeList[index] ?? this.type;
    this.tabIndex = index;
    this.update();
    void this.onRefresh();
  }

  /** Page 1 of the selected tab. */
  onRefresh(): Promise<void> {
    if (this.type === ACTIVITY_TYPE) return this.activityList.refresh();
    return this.currentList?.refresh() ?? Promise.resolve();
  }

  onLoadMore(): Promise<void> {
    if (this.type === ACTIVITY_TYPE) return this.activityList.loadMore();
    return this.currentList?.loadMore() ?? Promise.resolve();
  }

  /** Shown again: the countdown tabs reload and correct their clocks; the others stay. */
  refreshTime(): void {
    if (this.tabIndex === 0 || this.tabIndex === 1) void this.onRefresh();
  }

  /** Moves the strip to a tab with the 500 ms animation. */
  selectTab(index: number): void {
    this.tabs.animateTo(index);
  }

  /** Moves the strip to a tab at once. */
  jumpToTab(index: number): void {
    this.tabs.jumpTo(index);
  }

  /** The strip's arrow: the next tab, none after "限购设置". */
  nextTab(): void {
    const i = this.tabs.index;
    if (i < ACTIVITY_TAB) this.selectTab(i + 1);
  }

  /** Rebuilds later without loading (a return to an ended row's lot list). */
  rebuildLater(ms: number): void {
    this.tabs.later(ms, () => {
      if (!this.isClosed) this.update();
    });
  }

  // ---- mutations: one at a time, under "提交中..." ----

  private readonly mutations = new SellerMutations(() => this.isClosed);

  async releaseCopy(id: number | null): Promise<void> {
    if (await this.mutations.run('GET', '/v2/release_copy', { id, token: SessionValues.getToken() }))
      await this.onRefresh();
  }

  /** Deletes a draft; the row goes by id from the tab on which the delete was confirmed. */
  async releaseDel(id: number | null, tab: number): Promise<void> {
    if (!(await this.mutations.run('GET', '/v2/release_del', { id, token: SessionValues.getToken() })))
      return;
    if (dropRow(this.lists[tab], id)) this.update();
  }

  releaseCancel(id: number | null): Promise<void> {
    return cancelRelease(this.mutations, id, () => this.onRefresh());
  }

  /** Fields go in the query; the body stays empty. */
  async activityDel(id: number | null): Promise<void> {
    if (!(await this.mutations.run('POST', '/v2/activity_del', { token: SessionValues.getToken(), id })))
      return;
    ToastUtils.toast('删除限购活动成功');
    void this.onRefresh();
  }

  async activitySwitch(id: number | null, value: 0 | 1): Promise<void> {
    const fields = { token: SessionValues.getToken(), switch: value, id };
    if (!(await this.mutations.run('POST', '/v2/activity_switch', fields))) return;
    ToastUtils.toast(value === 1 ? '已提交，等待平台审核' : '取消审核成功');
    void this.onRefresh();
  }
}

export class SendListBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(SendListController, () => new SendListController());
  }
}
