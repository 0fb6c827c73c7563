import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A deposit amount. */
export class BondCaseBean {
  case_money: string | null = null;

  static fromJson(json: JsonObject): BondCaseBean {
    const r = JsonReader.of('BondCaseBean', json);
    const b = new BondCaseBean();
    b.case_money = r.asText('case_money');
    return b;
  }

  toJson(): JsonMap {
    return { case_money: this.case_money };
  }
}
