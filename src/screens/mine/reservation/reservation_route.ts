/*
 * Maps the four reservation paths to their pages and to the bindings that go with them. Each page
 * is given as a function returning the component, while its binding object is created once, when
 * this module loads, and is reused on every visit.
 */
import type { RouteModule } from '../../../navigation';
import { MyReservationBinding } from './my_reservation_controller';
import { MyReservationList } from './my_reservation_page';
import { ReservationDetailBinding, ReservationMyDetailBinding } from './reservation_detail_controller';
import { ReservationDetail, ReservationMyDetail } from './reservation_detail_page';
import { ReservationListBinding } from './reservation_list_controller';
import { ReservationList } from './reservation_list_page';

export const routes: RouteModule['routes'] = {
  '/my_reservation': { page: () => MyReservationList, binding: new MyReservationBinding() },
  '/reservation_list': { page: () => ReservationList, binding: new ReservationListBinding() },
  '/reservation': { page: () => ReservationDetail, binding: new ReservationDetailBinding() },
  '/reservation_my': { page: () => ReservationMyDetail, binding: new ReservationMyDetailBinding() },
};
