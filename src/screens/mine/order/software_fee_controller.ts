import {
  type SoftwareFeeBean,
  softwareFeePaid,
  softwareFeePayerText,
} from '../../../model/network/software_fee_bean';
import { type Binding, Controller, Controllers, type OverlayHandle } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { payOnQuickPage } from '../../shared/link_quick_pay';
import { ListPaging } from '../../shared/list_paging';
import { showPayDialog } from '../../shared/pay_dialog';

export const FEE_PAY_SHEET_TAG = 'software_fee_pay';

/** The search types 1 to 4, in order. */
export const FEE_SEARCH_TYPES = ['按手机号搜索', '按买受人搜索', '按专场名称搜索', '按标的名称搜索'] as const;

export const FEE_TABS = ['未支付软件费', '全部软件费'] as const;

/** The field's hint of a search type: "按标的名称搜索" asks "请输入标的名称". */
export function searchHint(type: number): string {
  const label = FEE_SEARCH_TYPES[type - 1] ?? FEE_SEARCH_TYPES[0];
  return `请输入${label.replace(/^按/, '').replace(/搜索$/, '')}`;
}

/** The right end of a fee card: a text, or null for the button "代支付". */
export function feeStatusText(fee: SoftwareFeeBean, tab: number): string | null {
  if (!softwareFeePaid(fee)) return null;
  return tab === 0 ? '已支付' : softwareFeePayerText(fee.sale_pay);
}

/** "买家软件费": the fees of the seller's buyers, unpaid and all, each tab paged on its own. */
export class SoftwareFeeController extends Controller {
  tab = 0;
  type = 1;
  text = '';

  readonly lists: readonly [ListPaging<SoftwareFeeBean>, ListPaging<SoftwareFeeBean>] = [
    this.paging(0),
    this.paging(1),
  ];

  private paging(tab: number): ListPaging<SoftwareFeeBean> {
    return new ListPaging<SoftwareFeeBean>({
      exactPages: true,
      load: async (page, num) => {
        const resp = await DioUtil.request(
          'GET',
          HttpUtils.getUrl('/v2/service_fee_lists'),
          new BaseProcessor<SoftwareFeeBean, true>('SoftwareFeeBean', true),
          {
            queryParameters: {
              page,
              num,
              type: this.type,
              status: tab === 0 ? 1 : 0,
              name: this.text,
              equipment: 0,
              token: SessionValues.getToken(),
            },
          },
        );
        return { code: resp.code, msg: resp.msg, rows: resp.data };
      },
      onChange: () => {
        if (!this.isClosed) this.update();
      },
    });
  }

  get current(): ListPaging<SoftwareFeeBean> {
    return this.lists[this.tab === 1 ? 1 : 0];
  }

  override onReady(): void {
    void this.getData();
  }

  getData(): Promise<void> {
    return this.current.refresh();
  }

  /** Page 1 of the current tab; the other tab's answers under the old query are dropped. */
  onRefresh(): Promise<void> {
    this.lists[this.tab === 1 ? 0 : 1].drop();
    return this.current.refresh();
  }

  onLoadMore(): Promise<void> {
    return this.current.loadMore();
  }

  setTab(index: number | null | undefined): Promise<void> {
    this.tab = index === 1 ? 1 : 0;
    this.update();
    return this.current.refresh();
  }

  /** `index` of the picker, 0 to 3. */
  setType(index: number): Promise<void> {
    this.type = index + 1;
    this.update();
    return this.onRefresh();
  }

  setText(text: string): void {
    this.text = text;
    this.update();
  }

  /** "代支付": the buyer's fee paid by the seller; the sheet and the quick-pay page say "支付成功". */
  showPay(id: number | null | undefined): OverlayHandle {
    return showPayDialog(
      {
        kind: 3,
        title: '支付软件费',
        orderId: id ?? 0,
        style: 1,
        onSuccess: () => {
          if (!this.isClosed) void this.onRefresh();
        },
        onFail: () => {},
        onQuickPay: (url, sheet) => void this.quickPay(url, sheet),
      },
      { tag: FEE_PAY_SHEET_TAG },
    );
  }

  async quickPay(url: string, sheet: OverlayHandle): Promise<void> {
    if ((await payOnQuickPage(url, sheet)) && !this.isClosed) await this.onRefresh();
  }
}

export class SoftwareFeeBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(SoftwareFeeController, () => new SoftwareFeeController());
  }
}
