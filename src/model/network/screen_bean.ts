import { type JsonMap, type JsonObject, JsonReader } from '../json';

/**
 * The filter lists of the lot search. The lists are growable: the search screens insert their own
 * "全部" rows first.
 */
export class ScreenBean {
  things_category: ThingsCategory[] | null = null;
  things_address: ThingsAddress[] | null = null;
  company_category: CompanyCategory[] | null = null;

  static fromJson(json: JsonObject): ScreenBean {
    const r = JsonReader.of('ScreenBean', json);
    const b = new ScreenBean();
    b.things_category = r.list('things_category', ThingsCategory.fromJson);
    b.things_address = r.list('things_address', ThingsAddress.fromJson);
    b.company_category = r.list('company_category', CompanyCategory.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      things_category: this.things_category?.map((e) => e.toJson()) ?? null,
      things_address: this.things_address?.map((e) => e.toJson()) ?? null,
      company_category: this.company_category?.map((e) => e.toJson()) ?? null,
    };
  }
}

/** One lot category with its sub-categories. */
export class ThingsCategory {
  id: number | null = null;
  name: string | null = null;
  /** Sub-categories; the server pads the list with empty arrays, which are skipped. */
  childs: ThingsChilds[] | null = null;

  static fromJson(json: JsonObject): ThingsCategory {
    const r = JsonReader.of('ScreenBean.ThingsCategory', json);
    const b = new ThingsCategory();
    b.id = r.int('id');
    b.name = r.text('name');
    b.childs = r.listSkippingArrays('childs', ThingsChilds.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
    };
  }
}

/** One sub-category. */
export class ThingsChilds {
  name: string | null = null;
  id: number | null = null;

  static fromJson(json: JsonObject): ThingsChilds {
    const r = JsonReader.of('ScreenBean.ThingsChilds', json);
    const b = new ThingsChilds();
    b.name = r.text('name');
    b.id = r.int('id');
    return b;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      id: this.id,
    };
  }
}

/** One province. */
export class ThingsAddress {
  pro_id: number | null = null;
  pro_name: string | null = null;

  static fromJson(json: JsonObject): ThingsAddress {
    const r = JsonReader.of('ScreenBean.ThingsAddress', json);
    const b = new ThingsAddress();
    b.pro_id = r.int('pro_id');
    b.pro_name = r.text('pro_name');
    return b;
  }

  toJson(): JsonMap {
    return {
      pro_id: this.pro_id,
      pro_name: this.pro_name,
    };
  }
}

/** One entry of the filter titled "竞价主体". */
export class CompanyCategory {
  id: number | null = null;
  name: string | null = null;

  static fromJson(json: JsonObject): CompanyCategory {
    const r = JsonReader.of('ScreenBean.CompanyCategory', json);
    const b = new CompanyCategory();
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
