import { bean, int, list, text, textList } from '../json';
import { FirstLists as ReleaseFirstLists } from './release_thing_bean';

/** One pre-emption holder of the parking lot. */
export class FirstLists extends bean('ThingsContentBean.FirstLists', ReleaseFirstLists.shape) {}

/** The description tab of a parking lot ("/v2/offer_other"); `ascription` and `imgs` are required. */
export class ThingsContentBean extends bean('ThingsContentBean', {
  id: int,
  address: text,
  pro_name: text,
  city_name: text,
  area_name: text,
  info: text,
  know: text,
  notice: text,
  /** Played by the parking-space room when not blank. */
  video: text,
  video_source: text,
  currency_code: text,
  desc: text,
  ascription: textList,
  imgs: textList,
  first_lists: list(FirstLists),
}) {}
