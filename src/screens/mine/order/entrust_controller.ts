import { stringifyJson } from '../../../model/json';
import { isQuantityPending, quantityText } from '../../../model/network/order_codes';
import type { SellBean } from '../../../model/network/sell_bean';
import { OrderTabs, StatisticsSide } from '../../../model/network/statistics_bean';
import { type Binding, Controllers, Nav } from '../../../navigation';
import { ToastUtils } from '../../../utils/toast_utils';
import { present } from './order_cards';
import { OrderLists } from './order_lists';
import { TabbedSellerList, tabAfterReceiptPage } from './sale_controllers';
import { ENTRUST_RULES, SellerOrderActions } from './seller_actions';

const TABS = OrderTabs.entrusted;

const orderJson = (o: SellBean) => stringifyJson(o.toJson());
const hasResult = (result: unknown) => result !== undefined && result !== null;

/**
 * "/entrust": the orders of the user's entrusted lots in six tabs, paged as every order list, with
 * the consignor's actions (the seller's, moved by this list's tabs).
 */
export class EntrustController extends TabbedSellerList {
  protected readonly tabCount = TABS.length;
  // The list has no fee tab: it never opens on one.
  protected readonly feeTab = 0;
  readonly actions = new SellerOrderActions(this, ENTRUST_RULES);

  readonly orders: OrderLists<SellBean> = new OrderLists<SellBean>({
    tabs: TABS,
    path: '/v2/entrust_lists',
    bean: 'SellBean',
    side: StatisticsSide.entrusted,
    specialId: () => null,
    isClosed: () => this.isClosed,
    update: () => this.update(),
  });

  // ---- the card's roads ----

  /** The lot's room: a parking space's own, or the auction room. */
  openLot(o: SellBean): void {
    const room = present(o.type) === '6' ? '/parking_space_auction' : '/auction';
    void Nav.toNamed(room, { special_id: o.paimai_id, id: o.thing_id });
  }

  /** "确认收款" of 待付款: only for an online order. */
  async confirmReceipt(o: SellBean): Promise<void> {
    if (!this.receiptGoesOn(o, this.actions)) return;
    const id = o.id ?? 0;
    const express = present(o.express) ?? '';
    const shipped = Number(quantityText(o.thing_num)) || 0;
    if (present(o.effective_user) === '1' && present(o.valuation_type) !== '3' && shipped > 0) {
      this.actions.showConfirmPay(id, express, 1);
      return;
    }
    const result = await this.openReceiptDelivery(o);
    if (this.isClosed || !hasResult(result)) return;
    void this.onRefresh();
    this.moveTo(tabAfterReceiptPage(o));
  }

  /** "确认收款" of 交易未履行: the quantity first, then both fees. */
  confirmNotPerformed(o: SellBean): void {
    const id = o.id ?? 0;
    if (isQuantityPending(present(o.valuation_type), o.thing_num)) {
      ToastUtils.toast('请先输入实际出货数量');
      this.actions._showNumDialog(id);
    } else if (ENTRUST_RULES.feeUnpaid(o.fee1)) {
      ToastUtils.toast('买家软件服务费未支付');
    } else if (ENTRUST_RULES.feeUnpaid(o.fee2)) {
      ToastUtils.toast('卖家软件服务费未支付');
    } else {
      this.actions.showConfirmPay(id, present(o.express) ?? '');
    }
  }

  /** "前往发货": the seller's fee first, else the shipping page; shipped, the list moves to 已发货. */
  async ship(o: SellBean): Promise<void> {
    if (ENTRUST_RULES.feeUnpaid(o.fee2)) {
      ToastUtils.toast('卖家软件费未支付');
      return;
    }
    const result = await Nav.toNamed('/delivery_detail', { data: orderJson(o), isEdit: true });
    if (this.isClosed || !hasResult(result)) return;
    void this.onRefresh();
    this.moveTo(3);
  }

  viewOrder(o: SellBean): void {
    void Nav.toNamed('/delivery_detail', { data: orderJson(o), isEdit: false });
  }

  async changeLogistics(o: SellBean): Promise<void> {
    const changed = await Nav.toDirect('UpdateLogistics', { id: o.id ?? 0 });
    if (hasResult(changed) && !this.isClosed) void this.onRefresh();
  }

  viewLogistics(o: SellBean): void {
    void Nav.toNamed('/logistics_progress', { id: o.id ?? 0 });
  }

  transfer(o: SellBean): void {
    void Nav.toNamed('/transfer_operation', { id: o.id ?? 0, type: 1 });
  }
}

export class EntrustBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(EntrustController, () => new EntrustController());
  }
}
