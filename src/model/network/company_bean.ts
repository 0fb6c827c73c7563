import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A generic pick-list item: institutions, hosts, publishing bodies, scenes, platforms. */
export class CompanyBean {
  id: number | null = null;
  name: string | null = null;
  num: string | null = null;

  static fromJson(json: JsonObject): CompanyBean {
    const r = JsonReader.of('CompanyBean', json);
    const b = new CompanyBean();
    b.id = r.int('id');
    b.name = r.text('name');
    b.num = r.text('num');
    return b;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, num: this.num };
  }
}

/** The host list as the special form offers it: "无" (id 0, no host) first, then the answer's rows. */
export function hostsWithNone(rows: readonly CompanyBean[]): CompanyBean[] {
  const none = new CompanyBean();
  none.id = 0;
  none.name = '无';
  return [none, ...rows];
}
