/*
 * Keeps the state of one parking-space room and runs its requests; the views read its fields and
 * are redrawn through update(). Loading the special settles which space is current, and the loads
 * for terms, content, records, deal data and chat all follow that id. Such a load remembers the id
 * it asked for and drops an answer that arrives after the id has moved on or the room has closed,
 * so two spaces can't be mixed. A repeating timer refreshes the special and the space until
 * onClose stops it. The binding and onClose are a pair: one enters the room's tag in the shared
 * list, the other takes it out.
 */
import type { AuctionBean, Lists } from '../../../model/network/auction_bean';
import type { AuctionChatBean, Chat } from '../../../model/network/auction_chat_bean';
import type { AuctionThingBean } from '../../../model/network/auction_thing_bean';
import type { MobileServiceBean } from '../../../model/network/mobile_service_bean';
import type { OfferBiddenBean } from '../../../model/network/offer_bidden_bean';
import type { OfferOverBean } from '../../../model/network/offer_over_bean';
import type { OfferPublicityBean } from '../../../model/network/offer_publicity_bean';
import type { SendBrokerageBean } from '../../../model/network/send_brokerage_bean';
import type { ThingInfoBean } from '../../../model/network/thing_info_bean';
import type { ThingsContentBean } from '../../../model/network/things_content_bean';
import type { ThingsInfoBean } from '../../../model/network/things_info_bean';
import { type Binding, Controller, Controllers, Nav, Overlay } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { TagUtils } from '../../../utils/tag_utils';
import { countdownPrefix } from '../../../utils/time/countdown_tags';
import { CountdownTimeQueueManager } from '../../../utils/time/countdown_time_queue_manager';
import { ToastUtils } from '../../../utils/toast_utils';
import { showBrokerageTable } from '../../shared/brokerage_table';
import { laterRecordsFooter, pulledRecordsPage, type RecordsFooter } from '../../shared/record_paging';
import { toggleRemind } from '../../shared/room_remind';
import { BIDS_PAGE_SIZE, POLL_MS, ROW_PREFIX, SCROLL_DELAY_MS, termRows } from './parking_rules';
import { showParkingWin, WIN_TAG } from './parking_win';

/**
 * Route arguments arrive untyped, so every field is unknown and onReady converts each one before
 * use. A missing or null field leaves the controller's default in place.
 */
export interface ParkingArgs {
  special_id?: unknown;
  id?: unknown;
  ids?: unknown;
  isBack?: unknown;
}

/** How the page scrolls its lot list to a row and marks it. */
export interface ListScroller {
  scrollToIndex(index: number): void;
}

/** The lot video's player, as far as the room drives it. */
export interface LotVideoPlayer {
  /**
   * Already encoded by setVideoPath, so a view must use it as it stands and not encode it a second
   * time.
   */
  readonly url: string;
  dispose(): void;
}

/**
 * Accepts numbers and numeric strings: 3.9 gives 3, "12" gives 12, while null, "" and "abc" give
 * null. parseInt also takes a leading number, so "12a" gives 12.
 */
const toInt = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : Number.parseInt(String(v ?? ''), 10);
  return Number.isFinite(n) ? Math.trunc(n) : null;
};

/**
 * One parking-space room: the special and its spaces, polled every 5 s (no live messages), and
 * the current space's terms, content, records, deal data and chat. Each room has its own
 * controller under its own tag, so a second room opened from this one leaves it alone.
 */
