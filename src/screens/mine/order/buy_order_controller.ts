/*
 * Loads one order for its detail page, guards its settlement and address actions, and works out
 * which parts of the page to show. The route arguments start getDate, whose answer may start two
 * further loads for the delivery proof and the deals; a shared load counter ties all three
 * together. User actions go through one SettlementRun, whose busy flag keeps a second tap from
 * starting another submission. The function orderSections holds no state: it turns the loaded
 * order and three page flags into display choices that the page draws.
 */
import type { OfferListBean } from '../../../model/network/offer_list_bean';
import type { OrderBean } from '../../../model/network/order_bean';
import {
  isNothingDue,
  isQuantityPending,
  offersTracking,
  payButtonText,
} from '../../../model/network/order_codes';
import type { OrderInfoBean } from '../../../model/network/order_info_bean';
import {
  type Binding,
  Controller,
  Controllers,
  Nav,
  Overlay,
  type OverlayHandle,
  type RouteArgs,
} from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { AssetHelp } from '../../../utils/asset_help';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { answerApplies } from '../../shared/answer_applies';
import { amountOf, getMoney, present } from './order_cards';
import { nothingDue, SettlementRun, takeDeliveryAddress } from './settlement_steps';

export const BUY_PAY_SHEET_TAG = 'buy_order_pay';

/**
 * An absent id becomes "0", so the query text carries a number and not the word "null" or
 * "undefined".
 */
const idText = (id: number | null | undefined) => String(id ?? 0);

/** The query text of an offline transfer declared for one order. */
export function offlineQuery(
  addressId: number | null | undefined,
  orderId: number | null | undefined,
): string {
  // For address 12 and order 34 this gives "address_id=12&type=1&device=app&bank_id=0&id=34". The
  // ids are numbers, so nothing needs URL escaping.
  return `address_id=${idText(addressId)}&type=1&device=app&bank_id=0&id=${idText(orderId)}`;
}

/** The query text of an order settled with nothing left to pay. */
export function noPayQuery(addressId: number | null | undefined, orderId: number | null | undefined): string {
  // Differs from offlineQuery in its type and in having no bank_id: with no address and order 34
  // it gives "address_id=0&type=5&device=app&id=34".
  return `address_id=${idText(addressId)}&type=5&device=app&id=${idText(orderId)}`;
}

/** The order of one won lot: its address, its agreement and the settlement of its balance. */
export class BuyOrderController extends Controller {
  /**
   * Comes from the route and is sent as the id when the order is loaded. The later requests use
   * orderInfo.id instead, so the two must not be swapped.
   */
  thingId = 0;
  /**
   * Set by the route. With status '5' it brings up the address switch link and the address button
   * in orderSections.
   */
  change = false;
  orderInfo: OrderInfoBean | null = null;
  /**
   * Sent with each order load and then overwritten by the address in the answer, with 0 for none.
   * The submit calls read address_id from orderInfo, not from this field.
   */
  addressId = 0;
  nothingToPay = false;
  /**
   * settle stops until this is true; confirming an address does not ask for it.
   */
  agreed = false;
  remark = '';
  offerList: OfferListBean[] = [];
  /**
   * Stays null until getOfferOrder has an answer. The page takes a non-null value as the sign that
   * delivery or pickup proof can be shown.
   */
  orderProof: OrderBean | null = null;
  pickupImages: string[] = [];

  /** Counts the order loads: only the newest one, and the loads it started, may apply. */
  private load = 0;
  /** A settlement or address confirmation is open: the buttons wait for its answer. */
  private readonly run = new SettlementRun(this);

