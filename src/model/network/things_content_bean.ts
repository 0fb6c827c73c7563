import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The description tab of a parking lot ("/v2/offer_other"); `ascription` and `imgs` are required. */
export class ThingsContentBean {
  id: number | null = null;
  address: string | null = null;
  pro_name: string | null = null;
  city_name: string | null = null;
  area_name: string | null = null;
  info: string | null = null;
  know: string | null = null;
  notice: string | null = null;
  /** Played by the parking-space room when not blank. */
  video: string | null = null;
  video_source: string | null = null;
  currency_code: string | null = null;
  desc: string | null = null;
  ascription: string[] | null = null;
  imgs: string[] | null = null;
  first_lists: FirstLists[] | null = null;

  static fromJson(json: JsonObject): ThingsContentBean {
    const r = JsonReader.of('ThingsContentBean', json);
    const b = new ThingsContentBean();
    b.id = r.int('id');
    b.address = r.text('address');
    b.pro_name = r.text('pro_name');
    b.city_name = r.text('city_name');
    b.area_name = r.text('area_name');
    b.info = r.text('info');
    b.know = r.text('know');
    b.notice = r.text('notice');
    b.video = r.text('video');
    b.video_source = r.text('video_source');
    b.currency_code = r.text('currency_code');
    b.desc = r.text('desc');
    b.ascription = r.textList('ascription');
    b.imgs = r.textList('imgs');
    b.first_lists = r.list('first_lists', FirstLists.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      address: this.address,
      pro_name: this.pro_name,
      city_name: this.city_name,
      area_name: this.area_name,
      info: this.info,
      know: this.know,
      notice: this.notice,
      video: this.video,
      video_source: this.video_source,
      currency_code: this.currency_code,
      desc: this.desc,
      ascription: this.ascription,
      imgs: this.imgs,
      ...(this.first_lists === null ? {} : { first_lists: this.first_lists.map((x) => x.toJson()) }),
    };
  }
}

/** One pre-emption holder of the parking lot. */
export class FirstLists {
  /** Rank among the holders. */
  sort: number | null = null;
  name: string | null = null;
  phone: string | null = null;

  static fromJson(json: JsonObject): FirstLists {
    const r = JsonReader.of('ThingsContentBean.FirstLists', json);
    const b = new FirstLists();
    b.sort = r.int('sort');
    b.name = r.text('name');
    b.phone = r.text('phone');
    return b;
  }

  toJson(): JsonMap {
    return {
      sort: this.sort,
      name: this.name,
      phone: this.phone,
    };
  }
}
