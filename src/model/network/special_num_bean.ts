import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The number of specials on one day of the calendar. */
export class SpecialNumBean {
  date: string | null = null;
  num: number | null = null;

  static fromJson(json: JsonObject): SpecialNumBean {
    const r = JsonReader.of('SpecialNumBean', json);
    const b = new SpecialNumBean();
    b.date = r.text('date');
    b.num = r.int('num');
    return b;
  }

  toJson(): JsonMap {
    return {
      date: this.date,
      num: this.num,
    };
  }
}