export class ParkingSpaceAuctionController extends Controller {
  /**
   * Taken once for each instance. The countdown names, the entry in the shared tag list and the
   * key the controller is registered under all rest on it, so it has to stay the same for the
   * room's whole life.
   */
  readonly tag: string = TagUtils.getInstance().getTag();
  specialId = 0;
  auctionBean: AuctionBean | null = null;
  thingBean: AuctionThingBean | null = null;
  selectRow: Lists | null = null;
  /**
   * The server's clock from the latest good answer of either the special or the space, whichever
   * came last. Countdowns are measured from it and not from the device's clock.
   */
  serviceTime = 0;
  /**
   * The current space. It is null until the route names one or getDate takes the first row of the
   * special, and the per-space loads compare against it to recognise a late answer.
   */
  id: number | null = null;
  /**
   * The filter sent with each load of the special: null when none was given, '' after selectAll,
   * otherwise a comma-separated list.
   */
  ids: string | null = null;
  /**
   * The last hand-picked filter, offered again when the selection dialog opens. selectAll leaves
   * it alone, so a choice outlives a look at the full list.
   */
  optionalIds: string | null = null;
  selectIndex = 0;
  isBack = false;
  biddenList: OfferBiddenBean[] = [];
  /**
   * The record page last asked for, counted from 1. It is set before the request goes out, and an
   * answer for another page is dropped.
   */
  page = 1;
  /** 'more': a full page came, more may follow; 'noMore': the end was reached; 'failed': asked again next. */
  footer: RecordsFooter = 'idle';
  thingsInfoBean: ThingsInfoBean | null = null;
  thingsContentBean: ThingsContentBean | null = null;
  videoController: LotVideoPlayer | null = null;
  bookContent = '';
  /**
   * Counts from 1 and matches the numbers in the info tab's list of sub-tabs, not their positions.
   */
  infoIndex = 1;
  thingInfoList: ThingInfoBean[] = [];
  isWarn = 0;
  /**
   * Comes with the space's terms. Types 1 and 3 make getThingInfo load the brokerage table as
   * well.
   */
  commissionType = 0;
  chatList: Chat[] = [];
  offerOverBean: OfferOverBean | null = null;
  mobileServiceBean: MobileServiceBean | null = null;
  brokerageList: SendBrokerageBean[] = [];
  /** Set by the page while its lot list is on screen. */
  listController: ListScroller | null = null;

  private _timer: ReturnType<typeof setInterval> | null = null;
  private _scrollTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set once by onClose and not reset. Requests can't be cancelled here, so each load checks this
   * after its await before it touches state or shows a toast.
   */
  private _gone = false;
  /**
   * These two flags mark a load in progress and are read by the poll alone. A call made directly,
   * such as after a tap, goes out even while one is set.
   */
  private _specialOpen = false;
  private _lotOpen = false;

  /** The countdown tag of a lot row. */
  rowTag(rowId: number | null | undefined, index: number): string {
    // A row with id 31 at index 2 gets the room's prefix followed by "31"; without an id it gets
    // "2". getDate starts the countdown under this name and the row's widget passes the same one,
    // so both must build it here.
    return countdownPrefix(ROW_PREFIX, this.tag) + String(rowId ?? index);
  }

  /**
   * The arguments are stored before the first request because getDate reads specialId and ids as
   * soon as it is called. When the route names no space, the three per-space loads are left out
   * here and getDate starts them once it has taken the first row.
   */
  override onReady(): void {
    const args = Nav.arguments<ParkingArgs | undefined>();
    if (args && typeof args === 'object') {
      this.specialId = toInt(args.special_id) ?? 0;
      if (args.id !== undefined && args.id !== null) this.id = toInt(args.id);
      if (args.ids !== undefined && args.ids !== null) {
        this.ids = String(args.ids);
        this.optionalIds = this.ids;
      }
      // Only a real true counts; a string such as "true" or the number 1 gives false.
      if (args.isBack !== undefined && args.isBack !== null) this.isBack = args.isBack === true;
      void this.getDate();
      if (this.id !== null) {
        void this.getThingInfo();
        void this.getThingContent();
        void this.getChatList();
      }
      void this.getMobileService();
    }
    // A tick skips a load whose previous answer has not come: slow answers never pile up.
    this._timer = setInterval(() => {
      if (!this._specialOpen) void this.getDate2();
      if (!this._lotOpen) void this.selectThing();
    }, POLL_MS);
  }

  /**
   * The flag is set first, so an answer that arrives during or after the teardown changes nothing.
   * After that the timers stop, the room's countdown prefix is handed to the queue for removal,
   * the player is released, and the window and the tag are taken down.
   */
  override onClose(): void {
    this._gone = true;
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
    if (this._scrollTimer !== null) clearTimeout(this._scrollTimer);
    this._scrollTimer = null;
    CountdownTimeQueueManager.getInstance().delTime(countdownPrefix(ROW_PREFIX, this.tag));
    this.videoController?.dispose();
    this.videoController = null;
    Overlay.dismiss({ tag: WIN_TAG });
    const tags = TagUtils.getInstance().tags;
    // The tag may already be absent, and splice with -1 would then remove the last entry, which
    // belongs to another room.
    const at = tags.indexOf(this.tag);
    if (at >= 0) tags.splice(at, 1);
  }

  get isGone(): boolean {
    return this._gone;
  }

  /**
   * The way this class asks for a redraw. It does nothing once the room is closed, so callers
   * needn't check again.
   */
  private _rebuild(): void {
    if (!this._gone) this.update();
  }

