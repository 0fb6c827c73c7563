import type { ContentBean } from '../../../../model/network/content_bean';
import type { LuxuryEditBean } from '../../../../model/network/luxury_edit_bean';
import type { LuxuryLevelBean } from '../../../../model/network/luxury_level_bean';
import type { NoteBean } from '../../../../model/network/note_bean';
import type { OfferOverBean } from '../../../../model/network/offer_over_bean';
import type { OfferPublicityBean } from '../../../../model/network/offer_publicity_bean';
import type { SendBrokerageBean } from '../../../../model/network/send_brokerage_bean';
import type { ServiceFeeRuleBean } from '../../../../model/network/service_fee_rule_bean';
import type { ThingsInfoBean } from '../../../../model/network/things_info_bean';
import { Nav, Overlay } from '../../../../navigation';
import { DioUtil } from '../../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../../network/processor';
import { screenOrientation } from '../../../../platform/screen_orientation';
import { HttpUtils } from '../../../../utils/http_utils';
import { SessionValues } from '../../../../utils/session_values';
import { ToastUtils } from '../../../../utils/toast_utils';
import { isBlank, withoutNullTexts } from '../../../shared/auction_numbers';
import { showBrokerageTable } from '../../../shared/brokerage_table';
import { getFeeStatus, showBalanceNotice } from '../../../shared/fee_payment';
import {
  showChangeHistory,
  showLevels,
  showServiceFeeRules,
  showSpecialNotice,
} from '../dialogs/terms_dialogs';
import { showWinSheet, WIN_TAG } from '../dialogs/win_dialog';
import { lotTerms } from './auction_terms';
import { isIndividual, transferOnly, winNumbers } from './auction_win';
import { RoomBids } from './room_bids';
import type { AuctionArgs } from './room_state';

/** Lot terms and their dialogs, the result, the win sheet and the software fee. */
export abstract class RoomResults extends RoomBids {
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

  /** A list behind a term's dialog; null (after the server's message) when it could not be loaded. */
  protected async _termList<T>(
    path: string,
    bean: string,
    query?: Record<string, unknown>,
  ): Promise<T[] | null> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl(path),
      new BaseProcessor<T, true>(bean, true),
      {
        queryParameters: query,
      },
    );
    if (this._gone) return null;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return null;
    }
    return resp.data;
  }

  async getServiceFeeRule(): Promise<void> {
    const list = await this._termList<ServiceFeeRuleBean>('/v2/service_fee_rule', 'ServiceFeeRuleBean', {
      paimai_id: this.paimaiId,
    });
    if (list === null) return;
    this.serviceFeeRuleList = list;
    this.showServiceFeeRuleDialog();
  }

  showServiceFeeRuleDialog(): void {
    showServiceFeeRules(this.serviceFeeRuleList);
  }

  async getLuxuryLevel(): Promise<void> {
    const list = await this._termList<LuxuryLevelBean>('/v2/luxury_level', 'LuxuryLevelBean');
    if (list !== null) this.showLevelDialog(list);
  }

  showLevelDialog(list: readonly LuxuryLevelBean[]): void {
    showLevels(list);
  }

  /** The change history of one field of the lot: 1 style, 2 brand, 3 condition, 6 reserve, 7 start price. */
  async getLuxuryOpenRecord(type: number): Promise<void> {
    const list = await this._termList<LuxuryEditBean>('/v2/offer_luxury_opera_record', 'LuxuryEditBean', {
      type,
      id: this.id,
    });
    if (list === null) return;
    this.luxuryEditList = list;
    this.showChangeDialog();
  }

  showChangeDialog(): void {
    showChangeHistory(this.luxuryEditList);
  }

  /** True once the lot's note has been answered (an answer without one included). */
  async getNote(): Promise<boolean> {
    if (!SessionValues.getIsLogin() || (this.userBean?.only_release ?? '2') === '2') return false;
    const lot = this.id;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/luxury_note_info'),
      new BaseProcessor<NoteBean>('NoteBean'),
      { queryParameters: { token: SessionValues.getToken(), id: lot } },
    );
    if (this._gone || lot !== this.id) return false;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return false;
    }
    this.noteBean = resp.data;
    this.noteController.text = resp.data?.content ?? '';
    this.update();
    return true;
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

  /** Lots whose win sheet has opened in this visit of the room. */
  protected readonly _winOpened = new Set<number>();

  /**
   * Loads the result of the lot on screen and opens the winner's sheet. The lot's end message and
   * the loads that follow it each ask, seconds apart: by themselves they open a lot's sheet once
   * in the room, so none comes back over what the user opened from it. After an action that may
   * have changed the result (`reopen`) the sheet opens again.
   */
  async getOfferOver({ reopen = false }: { reopen?: boolean } = {}): Promise<void> {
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
      if (result?.is_me === 1 && (reopen || lot === null || !this._winOpened.has(lot))) this.showWin();
    }
    void this.getBook();
  }

  /** The seller's result entry starts from the amounts the result already holds. */
  protected _prefillOrderInfo(bean: OfferOverBean): void {
    const result = withoutNullTexts(bean);
    if (result.commission != null && result.commission !== '0.00')
      this.commissionController.text = result.commission;
    if (result.money != null && result.money !== '0.00') this.totalMoneyController.text = result.money;
    const quantity = result.thing_num ?? 0;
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
    if (this._gone || lot !== this.id || resp.code !== 0) return;
    this.publicityContent = resp.data?.content ?? '';
    this.update();
  }

  getFeeStatus(fee: string | null | undefined, status: string | null | undefined): boolean {
    return getFeeStatus(fee, status);
  }

  /** Opens the win sheet, replacing an open one; without a result it loads the result first. */
  showWin(): void {
    const result = this.offerOverBean;
    if (result === null) {
      ToastUtils.toast('重新获取订单信息中...');
      void this.getOfferOver({ reopen: true });
      return;
    }
    const numbers = winNumbers(result);
    Overlay.dismiss({ tag: WIN_TAG });
    showWinSheet(this, result, numbers);
    if (this.id !== null) this._winOpened.add(this.id);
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

  protected async _orderDetail(): Promise<void> {
    await Nav.toNamed('/buy_order_detail', { id: this.id });
    if (!this._gone) void this.getOfferOver({ reopen: true });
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
    this.numController.clear();
    this.commissionController.clear();
    this.totalMoneyController.clear();
    await this.selectThing();
    if (!this._gone) void this.getOfferOver({ reopen: true });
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
}
