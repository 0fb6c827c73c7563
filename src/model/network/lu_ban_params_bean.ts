import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The filters of the outside procurement search ("/v2/luban_params"). */
export class LuBanParamsBean {
  category: Category[] | null = null;
  area: Area[] | null = null;

  static fromJson(json: JsonObject): LuBanParamsBean {
    const r = JsonReader.of('LuBanParamsBean', json);
    const b = new LuBanParamsBean();
    b.category = r.list('category', Category.fromJson);
    b.area = r.list('area', Area.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      ...(this.category === null ? {} : { category: this.category.map((x) => x.toJson()) }),
      ...(this.area === null ? {} : { area: this.area.map((x) => x.toJson()) }),
    };
  }
}

/** A goods category; its id is sent as `category_id`. */
export class Category {
  id: number | null = null;
  name: string | null = null;

  static fromJson(json: JsonObject): Category {
    const r = JsonReader.of('LuBanParamsBean.Category', json);
    const b = new Category();
    b.id = r.int('id');
    b.name = r.text('name');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
    };
  }
}

/** A region; its id, a string, is sent as `pro_id`. */
export class Area {
  id: string | null = null;
  name: string | null = null;

  static fromJson(json: JsonObject): Area {
    const r = JsonReader.of('LuBanParamsBean.Area', json);
    const b = new Area();
    b.id = r.text('id');
    b.name = r.text('name');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
    };
  }
}
