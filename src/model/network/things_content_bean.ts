import { bean, int, list, text, textList } from '../json';
import { FirstLists as ReleaseFirstLists } from './release_thing_bean';
import { lotTextsShape } from './shared_shapes';

/** One pre-emption holder of the parking lot. */
export class FirstLists extends bean('ThingsContentBean.FirstLists', ReleaseFirstLists.shape) {}

/** The description tab of a parking lot ("/v2/offer_other"); `ascription` and `imgs` are required. */
export class ThingsContentBean extends bean('ThingsContentBean', {
  id: int,
  address: text,
  pro_name: text,
  city_name: text,
  area_name: text,
  ...lotTextsShape,
  ascription: textList,
  imgs: textList,
  first_lists: list(FirstLists),
}) {}
