import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A lot, or a group of lots sharing a deposit, with the counters of its applications. */
export class WhiteListsBean {
  /** The batch picker's tick. */
  select = false;
  id: number | null = null;
  name: string | null = null;
  title: string | null = null;
  order_no: string | null = null;
  thing_name: string | null = null;
  apply: number | null = null;
  adopt: number | null = null;
  fail: number | null = null;
  is_show: string | null = null;
  status_desc: string | null = null;

  static fromJson(json: JsonObject): WhiteListsBean {
    const r = JsonReader.of('WhiteListsBean', json);
    const b = new WhiteListsBean();
    b.id = r.intOrText('id');
    b.name = r.text('name');
    b.title = r.text('title');
    b.order_no = r.text('order_no');
    b.thing_name = r.text('thing_name');
    b.apply = r.int('apply');
    b.adopt = r.int('adopt');
    b.fail = r.int('fail');
    b.is_show = r.text('is_show');
    b.status_desc = r.text('status_desc');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      title: this.title,
      order_no: this.order_no,
      thing_name: this.thing_name,
      apply: this.apply,
      adopt: this.adopt,
      fail: this.fail,
      is_show: this.is_show,
      status_desc: this.status_desc,
    };
  }
}

/** The row's caption: the lot's or group's name, or the title when the name is blank. */
export function whiteListsCaption(bean: WhiteListsBean): string {
  return (bean.name ?? '').trim() === '' ? (bean.title ?? '') : (bean.name ?? '');
}
