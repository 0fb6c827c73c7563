import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The tab counts of the negotiation lists. */
export class DickerStatisticsBean {
  res1: string | null = null;
  res2: string | null = null;

  static fromJson(json: JsonObject): DickerStatisticsBean {
    const r = JsonReader.of('DickerStatisticsBean', json);
    const b = new DickerStatisticsBean();
    b.res1 = r.text('res1');
    b.res2 = r.text('res2');
    return b;
  }

  toJson(): JsonMap {
    return { res1: this.res1, res2: this.res2 };
  }
}

/** A tab title: the label with its count in parentheses, or the label alone for "0" or no count. */
export function dickerTabTitle(label: string, count: string | null | undefined): string {
  return count == null || count === '0' ? label : `${label}(${count})`;
}
