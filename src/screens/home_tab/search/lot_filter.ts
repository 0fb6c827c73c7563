import Decimal from 'decimal.js';
import type { InstitutionsThingBean } from '../../../model/network/institutions_thing_bean';
import {
  CompanyCategory,
  type ScreenBean,
  ThingsAddress,
  ThingsCategory,
} from '../../../model/network/screen_bean';
import type { SearchBean } from '../../../model/network/search_bean';
import { Controller } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { AssetHelp } from '../../../utils/asset_help';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { resyncLots } from '../../shared/countdown_resync';
import { FOLLOW, FollowToggle } from '../../shared/follow_lot';
import { type ListPaging, PAGE_SIZE } from '../../shared/list_paging';
import { replaceRowsById, VisibleWindow } from '../../shared/visible_window';

/** The sort labels of "综合"; the sort code sent is the label's position. */
export const SORT_OPTIONS = [
  '默认排序',
  '价格由高到低',
  '价格由低到高',
  '出价次数由高到低',
  '出价次数由低到高',
];
export const LOT_HEADER_TITLES = ['综合', '分类', '所在地', '更多筛选'];
/** The chips of "竞价状态", by the bidding status they set. */
export const LOT_STATUS_OPTIONS = ['全部', '正在进行', '即将开始', '已结束'];

/** A lot row of either lot list. */
export type LotRow = SearchBean | InstitutionsThingBean;

const lotId = (row: LotRow) => row.id ?? 0;

/** The ids of a window as the server takes them: "15,16,17". */
export function idsText(ids: readonly number[]): string {
  return ids.join(',');
}

/** A price field's value: blank counts as 0, and so does a text that is not a number. */
export function priceOf(text: string): Decimal {
  const t = text.trim();
  if (t === '') return new Decimal(0);
  try {
    return new Decimal(t);
  } catch {
    return new Decimal(0);
  }
}

function withFirst<T extends object>(type: new () => T, values: Partial<T>): T {
  return Object.assign(new type(), values);
}

/** A list of lot rows with follow tags and the server time its countdowns read. */
interface FollowingList<T> {
  readonly lots: readonly T[];
  serverTime: number;
  update(): void;
}

/** The follow tags of a lot list: the answer's server time goes to its countdowns, then it redraws. */
export function lotFollows<T extends { id: number | null; follow: number | null }>(
  list: FollowingList<T>,
): FollowToggle<T> {
  return new FollowToggle<T>({
    rows: () => list.lots,
    idOf: (row) => row.id ?? 0,
    mark: FOLLOW,
    answered: (time) => {
      list.serverTime = time;
      list.update();
    },
  });
}

/**
 * The lot filters both lot lists share (the lot search page and the results page's 标的 tab):
 * sort, category with sub-category, province, bidding subject, bidding status and price range,
 * with the filter lists of "/v2/screen"; and what their rows do: the follow tag and the refresh
 * of the rows around the touched one.
 */
export abstract class LotFilterController<T extends LotRow> extends Controller {
  readonly sortOptions = SORT_OPTIONS;
  sortIndex = 0;
  screen: ScreenBean | null = null;
  categoryIndex = 0;
  childIndex = 0;
  categoryId = 0;
  categoryId2 = 0;
  locationIndex = 0;
  proId = 0;
  lotStatus = 0;
  companyIndex = 0;
  identityId = 0;
  minInput = '';
  maxInput = '';
  searchInput = '';
  serverTime = 0;
  readonly lotWindow = new VisibleWindow();

  /** The four lot headers; the subclasses name the list as their screen does. */
  protected readonly labels: string[] = [...LOT_HEADER_TITLES];
  private readonly follows: FollowToggle<T> = lotFollows(this);

  abstract readonly lotPaging: ListPaging<T>;
  /** The `type` sent with "/v2/screen". */
  protected abstract screenType(): number;
  /** The third header's title for the province at `position`. */
  protected abstract locationTitle(position: number, name: string): string;
  /** The countdown tag of a lot row. */
  abstract lotTag(row: LotRow, position: number): string;
  /** Reloads the list the filters belong to from page 1. */
  abstract onRefresh(): Promise<void>;

  get lots(): T[] {
    return this.lotPaging.rows;
  }

