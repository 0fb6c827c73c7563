import { type ReactNode, useState } from 'react';
import type { BranchBean } from '../../../model/network/branch_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { SearchPickList, SearchPickState } from '../../shared/search_pick_list';

export interface BranchProps {
  /** The bank's name (not its code), the province and the city. */
  bank: string;
  pro: string;
  city: string;
}

/**
 * The branches of a bank in a city whose name holds the keyword. The server pages by itself
 * (no `num` is sent), so only an empty page ends the list.
 */
export class BranchState extends SearchPickState<BranchBean> {
  constructor(props: BranchProps) {
    super(async (key, page) => {
      const resp = await DioUtil.request(
        'GET',
        HttpUtils.getUrl('/v2/llh'),
        new BaseProcessor<BranchBean, true>('BranchBean', true),
        {
          queryParameters: {
            token: SessionValues.getToken(),
            bank: props.bank,
            pro: props.pro,
            city: props.city,
            key,
            page,
          },
        },
      );
      return { code: resp.code, msg: resp.msg, rows: resp.data };
    }, 1);
  }
}

/** What the branch picker hands back. */
export const branchResult = (row: BranchBean) => ({
  name: row.lName ?? '',
  code: row.bankCode ?? '',
  llh: row.llh ?? '',
});

/** "选择支行名称": pushed by the card form, closed with the tapped branch. */
export function Branch(props: BranchProps): ReactNode {
  const [state] = useState(() => new BranchState(props));
  return (
    <SearchPickList
      title="选择支行名称"
      label="支行名称"
      hint="请输入支行名称关键字(搜索支行)"
      more="上拉加载更多支行..."
      state={state}
      rowId={(row) => row.llh}
      rowText={(row) => row.lName ?? ''}
      result={branchResult}
    />
  );
}
