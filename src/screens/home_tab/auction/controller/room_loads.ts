import { sameFields } from '../../../../model/json';
import type { AuctionBean, Lists } from '../../../../model/network/auction_bean';
import { type AuctionThingBean, Lists2 } from '../../../../model/network/auction_thing_bean';
import type { AuctionThingBean2 } from '../../../../model/network/auction_thing_bean2';
import { Overlay } from '../../../../navigation';
import { DioUtil } from '../../../../network/dio_util';
import { BaseProcessor } from '../../../../network/processor';
import { HttpUtils } from '../../../../utils/http_utils';
import { SessionValues } from '../../../../utils/session_values';
import { CountdownTimeQueueManager } from '../../../../utils/time/countdown_time_queue_manager';
import { thingsStateText, thingsTimeText } from '../../../../utils/time/custom_time_things';
import { lotCountsUp, lotTarget } from '../../../../utils/time/lot_countdown';
import { ToastUtils } from '../../../../utils/toast_utils';
import { isBlank, parseNum } from '../../../shared/auction_numbers';
import { RoomAnswers } from './room_answers';
import { NET_TOAST, NORMAL_PERIOD_S, newKey } from './room_state';

/** Loading the special, its lots and the lot on screen. */
export abstract class RoomLoads extends RoomAnswers {
  // ---------------------------------------------------------------- loading the special and the lot

  protected _lotQuery(lotId: number | null, type: number): Record<string, unknown> {
    return {
      token: SessionValues.getToken(),
      id: lotId,
      type,
      preview: this.preview,
      device: 'app',
      paimai_id: this.paimaiId,
    };
  }

