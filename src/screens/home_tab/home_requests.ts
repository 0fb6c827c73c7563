import { type Calendar, CalendarLists, type HomeBean } from '../../model/network/home_bean';
import type { SpecialNewBean } from '../../model/network/special_new_bean';
import { DioUtil } from '../../network/dio_util';
import { BaseProcessor } from '../../network/processor';
import { HOME_REQUEST } from '../../network/start_requests';
import { HttpUtils } from '../../utils/http_utils';
import { CountdownTimeQueueManager } from '../../utils/time';

// The home tab's requests. They bring the HTTP client and the beans, which the home controller
// (the app's initial binding, needed before the tab bar opens) loads only when it first asks.

export function requestHome(token: string) {
  return DioUtil.request(
    'GET',
    HttpUtils.getUrl(HOME_REQUEST.path),
    new BaseProcessor<HomeBean>('HomeBean'),
    { queryParameters: HOME_REQUEST.query(token) },
  );
}

export function requestSpecials(queryParameters: Record<string, unknown>) {
  return DioUtil.request(
    'GET',
    HttpUtils.getUrl('/goapi/v1/index/call_index'),
    new BaseProcessor<SpecialNewBean>('SpecialNewBean'),
    { queryParameters },
  );
}

/** The day strip's first row, "正在进行", counting the running specials. */
export function ongoingDay(calendar: Calendar): CalendarLists {
  const ongoing = new CalendarLists();
  ongoing.date = '正在进行';
  ongoing.date2 = '';
  ongoing.num = calendar.calendar_count;
  return ongoing;
}

export { CountdownTimeQueueManager };
