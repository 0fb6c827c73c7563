import { Overlay } from '../../navigation';
import { DioUtil } from '../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../network/processor';
import { HttpUtils } from '../../utils/http_utils';
import { SessionValues } from '../../utils/session_values';
import { ToastUtils } from '../../utils/toast_utils';

/** A lot row with its follow mark (1 followed). */
export interface FollowedRow {
  is_follow: number | null;
}

/**
 * A tap on a lot's follow tag: the server toggles the follow, then the row's mark flips. One
 * request per lot at a time (`busy` holds the lots asked for); the server's time, or null when
 * nothing was sent.
 */
export async function toggleFollow(row: FollowedRow, id: number, busy: Set<number>): Promise<number | null> {
  if (busy.has(id)) return null;
  busy.add(id);
  Overlay.showLoading('正在提交...');
  const resp = await DioUtil.request(
    'POST',
    HttpUtils.getUrl('/v2/follow_opera'),
    new BaseProcessor<unknown>(DYNAMIC),
    { data: { id, source: 2, token: SessionValues.getToken() } },
  );
  busy.delete(id);
  Overlay.hideLoading();
  if (resp.code !== 0) {
    ToastUtils.toast(resp.msg);
    return resp.time;
  }
  if (row.is_follow === 1) {
    row.is_follow = 0;
    ToastUtils.toast('取消关注成功');
  } else {
    row.is_follow = 1;
    ToastUtils.toast('关注成功');
  }
  return resp.time;
}
