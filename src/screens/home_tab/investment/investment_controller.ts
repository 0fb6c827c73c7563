/*
 * Holds the filters of the offer list and turns each choice into a reload. When ready it starts
 * two independent requests, one for the filter lists and one for the first rows. A setter records
 * the choice, redraws so the header changes at once, then calls onRefresh; the inherited paging
 * calls fetch, which reads the fields as they stand at that moment. Position and id are kept apart
 * because menus mark the chosen entry by position while the query carries its id. The judicial
 * controller inherits all of this, and judiciaryBadge serves its rows.
 */
import type { InvestmentListsBean } from '../../../model/network/investment_lists_bean';
import {
  Category,
  Enter,
  type InvestmentSearchBean,
  Pro,
} from '../../../model/network/investment_search_bean';
import { type Binding, Controllers, Nav } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { AssetHelp } from '../../../utils/asset_help';
import { HttpUtils } from '../../../utils/http_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { fetchInvestmentOffers } from '../../shared/investment_offers';
import { PagedSearchController } from '../../shared/paged_search_controller';

export const INVESTMENT_HEADER_TITLES = ['资产类型', '所在地', '评估价值', '更多筛选'];
/**
 * Runs parallel to MONEY_BANDS: a position must mean the same band in both, so entries are added
 * or moved in pairs.
 */
export const MONEY_LABELS = ['全部', '500w以下', '500w-1500w', '1500w-2500w', '2500w-3500w', '暂未评估'];
/** "min" and "max" of each valuation band, as sent. */
export const MONEY_BANDS: ReadonlyArray<readonly [string, string]> = [
  ['-1', '-1'],
  ['', '5000000'],
  ['5000000', '15000000'],
  ['15000000', '25000000'],
  ['25000000', '35000000'],
  ['-2', '-1'],
];
/** The status chips of 更多筛选, by the `is_last` they send. */
export const OFFER_STATUSES = ['全部', '正在招商', '已转竞价', '招商结束'];
/** A closed detail page is followed by one rebuild this much later. */
export const DETAIL_RETURN_MS = 800;

/**
 * Builds a fresh 全部 entry of the given class. Its id 0 equals the initial value of the id fields,
 * so choosing it lifts the filter again.
 */
const withAll = <T extends object>(type: new () => T): T =>
  Object.assign(new type(), { id: 0, name: '全部' });

/**
 * "/investment": the asset investment offers by name, type, place, valuation and publisher, page
 * by page. Every choice reloads from page 1; only the newest load applies.
 */
export class InvestmentController extends PagedSearchController<InvestmentListsBean> {
  /**
   * A copy per controller, because the setters overwrite entries; writing to the shared constant
   * would leak one list's titles into the other.
   */
  readonly headerTitles = [...INVESTMENT_HEADER_TITLES];
  readonly moneyLabels = MONEY_LABELS;
  /** The search field's text. */
  searchController = '';
  searchBean: InvestmentSearchBean | null = null;
  categoryIndex = 0;
  categoryId = 0;
  proIndex = 0;
  proId = 0;
  enterIndex = 0;
  enterId = 0;
  moneyIndex = 0;
  minMoney = '-1';
  maxMoney = '-1';
  isLast = 0;
  readonly recommend = -1;
  /**
   * Rebuilds still pending after a detail page closed, kept so that onClose can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  get rows(): InvestmentListsBean[] {
    return this.refreshController.rows;
  }

  override onReady(): void {
    void this.getScreen();
    void this.getData();
  }

  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  async getScreen(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/investment_search'),
      new BaseProcessor<InvestmentSearchBean>('InvestmentSearchBean'),
    );
    // The page may have closed during the request; neither a toast nor a redraw is wanted then.
    if (this.isClosed) return;
    if (resp.code !== 0 || resp.data === null) {
      ToastUtils.toast(resp.msg);
      return;
    }
    const bean = resp.data;
    // Puts 全部 at position 0, so server entries start at 1. A list absent from the answer stays
    // absent, which lets headerTap still report it; an empty one now has one entry and counts as
    // loaded.
    bean.category?.unshift(withAll(Category));
    bean.pro?.unshift(withAll(Pro));
    bean.enter?.unshift(withAll(Enter));
    this.searchBean = bean;
    this.update();
  }

  protected async fetch(page: number) {
    const resp = await fetchInvestmentOffers(page, {
      category_id: this.categoryId,
      pro_id: this.proId,
      enter_id: this.enterId,
      is_last: this.isLast,
      name: this.searchController,
      min: this.minMoney,
      max: this.maxMoney,
      recommend: this.recommend,
    });
    return { code: resp.code, msg: resp.msg, rows: resp.data };
  }

  /** A header was tapped (its menu toggled): a menu whose list is missing says so and asks again. */
  headerTap(index: number): void {
    AssetHelp.hideKeyboard();
    const bean = this.searchBean;
    // Keyed by header position. Position 2 is left out because the valuation labels are constants
    // and cannot be missing.
    const checks: Record<number, [unknown[] | null | undefined, string]> = {
      0: [bean?.category, '未获取到资产类型，请重试'],
      1: [bean?.pro, '未获取到所在地，请重试'],
      3: [bean?.enter, '未获取到发布机构，请重试'],
    };
    const check = checks[index];
    // Stops for a header without a check or with a filled list; a null bean, a null list and an
    // empty list all count as missing.
    if (!check || (check[0]?.length ?? 0) > 0) return;
    ToastUtils.toast(check[1]);
    void this.getScreen();
  }

