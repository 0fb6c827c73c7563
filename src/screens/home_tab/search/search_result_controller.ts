import type { ArticleListsBean } from '../../../model/network/article_lists_bean';
import type { InstitutionsChilds, InstitutionsSortBean } from '../../../model/network/institutions_sort_bean';
import type { InstitutionsThingBean } from '../../../model/network/institutions_thing_bean';
import type { InvestmentListsBean } from '../../../model/network/investment_lists_bean';
import type { SpecialBean } from '../../../model/network/special_bean';
import { type Binding, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { AssetHelp } from '../../../utils/asset_help';
import { DateTexts } from '../../../utils/date_texts';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { TagSearchUtils } from '../../../utils/tag_search_utils';
import { CountdownTimeQueueManager, countdownPrefix } from '../../../utils/time';
import { TabController } from '../../../utils/widget/tab_controller';
import { AppSwitches } from '../../shared/app_switches';
import { resyncSpecials } from '../../shared/countdown_resync';
import { fetchInvestmentOffers } from '../../shared/investment_offers';
import { ListPaging, PAGE_SIZE, type PageResult } from '../../shared/list_paging';
import { VisibleWindow } from '../../shared/visible_window';
import { idsText, LotFilterController, type LotRow } from './lot_filter';
import { ROOM_RETURN_MS } from './search_controller';
import { refreshSpecialRows, SPECIAL_TYPE_CODES, SPECIAL_TYPE_NAMES } from './special_refresh';

export const SPECIAL_HEADER_TITLES = ['委托类型', '竞价形式', '阶段', '开始时间'];
export const TYPE_OPTIONS = [...SPECIAL_TYPE_NAMES, '奢侈品'];
export const TYPE_CODES = [...SPECIAL_TYPE_CODES, 10];
export const STAGE_OPTIONS = ['全部', '正在进行', '即将开始', '已结束'];
export const START_OPTIONS = ['全部', '今天', '未来三天', '未来一周'];
const START_SPANS = [0, 0, 259200, 604800];

/** The scene code of a "竞价形式" position: 3 is never sent. */
export function sceneCode(position: number): number {
  return position >= 3 ? position + 1 : position;
}

/** A closed offer detail is followed by one rebuild this much later. */
export const OFFER_RETURN_MS = 800;
/** The first tab named by the arguments is reached by an animation this long. */
export const TAB_ANIMATION_MS = 800;

/** Tabs in order, and the list each shows. */
export const TAB_TITLES_ALL = ['专场', '标的', '公告', '发布机构', '资产招商'];
export const TAB_TITLES_INSTITUTION = ['专场', '标的', '公告', '资产招商'];

/** Positions of the lists in `refreshControllers`, whatever the number of tabs. */
export const LIST = { specials: 0, lots: 1, notices: 2, institutions: 3, offers: 4 } as const;

/** Five tabs, or four (no 发布机构) for one institution's results. */
export function tabCountFor(args: RouteArgs | undefined): number {
  return args?.id == null ? 5 : 4;
}

const rows = <T>(code: number, msg: string, data: readonly T[]): PageResult<T> => ({ code, msg, rows: data });

/**
 * "/search_result": one search text against specials, lots, notices, institutions and offers,
 * each in its tab, each list paged on its own. Several copies may stand on the stack: each has
 * its own controller under a tag, and its own countdown entries.
 */
export class SearchResultController extends LotFilterController<InstitutionsThingBean> {
  readonly tag: string;
  tabIndex = 0;
  companyId = 0;
  title = '禾林汇';

  readonly specialHeaderLabels = [...SPECIAL_HEADER_TITLES];
  readonly typeOptions = TYPE_OPTIONS;
  readonly typeCodes = TYPE_CODES;
  /** The live label as it is when the page opens. */
  readonly formOptions: string[];
  readonly stageOptions = STAGE_OPTIONS;
  readonly startOptions = START_OPTIONS;
  specialType = 0;
  specialScene = 0;
  specialStage = 0;
  startOption = 0;
  day = '';
  day2 = '';

  readonly specialWindow = new VisibleWindow();
  /** Specials, lots, notices, institutions, offers: each list reports its paging on its own. */
  readonly refreshControllers: [
    ListPaging<SpecialBean>,
    ListPaging<InstitutionsThingBean>,
    ListPaging<ArticleListsBean>,
    ListPaging<InstitutionsChilds>,
    ListPaging<InvestmentListsBean>,
  ];
  protected readonly lotBeanName = 'InstitutionsThingBean';
  readonly specialPrefix: string;
  readonly lotPrefix: string;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    this.tag = TagSearchUtils.getInstance().getTag();
    this.specialPrefix = countdownPrefix('sr_s', this.tag);
    this.lotPrefix = countdownPrefix('sr_th', this.tag);
    this.formOptions = ['全部', '网络拍', '同步拍', '网络+现场', '逐个拍', `逐个拍+${AppSwitches.liveLabel}`];
    const onChange = () => this.update();
    const clock = () => CountdownTimeQueueManager.getInstance();
    this.refreshControllers = [
      new ListPaging<SpecialBean>({
        load: (page) => this.getSpecialDate(page),
        onAccepted: (_r, page) => {
          if (page === 1) clock().delTime(this.specialPrefix);
        },
        onRows: () => resyncSpecials(this.serverTime, this.specials, (s, i) => this.specialTag(s, i)),
        onChange,
      }),
      new ListPaging<InstitutionsThingBean>({
        load: (page) => this.getThingDate(page),
        onAccepted: (_r, page) => {
          if (page === 1) clock().delTime(this.lotPrefix);
        },
        onRows: () => this.resyncAllLots(),
        onChange,
      }),
      new ListPaging<ArticleListsBean>({ load: (page) => this.getArticle(page), onChange }),
      new ListPaging<InstitutionsChilds>({ load: (page) => this.getInstitutions(page), onChange }),
      new ListPaging<InvestmentListsBean>({ load: (page) => this.getInvestment(page), onChange }),
    ];
  }

  get lotPaging(): ListPaging<InstitutionsThingBean> {
    return this.refreshControllers[LIST.lots];
  }

  get lotHeaderLabels(): string[] {
    return this.labels;
  }

  get specials(): SpecialBean[] {
    return this.refreshControllers[LIST.specials].rows;
  }

  get notices(): ArticleListsBean[] {
    return this.refreshControllers[LIST.notices].rows;
  }

  get institutions(): InstitutionsChilds[] {
    return this.refreshControllers[LIST.institutions].rows;
  }

  get offers(): InvestmentListsBean[] {
    return this.refreshControllers[LIST.offers].rows;
  }

  /** The list the tab at `index` shows. */
  listOfTab(index: number): number {
    if (index === 3) return this.companyId === 0 ? LIST.institutions : LIST.offers;
    return index;
  }

  protected screenType(): number {
    return 0;
  }

  protected locationTitle(position: number, name: string): string {
    return position === 0 ? '所在地' : name;
  }

  lotTag(row: LotRow, position: number): string {
    return this.lotPrefix + String(row.id ?? position);
  }

  specialTag(row: SpecialBean, position: number): string {
    return this.specialPrefix + String(row.id ?? position);
  }

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    if (args) {
      if (args.id != null) this.companyId = Number(args.id);
      if (args.title != null) this.title = String(args.title);
      if (args.text != null) this.searchInput = String(args.text);
      this.update();
    }
    void this.refreshControllers[LIST.specials].refresh();
    void this.getScreen();
  }

  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    const clock = CountdownTimeQueueManager.getInstance();
    clock.delTime(this.lotPrefix);
    clock.delTime(this.specialPrefix);
  }

  /** The tab at `index` is shown: it reloads from page 1; the words and filters stay. */
  setTab(index = 0): void {
    this.tabIndex = index;
    void this.onRefresh();
  }

  /** The current tab from page 1. */
  onRefresh(): Promise<void> {
    return this.refreshControllers[this.listOfTab(this.tabIndex)]?.refresh() ?? Promise.resolve();
  }

  /** The current tab's next page. */
  onLoadMore(): Promise<void> {
    return this.refreshControllers[this.listOfTab(this.tabIndex)]?.loadMore() ?? Promise.resolve();
  }

  /** The search box's action and the button "搜索". */
  search(): void {
    AssetHelp.hideKeyboard();
    void this.onRefresh();
  }

  private async getSpecialDate(page: number): Promise<PageResult<SpecialBean>> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/index_lists'),
      new BaseProcessor<SpecialBean, true>('SpecialBean', true),
      {
        queryParameters: {
          token: SessionValues.getToken(),
          type: this.specialType,
          scene: this.specialScene,
          is_last: this.specialStage,
          equipment: 0,
          page,
          num: PAGE_SIZE,
          day: this.day,
          day2: this.day2,
          company_id: this.companyId,
          name: this.searchInput,
        },
      },
    );
    if (!this.isClosed) this.serverTime = resp.time;
    return rows(resp.code, resp.msg, resp.data);
  }

  private async getThingDate(page: number): Promise<PageResult<InstitutionsThingBean>> {
    const resp = await this.fetchLots(page, 0, { company_id: this.companyId, recommend: 0 });
    return rows(resp.code, resp.msg, resp.data);
  }

  private async getArticle(page: number): Promise<PageResult<ArticleListsBean>> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/article_lists'),
      new BaseProcessor<ArticleListsBean, true>('ArticleListsBean', true),
      {
        queryParameters: {
          page,
          num: PAGE_SIZE,
          type: 1,
          equipment: 0,
          style: 0,
          company_id: this.companyId,
          name: this.searchInput,
        },
      },
    );
    if (!this.isClosed) this.serverTime = resp.time;
    return rows(resp.code, resp.msg, resp.data);
  }

  /** The institutions of every letter group, in the groups' order. */
  private async getInstitutions(page: number): Promise<PageResult<InstitutionsChilds>> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/cooperate_lists2'),
      new BaseProcessor<InstitutionsSortBean, true>('InstitutionsSortBean', true),
      {
        queryParameters: {
          token: SessionValues.getToken(),
          name: this.searchInput,
          page,
          company_id: this.companyId,
          num: PAGE_SIZE,
        },
      },
    );
    if (!this.isClosed) this.serverTime = resp.time;
    return rows(
      resp.code,
      resp.msg,
      resp.data.flatMap((group) => group.childs ?? []),
    );
  }

  private async getInvestment(page: number): Promise<PageResult<InvestmentListsBean>> {
    const resp = await fetchInvestmentOffers(page, { name: this.searchInput, company_id: this.companyId });
    return rows(resp.code, resp.msg, resp.data);
  }

  // The specials filters: each choice shows its label (the header's own title for "全部") and
  // reloads the specials from page 1.

  setSort(position: number): void {
    this.specialHeaderLabels[0] = position === 0 ? SPECIAL_HEADER_TITLES[0] : this.typeOptions[position];
    this.specialType = this.typeCodes[position] ?? 0;
    this.update();
    void this.onRefresh();
  }

  setSort2(position: number): void {
    this.specialHeaderLabels[1] = position === 0 ? SPECIAL_HEADER_TITLES[1] : this.formOptions[position];
    this.specialScene = sceneCode(position);
    this.update();
    void this.onRefresh();
  }

  setSort3(position: number): void {
    this.specialHeaderLabels[2] = position === 0 ? SPECIAL_HEADER_TITLES[2] : this.stageOptions[position];
    this.specialStage = position;
    this.update();
    void this.onRefresh();
  }

  /** Start dates from the server time of the last answer (the device clock before any). */
  setSort4(position: number): void {
    this.specialHeaderLabels[3] = position === 0 ? SPECIAL_HEADER_TITLES[3] : this.startOptions[position];
    this.startOption = position;
    if (position === 0) {
      this.day = '';
      this.day2 = '';
    } else {
      const now = this.serverTime !== 0 ? this.serverTime : Math.floor(Date.now() / 1000);
      this.day = DateTexts.getYMD(now);
      this.day2 = DateTexts.getYMD(now + (START_SPANS[position] ?? 0));
    }
    this.update();
    void this.onRefresh();
  }

  /** The chosen row of each specials panel. */
  specialChosen(panel: number): number {
    switch (panel) {
      case 0:
        return Math.max(this.typeCodes.indexOf(this.specialType), 0);
      case 1:
        return this.formOptions.findIndex((_, i) => sceneCode(i) === this.specialScene);
      case 2:
        return this.specialStage;
      default:
        return this.startOption;
    }
  }

  setSortWay(position: number): void {
    this.sortBy(position);
  }

  // The rows around the touched one, re-read by id: kind 0 the lots, 1 the specials.

  scrollStopToRefresh(kind: 0 | 1, position: number): void {
    const window = kind === 0 ? this.lotWindow : this.specialWindow;
    if (window.touch(position)) void this.refreshAllList(kind);
  }

  refreshAllList(kind: 0 | 1): Promise<void> {
    if (kind === 0) return this.refreshLotWindow();
    const positions = this.specialWindow.rebuild(this.specials.length);
    return this.refreshSpecial(positions, idsText(positions.map((i) => this.specials[i]?.id ?? 0)));
  }

  refreshSpecial(positions: readonly number[], ids: string): Promise<void> {
    return refreshSpecialRows(this, positions, ids);
  }

  /** Opens the lot's room (a parking space its own, an outside lot the room too); a second after it closes the rows around the touched one are re-read. */
  async goAuction(position: number): Promise<void> {
    const row = this.lots[position];
    if (!row) return;
    const route = row.type === '6' ? '/parking_space_auction' : '/auction';
    await Nav.toNamed(route, { special_id: row.paimai_id, id: row.id });
    this.later(ROOM_RETURN_MS, () => {
      this.update();
      void this.refreshAllList(0);
    });
  }

  /** Opens the special's lot list; when it closes the specials around the touched one are re-read. */
  async openSpecial(position: number): Promise<void> {
    const row = this.specials[position];
    if (!row) return;
    await Nav.toNamed('/auction_list', { id: row.id });
    if (!this.isClosed) void this.refreshAllList(1);
  }

  openNotice(position: number): void {
    void Nav.toNamed('/article_detail', { id: this.notices[position]?.id });
  }

  openInstitution(position: number): void {
    void Nav.toNamed('/Institutions_detail', { id: this.institutions[position]?.id });
  }

  /** Opens the offer; the page is rebuilt a moment after the detail closes. */
  async openOffer(position: number): Promise<void> {
    AssetHelp.hideKeyboard();
    await Nav.toNamed('/investment_detail', { id: this.offers[position]?.id });
    this.later(OFFER_RETURN_MS, () => this.update());
  }

  private later(ms: number, job: () => void): void {
    if (this.isClosed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) job();
    }, ms);
    this.timers.add(timer);
  }
}

/**
 * The results page's tabs: five, or four for one institution. A change closes the open panels
 * and shows the new tab from page 1; an `index` argument below the count is reached by an
 * animation.
 */
export function makeResultTabs(
  c: SearchResultController,
  args: RouteArgs | undefined,
  closeMenus: () => void,
): TabController {
  const count = tabCountFor(args);
  const tabs = new TabController(count);
  // An animated change notifies as it starts and as it ends: only the first is a change.
  let shown = tabs.index;
  tabs.addListener(() => {
    if (tabs.index === shown) return;
    shown = tabs.index;
    closeMenus();
    c.setTab(tabs.index);
  });
  const index = args?.index;
  if (typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count) {
    tabs.animateTo(index, TAB_ANIMATION_MS);
  }
  return tabs;
}

/** Each opening of "/search_result" gets its own controller under a new tag. */
export class SearchResultBinding implements Binding {
  dependencies(): void {
    const controller = new SearchResultController();
    TagSearchUtils.getInstance().tags.push(controller.tag);
    Controllers.put(controller, controller.tag);
  }
}