  /** Loads the filter lists and puts each list's "全部" entry first. */
  async getScreen(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/screen'),
      new BaseProcessor<ScreenBean>('ScreenBean'),
      { queryParameters: { type: this.screenType() } },
    );
    if (this.isClosed) return;
    this.serverTime = resp.time;
    if (resp.code !== 0 || resp.data === null) {
      ToastUtils.toast(resp.msg);
      return;
    }
    const screen = resp.data;
    screen.things_category?.unshift(withFirst(ThingsCategory, { id: 0, name: '全部分类' }));
    screen.things_address?.unshift(withFirst(ThingsAddress, { pro_id: 0, pro_name: '全部' }));
    screen.company_category?.unshift(withFirst(CompanyCategory, { id: 0, name: '全部' }));
    this.screen = screen;
    const categories = screen.things_category;
    if (this.categoryId !== 0 && categories) {
      const at = categories.findIndex((c) => c.id === this.categoryId);
      if (at >= 0) {
        this.categoryIndex = at;
        this.labels[1] = categories[at].name ?? '分类';
      }
    }
    this.update();
  }

  /**
   * A header was tapped (its panel has opened or closed): the first filter list that is missing
   * is named, whichever header it was, and the lists are asked again.
   */
  headerTap(): void {
    AssetHelp.hideKeyboard();
    const s = this.screen;
    let missing: string | null = null;
    if (!s?.things_category?.length) missing = '未获取到分类，请重试';
    else if (!s.things_address?.length) missing = '未获取到所在地，请重试';
    else if (!s.company_category?.length) missing = '未获取到竞价主体，请重试';
    if (missing === null) return;
    ToastUtils.toast(missing);
    void this.getScreen();
  }

  /** The four lot headers as they read now. */
  get filterTitles(): readonly string[] {
    return this.labels;
  }

  /** "综合": the header shows the label, "默认排序" too. */
  sortBy(position: number): void {
    this.labels[0] = this.sortOptions[position] ?? '';
    this.sortIndex = position;
    this.update();
    void this.onRefresh();
  }

  /** A category of the left column; one with sub-categories only opens them. */
  setCategory(position: number, hasChildren: boolean): void {
    this.categoryIndex = position;
    if (hasChildren) {
      this.update();
      return;
    }
    const category = this.screen?.things_category?.[position];
    this.labels[1] = category?.name ?? '';
    this.categoryId = category?.id ?? 0;
    this.childIndex = 0;
    this.categoryId2 = 0;
    this.update();
    void this.onRefresh();
  }

  /** Row `row` of the right column: 0 the whole category, else its sub-category `row - 1`. */
  setCategoryChild(row: number): void {
    const category = this.screen?.things_category?.[this.categoryIndex];
    this.childIndex = row;
    this.categoryId = category?.id ?? 0;
    if (row > 0) {
      const child = category?.childs?.[row - 1];
      this.labels[1] = child?.name ?? '';
      this.categoryId2 = child?.id ?? 0;
    } else {
      this.labels[1] = `全部(${category?.name ?? ''})`;
      this.categoryId2 = 0;
    }
    this.update();
    void this.onRefresh();
  }

  setPro(position: number): void {
    const province = this.screen?.things_address?.[position];
    this.labels[2] = this.locationTitle(position, province?.pro_name ?? '');
    this.proId = province?.pro_id ?? 0;
    this.locationIndex = position;
    this.update();
    void this.onRefresh();
  }

  setCompany(position: number): void {
    this.companyIndex = position;
    this.identityId = this.screen?.company_category?.[position]?.id ?? 0;
    this.update();
    void this.onRefresh();
  }

  setIsLast(status: number): void {
    this.lotStatus = status;
    this.update();
    void this.onRefresh();
  }

  /** "确定" of the price fields: false (and "请输入价格") when both are blank, the panel staying open. */
  confirmMoney(): boolean {
    if (this.minInput.trim() === '' && this.maxInput.trim() === '') {
      ToastUtils.toast('请输入价格');
      return false;
    }
    return true;
  }

  /** Applies the price range: both 0 is refused; a minimum above the maximum trades places. */
  setMoney(): void {
    const low = priceOf(this.minInput);
    const high = priceOf(this.maxInput);
    if (low.isZero() && high.isZero()) {
      ToastUtils.toast('最高价需要大于0');
      return;
    }
    if (low.greaterThan(high)) {
      const min = this.minInput;
      this.minInput = this.maxInput;
      this.maxInput = min;
      this.update();
    }
    void this.onRefresh();
  }

  /** Clears what "更多筛选" chose; sort, category, province and name stay. */
  reset(): void {
    this.lotStatus = 0;
    this.minInput = '';
    this.maxInput = '';
    this.companyIndex = 0;
    this.identityId = 0;
    void this.onRefresh();
  }

  /** The follow tag of row `position`; the server toggles. A second tap while it runs is ignored. */
  followOpera(position: number): Promise<void> {
    return this.follows.toggle(position);
  }

  /** Re-synchronises every lot row's countdown from the last server time. */
  protected resyncAllLots(): void {
    resyncLots(this.serverTime, this.lots, (row, i) => this.lotTag(row, i));
  }

  /** The lots of the window around the touched row, re-read by id. */
  protected refreshLotWindow(): Promise<void> {
    const rows = this.lotWindow.rebuild(this.lots.length);
    return this.refreshThing(rows, idsText(rows.map((i) => lotId(this.lots[i]))));
  }

  /**
   * Page `page` of "/v2/index_things" with every lot filter as it is now; `extra` keys follow the
   * filters, in their order. The answer's server time is kept while the page is open.
   */
  protected async fetchLots(page: number, type: number, extra: Record<string, unknown>) {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/index_things'),
      new BaseProcessor<T, true>(this.lotBeanName, true),
      {
        queryParameters: {
          token: SessionValues.getToken(),
          page,
          num: PAGE_SIZE,
          equipment: 0,
          type,
          category_id: this.categoryId,
          category_id2: this.categoryId2,
          pro_id: this.proId,
          identity_id: this.identityId,
          is_last: this.lotStatus,
          name: this.searchInput,
          min: this.minInput,
          max: this.maxInput,
          sort: this.sortIndex,
          ...extra,
        },
      },
    );
    if (!this.isClosed) this.serverTime = resp.time;
    return resp;
  }

  /** Re-reads the lots of `ids` and puts each in the first of `rows` that holds its id. */
  async refreshThing(rows: readonly number[], ids: string): Promise<void> {
    const since = this.follows.since();
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/index_things'),
      new BaseProcessor<T, true>(this.lotBeanName, true),
      { queryParameters: { token: SessionValues.getToken(), ids } },
    );
    if (this.isClosed) return;
    this.serverTime = resp.time;
    if (resp.code !== 0) return;
    const placed = replaceRowsById(this.lots, resp.data, lotId, {
      candidates: rows,
      carry: (_, to) => this.follows.keep(since, to),
    });
    resyncLots(this.serverTime, placed, (row, i) => this.lotTag(row, i), this.lots);
    this.update();
  }

  /** The bean the lot list decodes its rows as. */
  protected abstract readonly lotBeanName: string;
}
