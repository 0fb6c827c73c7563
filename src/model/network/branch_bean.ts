import { bean, text } from '../json';

/** One bank branch with its clearing number (联行号). */
export class BranchBean extends bean('BranchBean', {
  addr: text,
  bank: text,
  city: text,
  province: text,
  bankCode: text,
  llh: text,
  lName: text,
  tel: text,
  bankLogo: text,
}) {}
