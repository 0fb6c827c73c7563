import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One viewing reservation in detail. */
export class ReservationBean {
  name: string | null = null;
  time: string | null = null;
  look_time: string | null = null;
  num: string | null = null;
  phone: string | null = null;
  person: number | null = null;
  person_num: number | null = null;

  static fromJson(json: JsonObject): ReservationBean {
    const r = JsonReader.of('ReservationBean', json);
    const b = new ReservationBean();
    b.name = r.text('name');
    b.time = r.text('time');
    b.look_time = r.text('look_time');
    b.num = r.text('num');
    b.phone = r.text('phone');
    b.person = r.int('person');
    b.person_num = r.int('person_num');
    return b;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      time: this.time,
      look_time: this.look_time,
      num: this.num,
      phone: this.phone,
      person: this.person,
      person_num: this.person_num,
    };
  }
}
