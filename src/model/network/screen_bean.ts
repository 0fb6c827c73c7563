import { type JsonMap, type JsonObject, JsonReader } from '../json';

/**
 * The filter lists of the lot search. The lists are growable: the search screens insert their own
 * "全部" rows first.
 */
export class ScreenBean {
  thingsCategory: ThingsCategory[] | null = null;
  thingsAddress: ThingsAddress[] | null = null;
  companyCategory: CompanyCategory[] | null = null;

  static fromJson(json: JsonObject): ScreenBean {
    const r = JsonReader.of('ScreenBean', json);
    const b = new ScreenBean();
    b.thingsCategory = r.list('things_category', ThingsCategory.fromJson);
    b.thingsAddress = r.list('things_address', ThingsAddress.fromJson);
    b.companyCategory = r.list('company_category', CompanyCategory.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      things_category: this.thingsCategory?.map((e) => e.toJson()) ?? null,
      things_address: this.thingsAddress?.map((e) => e.toJson()) ?? null,
      company_category: this.companyCategory?.map((e) => e.toJson()) ?? null,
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
  proId: number | null = null;
  proName: string | null = null;

  static fromJson(json: JsonObject): ThingsAddress {
    const r = JsonReader.of('ScreenBean.ThingsAddress', json);
    const b = new ThingsAddress();
    b.proId = r.int('pro_id');
    b.proName = r.text('pro_name');
    return b;
  }

  toJson(): JsonMap {
    return {
      pro_id: this.proId,
      pro_name: this.proName,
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
