import { bean, text } from '../json';

/** The answer to an investment intention ("/v2/investment_apply"). */
export class InvestmentApplyBean extends bean('InvestmentApplyBean', {
  /** "2": the form shows `str` in a dialog after the success toast. */
  phone_type: text,
  str: text,
}) {}
