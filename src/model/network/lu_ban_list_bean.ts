import { bean, int, text } from '../json';
import { luBanCardShape } from './shared_shapes';

/** One listing of the outside procurement platform ("/v2/luban_lists"); its keys are lowerCamelCase. */
export class LuBanListBean extends bean('LuBanListBean', {
  ...luBanCardShape,
  clientCallBackUrl: text,
  sortName: text,
  sortId: int,
  /** 1 and 2 open, 3 awaiting the deal, 4 dealt, 5 failed. */
  status: int,
  unitName: text,
  quantity: text,
}) {}
