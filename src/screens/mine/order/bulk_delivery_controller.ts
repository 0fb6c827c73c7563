import {
  BULK_DELIVERY_PICKER,
  type BulkDeliveryBean,
  needsCourier,
} from '../../../model/network/bulk_delivery_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { AssetHelp } from '../../../utils/asset_help';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { answerApplies } from '../../shared/answer_applies';
import { showOptionPicker } from '../../shared/pickers';
import { SellerMutations } from '../../shared/seller_mutations';
import { CourierPicker } from './courier_picker';

/** The consignee fields an address reload copies. */
const ADDRESS_KEYS = ['express_man', 'express_phone', 'pro', 'city', 'area', 'address'] as const;

/**
 * The shipments as the form body carries them: lists[i][member] and lists[i][lists][j][member],
 * in the beans' key order; an absent value stays null (written as the bare key).
 */
export function flattenShipments(shipments: readonly BulkDeliveryBean[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  shipments.forEach((s, i) => {
    const json = s.toJson() as Record<string, unknown>;
    for (const [key, value] of Object.entries(json)) {
      if (key !== 'lists') out[`lists[${i}][${key}]`] = value;
    }
    (s.lists ?? []).forEach((lot, j) => {
      for (const [key, value] of Object.entries(lot.toJson() as Record<string, unknown>)) {
        out[`lists[${i}][lists][${j}][${key}]`] = value;
      }
    });
  });
  return out;
}

/** "/bulk_delivery": the shipments the server grouped from the orders given, shipped at once. */
export class BulkDeliveryController extends Controller {
  ids = '';
  specialId = 0;
  list: BulkDeliveryBean[] = [];
  readonly expressNames = BULK_DELIVERY_PICKER.map((m) => m.name);
  readonly couriers = new CourierPicker(
    () => this.isClosed,
    () => this.update(),
  );
  private readonly mutations = new SellerMutations(() => this.isClosed);

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    if (args && args.ids !== undefined && args.ids !== null) {
      this.ids = String(args.ids);
      if (typeof args.specialId === 'number') this.specialId = args.specialId;
      void this.getDate();
    }
    void this.getSupportExpressBean();
  }

  getSupportExpressBean(): Promise<void> {
    return this.couriers.getSupportExpressBean();
  }

  private load() {
    return DioUtil.request(
      'GET',
      // Sent exactly so: the server's route has two slashes.
      HttpUtils.getUrl('/v2//more_deliver_goods_lists'),
      new BaseProcessor<BulkDeliveryBean, true>('BulkDeliveryBean', true),
      {
        queryParameters: {
          ids: this.ids,
          token: SessionValues.getToken(),
          paimai_id: this.specialId !== 0 ? this.specialId : '',
        },
      },
    );
  }

  async getDate(): Promise<void> {
    const resp = await this.load();
    if (!answerApplies(this, resp)) return;
    this.list = resp.data ?? [];
    this.update();
  }

  /**
   * "刷新买家收货地址": only the consignee fields change, and only where the answered shipment at
   * that place is the same buyer's (a regrouped answer must not move one buyer's address to another).
   */
  async refreshDate(): Promise<void> {
    const resp = await this.load();
    if (!answerApplies(this, resp)) return;
    const answer = resp.data ?? [];
    this.list.forEach((mine, i) => {
      const fresh = answer[i];
      if (!fresh || fresh.user_name !== mine.user_name || fresh.user_phone !== mine.user_phone) return;
      for (const key of ADDRESS_KEYS) mine[key] = fresh[key];
    });
    this.update();
  }

  setExpress(position: number, s: BulkDeliveryBean): void {
    s.express = String(position + 1);
    this.update();
  }

  setExpressCompany(position: number, s: BulkDeliveryBean): void {
    const courier = this.couriers.expressList[position];
    if (!courier) return;
    s.express_code = courier.code;
    s.expressName = courier.name;
    this.update();
  }

  /** The way picker of a shipment ("无需发货" is never offered). */
  async expressDialog(s: BulkDeliveryBean): Promise<void> {
    AssetHelp.hideKeyboard();
    const p = await showOptionPicker(this.expressNames);
    if (p !== null && !this.isClosed) this.setExpress(p, s);
  }

  async expressCompanyDialog(s: BulkDeliveryBean): Promise<void> {
    const picked = await this.couriers.pick();
    if (picked === null || this.isClosed) return;
    this.setExpressCompany(this.couriers.expressList.indexOf(picked), s);
  }

  /** "确认发货": courier shipments need their courier; the number may stay empty. One at a time. */
  async submit(): Promise<void> {
    AssetHelp.hideKeyboard();
    if (this.mutations.busy) return;
    for (const s of this.list) {
      if (!needsCourier(s.express ?? '')) continue;
      s.express_num = s.expressNumInput;
      if ((s.express_code ?? '') === '') {
        ToastUtils.toast('请完善快递信息后再提交');
        return;
      }
    }
    const ok = await this.mutations.run(
      'POST',
      '/v2/more_deliver_goods',
      {
        ids: this.ids,
        token: SessionValues.getToken(),
        paimai_id: this.specialId !== 0 ? this.specialId : '',
        ...flattenShipments(this.list),
      },
      { form: true },
    );
    if (!ok) return;
    ToastUtils.toast('提交成功');
    Nav.back(true);
  }
}

export class BulkDeliveryBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(BulkDeliveryController, () => new BulkDeliveryController());
  }
}
