import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The answer to a quick-pay SMS code request ("/v2/quick_mobile"). */
export class QuickPaymentCodeBean {
  /** Sent back unchanged with the typed code to "/v2/quick_pay". */
  settleSerialNo: string | null = null;
  signCode: string | null = null;

  static fromJson(json: JsonObject): QuickPaymentCodeBean {
    const r = JsonReader.of('QuickPaymentCodeBean', json);
    const b = new QuickPaymentCodeBean();
    b.settleSerialNo = r.text('settle_serial_no');
    b.signCode = r.text('sign_code');
    return b;
  }

  toJson(): JsonMap {
    return {
      settle_serial_no: this.settleSerialNo,
      sign_code: this.signCode,
    };
  }
}
