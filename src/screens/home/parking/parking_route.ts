/*
 * Maps the parking auction path to its page component and the binding that goes with it.
 */
import type { RouteModule } from '../../../get';
import { ParkingSpaceAuctionBinding } from './parking_controller';
import { ParkingSpaceAuction } from './parking_page';

export const routes: RouteModule['routes'] = {
  '/parking_space_auction': { page: () => ParkingSpaceAuction, binding: new ParkingSpaceAuctionBinding() },
};
