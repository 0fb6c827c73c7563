import { bean, text } from '../json';

/** The deposit figure of a pay-bond answer. */
export class PayBondBean extends bean('PayBondBean', {
  num: text,
}) {}
