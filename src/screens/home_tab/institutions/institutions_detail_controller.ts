import { Config } from '../../../config';
import type { InstitutionsInfoBean } from '../../../model/network/institutions_info_bean';
import type { InstitutionsInvestmentBean } from '../../../model/network/institutions_investment_bean';
import type { InstitutionsNoticeBean } from '../../../model/network/institutions_notice_bean';
import type { InstitutionsSpecialBean } from '../../../model/network/institutions_special_bean';
import type { InstitutionsThingBean } from '../../../model/network/institutions_thing_bean';
import { type Binding, Controller, Controllers, Nav } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { LaunchInWebUtils } from '../../../utils/launch_in_web_utils';
import { SessionValues } from '../../../utils/session_values';
import { TagInstitutionUtils } from '../../../utils/tag_instiutions_utils';
import { CountdownTimeQueueManager, countdownPrefix } from '../../../utils/time';
import { ToastUtils } from '../../../utils/toast_utils';
import { resyncLots, resyncSpecials } from '../../shared/countdown_resync';
import { FOLLOW, FollowToggle } from '../../shared/follow_lot';
import { ListPaging, PAGE_SIZE, type PageResult } from '../../shared/list_paging';
import { routeId } from '../../shared/route_id';
import { showShareDialog } from '../../shared/share_dialog';
import { replaceRowsById, VisibleWindow } from '../../shared/visible_window';
import { ShareLinks } from '../../shared/we_chat_share';

/** After a room closes, the lot rows around the touched one are re-read this much later. */
export const ROOM_RETURN_MS = 1000;
/** After an investment offer closes, the page is rebuilt this much later. */
export const OFFER_RETURN_MS = 800;

export const TAB_TITLES = ['专场', '标的', '公告', '资产招商'] as const;

/** The window kinds of the re-reads: the lot rows, and the special rows. */
export const LOTS = 0;
export const SPECIALS = 1;

type Kind = typeof LOTS | typeof SPECIALS;

interface Row {
  id?: number | null;
}

const idOf = (row: Row) => Number(row.id ?? 0);

/**
 * One partner institution: its profile and four lists, each paged on its own. Every copy of the
 * page owns this controller under its own tag, and the countdown entries of its rows carry that
 * tag, so closing an upper copy leaves the rows of the copy below counting.
 */
export class InstitutionsDetailController extends Controller {
  readonly tag = TagInstitutionUtils.getInstance().getTag();
  id = 0;
  serverTime = 0;
  infoBean: InstitutionsInfoBean | null = null;
  tabIndex = 0;
  searchText = '';
  /** The ids each window re-read asked, in window order (for the record). */
  specialIds: number[] = [];
  thingIds: number[] = [];

  readonly specialWindow = new VisibleWindow();
  readonly thingWindow = new VisibleWindow();
  readonly specials: ListPaging<InstitutionsSpecialBean>;
  readonly things: ListPaging<InstitutionsThingBean>;
  readonly notices: ListPaging<InstitutionsNoticeBean>;
  readonly investments: ListPaging<InstitutionsInvestmentBean>;

