import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One movement of the account statement ("/v2/stream_lists"); times and amounts come formatted as text. */
export class StreamBean {
  time: string | null = null;
  title: string | null = null;
  status: string | null = null;
  /** "3" marks a failed withdrawal. */
  status2: string | null = null;
  /** The direction of the movement. */
  style: string | null = null;
  /** The source or destination; "余额" is the wallet balance. */
  bankName: string | null = null;
  money: string | null = null;
  thingId: number | null = null;
  paimaiId: number | null = null;
  orderNo: string | null = null;
  type: string | null = null;

  static fromJson(json: JsonObject): StreamBean {
    const r = JsonReader.of('StreamBean', json);
    const b = new StreamBean();
    b.time = r.text('time');
    b.title = r.text('title');
    b.status = r.text('status');
    b.status2 = r.text('status2');
    b.style = r.text('style');
    b.bankName = r.text('bank_name');
    b.money = r.text('money');
    b.thingId = r.int('thing_id');
    b.paimaiId = r.int('paimai_id');
    b.orderNo = r.asText('order_no');
    b.type = r.asText('type');
    return b;
  }

  toJson(): JsonMap {
    return {
      time: this.time,
      title: this.title,
      status: this.status,
      status2: this.status2,
      style: this.style,
      bank_name: this.bankName,
      money: this.money,
      thing_id: this.thingId,
      paimai_id: this.paimaiId,
      type: this.type,
      order_no: this.orderNo,
    };
  }
}
