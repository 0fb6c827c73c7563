import { type JsonMap, type JsonObject, JsonReader } from '../json';

/**
 * The home page: banners, category entries, recommended lots and specials, the calendar strip, the
 * special-category tabs and the outside procurement cards. Its lists are growable: the home screens
 * insert rows of their own.
 */
export class HomeBean {
  /** Non-zero shows a red dot on the notice icon. */
  news: number | null = null;
  vip_btn: string | null = null;
  banner: Banner[] | null = null;
  category: Category[] | null = null;
  notice: Notice[] | null = null;
  recommend_things: RecommendThings[] | null = null;
  recommend_paimai: RecommendPaimai[] | null = null;
  calendar: Calendar | null = null;
  paimai_category: PaimaiCategory[] | null = null;
  business: Business[] | null = null;
  judicial: Judicial[] | null = null;
  luban: LuBan[] | null = null;
  cooperate: Institutions[] | null = null;

  static fromJson(json: JsonObject): HomeBean {
    const r = JsonReader.of('HomeBean', json);
    const b = new HomeBean();
    b.news = r.int('news');
    b.vip_btn = r.asTextIfPresent('vip_btn', b.vip_btn);
    b.banner = r.list('banner', Banner.fromJson);
    b.category = r.list('category', Category.fromJson);
    b.notice = r.list('notice', Notice.fromJson);
    b.recommend_things = r.list('recommend_things', RecommendThings.fromJson);
    b.recommend_paimai = r.list('recommend_paimai', RecommendPaimai.fromJson);
    b.calendar = r.obj('calendar', Calendar.fromJson);
    b.paimai_category = r.list('paimai_category', PaimaiCategory.fromJson);
    b.business = r.list('business', Business.fromJson);
    b.judicial = r.list('judicial', Judicial.fromJson);
    b.luban = r.list('luban', LuBan.fromJson);
    b.cooperate = r.list('cooperate', Institutions.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      news: this.news,
      ...(this.banner !== null && { banner: this.banner.map((e) => e.toJson()) }),
      ...(this.category !== null && { category: this.category.map((e) => e.toJson()) }),
      ...(this.notice !== null && { notice: this.notice.map((e) => e.toJson()) }),
      ...(this.recommend_things !== null && {
        recommend_things: this.recommend_things.map((e) => e.toJson()),
      }),
      ...(this.recommend_paimai !== null && {
        recommend_paimai: this.recommend_paimai.map((e) => e.toJson()),
      }),
      ...(this.calendar !== null && { calendar: this.calendar.toJson() }),
      ...(this.paimai_category !== null && { paimai_category: this.paimai_category.map((e) => e.toJson()) }),
      ...(this.business !== null && { business: this.business.map((e) => e.toJson()) }),
    };
  }
}

/** One carousel entry. */
export class Banner {
  id: number | null = null;
  jump: string | null = null;
  source: string | null = null;
  url: string | null = null;
  paimai_id: number | null = null;
  style: string | null = null;
  img: string | null = null;

  static fromJson(json: JsonObject): Banner {
    const r = JsonReader.of('HomeBean.Banner', json);
    const b = new Banner();
    b.id = r.int('id');
    b.jump = r.text('jump');
    b.source = r.text('source');
    b.url = r.text('url');
    b.paimai_id = r.int('paimai_id');
    b.style = r.text('style');
    b.img = r.text('img');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      jump: this.jump,
      source: this.source,
      url: this.url,
      paimai_id: this.paimai_id,
      style: this.style,
      img: this.img,
    };
  }
}

/** One category entry. */
export class Category {
  id: number | null = null;
  name: string | null = null;
  image: string | null = null;
  image2: string | null = null;

  static fromJson(json: JsonObject): Category {
    const r = JsonReader.of('HomeBean.Category', json);
    const b = new Category();
    b.id = r.int('id');
    b.name = r.text('name');
    b.image = r.text('image');
    b.image2 = r.text('image2');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      image: this.image,
      image2: this.image2,
    };
  }
}

/** One notice. */
export class Notice {
  id: number | null = null;
  title: string | null = null;

  static fromJson(json: JsonObject): Notice {
    const r = JsonReader.of('HomeBean.Notice', json);
    const b = new Notice();
    b.id = r.int('id');
    b.title = r.text('title');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
    };
  }
}

