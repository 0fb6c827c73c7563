import type { ThingListBean } from '../../model/network/thing_list_bean';
import { DioUtil } from '../../network/dio_util';
import { BaseProcessor } from '../../network/processor';
import { HttpUtils } from '../../utils/http_utils';
import { SessionValues } from '../../utils/session_values';
import { ToastUtils } from '../../utils/toast_utils';

/**
 * The lots of a special as the seller's pages list them ("/v2/thing_lists", the whole list in one
 * answer), with the session token and `query`. A failure toasts its message and gives null, so
 * the caller keeps what it shows.
 */
export async function sellerThingList(query: Record<string, unknown>): Promise<ThingListBean[] | null> {
  const resp = await DioUtil.request(
    'GET',
    HttpUtils.getUrl('/v2/thing_lists'),
    new BaseProcessor<ThingListBean, true>('ThingListBean', true),
    { queryParameters: { token: SessionValues.getToken(), ...query } },
  );
  if (resp.code !== 0) {
    ToastUtils.toast(resp.msg);
    return null;
  }
  return [...resp.data];
}
