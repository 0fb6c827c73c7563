import type { BulkPaymentBean } from '../../../model/network/bulk_payment_bean';
import { deliveryModeText, isNothingDue, offersTracking } from '../../../model/network/order_codes';
import {
  type Binding,
  Controller,
  Controllers,
  Nav,
  type OverlayHandle,
  type RouteArgs,
} from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { AssetHelp } from '../../../utils/asset_help';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { answerApplies } from '../../shared/answer_applies';
import { amountOf, getMoney, present } from './order_cards';
import { nothingDue, SettlementRun, takeDeliveryAddress } from './settlement_steps';

export const BULK_PAY_SHEET_TAG = 'bulk_pay';

/** 1 nothing loaded yet, 2 by mail (包邮 or 到付), 3 picked up. */
export type DeliveryMode = 1 | 2 | 3;

/** The bar's label of a total: a negative one is a refund. */
export function getRealText(total: string | null | undefined): string {
  return amountOf(total).lt(0) ? '应退金额: ' : '应付金额: ';
}

/** The bar's amount: a refund by its size ("-35.5" → ¥35.5), anything else as sent ("¥" when absent). */
export function getBulkMoney(total: string | null | undefined): string {
  return amountOf(total).lt(0) ? getMoney(total) : `¥${present(total) ?? ''}`;
}

/** A lot's delivery text: the mode chosen on the page, or before any switch the lot's own. */
export function getExpress(mode: number, express: string | null | undefined): string {
  if (mode === 2) return '包邮/到付';
  if (mode === 3) return '自提';
  return deliveryModeText(present(express));
}

/** Where the deposit shows: on every lot, or once for the special ("4", one shared deposit); none without a mode. */
export function depositLines(share: string | null | undefined): { perLot: boolean; once: boolean } {
  const mode = present(share);
  return { perLot: mode !== null && mode !== '4', once: mode === '4' };
}

/** The offline declaration of several orders. */
export function bulkOfflineQuery(addressId: number): string {
  return `address_id=${addressId}&type=1&device=app&bank_id=0`;
}

/** Several orders settled with nothing left to pay; the ids as received. */
export function bulkNoPayQuery(addressId: number, ids: string): string {
  return `address_id=${addressId}&type=5&device=app&id=${ids}`;
}

/** The balance of several won lots of one special, settled in one step. */
export class BulkPaymentController extends Controller {
  bean: BulkPaymentBean | null = null;
  ids = '';
  remark = '';
  addressId = 0;
  nothingToPay = false;
  specialId = 0;
  mode: DeliveryMode = 1;
  changed = false;

  private load = 0;
  private readonly run = new SettlementRun(this);

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    if (!args || typeof args.ids !== 'string') return;
    this.ids = args.ids;
    if (typeof args.specialId === 'number') this.specialId = args.specialId;
    void this.getDate();
  }

  async getDate(): Promise<void> {
    const load = ++this.load;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/offer_more_confirm2'),
      new BaseProcessor<BulkPaymentBean>('BulkPaymentBean'),
      {
        queryParameters: {
          ids: this.ids,
          token: SessionValues.getToken(),
          address_id: this.addressId,
          paimai_id: this.specialId,
        },
      },
    );
    if (load !== this.load || !answerApplies(this, resp)) return;
    const bean = resp.data ?? null;
    this.bean = bean;
    this.mode = offersTracking(present(bean?.express) ?? '') ? 2 : 3;
    this.addressId = bean?.address_id ?? 0;
    // An absent or unreadable total counts as due here.
    this.nothingToPay = isNothingDue(present(bean?.total_money) ?? '1');
    this.remark = present(bean?.desc) ?? '';
    this.update();
  }

  async chooseAddress(): Promise<void> {
    const picked = await takeDeliveryAddress(
      this,
      () => this.bean,
      () => this.getDate(),
    );
    if (!picked) return;
    this.addressId = picked.id ?? 0;
    this.update();
  }

  /** "选择自提" (3) / "选择包邮/到付" (2): travels only with the submission. */
  setMode(mode: 2 | 3): void {
    this.changed = true;
    this.mode = mode;
    this.update();
  }

  setRemark(text: string): void {
    this.remark = text;
    this.update();
  }

  /** The delivery mode a lot row shows. */
  get rowMode(): number {
    return this.changed ? this.mode : 1;
  }

  /** The bottom button. */
  pay(): Promise<void> {
    AssetHelp.hideKeyboard();
    if (this.run.busy) return Promise.resolve();
    const bean = this.bean;
    // The settlement's own delivery decides, whatever was chosen on the page.
    if (offersTracking(present(bean?.express)) && (bean?.address_id ?? 0) === 0) {
      ToastUtils.toast('请选择收货地址');
      return Promise.resolve();
    }
    if (nothingDue(present(bean?.total_money))) return this.noPay();
    if (present(bean?.wkoff) === '2') {
      this.showPay();
      return Promise.resolve();
    }
    return this.submit();
  }

  submit(): Promise<void> {
    return this.run.declare(
      '/v2/buy_more_pay',
      { desc: this.remark, ids: this.ids, delivery_way: this.mode === 3 ? 3 : 1 },
      bulkOfflineQuery(this.addressId),
      { overlay: true, wkoff: () => present(this.bean?.wkoff) },
    );
  }

  noPay(): Promise<void> {
    return this.run.declare('/v2/buy_pay', { desc: this.remark }, bulkNoPayQuery(this.addressId, this.ids), {
      overlay: false,
      wkoff: () => present(this.bean?.wkoff),
    });
  }

  /** The balance paid online; the sheet and the quick-pay page say "支付成功". */
  showPay(): OverlayHandle {
    return this.run.payBalance({ kind: 6, ids: this.ids }, this.bean, this.remark, BULK_PAY_SHEET_TAG, () =>
      this.getDate(),
    );
  }

  quickPay(url: string, sheet: OverlayHandle): Promise<void> {
    return this.run.quickPay(url, sheet, () => this.getDate());
  }
}

export class BulkPaymentBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(BulkPaymentController, () => new BulkPaymentController());
  }
}
