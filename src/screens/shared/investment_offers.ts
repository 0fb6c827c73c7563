import type { InvestmentListsBean } from '../../model/network/investment_lists_bean';
import { DioUtil } from '../../network/dio_util';
import { BaseProcessor } from '../../network/processor';
import { HttpUtils } from '../../utils/http_utils';
import { PAGE_SIZE } from './list_paging';

/**
 * Page `page` of the public investment offers ("/v2/investment_lists"), as the offer list and the
 * search results ask it: the paging keys, then `filters` in their order.
 */
export function fetchInvestmentOffers(page: number, filters: Record<string, unknown>) {
  return DioUtil.request(
    'GET',
    HttpUtils.getUrl('/v2/investment_lists'),
    new BaseProcessor<InvestmentListsBean, true>('InvestmentListsBean', true),
    { queryParameters: { page, num: PAGE_SIZE, equipment: 0, type: 0, ...filters } },
  );
}
