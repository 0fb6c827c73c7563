/*
 * Fetches the stored application that amend mode copies into the form, with one GET that reads the
 * session token at call time, sends it as a query parameter and names IdCardInfoBean for the
 * processor.
 */
import type { BaseResp } from '../../../model/network/base_response';
import type { IdCardInfoBean } from '../../../model/network/id_card_info_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';

/** The user's stored certification record. */
export function requestIdCardInfo(): Promise<BaseResp<IdCardInfoBean>> {
  return DioUtil.request(
    'GET',
    HttpUtils.getUrl('/v2/idcard_info'),
    new BaseProcessor<IdCardInfoBean>('IdCardInfoBean'),
    {
      queryParameters: { token: SessionValues.getToken() },
    },
  );
}