  /**
   * The change flag is taken before the id is checked, so it is kept even when the id is missing.
   * Without a numeric id nothing is loaded and thingId stays 0.
   */
  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    if (!args) return;
    if (args.change !== undefined && args.change !== null) this.change = args.change === true;
    if (typeof args.id !== 'number') return;
    this.thingId = args.id;
    void this.getDate();
  }

  async getDate(): Promise<void> {
    // Each call takes a new number. If load 1 answers after load 2 has begun, 1 no longer equals
    // this.load and the late answer is dropped instead of overwriting the newer order.
    const load = ++this.load;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/offer_confirm2'),
      new BaseProcessor<OrderInfoBean>('OrderInfoBean'),
      { queryParameters: { id: this.thingId, token: SessionValues.getToken(), address_id: this.addressId } },
    );
    if (load !== this.load || !answerApplies(this, resp)) return;
    const info = resp.data ?? null;
    this.orderInfo = info;
    this.addressId = info?.address_id ?? 0;
    // An absent or unreadable balance counts as due here.
    this.nothingToPay = isNothingDue(present(info?.real_money) ?? '1');
    // The order is published before the follow-up loads start, so the page need not wait for them.
    this.update();
    const status = present(info?.status);
    // Both follow-ups run unawaited and carry this load's number, so a reload cancels their effect
    // too. getOfferOrder reads its id from orderInfo, which therefore has to be assigned first.
    if ((status === '6' || status === '7') && present(info?.express) !== '4') void this.getOfferOrder(load);
    if (present(info?.model) === '14') void this.getOrderOffer(info?.id ?? 0, load);
  }

  /**
   * The default is read at the moment of the call, so a call without an argument joins the current
   * load and does not start a new one.
   */
  async getOfferOrder(load = this.load): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/offer_order'),
      new BaseProcessor<OrderBean>('OrderBean'),
      { queryParameters: { id: this.orderInfo?.id ?? 0, token: SessionValues.getToken() } },
    );
    if (load !== this.load || !answerApplies(this, resp)) return;
    this.orderProof = resp.data ?? null;
    const image = present(this.orderProof?.image) ?? '';
    // Splitting an empty text would give one empty entry and so one blank picture, hence the test
    // before it. "a.jpg,b.jpg" gives two pictures.
    if (image !== '') this.pickupImages = image.split(',');
    this.update();
  }

  async getOrderOffer(id: number, load = this.load): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/buy_order_detail'),
      new BaseProcessor<OfferListBean, true>('OfferListBean', true),
      { queryParameters: { id, token: SessionValues.getToken() } },
    );
    if (load !== this.load || !answerApplies(this, resp)) return;
    // Copied into an array of the controller's own. An answer without data gives an empty list,
    // which makes the page leave out the deal table.
    this.offerList = [...(resp.data ?? [])];
    this.update();
  }

  /** "选择收货地址" / "切换收货地址": a chosen address stays local until the next submit. */
  async chooseAddress(): Promise<void> {
    // The order is passed as a function, so the helper reads whichever order is current when it
    // asks, even if a reload has replaced it meanwhile.
    const picked = await takeDeliveryAddress(
      this,
      () => this.orderInfo,
      () => this.getDate(),
    );
    if (!picked) return;
    this.addressId = picked.id ?? 0;
    this.update();
  }

  private needsAddress(): boolean {
    const info = this.orderInfo;
    // An absent address and address 0 both count as missing, but they matter just for delivery
    // modes that offer tracking.
    return offersTracking(present(info?.express)) && (info?.address_id ?? 0) === 0;
  }

  /** "确定收货地址" / "变更收货地址". */
  confirmAddress(): Promise<void> {
    AssetHelp.hideKeyboard();
    // Tested before the address, so a tap during a running submission ends without a toast.
    if (this.run.busy) return Promise.resolve();
    if (this.needsAddress()) {
      ToastUtils.toast('请选择收货地址');
      return Promise.resolve();
    }
    return this.changeAddress();
  }

  changeAddress(): Promise<void> {
    return this.run.once(async () => {
      const loading = Overlay.showLoading('提交中...', { dismissOnMaskTap: true });
      const resp = await DioUtil.request(
        'POST',
        HttpUtils.getUrl('/v2/buy_edit_address'),
        new BaseProcessor<unknown>(DYNAMIC),
        {
          data: {
            token: SessionValues.getToken(),
            address_id: this.orderInfo?.address_id ?? 0,
            id: this.orderInfo?.id ?? 0,
          },
        },
      );
      // Closed before the answer is checked, so the overlay also goes away when the answer does
      // not apply and the method returns early.
      loading.close();
      if (!answerApplies(this, resp)) return;
      ToastUtils.toast('提交成功');
      Nav.back(true);
    });
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
    this.update();
  }

  setRemark(text: string): void {
    this.remark = text;
    this.update();
  }

  /** The pay button ("确定支付" / "提交订单"). */
  settle(): Promise<void> {
    AssetHelp.hideKeyboard();
    if (this.run.busy) return Promise.resolve();
    if (this.needsAddress()) {
      ToastUtils.toast('请选择收货地址');
      return Promise.resolve();
    }
    if (!this.agreed) {
      ToastUtils.toast('请先同意成交确认书');
      return Promise.resolve();
    }
    // The balance is tested before wkoff, so an order with nothing due goes to noPay even when
    // wkoff is '2'.
    const info = this.orderInfo;
    // Here an absent or unreadable balance counts as nothing due.
    if (nothingDue(present(info?.real_money))) return this.noPay();
    // '2' opens the online payment sheet; any other value, an absent one included, declares an
    // offline transfer.
    if (present(info?.wkoff) === '2') {
      this.showPay();
      return Promise.resolve();
    }
    return this.submit();
  }

  /** The offline transfer declared. */
  submit(): Promise<void> {
    const info = this.orderInfo;
    return this.run.declare('/v2/buy_pay', { desc: this.remark }, offlineQuery(info?.address_id, info?.id), {
      overlay: true,
      // A function and not a value, so it reads the order held at the time of the call, which may
      // be a reloaded one.
      wkoff: () => present(this.orderInfo?.wkoff),
    });
  }

  /** Nothing left to pay: the same declaration, without the loading overlay. */
  noPay(): Promise<void> {
    const info = this.orderInfo;
    return this.run.declare('/v2/buy_pay', { desc: this.remark }, noPayQuery(info?.address_id, info?.id), {
      overlay: false,
      wkoff: () => present(this.orderInfo?.wkoff),
    });
  }

  /** The balance paid online through the payment sheet; the sheet and the quick-pay page say "支付成功". */
  showPay(): OverlayHandle {
    const info = this.orderInfo;
    // The last argument lets the payment flow reload the order; that reload takes a new load
    // number and so outdates answers still on their way.
    return this.run.payBalance(
      { kind: 4, orderId: info?.id ?? 0 },
      info,
      this.remark,
      BUY_PAY_SHEET_TAG,
      () => this.getDate(),
    );
  }

  quickPay(url: string, sheet: OverlayHandle): Promise<void> {
    return this.run.quickPay(url, sheet, () => this.getDate());
  }
}

