/*
 * Maps the parking paths to their pages and pairs each with the binding that prepares its
 * controller.
 */
import type { RouteModule } from '../../../navigation';
import { ParkingSpaceAuctionBinding } from './parking_controller';
import { ParkingSpaceAuction } from './parking_page';
import { ParkingSpacePayBinding } from './parking_pay_controller';
import { ParkingSpacePay } from './parking_pay_page';
import { QuickPayBinding } from './quick_pay_controller';
import { QuickPay } from './quick_pay_page';

/**
 * The keys are the names passed to Nav.toNamed, so renaming one means changing its callers too.
 */
export const routes: RouteModule['routes'] = {
  '/parking_space_auction': { page: () => ParkingSpaceAuction, binding: new ParkingSpaceAuctionBinding() },
  '/parking_space_pay': { page: () => ParkingSpacePay, binding: new ParkingSpacePayBinding() },
  '/quick': { page: () => QuickPay, binding: new QuickPayBinding() },
};
