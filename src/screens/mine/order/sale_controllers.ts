import { stringifyJson } from '../../../model/json';
import { isQuantityPending, quantityText } from '../../../model/network/order_codes';
import type { SellBean } from '../../../model/network/sell_bean';
import { OrderTabs, StatisticsSide } from '../../../model/network/statistics_bean';
import { type Binding, Controller, Controllers, Nav, Overlay, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { TabController } from '../../../utils/widget/tab_controller';
import { answerApplies } from '../../shared/answer_applies';
import { ServiceFeePayment } from '../../shared/fee_payment';
import { type ResultEntryFields, showInputPriceDialog } from '../../shared/result_entry_dialog';
import { TAB_MOVE_MS } from './buy_controller';
import { amountOf, present } from './order_cards';
import { getOrderOffers, OrderLists } from './order_lists';
import { showOrderOffer } from './order_offer_sheet';
import { SALE_LUXURY_RULES, SALE_RULES, SellerOrderActions } from './seller_actions';

/** After a fee payment from tab 1: 已完成 without shipment, else 待发货. */
export function tabAfterFee(o: SellBean): number {
  return present(o.express) === '4' || present(o.effective_user) === '0' ? 4 : 2;
}

/** After the confirm-receipt page: tab 1 while the seller's fee is owed, else as after a fee payment. */
export function tabAfterReceiptPage(o: SellBean): number {
  return amountOf(o.service_money).gt(0) && present(o.service_fee_status2) === '1' ? 1 : tabAfterFee(o);
}

/**
 * What the seller-side lists share: the tab strip over their lists, the move of a finished action
 * (over one second) and the next-tab arrow. `isFee` opens on `feeTab`. The consignor's list
 * ("/entrust") shares it too.
 */
export abstract class TabbedSellerList extends Controller {
  tabController: TabController | null = null;
  abstract readonly orders: OrderLists<SellBean>;
  protected abstract readonly tabCount: number;
  protected abstract readonly feeTab: number;

  get currentTab(): number {
    return this.orders.tabIndex;
  }

  /**
   * The opening of "确认收款" of 待付款 where the quantity is asked with the number dialog: only an
   * online order goes on, and one whose quantity is still open asks for it first. True when it goes on.
   */
  protected receiptGoesOn(o: SellBean, actions: SellerOrderActions): boolean {
    if (present(o.online) !== '2') return false;
    if (!isQuantityPending(present(o.valuation_type), o.thing_num)) return true;
    actions._showNumDialog(o.id ?? 0, { express: present(o.express) ?? '' });
    return false;
  }

  /** "确认收款" that needs neither the quantity nor the payment sheet: the order's delivery page. */
  protected openReceiptDelivery(o: SellBean): Promise<unknown> {
    return Nav.toNamed('/delivery_detail', {
      id: o.thing_id,
      data: stringifyJson(o.toJson()),
      isEdit: false,
      confirm: 2,
    });
  }

  /** The `type` the selected tab pages with. */
  get type(): number {
    return this.orders.type;
  }

  get tabIndex(): number {
    return this.orders.tabIndex;
  }

  override onReady(): void {
    void this.orders.onRefresh();
  }

  /** A tab change starts its list at page 1, with fresh counts. */
  setType(tab: number): void {
    this.orders.select(tab);
    this.update();
    void this.onRefresh();
  }

  makeTabs(isFee: boolean): TabController {
    const t = new TabController(this.tabCount, 0);
    t.addListener(() => {
      if (!t.indexIsChanging && !this.isClosed && t.index !== this.currentTab) this.setType(t.index);
      else this.update();
    });
    this.tabController = t;
    if (isFee) t.animateTo(this.feeTab, TAB_MOVE_MS);
    return t;
  }

  moveTo(tab: number): void {
    this.tabController?.animateTo(tab, TAB_MOVE_MS);
  }

  nextTab(): void {
    const t = this.tabController;
    if (t && t.index < this.tabCount - 1) t.animateTo(t.index + 1);
  }

  onRefresh(): Promise<void> {
    return this.orders.onRefresh();
  }

  onLoadMore(): Promise<void> {
    return this.orders.onLoadMore();
  }

  rowsOf(tab: number): readonly SellBean[] {
    return this.orders.listOfTab(tab).rows;
  }
}

/** "/sale": the seller's orders in the seven tabs of table A, with their actions. */
export class SaleController extends TabbedSellerList {
  selectedIds: number[] = [];
  protected readonly tabCount = OrderTabs.seller.length;
  protected readonly feeTab = 1;
  readonly actions = new SellerOrderActions(this, SALE_RULES);
  /** The result-entry texts, kept per order. */
  private readonly entries = new Map<number, ResultEntryFields>();
  private entryBusy = false;
  private feeBusy = false;
  private offerBusy = false;

  readonly orders: OrderLists<SellBean> = new OrderLists<SellBean>({
    tabs: OrderTabs.seller,
    path: '/v2/sale_lists',
    bean: 'SellBean',
    side: StatisticsSide.seller,
    specialId: () => null,
    isClosed: () => this.isClosed,
    update: () => this.update(),
  });

  override setType(tab: number): void {
    this.selectedIds = [];
    super.setType(tab);
  }

  // ---- the result entry ----

  entryOf(id: number): ResultEntryFields {
    let e = this.entries.get(id);
    if (!e) {
      e = {
        totalMoneyController: { text: '' },
        commissionController: { text: '' },
        numController: { text: '' },
      };
      this.entries.set(id, e);
    }
    return e;
  }

  showInputPriceDialog(id: number, code: string): void {
    showInputPriceDialog(this.entryOf(id), id, code, (orderId) => void this.submitOrderInfo(orderId), {
      missingVerb: '请输入',
      lined: true,
    });
  }

  /** Sends all three texts of the order, those its code does not ask for too (empty then). */
  async submitOrderInfo(id: number): Promise<void> {
    if (this.entryBusy) return;
    this.entryBusy = true;
    const e = this.entryOf(id);
    const loading = Overlay.showLoading('提交中...');
    try {
      const resp = await DioUtil.request(
        'POST',
        HttpUtils.getUrl('/v2/sale_update_order_info'),
        new BaseProcessor(DYNAMIC),
        {
          data: {
            num: e.numController.text,
            commission: e.commissionController.text,
            total_money: e.totalMoneyController.text,
            token: SessionValues.getToken(),
            id,
          },
        },
      );
      loading.close();
      if (!answerApplies(this, resp)) return;
      ToastUtils.toast('提交成功');
      e.numController.text = '';
      e.commissionController.text = '';
      e.totalMoneyController.text = '';
      void this.onRefresh();
    } finally {
      loading.close();
      this.entryBusy = false;
    }
  }

  // ---- the card's roads ----

  /** "确认收款" of 待付款: only for an online order. */
  async confirmReceipt(o: SellBean): Promise<void> {
    if (present(o.online) !== '2') return;
    const id = o.id ?? 0;
    if (isQuantityPending(present(o.valuation_type), o.thing_num)) {
      this.showInputPriceDialog(id, present(o.update_order_info_btn) ?? '');
      return;
    }
    const count = Number(quantityText(o.thing_num)) || 0;
    if (present(o.effective_user) === '1' && count > 0) {
      this.actions.showConfirmPay(id, present(o.express) ?? '', 1);
      return;
    }
    const result = await this.openReceiptDelivery(o);
    if (this.isClosed || (result !== true && result !== false)) return;
    void this.onRefresh();
    if (result !== true) return;
    this.moveTo(tabAfterReceiptPage(o));
  }

  /** "确认收款" of 异常订单. */
  confirmAbnormal(o: SellBean): void {
    this.actions.finishAbnormal(o);
  }

  /** "前往发货": the seller's fee first, else the shipping page. */
  async ship(o: SellBean): Promise<void> {
    if (SALE_RULES.feeUnpaid(o.fee2)) {
      this.actions.toPay();
      return;
    }
    const result = await Nav.toNamed('/delivery_detail', { data: stringifyJson(o.toJson()), isEdit: true });
    if (this.isClosed || result === undefined || result === null) return;
    void this.onRefresh();
    this.moveTo(3);
  }

  /** "查看订单" of 待付款 (model "14"): the table of the order's deals. */
  async getOrderOffer(id: number): Promise<void> {
    if (this.offerBusy) return;
    this.offerBusy = true;
    try {
      const resp = await getOrderOffers(id);
      if (this.isClosed) return;
      const rows = resp.data ?? [];
      if (resp.code !== 0 || rows.length === 0) {
        ToastUtils.toast(resp.msg);
        return;
      }
      showOrderOffer(rows);
      this.update();
    } finally {
      this.offerBusy = false;
    }
  }

  /** "支付软件费" of the fee tab. */
  payFee(o: SellBean): void {
    if (present(o.fee2) !== '2') {
      ToastUtils.toast('已支付');
      return;
    }
    if (this.feeBusy) return;
    this.feeBusy = true;
    const fee = present(o.service_money) ?? '';
    const target = tabAfterFee(o);
    const payment = new ServiceFeePayment({
      methodQuery: () => ({ id: o.paimai_id, thing_id: o.thing_id ?? 0, type: 2 }),
      voucherFields: () => ({ id: o.thing_id ?? 0, type: 2 }),
      fee: () => fee,
      orderId: () => o.id ?? 0,
      isGone: () => this.isClosed,
      title: '支付软件服务费',
      style: 2,
      seller: true,
      onPaid: () => {
        void this.onRefresh();
        this.moveTo(target);
      },
      onVoucherSent: () => void this.onRefresh(),
    });
    void payment.getOfferPayMethod().finally(() => {
      this.actions.payMethod = payment.payMethodBean;
      this.feeBusy = false;
    });
  }
}

export class SaleBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(SaleController, () => new SaleController());
  }
}

