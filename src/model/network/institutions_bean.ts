import type { JsonMap, JsonObject } from '../json';
import { JsonReader } from '../json';

/** An institution with its children. Its `childs` are read leniently: a value that is no array gives an empty list. */
export class InstitutionsBean {
  id: number | null = null;
  name: string | null = null;
  childs: Childs[] | null = null;

  static fromJson(json: JsonObject): InstitutionsBean {
    const r = JsonReader.of('InstitutionsBean', json);
    const b = new InstitutionsBean();
    b.id = r.int('id');
    b.name = r.text('name');
    b.childs = r.listLenient('childs', Childs.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      ...(this.childs === null ? {} : { childs: this.childs.map((x) => x.toJson()) }),
    };
  }
}

/** One child of an institution. */
export class Childs {
  id: number | null = null;
  name: string | null = null;
  image: string | null = null;
  thing_num: string | null = null;

  static fromJson(json: JsonObject): Childs {
    const r = JsonReader.of('InstitutionsBean.Childs', json);
    const b = new Childs();
    b.id = r.int('id');
    b.name = r.text('name');
    b.image = r.text('image');
    b.thing_num = r.asText('thing_num');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      image: this.image,
      thing_num: this.thing_num,
    };
  }
}
