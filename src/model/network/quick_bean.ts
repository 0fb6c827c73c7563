import { bean, text } from '../json';

/** An order-number answer. */
export class QuickBean extends bean('QuickBean', {
  order_no: text,
}) {}
