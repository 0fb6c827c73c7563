import { type JsonValue, KeptRows } from '../../../../model/json';
import { type AuctionBean, Lists } from '../../../../model/network/auction_bean';
import type { Chat } from '../../../../model/network/auction_chat_bean';
import type { AuctionThingBean } from '../../../../model/network/auction_thing_bean';
import type { LuxuryEditBean } from '../../../../model/network/luxury_edit_bean';
import type { MobileServiceBean } from '../../../../model/network/mobile_service_bean';
import type { NoteBean } from '../../../../model/network/note_bean';
import type { OfferBiddenBean } from '../../../../model/network/offer_bidden_bean';
import type { OfferOverBean } from '../../../../model/network/offer_over_bean';
import type { OfferPayMethodBean } from '../../../../model/network/offer_pay_method_bean';
import type { OfferRosterBean } from '../../../../model/network/offer_roster_bean';
import type { SendBrokerageBean } from '../../../../model/network/send_brokerage_bean';
import type { ServiceFeeRuleBean } from '../../../../model/network/service_fee_rule_bean';
import type { TopThing } from '../../../../model/network/socket_event_bean';
import type { ThingInfoBean } from '../../../../model/network/thing_info_bean';
import type { ThingsInfoBean } from '../../../../model/network/things_info_bean';
import type { UserBean } from '../../../../model/network/user_bean';
import { Controller } from '../../../../navigation';
import { DioUtil, type HttpMethod, JSON_CONTENT_TYPE } from '../../../../network/dio_util';
import { BaseProcessor } from '../../../../network/processor';
import type { SoundPlayer } from '../../../../platform/sound';
import { HttpUtils } from '../../../../utils/http_utils';
import type { MqttUtils } from '../../../../utils/mqtt_utils';
import { TagUtils } from '../../../../utils/tag_utils';
import { countdownPrefix } from '../../../../utils/time/countdown_tags';
import type { CountdownTime } from '../../../../utils/time/countdown_time';
import { CountdownTimeQueueManager } from '../../../../utils/time/countdown_time_queue_manager';
import { type FiveChangeListener, tellLastSeconds } from '../../../../utils/time/custom_time_things';
import { lotCountsUp, lotTarget } from '../../../../utils/time/lot_countdown';
import { numText, parseNum } from '../../../shared/auction_numbers';
import type { DialogRefresher } from '../../../shared/dialog_frame';
import { ServiceFeePayment } from '../../../shared/fee_payment';
import type { RecordsFooter } from '../../../shared/record_paging';

export const NORMAL_PERIOD_S = 10;

/** Countdown tag prefixes of the room: one entry per lot row, one for the circuit-breaker pause. */
export const ROW_PREFIX = 'auction_t';
export const RECOVER_PREFIX = 'recover_';

export const SOUND_BID = 'sound/sound1.mp3';
export const SOUND_BID2 = 'sound/sound2.mp3';

export const ONLINE_PERIOD_S = 31;
export const REGISTER_RETRY_MS = 2000;
export const BIDS_PAGE_SIZE = 15;
export const NET_TOAST = '当前网络不可用,请检查网络';

export interface Envelope {
  code: number;
  msg: string;
  time: number;
}

let keySeq = 0;
/** A fresh key of the lot's view: a change rebuilds the view from scratch. */
export function newKey(): string {
  keySeq += 1;
  return `lot-${keySeq}`;
}

/** 61 to 91 s: the poll period while the server is under high concurrency. */
export function highPeriod(): number {
  return 61 + Math.floor(Math.random() * 31);
}

