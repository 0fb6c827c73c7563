import { bean, int, text } from '../json';

/** One listing of the outside procurement platform ("/v2/luban_lists"); its keys are lowerCamelCase. */
export class LuBanListBean extends bean('LuBanListBean', {
  id: int,
  images: text,
  companyName: text,
  recyclingTitle: text,
  provinceName: text,
  cityName: text,
  statusName: text,
  /** 1 an inquiry sheet, anything else a bidding sheet. */
  tradeType: int,
  publishDate: int,
  enrollDeadline: int,
  clientCallBackUrl: text,
  sortName: text,
  sortId: int,
  /** 1 and 2 open, 3 awaiting the deal, 4 dealt, 5 failed. */
  status: int,
  unitName: text,
  quantity: text,
}) {}
