import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A purchase-limit activity in the seller's list. */
export class ActivityListBean {
  id: number | null = null;
  title: string | null = null;
  num: number | null = null;
  switch: number | null = null;
  updatetime: string | null = null;

  static fromJson(json: JsonObject): ActivityListBean {
    const r = JsonReader.of('ActivityListBean', json);
    const b = new ActivityListBean();
    b.id = r.int('id');
    b.title = r.text('title');
    b.num = r.int('num');
    b.switch = r.int('switch');
    b.updatetime = r.text('updatetime');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      num: this.num,
      switch: this.switch,
      updatetime: this.updatetime,
    };
  }
}

/** The `type` of the activity requests: 2 for activities of luxury specials (special type 10), else 1. */
export function activityListType(specialType: number | string | null): number {
  return String(specialType) === '10' ? 2 : 1;
}
