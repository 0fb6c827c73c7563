import { type ReactNode, useState } from 'react';
import type { SupportBankBean } from '../../../model/network/support_bank_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { PAGE_SIZE } from '../../shared/list_paging';
import { SearchPickList, SearchPickState } from '../../shared/search_pick_list';

/** The supported banks whose name holds the keyword. */
export class BankNameState extends SearchPickState<SupportBankBean> {
  constructor() {
    super(async (name, page) => {
      const resp = await DioUtil.request(
        'GET',
        HttpUtils.getUrl('/v2/support_bank_lists'),
        new BaseProcessor<SupportBankBean, true>('SupportBankBean', true),
        { queryParameters: { token: SessionValues.getToken(), name, page, num: PAGE_SIZE } },
      );
      return { code: resp.code, msg: resp.msg, rows: resp.data };
    });
  }
}

/** What the bank picker hands back. */
export const bankResult = (row: SupportBankBean) => ({
  name: row.name ?? '',
  code: row.type ?? '',
  id: row.id,
});

/** "选择银行": pushed by the card form, closed with the tapped bank. */
export function BankName(): ReactNode {
  const [state] = useState(() => new BankNameState());
  return (
    <SearchPickList
      title="选择银行"
      label="银行名称"
      hint="请输入银行名称关键字(搜索银行)"
      more="上拉加载更多银行..."
      state={state}
      rowText={(row) => row.name ?? ''}
      result={bankResult}
      emptyPicture
    />
  );
}
