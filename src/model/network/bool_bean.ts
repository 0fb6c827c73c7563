import { bean, bool } from '../json';

/** The answer of a negotiation submit: whether the deal is complete. */
export class BoolBean extends bean('BoolBean', {
  is_completion: bool,
}) {}
