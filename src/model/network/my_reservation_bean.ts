import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One of my viewing reservations "我的预约". */
export class MyReservationBean {
  id: number | null = null;
  thing_id: number | null = null;
  paimai_id: number | null = null;
  images: string | null = null;
  name: string | null = null;
  money: string | null = null;
  time: string | null = null;

  static fromJson(json: JsonObject): MyReservationBean {
    const r = JsonReader.of('MyReservationBean', json);
    const b = new MyReservationBean();
    b.id = r.int('id');
    b.thing_id = r.int('thing_id');
    b.paimai_id = r.int('paimai_id');
    b.images = r.text('images');
    b.name = r.text('name');
    b.money = r.text('money');
    b.time = r.text('time');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      thing_id: this.thing_id,
      paimai_id: this.paimai_id,
      images: this.images,
      name: this.name,
      money: this.money,
      time: this.time,
    };
  }
}
