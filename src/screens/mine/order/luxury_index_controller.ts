/*
 * Loads a paged list of luxury specials for the selling or the buying side and turns a summary
 * into printable figures. The route's `type` picks the endpoint and has to be set before the first
 * refresh, because the loader reads it on each call. ListPaging holds the rows and the page
 * number; the controller passes refresh and load-more on to it and redraws when it reports a
 * change.
 */
import type { LuxuryListBean } from '../../../model/network/luxury_list_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { shownText } from '../../../utils/formatter_utils';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ListPaging, PAGE_SIZE } from '../../shared/list_paging';

/** "/luxury_index": one summary per luxury special of the seller's (type 1) or the buyer's orders. */
export class LuxuryIndexController extends Controller {
  type = 0;
  title = '';

  readonly list = new ListPaging<LuxuryListBean>({
    load: async (page) => {
      const path = this.type === 1 ? '/v2/sale_luxury_lists' : '/v2/buy_luxury_lists';
      const resp = await DioUtil.request(
        'GET',
        HttpUtils.getUrl(path),
        new BaseProcessor<LuxuryListBean, true>('LuxuryListBean', true),
        { queryParameters: { token: SessionValues.getToken(), page, num: PAGE_SIZE } },
      );
      return { code: resp.code, msg: resp.msg, rows: resp.data };
    },
    onChange: () => {
      // A page may still be loading when the screen closes, so a late change must not redraw a
      // closed controller.
      if (!this.isClosed) this.update();
    },
  });

  get summaries(): readonly LuxuryListBean[] {
    return this.list.rows;
  }

  get page(): number {
    return this.list.page;
  }

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    if (args) {
      if (typeof args.type === 'number') this.type = args.type;
      if (typeof args.title === 'string') this.title = args.title;
      // Redraws at once so that the title shows before the first rows arrive.
      this.update();
    }
    // Comes after the arguments are read; started earlier, the loader would ask with `type` still
    // 0.
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  onLoading(): Promise<void> {
    return this.list.loadMore();
  }

  /** "查看详情": the special's orders, the buyer's list or the seller's luxury list. */
  openDetails(s: LuxuryListBean): void {
    if (this.type === 2) void Nav.toNamed('/buy', { specialId: s.paimai_id });
    else void Nav.toNamed('/sale_luxury', { specialId: s.paimai_id });
  }

  openNegotiations(s: LuxuryListBean): void {
    void Nav.toNamed('/negotiate_price_list', { type: this.type, specialId: s.paimai_id });
  }
}

export class LuxuryIndexBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(LuxuryIndexController, () => new LuxuryIndexController());
  }
}

/** The figures of a summary card: label, value, and whether the label takes the fixed width. */
export function luxuryFigures(s: LuxuryListBean, type: number): Array<[string, string, boolean]> {
  const v = (t: string | null) => shownText(t);
  // An absent amount prints as "¥0", while an absent count printed through `v` gets no such
  // fallback.
  const money = (t: string | null) => `¥${shownText(t, '0')}`;
  // The order here is the order on the card. The page uses the label as React key, so labels must
  // stay unique within one summary.
  const out: Array<[string, string, boolean]> = [
    ['标的数量: ', v(s.thing_num), true],
    ['成交数量: ', v(s.success_num), true],
    ['议价数量: ', v(s.num8), true],
    ['竞价失败数量: ', v(s.fail_num), true],
    ['未支付: ', v(s.num1), true],
    ['待发货: ', v(s.num2), true],
    ['待收货: ', v(s.num3), true],
    ['已完成: ', v(s.num4), true],
    ['异常订单: ', v(s.num6), true],
  ];
  if (type === 1) out.push(['交易未履行: ', v(s.num7), true]);
  out.push(['成交总金额: ', money(s.total_money), true]);
  out.push(['佣金总金额: ', money(s.commission), true]);
  out.push(['尾款总金额: ', money(s.total_wkmoney), true]);
  // Empty text is turned into "0" first, so both drop the figure. The test compares text and not
  // amounts: "0.00" is not "0" and still prints.
  const num5 = v(s.num5) || '0';
  if (num5 !== '0') out.push(['未付软件费数量: ', num5, false]);
  // The same text test as for the unpaid count: a fee of "12.50" gives "¥12.50", "0" gives no
  // line.
  const fee = v(s.total_service_fee) || '0';
  if (fee !== '0') out.push(['软件费总金额: ', `¥${fee}`, false]);
  return out;
}
