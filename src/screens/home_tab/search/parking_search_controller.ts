import Decimal from 'decimal.js';
import { type ParkingParamBean, Pro, Standard, Type } from '../../../model/network/parking_param_bean';
import type { SearchBean } from '../../../model/network/search_bean';
import { type Binding, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { AssetHelp } from '../../../utils/asset_help';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { CountdownTimeQueueManager } from '../../../utils/time';
import { ToastUtils } from '../../../utils/toast_utils';
import { PAGE_SIZE } from '../../shared/list_paging';
import { PagedSearchController } from '../../shared/paged_search_controller';
import { lotFollows, priceOf } from './lot_filter';

/** Countdown tags of the parking rows: their own prefix, so no other page's close reaches them. */
export const PARKING_SEARCH_PREFIX = 'parking_search_f';
export const PARKING_HEADER_TITLES = ['竞拍价格', '标的类型'];
export const PRICE_LABELS = [
  '不限',
  '0-3万',
  '3-5万',
  '5-10万',
  '10-15万',
  '15-20万',
  '20-30万',
  '30-50万',
  '50万以上',
];
/** Lower and upper bound of each preset in yuan; 0 above means no upper limit. */
export const PRICE_RANGES: ReadonlyArray<readonly [number, number]> = [
  [0, 0],
  [0, 30000],
  [30000, 50000],
  [50000, 100000],
  [100000, 150000],
  [150000, 200000],
  [200000, 300000],
  [300000, 500000],
  [500000, 0],
];
export const FILTER_TABS = ['省市', '项目小区', '标准', '类型', '期限'];

/** A bound as the server takes it: always with its fraction ("0.0", "30000.0", "12.5"). */
export function moneyText(value: Decimal): string {
  return value.isInteger() ? value.toFixed(1) : value.toString();
}

/**
 * "/parking_search": parking-space lots by name, a price choice and place and property filters.
 * The panels collect their choices; the list reloads on "确定" (or the keyword's search).
 */
export class ParkingSearchController extends PagedSearchController<SearchBean> {
  readonly headerLabels = [...PARKING_HEADER_TITLES];
  readonly priceLabels = PRICE_LABELS;
  readonly priceRanges = PRICE_RANGES;
  sortCode = 2;
  /** 0 high to low, 1 low to high, 2 + n preset n, -1 a typed range. */
  priceIndex = 2;
  money = new Decimal(0);
  money2 = new Decimal(0);
  params: ParkingParamBean | null = null;
  provinceIndex = 0;
  pro = '0';
  cityIndex = 0;
  city = '0';
  communityIndex = 0;
  community = '';
  allCommunities: string[] = [];
  communities: string[] = [];
  standardIndex = 0;
  parkingStandard = 0;
  typeIndex = 0;
  parkingType = 0;
  termIndex = 0;
  term = '';
  readonly identityId = 0;
  filterTab = 0;
  minInput = '';
  maxInput = '';
  searchInput = '';
  serverTime = 0;
  recommend = 0;
  private readonly follows = lotFollows<SearchBean>(this);

  get lots(): SearchBean[] {
    return this.refreshController.rows;
  }

  lotTag(row: SearchBean, position: number): string {
    return PARKING_SEARCH_PREFIX + String(row.id ?? position);
  }

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    if (args?.recommend != null) this.recommend = Number(args.recommend);
    void this.getScreen();
    void this.getData();
  }

  override onClose(): void {
    CountdownTimeQueueManager.getInstance().delTime(PARKING_SEARCH_PREFIX);
  }

  async getScreen(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/parking_param'),
      new BaseProcessor<ParkingParamBean>('ParkingParamBean'),
    );
    if (this.isClosed) return;
    this.serverTime = resp.time;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    const params = resp.data;
    params?.pro?.unshift(Object.assign(new Pro(), { id: '0', name: '全部', child: [] }));
    params?.type?.unshift(Object.assign(new Type(), { id: 0, name: '全部', pid: 0 }));
    params?.standard?.unshift(Object.assign(new Standard(), { id: 0, name: '全部', pid: 0 }));
    this.params = params;
    this.allCommunities = (params?.pro ?? []).flatMap((p) =>
      (p.child ?? []).flatMap((city) => (city.child ?? []).map((x) => x.name ?? '')),
    );
    this.communities = [...this.allCommunities];
    this.update();
  }

  protected async fetch(page: number) {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/parking_things'),
      new BaseProcessor<SearchBean, true>('SearchBean', true),
      {
        queryParameters: {
          token: SessionValues.getToken(),
          page,
          num: PAGE_SIZE,
          equipment: 1,
          pro: this.pro,
          city: this.city,
          identity_id: this.identityId,
          name: this.searchInput,
          money: moneyText(this.money),
          money2: moneyText(this.money2),
          money3: 0,
          sort: this.sortCode,
          recommend: this.recommend,
          community: this.community,
          parking_standard: this.parkingStandard,
          parking_type: this.parkingType,
          term: this.term,
        },
      },
    );
    if (!this.isClosed) this.serverTime = resp.time;
    return { code: resp.code, msg: resp.msg, rows: resp.data };
  }

  /** A tap on a header (its panel toggled): without the filter lists 标的类型 cannot work. */
  headerTap(index: number): void {
    AssetHelp.hideKeyboard();
    const missing = this.params ? !this.params.pro?.length : index === 1;
    if (!missing) return;
    ToastUtils.toast('未获取到标的类型，请重试');
    void this.getScreen();
  }

  /** A sort (0, 1) or a preset (2 + n): kept until "确定"; a preset sorts low to high. */
  setSort(choice: number): void {
    this.priceIndex = choice;
    this.minInput = '';
    this.maxInput = '';
    if (choice === 0) this.sortCode = 1;
    else this.sortCode = 2;
    const range = this.priceRanges[choice - 2];
    if (range) {
      this.money = new Decimal(range[0]);
      this.money2 = new Decimal(range[1]);
    }
    this.update();
  }

  /** The price panel's "确定": a typed range (as typed, not put in order), then the list. */
  setMoney(): void {
    if (this.minInput.trim() !== '' || this.maxInput.trim() !== '') {
      this.money = priceOf(this.minInput);
      this.money2 = priceOf(this.maxInput);
      this.priceIndex = -1;
      this.update();
    }
    void this.onRefresh();
  }

  setTabIndex(tab: number): void {
    this.filterTab = tab;
    this.update();
  }

  private communitiesOf(pro: Pro | undefined, cityPosition: number | null): string[] {
    const cities = pro?.child ?? [];
    const chosen = cityPosition === null ? cities : cities.slice(cityPosition, cityPosition + 1);
    return chosen.flatMap((c) => (c.child ?? []).map((x) => x.name ?? ''));
  }

  /** A province: its cities and communities are offered, and the city and community go back to 全部. */
  setPro(position: number): void {
    const province = this.params?.pro?.[position];
    this.provinceIndex = position;
    this.pro = province?.id ?? '0';
    this.cityIndex = 0;
    this.city = '0';
    this.communityIndex = 0;
    this.community = '';
    this.communities = position === 0 ? [...this.allCommunities] : this.communitiesOf(province, null);
    this.update();
  }

  setCity(position: number): void {
    const province = this.params?.pro?.[this.provinceIndex];
    this.city = position === 0 ? '0' : (province?.child?.[position - 1]?.id ?? '0');
    this.cityIndex = position;
    this.communities = position === 0 ? [...this.allCommunities] : this.communitiesOf(province, position - 1);
    this.update();
  }

  setCommunity(position: number): void {
    this.communityIndex = position;
    this.community = position === 0 ? '' : (this.communities[position - 1] ?? '');
    this.update();
  }

  setStandard(position: number): void {
    this.standardIndex = position;
    this.parkingStandard = this.params?.standard?.[position]?.id ?? 0;
    this.update();
  }

  setType(position: number): void {
    this.typeIndex = position;
    this.parkingType = this.params?.type?.[position]?.id ?? 0;
    this.update();
  }

  setTerm(position: number): void {
    this.termIndex = position;
    this.term = position === 0 ? '' : (this.params?.term?.[position - 1] ?? '');
    this.update();
  }

  /** "重置": place, standard and type back to 全部; the term, tab, keyword and price stay. */
  reset(): void {
    this.pro = '0';
    this.city = '0';
    this.provinceIndex = 0;
    this.cityIndex = 0;
    this.communityIndex = 0;
    this.standardIndex = 0;
    this.typeIndex = 0;
    this.parkingStandard = 0;
    this.parkingType = 0;
    this.community = '';
    this.communities = [...this.allCommunities];
    this.update();
  }

  /** Opens the lot's room; the page neither waits for it nor reloads after it. */
  goAuction(position: number): void {
    const row = this.lots[position];
    if (!row) return;
    const route = row.type === '6' ? '/parking_space_auction' : '/auction';
    void Nav.toNamed(route, { special_id: row.paimai_id, id: row.id });
  }

  /** The follow tag; the server toggles. A second tap while it runs is ignored. */
  followOpera(position: number): Promise<void> {
    return this.follows.toggle(position);
  }
}

/** The parking search's controller is made when the page first asks for it. */
export class ParkingSearchBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(ParkingSearchController, () => new ParkingSearchController());
  }
}
