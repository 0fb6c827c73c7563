import { Overlay } from '../../navigation';
import { DioUtil } from '../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../network/processor';
import { HttpUtils } from '../../utils/http_utils';
import { SessionValues } from '../../utils/session_values';
import { ToastUtils } from '../../utils/toast_utils';

/**
 * The bell of a room: "/v2/remind_opera" toggles the reminder of special `id` under "设置中...".
 * The new mark (flipped from what the room shows when the answer comes), or null when the server
 * refused (its message toasted) or the room was left meanwhile.
 */
export async function toggleRemind(
  id: number,
  shown: () => number,
  gone: () => boolean,
): Promise<number | null> {
  const loading = Overlay.showLoading('设置中...');
  const resp = await DioUtil.request(
    'POST',
    HttpUtils.getUrl('/v2/remind_opera'),
    new BaseProcessor(DYNAMIC),
    {
      data: { id, token: SessionValues.getToken() },
    },
  );
  loading.close();
  if (gone()) return null;
  if (resp.code !== 0) {
    ToastUtils.toast(resp.msg);
    return null;
  }
  const next = shown() === 0 ? 1 : 0;
  ToastUtils.toast(next === 1 ? '设置提醒成功' : '取消提醒成功');
  return next;
}
