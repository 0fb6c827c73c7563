import type { OfferListBean } from '../../../model/network/offer_list_bean';
import { type OrderTab, StatisticsBean } from '../../../model/network/statistics_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ListPaging, PAGE_SIZE } from '../../shared/list_paging';

export interface OrderListsOptions<T> {
  /** The tabs in their order: each one's status code and count key. */
  tabs: readonly OrderTab[];
  /** The list a tab fills; tab n fills list n unless said otherwise. */
  listOf?: (tab: number) => number;
  /** The list request ("/v2/buy_lists") and its row bean. */
  path: string;
  bean: string;
  /** The side sent as `type` with the counts; null: the list has no counts. */
  side: number | null;
  /** The special the lists are limited to, sent as `paimai_id` when not null. */
  specialId: () => number | null;
  isClosed: () => boolean;
  /** A list's rows changed (all of them, every page loaded so far). */
  onRows?: (tab: number, rows: readonly T[]) => void;
  update: () => void;
}

/**
 * The loading every order list shares: one paged list per tab, each asking only its own status
 * code, so an answer can only ever fill the list that asked; the counts per status beside them.
 * Within a list a newer pull-down makes older answers stale, and the newest counts answer wins.
 */
export class OrderLists<T> {
  readonly lists: ReadonlyArray<ListPaging<T>>;
  statistics: StatisticsBean | null = null;
  tabIndex = 0;
  private countsAsked = 0;

  constructor(private readonly options: OrderListsOptions<T>) {
    const count = options.tabs.length;
    const lists: ListPaging<T>[] = new Array(count);
    options.tabs.forEach((t, tab) => {
      const index = this.listIndexOf(tab);
      lists[index] = this.pagingOf(tab, t.type);
    });
    this.lists = lists;
  }

  listIndexOf(tab: number): number {
    return this.options.listOf?.(tab) ?? tab;
  }

  /** The status code of the selected tab. */
  get type(): number {
    return this.options.tabs[this.tabIndex]?.type ?? 1;
  }

  /** The list the selected tab shows. */
  get listIndex(): number {
    return this.listIndexOf(this.tabIndex);
  }

  /** The list of a tab. */
  listOfTab(tab: number): ListPaging<T> {
    return this.lists[this.listIndexOf(tab)];
  }

  get current(): ListPaging<T> {
    return this.listOfTab(this.tabIndex);
  }

  /** The page of the selected tab's last request. */
  get page(): number {
    return this.current.page;
  }

  private pagingOf(tab: number, type: number): ListPaging<T> {
    const list: ListPaging<T> = new ListPaging<T>({
      load: async (page) => {
        const query: Record<string, unknown> = {
          token: SessionValues.getToken(),
          page,
          num: PAGE_SIZE,
          equipment: 0,
          type,
        };
        const special = this.options.specialId();
        if (special !== null) query.paimai_id = special;
        const resp = await DioUtil.request(
          'GET',
          HttpUtils.getUrl(this.options.path),
          new BaseProcessor<T, true>(this.options.bean, true),
          { queryParameters: query },
        );
        return { code: resp.code, msg: resp.msg, rows: resp.data };
      },
      onRows: () => this.options.onRows?.(tab, list.rows),
      onChange: () => {
        if (!this.options.isClosed()) this.options.update();
      },
    });
    return list;
  }

  /** Selects a tab (no load). */
  select(tab: number): void {
    if (tab >= 0 && tab < this.options.tabs.length) this.tabIndex = tab;
  }

  /** Page 1 of the selected tab and the counts, side by side. */
  onRefresh(): Promise<void> {
    const list = this.current.refresh();
    const counts = this.getStatistics();
    return Promise.all([list, counts]).then(() => undefined);
  }

  onLoadMore(): Promise<void> {
    return this.current.loadMore();
  }

  async getStatistics(): Promise<void> {
    const side = this.options.side;
    if (side === null) return;
    const asked = ++this.countsAsked;
    const query: Record<string, unknown> = { token: SessionValues.getToken(), type: side };
    const special = this.options.specialId();
    if (special !== null) query.paimai_id = special;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/buy_statistics'),
      new BaseProcessor<StatisticsBean>('StatisticsBean'),
      { queryParameters: query },
    );
    if (this.options.isClosed() || asked !== this.countsAsked || resp.code !== 0) return;
    this.statistics = resp.data ?? new StatisticsBean();
    this.options.update();
  }
}

/** The deals of an order sold in several (`model` "14"). */
export function getOrderOffers(id: number) {
  return DioUtil.request(
    'GET',
    HttpUtils.getUrl('/v2/buy_order_detail'),
    new BaseProcessor<OfferListBean, true>('OfferListBean', true),
    { queryParameters: { id, token: SessionValues.getToken() } },
  );
}
