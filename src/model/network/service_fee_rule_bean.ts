import { bean, text } from '../json';

/** One band of a special's software-fee scale. */
export class ServiceFeeRuleBean extends bean('ServiceFeeRuleBean', {
  transaction_price: text,
  fee_standards: text,
  upper_limit: text,
}) {}

/** The fee's upper limit is carried by the first band only; nothing when there are no bands. */
export function serviceFeeUpperLimit(rows: readonly ServiceFeeRuleBean[]): string {
  return rows[0]?.upper_limit ?? '';
}
