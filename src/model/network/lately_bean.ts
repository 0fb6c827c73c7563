import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The days of the specials calendar strip with their counts. */
export class LatelyBean {
  now: number | null = null;
  lists: Lists[] | null = null;

  static fromJson(json: JsonObject): LatelyBean {
    const r = JsonReader.of('LatelyBean', json);
    const b = new LatelyBean();
    b.now = r.int('now');
    b.lists = r.list('lists', Lists.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      now: this.now,
      ...(this.lists !== null && { lists: this.lists.map((e) => e.toJson()) }),
    };
  }
}

/** One day of the strip. */
export class Lists {
  date: string | null = null;
  num: number | null = null;

  static fromJson(json: JsonObject): Lists {
    const r = JsonReader.of('LatelyBean.Lists', json);
    const b = new Lists();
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
