import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One condition grade of luxury goods ("成色说明"). */
export class LuxuryLevelBean {
  name: string | null = null;
  desc: string | null = null;

  static fromJson(json: JsonObject): LuxuryLevelBean {
    const r = JsonReader.of('LuxuryLevelBean', json);
    const b = new LuxuryLevelBean();
    b.name = r.text('name');
    b.desc = r.text('desc');
    return b;
  }

  toJson(): JsonMap {
    return { name: this.name, desc: this.desc };
  }
}