  /**
   * L is true for answers whose data is a list, and must agree with the flag given to the
   * processor, as in the records and brokerage loads.
   */
  private _get<T, L extends boolean>(
    path: string,
    processor: BaseProcessor<T, L>,
    query: Record<string, unknown>,
  ) {
    return DioUtil.request('GET', HttpUtils.getUrl(path), processor, { queryParameters: query });
  }

  /**
   * Loads the special and keeps its answer and the server time; null when the page went away
   * meanwhile or the answer failed (its message toasted).
   */
  private async _loadSpecial() {
    this._specialOpen = true;
    const resp = await this._get('/v2/mobile_lists', new BaseProcessor<AuctionBean>('AuctionBean'), {
      paimai_id: this.specialId,
      token: SessionValues.getToken(),
      ids: this.ids,
    }).finally(() => {
      // Cleared in finally so that a rejected request also resets it; otherwise the poll would
      // skip the special for the rest of the room's life.
      this._specialOpen = false;
    });
    // Checked before the toast, so a room that has been left doesn't show its errors over the next
    // page.
    if (this._gone) return null;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return null;
    }
    this.serviceTime = resp.time;
    this.auctionBean = resp.data;
    return resp;
  }

  /** Loads the special, picks the current row and puts the row countdowns right. */
  async getDate(): Promise<void> {
    const resp = await this._loadSpecial();
    if (!resp) return;
    this.isWarn = resp.data?.is_warn ?? 0;
    const clock = CountdownTimeQueueManager.getInstance();
    // With id null and rows 7 and 8, the first pass sets id to 7 and selects index 0; the second
    // finds 8 unequal to 7 and only starts its countdown. With id already 8, index 1 is selected
    // instead. If no row matches, the earlier selection stays.
    (resp.data?.lists ?? []).forEach((r, i) => {
      if (this.id === null || this.id === r.id) {
        if (this.id === null) {
          // The id has to be stored before the three loads below, since each captures it when
          // called and getThingInfo gives up on null.
          this.id = r.id;
          void this.getThingInfo();
          void this.getThingContent();
          void this.getChatList();
        }
        this.selectRow = r;
        this.selectIndex = i;
        this.listScrollerTo();
        void this.selectThing();
        // Back to the first page, so the answer replaces the records instead of being added to
        // another space's.
        this.page = 1;
        void this.getOfficeBidden();
      }
      // Runs for every row, not just the current one. _loadSpecial has already stored the time of
      // this same answer, so start, end and clock belong together; a missing start or end counts
      // as 0.
      clock.initTime(this.serviceTime, r.starttime ?? 0, r.overtime ?? 0, this.rowTag(r.id, i));
    });
    this._rebuild();
  }

  /** The poll's reload of the special: no row choice, no countdown correction. */
  async getDate2(): Promise<void> {
    const resp = await this._loadSpecial();
    if (!resp) return;
    // The current row follows the new answer, so the panel shows fresh values.
    const at = (resp.data?.lists ?? []).findIndex((r) => r.id === this.id);
    // A space absent from the new answer keeps its old row rather than emptying the panel. With no
    // row chosen yet nothing is chosen here, since that is left to getDate.
    if (at >= 0 && this.selectRow !== null) this.selectRow = resp.data?.lists?.[at] ?? this.selectRow;
    this._rebuild();
  }

  /**
   * Loads the current space's live figures. It is called on selection, by the poll and when a
   * countdown ends, so several calls can overlap.
   */
  async selectThing(): Promise<void> {
    const lot = this.id;
    if (lot === null) return;
    this._lotOpen = true;
    const resp = await this._get(
      '/v2/select_thing',
      new BaseProcessor<AuctionThingBean>('AuctionThingBean'),
      {
        token: SessionValues.getToken(),
        id: lot,
      },
    ).finally(() => {
      this._lotOpen = false;
    });
    // The user may have picked another space while this was on its way; its figures would then
    // show under the wrong name.
    if (this._gone || lot !== this.id) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.serviceTime = resp.time;
    this.thingBean = resp.data;
    this._rebuild();
  }

  async getThingInfo(): Promise<void> {
    const lot = this.id;
    // Asked for before the special has named its first space: the special's load asks once it has.
    if (lot === null) return;
    const resp = await this._get('/v2/thing_other', new BaseProcessor<ThingsInfoBean>('ThingsInfoBean'), {
      id: lot,
      token: SessionValues.getToken(),
    });
    if (this._gone || lot !== this.id) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.thingsInfoBean = resp.data;
    // Built from the same answer as thingsInfoBean, so a cell's index and the terms it is
    // explained by stay in step. No data is treated as an empty object.
    this.thingInfoList = termRows(resp.data ?? {});
    this._rebuild();
    this.commissionType = resp.data?.commission_type ?? 0;
    if (this.commissionType === 1 || this.commissionType === 3) void this.getBrokerage();
  }

  async getBrokerage(): Promise<void> {
    // Guarded by type and not by space, since the table depends on the type alone: two spaces of
    // the same type can share an answer.
    const type = this.commissionType;
    const resp = await this._get(
      '/v2/brokerage',
      new BaseProcessor<SendBrokerageBean, true>('SendBrokerageBean', true),
      { type },
    );
    if (this._gone || type !== this.commissionType) return;
    // No redraw is needed because the list is read when a commission cell is tapped. A failed
    // answer is passed over silently and the previous list stays.
    if (resp.code === 0) this.brokerageList = resp.data ?? [];
  }

  showBrokerageDialog(): void {
    showBrokerageTable(this.brokerageList, this.commissionType);
  }

  /**
   * Brings the notice, the holders of priority rights and the video address, which the terms
   * request doesn't supply to the views.
   */
  async getThingContent(): Promise<void> {
    const lot = this.id;
    const resp = await this._get(
      '/v2/offer_other',
      new BaseProcessor<ThingsContentBean>('ThingsContentBean'),
      { id: lot },
    );
    if (this._gone || lot !== this.id) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.thingsContentBean = resp.data;
    const video = resp.data?.video ?? '';
    // A blank or missing address creates no player, and setVideoPath isn't called.
    if (video.trim() !== '') this.setVideoPath(video);
    this._rebuild();
  }

  /** The lot video's player; the one it replaces is released. */
  setVideoPath(url: string): void {
    this.videoController?.dispose();
    // Holds only the address, so its dispose has nothing to do. encodeURI turns "a b.mp4" into
    // "a%20b.mp4" and leaves slashes and colons alone.
    this.videoController = { url: encodeURI(url), dispose: () => {} };
    this._rebuild();
  }

  /**
   * A single request for up to 200 lines whose answer replaces the whole list, so calling it again
   * can't duplicate lines.
   */
  async getChatList(): Promise<void> {
    const lot = this.id;
    const resp = await this._get('/v2/offer_chat', new BaseProcessor<AuctionChatBean>('AuctionChatBean'), {
      id: lot,
      page: 1,
      num: 200,
    });
    if (this._gone || lot !== this.id) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.chatList = resp.data?.chat ?? [];
    this._rebuild();
  }

  async getMobileService(): Promise<void> {
    const resp = await this._get(
      '/v2/mobile_service',
      new BaseProcessor<MobileServiceBean>('MobileServiceBean'),
      { paimai_id: this.specialId },
    );
    // Compares no space id, since the contacts belong to the special. There is no redraw either:
    // the service button reads the bean when tapped.
    if (this._gone) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.mobileServiceBean = resp.data;
  }

  /**
   * Loads one page of bids. Page 1 replaces the list and sets the footer to idle even when it
   * failed, which leaves the list empty. A later page is appended, and a failed one adds nothing
   * and changes only the footer.
   */
  async getOfficeBidden(): Promise<void> {
    const lot = this.id;
    const page = this.page;
    const resp = await this._get(
      '/v2/offer_bidden',
      new BaseProcessor<OfferBiddenBean, true>('OfferBiddenBean', true),
      { token: SessionValues.getToken(), page, num: BIDS_PAGE_SIZE, id: lot, equipment: 0, type: 1 },
    );
    // The page is compared too: after a refresh during a pull for page 3, page is 1 again and the
    // late page 3 is dropped.
    if (this._gone || lot !== this.id || page !== this.page) return;
    const rows = resp.code === 0 ? (resp.data ?? []) : [];
    if (page === 1) {
      this.biddenList = [];
      this.footer = 'idle';
    } else {
      this.footer = laterRecordsFooter(resp.code, rows.length, BIDS_PAGE_SIZE);
    }
    this.biddenList = [...this.biddenList, ...rows];
    this._rebuild();
  }

  onRefresh(): Promise<void> {
    this.page = 1;
    return this.getOfficeBidden();
  }

  onLoadMore(): Promise<void> {
    // The footer goes in along with the page so that a page that failed can be asked for again
    // instead of being skipped.
    this.page = pulledRecordsPage(this.page, this.footer);
    return this.getOfficeBidden();
  }

  /**
   * Fetches the outcome of a closed space. The bean is stored before the window opens, because the
   * window is given this controller to read from.
   */
  async getOfferOver(): Promise<void> {
    const lot = this.id;
    const resp = await this._get('/v2/offer_over', new BaseProcessor<OfferOverBean>('OfferOverBean'), {
      token: SessionValues.getToken(),
      id: lot,
    });
    if (this._gone || lot !== this.id) return;
    if (resp.code === 0) {
      this.offerOverBean = resp.data;
      if (resp.data?.is_me === 1) this.showWin();
    }
    // Follows a failed answer as well, and its redraw is the one that shows offerOverBean, as this
    // method asks for none.
    void this.getBook();
  }

  showWin(): void {
    showParkingWin(this);
  }

  async getBook(): Promise<void> {
    const lot = this.id;
    const resp = await this._get(
      '/v2/offer_publicity',
      new BaseProcessor<OfferPublicityBean>('OfferPublicityBean'),
      { token: SessionValues.getToken(), id: lot },
    );
    // Failure is silent here, unlike most loads, and keeps the text from before.
    if (this._gone || lot !== this.id || resp.code !== 0) return;
    this.bookContent = resp.data?.content ?? '';
    this._rebuild();
  }

  /**
   * An index outside the list is ignored. The id changes before any request so each one captures
   * the new space, and the redraw comes first so the row is marked without waiting for the
   * network. Records and terms aren't asked for here; setTab loads them when their tabs open.
   */
  setSelect(index: number): void {
    const r = this.auctionBean?.lists?.[index];
    if (!r) return;
    this.selectIndex = index;
    this.id = r.id;
    this.selectRow = r;
    this._rebuild();
    this.listScrollerTo();
    void this.selectThing();
    // Status '2' is the one the page labels as sold, so only then is there an outcome to fetch.
    if (r.status === '2') void this.getOfferOver();
    void this.getThingContent();
  }

  /**
   * Applies a hand-picked filter. With ids "4,9" and the current space 9, the selection stays;
   * with the current space 5 and lotId 4, it moves to 4 at index 0. A lotId of 0 means there is no
   * space to move to.
   */
  setIds(ids: string, lotId: number): void {
    this.ids = ids;
    this.optionalIds = ids;
    if (lotId !== 0 && !ids.split(',').includes(String(this.id))) {
      // Must come before getDate, which finds the selected row by this id and then sets the index
      // it really has in the new list.
      this.id = lotId;
      this.selectIndex = 0;
      this.listScrollerTo();
      void this.getThingContent();
    }
    void this.getDate();
  }

  selectAll(): void {
    this.ids = '';
    void this.getDate();
  }

  /** Scrolls the lot list to the current row half a second later (the list has drawn by then). */
  listScrollerTo(): void {
    // Replaces a scroll still waiting, so calls in quick succession end in one scroll. The index
    // is read when the timer fires, so it goes to the latest selection; with the list off screen
    // the controller is null and nothing moves.
    if (this._scrollTimer !== null) clearTimeout(this._scrollTimer);
    this._scrollTimer = setTimeout(() => {
      this._scrollTimer = null;
      if (!this._gone) this.listController?.scrollToIndex(this.selectIndex);
    }, SCROLL_DELAY_MS);
  }

  /**
   * Refreshes what a tab shows when it is opened. The notice (3) and the chat (5) start no request
   * and draw what is already loaded.
   */
  setTab(index: number): void {
    if (index === 0) this.listScrollerTo();
    else if (index === 1) void this.onRefresh();
    else if (index === 2) void this.getThingInfo();
    else if (index === 4) void this.getBook();
  }

  setInfoTab(index: number): void {
    this.infoIndex = index;
    this._rebuild();
  }

  async remindOpera(): Promise<void> {
    // Functions are passed instead of values so the flag and the closed state can be read at the
    // moment they matter. A null result means the setting stays as it was.
    const next = await toggleRemind(
      this.specialId,
      () => this.isWarn,
      () => this._gone,
    );
    if (next === null) return;
    this.isWarn = next;
    this._rebuild();
  }

  /** A row's countdown ran out: the special again, then the lot. */
  async rowFinished(): Promise<void> {
    // Awaited so that the list, the id and the status are settled before the space's figures are
    // read again.
    await this.getDate();
    await this.selectThing();
  }
}

export class ParkingSpaceAuctionBinding implements Binding {
  dependencies(): void {
    const controller = new ParkingSpaceAuctionController();
    // onClose removes this same entry, so the tag must be pushed exactly once for each controller.
    TagUtils.getInstance().tags.push(controller.tag);
    Controllers.put(controller, controller.tag);
  }
}
