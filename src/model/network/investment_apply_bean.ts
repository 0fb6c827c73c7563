import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The answer to an investment intention ("/v2/investment_apply"). */
export class InvestmentApplyBean {
  /** "2": the form shows `str` in a dialog after the success toast. */
  phone_type: string | null = null;
  str: string | null = null;

  static fromJson(json: JsonObject): InvestmentApplyBean {
    const r = JsonReader.of('InvestmentApplyBean', json);
    const b = new InvestmentApplyBean();
    b.phone_type = r.text('phone_type');
    b.str = r.text('str');
    return b;
  }

  toJson(): JsonMap {
    return {
      phone_type: this.phone_type,
      str: this.str,
    };
  }
}
