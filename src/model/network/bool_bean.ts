import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The answer of a negotiation submit: whether the deal is complete. */
export class BoolBean {
  is_completion: boolean | null = null;

  static fromJson(json: JsonObject): BoolBean {
    const r = JsonReader.of('BoolBean', json);
    const b = new BoolBean();
    b.is_completion = r.bool('is_completion');
    return b;
  }

  toJson(): JsonMap {
    return { is_completion: this.is_completion };
  }
}
