import type { SearchBean } from '../../../model/network/search_bean';
import { type Binding, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { LaunchInWebUtils } from '../../../utils/launch_in_web_utils';
import { CountdownTimeQueueManager } from '../../../utils/time';
import { ListPaging } from '../../shared/list_paging';
import { LotFilterController, type LotRow } from './lot_filter';

/** Countdown tags of the lot search's rows: this prefix and the lot id. */
export const THING_SEARCH_PREFIX = 'thing_search_f';

/** After a room opened from a search list closes, its rows are re-read this much later. */
export const ROOM_RETURN_MS = 1000;

const intArg = (args: RouteArgs | undefined, key: string): number | null => {
  const value = args?.[key];
  return value == null ? null : Number(value);
};

/**
 * "/search": lots by name and filters, fifteen at a time, each row counting down; the rows
 * around the one the user touches are re-read by id, except while a room opened from here is on
 * top (and for a second after it closed).
 */
export class SearchThingController extends LotFilterController<SearchBean> {
  recommend = 0;
  type = 0;
  /** Off while a room opened from this page is on top, and for a second after. */
  refreshEnabled = true;
  readonly lotPaging: ListPaging<SearchBean>;
  protected readonly lotBeanName = 'SearchBean';
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    this.lotPaging = new ListPaging<SearchBean>({
      load: (page) => this.fetch(page),
      onRows: () => this.resyncAllLots(),
      onChange: () => this.update(),
    });
  }

  get headerLabels(): string[] {
    return this.labels;
  }

  get touchedRow(): number {
    return this.lotWindow.touchIndex;
  }

  get windowRows(): number[] {
    return this.lotWindow.refreshIndexes;
  }

  get windowIds(): number[] {
    return this.windowRows.map((i) => this.lots[i]?.id ?? 0);
  }

  protected screenType(): number {
    return this.type;
  }

  protected locationTitle(_position: number, name: string): string {
    return name;
  }

  lotTag(row: LotRow, position: number): string {
    return THING_SEARCH_PREFIX + String(row.id ?? position);
  }

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    this.recommend = intArg(args, 'recommend') ?? this.recommend;
    this.categoryId = intArg(args, 'categoryId') ?? this.categoryId;
    this.type = intArg(args, 'type') ?? this.type;
    void this.getScreen();
    void this.getData();
  }

  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    CountdownTimeQueueManager.getInstance().delTime(THING_SEARCH_PREFIX);
  }

  private async fetch(page: number) {
    const resp = await this.fetchLots(page, this.type, { recommend: this.recommend });
    return { code: resp.code, msg: resp.msg, rows: resp.data };
  }

  /** The first page again, with every filter as it is now. */
  getData(): Promise<void> {
    return this.lotPaging.refresh();
  }

  onRefresh(): Promise<void> {
    return this.lotPaging.refresh();
  }

  onLoad(): Promise<void> {
    return this.lotPaging.loadMore();
  }

  setSort(position: number): void {
    this.sortBy(position);
  }

  /** A finger went down on row `position` (or the gap after it). */
  scrollStopToRefresh(position: number = this.touchedRow): void {
    if (this.lotWindow.touch(position)) void this.refreshList();
  }

  /** Re-reads the rows around the touched one, unless a room opened from here is in the way. */
  refreshList(): Promise<void> {
    if (!this.refreshEnabled) return Promise.resolve();
    return this.refreshLotWindow();
  }

  /**
   * Opens the lot at `position`: a parking space its own room, a lot shown elsewhere its outside
   * address (the window refresh keeps working), any other the auction room. A second after a
   * room closes the rows around the touched one are re-read, once.
   */
  async goAuction(position: number): Promise<void> {
    const row = this.lots[position];
    if (!row) return;
    const args = { special_id: row.paimai_id, id: row.id };
    let route = '/auction';
    if (row.type === '6') route = '/parking_space_auction';
    else if ((row.third_party_url ?? '').trim() !== '') {
      await LaunchInWebUtils.launchInWebViewWithJavaScript(row.third_party_url ?? '');
      return;
    }
    this.refreshEnabled = false;
    await Nav.toNamed(route, args);
    if (this.isClosed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.update();
      this.refreshEnabled = true;
      void this.refreshList();
    }, ROOM_RETURN_MS);
    this.timers.add(timer);
  }
}

/** The lot search's controller is made when the page first asks for it. */
export class SearchBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(SearchThingController, () => new SearchThingController());
  }
}
