import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A special that a new activity may cover; also the payload of the activity save (its `id`). */
export class ActivitySpecialBean {
  select = false;
  id: number | null = null;
  title: string | null = null;
  order_no: string | null = null;

  static fromJson(json: JsonObject): ActivitySpecialBean {
    const r = JsonReader.of('ActivitySpecialBean', json);
    const b = new ActivitySpecialBean();
    b.id = r.int('id');
    b.title = r.text('title');
    b.order_no = r.text('order_no');
    return b;
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, order_no: this.order_no };
  }
}

/** `paimai_ids` of a new activity: the ticked rows' ids joined by ",". */
export function tickedSpecialIds(rows: readonly ActivitySpecialBean[]): string {
  return rows
    .filter((e) => e.select)
    .map((e) => String(e.id))
    .join(',');
}
