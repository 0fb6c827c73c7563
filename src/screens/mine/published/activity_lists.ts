/*
 * Builds a pager whose loader asks the backend for one page of activities under the current
 * session and hands back code, message and rows. The special type comes as a function, so it is
 * read again at each load and a type set after the pager is made still takes effect.
 */
import { type ActivityListBean, activityListType } from '../../../model/network/activity_list_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ListPaging, PAGE_SIZE } from '../../shared/list_paging';

/** The seller's activities of the kind of special type `specialType()` (10: whole-special ones), page by page. */
export function activityListPaging(
  specialType: () => number | null,
  onChange: () => void,
): ListPaging<ActivityListBean> {
  return new ListPaging<ActivityListBean>({
    load: async (page) => {
      const resp = await DioUtil.request(
        'GET',
        HttpUtils.getUrl('/v2/activity_lists'),
        new BaseProcessor<ActivityListBean, true>('ActivityListBean', true),
        {
          queryParameters: {
            token: SessionValues.getToken(),
            page,
            num: PAGE_SIZE,
            type: activityListType(specialType()),
          },
        },
      );
      // Code and message go along with the rows, so a failed page can be told from an empty one.
      return { code: resp.code, msg: resp.msg, rows: resp.data };
    },
    onChange,
  });
}
