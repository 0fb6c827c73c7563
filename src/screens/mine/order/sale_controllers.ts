import { Controller, Nav, type RouteArgs } from '../../../get';
import type { SellBean } from '../../../model/network/sell_bean';
import { OrderTabs, StatisticsSide } from '../../../model/network/statistics_bean';
import { OrderLists } from './order_lists';

/** "/sale": the seller's orders in the seven tabs of table A. */
export class SaleController extends Controller {
  selectedIds: number[] = [];

  readonly orders: OrderLists<SellBean> = new OrderLists<SellBean>({
    tabs: OrderTabs.seller,
    path: '/v2/sale_lists',
    bean: 'SellBean',
    side: StatisticsSide.seller,
    specialId: () => null,
    isClosed: () => this.isClosed,
    update: () => this.update(),
  });

  get type(): number {
    return this.orders.type;
  }

  get tabIndex(): number {
    return this.orders.tabIndex;
  }

  override onReady(): void {
    void this.orders.onRefresh();
  }

  setType(tab: number): void {
    this.orders.select(tab);
    this.selectedIds = [];
    this.update();
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.orders.onRefresh();
  }

  onLoadMore(): Promise<void> {
    return this.orders.onLoadMore();
  }
}

/** The list of a tab of "/sale_luxury": tab 0 ("我的标的") fills list 8, tab n list n − 1. */
export function saleLuxuryListOf(tab: number): number {
  return tab === 0 ? 8 : tab - 1;
}

/** "/sale_luxury": the seller's luxury orders of one special, nine tabs over nine lists (table B). */
export class SaleLuxuryController extends Controller {
  specialId: number | null = null;
  selectedIds: number[] = [];

  readonly orders: OrderLists<SellBean> = new OrderLists<SellBean>({
    tabs: OrderTabs.sellerLuxury,
    listOf: saleLuxuryListOf,
    path: '/v2/sale_lists',
    bean: 'SellBean',
    side: StatisticsSide.seller,
    specialId: () => this.specialId,
    isClosed: () => this.isClosed,
    update: () => this.update(),
  });

  get type(): number {
    return this.orders.type;
  }

  get listIndex(): number {
    return this.orders.listIndex;
  }

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>() ?? {};
    if (typeof args.specialId === 'number') this.specialId = args.specialId;
    void this.orders.onRefresh();
  }

  setType(tab: number): void {
    this.orders.select(tab);
    this.update();
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    this.selectedIds = [];
    return this.orders.onRefresh();
  }

  onLoadMore(): Promise<void> {
    return this.orders.onLoadMore();
  }
}

/** "/owner_sale": the owner's sales, six read-only tabs (table C). */
export class OwnerSaleController extends Controller {
  readonly orders: OrderLists<SellBean> = new OrderLists<SellBean>({
    tabs: OrderTabs.owner,
    path: '/v2/owner_lists',
    bean: 'SellBean',
    side: StatisticsSide.owner,
    specialId: () => null,
    isClosed: () => this.isClosed,
    update: () => this.update(),
  });

  get type(): number {
    return this.orders.type;
  }

  get tabIndex(): number {
    return this.orders.tabIndex;
  }

  override onReady(): void {
    void this.orders.onRefresh();
  }

  setType(tab: number): void {
    this.orders.select(tab);
    this.update();
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.orders.onRefresh();
  }

  onLoadMore(): Promise<void> {
    return this.orders.onLoadMore();
  }
}
