import { bean, int, list, listSkippingArrays, nullWhenAbsent, text, unsent } from '../json';
import { idNameShape } from './shared_shapes';

/** One sub-category. */
export class ThingsChilds extends bean('ScreenBean.ThingsChilds', {
  name: text,
  id: int,
}) {}

/** One lot category with its sub-categories. */
export class ThingsCategory extends bean('ScreenBean.ThingsCategory', {
  id: int,
  name: text,
  /** Sub-categories; the server pads the list with empty arrays, which are skipped. */
  childs: unsent(listSkippingArrays(ThingsChilds)),
}) {}

/** One province. */
export class ThingsAddress extends bean('ScreenBean.ThingsAddress', {
  pro_id: int,
  pro_name: text,
}) {}

/** One entry of the filter titled "竞价主体". */
export class CompanyCategory extends bean('ScreenBean.CompanyCategory', idNameShape) {}

/**
 * The filter lists of the lot search. The lists are growable: the search screens insert their own
 * "全部" rows first.
 */
export class ScreenBean extends bean('ScreenBean', {
  things_category: nullWhenAbsent(list(ThingsCategory)),
  things_address: nullWhenAbsent(list(ThingsAddress)),
  company_category: nullWhenAbsent(list(CompanyCategory)),
}) {}
