import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A holder of a pre-emptive purchase right on a lot ("优先购买权"). */
export class PreemptionListBean {
  select = false;
  sort: number | null = null;
  name: string | null = null;
  phone: string | null = null;
  id: number | null = null;

  static fromJson(json: JsonObject): PreemptionListBean {
    const r = JsonReader.of('PreemptionListBean', json);
    const b = new PreemptionListBean();
    b.sort = r.int('sort');
    b.name = r.text('name');
    b.phone = r.text('phone');
    b.id = r.int('id');
    return b;
  }

  toJson(): JsonMap {
    return { sort: this.sort, name: this.name, phone: this.phone, id: this.id };
  }
}
