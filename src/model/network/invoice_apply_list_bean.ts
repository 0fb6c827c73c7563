import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One invoice application of the billing records. */
export class InvoiceApplyListBean {
  apply_time: string | null = null;
  money: string | null = null;
  head: string | null = null;
  invoice_type: string | null = null;
  head_type: string | null = null;
  file: string | null = null;
  status: string | null = null;
  desc: string | null = null;

  static fromJson(json: JsonObject): InvoiceApplyListBean {
    const r = JsonReader.of('InvoiceApplyListBean', json);
    const b = new InvoiceApplyListBean();
    b.apply_time = r.text('apply_time');
    b.money = r.text('money');
    b.head = r.text('head');
    b.invoice_type = r.text('invoice_type');
    b.head_type = r.text('head_type');
    b.file = r.text('file');
    b.status = r.text('status');
    b.desc = r.text('desc');
    return b;
  }

  toJson(): JsonMap {
    return {
      apply_time: this.apply_time,
      money: this.money,
      head: this.head,
      invoice_type: this.invoice_type,
      head_type: this.head_type,
      file: this.file,
      status: this.status,
      desc: this.desc,
    };
  }
}

/** The application's state (`status`): "2" issued, "3" rejected, anything else still in progress. */
export function invoiceApplyStatusText(status: string | null): string {
  if (status === '2') return '已开票';
  if (status === '3') return '被驳回';
  return '开票中';
}
