/*
 * Runs an auction room: it loads a special and its lots, keeps one lot on screen, and sends bids,
 * deposits and consents for it. Data comes in through full loads, a timed poll and live messages,
 * and is written to public fields that the page redraws from after update(). Requests overlap, so
 * many answers are checked against the current lot id and against a closed room before they are
 * applied. Server time from the answers drives the countdowns, which are kept under tags belonging
 * to this room. Closing stops the timers first, then the live client.
 */
import { type Binding, Controller, Controllers, Nav, Overlay } from '../../../get';
import { isJsonObject, type JsonValue } from '../../../model/json';
import type { AuctionBean, Lists } from '../../../model/network/auction_bean';
import type { AuctionChatBean, Chat } from '../../../model/network/auction_chat_bean';
import { type AuctionThingBean, Lists2 } from '../../../model/network/auction_thing_bean';
import type { AuctionThingBean2 } from '../../../model/network/auction_thing_bean2';
import type { ContentBean } from '../../../model/network/content_bean';
import type { LuxuryEditBean } from '../../../model/network/luxury_edit_bean';
import type { LuxuryLevelBean } from '../../../model/network/luxury_level_bean';
import type { MobileServiceBean } from '../../../model/network/mobile_service_bean';
import type { NoteBean } from '../../../model/network/note_bean';
import type { OfferBiddenBean } from '../../../model/network/offer_bidden_bean';
import type { OfferOverBean } from '../../../model/network/offer_over_bean';
import type { OfferPayMethodBean } from '../../../model/network/offer_pay_method_bean';
import type { OfferPublicityBean } from '../../../model/network/offer_publicity_bean';
import type { OfferRosterBean } from '../../../model/network/offer_roster_bean';
import type { SendBrokerageBean } from '../../../model/network/send_brokerage_bean';
import type { ServiceFeeRuleBean } from '../../../model/network/service_fee_rule_bean';
import { TopThing } from '../../../model/network/socket_event_bean';
import type { ThingInfoBean } from '../../../model/network/thing_info_bean';
import type { ThingsInfoBean } from '../../../model/network/things_info_bean';
import type { UserBean } from '../../../model/network/user_bean';
import { DioUtil, type HttpMethod, JSON_CONTENT_TYPE } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { screenOrientation } from '../../../platform/screen_orientation';
import { Sound, type SoundPlayer } from '../../../platform/sound';
import { WakeLock } from '../../../platform/wake_lock';
import { HttpUtils } from '../../../utils/http_utils';
import { type LiveMessage, MqttUtils } from '../../../utils/mqtt_utils';
import { NumUtil } from '../../../utils/num_util';
import { RsaUtils } from '../../../utils/rsa_utils';
import { SessionValues } from '../../../utils/session_values';
import { TagUtils } from '../../../utils/tag_utils';
import { countdownPrefix } from '../../../utils/time/countdown_tags';
import { CountdownTimeQueueManager } from '../../../utils/time/countdown_time_queue_manager';
import { ToastUtils } from '../../../utils/toast_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import {
  durationText,
  isBlank,
  marketSign,
  numText,
  parseIntText,
  parseNum,
  withoutNullTexts,
} from '../../shared/auction_numbers';
import { showBrokerageTable } from '../../shared/brokerage_table';
import type { DialogRefresher } from '../../shared/dialog_frame';
import { getFeeStatus, ServiceFeePayment, showBalanceNotice } from '../../shared/fee_payment';
import {
  SIGN_UP_RECORD_TAG,
  serviceFeeRowShown,
  showAgreementDialog,
  showPromptDialog,
  showSignUpRecord,
} from './agreement_dialogs';
import { onLiveMessage } from './auction_messages';
import { lotTerms } from './auction_terms';
import { isIndividual, transferOnly, winNumbers } from './auction_win';
import { START_TAG, showHostMessage, showNextLot, showRoster } from './message_dialogs';
import { showChangeHistory, showLevels, showServiceFeeRules, showSpecialNotice } from './terms_dialogs';
import { showWinSheet, WIN_TAG } from './win_dialog';

/** Countdown tag prefixes of the room: one entry per lot row, one for the circuit-breaker pause. */
export const ROW_PREFIX = 'auction_t';
/**
 * Both prefixes are joined with the room's own tag by countdownPrefix, so closing a room can drop
 * its entries by prefix without touching those of another room.
 */
export const RECOVER_PREFIX = 'recover_';

export const SOUND_BID = 'sound/sound1.mp3';
export const SOUND_BID2 = 'sound/sound2.mp3';

/**
 * The normal period also serves as a state: _selectThing compares periodicTime with it to tell
 * whether the poll is already slowed down.
 */
const NORMAL_PERIOD_S = 10;
const ONLINE_PERIOD_S = 31;
const REGISTER_RETRY_MS = 2000;
/**
 * Sent as the page size and compared with the number of rows received, so the footer stays right
 * only while both uses share this value.
 */
const BIDS_PAGE_SIZE = 15;
export const NET_TOAST = '当前网络不可用,请检查网络';

/** A text field's value, owned by the controller and bound by the page's inputs. */
export class TextValue {
  /**
   * The text changes in place and the holder object stays the same, so an input bound to it keeps
   * its reference when the controller clears or fills the field. Changing it redraws nothing by
   * itself; update() does that.
   */
  text = '';

  clear(): void {
    this.text = '';
  }
}

/** How a page scrolls one of its lists to a row. */
export interface ListScroller {
  scrollToIndex(index: number, align: 'begin' | 'middle' | 'end', durationMs: number): void;
}

/** State of the bid-record list's pull-to-refresh and load-more footer. */
export interface RefreshState {
  footer: 'idle' | 'more' | 'noMore';
  /** Bumped whenever a refresh completed, so the page can end its spinner. */
  refreshes: number;
}

/** The lot video's player, as far as the room drives it. */
export interface VideoPlayer {
  readonly url: string;
  dispose(): void;
}

/**
 * Route arguments are left as unknown because an id may come as a number or as digits in a text.
 * _readArgs converts them, and the rest of the class works with the converted fields.
 */
export interface AuctionArgs {
  special_id?: unknown;
  id?: unknown;
  ids?: unknown;
  preview?: unknown;
  isBack?: unknown;
  isCompete?: unknown;
}

interface Envelope {
  code: number;
  msg: string;
  time: number;
}

/**
 * The counter is shared by the rooms of the module, so two open rooms do not get the same key: the
 * first calls give "lot-1", "lot-2" and so on.
 */
let keySeq = 0;
/** A fresh key of the lot's view: a change rebuilds the view from scratch. */
function newKey(): string {
  keySeq += 1;
  return `lot-${keySeq}`;
}

/** 61 to 91 s: the poll period while the server is under high concurrency. */
function highPeriod(): number {
  // The random part is a whole number from 0 to 30, so the result runs from 61 to 91. Clients
  // slowed down at the same moment thus spread their polls over half a minute. Each result lies
  // above NORMAL_PERIOD_S, which _selectThing relies on to recognise the slow state.
  return 61 + Math.floor(Math.random() * 31);
}

/**
 * Reads a whole number from a route argument or gives null. 12.9 becomes 12 and " 42 " becomes 42,
 * while "4.2", an empty text, NaN and other types give null.
 */