/** The list of a tab of "/sale_luxury": tab 0 ("我的标的") fills list 8, tab n list n − 1. */
export function saleLuxuryListOf(tab: number): number {
  return tab === 0 ? 8 : tab - 1;
}

/** "/sale_luxury": the seller's luxury orders of one special, nine tabs over nine lists (table B). */
export class SaleLuxuryController extends TabbedSellerList {
  specialId: number | null = null;
  selectedIds: number[] = [];
  protected readonly tabCount = OrderTabs.sellerLuxury.length;
  protected readonly feeTab = SALE_LUXURY_RULES.feeTab;
  readonly actions = new SellerOrderActions(this, SALE_LUXURY_RULES);
  private feeBusy = false;

  readonly orders: OrderLists<SellBean> = new OrderLists<SellBean>({
    tabs: OrderTabs.sellerLuxury,
    listOf: saleLuxuryListOf,
    path: '/v2/sale_lists',
    bean: 'SellBean',
    side: StatisticsSide.seller,
    specialId: () => this.specialId,
    isClosed: () => this.isClosed,
    update: () => this.update(),
  });

  get listIndex(): number {
    return this.orders.listIndex;
  }

  /** Selection and batch shipping need the special. */
  get hasSpecial(): boolean {
    return this.specialId !== null;
  }

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>() ?? {};
    if (typeof args.specialId === 'number') this.specialId = args.specialId;
    void this.orders.onRefresh();
  }

  override onRefresh(): Promise<void> {
    this.selectedIds = [];
    return this.orders.onRefresh();
  }

  selectChange(id: number): void {
    const at = this.selectedIds.indexOf(id);
    this.selectedIds = at >= 0 ? this.selectedIds.filter((s) => s !== id) : [...this.selectedIds, id];
    this.update();
  }

  /** "全选" over "待发货": all of its rows, or none when all are chosen already. */
  selectAll(): void {
    const rows = this.rowsOf(LUXURY_SHIPPING_TAB);
    this.selectedIds =
      rows.length === 0 || this.selectedIds.length === rows.length ? [] : rows.map((o) => o.id ?? 0);
    this.update();
  }

  /** "确认收款" of 待付款: only for an online order. */
  async confirmReceipt(o: SellBean): Promise<void> {
    if (!this.receiptGoesOn(o, this.actions)) return;
    const id = o.id ?? 0;
    const express = present(o.express) ?? '';
    if (present(o.effective_user) === '1' && (Number(quantityText(o.thing_num)) || 0) > 0) {
      this.actions.showConfirmPay(id, express, 1);
      return;
    }
    const result = await this.openReceiptDelivery(o);
    if (this.isClosed || (result !== true && result !== false)) return;
    let tab = LUXURY_SHIPPING_TAB;
    if (amountOf(o.service_money).gt(0) && present(o.service_fee_status2) === '1')
      tab = SALE_LUXURY_RULES.feeTab;
    else if (express === '4' || present(o.effective_user) === '0') tab = LUXURY_DONE_TAB;
    void this.onRefresh();
    this.moveTo(tab);
  }

  /** "支付软件费": the payment sheet while the fee is open. */
  payFee(o: SellBean): void {
    if (present(o.service_fee_status2) !== '1') {
      ToastUtils.toast('已支付');
      return;
    }
    if (this.feeBusy) return;
    const target = present(o.express) === '4' || present(o.effective_user) === '0' ? LUXURY_DONE_TAB : 3;
    const payment = new ServiceFeePayment({
      methodQuery: () => ({ id: o.paimai_id, thing_id: o.thing_id ?? 0, type: 2 }),
      voucherFields: () => ({ id: o.thing_id ?? 0, type: 2 }),
      fee: () => present(o.service_money) ?? '',
      orderId: () => o.id ?? 0,
      isGone: () => this.isClosed,
      title: '支付软件服务费',
      style: 2,
      onPaid: () => {
        void this.onRefresh();
        this.moveTo(target);
      },
      onVoucherSent: () => void this.onRefresh(),
    });
    payment.showPay(o.id ?? 0);
  }

  /** "确认收款" of 异常订单. */
  confirmAbnormal(o: SellBean): void {
    this.actions.finishAbnormal(o);
  }

  /** "前往发货": the seller's fee first, else the shipping of this one order. */
  ship(o: SellBean): Promise<void> {
    if (SALE_LUXURY_RULES.feeUnpaid(o.fee2)) {
      this.actions.toPay();
      return Promise.resolve();
    }
    return this.openBulkDelivery({ ids: String(o.id ?? 0) });
  }

  /** "批量发货": the chosen orders, or the special's as a whole when none is chosen. */
  batchShip(): Promise<void> {
    const some = this.selectedIds.length > 0;
    return this.openBulkDelivery({
      ids: this.selectedIds.join(','),
      specialId: some ? 0 : (this.specialId ?? 0),
    });
  }

  private async openBulkDelivery(args: RouteArgs): Promise<void> {
    const result = await Nav.toNamed('/bulk_delivery', args);
    if (this.isClosed) return;
    void this.onRefresh();
    if (result === true) this.moveTo(SALE_LUXURY_RULES.shippedTab);
  }
}

/** "待发货" and "已完成" of "/sale_luxury". */
export const LUXURY_SHIPPING_TAB = SALE_LUXURY_RULES.shippingTab;
export const LUXURY_DONE_TAB = 5;

export class SaleLuxuryBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(SaleLuxuryController, () => new SaleLuxuryController());
  }
}

/** "/owner_sale": the owner's sales, six read-only tabs (table C). */
export class OwnerSaleController extends TabbedSellerList {
  protected readonly tabCount = OrderTabs.owner.length;
  protected readonly feeTab = 1;

  readonly orders: OrderLists<SellBean> = new OrderLists<SellBean>({
    tabs: OrderTabs.owner,
    path: '/v2/owner_lists',
    bean: 'SellBean',
    side: StatisticsSide.owner,
    specialId: () => null,
    isClosed: () => this.isClosed,
    update: () => this.update(),
  });
}

export class OwnerSaleBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(OwnerSaleController, () => new OwnerSaleController());
  }
}
