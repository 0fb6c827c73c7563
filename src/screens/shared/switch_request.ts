import type { SwitchBean } from '../../model/network/switch_bean';
import { DioUtil } from '../../network/dio_util';
import { BaseProcessor } from '../../network/processor';
import { HttpUtils } from '../../utils/http_utils';
import { SessionValues } from '../../utils/session_values';

/** The platform's server switches as the signed-in user sees them, in their envelope. */
export function fetchSwitches() {
  return DioUtil.request(
    'GET',
    HttpUtils.getUrl('/goapi/v1/classify/x'),
    new BaseProcessor<SwitchBean>('SwitchBean'),
    {
      queryParameters: { token: SessionValues.getToken() },
    },
  );
}
