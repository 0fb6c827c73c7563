import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One special with a reminder: mine, or one that bidders set on the seller's specials. */
export class RemindBean {
  id: number | null = null;
  images: string | null = null;
  title: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  status: string | null = null;
  name: string | null = null;
  order_no: string | null = null;
  scene: string | null = null;
  is_last: string | null = null;
  type: string | null = null;

  static fromJson(json: JsonObject): RemindBean {
    const r = JsonReader.of('RemindBean', json);
    const b = new RemindBean();
    b.id = r.int('id');
    b.images = r.text('images');
    b.title = r.text('title');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.status = r.text('status');
    b.name = r.text('name');
    b.order_no = r.text('order_no');
    b.scene = r.text('scene');
    b.is_last = r.text('is_last');
    b.type = r.asText('type');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      images: this.images,
      title: this.title,
      starttime: this.starttime,
      overtime: this.overtime,
      status: this.status,
      name: this.name,
      scene: this.scene,
      is_last: this.is_last,
      type: this.type,
    };
  }
}
