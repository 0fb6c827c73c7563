import { type Binding, Controllers } from '../../../get';
import { type LiveTaskBean, offersGoLive, streamSpecialId } from '../../../model/network/live_task_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { shownText } from '../../../utils/formatter_utils';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { PAGE_SIZE } from '../../shared/list_paging';
import { parseLiveStatus, TaskListController } from './task_list_controller';

export const LIVE_TASK_TABS = ['正在进行', '即将开始', '已结束'] as const;

/** "我的任务": the specials the seller may stream live, by progress (`is_last` = tab + 1). */
export class LiveTaskController extends TaskListController<LiveTaskBean> {
  protected readonly style = '1';

  constructor() {
    super(LIVE_TASK_TABS.length);
  }

  protected async fetch(tab: number, page: number) {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/live_task'),
      new BaseProcessor<LiveTaskBean, true>('LiveTaskBean', true),
      {
        queryParameters: { token: SessionValues.getToken(), page, num: PAGE_SIZE, is_last: tab + 1, type: 1 },
      },
    );
    return { code: resp.code, msg: resp.msg, rows: resp.data };
  }

  /** "立即开播" of a special. */
  startLive(row: LiveTaskBean): Promise<void> {
    if (!offersGoLive(row)) return Promise.resolve();
    return this.startPush({ url: shownText(row.live_url), specialId: streamSpecialId(row) });
  }
}

/** The push screen's reports while the specials' page was the last to listen; written with single quotes. */
export function onLiveTaskStatus(msg: unknown): void {
  const status = parseLiveStatus(msg, true);
  if (!status || !Controllers.isRegistered(LiveTaskController)) return;
  void Controllers.find(LiveTaskController).liveOperation(
    status.specialId,
    status.type,
    status.style,
    status.record,
  );
}

export class LiveTaskBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(LiveTaskController, () => new LiveTaskController());
  }
}
