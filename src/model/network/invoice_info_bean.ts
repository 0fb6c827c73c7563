import { asTextIfPresent, bean, filledText, text } from '../json';

/** The default invoice title and e-mail of the user. */
export class InvoiceInfoBean extends bean('InvoiceInfoBean', {
  email: text,
  invoice_type: text,
  head_type: text,
  head: text,
  num: text,
  register_address: text,
  register_phone: text,
  bank: text,
  account: text,
  headId: asTextIfPresent,
  emailId: asTextIfPresent,
}) {}

const isBlank = (text: string | null) => filledText(text) === null;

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
