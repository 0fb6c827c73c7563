import { Controller } from '../../../../get';
import type { AuctionBean, Lists } from '../../../../model/network/auction_bean';
import type { Chat } from '../../../../model/network/auction_chat_bean';
import type { AuctionThingBean } from '../../../../model/network/auction_thing_bean';
import type { LuxuryEditBean } from '../../../../model/network/luxury_edit_bean';
import type { MobileServiceBean } from '../../../../model/network/mobile_service_bean';
import type { NoteBean } from '../../../../model/network/note_bean';
import type { OfferBiddenBean } from '../../../../model/network/offer_bidden_bean';
import type { OfferOverBean } from '../../../../model/network/offer_over_bean';
import type { OfferRosterBean } from '../../../../model/network/offer_roster_bean';
import type { SendBrokerageBean } from '../../../../model/network/send_brokerage_bean';
import type { ServiceFeeRuleBean } from '../../../../model/network/service_fee_rule_bean';
import type { TopThing } from '../../../../model/network/socket_event_bean';
import type { ThingInfoBean } from '../../../../model/network/thing_info_bean';
import type { ThingsInfoBean } from '../../../../model/network/things_info_bean';
import type { UserBean } from '../../../../model/network/user_bean';
import type { SoundPlayer } from '../../../../platform/sound';
import type { MqttUtils } from '../../../../utils/mqtt_utils';
import { TagUtils } from '../../../../utils/tag_utils';
import type { DialogRefresher } from '../../../shared/dialog_frame';

export const NORMAL_PERIOD_S = 10;

/** A text field's value, owned by the controller and bound by the page's inputs. */
export class TextValue {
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

  // What the procedures of the room call of the controller.
  abstract ensureGlobalKey(): void;
  abstract getBidden(): Promise<void>;
  abstract getChatList(): Promise<void>;
  abstract getData(options?: { isFirst?: boolean; isInit?: boolean; select?: boolean }): Promise<void>;
  abstract getData2(options?: { id?: number; resetSelectAll?: boolean }): Promise<void>;
  abstract getOfferOver(): Promise<void>;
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
  abstract syncRow(row: Lists, position: number, end?: number): void;
  abstract touchRow(row: Lists): void;
}