  private hasId = false;
  private readonly follows = new FollowToggle<InstitutionsThingBean>({
    rows: () => this.thingList,
    idOf,
    mark: FOLLOW,
    answered: (time) => {
      this.serverTime = time;
      this.update();
    },
  });
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    const onChange = () => this.update();
    this.specials = new ListPaging({
      load: (page) =>
        this.fetch<InstitutionsSpecialBean>('/v2/cooperate_paimai', 'InstitutionsSpecialBean', { page }),
      onRows: () => this.syncSpecials(this.specialList),
      onChange,
    });
    this.things = new ListPaging({
      load: (page) =>
        this.fetch<InstitutionsThingBean>('/v2/cooperate_things', 'InstitutionsThingBean', { page }),
      onRows: () => this.syncThings(this.thingList),
      onChange,
    });
    this.notices = new ListPaging({
      load: (page) =>
        this.fetch<InstitutionsNoticeBean>('/v2/cooperate_notice', 'InstitutionsNoticeBean', { page }),
      onChange,
    });
    this.investments = new ListPaging({
      load: (page) =>
        this.fetch<InstitutionsInvestmentBean>('/v2/cooperate_investment', 'InstitutionsInvestmentBean', {
          page,
        }),
      onChange,
    });
  }

  get specialList(): InstitutionsSpecialBean[] {
    return this.specials.rows;
  }

  get thingList(): InstitutionsThingBean[] {
    return this.things.rows;
  }

  get noticeList(): InstitutionsNoticeBean[] {
    return this.notices.rows;
  }

  get investmentList(): InstitutionsInvestmentBean[] {
    return this.investments.rows;
  }

  /** The paging of each tab, in tab order. */
  get pagings(): ReadonlyArray<ListPaging<unknown>> {
    return [this.specials, this.things, this.notices, this.investments] as ReadonlyArray<ListPaging<unknown>>;
  }

  /** Countdown key of a special row: its id, or its list position when it has none. */
  specialKey(row: InstitutionsSpecialBean, index: number): string {
    return countdownPrefix('institutions_id_s', this.tag) + String(row.id ?? index);
  }

  /** Countdown key of a lot row: its id, or its list position when it has none. */
  thingKey(row: InstitutionsThingBean, index: number): string {
    return countdownPrefix('thing_institutions_f', this.tag) + String(row.id ?? index);
  }

  /** Created by the binding while its route is on top: the arguments are that route's. */
  override onInit(): void {
    const id = routeId();
    this.hasId = id !== null;
    if (id !== null) this.id = id;
  }

  override onReady(): void {
    if (!this.hasId) return;
    void this.getInstitutionsInfo();
    for (const paging of this.pagings) void paging.refresh();
  }

  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    const clock = CountdownTimeQueueManager.getInstance();
    clock.delTime(countdownPrefix('thing_institutions_f', this.tag));
    clock.delTime(countdownPrefix('institutions_id_s', this.tag));
  }

  private async fetch<T>(
    path: string,
    bean: string,
    fields: Record<string, unknown>,
  ): Promise<PageResult<T>> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl(path),
      new BaseProcessor<T, true>(bean, true),
      {
        queryParameters: { token: SessionValues.getToken(), id: this.id, num: PAGE_SIZE, ...fields },
      },
    );
    this.serverTime = resp.time;
    return { code: resp.code, msg: resp.msg, rows: resp.data };
  }

  private syncSpecials(rows: readonly InstitutionsSpecialBean[]): void {
    resyncSpecials(this.serverTime, rows, (row) => this.specialKey(row, this.specialList.indexOf(row)));
  }

  private syncThings(rows: readonly InstitutionsThingBean[]): void {
    resyncLots(this.serverTime, rows, (row) => this.thingKey(row, this.thingList.indexOf(row)));
  }

  async getInstitutionsInfo(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/cooperate_enter'),
      new BaseProcessor<InstitutionsInfoBean>('InstitutionsInfoBean'),
      { queryParameters: { id: this.id } },
    );
    if (this.isClosed || resp.code !== 0) return;
    this.infoBean = resp.data;
    this.update();
  }

  /** The tab strip moved: that tab's list reloads from its first page. */
  setTab(index: number | null | undefined): void {
    this.tabIndex = index ?? 0;
    this.update();
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.pagings[this.tabIndex]?.refresh() ?? Promise.resolve();
  }

  onLoadMore(): Promise<void> {
    return this.pagings[this.tabIndex]?.loadMore() ?? Promise.resolve();
  }

  /** A finger went down on row `index` of the lots (kind 0) or the specials. */
  scrollStopToRefresh(kind: Kind, index: number): void {
    const window = kind === LOTS ? this.thingWindow : this.specialWindow;
    if (window.touch(index)) void this.refreshAllList(kind);
  }

  /** Rebuilds the window of a kind around its touched row and re-reads it. */
  refreshAllList(kind: Kind): Promise<void> {
    if (kind === LOTS) {
      const indexes = this.thingWindow.rebuild(this.thingList.length);
      return this.refreshThing(
        indexes,
        indexes.map((k) => idOf(this.thingList[k])),
      );
    }
    const indexes = this.specialWindow.rebuild(this.specialList.length);
    return this.refreshSpecial(
      indexes,
      indexes.map((k) => idOf(this.specialList[k])),
    );
  }

  async refreshSpecial(indexes: readonly number[], ids: readonly number[]): Promise<void> {
    this.specialIds = [...ids];
    const fresh = await this.reread<InstitutionsSpecialBean>(
      '/v2/cooperate_paimai',
      'InstitutionsSpecialBean',
      ids,
    );
    if (!fresh) return;
    this.syncSpecials(replaceRowsById(this.specialList, fresh, idOf, { candidates: indexes }));
    this.update();
  }

  async refreshThing(indexes: readonly number[], ids: readonly number[]): Promise<void> {
    this.thingIds = [...ids];
    const since = this.follows.since();
    const fresh = await this.reread<InstitutionsThingBean>(
      '/v2/cooperate_things',
      'InstitutionsThingBean',
      ids,
    );
    if (!fresh) return;
    const carry = (_: InstitutionsThingBean, to: InstitutionsThingBean) => this.follows.keep(since, to);
    this.syncThings(replaceRowsById(this.thingList, fresh, idOf, { candidates: indexes, carry }));
    this.update();
  }

  /** The rows of `ids`, or null when the answer is not code 0 (or the page has closed). */
  private async reread<T>(path: string, bean: string, ids: readonly number[]): Promise<T[] | null> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl(path),
      new BaseProcessor<T, true>(bean, true),
      {
        queryParameters: { token: SessionValues.getToken(), ids: ids.join(',') },
      },
    );
    if (this.isClosed) return null;
    this.serverTime = resp.time;
    return resp.code === 0 ? resp.data : null;
  }

  /** Shown again after another page covered it: the window of the tab on screen is re-read. */
  shownAgain(): void {
    if (this.tabIndex === 0) void this.refreshAllList(SPECIALS);
    else if (this.tabIndex === 1) void this.refreshAllList(LOTS);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) run();
    }, ms);
    this.timers.add(timer);
  }

  /** A special row: its outside page, or its lot list; then its window is re-read. */
  async openSpecial(index: number): Promise<void> {
    const row = this.specialList[index];
    if (!row) return;
    if (row.is_third === '1') await LaunchInWebUtils.launchInWebViewWithJavaScript(row.url ?? '');
    else await Nav.toNamed('/auction_list', { id: row.id });
    if (!this.isClosed) void this.refreshAllList(SPECIALS);
  }

  /** A lot row: its outside page, its link, or its room. */
  async openThing(index: number): Promise<void> {
    const row = this.thingList[index];
    if (!row) return;
    if (row.is_third === '1') {
      await LaunchInWebUtils.launchInWebViewWithJavaScript(row.url ?? '');
      return;
    }
    const link = (row.third_party_url ?? '').trim();
    if (link !== '') {
      await LaunchInWebUtils.launchInWebViewWithJavaScript(row.third_party_url ?? '');
      return;
    }
    await this.goAuction(index);
  }

  /** The lot's room (the parking-space room for a parking-space special); 1 s after it closes, the lot window. */
  async goAuction(index: number): Promise<void> {
    const row = this.thingList[index];
    if (!row) return;
    const args = { special_id: row.paimai_id, id: row.id };
    await Nav.toNamed(row.type === '6' ? '/parking_space_auction' : '/auction', args);
    this.later(ROOM_RETURN_MS, () => {
      this.update();
      void this.refreshAllList(LOTS);
    });
  }

  /** An investment offer; the page is rebuilt 800 ms after it closes. */
  async openInvestment(index: number): Promise<void> {
    const row = this.investmentList[index];
    if (!row) return;
    await Nav.toNamed('/investment_detail', { id: row.id });
    this.later(OFFER_RETURN_MS, () => this.update());
  }

  /** The follow tag of lot row `index`: the server toggles the follow. */
  followOpera(index: number): Promise<void> {
    return this.follows.toggle(index);
  }

  /** The search box: the institution's own search; the box is cleared when it closes. */
  async search(): Promise<void> {
    await Nav.toNamed('/search_result', {
      id: this.id,
      title: this.infoBean?.name ?? undefined,
      text: this.searchText,
      index: this.tabIndex,
    });
    this.searchText = '';
    this.update();
  }

  /** The share card of the institution; nothing to share before its profile is known. */
  share(): void {
    const info = this.infoBean;
    if (!info) {
      ToastUtils.toast('请检查网络是否可用，请重试');
      return;
    }
    showShareDialog({
      route: ShareLinks.institution(this.id),
      thumbnail: shareHead(info.head),
      title: info.name ?? '',
      description: '点击查看',
    });
  }
}

/** The head picture to share: the default picture for none and for the stock head picture. */
export function shareHead(head: string | null | undefined): string {
  const h = (head ?? '').trim();
  if (h === '' || head === Config.institutionHeadImage) return Config.institutionShareImage;
  return head ?? '';
}

/** Each opening of "/Institutions_detail" gets its own controller under a new tag, at once. */
export class InstitutionsDetailBinding implements Binding {
  dependencies(): void {
    const controller = new InstitutionsDetailController();
    TagInstitutionUtils.getInstance().tags.push(controller.tag);
    Controllers.put(controller, controller.tag);
  }
}