  setCategory(index: number): void {
    // A position with no entry, as when the lists have not loaded, falls back to id 0 and an empty
    // title.
    const entry = this.searchBean?.category?.[index];
    this.categoryIndex = index;
    this.categoryId = entry?.id ?? 0;
    this.headerTitles[0] = entry?.name ?? '';
    this.update();
    void this.onRefresh();
  }

  setPro(index: number): void {
    // Position 0 is 全部. If position 2 holds 浙江省 with id 33, proIndex becomes 2, proId 33 and the
    // second title 浙江省.
    const entry = this.searchBean?.pro?.[index];
    this.proIndex = index;
    this.proId = entry?.id ?? 0;
    this.headerTitles[1] = entry?.name ?? '';
    this.update();
    void this.onRefresh();
  }

  setMoneyIndex(index: number): void {
    this.headerTitles[2] = this.moneyLabels[index] ?? '';
    this.moneyIndex = index;
    // Both bounds change together: position 2 (500w-1500w) gives '5000000' and '15000000'. A
    // position outside the table gets the same pair as 全部.
    [this.minMoney, this.maxMoney] = MONEY_BANDS[index] ?? ['-1', '-1'];
    this.update();
    void this.onRefresh();
  }

  setEnter(index: number): void {
    const entry = this.searchBean?.enter?.[index];
    this.enterIndex = index;
    this.enterId = entry?.id ?? 0;
    this.headerTitles[3] = entry?.name ?? '';
    this.update();
    void this.onRefresh();
  }

  /** A status chip: no title changes. */
  setIsLast(value: number): void {
    // The value goes out as is_last unchanged, with no lookup in searchBean, so this filter works
    // even when the lists failed to load.
    this.isLast = value;
    this.update();
    void this.onRefresh();
  }

  /** Opens the offer; the list is rebuilt a moment after the detail closes. */
  async openOffer(position: number): Promise<void> {
    const row = this.rows[position];
    if (!row) return;
    AssetHelp.hideKeyboard();
    // Resolves when the detail page closes, so the delay below counts from the return and not from
    // the tap.
    await Nav.toNamed('/investment_detail', { id: row.id });
    // The list can be closed while the detail is open; a timer added after onClose would not be
    // cleared by it.
    if (this.isClosed) return;
    const timer = setTimeout(() => {
      // A timer that has fired drops out of the set, which then holds pending ones only.
      this.timers.delete(timer);
      if (!this.isClosed) this.update();
    }, DETAIL_RETURN_MS);
    this.timers.add(timer);
  }
}

/** "/judiciary": the same list under its own route and title, with state of its own. */
export class JudiciaryController extends InvestmentController {}

export class InvestmentBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(InvestmentController, () => new InvestmentController());
  }
}

/**
 * Registered under its own class, so both lists can be open at once without sharing filters or
 * rows.
 */
export class JudiciaryBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(JudiciaryController, () => new JudiciaryController());
  }
}

/** The judicial list's badge by an offer's status: text and gradient. */
export function judiciaryBadge(status: string | null): { text: string; from: string; to: string } {
  const grey = { from: '#939393', to: '#9A9A9A' };
  switch (status) {
    case '1':
      return { text: '正在进行', from: '#E95634', to: '#F58E63' };
    case '2':
      return { text: '即将开始', from: '#179A40', to: '#35CB64' };
    case '3':
      return { text: '竞价失败', ...grey };
    case '5':
      return { text: '等待开始', ...grey };
    case '6':
      return { text: '暂停', ...grey };
    case '7':
    case '10':
      return { text: '撤回', ...grey };
    // Takes '4', null and any status not listed above.
    default:
      return { text: '已结束', ...grey };
  }
}
