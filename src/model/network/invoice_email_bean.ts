import { bean, int, text } from '../json';

/** One e-mail address that invoices are sent to. */
export class InvoiceEmailBean extends bean('InvoiceEmailBean', {
  id: int,
  email: text,
  is_default: int,
}) {}
