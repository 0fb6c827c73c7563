import type { BaseResp } from '../../../model/network/base_response';
import type { InvoiceInfoBean } from '../../../model/network/invoice_info_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { filledText } from '../../../utils/formatter_utils';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';

/** The user's saved invoice title and default address. */
export function requestInvoiceInfo(): Promise<BaseResp<InvoiceInfoBean>> {
  return DioUtil.request(
    'GET',
    HttpUtils.getUrl('/v2/invoice_info'),
    new BaseProcessor<InvoiceInfoBean>('InvoiceInfoBean'),
    {
      queryParameters: { token: SessionValues.getToken() },
    },
  );
}

/** Present and not blank: the invoice pages read an empty value as nothing filled in. */
export const present = (text: string | null | undefined): text is string => filledText(text) !== null;
