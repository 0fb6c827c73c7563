import type { HomeBean } from '../../../model/network/home_bean';
import type { SpecialBean } from '../../../model/network/special_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { CountdownTimeQueueManager, countdownPrefix } from '../../../utils/time';
import { specialTypeOf } from '../../shared/catalogue_types';
import { resyncSpecials } from '../../shared/countdown_resync';
import { ListPaging, PAGE_SIZE } from '../../shared/list_paging';
import { ReloadRetry } from '../../shared/reload_retry';
import { fetchCatalogue, fetchTypeSpecials } from './catalogue_requests';

/** After a return or a countdown's end the page reloads this often until its specials arrive. */
export const AUCTIONS_RETRY_MS = 3000;

let instances = 0;

/**
 * "/auctions": one special type's catalogue content (categories, recommended lots, special
 * categories) and its specials, page by page, filtered by special category.
 */
export class AuctionsController extends Controller {
  homeBean: HomeBean | null = null;
  /** Sent as `category`: empty until a category is chosen, "0" for "全部". */
  category = '';
  serviceTime = 0;
  categoryIndex = 0;
  type = 1;
  title = '';
  vip = 1;
  isLoaded = false;
  readonly paging: ListPaging<SpecialBean>;
  /** Keeps this page's countdown entries apart from any other copy's. */
  readonly tagPrefix = countdownPrefix('bankruptcy_id_', `auctions${++instances}`);

  private readonly retry = new ReloadRetry(AUCTIONS_RETRY_MS);

  constructor() {
    super();
    this.paging = new ListPaging<SpecialBean>({
      load: (page) => this.fetchSpecials(page),
      onAccepted: () => {
        this.isLoaded = true;
      },
      onRows: () => resyncSpecials(this.serviceTime, this.specials, (s, i) => this.specialTag(s, i)),
      onChange: () => this.update(),
    });
  }

  get specials(): SpecialBean[] {
    return this.paging.rows;
  }

  specialTag(special: SpecialBean, position: number): string {
    return this.tagPrefix + String(special.id ?? position);
  }

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    if (args?.type != null) {
      const { type, title } = specialTypeOf(args.type);
      this.type = type;
      this.title = title;
      if (type === 10 && args.vip != null) this.vip = Number(args.vip);
      this.update();
    }
    void this.getData();
  }

  override onClose(): void {
    this.retry.stop();
    CountdownTimeQueueManager.getInstance().delTime(this.tagPrefix);
  }

  /** The catalogue content, then the first page of specials; resolves when the content answered. */
  async getData(): Promise<void> {
    const resp = await fetchCatalogue(this.type);
    if (this.isClosed) return;
    this.serviceTime = resp.time;
    if (resp.code !== 0) return;
    this.homeBean = resp.data;
    this.update();
    void this.paging.refresh();
  }

  private async fetchSpecials(page: number) {
    const resp = await fetchTypeSpecials({
      type: this.type,
      page,
      num: PAGE_SIZE,
      category: this.category,
      vip: this.vip,
    });
    this.serviceTime = resp.time;
    return { code: resp.code, msg: resp.msg, rows: resp.data };
  }

  loadMore(): Promise<void> {
    return this.paging.loadMore();
  }

  /** `categoryId` 0 for "全部". */
  selectCategory(index: number, categoryId: number): void {
    this.category = String(categoryId);
    this.categoryIndex = index;
    void this.paging.refresh();
  }

  /** Reload now and every 3 s until a list of specials has arrived. */
  updateTime(): void {
    this.isLoaded = false;
    this.retry.start(
      () => void this.getData(),
      () => this.isLoaded,
    );
  }
}

export class AuctionsBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(AuctionsController, () => new AuctionsController());
  }
}
