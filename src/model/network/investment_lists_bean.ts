import { asText, bean } from '../json';
import { investmentCardShape } from './shared_shapes';

/** One row of the investment offer lists ("/v2/investment_lists"). */
export class InvestmentListsBean extends bean('InvestmentListsBean', {
  ...investmentCardShape,
  /** "1": the live task offers to start streaming. */
  live2switch: asText,
}) {}
