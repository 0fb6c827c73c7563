import { asText, bean, int, text } from '../json';

/** A bank account with holder and branch: a withdrawal card or a seller's offline receiving account. */
export class BankBean extends bean('BankBean', {
  id: int,
  num: text,
  bank_name: text,
  type: asText,
  color: text,
  code: text,
  bank_logo: text,
  style: int,
  card_type: text,
  name: text,
  bank_branch: text,
}) {}
