import { bean, int, text } from '../json';

/** One investment offer of an institution ("/v2/cooperate_investment"). */
export class InstitutionsInvestmentBean extends bean('InstitutionsInvestmentBean', {
  id: int,
  title: text,
  /** The reference price. */
  money: text,
  pro: text,
  /** The asset type. */
  name: text,
  image: text,
  /** The closing date as the server formats it. */
  overtime: text,
  /** "1" open. */
  status: text,
  /** "2": the offer closes at `overtime`. */
  overtime_type: text,
}) {}