export function toInt(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/**
 * An amount as a bid sends it, in its shortest decimal form; null when it is no finite number
 * above 0 (a typed text that is no plain decimal, a broken price read as 0, a sum past what a
 * number holds): no bid is ever made of one.
 */
export function bidAmountText(amount: number | string | null | undefined): string | null {
  const value = typeof amount === 'number' ? amount : parseNum(amount, Number.NaN);
  return Number.isFinite(value) && value > 0 ? numText(value) : null;
}

/** As many bids of the lot as its bid strip shows: the server sends its top three. */
export const STRIP_BIDS = 3;

/**
 * Draws the room's parts and rows at most twice a frame: the first change since the last frame
 * at once, those after it together just before the next frame, which shows them all. A burst of
 * live messages so costs one redraw a frame, however many arrive; each message is still applied
 * to the room's state as it arrives.
 */
export class FrameDraws {
  /** idle: nothing drawn since the last frame; drawing: in the task that drew; drawn: after it. */
  private state: 'idle' | 'drawing' | 'drawn' = 'idle';
  private readonly queued = new Set<() => void>();

  constructor(
    private readonly nextFrame: ((run: () => void) => void) | null = typeof requestAnimationFrame ===
    'function'
      ? (run) => void requestAnimationFrame(run)
      : null,
  ) {}

  draw(listener: () => void): void {
    if (this.nextFrame === null || this.state === 'drawing') {
      listener();
      return;
    }
    if (this.state === 'drawn') {
      this.queued.add(listener);
      return;
    }
    this.state = 'drawing';
    queueMicrotask(() => {
      if (this.state === 'drawing') this.state = 'drawn';
    });
    this.askFrame();
    listener();
  }

  /** Draws just before the next frame, with whatever else waits for it. */
  later(listener: () => void): void {
    if (this.nextFrame === null) {
      listener();
      return;
    }
    this.queued.add(listener);
    this.askFrame();
  }

  private frameAsked = false;

  private askFrame(): void {
    if (this.frameAsked || this.nextFrame === null) return;
    this.frameAsked = true;
    this.nextFrame(() => {
      this.frameAsked = false;
      this.state = 'idle';
      this.flush();
    });
  }

  /** Draws what waits for the next frame now. */
  flush(): void {
    if (this.queued.size === 0) return;
    const waiting = [...this.queued];
    this.queued.clear();
    for (const listener of waiting) listener();
  }
}

/**
 * One part of the room that redraws on its own: its views subscribe here, so a live message
 * that changes only this part redraws these views and not the page.
 */
export class RoomPart {
  private _revision = 0;
  private readonly _listeners = new Set<() => void>();

  constructor(private readonly draws: FrameDraws = new FrameDraws(null)) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly getRevision = (): number => this._revision;

  touch(): void {
    this._revision += 1;
    for (const listener of [...this._listeners]) this.draws.draw(listener);
  }
}

/** A text field's value, owned by the controller and bound by the page's inputs. */
export class TextValue {
  text = '';

  clear(): void {
    this.text = '';
  }
}

/** The room's hold on a row's countdown entry: its listeners, and what they read of the row. */
interface RowWatch {
  entry: CountdownTime | null;
  overtime: number;
  tick: () => void;
  over: () => void;
}

/** How a page scrolls one of its lists to a row. */
export interface ListScroller {
  scrollToIndex(index: number, align: 'begin' | 'middle' | 'end', durationMs: number): void;
}

/** State of the bid-record list's pull-to-refresh and load-more footer. */
export interface RefreshState {
  footer: RecordsFooter;
  /** Bumped whenever a refresh completed, so the page can end its spinner. */
  refreshes: number;
}

/** The lot video's player, as far as the room drives it. */
export interface VideoPlayer {
  readonly url: string;
  dispose(): void;
}

export interface AuctionArgs {
  special_id?: unknown;
  id?: unknown;
  ids?: unknown;
  preview?: unknown;
  isBack?: unknown;
  isCompete?: unknown;
}

/**
 * What an open room holds: identity, loaded data, the bid amount, lists, timers and flags. The
 * controller adds the requests and procedures; the procedure modules and dialogs read this.
 */
export abstract class RoomState extends Controller {
  // Identity and route state.
  paimaiId = 0;
  id: number | null = null;
  ids: string | null = null;
  optionalIds: string | null = null;
  preview = 0;
  isBack = false;
  readonly tag: string = TagUtils.getInstance().getTag();
  selectIndex = 0;
  tabIndex = 0;
  infoTab = 1;
  showWindow = 1;

  // Loaded data.
  auctionBean: AuctionBean | null = null;
  /** Why the room has no special: the message of the answer it could not take, else empty. */
  specialFailure = '';
  thingRow: Lists | null = null;
  thingBean: AuctionThingBean | null = null;
  thingsInfoBean: ThingsInfoBean | null = null;
  offerOverBean: OfferOverBean | null = null;
  offerRosterBean: OfferRosterBean | null = null;
  mobileServiceBean: MobileServiceBean | null = null;
  userBean: UserBean | null = null;
  idCardType: string | null = null;
  noteBean: NoteBean | null = null;
  serviceTime = 0;
  isWarn = 0;
  identification = '';
  wkContent: string | null = null;
  publicityContent = '';
  declare = '';
  /** The service agreement last shown; the texts are kept by help id, as lots may need either. */
  agreement = '';

  // Lot terms and the lists of their dialogs.
  thingInfoList: ThingInfoBean[] = [];
  brokerageRate = '';
  brokerageType = 0;
  brokerageList: SendBrokerageBean[] = [];
  serviceFeeRuleList: ServiceFeeRuleBean[] = [];
  luxuryEditList: LuxuryEditBean[] = [];
  specialNoticePending = true;

  // Bid amount.
  money: number | null = null;
  plus = 1;
  nowPrice = 1;
  nextPrice = 1;
  start = 1;
  clickNum = 0;
  moneyThingId: number | null = null;
  messageCode = 0;
  messageTime = 0;

  // Lists.
  officeBiddenList: OfferBiddenBean[] = [];
  page = 1;
  myBiddenList: OfferBiddenBean[] = [];
  chatList: Chat[] = [];
  topThingList: TopThing[] = [];

  // Timers, live client, media.
  timer: ReturnType<typeof setInterval> | null = null;
  periodicTime = NORMAL_PERIOD_S;
  highPaimai = 0;
  onlineTimer: ReturnType<typeof setInterval> | null = null;
  initMqtt = true;
  mqttUtils: MqttUtils | null = null;
  clientId: string | null = null;
  audioPlayer: SoundPlayer | null = null;
  sound1: string | null = null;
  sound2: string | null = null;
  videoPlayerController: VideoPlayer | null = null;
  liveIndex = -1;
  liveUrl = '';
  playUrl = '';
  hideGif = true;
  gifType = 10;
  hideNetTip = true;

  // View keys, scroll, texts and dialogs: the page fills the scrollers and dialog refreshers.
  globalKey: string | null = null;
  listController: ListScroller | null = null;
  controller: ListScroller | null = null;
  readonly refreshController: RefreshState = { footer: 'idle', refreshes: 0 };
  /** Redraws of the parts and rows, gathered by frame. */
  protected readonly _draws = new FrameDraws();
  /** The lot's price, its bid strip, the bid window and the main button: what a new top bid changes. */
  readonly bidPart = new RoomPart(this._draws);
  readonly priceController = new TextValue();
  readonly buyNumController = new TextValue();
  readonly submitPriceController = new TextValue();
  readonly chatController = new TextValue();
  readonly noteController = new TextValue();
  readonly totalMoneyController = new TextValue();
  readonly commissionController = new TextValue();
  readonly numController = new TextValue();
  precedenceDialogController: DialogRefresher | null = null;
  myBiddenDialogController: DialogRefresher | null = null;
  signUpRecordDialogController: DialogRefresher | null = null;
  depositDialogController: DialogRefresher | null = null;

  // Flags.
  precedenceDialogOpen = false;
  myBiddenDialogOpen = false;
  showVipDialog = true;
  showRepeatedlyOffer = true;
  signUpRecordShown = false;
  firstOver = true;
  agreementChecked = false;
  declareChecked = false;
  authorizeChecked = false;
  serviceFeeChecked = false;

  /** The service agreements by help id, as lots may need either. */
  protected readonly _agreements = new Map<number, string>();
  // Paying the software fee: the shared fee road, given the room's request fields.
  readonly feePayment = new ServiceFeePayment({
    methodQuery: () => ({ id: this.paimaiId, type: 1, thing_id: this.id }),
    voucherFields: () => ({ id: this.id, type: 1 }),
    fee: () => this.offerOverBean?.website_fee ?? '',
    orderId: () => this.offerOverBean?.id ?? 0,
    isGone: () => this._gone,
    onPaid: () => void this.getOfferOver({ reopen: true }),
    onVoucherSent: () => void this.selectThing(),
  });
  get payMethodBean(): OfferPayMethodBean | null {
    return this.feePayment.payMethodBean;
  }
  set payMethodBean(bean: OfferPayMethodBean | null) {
    this.feePayment.payMethodBean = bean;
  }
  get voucherUrl(): string {
    return this.feePayment.voucherUrl;
  }
  set voucherUrl(url: string) {
    this.feePayment.voucherUrl = url;
  }

  /** The transfer sheet (kept by the fee road), the sign-up record dialog and the sign-up sheet, while open. */
  get payDialogController(): DialogRefresher | null {
    return this.feePayment.payDialogController;
  }
  set payDialogController(refresher: DialogRefresher | null) {
    this.feePayment.payDialogController = refresher;
  }
  /** Set while a bid or a deposit request is open: one money action at a time. */
  protected _moneyBusy = false;
  protected _closing: Promise<void> | null = null;
  /**
   * Pending 2 s waits of refused registrations (a reconnection starts a chain of its own); closing
   * the room or its client ends them, told not to go on.
   */
  protected readonly _registerWaits = new Set<{
    timer: ReturnType<typeof setTimeout>;
    done: (goOn: boolean) => void;
  }>();
  protected _scrollTimer: ReturnType<typeof setTimeout> | null = null;
  protected _wakeLocked = false;
  protected readonly _rowListeners = new Map<Lists, Set<() => void>>();
  /** The lot rows as decoded from the last load: a reload decodes and redraws only rows that changed. */
  protected readonly _keptRows = new KeptRows<Lists>(Lists.fromJson);

  // ---------------------------------------------------------------- countdown tags

  /**
   * The rows' countdown tags by lot id (or position), made once: a load re-synchronises every
   * row of the special, and a tag built anew each time is a new string to hash for the lookup.
   */
  private readonly _rowTags = new Map<number, string>();

  /** The countdown tag of a lot row ("auction_t" + id, or its position when it has none). */
  rowTag(row: Lists, position: number): string {
    const key = row.id ?? position;
    let tag = this._rowTags.get(key);
    if (tag === undefined) {
      tag = countdownPrefix(ROW_PREFIX, this.tag) + String(key);
      this._rowTags.set(key, tag);
    }
    return tag;
  }

  /** The countdown tag of the current lot's circuit-breaker pause. */
  recoverTag(lotId: string | number | null): string {
    return countdownPrefix(RECOVER_PREFIX, this.tag) + String(lotId ?? '');
  }

  /** Re-synchronises a row's countdown from server time; `end` replaces the row's end time. */
  syncRow(row: Lists, position: number, end: number = row.overtime ?? 0): void {
    const tag = this.rowTag(row, position);
    CountdownTimeQueueManager.getInstance().initTime(this.serviceTime, row.starttime ?? 0, end, tag, {
      meltRecoverTime: row.melt_recover_time,
    });
    this._watchRow(row, tag, end);
  }

  // ---------------------------------------------------------------- the rows' ends

  /** The page's handler of a luxury special's last seconds, while the page is open. */
  lastSecondsListener: FiveChangeListener | null = null;

  /** Where every row's countdown tells its last seconds, its row drawn or not. */
  readonly reportLastSeconds: FiveChangeListener = (tag, hide, seconds) =>
    this.lastSecondsListener?.(tag, hide, seconds);

  /** The room's own hold on each row's countdown entry, by tag. */
  private readonly _rowWatches = new Map<string, RowWatch>();
  private _endReload = false;

  /**
   * A row's countdown ended: the special and the lot on show are reloaded. The rows that end in
   * the same tick (a special's lots often share their end) ask one reload.
   */
  rowEnded(): void {
    if (this._endReload || this._gone) return;
    this._endReload = true;
    queueMicrotask(() => {
      this._endReload = false;
      if (this._gone) return;
      void this.getData({ select: false });
      void this.selectThing();
    });
  }

  /**
   * A drawn row's countdown (under `tag`) left the screen: its entry comes back to the room,
   * which goes on acting on its end. An entry that ended (and told the row) stays gone: the next
   * load decides anew.
   */
  takeRowBack(tag: string): void {
    const entry = CountdownTimeQueueManager.getInstance().entryOf(tag);
    if (entry === undefined || this._gone) return;
    const watch = this._rowWatches.get(tag) ?? this._newWatch(tag);
    entry.setListener(watch.tick, watch.over);
    watch.entry = entry;
  }

  /**
   * Holds the countdown entry of a row whose row is not drawn, so that its end reloads and a
   * luxury lot's last seconds reach the page all the same: only the rows on screen draw their
   * labels, but every row counts. An entry a drawn row holds is left to it; a row that does not
   * count down gets no entry (a count-up never ends), nor does any row of a preview, which draws
   * no countdown and reloads nothing by itself.
   */
  private _watchRow(row: Lists, tag: string, end: number): void {
    if (this._gone || this.preview !== 0) return;
    const clock = CountdownTimeQueueManager.getInstance();
    const watch = this._rowWatches.get(tag) ?? this._newWatch(tag);
    watch.overtime = end;
    const entry = clock.entryOf(tag);
    if (entry !== undefined) {
      const holder = entry.onTimeCountdownOverListener;
      if (holder != null && holder !== watch.over) return;
      entry.setListener(watch.tick, watch.over);
      watch.entry = entry;
      return;
    }
    const times = {
      starttime: row.starttime,
      overtime: end,
      serviceTime: this.serviceTime,
      status: row.status ?? '',
      isLast: row.is_last,
      meltRecoverTime: row.melt_recover_time,
    };
    const target = lotTarget(times);
    if (this.serviceTime === 0 || target === null || target <= 0 || lotCountsUp(times)) return;
    watch.entry = clock.addTime(target, tag, watch.tick, watch.over);
  }

  private _newWatch(tag: string): RowWatch {
    const watch: RowWatch = {
      entry: null,
      overtime: 0,
      tick: () =>
        tellLastSeconds(
          { specialType: this.auctionBean?.type, overtime: watch.overtime },
          this.reportLastSeconds,
          tag,
          watch.entry?.seconds ?? 0,
        ),
      over: () => this.rowEnded(),
    };
    this._rowWatches.set(tag, watch);
    return watch;
  }

  /** Lets go of the rows' entries, which the clock no longer holds. */
  protected _forgetRowWatches(): void {
    this._rowWatches.clear();
  }

  /**
   * Empties what the room holds for the lot on show alone: the user's note and its field, the
   * amounts and quantities typed in the bid window and the quote dialog, the seller's result
   * entry, and the lot's result with its deal publicity. Every road to another lot runs it, so
   * nothing of one lot shows, or is sent, as another's while the new lot's own loads are on
   * their way, nor after one of them failed.
   */
  protected _leaveLot(): void {
    this.noteBean = null;
    this.noteController.clear();
    this.priceController.clear();
    this.buyNumController.clear();
    this.submitPriceController.clear();
    this.numController.clear();
    this.totalMoneyController.clear();
    this.commissionController.clear();
    this.offerOverBean = null;
    this.publicityContent = '';
  }

  // ---------------------------------------------------------------- row signals

  /** A row's view listens here, so a change of one row redraws that row and not the list. */
  subscribeRow(row: Lists, listener: () => void): () => void {
    let set = this._rowListeners.get(row);
    if (!set) {
      set = new Set();
      this._rowListeners.set(row, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this._rowListeners.delete(row);
    };
  }

  /** Tells the views of one row that it changed in place (so the next load reads it anew). */
  touchRow(row: Lists): void {
    this._keptRows.forget(row);
    this._drawRow(row);
  }

  /** Redraws the views of one row. */
  protected _drawRow(row: Lists): void {
    const set = this._rowListeners.get(row);
    if (set) for (const listener of [...set]) this._draws.draw(listener);
  }

  private readonly _redrawPage = () => this.update();

  /**
   * Redraws the page just before the next frame, not in the task that changed it: the answers
   * of one poll, decoded in tasks of their own, draw the page once.
   */
  protected _updateBeforeFrame(): void {
    this._draws.later(this._redrawPage);
  }

  /** The page redraws with every part and row waiting for the next frame. */
  override update(): void {
    this._draws.flush();
    super.update();
  }

  /** True once the room is closed or closing: late answers change nothing. */
  protected get _gone(): boolean {
    return this.isClosed || this._closing !== null;
  }

  protected async _request(
    method: HttpMethod,
    path: string,
    bean: string,
    query?: Record<string, unknown>,
    data?: Record<string, unknown>,
    json = false,
  ): Promise<Envelope & { data: JsonValue | null }> {
    return DioUtil.request(method, HttpUtils.getUrl(path), new BaseProcessor<JsonValue>(bean), {
      queryParameters: query,
      data,
      option: json ? { contentType: JSON_CONTENT_TYPE } : undefined,
    });
  }

  // What the procedures of the room call of the controller.
  abstract ensureGlobalKey(): void;
  abstract getUserInfo(): Promise<void>;
  abstract getNote(): Promise<boolean>;
  abstract getMobileService(): Promise<void>;
  abstract getDeclare(): Promise<void>;
  abstract changeMqtt(options?: { subscribe?: boolean }): void;
  abstract mqttSignOut(clientId?: string | null): Promise<void>;
  abstract listScrollerTo(): void;
  abstract getBook(): Promise<void>;
  abstract initXMqtt(): Promise<void>;
  abstract showApplyVipDialog(): void;
  abstract showRepeatedlyOfferDialog(text: string): void;
  abstract signUpRecordDialog(): void;
  abstract optionalTarget(): Promise<void>;
  abstract getBidden(): Promise<void>;
  abstract getChatList(): Promise<void>;
  abstract getData(options?: { isFirst?: boolean; isInit?: boolean; select?: boolean }): Promise<void>;
  abstract getData2(options?: { id?: number; resetSelectAll?: boolean }): Promise<void>;
  abstract getOfferOver(options?: { reopen?: boolean }): Promise<void>;
  abstract getOfferRoster(): Promise<void>;
  abstract getThingInfo(): Promise<void>;
  abstract moneyAdd(options?: { isAddClickNum?: boolean }): void;
  abstract playMusic(): void;
  abstract playMusic2(): void;
  abstract priceState(status: string | null | undefined, position: number): string;
  abstract scrollerTo(): void;
  abstract selectThing(options?: { isUpdate?: boolean; type?: number }): Promise<void>;
  abstract showMessageDialog(time: string, text: string): void;
  abstract showNexThingDialog(name: string | null, lotId: number): void;
  abstract switchPeriod(high: boolean): void;
}
