import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One band of a special's software-fee scale. */
export class ServiceFeeRuleBean {
  transaction_price: string | null = null;
  fee_standards: string | null = null;
  upper_limit: string | null = null;

  static fromJson(json: JsonObject): ServiceFeeRuleBean {
    const r = JsonReader.of('ServiceFeeRuleBean', json);
    const b = new ServiceFeeRuleBean();
    b.transaction_price = r.text('transaction_price');
    b.fee_standards = r.text('fee_standards');
    b.upper_limit = r.text('upper_limit');
    return b;
  }

  toJson(): JsonMap {
    return {
      transaction_price: this.transaction_price,
      fee_standards: this.fee_standards,
      upper_limit: this.upper_limit,
    };
  }
}

/** The fee's upper limit is carried by the first band only; nothing when there are no bands. */
export function serviceFeeUpperLimit(rows: readonly ServiceFeeRuleBean[]): string {
  return rows[0]?.upper_limit ?? '';
}
