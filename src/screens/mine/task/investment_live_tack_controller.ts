import type { InvestmentListsBean } from '../../../model/network/investment_lists_bean';
import { type Binding, Controllers } from '../../../navigation';
import { shownText } from '../../../utils/formatter_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { forwardLiveStatus, TaskListController } from './task_list_controller';

export const INVESTMENT_TASK_TABS = ['正在招商', '招商结束'] as const;

/** "资产招商" + the live label: the offers the user may stream, open or closed (`status` = tab + 1). */
export class InvestmentLiveTaskController extends TaskListController<InvestmentListsBean> {
  protected readonly source = { path: '/v2/investment_lists', bean: 'InvestmentListsBean', tabKey: 'status' };
  protected readonly style = '2';

  constructor() {
    super(INVESTMENT_TASK_TABS.length);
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
  forwardLiveStatus(InvestmentLiveTaskController, msg, false);
}

export class InvestmentLiveTaskBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(InvestmentLiveTaskController, () => new InvestmentLiveTaskController());
  }
}
