import { bean, int, text } from '../json';

/** One courier company the shipping pickers offer. */
export class SupportExpressBean extends bean('SupportExpressBean', {
  name: text,
  id: int,
  code: text,
}) {}
