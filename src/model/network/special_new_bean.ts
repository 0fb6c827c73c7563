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
  paimai_status: string | null = null;
  is_last: string | null = null;
  visit_num: string | null = null;
  bidden_num: string | null = null;
  third_party_switch: string | null = null;
  startdate: string | null = null;
  overdate: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  thing_num: string | null = null;
  scene: string | null = null;

  static fromJson(json: JsonObject): Lists {
    const r = JsonReader.of('SpecialNewBean.Lists', json);
    const b = new Lists();
    b.id = r.int('id');
    b.title = r.text('title');
    b.image = r.text('image');
    b.images = r.text('images');
    b.name = r.text('name');
    b.paimai_status = r.asTextIfPresent('paimai_status', b.paimai_status);
    b.is_last = r.asTextIfPresent('is_last', b.is_last);
    b.visit_num = r.asText('visit_num');
    b.bidden_num = r.asText('bidden_num');
    b.third_party_switch = r.asTextIfPresent('third_party_switch', b.third_party_switch);
    b.startdate = r.text('startdate');
    b.overdate = r.text('overdate');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.thing_num = r.asText('thing_num');
    b.scene = r.asTextIfPresent('scene', b.scene);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      image: this.image,
      name: this.name,
      paimai_status: this.paimai_status,
      is_last: this.is_last,
      visit_num: this.visit_num,
      bidden_num: this.bidden_num,
      startdate: this.startdate,
      overdate: this.overdate,
      starttime: this.starttime,
      overtime: this.overtime,
      thing_num: this.thing_num,
      scene: this.scene,
    };
  }
}
