import { bean, int, text } from '../json';

/** One viewing reservation in detail. */
export class ReservationBean extends bean('ReservationBean', {
  name: text,
  time: text,
  look_time: text,
  num: text,
  phone: text,
  person: int,
  person_num: int,
}) {}
