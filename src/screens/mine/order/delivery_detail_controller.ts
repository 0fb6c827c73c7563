/*
 * Holds the state and the submissions of the page for one sold order. onReady decodes the order
 * from the route arguments, prefills the buyer fields, then loads the stored shipping proof and
 * the couriers; an order of model 14 also gets its deals after the proof. submit ships the order,
 * while confirmAction chooses between sending the quantity, confirming the payment, or doing both
 * in that order. These submissions run inside once, which shares the busy flag among them, and a
 * successful one closes the page with a result for the caller.
 */
import Decimal from 'decimal.js';
import { type JsonObject, parseJson } from '../../../model/json';
import type { OfferListBean } from '../../../model/network/offer_list_bean';
import { OrderBean } from '../../../model/network/order_bean';
import { isQuantityPending } from '../../../model/network/order_codes';
import { SellBean } from '../../../model/network/sell_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { AssetHelp } from '../../../utils/asset_help';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { answerApplies } from '../../shared/answer_applies';
import { uploadPictureBatch } from '../../shared/picture_batch';
import { SellerMutations } from '../../shared/seller_mutations';
import { CourierPicker } from './courier_picker';
import { present } from './order_cards';
import { getOrderOffers } from './order_lists';

/** The most pickup vouchers one shipment takes. */
export const MAX_VOUCHERS = 25;

/** A text field the page edits and the controller reads. */
export interface TextField {
  text: string;
}

const field = (): TextField => ({ text: '' });

/** The order a list handed over as JSON text; null when it does not decode. */
export function decodeSellBean(data: string): SellBean | null {
  try {
    const json = parseJson(data);
    // parseJson can also yield null, a primitive or an array; these are turned away before
    // fromJson, which expects an object.
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
    return SellBean.fromJson(json as JsonObject);
  } catch {
    return null;
  }
}

/** Whether a quantity text reads above 0 (unreadable counts 0; "2." reads 2). */
function aboveZero(text: string): boolean {
  const t = text.trim();
  // The pattern lets plain digits with at most one point through, so "-1" and "1e3" count as not
  // above 0 and Decimal never sees text it would throw on. "0." passes the pattern but equals 0,
  // so it is refused; ".5" is accepted.
  return /^(\d+\.?\d*|\.\d+)$/.test(t) && new Decimal(t).gt(0);
}

/**
 * "/delivery_detail": one sold order to read, ship (`isEdit`), confirm the balance of (`confirm`
 * 2) or give the delivered quantity of (`confirm` 1). One submission at a time: a second tap does
 * nothing while a request of the page is open, the quantity-then-confirmation road included.
 */
export class DeliveryDetailController extends Controller {
  orderBean: OrderBean | null = null;
  /**
   * Set in onReady and not replaced by later answers, so quantityPending keeps judging by the
   * quantity the order was opened with.
   */
  sellBean: SellBean | null = null;
  /** The pickup vouchers uploaded on this page, in upload order. */
  pictureList: string[] = [];
  offerList: OfferListBean[] = [];
  readonly expressNumController = field();
  readonly buyerPhoneController = field();
  readonly buyerNameController = field();
  readonly buyerIdController = field();
  /**
   * Filled by setExpress alone. A stored courier name from getDate does not set it, so submit
   * still asks for a pick while that name is shown.
   */
  expressCode: string | null = null;
  expressName = '请选择';
  readonly couriers = new CourierPicker(
    () => this.isClosed,
    () => this.update(),
  );
  /** The vouchers stored with the order. */
  voucherList: string[] = [];
  isEdit = false;
  confirm = 0;
  readonly actualNumController = field();
  /** "同时确认收款": 1 "否", 2 "是". */
  type = 1;
  readonly yesNoList = ['否', '是'] as const;
  private busy = false;
  private readonly mutations = new SellerMutations(() => this.isClosed);

  get expressList() {
    return this.couriers.expressList;
  }

  get expressNames(): string[] {
    return this.couriers.expressNames;
  }

