import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One special of the seller's received reservations "预约我的". */
export class ReservationListBean {
  id: number | null = null;
  order_no: string | null = null;
  title: string | null = null;
  images: string | null = null;
  scene: string | null = null;
  thing_num: string | null = null;
  live: string | null = null;

  static fromJson(json: JsonObject): ReservationListBean {
    const r = JsonReader.of('ReservationListBean', json);
    const b = new ReservationListBean();
    b.id = r.int('id');
    b.order_no = r.text('order_no');
    b.title = r.text('title');
    b.images = r.text('images');
    b.scene = r.text('scene');
    b.thing_num = r.asText('thing_num');
    b.live = r.text('live');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      order_no: this.order_no,
      title: this.title,
      images: this.images,
      scene: this.scene,
      thing_num: this.thing_num,
      live: this.live,
    };
  }
}
