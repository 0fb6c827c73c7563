import { DioUtil } from '../../network/dio_util';
import { BaseProcessor } from '../../network/processor';
import { HttpUtils } from '../../utils/http_utils';
import { SessionValues } from '../../utils/session_values';
import { ToastUtils } from '../../utils/toast_utils';
import { PAGE_SIZE, type PageResult } from './list_paging';

/** One page of a list answer, with the server time it carried. */
export interface TimedPage<T> extends PageResult<T> {
  time: number;
}

/**
 * A GET of one page of beans named `bean` from `path`, its query sent in the order given; the
 * envelope's code and message come back with the rows, which are empty on failure.
 */
export async function requestPage<T>(
  path: string,
  bean: string,
  queryParameters: Record<string, unknown>,
): Promise<TimedPage<T>> {
  const resp = await DioUtil.request('GET', HttpUtils.getUrl(path), new BaseProcessor<T, true>(bean, true), {
    queryParameters,
  });
  return { code: resp.code, msg: resp.msg, rows: resp.data, time: resp.time };
}

/** How most list queries begin: the session token, the page, its size and the device code 0. */
export function listQuery(page: number, num: number = PAGE_SIZE): Record<string, unknown> {
  return { token: SessionValues.getToken(), page, num, equipment: 0 };
}

/**
 * A GET of the whole list of beans named `bean` that the session's token owns at `path`: its
 * rows, or null once a failure's message has been shown.
 */
export async function requestOwnList<T>(path: string, bean: string): Promise<T[] | null> {
  const resp = await DioUtil.request('GET', HttpUtils.getUrl(path), new BaseProcessor<T, true>(bean, true), {
    queryParameters: { token: SessionValues.getToken() },
  });
  if (resp.code !== 0) {
    ToastUtils.toast(resp.msg);
    return null;
  }
  return resp.data;
}
