import { bean, int, text } from '../json';

/** One paid fee order that has not been invoiced yet. */
export class InvoicedListsBean extends bean('InvoicedListsBean', {
  id: int,
  createtime: text,
  name: text,
  style: text,
  money: text,
  order_no: text,
}) {}
