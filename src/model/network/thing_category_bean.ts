import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The top level of the lot category tree of the lot forms ("/v2/thing_category"). */
export class ThingCategoryBean {
  id: number | null = null;
  name: string | null = null;
  image: string | null = null;
  childs: CategoryChildsBean[] | null = null;

  static fromJson(json: JsonObject): ThingCategoryBean {
    const r = JsonReader.of('ThingCategoryBean', json);
    const b = new ThingCategoryBean();
    b.id = r.int('id');
    b.name = r.text('name');
    b.image = r.text('image');
    b.childs = r.list('childs', CategoryChildsBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      image: this.image,
      ...(this.childs === null ? {} : { childs: this.childs.map((x) => x.toJson()) }),
    };
  }
}

/** The second level of the lot category tree. */
export class CategoryChildsBean {
  id: number | null = null;
  name: string | null = null;
  image: string | null = null;
  childs: CategoryChildsBean2[] | null = null;

  static fromJson(json: JsonObject): CategoryChildsBean {
    const r = JsonReader.of('CategoryChildsBean', json);
    const b = new CategoryChildsBean();
    b.id = r.int('id');
    b.name = r.text('name');
    b.image = r.text('image');
    b.childs = r.list('childs', CategoryChildsBean2.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      image: this.image,
      ...(this.childs === null ? {} : { childs: this.childs.map((x) => x.toJson()) }),
    };
  }
}

/** The third and last level of the lot category tree: it has no children, whatever the answer carries. */
export class CategoryChildsBean2 {
  id: number | null = null;
  name: string | null = null;
  image: string | null = null;

  static fromJson(json: JsonObject): CategoryChildsBean2 {
    const r = JsonReader.of('CategoryChildsBean2', json);
    const b = new CategoryChildsBean2();
    b.id = r.int('id');
    b.name = r.text('name');
    b.image = r.text('image');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      image: this.image,
    };
  }
}
