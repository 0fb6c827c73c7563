import type { LiveBean } from '../../model/network/live_bean';
import { Controller, Nav } from '../../navigation';
import { DioUtil } from '../../network/dio_util';
import { BaseProcessor } from '../../network/processor';
import { HttpUtils } from '../../utils/http_utils';
import { SessionValues } from '../../utils/session_values';
import { CountdownTimeQueueManager } from '../../utils/time';
import { ListPaging, PAGE_SIZE } from '../shared/list_paging';
import { replaceRowsById, VisibleWindow } from '../shared/visible_window';

export const LIVE_TAG_PREFIX = 'live_search_f';

export const CHANNEL_NAMES = ['全部', '委托专场', '自主专场', '船舶专场', '海关专场'] as const;
export const CHANNEL_CODES = [0, 1, 3, 5, 9] as const;
export const STATE_NAMES = ['全部', '正在进行', '即将开始', '已结束'] as const;
export const FILTER_TITLES = ['频道分类', '竞价状态'] as const;

function specialId(row: LiveBean): number {
  return row.id ?? 0;
}

/**
 * The live hall: specials narrowed by a search text, a channel and a bidding state, paged,
 * with the rows around the touched one kept current by id. One controller for the shell's
 * life; it keeps rows, filters and page while the user switches tabs.
 */
export class LiveController extends Controller {
  titles: string[] = [...FILTER_TITLES];
  channelIndex = 0;
  type = 0;
  /** The chosen bidding state, sent as `is_last`. */
  stateIndex = 0;
  searchText = '';
  serviceTime = 0;
  /** Off while a lot list opened from the hall is open. */
  windowRefreshEnabled = true;
  refreshIds: number[] = [];
  readonly window = new VisibleWindow();
  readonly paging: ListPaging<LiveBean>;

  constructor() {
    super();
    this.paging = new ListPaging<LiveBean>({
      load: (page) => this.fetch(page),
      onRows: () => {
        const clock = CountdownTimeQueueManager.getInstance();
        for (const row of this.rows) this.resync(clock, row);
      },
      onChange: () => this.update(),
    });
  }

  get rows(): LiveBean[] {
    return this.paging.rows;
  }

  get touchIndex(): number {
    return this.window.touchIndex;
  }

  set touchIndex(index: number) {
    this.window.touchIndex = index;
  }

  /** Countdown tag of a row: its id, or its index when it has none. */
  rowTag(row: LiveBean, index: number): string {
    return LIVE_TAG_PREFIX + String(row.id ?? index);
  }

  override onReady(): void {
    void this.getData();
  }

  override onClose(): void {
    CountdownTimeQueueManager.getInstance().delTime(LIVE_TAG_PREFIX);
  }

  private resync(clock: CountdownTimeQueueManager, row: LiveBean): void {
    clock.initTime(
      this.serviceTime,
      row.starttime ?? 0,
      row.overtime ?? 0,
      this.rowTag(row, this.rows.indexOf(row)),
    );
  }

  private async fetch(page: number) {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/live_lists'),
      new BaseProcessor<LiveBean, true>('LiveBean', true),
      {
        queryParameters: {
          token: SessionValues.getToken(),
          page,
          num: PAGE_SIZE,
          type: this.type,
          is_last: this.stateIndex,
          name: this.searchText,
        },
      },
    );
    this.serviceTime = resp.time;
    return { code: resp.code, msg: resp.msg, rows: resp.data };
  }

  getData(): Promise<void> {
    return this.paging.refresh();
  }

  onRefresh(): Promise<void> {
    return this.paging.refresh();
  }

  onLoad(): Promise<void> {
    return this.paging.loadMore();
  }

  setType(index: number): void {
    this.titles[0] = CHANNEL_NAMES[index];
    this.channelIndex = index;
    this.type = CHANNEL_CODES[index];
    this.update();
    void this.onRefresh();
  }

  setIsLast(index: number): void {
    this.titles[1] = STATE_NAMES[index];
    this.stateIndex = index;
    this.update();
    void this.onRefresh();
  }

  /** A finger went down on row `index` (or the gap below it). */
  scrollStopToRefresh(index: number = this.touchIndex): void {
    if (this.window.touch(index)) void this.refreshList();
  }

  /** Rebuilds the window around the touched row and fetches its specials by id. */
  refreshList(): Promise<void> {
    if (!this.windowRefreshEnabled) return Promise.resolve();
    const indexes = this.window.rebuild(this.rows.length);
    this.refreshIds = indexes.map((i) => specialId(this.rows[i]));
    return this.refreshThing(indexes, this.refreshIds.join(','));
  }

  /** Fetches the specials of `ids` and puts each in the first window place holding its id. */
  async refreshThing(indexes: readonly number[], ids: string): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/live_lists'),
      new BaseProcessor<LiveBean, true>('LiveBean', true),
      { queryParameters: { token: SessionValues.getToken(), ids } },
    );
    if (this.isClosed) return;
    this.serviceTime = resp.time;
    if (resp.code !== 0) return;
    const placed = replaceRowsById(this.rows, resp.data, specialId, { candidates: indexes });
    const clock = CountdownTimeQueueManager.getInstance();
    for (const row of placed) this.resync(clock, row);
    this.update();
  }

  /** A row's countdown ended: that special alone is fetched again. */
  refreshRow(index: number): Promise<void> {
    const row = this.rows[index];
    if (!row) return Promise.resolve();
    return this.refreshThing([index], String(specialId(row)));
  }

  /** Opens the special's lot list; the window is refreshed when it closes. */
  async goAuction(index: number): Promise<void> {
    const row = this.rows[index];
    if (!row) return;
    this.windowRefreshEnabled = false;
    await Nav.toNamed('/auction_list', { id: row.id });
    this.windowRefreshEnabled = true;
    if (!this.isClosed) void this.refreshList();
  }
}
