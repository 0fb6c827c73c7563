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
  bank_name: string | null = null;
  money: string | null = null;
  thing_id: number | null = null;
  paimai_id: number | null = null;
  order_no: string | null = null;
  type: string | null = null;

  static fromJson(json: JsonObject): StreamBean {
    const r = JsonReader.of('StreamBean', json);
    const b = new StreamBean();
    b.time = r.text('time');
    b.title = r.text('title');
    b.status = r.text('status');
    b.status2 = r.text('status2');
    b.style = r.text('style');
    b.bank_name = r.text('bank_name');
    b.money = r.text('money');
    b.thing_id = r.int('thing_id');
    b.paimai_id = r.int('paimai_id');
    b.order_no = r.asText('order_no');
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
      bank_name: this.bank_name,
      money: this.money,
      thing_id: this.thing_id,
      paimai_id: this.paimai_id,
      type: this.type,
      order_no: this.order_no,
    };
  }
}
