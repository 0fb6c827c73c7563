import { asText, bean, int, text } from '../json';

/** One row of the investment offer lists ("/v2/investment_lists"). */
export class InvestmentListsBean extends bean('InvestmentListsBean', {
  id: int,
  title: text,
  images: text,
  /** The reference price. */
  money: text,
  /** "2": the offer closes at `overtime`. */
  overtime_type: text,
  /** The closing date as the server formats it. */
  overtime: text,
  pro: text,
  /** "1" open. */
  status: text,
  /** The asset type. */
  name: text,
  enter_name: text,
  live: text,
  /** Where the publisher's live task streams to. */
  push_url: text,
  /** "1": the live task offers to start streaming. */
  live2switch: asText,
}) {}
