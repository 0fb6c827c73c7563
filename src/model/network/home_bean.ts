import { type JsonMap, type JsonObject, JsonReader } from '../json';

/**
 * The home page: banners, category entries, recommended lots and specials, the calendar strip, the
 * special-category tabs and the outside procurement cards. Its lists are growable: the home screens
 * insert rows of their own.
 */
export class HomeBean {
  /** Non-zero shows a red dot on the notice icon. */
  news: number | null = null;
  vipBtn: string | null = null;
  banner: Banner[] | null = null;
  category: Category[] | null = null;
  notice: Notice[] | null = null;
  recommendThings: RecommendThings[] | null = null;
  recommendPaimai: RecommendPaimai[] | null = null;
  calendar: Calendar | null = null;
  paimaiCategory: PaimaiCategory[] | null = null;
  business: Business[] | null = null;
  judicial: Judicial[] | null = null;
  luban: LuBan[] | null = null;
  cooperate: Institutions[] | null = null;

  static fromJson(json: JsonObject): HomeBean {
    const r = JsonReader.of('HomeBean', json);
    const b = new HomeBean();
    b.news = r.int('news');
    b.vipBtn = r.asTextIfPresent('vip_btn', b.vipBtn);
    b.banner = r.list('banner', Banner.fromJson);
    b.category = r.list('category', Category.fromJson);
    b.notice = r.list('notice', Notice.fromJson);
    b.recommendThings = r.list('recommend_things', RecommendThings.fromJson);
    b.recommendPaimai = r.list('recommend_paimai', RecommendPaimai.fromJson);
    b.calendar = r.obj('calendar', Calendar.fromJson);
    b.paimaiCategory = r.list('paimai_category', PaimaiCategory.fromJson);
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
      ...(this.recommendThings !== null && { recommend_things: this.recommendThings.map((e) => e.toJson()) }),
      ...(this.recommendPaimai !== null && { recommend_paimai: this.recommendPaimai.map((e) => e.toJson()) }),
      ...(this.calendar !== null && { calendar: this.calendar.toJson() }),
      ...(this.paimaiCategory !== null && { paimai_category: this.paimaiCategory.map((e) => e.toJson()) }),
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
  paimaiId: number | null = null;
  style: string | null = null;
  img: string | null = null;

  static fromJson(json: JsonObject): Banner {
    const r = JsonReader.of('HomeBean.Banner', json);
    const b = new Banner();
    b.id = r.int('id');
    b.jump = r.text('jump');
    b.source = r.text('source');
    b.url = r.text('url');
    b.paimaiId = r.int('paimai_id');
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
      paimai_id: this.paimaiId,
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
  paimaiId: number | null = null;
  name: string | null = null;
  isLast: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  visitNum: string | null = null;
  biddenNum: string | null = null;
  image: string | null = null;
  money: string | null = null;
  moneyDesc: string | null = null;
  type: string | null = null;
  status: string | null = null;
  thirdPartyUrl: string | null = null;
  enterName: string | null = null;

  static fromJson(json: JsonObject): RecommendThings {
    const r = JsonReader.of('HomeBean.RecommendThings', json);
    const b = new RecommendThings();
    b.id = r.int('id');
    b.paimaiId = r.int('paimai_id');
    b.name = r.text('name');
    b.isLast = r.text('is_last');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.visitNum = r.asText('visit_num');
    b.biddenNum = r.asText('bidden_num');
    b.image = r.text('image');
    b.money = r.text('money');
    b.moneyDesc = r.text('money_desc');
    b.type = r.asText('type');
    b.status = r.asText('status');
    b.thirdPartyUrl = r.text('third_party_url');
    b.enterName = r.text('enter_name');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      paimai_id: this.paimaiId,
      name: this.name,
      is_last: this.isLast,
      starttime: this.starttime,
      overtime: this.overtime,
      visit_num: this.visitNum,
      bidden_num: this.biddenNum,
      image: this.image,
      money: this.money,
      money_desc: this.moneyDesc,
      type: this.type,
      status: this.status,
      third_party_url: this.thirdPartyUrl,
      enter_name: this.enterName,
    };
  }
}

/** One recommended special; its `starttime` is text, unlike the lots'. */
export class RecommendPaimai {
  id: number | null = null;
  title: string | null = null;
  name: string | null = null;
  isLast: string | null = null;
  starttime: string | null = null;
  image: string | null = null;

