import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One region (province, city, district) of the region picker. */
export class CityBean {
  id: number | null = null;
  name: string | null = null;
  parent_id: number | null = null;
  level: number | null = null;

  static fromJson(json: JsonObject): CityBean {
    const r = JsonReader.of('CityBean', json);
    const b = new CityBean();
    b.id = r.int('id');
    b.name = r.text('name');
    b.parent_id = r.int('parent_id');
    b.level = r.int('level');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      parent_id: this.parent_id,
      level: this.level,
    };
  }
}
