import { bean, int, text } from '../json';

/** One bank of the supported-bank list; the judicial court picker reuses it for courts. */
export class SupportBankBean extends bean('SupportBankBean', {
  id: int,
  name: text,
  type: text,
  logoimage: text,
}) {}