export class BuyOrderBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(BuyOrderController, () => new BuyOrderController());
  }
}

/** What the order page shows, read from the order and the page's flags. */
export interface OrderSections {
  address: 'none' | 'choose' | 'lines';
  switchLink: boolean;
  quantityPending: boolean;
  open: boolean;
  remark: 'hidden' | 'editable' | 'read';
  /**
   * 'empty' and 'hidden' look the same on the page: OfflineAccount returns nothing unless the
   * value is 'rows'.
   */
  account: 'hidden' | 'empty' | 'rows';
  logistics: boolean;
  pickupProof: boolean;
  agreementTick: boolean;
  bar: boolean;
  amountLabel: string;
  amount: string;
  payButton: string | null;
  addressButton: string | null;
}

/**
 * Accepts a null order, so the page can call it before the first answer. It changes nothing, and
 * calling it twice with the same input is harmless.
 */
export function orderSections(
  info: OrderInfoBean | null,
  page: { change: boolean; nothingToPay: boolean; hasProof: boolean },
): OrderSections {
  const status = present(info?.status);
  const express = present(info?.express);
  const wkoff = present(info?.wkoff);
  const pending = isQuantityPending(present(info?.valuation_type), info?.thing_num ?? null);
  // Status '1' is open except when is_write and wkoff are both '1'. With is_write '1' and wkoff
  // '2' the order stays open.
  const open = status === '1' && !(present(info?.is_write) === '1' && wkoff === '1');
  const realMoney = present(info?.real_money);
  const refund = amountOf(realMoney).lt(0);
  let address: OrderSections['address'] = 'none';
  // Modes '3' and '4' show no address at all. For the others a blank province name, spaces
  // included, means that no address has been chosen yet.
  if (info !== null && express !== '3' && express !== '4') {
    address = (present(info.pro_name) ?? '').trim() === '' ? 'choose' : 'lines';
  }
  let account: OrderSections['account'] = 'hidden';
  if (info !== null && wkoff !== '2' && !page.nothingToPay) account = status === '1' ? 'rows' : 'empty';
  // payButton looks at open alone, yet it cannot show while the quantity is pending, because bar
  // is then false. A balance of '-20' is labelled as a refund and formatted by getMoney; '120.50'
  // is shown as it came, as "¥120.50".
  return {
    address,
    switchLink: status === '1' || (status === '5' && page.change),
    quantityPending: pending,
    open,
    remark: pending ? 'hidden' : open ? 'editable' : 'read',
    account,
    logistics: page.hasProof && offersTracking(express),
    pickupProof: page.hasProof && express === '3',
    agreementTick: open && !pending,
    bar:
      !pending &&
      present(info?.update_total_money_status) !== '0' &&
      present(info?.update_commission_status) !== '0',
    amountLabel: refund ? '应退金额: ' : '应付金额: ',
    amount: refund ? getMoney(realMoney) : `¥${realMoney ?? ''}`,
    payButton: open ? payButtonText(wkoff) : null,
    addressButton:
      status === '5' && page.change
        ? present(info?.is_write) === '1'
          ? '变更收货地址'
          : '确定收货地址'
        : null,
  };
}
