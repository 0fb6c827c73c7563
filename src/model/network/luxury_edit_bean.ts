import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One edit of a luxury lot's field ("查看修改历史版本"). */
export class LuxuryEditBean {
  edit_after: string | null = null;
  edit_before: string | null = null;
  create_time: string | null = null;

  static fromJson(json: JsonObject): LuxuryEditBean {
    const r = JsonReader.of('LuxuryEditBean', json);
    const b = new LuxuryEditBean();
    b.edit_after = r.text('edit_after');
    b.edit_before = r.text('edit_before');
    b.create_time = r.text('create_time');
    return b;
  }

  toJson(): JsonMap {
    return { edit_after: this.edit_after, edit_before: this.edit_before, create_time: this.create_time };
  }
}

/** The heading of the edit at `index` (from 0) in the change dialog, versions counted from 1. */
export function luxuryEditVersionLine(index: number, bean: LuxuryEditBean): string {
  return `版本${index + 1}: ${bean.create_time ?? ''}`;
}
