import { bean, text } from '../json';

/** The answer to a quick-pay SMS code request ("/v2/quick_mobile"). */
export class QuickPaymentCodeBean extends bean('QuickPaymentCodeBean', {
  /** Sent back unchanged with the typed code to "/v2/quick_pay". */
  settle_serial_no: text,
  sign_code: text,
}) {}
