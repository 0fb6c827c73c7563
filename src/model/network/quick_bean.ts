import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** An order-number answer. */
export class QuickBean {
  order_no: string | null = null;

  static fromJson(json: JsonObject): QuickBean {
    const r = JsonReader.of('QuickBean', json);
    const b = new QuickBean();
    b.order_no = r.text('order_no');
    return b;
  }

  toJson(): JsonMap {
    return { order_no: this.order_no };
  }
}
