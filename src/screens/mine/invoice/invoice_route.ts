import type { RouteModule } from '../../../navigation';
import { ApplyInvoiceBinding } from './apply_invoice_controller';
import { ApplyInvoice } from './apply_invoice_page';
import { BillingRecordBinding } from './billing_record_controller';
import { BillingRecord } from './billing_record_page';
import { InvoiceEmailBinding } from './invoice_email_controller';
import { InvoiceEmail } from './invoice_email_page';
import { InvoiceListBinding } from './invoice_list_controller';
import { InvoiceList } from './invoice_list_page';
import { InvoiceTitleIndexBinding } from './invoice_title_index_controller';
import { InvoiceTitleIndex } from './invoice_title_index_page';
import { SetInvoiceTitleBinding } from './set_invoice_title_controller';
import { SetInvoiceTitle } from './set_invoice_title_page';

/** Invoices: the invoiceable orders, the application, the records, the addresses and the title. */
export const routes: RouteModule['routes'] = {
  '/invoice_list': { page: () => InvoiceList, binding: new InvoiceListBinding() },
  '/apply_invoice': { page: () => ApplyInvoice, binding: new ApplyInvoiceBinding() },
  '/billing_record': { page: () => BillingRecord, binding: new BillingRecordBinding() },
  '/invoice_email': { page: () => InvoiceEmail, binding: new InvoiceEmailBinding() },
  '/invoice_title_index': { page: () => InvoiceTitleIndex, binding: new InvoiceTitleIndexBinding() },
  '/set_invoice_title': { page: () => SetInvoiceTitle, binding: new SetInvoiceTitleBinding() },
};
