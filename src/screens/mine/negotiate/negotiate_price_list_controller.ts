import { isJsonObject, type JsonValue } from '../../../model/json';
import { BaseResp } from '../../../model/network/base_response';
import { BoolBean } from '../../../model/network/bool_bean';
import type { DickerStatisticsBean } from '../../../model/network/dicker_statistics_bean';
import type { NegotiatePriceBean } from '../../../model/network/negotiate_price_bean';
import { type Binding, Controller, Controllers, Nav, Overlay, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC, type HttpAnswer } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { ListPaging, PAGE_SIZE } from '../../shared/list_paging';

export const NEGOTIATE_TABS = ['议价中', '议价结束'] as const;

/** A tab change reloads the tab shown this long after the change. */
export const TAB_DELAY_MS = 500;

/** Deal, failed bidding, and an offer with an amount. */
export type DickerType = 1 | 2 | 4;

/** The amount typed in the offer dialog; kept until a submission succeeds. */
export class AmountInput {
  text = '';
  clear(): void {
    this.text = '';
  }
}

/**
 * The buyer's answer, decoded as `BoolBean` within the request, before the screen sees it: one
 * that does not decode fails the submission like any undecodable answer, while an answer without
 * data is no completion.
 */
class BuyDickerProcessor extends BaseProcessor<BoolBean> {
  constructor() {
    super(DYNAMIC);
  }

  override success(answer: HttpAnswer): BaseResp<BoolBean> {
    // With DYNAMIC the envelope holds the payload as it came.
    const resp = super.success(answer) as BaseResp<unknown>;
    const data = resp.code === 0 && isJsonObject(resp.data) ? BoolBean.fromJson(resp.data) : null;
    return new BaseResp(resp.status, resp.code, resp.time, resp.msg, data);
  }
}

/**
 * "卖家议价" (type 1) or "买家议价" (any other type): the user's negotiations in progress and
 * ended, with their counts, and the offers, deals and failures sent from them. Each tab pages on
 * its own, so an answer lands only in the tab and page that asked.
 */
export class NegotiatePriceListController extends Controller {
  type = 1;
  specialId: number | null = null;
  tabIndex = 0;
  counts: DickerStatisticsBean | null = null;
  readonly amount = new AmountInput();
  private submitting = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  readonly lists: readonly ListPaging<NegotiatePriceBean>[] = NEGOTIATE_TABS.map(
    (_, tab) =>
      new ListPaging<NegotiatePriceBean>({
        load: async (page) => {
          const resp = await DioUtil.request(
            'GET',
            HttpUtils.getUrl(this.isSeller ? '/v2/sale_dicker_lists' : '/v2/buy_dicker_lists'),
            new BaseProcessor<NegotiatePriceBean, true>('NegotiatePriceBean', true),
            { queryParameters: this.query({ page, num: PAGE_SIZE, type: tab + 1 }) },
          );
          return { code: resp.code, msg: resp.msg, rows: resp.data };
        },
        onChange: () => this.update(),
      }),
  );

  get isSeller(): boolean {
    return this.type === 1;
  }

  /** Opened without a type: nothing loads until the user refreshes. */
  private hasType = false;

  get current(): ListPaging<NegotiatePriceBean> {
    return this.lists[this.tabIndex];
  }

  /** Made while its route is on top: the arguments are that route's. */
  override onInit(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    const type = args?.type;
    if (type === undefined || type === null) return;
    this.hasType = true;
    this.type = Number(type);
    const special = args?.specialId;
    if (special !== undefined && special !== null) this.specialId = Number(special);
  }

  override onReady(): void {
    if (!this.hasType) return;
    this.update();
    void this.getData();
    void this.getStatistics();
  }

  override onClose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  /** The list and count queries; an absent special is left out. */
  private query(fields: Record<string, unknown>): Record<string, unknown> {
    const query: Record<string, unknown> = { token: SessionValues.getToken(), ...fields };
    if (this.specialId !== null) query.paimai_id = this.specialId;
    return query;
  }

  /** The counts use the other numbering: 2 on the seller page, 1 on the buyer page. */
  async getStatistics(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/dicker_statistics'),
      new BaseProcessor<DickerStatisticsBean>('DickerStatisticsBean'),
      { queryParameters: this.query({ type: this.isSeller ? 2 : 1 }) },
    );
    if (this.isClosed || resp.code !== 0) return;
    this.counts = resp.data;
    this.update();
  }

  getData(): Promise<void> {
    return this.current.refresh();
  }

  onRefresh(): Promise<void> {
    return Promise.all([this.getData(), this.getStatistics()]).then(() => undefined);
  }

  onLoadMore(): Promise<void> {
    return this.current.loadMore();
  }

  setTabIndex(index: number): Promise<void> {
    this.tabIndex = index;
    return this.onRefresh();
  }

  /** A change of the tab strip: the tab shown `delay` later reloads. */
  tabChanged(shownIndex: () => number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) void this.setTabIndex(shownIndex());
    }, TAB_DELAY_MS);
    this.timers.add(timer);
  }

  /** Opens the row's room; back from it, the list and its counts reload. */
  async openRoom(specialId: number, itemId: number): Promise<void> {
    await Nav.toNamed('/auction', { special_id: specialId, id: itemId });
    if (!this.isClosed) await this.onRefresh();
  }

  /** The side of the page: the owner's on the seller page, else the buyer's. */
  dicker(specialId: number, itemId: number, type: DickerType): Promise<void> {
    return this.isSeller ? this.saleDicker(specialId, itemId, type) : this.buyDicker(specialId, itemId, type);
  }

  buyDicker(specialId: number, itemId: number, type: DickerType): Promise<void> {
    return this.submit('/v2/buy_dicker', new BuyDickerProcessor(), specialId, type, {
      id: itemId,
      money: this.amount.text,
      type,
      token: SessionValues.getToken(),
    });
  }

  saleDicker(specialId: number, itemId: number, type: DickerType): Promise<void> {
    return this.submit('/v2/sale_dicker', new BaseProcessor<JsonValue>(DYNAMIC), specialId, type, {
      id: itemId,
      type,
      money: this.amount.text,
      token: SessionValues.getToken(),
    });
  }

  /** Submissions go one at a time: another while one is open does nothing. */
  private async submit(
    path: string,
    processor: BaseProcessor<BoolBean | JsonValue>,
    specialId: number,
    type: DickerType,
    data: Record<string, unknown> & { id: number },
  ): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    const loading = Overlay.showLoading('提交中...');
    const resp = await DioUtil.request('POST', HttpUtils.getUrl(path), processor, { data }).finally(() => {
      loading.close();
      this.submitting = false;
    });
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.amount.clear();
    ToastUtils.toast('提交成功');
    if (this.isClosed) return;
    // The owner's answer carries nothing; the buyer's says whether the deal is complete.
    const answer = resp.data;
    const completed = answer instanceof BoolBean && answer.is_completion === true;
    if (type === 1 || completed) await this.openRoom(specialId, data.id);
    else await this.onRefresh();
  }

  get isSubmitting(): boolean {
    return this.submitting;
  }
}

export class NegotiatePriceListBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(NegotiatePriceListController, () => new NegotiatePriceListController());
  }
}
