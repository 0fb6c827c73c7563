/*
 * Keeps the state behind the list of invoiceable orders: paged rows for one fee kind, the ids
 * chosen from them, and the sum of that choice. A change of choice updates the ids first and then
 * asks the server for their sum, with a local estimate when the answer carries a non-zero code.
 * Sum requests and refreshes share one counter, so a late sum can't replace a newer one. Applying
 * hands the ids and the sum to the next page, and a result of true reloads everything.
 */
import Decimal from 'decimal.js';
import type { BuyStatisticsBean } from '../../../model/network/buy_statistics_bean';
import type { InvoiceMoneyBean } from '../../../model/network/invoice_money_bean';
import type { InvoicedListsBean } from '../../../model/network/invoiced_lists_bean';
import { type Binding, Controller, Controllers, Nav, Overlay } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { NumUtil } from '../../../utils/num_util';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { answerApplies } from '../../shared/answer_applies';
import { ListPaging } from '../../shared/list_paging';

/** The two fee kinds, as the server numbers them. */
export const ANNOUNCEMENT_FEE = 3;
export const SOFTWARE_FEE = 2;
const NOTHING = '0.00';

/**
 * The device's estimate of a sum when the server cannot give one: exact, two decimals rounded
 * half up, written as short as it goes but with one decimal at least ("30.0", "50.5").
 */
export function estimateMoney(current: string, change: string, added: boolean): string {
  const base = NumUtil.decOrZero(current);
  const delta = NumUtil.decOrZero(change);
  const value = (added ? base.plus(delta) : base.minus(delta)).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  // Zero and negative results read "0.00" rather than "0.0", so taking away more than the current
  // sum can't show a negative amount.
  if (value.lte(0)) return NOTHING;
  // The two fixed decimals guarantee a point, so stripping can't eat zeros of the whole part: 100
  // becomes "100.00", then "100.", and the next line makes it "100.0".
  const fixed = value.toFixed(2).replace(/0+$/, '');
  return fixed.endsWith('.') ? `${fixed}0` : fixed;
}

/** "我的发票": the sums, the fee orders not yet invoiced by kind, a choice of them and its sum. */
export class InvoiceListController extends Controller {
  selectIds: number[] = [];
  invoiceMoney: InvoiceMoneyBean | null = null;
  selectMoney = NOTHING;
  type = ANNOUNCEMENT_FEE;
  /** Every sum request and every refresh takes the next number; only the latest answer counts. */
  private _computeSeq = 0;

  readonly paging = new ListPaging<InvoicedListsBean>({
    // The fee kind is read when the request is made, so setTab has to assign it before refreshing.
    load: async (page, num) => {
      const resp = await DioUtil.request(
        'GET',
        HttpUtils.getUrl('/v2/invoice_not_apply_lists'),
        new BaseProcessor<InvoicedListsBean, true>('InvoicedListsBean', true),
        { queryParameters: { token: SessionValues.getToken(), page, num, type: this.type } },
      );
      return { code: resp.code, msg: resp.msg, rows: resp.data };
    },
    onChange: () => {
      if (!this.isClosed) this.update();
    },
  });

  get lists(): InvoicedListsBean[] {
    return this.paging.rows;
  }

  get allSelected(): boolean {
    // Compares counts, not ids. An empty choice doesn't count as all, and when the list grows past
    // the choice this turns false again.
    return this.selectIds.length > 0 && this.selectIds.length === this.lists.length;
  }

  override onReady(): void {
    void this.getInvoiceMoney();
    void this.getInvoiceList();
  }

  async getInvoiceMoney(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/invoice_money'),
      new BaseProcessor<InvoiceMoneyBean>('InvoiceMoneyBean'),
      { queryParameters: { token: SessionValues.getToken() } },
    );
    if (!answerApplies(this, resp)) return;
    this.invoiceMoney = resp.data;
    this.update();
  }

  getInvoiceList(): Promise<void> {
    return this.paging.refresh();
  }

  /** Pull down, tab change, a finished application: page 1, nothing chosen. */
  onRefresh(): Promise<void> {
    this.selectIds = [];
    this.selectMoney = NOTHING;
    // A sum request still on its way now fails the check in buyStatisticsMoney, so it can't fill
    // in a sum for the cleared choice.
    this._computeSeq += 1;
    this.update();
    return Promise.all([this.getInvoiceMoney(), this.getInvoiceList()]).then(() => undefined);
  }

  onLoading(): Promise<void> {
    return this.paging.loadMore();
  }

  setTab(type: number): Promise<void> {
    this.type = type;
    return this.onRefresh();
  }

  selectChange(money: string, id: number): Promise<void> {
    const at = this.selectIds.indexOf(id);
    const added = at < 0;
    // The ids must change before the sum is requested, because the request sends them; the money
    // passed along serves only the fallback estimate.
    this.selectIds = added ? [...this.selectIds, id] : this.selectIds.filter((_, i) => i !== at);
    this.update();
    return this.buyStatisticsMoney(money, added);
  }

  selectAll(): Promise<void> {
    // Tapping again with everything chosen clears the choice. With no ids left, buyStatisticsMoney
    // sets "0.00" without a request.
    if (this.lists.length === 0 || this.selectIds.length === this.lists.length) {
      this.selectIds = [];
      this.update();
      return this.buyStatisticsMoney('0', false);
    }
    // The total covers the whole list, so the estimate must start from zero. With orders of 10, 20
    // and 30 and the first two already chosen, it would otherwise give 30 + 60 = 90 instead of 60.
    this.selectMoney = NOTHING;
    const ids: number[] = [];
    let total = new Decimal(0);
    for (const order of this.lists) {
      const id = order.id ?? 0;
      if (!ids.includes(id)) ids.push(id);
      total = total.plus(NumUtil.decOrZero(order.money));
    }
    this.selectIds = ids;
    this.update();
    // Without an argument toFixed gives the exact total in plain notation, with no exponent.
    return this.buyStatisticsMoney(total.toFixed(), true);
  }

  /** The sum of the choice, from the server; the device's estimate when it fails. */
  async buyStatisticsMoney(change: string, added: boolean): Promise<void> {
    const seq = ++this._computeSeq;
    if (this.selectIds.length === 0) {
      this.selectMoney = NOTHING;
      this.update();
      return;
    }
    const loading = Overlay.showLoading('', { dismissOnMaskTap: true });
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/invoice_compute_money'),
      new BaseProcessor<BuyStatisticsBean>('BuyStatisticsBean'),
      { queryParameters: { token: SessionValues.getToken(), ids: this.selectIds.join(',') } },
    );
    // Closed before the check below, so an outdated answer still takes down its own loading
    // overlay.
    loading.close();
    // A newer choice or a refresh has its own answer coming.
    if (seq !== this._computeSeq || this.isClosed) return;
    if (resp.code === 0) {
      this.selectMoney = resp.data?.money ?? '';
    } else {
      ToastUtils.toast(resp.msg);
      this.selectMoney = estimateMoney(this.selectMoney, change, added);
    }
    this.update();
  }

  /** "去开票". */
  async toApply(): Promise<void> {
    if (this.selectIds.length === 0) {
      ToastUtils.toast('请选择要开票订单');
      return;
    }
    const result = await Nav.toNamed('/apply_invoice', {
      ids: this.selectIds.join(','),
      money: this.selectMoney,
    });
    // Any result but true, such as backing out, keeps the choice and its sum.
    if (result === true && !this.isClosed) await this.onRefresh();
  }
}

export class InvoiceListBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(InvoiceListController, () => new InvoiceListController());
  }
}
