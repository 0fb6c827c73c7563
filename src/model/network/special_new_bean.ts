import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The home tab's page of specials for the chosen day and category, with a count. */
export class SpecialNewBean {
  count: number | null = null;
  list: Lists[] | null = null;

  static fromJson(json: JsonObject): SpecialNewBean {
    const r = JsonReader.of('SpecialNewBean', json);
    const b = new SpecialNewBean();
    b.count = r.int('count');
    b.list = r.list('list', Lists.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      count: this.count,
      ...(this.list !== null && { list: this.list.map((e) => e.toJson()) }),
    };
  }
}

/** One special of the page; its status, `is_last` and scene may come as any JSON type. */
export class Lists {
  id: number | null = null;
  title: string | null = null;
  image: string | null = null;
  images: string | null = null;
  name: string | null = null;
  paimaiStatus: string | null = null;
  isLast: string | null = null;
  visitNum: string | null = null;
  biddenNum: string | null = null;
  thirdPartySwitch: string | null = null;
  startdate: string | null = null;
  overdate: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  thingNum: string | null = null;
  scene: string | null = null;

  static fromJson(json: JsonObject): Lists {
    const r = JsonReader.of('SpecialNewBean.Lists', json);
    const b = new Lists();
    b.id = r.int('id');
    b.title = r.text('title');
    b.image = r.text('image');
    b.images = r.text('images');
    b.name = r.text('name');
    b.paimaiStatus = r.asTextIfPresent('paimai_status', b.paimaiStatus);
    b.isLast = r.asTextIfPresent('is_last', b.isLast);
    b.visitNum = r.asText('visit_num');
    b.biddenNum = r.asText('bidden_num');
    b.thirdPartySwitch = r.asTextIfPresent('third_party_switch', b.thirdPartySwitch);
    b.startdate = r.text('startdate');
    b.overdate = r.text('overdate');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.thingNum = r.asText('thing_num');
    b.scene = r.asTextIfPresent('scene', b.scene);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      image: this.image,
      name: this.name,
      paimai_status: this.paimaiStatus,
      is_last: this.isLast,
      visit_num: this.visitNum,
      bidden_num: this.biddenNum,
      startdate: this.startdate,
      overdate: this.overdate,
      starttime: this.starttime,
      overtime: this.overtime,
      thing_num: this.thingNum,
      scene: this.scene,
    };
  }
}
