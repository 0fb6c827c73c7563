import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The default invoice title and e-mail of the user. */
export class InvoiceInfoBean {
  email: string | null = null;
  invoice_type: string | null = null;
  head_type: string | null = null;
  head: string | null = null;
  num: string | null = null;
  register_address: string | null = null;
  register_phone: string | null = null;
  bank: string | null = null;
  account: string | null = null;
  headId: string | null = null;
  emailId: string | null = null;

  static fromJson(json: JsonObject): InvoiceInfoBean {
    const r = JsonReader.of('InvoiceInfoBean', json);
    const b = new InvoiceInfoBean();
    b.email = r.text('email');
    b.invoice_type = r.text('invoice_type');
    b.head_type = r.text('head_type');
    b.head = r.text('head');
    b.num = r.text('num');
    b.register_address = r.text('register_address');
    b.register_phone = r.text('register_phone');
    b.bank = r.text('bank');
    b.account = r.text('account');
    b.headId = r.asTextIfPresent('headId', b.headId);
    b.emailId = r.asTextIfPresent('emailId', b.emailId);
    return b;
  }

  toJson(): JsonMap {
    return {
      email: this.email,
      invoice_type: this.invoice_type,
      head_type: this.head_type,
      head: this.head,
      num: this.num,
      register_address: this.register_address,
      register_phone: this.register_phone,
      bank: this.bank,
      account: this.account,
      headId: this.headId,
      emailId: this.emailId,
    };
  }
}

function isBlank(text: string | null): boolean {
  return text === null || text.trim() === '';
}

/**
 * The invoice kind: "2" the special VAT invoice, any other code the ordinary one. A blank kind has
 * not been chosen yet and reads `blankText` ("暂未添加" on the application page, "未填写" on the overview).
 */
export function invoiceTypeText(invoiceType: string | null, blankText: string): string {
  if (isBlank(invoiceType)) return blankText;
  return invoiceType === '2' ? '增值税专用发票' : '增值税普通发票';
}

/** The title kind: "2" an enterprise, anything else a person or non-enterprise; the form words it longer. */
export function headTypeText(headType: string | null, onForm = false): string {
  if (headType === '2') return onForm ? '企业单位' : '企业';
  return onForm ? '个人/非企业' : '个人';
}

/**
 * Why an invoice application cannot go out yet, or null when it can: it needs a saved title and
 * an invoice e-mail.
 */
export function invoiceApplyRefusal(info: InvoiceInfoBean | null): string | null {
  if (isBlank(info?.headId ?? null)) return '请添加发票抬头';
  if (isBlank(info?.emailId ?? null)) return '请添加电子邮箱';
  return null;
}