  private get orderId(): number {
    return this.sellBean?.id ?? 0;
  }

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>() ?? {};
    if (typeof args.data === 'string') {
      // Anything but a literal true turns shipping off, while an absent or null value keeps the
      // default. A confirm that is not a number, such as the text "2", leaves 0.
      if (args.isEdit !== undefined && args.isEdit !== null) this.isEdit = args.isEdit === true;
      if (typeof args.confirm === 'number') this.confirm = args.confirm;
      this.sellBean = decodeSellBean(args.data);
      const o = this.sellBean;
      if (o) {
        this.buyerNameController.text = present(o.xian_name) ?? '';
        this.buyerPhoneController.text = present(o.xian_phone) ?? '';
        this.buyerIdController.text = present(o.xian_num) ?? '';
        this.update();
        void this.getDate();
      }
    }
    // Outside the branch above on purpose of order: the couriers do not depend on the order and
    // load even when the data is absent or does not decode.
    void this.couriers.getSupportExpressBean();
  }

  /** The shipping proof stored with the order; then the deals of an order sold in several. */
  async getDate(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/offer_order'),
      new BaseProcessor<OrderBean>('OrderBean'),
      { queryParameters: { id: this.orderId, token: SessionValues.getToken() } },
    );
    if (!answerApplies(this, resp)) return;
    const proof = resp.data ?? new OrderBean();
    this.orderBean = proof;
    // Without a stored courier this replaces the initial "请选择" with an empty name.
    this.expressName = present(proof.express_company) ?? '';
    this.expressNumController.text = present(proof.express_num) ?? '';
    const image = present(proof.image) ?? '';
    // Splitting an empty text would give a list with one empty entry, so the list is left empty
    // instead.
    if (image !== '') this.voucherList = image.split(',');
    this.update();
    // Runs once the proof has been accepted; if answerApplies turns the proof down, the deals are
    // not requested either.
    if (present(this.sellBean?.model) === '14') void this.getOrderOffer(this.orderId);
  }

  async getOrderOffer(id: number): Promise<void> {
    const resp = await getOrderOffers(id);
    if (!answerApplies(this, resp)) return;
    this.offerList = resp.data ?? [];
    this.update();
  }

  /** The courier picker; an empty list says so and loads again. */
  async expressDialog(): Promise<void> {
    const picked = await this.couriers.pick();
    if (picked === null || this.isClosed) return;
    // indexOf compares by identity, which works because pick returns an element of this same list.
    // A -1 would do no harm, as setExpress ignores an index without a company.
    this.setExpress(this.couriers.expressList.indexOf(picked));
  }

  setExpress(index: number): void {
    const e = this.couriers.expressList[index];
    if (!e) return;
    this.expressCode = e.code;
    this.expressName = present(e.name) ?? '请选择';
    this.update();
  }

  setType(index: number): void {
    this.type = index + 1;
    this.update();
  }

  // ---- the pickup vouchers ----

  /** Uploads picked pictures in turn; each one shows as it arrives. */
  async addPictures(files: readonly File[]): Promise<void> {
    // The batch is cut to the free places before any upload: with 24 pictures and two files, just
    // the first is uploaded.
    const room = MAX_VOUCHERS - this.pictureList.length;
    if (files.length === 0 || room <= 0) return;
    await uploadPictureBatch(files.slice(0, room), (url) => {
      if (this.isClosed) return false;
      // Adds to the list as it is now, not to a copy from the start of the batch, so a picture
      // removed while uploads run stays removed.
      this.pictureList = [...this.pictureList, url];
      this.update();
      return this.pictureList.length < MAX_VOUCHERS;
    });
  }

  removePicture(index: number): void {
    // Filters by position, so a second picture with the same address is kept.
    this.pictureList = this.pictureList.filter((_, i) => i !== index);
    this.update();
  }

  // ---- the submissions ----

  private get express(): string {
    return present(this.sellBean?.express) ?? '';
  }

  /** "确认发货". */
  async submit(): Promise<void> {
    AssetHelp.hideKeyboard();
    // Checked before the fields, so that a tap during a running request shows no toast either.
    // There is no wait between here and once when the checks pass.
    if (this.busy) return;
    const express = this.express;
    // Codes 1 and 2 need a courier and a number, code 3 needs at least one picture.
    if (express === '1' || express === '2') {
      if (this.expressCode === null) {
        ToastUtils.toast('请选择快递公司');
        return;
      }
      if (this.expressNumController.text.trim() === '') {
        ToastUtils.toast('请输入快递订单号');
        return;
      }
    }
    if (express === '3' && this.pictureList.length === 0) {
      ToastUtils.toast('请上传买家收货凭证');
      return;
    }
    await this.once(async () => {
      const ok = await this.mutations.run(
        'POST',
        '/v2/sale_delivery',
        {
          token: SessionValues.getToken(),
          id: this.orderId,
          num: this.expressNumController.text,
          code: this.expressCode ?? 0,
          image: this.pictureList.join(','),
        },
        { form: true },
      );
      if (!ok) return;
      ToastUtils.toast('提交成功');
      Nav.back(true);
    });
  }

  /** Whether the confirmation asks for the delivered quantity first. */
  get asksQuantity(): boolean {
    const o = this.sellBean;
    if (present(o?.valuation_type) !== '3') return false;
    // With confirm 1 the quantity is asked even when one is stored, for example 4. With confirm 2
    // it is asked only while it is still pending.
    return this.confirm === 1 || (this.confirm === 2 && this.quantityPending);
  }

  private get quantityPending(): boolean {
    const o = this.sellBean;
    return o !== null && isQuantityPending(present(o.valuation_type), o.thing_num);
  }

  /** "提交数量" / "确认收款". */
  async confirmAction(): Promise<void> {
    AssetHelp.hideKeyboard();
    if (this.busy) return;
    if (this.asksQuantity) {
      const num = this.actualNumController.text;
      if (num.trim() === '') {
        ToastUtils.toast('请输入实际出货数量');
        return;
      }
      if (!aboveZero(num)) {
        ToastUtils.toast('实际出货数量需要大于0');
        return;
      }
      // The flag is true for confirm 2, where the payment confirmation must follow; for confirm 1
      // the quantity is the whole task.
      await this.submitNumber(this.confirm === 2 && this.quantityPending);
      return;
    }
    // The buyer's details are required when effective_user is "0". find returns the first blank
    // field, so one toast shows at a time, in the order phone, name, id.
    if (present(this.sellBean?.effective_user) === '0') {
      const checks: Array<[TextField, string]> = [
        [this.buyerPhoneController, '请输入买家手机号'],
        [this.buyerNameController, '请输入买家姓名'],
        [this.buyerIdController, '请输入买家身份证'],
      ];
      const missing = checks.find(([f]) => f.text.trim() === '');
      if (missing) {
        ToastUtils.toast(missing[1]);
        return;
      }
    }
    // The dialog does not hold the busy flag while it is open; its button goes through confirmPay,
    // which takes the flag then.
    if (this.type === 2) this.showDel();
    else await this.confirmPay();
  }

  /** "您确认收到尾款了吗？" before the confirmation that also confirms the receipt. */
  showDel(): void {
    showDialogGeneral({
      title: '确认收款',
      message: '您确认收到尾款了吗？',
      height: 150,
      onConfirm: () => void this.confirmPay(),
    });
  }

  async submitNumber(thenConfirm: boolean): Promise<void> {
    await this.once(async () => {
      const ok = await this.mutations.run(
        'POST',
        '/v2/sale_update_num',
        { token: SessionValues.getToken(), num: this.actualNumController.text, id: this.orderId },
        { form: true },
      );
      if (!ok) return;
      if (thenConfirm) {
        // Must be sendConfirmPay and not confirmPay: the busy flag is already held here, so
        // confirmPay would return without sending anything. Both requests thus count as one
        // submission. If the second is refused, the page stays open although the quantity has been
        // sent.
        await this.sendConfirmPay();
        return;
      }
      ToastUtils.toast('提交成功');
      Nav.back(true);
    });
  }

  async confirmPay(): Promise<void> {
    await this.once(() => this.sendConfirmPay());
  }

  private async sendConfirmPay(): Promise<void> {
    const ok = await this.mutations.run(
      'POST',
      '/v2/sale_confirm_pay',
      {
        token: SessionValues.getToken(),
        id: this.orderId,
        phone: this.buyerPhoneController.text,
        name: this.buyerNameController.text,
        num: this.buyerIdController.text,
        type: this.type,
      },
      { form: true },
    );
    if (!ok) return;
    ToastUtils.toast('提交成功');
    // The caller gets true when the receipt was confirmed too (type 2) and false for type 1, so
    // false still means a successful submission.
    Nav.back(this.type === 2);
  }

  private async once(run: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    // Set before run starts, with no wait after the check, so two calls cannot both pass. The
    // finally block frees the page again after a refusal or a thrown error.
    this.busy = true;
    try {
      await run();
    } finally {
      this.busy = false;
    }
  }
}

export class DeliveryDetailBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(DeliveryDetailController, () => new DeliveryDetailController());
  }
}
