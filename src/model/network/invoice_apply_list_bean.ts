import { bean, text } from '../json';

/** One invoice application of the billing records. */
export class InvoiceApplyListBean extends bean('InvoiceApplyListBean', {
  apply_time: text,
  money: text,
  head: text,
  invoice_type: text,
  head_type: text,
  file: text,
  status: text,
  desc: text,
}) {}

/** The application's state (`status`): "2" issued, "3" rejected, anything else still in progress. */
export function invoiceApplyStatusText(status: string | null): string {
  if (status === '2') return '已开票';
  if (status === '3') return '被驳回';
  return '开票中';
}
