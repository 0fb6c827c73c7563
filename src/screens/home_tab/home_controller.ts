import type { Banner, CalendarLists, HomeBean, LuBan, RecommendThings } from '../../model/network/home_bean';
import type { Lists } from '../../model/network/special_new_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../navigation';
import { LaunchInWebUtils } from '../../utils/launch_in_web_utils';
import { SessionValues } from '../../utils/session_values';
import {
  type FirstScreenOrder,
  homeTabClosed,
  homeTabOpened,
  takeFirstScreenOrder,
} from '../shared/first_screen_order';
import { openLubanListing } from '../shared/luban_listing';

type HomeRequests = typeof import('./home_requests');

let homeRequests: Promise<HomeRequests> | null = null;
let loadedRequests: HomeRequests | null = null;

/**
 * The home tab's requests, fetched once (a failed fetch is forgotten, so the next one tries
 * again). The shell loads them with the tab pages, so the tab's first request goes out as it is
 * built, before the other tabs' ones.
 */
export function loadHomeRequests(): Promise<HomeRequests> {
  homeRequests ??= import('./home_requests').then(
    (m) => {
      loadedRequests = m;
      return m;
    },
    (error: unknown) => {
      homeRequests = null;
      throw error;
    },
  );
  return homeRequests;
}

/** The home tab reloads this often after a return until its running specials have arrived. */
export const HOME_RETRY_MS = 30_000;
/** Countdown tags of the running specials; the home tab lives with the shell and deletes none. */
export const HOME_TAG_PREFIX = 'home_id_';

/** The countdown tag of a running special: its id, or its position when it has none. */
export function homeSpecialTag(row: Lists, position: number): string {
  return HOME_TAG_PREFIX + String(row.id ?? position);
}

/**
 * The home tab: the home content in one request, then the running specials of the chosen day
 * and category in a second. A page opened from the tab reloads it on return, retrying until
 * the running specials have arrived.
 */
export class HomeController extends Controller {
  homeBean: HomeBean | null = null;
  /** The chosen day: the `date2` of a day-strip row. */
  day: string | null = '0';
  /** The chosen special category; "0" is the tab "全部", empty until a tab is tapped. */
  category = '';
  specialList: Lists[] = [];
  serviceTime = 0;
  dayIndex = 0;
  categoryIndex = 0;
  /** A new value makes the banner carousel start again at its first picture. */
  bannerKey = 0;
  /** The search field's text. */
  searchText = '';
  isSpecialLoaded = false;

  /** The order of the start this tab's first load belongs to; null when none waits for it. */
  firstScreen: FirstScreenOrder | null = null;

  private retryTimer: ReturnType<typeof setInterval> | null = null;
  private nextBannerKey = 0;

  override onInit(): void {
    homeTabOpened(this);
    // Taken as the tab is built, so its first render knows what waits for the first picture.
    this.firstScreen = takeFirstScreenOrder();
  }

  override onReady(): void {
    const order = this.firstScreen;
    void this.getData({ isInit: true }, order).finally(() => {
      // Without banners the page draws no first picture to wait for.
      if ((this.homeBean?.banner ?? []).length === 0) order?.settlePicture();
      order?.markAnswered();
    });
  }

  /** The carousel's first picture is on screen, or has failed. */
  firstPictureShown(): void {
    this.firstScreen?.settlePicture();
  }

  /**
   * A page lies over the shell (a start on a link into a room, say): the first picture will not
   * be on screen, and the other tabs wait for it no longer, so they are not built later over
   * that page's own work.
   */
  firstScreenCovered(): void {
    this.firstScreen?.settlePicture();
  }

  override onClose(): void {
    homeTabClosed(this);
    this.stopRetry();
  }

  /** The day strip: "正在进行" first, then the content's dated rows. */
  get days(): CalendarLists[] {
    return this.homeBean?.calendar?.calendar_lists ?? [];
  }

  /** `isInit`: a full load (first load, pull-to-refresh): the first dated day is chosen again. */
  async getData(
    { isInit = false }: { isInit?: boolean } = {},
    order: FirstScreenOrder | null = null,
  ): Promise<void> {
    const requests = loadedRequests ?? (await loadHomeRequests());
    const resp = await requests.requestHome(SessionValues.getToken());
    if (resp.time > 0) this.serviceTime = resp.time;
    if (resp.code !== 0 || this.isClosed) return;
    const bean = resp.data;
    this.homeBean = bean;
    if (isInit || this.bannerKey === 0) this.bannerKey = ++this.nextBannerKey;
    const calendar = bean?.calendar;
    const rows = calendar?.calendar_lists;
    if (calendar && rows) {
      const ongoing = requests.ongoingDay(calendar);
      if (rows.length > 0 && isInit) {
        this.day = rows[0].date2;
        this.dayIndex = 1;
      }
      rows.unshift(ongoing);
    }
    if (order) void order.released.then(() => this.getSpecialList());
    else void this.getSpecialList();
    this.update();
  }

