import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The filter lists of the investment offer list ("/v2/investment_search"). */
export class InvestmentSearchBean {
  category: Category[] | null = null;
  enter: Enter[] | null = null;
  pro: Pro[] | null = null;

  static fromJson(json: JsonObject): InvestmentSearchBean {
    const r = JsonReader.of('InvestmentSearchBean', json);
    const b = new InvestmentSearchBean();
    b.category = r.list('category', Category.fromJson);
    b.enter = r.list('enter', Enter.fromJson);
    b.pro = r.list('pro', Pro.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      ...(this.category === null ? {} : { category: this.category.map((x) => x.toJson()) }),
      ...(this.enter === null ? {} : { enter: this.enter.map((x) => x.toJson()) }),
      ...(this.pro === null ? {} : { pro: this.pro.map((x) => x.toJson()) }),
    };
  }
}

/** An asset category; its id is sent as `category_id`. */
export class Category {
  id: number | null = null;
  name: string | null = null;

  static fromJson(json: JsonObject): Category {
    const r = JsonReader.of('InvestmentSearchBean.Category', json);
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

/** A publishing institution; its id is sent as `enter_id`. */
export class Enter {
  id: number | null = null;
  name: string | null = null;

  static fromJson(json: JsonObject): Enter {
    const r = JsonReader.of('InvestmentSearchBean.Enter', json);
    const b = new Enter();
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

/** A location; its id is sent as `pro_id`. */
export class Pro {
  id: number | null = null;
  name: string | null = null;

  static fromJson(json: JsonObject): Pro {
    const r = JsonReader.of('InvestmentSearchBean.Pro', json);
    const b = new Pro();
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
