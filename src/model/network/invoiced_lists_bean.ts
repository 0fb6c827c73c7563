import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One paid fee order that has not been invoiced yet. */
export class InvoicedListsBean {
  id: number | null = null;
  createtime: string | null = null;
  name: string | null = null;
  style: string | null = null;
  money: string | null = null;
  order_no: string | null = null;

  static fromJson(json: JsonObject): InvoicedListsBean {
    const r = JsonReader.of('InvoicedListsBean', json);
    const b = new InvoicedListsBean();
    b.id = r.int('id');
    b.createtime = r.text('createtime');
    b.name = r.text('name');
    b.style = r.text('style');
    b.money = r.text('money');
    b.order_no = r.text('order_no');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      createtime: this.createtime,
      name: this.name,
      style: this.style,
      money: this.money,
      order_no: this.order_no,
    };
  }
}
