import { type LiveTaskBean, offersGoLive, streamSpecialId } from '../../../model/network/live_task_bean';
import { type Binding, Controllers } from '../../../navigation';
import { shownText } from '../../../utils/formatter_utils';
import { forwardLiveStatus, TaskListController } from './task_list_controller';

export const LIVE_TASK_TABS = ['正在进行', '即将开始', '已结束'] as const;

/** "我的任务": the specials the seller may stream live, by progress (`is_last` = tab + 1). */
export class LiveTaskController extends TaskListController<LiveTaskBean> {
  protected readonly source = { path: '/v2/live_task', bean: 'LiveTaskBean', tabKey: 'is_last' };
  protected readonly style = '1';

  constructor() {
    super(LIVE_TASK_TABS.length);
  }

  /** "立即开播" of a special. */
  startLive(row: LiveTaskBean): Promise<void> {
    if (!offersGoLive(row)) return Promise.resolve();
    return this.startPush({ url: shownText(row.live_url), specialId: streamSpecialId(row) });
  }
}

/** The push screen's reports while the specials' page was the last to listen; written with single quotes. */
export function onLiveTaskStatus(msg: unknown): void {
  forwardLiveStatus(LiveTaskController, msg, true);
}

export class LiveTaskBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(LiveTaskController, () => new LiveTaskController());
  }
}