  async getSpecialList(): Promise<void> {
    const day = this.day;
    const category = this.category;
    const requests = loadedRequests ?? (await loadHomeRequests());
    const resp = await requests.requestSpecials({
      type: 0,
      equipment: 1,
      page: 1,
      num: 4,
      category,
      day: day === null || day === '' ? '0' : day,
      recommend: 0,
      is_last: day === '0' ? 1 : 0,
      token: SessionValues.getToken(),
    });
    if (this.isClosed) return;
    this.serviceTime = resp.time;
    this.specialList = [];
    if (resp.code === 0) {
      this.isSpecialLoaded = true;
      this.specialList = resp.data?.list ?? [];
      const clock = requests.CountdownTimeQueueManager.getInstance();
      this.specialList.forEach((row, position) => {
        clock.initTime(
          this.serviceTime,
          row.starttime ?? 0,
          row.overtime ?? 0,
          homeSpecialTag(row, position),
        );
      });
    }
    this.update();
  }

  selectDay(index: number): void {
    this.day = this.days[index]?.date2 ?? null;
    this.dayIndex = index;
    void this.getSpecialList();
  }

  /** `id` 0 for the tab "全部". */
  selectCategory(index: number, id: number): void {
    this.category = String(id);
    this.categoryIndex = index;
    void this.getSpecialList();
  }

  /** After a return from a page the tab opened: reload now, then every 30 s until the specials arrive. */
  updateTime(): void {
    this.isSpecialLoaded = false;
    void this.getData();
    this.stopRetry();
    this.retryTimer = setInterval(() => {
      if (this.isSpecialLoaded) this.stopRetry();
      else void this.getData();
    }, HOME_RETRY_MS);
  }

  /** Opens a page and reloads the tab when it returns. */
  async openAndReload(route: string, args?: RouteArgs): Promise<void> {
    await Nav.toNamed(route, args);
    if (!this.isClosed) this.updateTime();
  }

  /** The procurement header's arrow: the search, without a reload on return. */
  openLuBanSearch(): void {
    void Nav.toNamed('/lu_ban_search');
  }

  /** The message button: the unread mark goes at once; no reload on return. */
  openMessages(): void {
    if (this.homeBean) this.homeBean.news = 0;
    this.update();
    void Nav.toNamed('/message');
  }

  /** The search results for the field's text; the field is emptied when they close. */
  async search(): Promise<void> {
    await Nav.toNamed('/search_result', { text: this.searchText });
    this.searchText = '';
    this.update();
  }

  /** A banner leads somewhere only with `jump` "1"; nothing it opens reloads the tab. */
  bannerTap(banner: Banner): void {
    if (banner.jump !== '1') return;
    const id = banner.paimai_id;
    switch (banner.style) {
      case '1':
        void Nav.toNamed('/auction_list', { id });
        break;
      case '2':
        void Nav.toNamed('/article_detail', { id });
        break;
      case '3':
        void Nav.toNamed('/investment_detail', { id });
        break;
      case '4':
        void Nav.toNamed('/article_detail', { id, type: 2 });
        break;
      case '5':
        void LaunchInWebUtils.launchInWebViewWithJavaScript(banner.url ?? '');
        break;
      case '6':
        void Nav.toNamed('/special_article_detail', { id: banner.id });
        break;
      case '7':
        void Nav.toNamed('/lu_ban_search');
        break;
    }
  }

  /** A recommended lot: the parking-space room, its outside page, or the auction room. */
  recommendLotTap(lot: RecommendThings): void {
    if (lot.type === '6') {
      void this.openAndReload('/parking_space_auction', { special_id: lot.paimai_id, id: lot.id });
    } else if ((lot.third_party_url ?? '').trim() !== '') {
      void LaunchInWebUtils.launchInWebViewWithJavaScript(lot.third_party_url ?? '');
    } else {
      void this.openAndReload('/auction', { special_id: lot.paimai_id, id: lot.id });
    }
  }

  /** A procurement card opens its outside page (behind the login and real-name gate). */
  lubanTap(card: LuBan): void {
    openLubanListing(card.clientCallBackUrl);
  }

  private stopRetry(): void {
    if (this.retryTimer !== null) clearInterval(this.retryTimer);
    this.retryTimer = null;
  }
}

/**
 * The binding of "/home" and the app's initial binding: it runs once, before the first named
 * route opens, and what it registers outlives every route. The home tab finds its controller
 * here by type.
 */
export class HomeBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(HomeController, () => new HomeController());
  }
}
