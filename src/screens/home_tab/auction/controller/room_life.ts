import type { OfferBiddenBean } from '../../../../model/network/offer_bidden_bean';
import { Nav } from '../../../../navigation';
import { DioUtil } from '../../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../../network/processor';
import { Sound } from '../../../../platform/sound';
import { WakeLock } from '../../../../platform/wake_lock';
import { HttpUtils } from '../../../../utils/http_utils';
import type { MqttUtils } from '../../../../utils/mqtt_utils';
import { nextTask } from '../../../../utils/next_task';
import { SessionValues } from '../../../../utils/session_values';
import { TagUtils } from '../../../../utils/tag_utils';
import { countdownPrefix } from '../../../../utils/time/countdown_tags';
import { CountdownTimeQueueManager } from '../../../../utils/time/countdown_time_queue_manager';
import { ToastUtils } from '../../../../utils/toast_utils';
import { laterRecordsFooter, pulledRecordsPage } from '../../../shared/record_paging';
import {
  type AuctionArgs,
  BIDS_PAGE_SIZE,
  highPeriod,
  NORMAL_PERIOD_S,
  newKey,
  ONLINE_PERIOD_S,
  RECOVER_PREFIX,
  ROW_PREFIX,
  RoomState,
  SOUND_BID,
  SOUND_BID2,
  toInt,
} from './room_state';

/** The room's life cycle and its polls. */
export abstract class RoomLife extends RoomState {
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
      const period = ONLINE_PERIOD_S + Math.floor(Math.random() * 31);
      this.onlineTimer = setInterval(() => void this.refreshOnline(), period * 1000);
      void this.getDeclare();
    }
  }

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
    this._forgetRowWatches();
    if (this._wakeLocked) WakeLock.get().disable();
    this._wakeLocked = false;
    // Only this room's tag leaves the list: a room lower in the stack keeps its own.
    const tags = TagUtils.getInstance().tags;
    const at = tags.indexOf(this.tag);
    if (at >= 0) tags.splice(at, 1);
    this.buyNumController.clear();
    this.audioPlayer?.dispose();
    this._rowListeners.clear();
    // The page normally ends the live client first; a room closed without its page still must.
    void this.closePage();
  }

  /** Ends the live client, the lot video and the client's registration; runs once. */
  closePage(): Promise<void> {
    this._closing ??= this._closePage();
    return this._closing;
  }

  protected async _closePage(): Promise<void> {
    this._stopRegisterWaits();
    await this._disconnect(this.mqttUtils);
    this.videoPlayerController?.dispose();
    this.videoPlayerController = null;
    await this.mqttSignOut();
  }

  /** Ends the waits of refused registrations: the client they would register again is going. */
  private _stopRegisterWaits(): void {
    for (const wait of [...this._registerWaits]) {
      clearTimeout(wait.timer);
      wait.done(false);
    }
    this._registerWaits.clear();
  }

  private async _disconnect(client: MqttUtils | null): Promise<void> {
    if (!client) return;
    await client.unsubscribe();
    await client.disconnect();
  }

  /**
   * A live client hears one special's topics. A room re-targeted to another special ends the
   * client of the special it leaves; the first lot answer of the new one makes its own.
   */
  private async _leaveSpecialLive(): Promise<void> {
    const client = this.mqttUtils;
    const clientId = this.clientId;
    this.mqttUtils = null;
    this.clientId = null;
    this.initMqtt = true;
    this._stopRegisterWaits();
    await this._disconnect(client);
    if (clientId !== null) await this.mqttSignOut(clientId);
  }

  /** Gives the lot's view a key when it has none. */
  ensureGlobalKey(): void {
    if (this.globalKey === null) this.globalKey = newKey();
  }

  protected _readArgs(args: AuctionArgs): void {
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
    const clock = CountdownTimeQueueManager.getInstance();
    clock.delTime(countdownPrefix(ROW_PREFIX, this.tag));
    clock.delTime(countdownPrefix(RECOVER_PREFIX, this.tag));
    this._forgetRowWatches();
    const lot = this.id;
    const special = this.paimaiId;
    this._readArgs(args);
    // Another special named without a lot opens on its first lot, as a room opened on it does:
    // the lot held is not one of its rows.
    if (this.paimaiId !== special && (args.id === undefined || args.id === null)) this.id = null;
    // The live client follows the lot the room now shows, not the one it left; a special's
    // first lot, when none is named, is followed once its row is picked.
    if (this.paimaiId !== special) void this._leaveSpecialLive();
    else this.changeMqtt();
    if (this.id !== lot) this._leaveLot();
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

  protected _cancelPoll(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The poll: the special (unless under high concurrency), the lot, and the user's bids. */
  protected _startPoll(withMyBids: boolean): void {
    this._cancelPoll();
    if (this._gone) return;
    const lotAndBids = () => {
      if (this._gone) return;
      void this.selectThing({ isUpdate: false });
      if (withMyBids && this.myBiddenDialogOpen) void this.getBidden();
    };
    this.timer = setInterval(() => {
      if (this.highPaimai === 1) return lotAndBids();
      void this.getData2();
      // The lot's request is signed and sent in the next task: sent in the same task as the
      // special's, the two made a long task on a slow phone, in the middle of live bids.
      nextTask(lotAndBids);
    }, this.periodicTime * 1000);
  }

  /** Moves the poll to the long period (61 to 91 s) or back to 10 s. */
  switchPeriod(high: boolean): void {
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
    const url = encodeURI(address);
    this.videoPlayerController = { url, dispose: () => {} };
    this.update();
  }

  /** Resolves when the answer has been applied, so a pull-down's spinner knows when to end. */
  onRefresh(): Promise<void> {
    this.page = 1;
    return this.getOfficeBidden();
  }

  onLoadMore(): Promise<void> {
    this.page = pulledRecordsPage(this.page, this.refreshController.footer);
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
      this.officeBiddenList = [];
      this.refreshController.refreshes += 1;
      this.refreshController.footer = 'idle';
    } else {
      this.refreshController.footer = laterRecordsFooter(resp.code, resp.data.length, BIDS_PAGE_SIZE);
    }
    this.serviceTime = resp.time;
    if (resp.code === 0) this.officeBiddenList = [...this.officeBiddenList, ...resp.data];
    this.update();
  }
}