function toInt(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/**
 * One open auction room: the special with its lot rows, the lot on screen, the bid amount, the
 * polls, the live messages and every request of the room. A room opened from a room has its own
 * controller under its own tag, so its countdowns, timers and subscription are its own.
 */
export class AuctionController extends Controller {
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
  thingRow: Lists | null = null;
  thingBean: AuctionThingBean | null = null;
  thingsInfoBean: ThingsInfoBean | null = null;
  offerOverBean: OfferOverBean | null = null;
  offerRosterBean: OfferRosterBean | null = null;
  mobileServiceBean: MobileServiceBean | null = null;
  userBean: UserBean | null = null;
  idCardType: string | null = null;
  noteBean: NoteBean | null = null;
  /**
   * The server time of the latest answer that was applied, not the device clock. The countdowns
   * start from it, so it must be set before syncRow or _syncRecover runs.
   */
  serviceTime = 0;
  isWarn = 0;
  identification = '';
  wkContent: string | null = null;
  publicityContent = '';
  declare = '';
  /** The service agreement last shown; the texts are kept by help id, as lots may need either. */
  agreement = '';
  /**
   * Filled by getAgreement after a successful load. An empty text is stored too, but it counts as
   * missing on the next read and is fetched again.
   */
  private readonly _agreements = new Map<number, string>();

  // Lot terms and the lists of their dialogs.
  thingInfoList: ThingInfoBean[] = [];
  brokerageRate = '';
  brokerageType = 0;
  brokerageList: SendBrokerageBean[] = [];
  serviceFeeRuleList: ServiceFeeRuleBean[] = [];
  luxuryEditList: LuxuryEditBean[] = [];
  /**
   * Turned off when the notice is dismissed, not when it opens, so terms loaded while the notice
   * is still open can ask for it again.
   */
  specialNoticePending = true;

  // Paying the software fee: the shared fee road, given the room's request fields.
  readonly feePayment = new ServiceFeePayment({
    methodQuery: () => ({ id: this.paimaiId, type: 1, thing_id: this.id }),
    voucherFields: () => ({ id: this.id, type: 1 }),
    fee: () => this.offerOverBean?.website_fee ?? '',
    orderId: () => this.offerOverBean?.id ?? 0,
    isGone: () => this._gone,
    onPaid: () => void this.getOfferOver(),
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

  // Bid amount.
  money: number | null = null;
  plus = 1;
  nowPrice = 1;
  nextPrice = 1;
  start = 1;
  clickNum = 0;
  /**
   * The lot for which the current amount was set. offer() refuses a bid when it differs from the
   * lot being bid on, so an amount prepared for one lot is not sent for another.
   */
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
  /**
   * In seconds, and read when _startPoll creates the timer. A new value has no effect until the
   * poll is started again.
   */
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
  /**
   * The index of the chosen source in live_detail, or -1 while none is chosen. Loads look for a
   * source only at -1, so a running one is not replaced by a reload.
   */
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
  /** The transfer sheet (kept by the fee road), the sign-up record dialog and the sign-up sheet, while open. */
  get payDialogController(): DialogRefresher | null {
    return this.feePayment.payDialogController;
  }
  set payDialogController(refresher: DialogRefresher | null) {
    this.feePayment.payDialogController = refresher;
  }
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

  /** Set while a bid or a deposit request is open: one money action at a time. */
  private _moneyBusy = false;
  /**
   * Set by the first closePage call and never reset. It serves both as the shared promise for
   * later callers and as the sign that the room is closing, which _gone reads.
   */
  private _closing: Promise<void> | null = null;
  /** Pending 2 s waits of refused registrations (a reconnection starts a chain of its own); closing ends them. */
  private readonly _registerWaits = new Set<{ timer: ReturnType<typeof setTimeout>; done: () => void }>();
  private _scrollTimer: ReturnType<typeof setTimeout> | null = null;
  private _wakeLocked = false;
  /**
   * Keyed by the row object itself, not by its id. A reload of the special brings new row objects,
   * so views have to subscribe again with the new ones.
   */
  private readonly _rowListeners = new Map<Lists, Set<() => void>>();

  // ---------------------------------------------------------------- countdown tags

  /** The countdown tag of a lot row ("auction_t" + id, or its position when it has none). */
  rowTag(row: Lists, position: number): string {
    // A row without an id falls back to its position, so syncRow must be given the same position
    // as the view that reads the countdown. Position 0 is kept as "0", since only null and
    // undefined fall through.
    return countdownPrefix(ROW_PREFIX, this.tag) + String(row.id ?? position);
  }

  /** The countdown tag of the current lot's circuit-breaker pause. */
  recoverTag(lotId: string | number | null): string {
    return countdownPrefix(RECOVER_PREFIX, this.tag) + String(lotId ?? '');
  }

  /** Re-synchronises a row's countdown from server time; `end` replaces the row's end time. */
  syncRow(row: Lists, position: number, end: number = row.overtime ?? 0): void {
    // Starting an existing tag again with fresh server time corrects the drift of the local clock.
    // Rows without times are passed as 0.
    CountdownTimeQueueManager.getInstance().initTime(
      this.serviceTime,
      row.starttime ?? 0,
      end,
      this.rowTag(row, position),
      { meltRecoverTime: row.melt_recover_time },
    );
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

  /** Tells the views of one row that it changed in place. */
  touchRow(row: Lists): void {
    const set = this._rowListeners.get(row);
    // The set is copied first, because a listener may end its own or another's subscription while
    // the loop runs. Listeners present at the start of the call are still told.
    if (set) for (const listener of [...set]) listener();
  }

  // ---------------------------------------------------------------- life cycle

  override onReady(): void {
    WakeLock.get().enable();
    this._wakeLocked = true;
    if (SessionValues.getIsLogin() && SessionValues.getIdCardStatus() === '2') void this.getUserInfo();
    const args = Nav.arguments<AuctionArgs | undefined>();
    if (args && typeof args === 'object') {
      this._readArgs(args);
      void this.getData({ isFirst: true });
      if (this.id !== null) {
        void this.getThingInfo();
        void this.getNote();
        void this.getChatList();
      }
      void this.getMobileService();
    }
    if (this.preview === 0) this._startPoll(true);
    this.sound1 = SOUND_BID;
    this.sound2 = SOUND_BID2;
    this.audioPlayer = Sound.create();
    if (SessionValues.getIsLogin()) {
      // Gives 31 to 61 seconds, fixed once per room, so rooms opened together do not report in
      // step.
      const period = ONLINE_PERIOD_S + Math.floor(Math.random() * 31);
      this.onlineTimer = setInterval(() => void this.refreshOnline(), period * 1000);
      void this.getDeclare();
    }
  }

  /**
   * Timers and countdown entries go first, so no tick starts a request while the live client is
   * being shut down. Whatever was taken in onReady is given back here: the wake lock, the player
   * and the room's tag.
   */
  override onClose(): void {
    this._cancelPoll();
    if (this.onlineTimer !== null) clearInterval(this.onlineTimer);
    this.onlineTimer = null;
    if (this._scrollTimer !== null) clearTimeout(this._scrollTimer);
    this._scrollTimer = null;
    this.changeMqtt({ subscribe: false });
    const clock = CountdownTimeQueueManager.getInstance();
    clock.delTime(countdownPrefix(ROW_PREFIX, this.tag));
    clock.delTime(countdownPrefix(RECOVER_PREFIX, this.tag));
    // The flag pairs each disable with an earlier enable, so a room that was closed before it
    // became ready does not release a lock it never took.
    if (this._wakeLocked) WakeLock.get().disable();
    this._wakeLocked = false;
    // Only this room's tag leaves the list: a room lower in the stack keeps its own.
    const tags = TagUtils.getInstance().tags;
    const at = tags.indexOf(this.tag);
    // The tag is removed by its position and not by popping the last one, because another room may
    // have been opened on top in the meantime.
    if (at >= 0) tags.splice(at, 1);
    this.buyNumController.clear();
    this.audioPlayer?.dispose();
    this._rowListeners.clear();
    // The page normally ends the live client first; a room closed without its page still must.
    void this.closePage();
  }

  /** Ends the live client, the lot video and the client's registration; runs once. */
  closePage(): Promise<void> {
    // Later calls get the promise of the first one, so the page and onClose can both ask for the
    // closing without a second logout request.
    this._closing ??= this._closePage();
    return this._closing;
  }

  private async _closePage(): Promise<void> {
    for (const wait of [...this._registerWaits]) {
      clearTimeout(wait.timer);
      // Ending a wait resolves its promise, but mqttRegister goes on only in a later microtask. By
      // then _closing has been assigned, so _gone is true there and the retry chain stops instead
      // of registering again.
      wait.done();
    }
    this._registerWaits.clear();
    const client = this.mqttUtils;
    if (client) {
      // Unsubscribing needs the connection, so it comes before the disconnect, and the client's
      // registration is ended last. Each step is awaited to keep that order.
      await client.unsubscribe();
      await client.disconnect();
    }
    this.videoPlayerController?.dispose();
    this.videoPlayerController = null;
    await this.mqttSignOut();
  }

  /** Gives the lot's view a key when it has none. */
  ensureGlobalKey(): void {
    if (this.globalKey === null) this.globalKey = newKey();
  }

  /** True once the room is closed or closing: late answers change nothing. */
  private get _gone(): boolean {
    // Checked after awaits, since a request cannot be recalled once the user leaves. It turns true
    // as soon as closing begins, before the base class need report the room as closed.
    return this.isClosed || this._closing !== null;
  }

  /**
   * Arguments that are absent leave their fields as they were, which matters when release() reuses
   * the room. A special id that is not a number is ignored, whereas a lot id that is not a number
   * sets the lot to null. isBack becomes true for the boolean true alone, not for "true" or 1.
   */
  private _readArgs(args: AuctionArgs): void {
    const special = toInt(args.special_id);
    if (special !== null) this.paimaiId = special;
    if (args.id !== undefined && args.id !== null) this.id = toInt(args.id);
    if (args.ids !== undefined && args.ids !== null) {
      this.ids = String(args.ids);
      this.optionalIds = this.ids;
    }
    if (args.preview !== undefined && args.preview !== null) this.preview = toInt(args.preview) ?? 0;
    if (args.isBack !== undefined && args.isBack !== null) this.isBack = args.isBack === true;
  }

  /** Re-targets the room to another special (a pick in the order list or the bid history). */
  release(args: AuctionArgs): void {
    this._cancelPoll();
    this.changeMqtt();
    const clock = CountdownTimeQueueManager.getInstance();
    clock.delTime(countdownPrefix(ROW_PREFIX, this.tag));
    clock.delTime(countdownPrefix(RECOVER_PREFIX, this.tag));
    this._readArgs(args);
    void this.getData();
    if (this.id !== null) {
      void this.getThingInfo();
      void this.getNote();
      void this.getChatList();
    }
    void this.getMobileService();
    this._startPoll(true);
  }

  // ---------------------------------------------------------------- polls

  private _cancelPoll(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The poll: the special (unless under high concurrency), the lot, and the user's bids. */
  private _startPoll(withMyBids: boolean): void {
    // The old timer is cleared before a new one is made, so a room has at most one poll. The check
    // for a closed room keeps a late caller from starting a timer that nobody would clear.
    this._cancelPoll();
    if (this._gone) return;
    this.timer = setInterval(() => {
      // Under high concurrency the special's own request is left out; selectThing then uses the
      // slim query, which also carries the values of the lot rows.
      if (this.highPaimai !== 1) void this.getData2();
      // isUpdate is false so that a tick refreshes prices without overwriting the amount the user
      // has set.
      void this.selectThing({ isUpdate: false });
      if (withMyBids && this.myBiddenDialogOpen) void this.getBidden();
    }, this.periodicTime * 1000);
  }

  /** Moves the poll to the long period (61 to 91 s) or back to 10 s. */
  switchPeriod(high: boolean): void {
    // The period must be set between the cancel and the start, because setInterval takes it only
    // once.
    this._cancelPoll();
    this.periodicTime = high ? highPeriod() : NORMAL_PERIOD_S;
    this._startPoll(false);
  }

  async refreshOnline(): Promise<void> {
    await this._request('GET', '/v2/refresh_online', DYNAMIC, {
      id: this.id,
      token: SessionValues.getToken(),
    });
  }

  /** The shared failure reaction: the network bar for a transfer failure, else the message. */
  showNetTip(code: number, msg: string): void {
    // A code of -1 shows the network bar and no toast. The redraw happens on the first failure
    // alone: a poll failing every few seconds finds the bar already shown. Successful loads of the
    // special or the lot hide it again. Other codes except 0 toast the server's message.
    if (code === -1) {
      if (this.hideNetTip) {
        this.hideNetTip = false;
        this.update();
      }
      return;
    }
    if (code !== 0) ToastUtils.toast(msg);
  }

  isHighPaimai(): boolean {
    return this.highPaimai === 1;
  }

  setShowWindow(): void {
    this.priceController.clear();
    this.buyNumController.clear();
    this.showWindow = 2;
    this.update();
  }

  setTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    // Tabs 0, 1, 2 and 4 bring their content up to date when entered, and tab 3 needs nothing from
    // here. A tap on the open tab returns earlier and sends no request.
    if (index === 0) this.listScrollerTo();
    else if (index === 1) void this.onRefresh();
    else if (index === 2) void this.getThingInfo();
    else if (index === 4) void this.getBook();
  }

  setInfoTab(index: number): void {
    this.infoTab = index;
    this.update();
  }

  /** Hands the lot video's address to a new player; the page's video view plays it. */
  setVideoPath(address: string): void {
    this.videoPlayerController?.dispose();
    // encodeURI escapes characters such as spaces and Chinese letters but leaves "/", ":" and "?"
    // alone, so the address stays usable as a whole.
    const url = encodeURI(address);
    this.videoPlayerController = { url, dispose: () => {} };
    this.update();
  }

  /** Resolves when the answer has been applied, so a pull-down's spinner knows when to end. */
  onRefresh(): Promise<void> {
    // Going back to page 1 also makes the answer of a later page still on its way outdated, since
    // getOfficeBidden compares the page it asked for with the current one.
    this.page = 1;
    return this.getOfficeBidden();
  }

  onLoadMore(): Promise<void> {
    this.page += 1;
    return this.getOfficeBidden();
  }

  async getOfficeBidden(): Promise<void> {
    const lot = this.id;
    const page = this.page;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/offer_bidden'),
      new BaseProcessor<OfferBiddenBean, true>('OfferBiddenBean', true),
      {
        queryParameters: {
          token: SessionValues.getToken(),
          page,
          num: BIDS_PAGE_SIZE,
          id: lot,
          equipment: 0,
          type: 1,
        },
      },
    );
    // An answer for another lot or an older page than the one asked last is dropped.
    if (this._gone || lot !== this.id || page !== this.page) return;
    if (page === 1) {
      // The list is emptied when the answer comes, not when it is asked for, so the old bids stay
      // visible while a refresh runs. The counter tells the page that this refresh is over, also
      // when the answer is a failure.
      this.officeBiddenList = [];
      this.refreshController.refreshes += 1;
      this.refreshController.footer = 'idle';
    } else {
      // A full page suggests that more follow. With 30 bids, page 2 brings 15 rows and gives
      // 'more'; page 3 then brings none and gives 'noMore'.
      this.refreshController.footer = resp.data.length === BIDS_PAGE_SIZE ? 'more' : 'noMore';
    }
    this.serviceTime = resp.time;
    if (resp.code === 0) this.officeBiddenList = [...this.officeBiddenList, ...resp.data];
    this.update();
  }

  // ---------------------------------------------------------------- loading the special and the lot

  private _specialQuery(type?: number): Record<string, unknown> {
    // The type key is left out altogether when no type is passed, as in the light reload, while
    // the full load sends 1 or 0. ids carries the current lot filter, so it has to be set before a
    // load starts.
    return {
      paimai_id: this.paimaiId,
      token: SessionValues.getToken(),
      ids: this.ids,
      preview: this.preview,
      ...(type === undefined ? {} : { type }),
      device: 'app',
    };
  }

  private _lotQuery(lotId: number | null, type: number): Record<string, unknown> {
    return {
      token: SessionValues.getToken(),
      id: lotId,
      type,
      preview: this.preview,
      device: 'app',
      paimai_id: this.paimaiId,
    };
  }

  private _fetchLot(lotId: number | null, type: number) {
    return DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/select_thing'),
      new BaseProcessor<AuctionThingBean>('AuctionThingBean'),
      { queryParameters: this._lotQuery(lotId, type) },
    );
  }

  /** The full load of the special and its lot rows. */
  async getData({ isFirst = false, isInit = false, select = true } = {}): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/mobile_lists'),
      new BaseProcessor<AuctionBean>('AuctionBean'),
      { queryParameters: this._specialQuery(isFirst ? 1 : 0) },
    );
    if (this._gone) return;
    this.serviceTime = resp.time;
    if (resp.code !== 0 || resp.data === null) {
      this.showNetTip(resp.code, resp.msg);
      return;
    }
    const bean = resp.data;
    this.auctionBean = bean;
    this.isWarn = bean.is_warn ?? 0;
    const rows = bean.lists ?? [];
    rows.forEach((row, i) => {
      // Without a lot id the first row matches and its id is adopted at once, so the rows after it
      // no longer match. With rows 7 and 8 and no id, row 7 becomes the lot and row 8 only gets
      // its countdown.
      if (this.id === null || this.id === row.id) {
        if (this.id === null) {
          this.id = row.id;
          // The live subscription reads this.id, so the id is assigned just before this call.
          this.changeMqtt();
          void this.getThingInfo();
          void this.getNote();
          void this.getChatList();
        }
        if (isInit || this.globalKey === null) this.globalKey = newKey();
        this.thingRow = row;
        this.selectIndex = i;
        this.listScrollerTo();
        if (select) void this.selectThing({ type: isFirst ? 1 : 0 });
        this.page = 1;
        void this.getOfficeBidden();
        // firstOver lets the result of a lot with status '2' be loaded here once per room. Later
        // full loads of the same special would otherwise fetch it, and possibly open the win
        // sheet, again.
        if (this.firstOver && row.status === '2') {
          this.firstOver = false;
          void this.getOfferOver();
        }
      } else if (bean.type === 10 && rows.length === 1) {
        this.thingRow = row;
        void this.luxurySelect(i, row.id ?? 0);
      }
      this.syncRow(row, i);
    });
    if (this.liveIndex === -1) {
      (bean.live_detail ?? []).forEach((source, i) => {
        const urls = source.live_url ?? [];
        // The address used is the third one, at index 2, so a source with fewer than three is
        // passed over, as is one whose status is not '2'.
        if (urls.length > 2 && source.live_status === '2') {
          this.liveIndex = i;
          this.liveUrl = urls[2];
          this.playUrl = urls[2];
        }
      });
    }
    this.hideNetTip = true;
    this.update();
  }

  /** The light reload of the special: the poll's, the live messages' and the page's. */
  async getData2({ id = 0, resetSelectAll = false } = {}): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/mobile_lists'),
      new BaseProcessor<AuctionBean>('AuctionBean'),
      { queryParameters: this._specialQuery() },
    );
    if (this._gone) return;
    this.serviceTime = resp.time;
    if (resp.code !== 0 || resp.data === null) {
      this.showNetTip(resp.code, resp.msg);
      return;
    }
    const bean = resp.data;
    this.auctionBean = bean;
    const sources = bean.live_detail ?? [];
    if (sources.length > 0) {
      const index = this.liveIndex;
      // Lets go of a chosen 'artc:' source that is no longer in status '2'. The search for another
      // one is in the else branch, so it takes place on the next reload and not in this one.
      if (
        this.liveUrl.startsWith('artc:') &&
        index !== -1 &&
        index < sources.length &&
        sources[index].live_status !== '2'
      ) {
        this.liveIndex = -1;
        this.liveUrl = '';
        this.playUrl = '';
      } else if (index === -1) {
        const at = sources.findIndex((s) => (s.live_url?.length ?? 0) > 2 && s.live_status === '2');
        if (at >= 0) {
          this.liveIndex = at;
          this.liveUrl = sources[at].live_url?.[2] ?? '';
          this.playUrl = '';
        }
      }
    }
    const rows = bean.lists ?? [];
    if (rows.length > 0) {
      if (this.thingRow === null) void this.getData({ isInit: true, isFirst: true });
      rows.forEach((row, i) => {
        // Used by goToStartedLot after it drops the filter. setSelect looks the row up in
        // auctionBean by index, which works because the new bean was stored above.
        if (resetSelectAll && id > 0 && row.id === id) void this.setSelect(i);
        if (bean.type === 10 && rows.length === 1 && row.id !== this.id) {
          this.hideGif = true;
          this.thingRow = row;
          void this.luxurySelect(i, row.id ?? 0);
        }
        this.syncRow(row, i);
      });
    }
    this.hideNetTip = true;
    this.update();
    // Called last, so an open picker gets the source index that this reload has settled on.
    this.liveSourceListener?.(bean, this.liveIndex);
  }

  /** The open live-source picker, told of every light reload. */
  liveSourceListener: ((bean: AuctionBean, liveIndex: number) => void) | null = null;

  /** Loads the lot on screen: the ordinary query, or the slim one under high concurrency. */
  async selectThing({ isUpdate = true, type = 0 } = {}): Promise<void> {
    if (this.highPaimai === 1) await this._selectThingSlim(isUpdate, type);
    else await this._selectThing(isUpdate, type);
  }

  private async _selectThing(isUpdate: boolean, type: number): Promise<void> {
    const resp = await this._fetchLot(this.id, type);
    if (this._gone) return;
    this.serviceTime = resp.time;
    if (resp.code !== 0) {
      this.showNetTip(resp.code, resp.msg);
      return;
    }
    const lot = resp.data;
    // An answer for a lot that is no longer on screen changes nothing.
    if (lot === null || (lot.id ?? '') !== String(this.id)) return;
    this.thingBean = lot;
    // Changes the poll only when the server's flag and the current period disagree. A period of 10
    // with flag 1 moves to the slow poll; the next answer with flag 1 finds a period above 10 and
    // changes nothing, so the timer is not restarted by each answer.
    if (this.periodicTime === NORMAL_PERIOD_S && lot.high_paimai === 1) {
      this.switchPeriod(true);
    } else if (this.periodicTime > NORMAL_PERIOD_S && (lot.high_paimai ?? 0) === 0) {
      this._cancelPoll();
      void this.getData();
      void this.selectThing({ isUpdate: false });
      // The reloads above have only been sent at this point. Their answers come later and find the
      // normal period already in place, so they do not enter this branch again.
      this.periodicTime = NORMAL_PERIOD_S;
      this._startPoll(false);
    }
    this.identification = lot.identification ?? '';
    // The live client starts with the first ordinary lot answer that is accepted, when the lot id
    // is known. The flag is cleared before the call, so the polls that follow do not try again.
    if (this.initMqtt) {
      this.initMqtt = false;
      void this.initXMqtt();
    }
    if (isUpdate) {
      // The amount, its lot and the click count change together. Setting the amount without
      // moneyThingId would make offer() refuse the next bid.
      this.money = parseNum(lot.next_price, 1);
      this.moneyThingId = this.id;
      this.clickNum = 0;
    }
    this._takePrices(lot);
    this.wkContent = lot.wkcontent;
    if (this.globalKey === null) this.globalKey = newKey();
    this._syncRecover(lot);
    this.hideNetTip = true;
    this.update();
    if (type === 1) this.listScrollerTo();
    if (this.precedenceDialogOpen) this.precedenceDialogController?.refresh();
    // Each of these prompts has a flag that stops it from coming back with every poll. The flag is
    // cleared before the dialog opens, so an answer arriving while it is open does not add a
    // second one.
    if (this.showVipDialog && lot.luxury_vip_btn === '1') {
      this.showVipDialog = false;
      this.showApplyVipDialog();
    }
    if (this.showRepeatedlyOffer && !isBlank(lot.prompt2)) this.showRepeatedlyOfferDialog(lot.prompt2 ?? '');
    this.showRepeatedlyOffer = false;
    // Asks a user who has a bidder number, but whose sign-up record is '0', to confirm the
    // consents. It is shown once per room.
    if (!isBlank(lot.my_num) && lot.sign_up_record === '0' && !this.signUpRecordShown) {
      this.signUpRecordShown = true;
      this.signUpRecordDialog();
    }
  }

  private async _selectThingSlim(isUpdate: boolean, _type: number): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('//xxx.php'),
      new BaseProcessor<AuctionThingBean2>('AuctionThingBean2'),
      { queryParameters: this._lotQuery(this.id, 1) },
    );
    if (this._gone) return;
    this.serviceTime = resp.time;
    if (resp.code !== 0 || resp.data === null) {
      this.showNetTip(resp.code, resp.msg);
      return;
    }
    const slim = resp.data;
    const shown = this.thingBean?.lists ?? [];
    const bids = slim.bidden3 ?? [];
    // Bid ids serve as an age check: when the newest bid in the answer has a lower id than the
    // newest one on screen, the answer is older and is dropped as a whole. With 900 shown and 880
    // received, nothing but the server time changes.
    if (shown.length > 0 && bids.length > 0 && (bids[0].id ?? 0) < (shown[0].id ?? 0)) return;
    const lot = this.thingBean;
    // The slim answer is copied into the existing lot field by field, so the fields it does not
    // carry keep the values of the last full load.
    if (lot !== null && slim.id === this.id) {
      lot.is_last = slim.is_last;
      lot.status = slim.status;
      lot.start = slim.start;
      lot.plus = slim.plus;
      lot.bidden_num = slim.bidden_num;
      lot.visit_num = slim.visit_num;
      lot.next_price = slim.next_price;
      lot.now_price = slim.now_price;
      lot.now_num = slim.now_num;
      lot.my_num = slim.my_num;
      lot.bood = slim.bood;
      lot.available_bood = slim.available_bood;
      lot.white_btn = slim.white_btn;
      lot.case_btn = slim.case_btn;
      lot.offer_btn = slim.offer_btn;
      lot.wait_white_btn = slim.wait_white_btn;
      lot.apply_case_btn = slim.apply_case_btn;
      lot.activity_num = slim.activity_num;
      if (isUpdate) {
        this.money = parseNum(lot.next_price, 1);
        this.moneyThingId = this.id;
        this.clickNum = 0;
      }
      this._takePrices(lot);
      if (this.globalKey === null) this.globalKey = newKey();
      // Keeps the first three bids at most and labels them by position. priceState reads
      // lot.status, which was updated above, so the copying has to come first.
      lot.lists = bids.slice(0, 3).map((b, p) => {
        const row = new Lists2();
        row.money = b.money;
        row.num = b.num;
        row.is_me = b.is_me;
        row.id = b.id;
        row.status = this.priceState(lot.status, p);
        return row;
      });
    }
    const rows = this.auctionBean?.lists ?? [];
    const fresh = slim.lists ?? [];
    rows.forEach((row, i) => {
      const s = fresh[i];
      // Rows are paired by position and then checked by id. If the two lists differ, for example
      // because a filter is active, a row without its counterpart stays as it is.
      if (s === undefined || s.id !== row.id) return;
      row.is_last = s.is_last;
      row.status = s.status;
      row.overtime = s.overtime;
      row.starttime = s.starttime;
      // A lot without a bid has no amount yet, so its start price is shown as the current one.
      row.now_price = isBlank(s.money) ? s.start : s.money;
      row.now_num = s.num;
      row.bidden_num = s.bidden_num;
      if (parseNum(s.premium, 0) > 0) row.premium = s.premium;
      this.syncRow(row, i);
      // Tells only this row's views after its fields and countdown are up to date, because a
      // listener may read them at once.
      this.touchRow(row);
    });
    this.hideNetTip = true;
    this.update();
    if (_type === 1) this.listScrollerTo();
    if (this.precedenceDialogOpen) this.precedenceDialogController?.refresh();
    this.showRepeatedlyOffer = false;
  }

  private _takePrices(lot: AuctionThingBean): void {
    // Prices come as texts. A missing or unreadable one becomes 1, so the steps and limits of the
    // amount buttons always have a number to work with.
    this.plus = parseNum(lot.plus, 1);
    this.nowPrice = parseNum(lot.now_price, 1);
    this.nextPrice = parseNum(lot.next_price, 1);
    this.start = parseNum(lot.start, 1);
  }

  private _syncRecover(lot: AuctionThingBean): void {
    const recover = lot.melt_recover_time ?? 0;
    // A countdown is started only for a paused lot, one with status '6' and meltswitch 2, whose
    // recovery time is still ahead. Server time is passed as the start too, so the pause counts as
    // already begun.
    if (lot.status === '6' && lot.meltswitch === 2 && this.serviceTime < recover) {
      CountdownTimeQueueManager.getInstance().initTime(
        this.serviceTime,
        this.serviceTime,
        recover,
        this.recoverTag(lot.id),
      );
    }
  }

  /** What every lot switch does to the amount and the lot. */
  private _lotReset(lot: AuctionThingBean, lotId: number): void {
    this.thingBean = lot;
    this.money = parseNum(lot.next_price, 1);
    this.buyNumController.clear();
    this.clickNum = 0;
    this.messageCode = 0;
    this.moneyThingId = lotId;
    this._takePrices(lot);
    this.wkContent = lot.wkcontent;
    if (this.globalKey === null) this.globalKey = newKey();
    this._syncRecover(lot);
    this.hideNetTip = true;
  }

  /** The label of a top-bid row by the lot's status and the row's position. */
  priceState(status: string | null | undefined, position: number): string {
    switch (status) {
      case '2':
        return position === 0 ? '成交' : '出局';
      case '3':
        return '竞价失败';
      case '10':
        return '撤回';
      default:
        return position === 0 ? '领先' : '出局';
    }
  }

  private _lotFailed(code: number, msg: string): void {
    // showNetTip raises the bar but no toast for -1, so the toast is added here: the user tapped
    // and expects a reaction. Other codes get their toast from showNetTip, and so just one.
    if (code === -1) ToastUtils.toast(NET_TOAST);
    this.showNetTip(code, msg);
  }

  /** Switches the room to the lot of a row. */
  async setSelect(i: number): Promise<void> {
    const row = this.auctionBean?.lists?.[i];
    if (!row || row.id === this.id) return;
    const loading = Overlay.showLoading('加载中...');
    const resp = await this._fetchLot(row.id, 1);
    // Closed before the checks, so the overlay also goes away when the answer is a failure or the
    // room has been left.
    loading.close();
    if (this._gone) return;
    this.serviceTime = resp.time;
    if (resp.code !== 0 || resp.data === null) {
      this._lotFailed(resp.code, resp.msg);
      return;
    }
    this._lotReset(resp.data, row.id ?? 0);
    this.id = row.id;
    this.globalKey = newKey();
    if (i !== this.selectIndex) {
      this.publicityContent = '';
      this.priceController.clear();
      this.offerOverBean = null;
      // Runs after this.id has changed, since the subscription is moved to whatever lot the room
      // now holds.
      this.changeMqtt();
      this.infoTab = 1;
    }
    this.selectIndex = i;
    this.thingRow = row;
    this.noteController.clear();
    // The note, the result texts and the order amounts belong to the old lot. Left in place,
    // submitOrderInfo could send them for the new one.
    this.noteBean = null;
    this.numController.clear();
    this.totalMoneyController.clear();
    this.commissionController.clear();
    this.update();
    this.listScrollerTo();
    if (row.status === '2') void this.getOfferOver();
    void this.getThingInfo();
    void this.onRefresh();
    void this.getChatList();
    void this.getNote();
  }

  /** Switches a luxury special to its one lot. */
  async luxurySelect(i: number, lotId: number): Promise<void> {
    // Sheets opened for the old lot are closed before the request, so none of them can act on a
    // lot that is about to be replaced.
    for (const tag of ['bid_dialog', 'win', 'change_dialog']) Overlay.dismiss({ tag });
    this.noteController.clear();
    this.noteBean = null;
    const resp = await this._fetchLot(lotId, 1);
    if (this._gone) return;
    this.serviceTime = resp.time;
    if (resp.code !== 0 || resp.data === null) {
      this._lotFailed(resp.code, resp.msg);
      return;
    }
    this._lotReset(resp.data, lotId);
    this.id = lotId;
    this.globalKey = newKey();
    this.publicityContent = '';
    this.priceController.clear();
    this.offerOverBean = null;
    this.changeMqtt();
    this.selectIndex = i;
    this.thingRow = this.auctionBean?.lists?.[i] ?? this.thingRow;
    this.infoTab = 1;
    this.update();
    this.listScrollerTo();
    if (this.thingRow?.status === '2') void this.getOfferOver();
    void this.getThingInfo();
    void this.getChatList();
    void this.getNote();
  }

  /** Applies the chosen lots of the optional-lot sheet, showing `lotId`. */
  async setIds(text: string, lotId: number): Promise<void> {
    let chosen = text;
    if (lotId === 0) {
      chosen = '';
    } else {
      // Ids are compared one by one: "112,5" does not hold lot 12.
      const current = this.id === null ? null : String(this.id);
      // With the current lot 12, "5, 12" holds it, because the parts are trimmed before the
      // comparison.
      const holds = current !== null && chosen.split(',').some((part) => part.trim() === current);
      if (!holds) {
        const resp = await this._fetchLot(lotId, 0);
        if (this._gone) return;
        this.serviceTime = resp.time;
        if (resp.code !== 0 || resp.data === null) {
          this._lotFailed(resp.code, resp.msg);
          return;
        }
        this._lotReset(resp.data, lotId);
        // ids must be set before getData and optionalTarget, which both send the field and not a
        // parameter.
        this.ids = chosen;
        this.optionalIds = chosen;
        this.id = lotId;
        this.selectIndex = 0;
        const rows = this.auctionBean?.lists ?? [];
        // The old list is still in place here, so its first row stands in until getData brings the
        // filtered list and finds the row with the new id.
        if (rows.length > 0) this.thingRow = rows[0];
        this.publicityContent = '';
        this.priceController.clear();
        this.offerOverBean = null;
        this.changeMqtt();
        if (this.thingRow?.status === '2') void this.getOfferOver();
        void this.getChatList();
        void this.getNote();
        void this.getThingInfo();
        this.update();
        void this.getData();
        void this.optionalTarget();
        return;
      }
    }
    this.ids = chosen;
    this.optionalIds = chosen;
    void this.getData();
    void this.optionalTarget();
  }

  /**
   * Scrolls the lot list to the chosen row. The last row waits 200 ms and is aligned to the
   * beginning, the others go to the middle at once. The index is read when the scroll runs, so a
   * delayed one follows the newest selection.
   */
  listScrollerTo(): void {
    const rows = this.auctionBean?.lists ?? [];
    const last = rows.length > 0 && this.selectIndex === rows.length - 1;
    const scroll = () => {
      this._scrollTimer = null;
      if (this._gone) return;
      const align = this.selectIndex < rows.length - 1 ? 'middle' : 'begin';
      this.listController?.scrollToIndex(this.selectIndex, align, 300);
    };
    // A newer call replaces a waiting one; without this an old delayed scroll could run after the
    // newer one.
    if (this._scrollTimer !== null) clearTimeout(this._scrollTimer);
    this._scrollTimer = null;
    if (last) this._scrollTimer = setTimeout(scroll, 200);
    else scroll();
  }

  scrollerTo(): void {
    this.controller?.scrollToIndex(this.chatList.length, 'end', 300);
  }

  // ---------------------------------------------------------------- bid amount and bids

  moneyAdd({ isAddClickNum = true } = {}): void {
    // Raises the amount by one step of plus. For model '14' a positive max_price is a ceiling:
    // with 100, a step of 10 and a ceiling of 105, the amount stays 100 and a toast names the
    // limit. A ceiling of 0 or none at all means no limit. isAddClickNum lets a caller raise the
    // amount without counting a click.
    const next = NumUtil.add(this.money ?? 0, this.plus);
    if (this.thingBean?.model === '14') {
      const max = parseNum(this.thingBean.max_price, 0);
      if (max > 0 && next > max) {
        ToastUtils.toast(`最高报价¥${this.thingBean.max_price ?? ''}`);
        return;
      }
    }
    this.money = next;
    if (isAddClickNum) this.clickNum += 1;
    this.update();
  }

  moneyReduction(): void {
    const next = NumUtil.subtract(this.money ?? 0, this.plus);
    // The next valid price is the floor. From 110 with a step of 10 and a next price of 105, the
    // result 100 is refused and both the amount and the click count stay.
    if (next < this.nextPrice) {
      ToastUtils.toast('当前已是最低价');
      return;
    }
    this.money = next;
    this.clickNum -= 1;
    this.update();
  }

  buyNumAdd(): void {
    const field = this.buyNumController.text.trim();
    if (field === '') {
      this.numPrecision(parseNum('', 0));
      return;
    }
    const n = parseNum(field, 0);
    const step = parseNum(this.thingBean?.min_plus_num ?? '1', 1);
    const max = parseNum(this.thingBean?.max_buy_num ?? '2', 2);
    const next = NumUtil.add(n, step);
    if (next <= max) {
      this.numPrecision(next);
    } else {
      // A step past the maximum lands on the maximum: from 3 with a step of 2 and a maximum of 4,
      // the field becomes 4. It is written before the toast, because the toast quotes the field.
      this.numPrecision(max);
      ToastUtils.toast(`最多购买${this.buyNumController.text}${this.thingBean?.unit ?? ''}`);
    }
  }

  buyNumReduction(): void {
    const field = this.buyNumController.text.trim();
    // An empty field counts as the minimum. With a minimum of 5 and a step of 1 the result 4 is
    // below it, so 5 is written and the toast names it.
    const n = parseNum(field !== '' ? field : (this.thingBean?.min_buy_num ?? '1'), 0);
    const step = parseNum(this.thingBean?.min_plus_num, 1);
    const min = parseNum(this.thingBean?.min_buy_num, 1);
    const next = NumUtil.subtract(n, step);
    if (next >= min) {
      this.numPrecision(next);
    } else {
      this.numPrecision(min);
      ToastUtils.toast(`最少购买${this.buyNumController.text}${this.thingBean?.unit ?? ''}`);
    }
  }

  /** Writes a quantity into the quantity field: whole values without decimals. */
  numPrecision(value: number): void {
    if (Number.isInteger(value)) {
      this.buyNumController.text = numText(value);
    } else {
      const text = String(value);
      // Counts the decimals the value already has, so rounding keeps them: "1.25" is 4 characters
      // long with its point at index 1, which gives 2 digits.
      const digits = text.includes('.') ? text.length - text.indexOf('.') - 1 : 0;
      const rounded = NumUtil.getNumByValueDouble(value, digits) ?? value;
      this.buyNumController.text = numText(rounded);
    }
    this.update();
  }

  /** True while a bid or deposit request is open. */
  get moneyBusy(): boolean {
    return this._moneyBusy;
  }

  /** Sends one bid; the outcome arrives as live messages. */
  async offer(
    lotId: number,
    amount: number | string,
    plusNum: number,
    { numText: buyNum = '' } = {},
  ): Promise<void> {
    // The flag is shared with the deposit requests and tested before the first await, so a double
    // tap sends one request. The second call ends silently.
    if (this._moneyBusy) return;
    // The amount was set for another lot than the one being bid on. Instead of sending it, the
    // room reloads and selectThing sets a new amount together with its lot.
    if (lotId !== this.moneyThingId) {
      ToastUtils.toast('请重新出价');
      if (this.highPaimai !== 1) void this.getData();
      void this.selectThing();
      return;
    }
    this._moneyBusy = true;
    try {
      const money = typeof amount === 'number' ? numText(amount) : amountText(amount);
      const plain = `id=${lotId}&paimai_id=${this.paimaiId}&money=${money}&plus_num=${plusNum}&device=1&buy_num=${buyNum}`;
      // The bid goes out as one encrypted text next to the token. If the encryption fails, its
      // message is shown and no request is sent.
      const xx = await RsaUtils.getRsa(plain);
      if (!xx.ok) {
        ToastUtils.toast(xx.msg);
        return;
      }
      const resp = await this._request('POST', '/v2/thing_offer', DYNAMIC, undefined, {
        token: SessionValues.getToken(),
        xx: xx.value,
      });
      if (this._gone) return;
      ToastUtils.toast(resp.msg);
      // A refusal often means the price has moved, so the lot is loaded again with a fresh amount.
      // After an accepted bid the window goes back to state 1 and the new price is left to the
      // live messages.
      if (resp.code !== 0) {
        void this.selectThing();
      } else {
        this.showWindow = 1;
        this.update();
      }
      this.submitPriceController.clear();
    } finally {
      // Placed in finally so that early returns and thrown errors also release it; otherwise the
      // room would take no further bid or deposit.
      this._moneyBusy = false;
    }
  }

  /** Quote stubs of the limit and negotiation dialogs: they send nothing. */
  submitPriceText(_code: string): void {}

  submitStart(_text: string): void {}

  getTimeText(s: number): string {
    return durationText(s);
  }

  getMarket(text: string): string {
    return marketSign(text);
  }

  getThingNumWithUnit(text: string): string {
    const q = parseNum(text, 0);
    return numText(q) + (this.thingBean?.unit ?? '');
  }

  // ---------------------------------------------------------------- deposits

  private async _deposit(
    channel: number,
    { extra = '', formId, overlay }: { extra?: string; formId: unknown; overlay: boolean },
    successToast: string,
  ): Promise<void> {
    if (this._moneyBusy) return;
    this._moneyBusy = true;
    const loading = overlay ? Overlay.showLoading('正在提交....') : null;
    try {
      const x = await RsaUtils.getRsa(
        `paimai_id=${this.paimaiId}&offer_type=${channel}&type=1&device=app${extra}`,
      );
      if (!x.ok) {
        loading?.close();
        ToastUtils.toast(x.msg);
        return;
      }
      const resp = await this._request('POST', '/v2/offer_buy', DYNAMIC, undefined, {
        token: SessionValues.getToken(),
        x: x.value,
        id: formId,
      });
      loading?.close();
      if (this._gone) return;
      if (overlay) this.serviceTime = resp.time;
      if (resp.code === 0) {
        ToastUtils.toast(successToast);
        void this.selectThing();
      } else {
        ToastUtils.toast(resp.msg);
      }
    } finally {
      this._moneyBusy = false;
    }
  }

  /** Completes a sign-up for which no deposit is due. */
  offerBuy(channel: number): Promise<void> {
    return this._deposit(channel, { formId: this.id, overlay: false }, '缴纳成功');
  }

  /** Declares the lot's fixed offline deposit. */
  officeCommonBound(channel: number): Promise<void> {
    return this._deposit(channel, { formId: this.id ?? 0, overlay: true }, '提交成功');
  }

  /** Declares an offline deposit of a typed amount. */
  officeInputBound(amount: string, channel: number): Promise<void> {
    return this._deposit(
      channel,
      { extra: `&money=${amount}`, formId: this.id ?? 0, overlay: true },
      '提交成功',
    );
  }

  /** Declares one offline deposit for several lots (ids joined by ","). */
  officeBound(ids: string, channel: number): Promise<void> {
    return this._deposit(channel, { formId: ids, overlay: true }, '提交成功');
  }

  // ---------------------------------------------------------------- side requests

  private async _request(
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

  async getBidden(): Promise<void> {
    const lot = this.id;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/my_bidden'),
      new BaseProcessor<OfferBiddenBean, true>('OfferBiddenBean', true),
      { queryParameters: { token: SessionValues.getToken(), id: lot, equipment: 0 } },
    );
    // The lot id is remembered before the request and compared afterwards, so bids of a lot the
    // user has left are not listed under the new one.
    if (this._gone || lot !== this.id) return;
    this.serviceTime = resp.time;
    if (resp.code === 0) {
      this.myBiddenList = resp.data;
      this.myBiddenDialogController?.refresh();
    }
    this.update();
  }

  async getChatList(): Promise<void> {
    const lot = this.id;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/offer_chat'),
      new BaseProcessor<AuctionChatBean>('AuctionChatBean'),
      { queryParameters: { id: lot, page: 1, num: 200 } },
    );
    if (this._gone || lot !== this.id) return;
    if (resp.code !== 0) {
      this.showNetTip(resp.code, resp.msg);
      return;
    }
    this.chatList = resp.data?.chat ?? [];
    this.update();
  }

  async getMobileService(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/mobile_service'),
      new BaseProcessor<MobileServiceBean>('MobileServiceBean'),
      { queryParameters: { paimai_id: this.paimaiId, preview: this.preview } },
    );
    if (this._gone) return;
    if (resp.code === 0) this.mobileServiceBean = resp.data;
    else ToastUtils.toast(resp.msg);
  }

  async getTopThing(): Promise<void> {
    const resp = await this._request('GET', '/goapi/v1/activity/top', DYNAMIC, {
      activity_id: this.thingBean?.activity_id ?? undefined,
    });
    if (this._gone) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    // Builds the new list aside and assigns it at the end. An answer without a list array
    // therefore empties the board, while a refused request returned above and leaves it alone.
    const rows: TopThing[] = [];
    const list = isJsonObject(resp.data) ? resp.data.list : undefined;
    if (Array.isArray(list)) {
      for (const entry of list) {
        if (!isJsonObject(entry)) continue;
        try {
          rows.push(TopThing.fromJson(entry));
        } catch {
          // A malformed leader row is left out; the others still show.
        }
      }
    }
    this.topThingList = rows;
    this.update();
  }

  async getUserInfo(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/goapi/v1/user/info'),
      new BaseProcessor<UserBean>('UserBean'),
      { queryParameters: { token: SessionValues.getToken() } },
    );
    if (this._gone) return;
    if (resp.code !== 0 || resp.data === null) {
      ToastUtils.toast(resp.msg);
      return;
    }
    const user = resp.data;
    this.userBean = user;
    this.idCardType = user.idcard_type;
    // The session keeps these values beyond this room. vipConfirmed reads the card status from
    // there, and onReady decides by it whether to load the user at all.
    SessionValues.setEnterStatus(user.enter_status);
    SessionValues.setEnterType(user.enter_type);
    SessionValues.setIdCardStatus(user.idcard_status);
    SessionValues.setIdCardName(user.idcard_name ?? '');
    SessionValues.setIdCardType(user.idcard_type);
    SessionValues.setEditSwitch(user.editswitch ?? '');
  }

  async remindOpera(): Promise<void> {
    const loading = Overlay.showLoading('设置中...');
    const resp = await this._request('POST', '/v2/remind_opera', DYNAMIC, undefined, {
      id: this.paimaiId,
      token: SessionValues.getToken(),
    });
    loading.close();
    if (this._gone) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    // The request only asks for a toggle, so the new state is derived here, and only after
    // success; a refusal leaves the mark as it was.
    this.isWarn = this.isWarn === 0 ? 1 : 0;
    ToastUtils.toast(this.isWarn === 1 ? '设置提醒成功' : '取消提醒成功');
    this.update();
  }

  async optionalTarget(): Promise<void> {
    await this._request('POST', '/v2/add_my_thing', DYNAMIC, undefined, {
      token: SessionValues.getToken(),
      paimai_id: this.paimaiId,
      ids: this.ids,
    });
  }

  selectAll(): void {
    if (this.ids === null || this.ids === '') return;
    // An empty text and null both mean no filter, so a second call sends nothing. optionalIds
    // keeps the chosen lots, which ids alone would lose.
    this.ids = '';
    void this.getData();
  }

  getRemainActivityNum(): number {
    const limit = parseIntText(this.thingBean?.activity_limit ?? '0', 0);
    const used = parseIntText(this.thingBean?.activity_num ?? '0', 0);
    // Never goes below zero: a limit of 3 with 5 used gives 0, not -2.
    return Math.max(limit - used, 0);
  }

  // ---------------------------------------------------------------- lot terms and their dialogs

  async getThingInfo(): Promise<void> {
    const lot = this.id;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/thing_other'),
      new BaseProcessor<ThingsInfoBean>('ThingsInfoBean'),
      { queryParameters: { id: lot, token: SessionValues.getToken(), preview: this.preview, device: 'app' } },
    );
    if (this._gone) return;
    // Taken before the lot check on purpose of its meaning: server time holds for the room,
    // whichever lot was asked for.
    this.serviceTime = resp.time;
    // Terms of a lot the room has left would show under the new lot.
    if (lot !== this.id) return;
    if (resp.code !== 0) {
      this.showNetTip(resp.code, resp.msg);
      return;
    }
    const info = resp.data;
    this.thingsInfoBean = info;
    const terms = lotTerms(info);
    this.thingInfoList = terms.rows;
    this.brokerageRate = terms.brokerageRate;
    if (!isBlank(info?.video)) this.setVideoPath(info?.video ?? '');
    this.update();
    this.brokerageType = info?.commission_type ?? 0;
    // The rate table is needed for commission types 1 and 3 only. The type is stored first because
    // getBrokerage sends it.
    if (this.brokerageType === 1 || this.brokerageType === 3) void this.getBrokerage();
    const prompt = info?.prompt ?? '';
    if (this.specialNoticePending && this.preview === 0 && prompt !== '') this.showSpecialDialog(prompt);
  }

  /** The special's notice; once dismissed in any way it is not shown again in this room. */
  showSpecialDialog(html: string): void {
    showSpecialNotice(html, screenOrientation().isLandscape(), () => {
      this.specialNoticePending = false;
    });
  }

  async getBrokerage(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/brokerage'),
      new BaseProcessor<SendBrokerageBean, true>('SendBrokerageBean', true),
      { queryParameters: { type: this.brokerageType } },
    );
    if (this._gone || resp.code !== 0) return;
    this.brokerageList = resp.data;
  }

  showBrokerageDialog(): void {
    showBrokerageTable(this.brokerageList, this.brokerageType);
  }

  async getServiceFeeRule(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/service_fee_rule'),
      new BaseProcessor<ServiceFeeRuleBean, true>('ServiceFeeRuleBean', true),
      { queryParameters: { paimai_id: this.paimaiId } },
    );
    if (this._gone) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.serviceFeeRuleList = resp.data;
    this.showServiceFeeRuleDialog();
  }

  showServiceFeeRuleDialog(): void {
    showServiceFeeRules(this.serviceFeeRuleList);
  }

  async getLuxuryLevel(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/luxury_level'),
      new BaseProcessor<LuxuryLevelBean, true>('LuxuryLevelBean', true),
      {},
    );
    if (this._gone) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.showLevelDialog(resp.data);
  }

  showLevelDialog(list: readonly LuxuryLevelBean[]): void {
    showLevels(list);
  }

  /** The change history of one field of the lot: 1 style, 2 brand, 3 condition, 6 reserve, 7 start price. */
  async getLuxuryOpenRecord(type: number): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/offer_luxury_opera_record'),
      new BaseProcessor<LuxuryEditBean, true>('LuxuryEditBean', true),
      { queryParameters: { type, id: this.id } },
    );
    if (this._gone) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.luxuryEditList = resp.data;
    this.showChangeDialog();
  }

  showChangeDialog(): void {
    showChangeHistory(this.luxuryEditList);
  }

  async getNote(): Promise<void> {
    // Needs a login and a loaded user whose only_release is not '2'. An unknown user or an absent
    // value counts as '2', so no request is sent then.
    if (!SessionValues.getIsLogin() || (this.userBean?.only_release ?? '2') === '2') return;
    const lot = this.id;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/luxury_note_info'),
      new BaseProcessor<NoteBean>('NoteBean'),
      { queryParameters: { token: SessionValues.getToken(), id: lot } },
    );
    if (this._gone || lot !== this.id) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.noteBean = resp.data;
    this.noteController.text = resp.data?.content ?? '';
    this.update();
  }

  /** Saves the user's note on a lot. */
  async note(id: number | null, text: string): Promise<void> {
    const loading = Overlay.showLoading('提交中...');
    const resp = await this._request('POST', '/v2/luxury_note_opera', DYNAMIC, undefined, {
      token: SessionValues.getToken(),
      id,
      content: text,
    });
    loading.close();
    if (this._gone) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    ToastUtils.toast('提交成功');
    // The note is read back from the server instead of being copied from the text, so noteBean and
    // the field show what was stored.
    void this.getNote();
  }

  async getDeclare(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/declare'),
      new BaseProcessor<ContentBean>('ContentBean'),
      { queryParameters: { id: this.paimaiId, token: SessionValues.getToken() } },
    );
    if (this._gone) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.declare = resp.data?.content ?? '';
  }

  // ---------------------------------------------------------------- the result and the win sheet

  async getOfferOver(): Promise<void> {
    const lot = this.id;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/offer_over'),
      new BaseProcessor<OfferOverBean>('OfferOverBean'),
      { queryParameters: { token: SessionValues.getToken(), id: lot, device: 'app' } },
    );
    if (this._gone) return;
    this.serviceTime = resp.time;
    // The result of a lot the room has left belongs to no sheet.
    if (lot !== this.id) return;
    if (resp.code === 0) {
      const result = resp.data;
      this.offerOverBean = result;
      if (result !== null) this._prefillOrderInfo(result);
      this.update();
      // showWin and this method call each other, but not in a loop: the result is stored before
      // showWin runs, and an empty result does not reach it.
      if (result?.is_me === 1) this.showWin();
    }
    void this.getBook();
  }

  /** The seller's result entry starts from the amounts the result already holds. */
  private _prefillOrderInfo(bean: OfferOverBean): void {
    const result = withoutNullTexts(bean);
    if (result.commission != null && result.commission !== '0.00')
      this.commissionController.text = result.commission;
    if (result.money != null && result.money !== '0.00') this.totalMoneyController.text = result.money;
    const quantity = result.thing_num ?? 0;
    // Whole quantities are written with one decimal, so 3 becomes "3.0" and 2.5 stays "2.5". Zero
    // amounts and a zero quantity leave the field as it is.
    if (quantity !== 0)
      this.numController.text = Number.isInteger(quantity) ? quantity.toFixed(1) : String(quantity);
  }

  async getBook(): Promise<void> {
    const lot = this.id;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/offer_publicity'),
      new BaseProcessor<OfferPublicityBean>('OfferPublicityBean'),
      { queryParameters: { token: SessionValues.getToken(), id: lot } },
    );
    // A refusal is passed over without a toast, unlike in most loads here, as this text is fetched
    // in the background.
    if (this._gone || lot !== this.id || resp.code !== 0) return;
    this.publicityContent = resp.data?.content ?? '';
    this.update();
  }

  getFeeStatus(fee: string | null | undefined, status: string | null | undefined): boolean {
    // The bare name is the imported function. Written with "this." it would call this method
    // itself without end.
    return getFeeStatus(fee, status);
  }

  /** Opens the win sheet, replacing an open one; without a result it loads the result first. */
  showWin(): void {
    const result = this.offerOverBean;
    if (result === null) {
      ToastUtils.toast('重新获取订单信息中...');
      void this.getOfferOver();
      return;
    }
    const numbers = winNumbers(result);
    // The old sheet is closed first, because several answers can ask for it and two would lie on
    // top of each other.
    Overlay.dismiss({ tag: WIN_TAG });
    showWinSheet(this, result, numbers);
  }

  /** "签署成交书": the deal document, then the lot again. */
  async winSignContract(): Promise<void> {
    Overlay.dismiss({ tag: WIN_TAG });
    await Nav.toNamed('/sign_contract');
    if (!this._gone) void this.selectThing();
  }

  /** The win sheet's pay button: the software fee, the corporate-transfer notice, or the order. */
  async winPay(): Promise<void> {
    Overlay.dismiss({ tag: WIN_TAG });
    const result = this.offerOverBean;
    if (result === null) return;
    // The order of the checks matters: an open software fee comes before the order itself. The
    // corporate-transfer notice then applies only when the lot takes transfers alone and the user
    // is not an individual.
    if (getFeeStatus(result.website_fee, result.service_fee_status)) {
      void this.getOfferPayMethod();
      return;
    }
    if (transferOnly(this.thingBean, result) && !isIndividual(this.idCardType)) {
      this._showBalanceDialog();
      return;
    }
    await this._orderDetail();
  }

  /** "查看订单": the order, or the buyer's order list once the order is complete. */
  async winOrder(): Promise<void> {
    Overlay.dismiss({ tag: WIN_TAG });
    if (this.offerOverBean?.status !== '8') {
      await this._orderDetail();
      return;
    }
    // A room opened from the order list goes back to it instead of opening a second list on top.
    // Otherwise a pick made in that list comes back as arguments and this room moves to it.
    if (this.isBack) {
      Nav.back();
      return;
    }
    const picked = await Nav.toNamed<unknown>('/buy', { back: true });
    if (!this._gone && typeof picked === 'object' && picked !== null && 'special_id' in picked)
      this.release(picked as AuctionArgs);
  }

  /** "查看/下载成交公示". */
  winPublicity(): void {
    Overlay.dismiss({ tag: WIN_TAG });
    void Nav.toNamed('/confirmation', { id: this.id, orderId: this.offerOverBean?.id ?? null });
  }

  private async _orderDetail(): Promise<void> {
    await Nav.toNamed('/buy_order_detail', { id: this.id });
    if (!this._gone) void this.getOfferOver();
  }

  _showBalanceDialog(): void {
    showBalanceNotice();
  }

  /** Sends the seller's result entry for a lot, the three texts as typed. */
  async submitOrderInfo(lotId: number): Promise<void> {
    const loading = Overlay.showLoading('提交中...');
    const resp = await this._request('POST', '/v2/sale_update_order_info', DYNAMIC, undefined, {
      num: this.numController.text,
      commission: this.commissionController.text,
      total_money: this.totalMoneyController.text,
      token: SessionValues.getToken(),
      id: lotId,
    });
    loading.close();
    if (this._gone) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    ToastUtils.toast('提交成功');
    // Cleared before the reload, because the prefill writes only amounts that are not zero; an old
    // entry would otherwise remain beside the stored ones.
    this.numController.clear();
    this.commissionController.clear();
    this.totalMoneyController.clear();
    // Awaited so that the lot is current before the result, and possibly the win sheet, which
    // reads the lot, comes up.
    await this.selectThing();
    if (!this._gone) void this.getOfferOver();
  }

  // ---------------------------------------------------------------- paying the software fee

  getOfferPayMethod(): Promise<void> {
    return this.feePayment.getOfferPayMethod();
  }

  /** The online payment of the software fee; a payment made reloads the result. */
  showPay(orderId: number): void {
    this.feePayment.showPay(orderId);
  }

  /** The offline transfer sheet with the receiving account and the voucher picture. */
  showPay2(): void {
    this.feePayment.showPay2(this);
  }

  /** The payment instructions only. */
  showPay3(): void {
    this.feePayment.showPay3();
  }

  /** The fee the transfer sheet asks for. */
  transferFee(): string {
    return this.feePayment.transferFee();
  }

  /** The voucher box: picks and uploads a picture while no voucher is uploaded yet. */
  pickVoucher(): Promise<void> {
    return this.feePayment.pickVoucher();
  }

  uploadPicture(file: File): Promise<void> {
    return this.feePayment.uploadPicture(file);
  }

  /** Reports the uploaded voucher; once at a time. */
  uploadServiceFee(): Promise<void> {
    return this.feePayment.uploadServiceFee();
  }

  // ---------------------------------------------------------------- dialogs of live messages

  /** A host message (sanitised HTML) with its time; closing it also closes the win sheet. */
  showMessageDialog(time: string, text: string): void {
    showHostMessage(time, text, screenOrientation().isLandscape());
  }

  /** Offers to switch to another lot that has started; the newest offer replaces an open one. */
  showNexThingDialog(name: string | null, lotId: number): void {
    Overlay.dismiss({ tag: START_TAG });
    // The lot id is bound into the callback, so a confirmation goes to the lot this dialog named,
    // even if the room has moved on since.
    showNextLot(name ?? '', screenOrientation().isLandscape(), () => void this.goToStartedLot(lotId));
  }

  /** Switches to a lot by id; a lot the filtered list lacks reloads the special without the filter. */
  async goToStartedLot(lotId: number): Promise<void> {
    const at = (this.auctionBean?.lists ?? []).findIndex((row) => row.id === lotId);
    if (at >= 0) {
      await this.setSelect(at);
      return;
    }
    // The filter is dropped first because getData2 sends ids; with the old filter the wanted lot
    // would be missing from the answer again.
    this.ids = '';
    await this.getData2({ resetSelectAll: true, id: lotId });
  }

  async getOfferRoster(): Promise<void> {
    const lot = this.id;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/offer_roster'),
      new BaseProcessor<OfferRosterBean>('OfferRosterBean'),
      { queryParameters: { id: lot } },
    );
    if (this._gone) return;
    this.serviceTime = resp.time;
    if (lot !== this.id || resp.code !== 0) return;
    this.offerRosterBean = resp.data;
    this.update();
    // Over the full-screen video the roster is kept, not shown.
    if (!screenOrientation().isLandscape()) this.showOfferRoster();
  }

  showOfferRoster(): void {
    showRoster(this.offerRosterBean);
  }

  // ---------------------------------------------------------------- consents and membership

  /** The help text of the lot's service agreement: the sell-off agreement or the online one. */
  private _agreementHelpId(): number {
    return this.thingBean?.sell_off === '2' ? 120 : 48;
  }

  /** Whether the software-fee consent is asked for this lot. */
  serviceFeeRowShown(): boolean {
    return serviceFeeRowShown(this.thingsInfoBean);
  }

  /** The four consents in order; the first one missing is asked for, and the check fails. */
  signUpCheck(): boolean {
    const sellOff = this.thingBean?.sell_off === '2';
    // Besides testing, each missing consent helps the user on: the first two open their text, the
    // other two only toast. Only one is handled per call, so the user works through them one at a
    // time.
    if (!this.agreementChecked) {
      void this.getAgreement();
      ToastUtils.toast(
        `请先阅读并同意《${sellOff ? '变卖竞拍服务协议' : '保证金协议/网络竞价服务协议/授权书'}》`,
      );
      return false;
    }
    if (!this.declareChecked) {
      this.agreementDialog2(this.declare);
      ToastUtils.toast('请先阅读并同意《竞买人声明》《免责声明》');
      return false;
    }
    if (!this.authorizeChecked) {
      ToastUtils.toast('请先同意授权禾林汇将实名认证信息披露给资产处置机构进行审核的身份核验');
      return false;
    }
    if (this.serviceFeeRowShown() && !this.serviceFeeChecked) {
      ToastUtils.toast('请先同意标的竞价成功后，买受人需向禾林汇支付软件使用费');
      return false;
    }
    return true;
  }

  /** Redraws the dialogs that show the consent rows. */
  refreshConsents(): void {
    // The consent flags are plain fields, so open dialogs have to be told of a change. Either may
    // be closed, in which case its refresher can be null.
    this.signUpRecordDialogController?.refresh();
    this.depositDialogController?.refresh();
  }

  /** A tap on the service-agreement row: untick it, or read the agreement. */
  tapAgreement(): void {
    if (this.agreementChecked) {
      this.agreementChecked = false;
      this.refreshConsents();
    } else {
      void this.getAgreement();
    }
  }

  /** A tap on the declaration row: untick it, or read the declaration. */
  tapDeclare(): void {
    if (this.declareChecked) {
      this.declareChecked = false;
      this.refreshConsents();
    } else {
      this.agreementDialog2(this.declare);
    }
  }

  toggleAuthorize(): void {
    this.authorizeChecked = !this.authorizeChecked;
    this.refreshConsents();
  }

  toggleServiceFee(): void {
    this.serviceFeeChecked = !this.serviceFeeChecked;
    this.refreshConsents();
  }

  /** Shows the lot's service agreement, loading each agreement text once per room. */
  async getAgreement(): Promise<void> {
    // The help id depends on the lot, so it is worked out anew for each call and used as the cache
    // key. Lots of both kinds can then be visited in one room without showing the wrong text.
    const helpId = this._agreementHelpId();
    const cached = this._agreements.get(helpId);
    if (!isBlank(cached)) {
      this.agreement = cached ?? '';
      this.agreementDialog();
      return;
    }
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/help_detail'),
      new BaseProcessor<ContentBean>('ContentBean'),
      { queryParameters: { id: helpId } },
    );
    if (this._gone) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.agreement = resp.data?.content ?? '';
    this._agreements.set(helpId, this.agreement);
    this.agreementDialog();
  }

  agreementDialog(): void {
    const title = this.thingBean?.sell_off === '2' ? '变卖竞拍服务协议' : '网络竞价服务协议';
    showAgreementDialog(title, this.agreement, () => {
      // The tick is set by the dialog's callback and not by opening the text, so looking at the
      // agreement is not yet a consent.
      this.agreementChecked = true;
      this.refreshConsents();
    });
  }

  agreementDialog2(text: string): void {
    showAgreementDialog('竞买人声明/免责声明', text, () => {
      this.declareChecked = true;
      this.refreshConsents();
    });
  }

  /** Asks a signed-up user to confirm the consents again; closes only after a confirmation. */
  signUpRecordDialog(): void {
    showSignUpRecord(this);
  }

  async againRead(): Promise<void> {
    // The local check comes first and asks for a missing consent itself, so nothing is sent until
    // the four are in order. The dialog closes on the server's confirmation only.
    if (!this.signUpCheck()) return;
    const resp = await this._request('POST', '/v2/offer_again_read', DYNAMIC, undefined, {
      id: this.paimaiId,
      token: SessionValues.getToken(),
    });
    if (this._gone) return;
    if (resp.code === 0) Overlay.dismiss({ tag: SIGN_UP_RECORD_TAG });
    else ToastUtils.toast(resp.msg);
  }

  showRepeatedlyOfferDialog(text: string): void {
    showPromptDialog(text);
  }

  showApplyVipDialog(): void {
    showDialogGeneral({
      title: '温馨提示',
      message: '成为会员后可查看标的详细信息',
      confirmText: '申请成为会员',
      onConfirm: () => void this.vipConfirmed(),
    });
  }

  /** "申请成为会员": the login, certification and phone checks, then the application. */
  async vipConfirmed(): Promise<void> {
    if (!SessionValues.getIsLogin()) {
      ToastUtils.toast('请先登录');
      void Nav.toNamed('/login');
      return;
    }
    const user = this.userBean;
    if (user === null) {
      ToastUtils.toast('请重试');
      void this.getUserInfo();
      return;
    }
    const state = SessionValues.getIdCardStatus();
    if (state === '0' || state === '1' || state === '3') {
      ToastUtils.toast(state === '0' ? '请先完成实名认证' : '实名认证通过后才能出价');
      await Nav.toNamed('/personal');
      if (!this._gone) void this.getUserInfo();
      return;
    }
    // A phone number is enough, and the card types '4' to '7' may go on without one.
    if (!isBlank(user.phone) || ['4', '5', '6', '7'].includes(user.idcard_type ?? '')) {
      await this.applyVip();
      return;
    }
    ToastUtils.toast('请先绑定手机号');
    const phone = user.phone ?? '';
    await Nav.toNamed('/update_account', {
      type: 1,
      account: phone !== '' ? phone : (user.email ?? ''),
      isBind: true,
      no_validation: false,
    });
    if (!this._gone) void this.getUserInfo();
  }

  async applyVip(): Promise<void> {
    const loading = Overlay.showLoading('提交中...');
    const resp = await this._request('POST', '/v2/luxury_apply', DYNAMIC, undefined, {
      token: SessionValues.getToken(),
    });
    loading.close();
    if (this._gone) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    ToastUtils.toast('提交成功，等待审核中');
    void this.selectThing();
  }

  // ---------------------------------------------------------------- live channel

  async initXMqtt(): Promise<void> {
    // Guards against a second client: the field is set before connect is awaited, so a call made
    // during the connecting already finds it.
    if (this._gone || this.mqttUtils !== null) return;
    const client = new MqttUtils(
      String(this.id ?? 0),
      (clientId) => {
        console.info('MQTT已连接');
        void this.mqttRegister(clientId);
      },
      () => console.info('MQTT已断开'),
      (batch) => this.onLiveMessage(batch),
      String(this.paimaiId),
      this.liveClientDeps,
    );
    this.mqttUtils = client;
    await client.connect();
  }

  /** Options of the live client; the broker settings of the build unless a harness sets others. */
  liveClientDeps: ConstructorParameters<typeof MqttUtils>[5] = {};

  /** Registers the client id with the API; retried every 2 s while refused, the room open and the user logged in. */
  async mqttRegister(clientId: string): Promise<void> {
    if (this._gone || !SessionValues.getIsLogin()) return;
    // Stored before the request, because mqttSignOut sends it on closing and the room may close
    // while the registration is still open.
    this.clientId = clientId;
    const resp = await this._request(
      'POST',
      '/goapi/v1/mqtt/register',
      DYNAMIC,
      undefined,
      { client_id: clientId },
      true,
    );
    if (this._gone) return;
    if (resp.code !== 0) {
      await new Promise<void>((done) => {
        // Keeps the timer together with the resolver, so closing can cancel the one and call the
        // other. If the timer alone were cleared, the awaiting call would stay pending for good.
        const wait = {
          timer: setTimeout(() => {
            this._registerWaits.delete(wait);
            done();
          }, REGISTER_RETRY_MS),
          done,
        };
        this._registerWaits.add(wait);
      });
      // The state is checked again after the wait: the room may have closed or the user logged out
      // in these two seconds.
      if (this._gone || !SessionValues.getIsLogin()) return;
      await this.mqttRegister(clientId);
      if (this._gone) return;
    }
    void this.getTopThing();
  }

  changeMqtt({ subscribe = true } = {}): void {
    if (!subscribe) return;
    // Moves the existing client to the lot now in this.id, so callers assign the id first. Before
    // the client exists this does nothing; initXMqtt then starts with the current lot.
    void this.mqttUtils?.changeSubscribe(this.id ?? 0);
  }

  async mqttSignOut(): Promise<void> {
    await this._request(
      'POST',
      '/goapi/v1/mqtt/logout',
      DYNAMIC,
      undefined,
      { client_id: this.clientId },
      true,
    );
  }

  playMusic(): void {
    if (!this.audioPlayer || this.sound1 === null) return;
    // Set back to the start before playing, so a bid that follows quickly is heard from the
    // beginning.
    void this.audioPlayer.seek(0);
    void this.audioPlayer.play(this.sound1);
  }

  playMusic2(): void {
    if (!this.audioPlayer || this.sound2 === null) return;
    void this.audioPlayer.seek(0);
    void this.audioPlayer.play(this.sound2);
  }

  /** Every batch the live client delivers. */
  onLiveMessage(batch: LiveMessage[]): void {
    if (this._gone) return;
    // The bare name is the imported handler, which gets the room to write to. The check above
    // drops batches delivered while the client is still disconnecting.
    onLiveMessage(this, batch);
  }
}

/** A typed amount as the bid text: its shortest decimal form, or as typed when it is not a number. */
function amountText(text: string): string {
  const value = parseNum(text, Number.NaN);
  return Number.isNaN(value) ? text.trim() : numText(value);
}

/**
 * Creates the controller of a room and registers it under its own tag, so that a second room does
 * not replace the first. The tag is added to the shared list before the registration, and onClose
 * takes it out again.
 */
export class AuctionBinding implements Binding {
  dependencies(): void {
    const controller = new AuctionController();
    TagUtils.getInstance().tags.push(controller.tag);
    Controllers.put(controller, controller.tag);
  }
}
