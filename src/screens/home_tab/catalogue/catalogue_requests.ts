/*
 * Builds the two GET requests that the catalogue controllers share: one for a type's content, one
 * for a page of its specials. Both read the session token at the moment of the call, so a login or
 * logout affects the next request without the caller doing anything.
 */
import type { HomeBean } from '../../../model/network/home_bean';
import type { SpecialBean } from '../../../model/network/special_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';

/** A special type's catalogue content: banners, categories, recommended lots. */
export function fetchCatalogue(type: number) {
  return DioUtil.request(
    'GET',
    HttpUtils.getUrl('/v2/mobile_index'),
    new BaseProcessor<HomeBean>('HomeBean'),
    {
      queryParameters: { type, token: SessionValues.getToken() },
    },
  );
}

/** One page of a special type's running and coming specials; `vip` is sent only when given. */
export function fetchTypeSpecials(query: {
  type: number;
  page: number;
  num: number;
  category: string;
  vip?: number;
}) {
  // The `true` arguments make the processor yield a list of specials. An empty category is still
  // sent, whereas an undefined vip is left out of the query altogether.
  return DioUtil.request(
    'GET',
    HttpUtils.getUrl('/v2/index_lists'),
    new BaseProcessor<SpecialBean, true>('SpecialBean', true),
    {
      queryParameters: {
        type: query.type,
        equipment: 1,
        page: query.page,
        num: query.num,
        category: query.category,
        recommend: 0,
        is_last: 0,
        ...(query.vip === undefined ? {} : { vip: query.vip }),
        token: SessionValues.getToken(),
      },
    },
  );
}
