import { bean, int, text } from '../json';

/** How the software service fee of a won lot is to be paid. */
export class OfferPayMethodBean extends bean('OfferPayMethodBean', {
  /** 1 online payment, 2 an offline transfer to the account below, anything else a notice only. */
  type: int,
  name: text,
  bank_branch: text,
  num: text,
  desc: text,
  service_desc: text,
}) {}