/** One recommended lot. */
export class RecommendThings {
  id: number | null = null;
  paimai_id: number | null = null;
  name: string | null = null;
  is_last: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  visit_num: string | null = null;
  bidden_num: string | null = null;
  image: string | null = null;
  money: string | null = null;
  money_desc: string | null = null;
  type: string | null = null;
  status: string | null = null;
  third_party_url: string | null = null;
  enter_name: string | null = null;

  static fromJson(json: JsonObject): RecommendThings {
    const r = JsonReader.of('HomeBean.RecommendThings', json);
    const b = new RecommendThings();
    b.id = r.int('id');
    b.paimai_id = r.int('paimai_id');
    b.name = r.text('name');
    b.is_last = r.text('is_last');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.visit_num = r.asText('visit_num');
    b.bidden_num = r.asText('bidden_num');
    b.image = r.text('image');
    b.money = r.text('money');
    b.money_desc = r.text('money_desc');
    b.type = r.asText('type');
    b.status = r.asText('status');
    b.third_party_url = r.text('third_party_url');
    b.enter_name = r.text('enter_name');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      paimai_id: this.paimai_id,
      name: this.name,
      is_last: this.is_last,
      starttime: this.starttime,
      overtime: this.overtime,
      visit_num: this.visit_num,
      bidden_num: this.bidden_num,
      image: this.image,
      money: this.money,
      money_desc: this.money_desc,
      type: this.type,
      status: this.status,
      third_party_url: this.third_party_url,
      enter_name: this.enter_name,
    };
  }
}

/** One recommended special; its `starttime` is text, unlike the lots'. */
export class RecommendPaimai {
  id: number | null = null;
  title: string | null = null;
  name: string | null = null;
  is_last: string | null = null;
  starttime: string | null = null;
  image: string | null = null;

  static fromJson(json: JsonObject): RecommendPaimai {
    const r = JsonReader.of('HomeBean.RecommendPaimai', json);
    const b = new RecommendPaimai();
    b.id = r.int('id');
    b.title = r.text('title');
    b.name = r.text('name');
    b.is_last = r.text('is_last');
    b.starttime = r.text('starttime');
    b.image = r.text('image');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      name: this.name,
      is_last: this.is_last,
      starttime: this.starttime,
      image: this.image,
    };
  }
}

/** The home calendar strip. */
export class Calendar {
  calendar_lists: CalendarLists[] | null = null;
  calendar_count: number | null = null;

  static fromJson(json: JsonObject): Calendar {
    const r = JsonReader.of('HomeBean.Calendar', json);
    const b = new Calendar();
    b.calendar_lists = r.list('calendar_lists', CalendarLists.fromJson);
    b.calendar_count = r.int('calendar_count');
    return b;
  }

  toJson(): JsonMap {
    return {
      ...(this.calendar_lists !== null && { calendar_lists: this.calendar_lists.map((e) => e.toJson()) }),
      calendar_count: this.calendar_count,
    };
  }
}

/** One day of the calendar strip. */
export class CalendarLists {
  date: string | null = null;
  date2: string | null = null;
  num: number | null = null;

  static fromJson(json: JsonObject): CalendarLists {
    const r = JsonReader.of('HomeBean.CalendarLists', json);
    const b = new CalendarLists();
    b.date = r.text('date');
    b.date2 = r.text('date2');
    b.num = r.int('num');
    return b;
  }

  toJson(): JsonMap {
    return {
      date: this.date,
      date2: this.date2,
      num: this.num,
    };
  }
}

/** One special-category tab. */
export class PaimaiCategory {
  category_id: number | null = null;
  category_name: string | null = null;

  static fromJson(json: JsonObject): PaimaiCategory {
    const r = JsonReader.of('HomeBean.PaimaiCategory', json);
    const b = new PaimaiCategory();
    b.category_id = r.int('category_id');
    b.category_name = r.text('category_name');
    return b;
  }

  toJson(): JsonMap {
    return {
      category_id: this.category_id,
      category_name: this.category_name,
    };
  }
}

/** One business card. */
export class Business {
  id: number | null = null;
  title: string | null = null;
  images: string | null = null;
  money: string | null = null;
  overtime_type: string | null = null;
  overtime: string | null = null;
  pro: string | null = null;
  status: string | null = null;
  name: string | null = null;
  enter_name: string | null = null;
  live: string | null = null;
  push_url: string | null = null;

