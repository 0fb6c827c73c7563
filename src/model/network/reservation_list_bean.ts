import { asText, bean, int, text } from '../json';

/** One special of the seller's received reservations "预约我的". */
export class ReservationListBean extends bean('ReservationListBean', {
  id: int,
  order_no: text,
  title: text,
  images: text,
  scene: text,
  thing_num: asText,
  live: text,
}) {}
