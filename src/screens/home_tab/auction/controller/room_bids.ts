/*
 * Turns taps in the auction room into a bid amount, a quantity, bids and deposit declarations, and
 * runs the smaller requests around them. The amount and quantity steppers only change local state;
 * `offer` and `_deposit` send the money requests, pass their fields through `RsaUtils` first and
 * share `_moneyBusy`, so one runs at a time. A refused bid or an accepted deposit has the lot read
 * again through `selectThing`, so the room shows the server's state instead of guessing it. After
 * an await, `_gone` is checked before room state is touched, and reads tied to one lot also drop
 * answers for a lot the user has left.
 */
import { isJsonObject } from '../../../../model/json';
import type { AuctionChatBean } from '../../../../model/network/auction_chat_bean';
import type { MobileServiceBean } from '../../../../model/network/mobile_service_bean';
import type { OfferBiddenBean } from '../../../../model/network/offer_bidden_bean';
import { TopThing } from '../../../../model/network/socket_event_bean';
import { Overlay } from '../../../../navigation';
import { DioUtil } from '../../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../../network/processor';
import { HttpUtils } from '../../../../utils/http_utils';
import { NumUtil } from '../../../../utils/num_util';
import { RsaUtils } from '../../../../utils/rsa_utils';
import { SessionValues } from '../../../../utils/session_values';
import { ToastUtils } from '../../../../utils/toast_utils';
import { durationText, marketSign, numText, parseIntText, parseNum } from '../../../shared/auction_numbers';
import { requestUserInfo, storeUserStates } from '../../../shared/login_session';
import { toggleRemind } from '../../../shared/room_remind';
import { RoomLoads } from './room_loads';
import { bidAmountText } from './room_state';

/** The bid amount, bids, deposits and the side requests. */
export abstract class RoomBids extends RoomLoads {
  // ---------------------------------------------------------------- bid amount and bids

  moneyAdd({ isAddClickNum = true } = {}): void {
    // No raise starts from, or comes to, an amount no bid may carry (an infinite one cannot be summed).
    if (!Number.isFinite(this.money ?? 0) || !Number.isFinite(this.plus)) return;
    const next = NumUtil.add(this.money ?? 0, this.plus);
    // A sum that cannot be written as a bid amount leaves `money` and `clickNum` as they were.
    if (bidAmountText(next) === null) return;
    if (this.thingBean?.model === '14') {
      // A missing, unreadable or zero maximum reads as 0 and means no cap. The amount is not
      // clamped to the cap: with 95, a step of 10 and a maximum of 100, the sum 105 is refused and
      // 95 stays.
      const max = parseNum(this.thingBean.max_price, 0);
      if (max > 0 && next > max) {
        ToastUtils.toast(`最高报价¥${this.thingBean.max_price ?? ''}`);
        return;
      }
    }
    this.money = next;
    // Only the user's own steps count. The automatic step after a live message, as in `followUp`,
    // passes false, so `clickNum` stays at the 0 those messages set.
    if (isAddClickNum) this.clickNum += 1;
    // Only the bid window shows the amount.
    this.bidPart.touch();
  }

  /**
   * Steps down by `plus`, but never below `nextPrice`: from 120 with a step of 10 and a next price
   * of 110, the first tap gives 110 and the second stops with the toast.
   */
  moneyReduction(): void {
    const next = NumUtil.subtract(this.money ?? 0, this.plus);
    if (next < this.nextPrice) {
      ToastUtils.toast('当前已是最低价');
      return;
    }
    this.money = next;
    this.clickNum -= 1;
    this.bidPart.touch();
  }

  buyNumAdd(): void {
    const field = this.buyNumController.text.trim();
    // An empty field has no quantity to raise: the first one offered is the least a bid may take.
    if (field === '') {
      this.numPrecision(parseNum(this.thingBean?.min_buy_num, 1));
      return;
    }
    // Text that does not read as a number counts as 0, so the raise then gives one step.
    const n = parseNum(field, 0);
    const step = parseNum(this.thingBean?.min_plus_num ?? '1', 1);
    const max = parseNum(this.thingBean?.max_buy_num ?? '2', 2);
    const next = NumUtil.add(n, step);
    if (next <= max) {
      this.numPrecision(next);
    } else {
      // A raise past the maximum lands on it: 5 plus a step of 2 with a maximum of 6 writes 6. The
      // field must be written before the toast, which quotes its text.
      this.numPrecision(max);
      ToastUtils.toast(`最多购买${this.buyNumController.text}${this.thingBean?.unit ?? ''}`);
    }
  }

