import { bean, int, text } from '../json';

/** One of my viewing reservations "我的预约". */
export class MyReservationBean extends bean('MyReservationBean', {
  id: int,
  thing_id: int,
  paimai_id: int,
  images: text,
  name: text,
  money: text,
  time: text,
}) {}
