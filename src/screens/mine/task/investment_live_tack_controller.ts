import { type Binding, Controllers } from '../../../get';
import type { InvestmentListsBean } from '../../../model/network/investment_lists_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { shownText } from '../../../utils/formatter_utils';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { PAGE_SIZE } from '../../shared/list_paging';
import { parseLiveStatus, TaskListController } from './task_list_controller';

export const INVESTMENT_TASK_TABS = ['正在招商', '招商结束'] as const;

/** "资产招商" + the live label: the offers the user may stream, open or closed (`status` = tab + 1). */
export class InvestmentLiveTaskController extends TaskListController<InvestmentListsBean> {
  protected readonly style = '2';

  constructor() {
    super(INVESTMENT_TASK_TABS.length);
  }

  protected async fetch(tab: number, page: number) {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/investment_lists'),
      new BaseProcessor<InvestmentListsBean, true>('InvestmentListsBean', true),
      {
        queryParameters: { token: SessionValues.getToken(), page, num: PAGE_SIZE, status: tab + 1, type: 1 },
      },
    );
    return { code: resp.code, msg: resp.msg, rows: resp.data };
  }

  /** The stream button of an offer: a closed offer only says so. */
  startLive(row: InvestmentListsBean): Promise<void> {
    if (row.status !== '1') {
      if (!this.isStarting) ToastUtils.toast('招商已经结束了');
      return Promise.resolve();
    }
    return this.startPush({ url: shownText(row.push_url), specialId: String(row.id ?? 0) });
  }
}

/** The push screen's reports while the offers' page was the last to listen; JSON as sent. */
export function onInvestmentLiveTaskStatus(msg: unknown): void {
  const status = parseLiveStatus(msg, false);
  if (!status || !Controllers.isRegistered(InvestmentLiveTaskController)) return;
  void Controllers.find(InvestmentLiveTaskController).liveOperation(
    status.specialId,
    status.type,
    status.style,
    status.record,
  );
}

export class InvestmentLiveTaskBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(InvestmentLiveTaskController, () => new InvestmentLiveTaskController());
  }
}
