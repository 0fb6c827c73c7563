import { bean, list, text } from '../json';
import { idNameShape } from './shared_shapes';

/** A goods category; its id is sent as `category_id`. */
export class Category extends bean('LuBanParamsBean.Category', idNameShape) {}

/** A region; its id, a string, is sent as `pro_id`. */
export class Area extends bean('LuBanParamsBean.Area', {
  id: text,
  name: text,
}) {}

/** The filters of the outside procurement search ("/v2/luban_params"). */
export class LuBanParamsBean extends bean('LuBanParamsBean', {
  category: list(Category),
  area: list(Area),
}) {}
