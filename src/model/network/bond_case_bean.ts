import { asText, bean } from '../json';

/** A deposit amount. */
export class BondCaseBean extends bean('BondCaseBean', {
  case_money: asText,
}) {}
