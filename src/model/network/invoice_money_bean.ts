import { bean, text } from '../json';

/** The four invoice totals in yuan: invoiceable, being invoiced, invoiced, total. */
export class InvoiceMoneyBean extends bean('InvoiceMoneyBean', {
  money1: text,
  money2: text,
  money3: text,
  money4: text,
}) {}
