import Decimal from 'decimal.js';
import type { BuyListsBean } from '../../../model/network/buy_lists_bean';
import type { BuyStatisticsBean } from '../../../model/network/buy_statistics_bean';
import { isCompanyTransferOnly } from '../../../model/network/order_codes';
import { OrderTabs, StatisticsSide } from '../../../model/network/statistics_bean';
import { type Binding, Controller, Controllers, Nav, Overlay, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { CountdownTimeQueueManager, countdownPrefix } from '../../../utils/time';
import { ToastUtils } from '../../../utils/toast_utils';
import { LIGHT_MASK, showDialogGeneral } from '../../../utils/widget/dialog_general';
import { TabController } from '../../../utils/widget/tab_controller';
import { answerApplies } from '../../shared/answer_applies';
import { getFeeStatus, ServiceFeePayment, showBalanceNotice } from '../../shared/fee_payment';
import { amountOf, pointForm, present, secondsOf } from './order_cards';
import { OrderLists } from './order_lists';

/** The tabs a payment or receipt moves to. */
export const BuyTab = {
  unpaid: 0,
  fee: 1,
  shipping: 2,
  receipt: 3,
  done: 4,
  abnormal: 5,
  failed: 6,
} as const;

/** Tab moves after an action take this long. */
export const TAB_MOVE_MS = 1000;

let instances = 0;
let lastTag = '';

/** The batch selection's sum as the server cannot give it: exact, never below 0. */
export function localSum(current: string, amount: string, added: boolean): string {
  const base = amountOf(current);
  const delta = amountOf(amount);
  const v = added ? base.plus(delta) : base.minus(delta);
  if (v.lte(0)) return '0';
  return pointForm(v.toDecimalPlaces(2, Decimal.ROUND_HALF_UP));
}

/** The buyer pays the software fee of this order first. */
export function feeOwed(o: BuyListsBean): boolean {
  return getFeeStatus(present(o.website_fee), present(o.service_fee_status));
}

/** "我买到的": the buyer's orders by status, the fee and balance roads, receipt and batch settlement. */
export class BuyController extends Controller {
  /** The tag of the controller the last binding made: the page being opened. */
  static get lastTag(): string {
    return lastTag;
  }

  readonly tag = `buy${++instances}`;
  /** Payment deadlines of tab 0 and receipt deadlines of tab 3, each under this copy's prefix. */
  readonly orderPrefix = countdownPrefix('order_', this.tag);
  readonly receiptPrefix = countdownPrefix('order_receipt_', this.tag);
  back = false;
  specialId: number | null = null;
  selectedIds: number[] = [];
  selectedMoney = '0';
  /** The page's tab strip, once built. */
  tabController: TabController | null = null;

  readonly orders: OrderLists<BuyListsBean> = new OrderLists<BuyListsBean>({
    tabs: OrderTabs.buyer(true),
    path: '/v2/buy_lists',
    bean: 'BuyListsBean',
    side: StatisticsSide.buyer,
    specialId: () => this.specialId,
    isClosed: () => this.isClosed,
    onRows: (tab, rows) => this.onRows(tab, rows),
    update: () => this.update(),
  });

  private feeBusy = false;
  private receivingBusy = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  get currentTab(): number {
    return this.orders.tabIndex;
  }

  get type(): number {
    return this.orders.type;
  }

  get statistics() {
    return this.orders.statistics;
  }

  /** The orders of a tab. */
  rowsOf(tab: number): readonly BuyListsBean[] {
    return this.orders.listOfTab(tab).rows;
  }

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>() ?? {};
    if (typeof args.back === 'boolean') this.back = args.back;
    if (typeof args.specialId === 'number') this.specialId = args.specialId;
    void this.orders.getStatistics();
    void this.orders.current.refresh();
  }

  override onClose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    const clock = CountdownTimeQueueManager.getInstance();
    clock.delTime(this.orderPrefix);
    clock.delTime(this.receiptPrefix);
  }

  private onRows(tab: number, rows: readonly BuyListsBean[]): void {
    if (tab !== BuyTab.unpaid) return;
    const clock = CountdownTimeQueueManager.getInstance();
    for (const o of rows) clock.initOnlyTime(secondsOf(o.overtime), this.orderPrefix + String(o.id ?? 0));
    // Ticks of orders that are no longer listed go, and the sum is asked again.
    const listed = new Set(rows.map((o) => o.id ?? 0));
    const kept = this.selectedIds.filter((id) => listed.has(id));
    if (kept.length !== this.selectedIds.length) {
      this.selectedIds = kept;
      void this.buyStatisticsMoney('0', false, true);
    }
  }

  setType(tab: number): void {
    this.orders.select(tab);
    this.selectedIds = [];
    this.selectedMoney = '0';
    this.update();
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.orders.onRefresh();
  }

  onLoadMore(): Promise<void> {
    return this.orders.onLoadMore();
  }

  /**
   * The page's tab strip (7 tabs for one special, else 6): every settled change selects and
   * reloads its tab; with `isFee` the strip moves to the fee tab at once.
   */
  makeTabs(count: number, isFee: boolean): TabController {
    const t = new TabController(count, 0);
    t.addListener(() => {
      if (!t.indexIsChanging && !this.isClosed && t.index !== this.currentTab) this.setType(t.index);
      else this.update();
    });
    this.tabController = t;
    if (isFee) t.animateTo(BuyTab.fee, TAB_MOVE_MS);
    return t;
  }

  /** Moves the strip to a tab over a second; the move reloads it. */
  moveTo(tab: number): void {
    this.tabController?.animateTo(tab, TAB_MOVE_MS);
  }

  // ---- selection and batch settlement (tab 0 of one special) ----

  selectChange(amount: string, id: number): Promise<void> {
    const at = this.selectedIds.indexOf(id);
    const added = at < 0;
    if (added) this.selectedIds = [...this.selectedIds, id];
    else this.selectedIds = this.selectedIds.filter((x) => x !== id);
    this.update();
    return this.buyStatisticsMoney(amount, added);
  }

  selectAll(): Promise<void> {
    const rows = this.rowsOf(BuyTab.unpaid);
    if (rows.length === 0) {
      this.selectedIds = [];
      this.selectedMoney = '0';
      this.update();
      return Promise.resolve();
    }
    if (this.selectedIds.length === rows.length) {
      this.selectedIds = [];
      this.update();
      return this.buyStatisticsMoney('0', false);
    }
    this.selectedMoney = '0';
    this.selectedIds = rows.map((o) => o.id ?? 0);
    const total = rows.reduce((sum, o) => sum.plus(amountOf(o.real_money)), new Decimal(0));
    this.update();
    return this.buyStatisticsMoney(pointForm(total), true);
  }

  /** The server's sum of the ticked orders; when it fails, the sum is corrected locally. */
  async buyStatisticsMoney(amount: string, added: boolean, quiet = false): Promise<void> {
    if (this.selectedIds.length === 0) {
      this.selectedMoney = '0';
      this.update();
      return;
    }
    const loading = quiet ? null : Overlay.showLoading('');
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl('/v2/buy_statistics_money'),
      new BaseProcessor<BuyStatisticsBean>('BuyStatisticsBean'),
      { data: { token: SessionValues.getToken(), ids: this.selectedIds.join(',') } },
    );
    loading?.close();
    if (this.isClosed) return;
    if (resp.code === 0) {
      this.selectedMoney = resp.data?.total_money ?? '';
    } else {
      ToastUtils.toast(resp.msg);
      this.selectedMoney = localSum(this.selectedMoney, amount, added);
    }
    this.update();
  }

  /** "结算": the batch payment of the ticked orders; the list reloads whatever it returns. */
  async settle(): Promise<void> {
    if (this.selectedIds.length === 0) {
      ToastUtils.toast('请选择标的后结算');
      return;
    }
    await Nav.toNamed('/bulk_payment', { ids: this.selectedIds.join(','), specialId: this.specialId ?? '' });
    if (!this.isClosed) void this.onRefresh();
  }

  // ---- the unpaid orders' actions ----

  /** The header (A) and the detail lines (B) of an unpaid order. */
  async tapUnpaid(o: BuyListsBean, part: 'header' | 'details'): Promise<void> {
    if (this.specialId !== null) {
      await this.selectChange(present(o.real_money) ?? '0', o.id ?? 0);
      return;
    }
    const owed = feeOwed(o);
    if (part === 'header' ? owed : owed && present(o.valuation_type) !== '3') {
      this.showPay(o);
      return;
    }
    const result = await this.balanceRoad(o);
    if (result === undefined || this.isClosed) return;
    void this.onRefresh();
    if (part === 'header' || result === true) this.moveTo(present(o.express) === '4' ? 3 : 1);
  }

  /** "支付尾款" (C). */
  async payBalance(o: BuyListsBean): Promise<void> {
    if (feeOwed(o)) {
      ToastUtils.toast('请先支付软件费');
      return;
    }
    const result = await this.balanceRoad(o);
    if (result === undefined || this.isClosed) return;
    void this.onRefresh();
    if (result === true) this.moveTo(present(o.express) === '4' ? 3 : 2);
  }

  /** The balance is paid on the order page, or only by company transfer on the web site. */
  private async balanceRoad(o: BuyListsBean): Promise<unknown> {
    const companyOnly =
      isCompanyTransferOnly({ wkbank: present(o.wkbank), wkoff: present(o.wkoff), case_type: o.case_type }) &&
      !['0', '1', '4', '5'].includes(SessionValues.getIdCardType());
    if (companyOnly) {
      showBalanceNotice();
      return undefined;
    }
    return Nav.toNamed('/buy_order_detail', { id: o.thing_id });
  }

  /** The room of an order's lot; from an unpaid order of a list opened by the room, back to it. */
  openRoom(o: BuyListsBean, fromUnpaid: boolean): void {
    const args: Record<string, unknown> = { special_id: o.paimai_id, id: o.thing_id };
    if (fromUnpaid) args.isBack = true;
    if (fromUnpaid && this.back) {
      Nav.back(args);
      return;
    }
    void Nav.toNamed(present(o.type) === '6' ? '/parking_space_auction' : '/auction', args);
  }

  // ---- the software fee ----

  /** The fee road of one order: the server names the way, once at a time. */
  showPay(o: BuyListsBean): void {
    if (this.feeBusy) return;
    this.feeBusy = true;
    const fee = present(o.website_fee) ?? '';
    const payment = new ServiceFeePayment({
      methodQuery: () => ({ id: o.paimai_id, thing_id: o.thing_id ?? 0 }),
      voucherFields: () => ({ id: o.thing_id ?? 0, type: 1 }),
      fee: () => fee,
      orderId: () => o.id ?? 0,
      isGone: () => this.isClosed,
      title: '支付软件费',
      style: 1,
      // The sheet and the quick-pay page say "支付成功" themselves.
      onPaid: () => void this.onRefresh(),
      onVoucherSent: () => void this.onRefresh(),
    });
    void payment.getOfferPayMethod().finally(() => {
      this.feeBusy = false;
    });
  }

  /** The fee button of a 软件服务费 row: pays only while the fee is owed. */
  payFeeRow(o: BuyListsBean): void {
    if (present(o.service_fee_status) === '1') this.showPay(o);
    else ToastUtils.toast('已支付');
  }

  // ---- receipt ----

  receivingDialog(id: number, caseoff: string): void {
    const warning = caseoff === '2' ? '确认收货后未划转的款项会自动划转给卖家' : '';
    showDialogGeneral(
      {
        title: '确认收货',
        message: `确定确认收货吗？${warning}`,
        height: 160,
        onConfirm: () => void this.buyReceiving(id, () => this.moveTo(BuyTab.done)),
      },
      { maskColor: LIGHT_MASK },
    );
  }

  async buyReceiving(id: number, then: () => void): Promise<void> {
    if (this.receivingBusy) return;
    this.receivingBusy = true;
    const loading = Overlay.showLoading('提交中...', { dismissOnMaskTap: true });
    try {
      const resp = await DioUtil.request(
        'GET',
        HttpUtils.getUrl('/v2/buy_receiving'),
        new BaseProcessor(DYNAMIC),
        {
          queryParameters: { token: SessionValues.getToken(), id },
        },
      );
      loading.close();
      if (!answerApplies(this, resp)) return;
      ToastUtils.toast('确认收货成功');
      void this.onRefresh();
      then();
    } finally {
      this.receivingBusy = false;
    }
  }

  /** The next tab, none after the last. */
  nextTab(count: number): void {
    const t = this.tabController;
    if (t && t.index < count - 1) t.animateTo(t.index + 1);
  }
}

/** Each "/buy" gets a controller of its own: the list can stand twice (room, list, room, list). */
export class BuyBinding implements Binding {
  dependencies(): void {
    const controller = new BuyController();
    lastTag = controller.tag;
    Controllers.put(controller, controller.tag);
  }
}
