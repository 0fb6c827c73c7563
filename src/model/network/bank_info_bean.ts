import { bean, int, text, unsent } from '../json';

/** The offline receiving account attached to one special. */
export class BankInfoBean extends bean('BankInfoBean', {
  id: int,
  name: text,
  bank_name: text,
  bank_branch: unsent(text),
  num: text,
}) {}
