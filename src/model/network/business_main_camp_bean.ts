import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One main business category (with its deposit) or personal label a seller may pick as a chip. */
export class BusinessMainCampBean {
  select: boolean = false;
  id: number | null = null;
  name: string | null = null;
  money: string | null = null;

  static fromJson(json: JsonObject): BusinessMainCampBean {
    const r = JsonReader.of('BusinessMainCampBean', json);
    const b = new BusinessMainCampBean();
    b.select = false;
    b.id = r.int('id');
    b.name = r.text('name');
    b.money = r.text('money');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      money: this.money,
    };
  }
}