  protected _fetchLot(lotId: number | null, type: number) {
    return DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/select_thing'),
      new BaseProcessor<AuctionThingBean>('AuctionThingBean'),
      { queryParameters: this._lotQuery(lotId, type) },
    );
  }

  /** The full load of the special and its lot rows. */
  async getData({ isFirst = false, isInit = false, select = true } = {}): Promise<void> {
    await this._loadSpecial(isFirst ? 1 : 0, (bean) => this._takeFull(bean, isInit, isFirst, select));
  }

  protected _takeFull(bean: AuctionBean, isInit: boolean, isFirst: boolean, select: boolean): void {
    this.auctionBean = bean;
    this.isWarn = bean.is_warn ?? 0;
    const rows = bean.lists ?? [];
    rows.forEach((row, i) => {
      if (this.id === null || this.id === row.id) {
        if (this.id === null) {
          this.id = row.id;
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
        if (urls.length > 2 && source.live_status === '2') {
          this.liveIndex = i;
          this.liveUrl = urls[2];
          this.playUrl = urls[2];
        }
      });
    }
    this.hideNetTip = true;
    this.update();
    for (const row of this._clocksMoved(new Set())) this._drawRow(row);
  }

  /** The server time of the last load, which the rows on screen show. */
  protected _rowsTime = 0;

  /**
   * Takes a reloaded special. The same special with the same lots in the same order keeps the
   * held bean, and its changed rows take the new fields in place: the rows that changed, or null
   * when the special itself changed and was taken whole.
   */
  protected _takeSpecial(bean: AuctionBean): Lists[] | null {
    const held = this.auctionBean;
    const heldRows = held?.lists;
    const rows = bean.lists;
    const same =
      held !== null &&
      heldRows != null &&
      rows != null &&
      heldRows.length === rows.length &&
      rows.every((row, i) => row === heldRows[i] || row.id === heldRows[i].id) &&
      sameFields({ ...held, lists: null }, { ...bean, lists: null });
    if (!same) {
      this.auctionBean = bean;
      return null;
    }
    const changed: Lists[] = [];
    rows.forEach((row, i) => {
      const mine = heldRows[i];
      if (row === mine) return;
      if (!sameFields(mine, row)) changed.push(mine);
      this._keptRows.copy(mine, row);
    });
    return changed;
  }

  /** What a row shows of the server time: its state and clock texts, and whether it counts. */
  protected _rowClock(row: Lists, serviceTime: number): string {
    const times = {
      specialType: this.auctionBean?.type,
      starttime: row.starttime,
      overtime: row.overtime,
      serviceTime,
      status: row.status ?? '',
      isLast: row.is_last,
      reduce: row.xian_reduce,
      operaType: this.auctionBean?.opera_type,
      meltRecoverTime: row.melt_recover_time,
      id: '',
      onFinish: () => {},
    };
    const target = lotTarget(times);
    const counts = target === null ? '' : target > 0 ? '+' : '0';
    return `${thingsStateText(times)}|${thingsTimeText(times, '')}|${counts}|${lotCountsUp(times)}`;
  }

  /**
   * Adds to `rows` the rows on screen whose clock moved since the last load, whose server time
   * they show; a row with a new bean is drawn anew anyway.
   */
  protected _clocksMoved(rows: Set<Lists>): Set<Lists> {
    for (const row of this._rowListeners.keys())
      if (!rows.has(row) && this._rowClock(row, this._rowsTime) !== this._rowClock(row, this.serviceTime))
        rows.add(row);
    this._rowsTime = this.serviceTime;
    return rows;
  }

  /**
   * The light reload of the special: the poll's, the live messages' and the page's. It redraws
   * what the answer changed: the page when the special, its live source or the network bar
   * changed, else only the rows that changed, or whose clock moved with the server time.
   */
  async getData2({ id = 0, resetSelectAll = false } = {}): Promise<void> {
    await this._loadSpecial(undefined, (bean) => this._takeLight(bean, id, resetSelectAll));
  }

  protected _takeLight(fetched: AuctionBean, id: number, resetSelectAll: boolean): void {
    const changed = this._takeSpecial(fetched);
    const bean = this.auctionBean ?? fetched;
    let redraw = changed === null || !this.hideNetTip;
    const live = `${this.liveIndex} ${this.liveUrl} ${this.playUrl}`;
    const sources = bean.live_detail ?? [];
    if (sources.length > 0) {
      const index = this.liveIndex;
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
    if (`${this.liveIndex} ${this.liveUrl} ${this.playUrl}` !== live) redraw = true;
    const rows = bean.lists ?? [];
    if (rows.length > 0) {
      if (this.thingRow === null) void this.getData({ isInit: true, isFirst: true });
      rows.forEach((row, i) => {
        if (resetSelectAll && id > 0 && row.id === id) void this.setSelect(i);
        if (bean.type === 10 && rows.length === 1 && row.id !== this.id) {
          this.hideGif = true;
          this.thingRow = row;
          redraw = true;
          void this.luxurySelect(i, row.id ?? 0);
        }
        this.syncRow(row, i);
      });
    }
    const touched = this._clocksMoved(new Set(changed));
    // The header and the panel read the row on screen.
    if (this.thingRow !== null && touched.has(this.thingRow)) redraw = true;
    this.hideNetTip = true;
    if (redraw) this._updateBeforeFrame();
    for (const row of touched) this._drawRow(row);
    this.liveSourceListener?.(bean, this.liveIndex);
  }

  /** The open live-source picker, told of every light reload. */
  liveSourceListener: ((bean: AuctionBean, liveIndex: number) => void) | null = null;

  /** Loads the lot on screen: the ordinary query, or the slim one under high concurrency. */
  async selectThing({ isUpdate = true, type = 0 } = {}): Promise<void> {
    if (this.highPaimai === 1) await this._selectThingSlim(isUpdate, type);
    else await this._selectThing(isUpdate, type);
  }

  protected async _selectThing(isUpdate: boolean, type: number): Promise<void> {
    const resp = await this._fetchLot(this.id, type);
    if (this._gone) return;
    this._runPendingAnswer();
    this.serviceTime = resp.time;
    if (resp.code !== 0) {
      this.showNetTip(resp.code, resp.msg);
      return;
    }
    const answered = resp.data;
    // An answer for a lot that is no longer on screen changes nothing.
    if (answered === null || (answered.id ?? '') !== String(this.id)) return;
    // The same lot as held (the poll's usual answer) keeps the held bean, and redraws nothing
    // unless what the room takes from it moved.
    const shown = this._lotView();
    const same = this.thingBean !== null && sameFields(this.thingBean, answered);
    const lot = same && this.thingBean !== null ? this.thingBean : answered;
    this.thingBean = lot;
    if (this.periodicTime === NORMAL_PERIOD_S && lot.high_paimai === 1) {
      this.switchPeriod(true);
    } else if (this.periodicTime > NORMAL_PERIOD_S && (lot.high_paimai ?? 0) === 0) {
      this._cancelPoll();
      void this.getData();
      void this.selectThing({ isUpdate: false });
      this.periodicTime = NORMAL_PERIOD_S;
      this._startPoll(false);
    }
    this.identification = lot.identification ?? '';
    if (this.initMqtt) {
      this.initMqtt = false;
      void this.initXMqtt();
    }
    if (isUpdate) {
      this.money = parseNum(lot.next_price, 1);
      this.moneyThingId = this.id;
      this.clickNum = 0;
    }
    this._takePrices(lot);
    this.wkContent = lot.wkcontent;
    if (this.globalKey === null) this.globalKey = newKey();
    this._syncRecover(lot);
    this.hideNetTip = true;
    if (!same || this._lotView() !== shown) this._updateBeforeFrame();
    if (type === 1) this.listScrollerTo();
    if (this.precedenceDialogOpen) this.precedenceDialogController?.refresh();
    if (this.showVipDialog && lot.luxury_vip_btn === '1') {
      this.showVipDialog = false;
      this.showApplyVipDialog();
    }
    if (this.showRepeatedlyOffer && !isBlank(lot.prompt2)) this.showRepeatedlyOfferDialog(lot.prompt2 ?? '');
    this.showRepeatedlyOffer = false;
    if (!isBlank(lot.my_num) && lot.sign_up_record === '0' && !this.signUpRecordShown) {
      this.signUpRecordShown = true;
      this.signUpRecordDialog();
    }
  }

  protected async _selectThingSlim(isUpdate: boolean, _type: number): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('//xxx.php'),
      new BaseProcessor<AuctionThingBean2>('AuctionThingBean2'),
      { queryParameters: this._lotQuery(this.id, 1) },
    );
    if (this._gone) return;
    this._runPendingAnswer();
    this.serviceTime = resp.time;
    if (resp.code !== 0 || resp.data === null) {
      this.showNetTip(resp.code, resp.msg);
      return;
    }
    const slim = resp.data;
    const shown = this.thingBean?.lists ?? [];
    const bids = slim.bidden3 ?? [];
    if (shown.length > 0 && bids.length > 0 && (bids[0].id ?? 0) < (shown[0].id ?? 0)) return;
    const lot = this.thingBean;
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
      if (s === undefined || s.id !== row.id) return;
      row.is_last = s.is_last;
      row.status = s.status;
      row.overtime = s.overtime;
      row.starttime = s.starttime;
      row.now_price = isBlank(s.money) ? s.start : s.money;
      row.now_num = s.num;
      row.bidden_num = s.bidden_num;
      if (parseNum(s.premium, 0) > 0) row.premium = s.premium;
      this.syncRow(row, i);
      this.touchRow(row);
    });
    this.hideNetTip = true;
    this.update();
    if (_type === 1) this.listScrollerTo();
    if (this.precedenceDialogOpen) this.precedenceDialogController?.refresh();
    this.showRepeatedlyOffer = false;
  }

  /** What the page shows of the room's own fields beside the lot. */
  protected _lotView(): string {
    return [
      this.plus,
      this.nowPrice,
      this.nextPrice,
      this.start,
      this.money,
      this.clickNum,
      this.moneyThingId,
      this.identification,
      this.wkContent,
      this.globalKey,
      this.hideNetTip,
      this.periodicTime,
    ].join('|');
  }

  protected _takePrices(lot: AuctionThingBean): void {
    this.plus = parseNum(lot.plus, 1);
    this.nowPrice = parseNum(lot.now_price, 1);
    this.nextPrice = parseNum(lot.next_price, 1);
    this.start = parseNum(lot.start, 1);
  }

  protected _syncRecover(lot: AuctionThingBean): void {
    const recover = lot.melt_recover_time ?? 0;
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
  protected _lotReset(lot: AuctionThingBean, lotId: number): void {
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

  /**
   * Loads another lot and takes it as the lot on screen, with nothing left of the last one;
   * false (and nothing taken) when the room has gone or the lot could not be loaded: the lot on
   * screen then keeps what the user typed for it. `answered` runs as soon as the answer is in.
   */
  protected async _switchLot(lotId: number, type: number, answered?: () => void): Promise<boolean> {
    const resp = await this._fetchLot(lotId, type);
    answered?.();
    if (this._gone) return false;
    this._runPendingAnswer();
    this.serviceTime = resp.time;
    if (resp.code !== 0 || resp.data === null) {
      this._lotFailed(resp.code, resp.msg);
      return false;
    }
    this._lotReset(resp.data, lotId);
    this._leaveLot();
    this.id = lotId;
    this.globalKey = newKey();
    return true;
  }

  protected _lotFailed(code: number, msg: string): void {
    if (code === -1) ToastUtils.toast(NET_TOAST);
    this.showNetTip(code, msg);
  }

  /** Switches the room to the lot of a row. */
  async setSelect(i: number): Promise<void> {
    const row = this.auctionBean?.lists?.[i];
    if (!row || row.id === this.id) return;
    const loading = Overlay.showLoading('加载中...');
    const shown = await this._switchLot(row.id ?? 0, 1, () => loading.close());
    if (!shown) return;
    if (i !== this.selectIndex) {
      this.changeMqtt();
      this.infoTab = 1;
    }
    this.selectIndex = i;
    this.thingRow = row;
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
    for (const tag of ['bid_dialog', 'win', 'change_dialog']) Overlay.dismiss({ tag });
    // The special's one lot is another already: the note on screen is of a lot it no longer holds.
    this.noteController.clear();
    this.noteBean = null;
    if (!(await this._switchLot(lotId, 1))) return;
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
      const holds = current !== null && chosen.split(',').some((part) => part.trim() === current);
      if (!holds) {
        if (!(await this._switchLot(lotId, 0))) return;
        this.ids = chosen;
        this.optionalIds = chosen;
        this.selectIndex = 0;
        const rows = this.auctionBean?.lists ?? [];
        if (rows.length > 0) this.thingRow = rows[0];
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

  listScrollerTo(): void {
    const rows = this.auctionBean?.lists ?? [];
    const last = rows.length > 0 && this.selectIndex === rows.length - 1;
    const scroll = () => {
      this._scrollTimer = null;
      if (this._gone) return;
      const align = this.selectIndex < rows.length - 1 ? 'middle' : 'begin';
      this.listController?.scrollToIndex(this.selectIndex, align, 300);
    };
    if (this._scrollTimer !== null) clearTimeout(this._scrollTimer);
    // Reckoned once the page has drawn the update just asked: the new lot's panel may be taller
    // or shorter than the last one's, and the list's view with it.
    this._scrollTimer = setTimeout(scroll, last ? 200 : 0);
  }

  scrollerTo(): void {
    this.controller?.scrollToIndex(this.chatList.length, 'end', 300);
  }
}
