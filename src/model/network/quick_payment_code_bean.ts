import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The answer to a quick-pay SMS code request ("/v2/quick_mobile"). */
export class QuickPaymentCodeBean {
  /** Sent back unchanged with the typed code to "/v2/quick_pay". */
  settle_serial_no: string | null = null;
  sign_code: string | null = null;

  static fromJson(json: JsonObject): QuickPaymentCodeBean {
    const r = JsonReader.of('QuickPaymentCodeBean', json);
    const b = new QuickPaymentCodeBean();
    b.settle_serial_no = r.text('settle_serial_no');
    b.sign_code = r.text('sign_code');
    return b;
  }

  toJson(): JsonMap {
    return {
      settle_serial_no: this.settle_serial_no,
      sign_code: this.sign_code,
    };
  }
}