  static fromJson(json: JsonObject): RecommendPaimai {
    const r = JsonReader.of('HomeBean.RecommendPaimai', json);
    const b = new RecommendPaimai();
    b.id = r.int('id');
    b.title = r.text('title');
    b.name = r.text('name');
    b.isLast = r.text('is_last');
    b.starttime = r.text('starttime');
    b.image = r.text('image');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      name: this.name,
      is_last: this.isLast,
      starttime: this.starttime,
      image: this.image,
    };
  }
}

/** The home calendar strip. */
export class Calendar {
  calendarLists: CalendarLists[] | null = null;
  calendarCount: number | null = null;

  static fromJson(json: JsonObject): Calendar {
    const r = JsonReader.of('HomeBean.Calendar', json);
    const b = new Calendar();
    b.calendarLists = r.list('calendar_lists', CalendarLists.fromJson);
    b.calendarCount = r.int('calendar_count');
    return b;
  }

  toJson(): JsonMap {
    return {
      ...(this.calendarLists !== null && { calendar_lists: this.calendarLists.map((e) => e.toJson()) }),
      calendar_count: this.calendarCount,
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
  categoryId: number | null = null;
  categoryName: string | null = null;

  static fromJson(json: JsonObject): PaimaiCategory {
    const r = JsonReader.of('HomeBean.PaimaiCategory', json);
    const b = new PaimaiCategory();
    b.categoryId = r.int('category_id');
    b.categoryName = r.text('category_name');
    return b;
  }

  toJson(): JsonMap {
    return {
      category_id: this.categoryId,
      category_name: this.categoryName,
    };
  }
}

/** One business card. */
export class Business {
  id: number | null = null;
  title: string | null = null;
  images: string | null = null;
  money: string | null = null;
  overtimeType: string | null = null;
  overtime: string | null = null;
  pro: string | null = null;
  status: string | null = null;
  name: string | null = null;
  enterName: string | null = null;
  live: string | null = null;
  pushUrl: string | null = null;

  static fromJson(json: JsonObject): Business {
    const r = JsonReader.of('HomeBean.Business', json);
    const b = new Business();
    b.id = r.int('id');
    b.title = r.text('title');
    b.images = r.text('images');
    b.money = r.text('money');
    b.overtimeType = r.text('overtime_type');
    b.overtime = r.text('overtime');
    b.pro = r.text('pro');
    b.status = r.text('status');
    b.name = r.text('name');
    b.enterName = r.text('enter_name');
    b.live = r.text('live');
    b.pushUrl = r.text('push_url');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      images: this.images,
      money: this.money,
      overtime_type: this.overtimeType,
      overtime: this.overtime,
      pro: this.pro,
      status: this.status,
      name: this.name,
      enter_name: this.enterName,
      live: this.live,
      push_url: this.pushUrl,
    };
  }
}

/** One judicial lot; its `is_last` and `status` are integers, unlike elsewhere. */
export class Judicial {
  title: string | null = null;
  bespeak: number | null = null;
  images: string | null = null;
  start: string | null = null;
  marketMoney: string | null = null;
  stage: number | null = null;
  name: string | null = null;
  isLast: number | null = null;
  status: number | null = null;
  id: number | null = null;
  startTime: number | null = null;

  static fromJson(json: JsonObject): Judicial {
    const r = JsonReader.of('HomeBean.Judicial', json);
    const b = new Judicial();
    b.title = r.text('title');
    b.bespeak = r.int('bespeak');
    b.images = r.text('images');
    b.start = r.text('start');
    b.marketMoney = r.text('market_money');
    b.stage = r.int('stage');
    b.name = r.text('name');
    b.isLast = r.int('is_last');
    b.status = r.int('status');
    b.id = r.int('id');
    b.startTime = r.int('start_time');
    return b;
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      bespeak: this.bespeak,
      images: this.images,
      start: this.start,
      market_money: this.marketMoney,
      stage: this.stage,
      name: this.name,
      is_last: this.isLast,
      status: this.status,
      id: this.id,
      start_time: this.startTime,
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
  thingNum: number | null = null;
  successThingNum: number | null = null;

  static fromJson(json: JsonObject): Institutions {
    const r = JsonReader.of('HomeBean.Institutions', json);
    const b = new Institutions();
    b.id = r.int('id');
    b.name = r.text('name');
    b.image = r.text('image');
    b.thingNum = r.int('thing_num');
    b.successThingNum = r.int('success_thing_num');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      image: this.image,
      thing_num: this.thingNum,
      success_thing_num: this.successThingNum,
    };
  }
}