  static fromJson(json: JsonObject): Business {
    const r = JsonReader.of('HomeBean.Business', json);
    const b = new Business();
    b.id = r.int('id');
    b.title = r.text('title');
    b.images = r.text('images');
    b.money = r.text('money');
    b.overtime_type = r.text('overtime_type');
    b.overtime = r.text('overtime');
    b.pro = r.text('pro');
    b.status = r.text('status');
    b.name = r.text('name');
    b.enter_name = r.text('enter_name');
    b.live = r.text('live');
    b.push_url = r.text('push_url');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      images: this.images,
      money: this.money,
      overtime_type: this.overtime_type,
      overtime: this.overtime,
      pro: this.pro,
      status: this.status,
      name: this.name,
      enter_name: this.enter_name,
      live: this.live,
      push_url: this.push_url,
    };
  }
}

/** One judicial lot; its `is_last` and `status` are integers, unlike elsewhere. */
export class Judicial {
  title: string | null = null;
  bespeak: number | null = null;
  images: string | null = null;
  start: string | null = null;
  market_money: string | null = null;
  stage: number | null = null;
  name: string | null = null;
  is_last: number | null = null;
  status: number | null = null;
  id: number | null = null;
  start_time: number | null = null;

  static fromJson(json: JsonObject): Judicial {
    const r = JsonReader.of('HomeBean.Judicial', json);
    const b = new Judicial();
    b.title = r.text('title');
    b.bespeak = r.int('bespeak');
    b.images = r.text('images');
    b.start = r.text('start');
    b.market_money = r.text('market_money');
    b.stage = r.int('stage');
    b.name = r.text('name');
    b.is_last = r.int('is_last');
    b.status = r.int('status');
    b.id = r.int('id');
    b.start_time = r.int('start_time');
    return b;
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      bespeak: this.bespeak,
      images: this.images,
      start: this.start,
      market_money: this.market_money,
      stage: this.stage,
      name: this.name,
      is_last: this.is_last,
      status: this.status,
      id: this.id,
      start_time: this.start_time,
    };
  }
}

/** One card of the outside procurement platform (its keys are lowerCamelCase). */
export class LuBan {
  id: number | null = null;
  images: string | null = null;
  companyName: string | null = null;
  recyclingTitle: string | null = null;
  provinceName: string | null = null;
  cityName: string | null = null;
  statusName: string | null = null;
  tradeType: number | null = null;
  publishDate: number | null = null;
  enrollDeadline: number | null = null;
  status: number | null = null;
  clientCallBackUrl: string | null = null;
  sortName: string | null = null;
  quantity: string | null = null;
  unitName: string | null = null;

  static fromJson(json: JsonObject): LuBan {
    const r = JsonReader.of('HomeBean.LuBan', json);
    const b = new LuBan();
    b.id = r.int('id');
    b.images = r.text('images');
    b.companyName = r.text('companyName');
    b.recyclingTitle = r.text('recyclingTitle');
    b.provinceName = r.text('provinceName');
    b.cityName = r.text('cityName');
    b.statusName = r.text('statusName');
    b.tradeType = r.int('tradeType');
    b.publishDate = r.int('publishDate');
    b.enrollDeadline = r.int('enrollDeadline');
    b.status = r.int('status');
    b.clientCallBackUrl = r.text('clientCallBackUrl');
    b.sortName = r.text('sortName');
    b.quantity = r.text('quantity');
    b.unitName = r.text('unitName');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      images: this.images,
      companyName: this.companyName,
      recyclingTitle: this.recyclingTitle,
      provinceName: this.provinceName,
      cityName: this.cityName,
      statusName: this.statusName,
      tradeType: this.tradeType,
      publishDate: this.publishDate,
      enrollDeadline: this.enrollDeadline,
      status: this.status,
      clientCallBackUrl: this.clientCallBackUrl,
      sortName: this.sortName,
      quantity: this.quantity,
      unitName: this.unitName,
    };
  }
}

/** One partner institution. */
export class Institutions {
  id: number | null = null;
  name: string | null = null;
  image: string | null = null;
  thing_num: number | null = null;
  success_thing_num: number | null = null;

  static fromJson(json: JsonObject): Institutions {
    const r = JsonReader.of('HomeBean.Institutions', json);
    const b = new Institutions();
    b.id = r.int('id');
    b.name = r.text('name');
    b.image = r.text('image');
    b.thing_num = r.int('thing_num');
    b.success_thing_num = r.int('success_thing_num');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      image: this.image,
      thing_num: this.thing_num,
      success_thing_num: this.success_thing_num,
    };
  }
}