  buyNumReduction(): void {
    const field = this.buyNumController.text.trim();
    // An empty field counts as the minimum, so one step down falls below it and the branch at the
    // end writes the minimum itself, with the toast.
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
      // Counts the decimals the value already has, so the rounding keeps them: 2.5 prints as
      // "2.5", three characters with the point at index 1, which gives 1 digit.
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
    // A second tap during an open request is ignored without a toast.
    if (this._moneyBusy) return;
    const money = bidAmountText(amount);
    // An amount computed for another lot, or no amount at all, is not sent.
    if (lotId !== this.moneyThingId || money === null) {
      this.rebid();
      return;
    }
    // Set before the first await, so no other bid or deposit can start in between; the `finally`
    // releases it on the early returns and on a throw too.
    this._moneyBusy = true;
    try {
      const plain = `id=${lotId}&paimai_id=${this.paimaiId}&money=${money}&plus_num=${plusNum}&device=1&buy_num=${buyNum}`;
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
      // A refusal may mean the room's price is out of date, so the lot is read again. An accepted
      // bid changes no price here, because `newTopBid` does that when the live message comes.
      if (resp.code !== 0) {
        void this.selectThing();
      } else {
        this.showWindow = 1;
        this.update();
      }
      // Reached after an accepted and a refused bid alike, but not when the encryption failed, so
      // the typed price is kept in that case.
      this.submitPriceController.clear();
    } finally {
      this._moneyBusy = false;
    }
  }

  /**
   * Asks for a new bid on an amount the room cannot send: the special (unless under high
   * concurrency) and the lot are read again, which sets the amount to the lot's next price.
   */
  rebid(): void {
    ToastUtils.toast('请重新出价');
    if (this.highPaimai !== 1) void this.getData();
    void this.selectThing();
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

  /**
   * Text that is no number shows as 0 followed by the unit.
   */
  getThingNumWithUnit(text: string): string {
    const q = parseNum(text, 0);
    return numText(q) + (this.thingBean?.unit ?? '');
  }

  // ---------------------------------------------------------------- deposits

  protected async _deposit(
    channel: number,
    { extra = '', formId, overlay }: { extra?: string; formId: unknown; overlay: boolean },
    successToast: string,
  ): Promise<void> {
    // Uses the same flag as `offer`, so a deposit cannot start while a bid is open, nor a bid
    // during a deposit.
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
      // Closed before the `_gone` check, otherwise the loading overlay would outlive a room closed
      // during the request.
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
    // The typed amount joins the text that is encrypted, while the lot id travels beside it as a
    // plain form field.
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

  async getBidden(): Promise<void> {
    // Remembers the lot asked for; if `id` changes during the request, the answer belongs to
    // another lot and is dropped.
    const lot = this.id;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/my_bidden'),
      new BaseProcessor<OfferBiddenBean, true>('OfferBiddenBean', true),
      { queryParameters: { token: SessionValues.getToken(), id: lot, equipment: 0 } },
    );
    if (this._gone || lot !== this.id) return;
    this.serviceTime = resp.time;
    // A failed answer keeps the earlier list and shows no message.
    if (resp.code === 0) {
      this.myBiddenList = resp.data;
      this.myBiddenDialogController?.refresh();
    }
    this.update();
  }

  async getChatList(): Promise<void> {
    const lot = this.id;
    // Asks for one page of 200 entries; no further page is requested here.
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
    const rows: TopThing[] = [];
    // An answer without a list array gives no rows, and the empty result still replaces the
    // leaders held before.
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
    const resp = await requestUserInfo(SessionValues.getToken());
    if (this._gone) return;
    // A success code without user data is handled as a failure, so the user held before stays in
    // place.
    if (resp.code !== 0 || resp.data === null) {
      ToastUtils.toast(resp.msg);
      return;
    }
    const user = resp.data;
    this.userBean = user;
    this.idCardType = user.idcard_type;
    storeUserStates(user);
  }

  async remindOpera(): Promise<void> {
    // Passes functions rather than values, so `toggleRemind` can read the current state after its
    // own waits. A null result leaves the reminder flag unchanged.
    const next = await toggleRemind(
      this.paimaiId,
      () => this.isWarn,
      () => this._gone,
    );
    if (next === null) return;
    this.isWarn = next;
    this.update();
  }

  async optionalTarget(): Promise<void> {
    // The answer is not looked at, so a refusal goes unreported here.
    await this._request('POST', '/v2/add_my_thing', DYNAMIC, undefined, {
      token: SessionValues.getToken(),
      paimai_id: this.paimaiId,
      ids: this.ids,
    });
  }

  selectAll(): void {
    if (this.ids === null || this.ids === '') return;
    // Must come before the reload, as `_specialQuery` reads `ids` when the request is built.
    this.ids = '';
    void this.getData();
  }

  getRemainActivityNum(): number {
    const limit = parseIntText(this.thingBean?.activity_limit ?? '0', 0);
    const used = parseIntText(this.thingBean?.activity_num ?? '0', 0);
    // A limit of 5 with 2 used leaves 3; 7 used would give -2, which is raised to 0.
    return Math.max(limit - used, 0);
  }
}
