/*
 * Ties the path "/auction" to the room page and its controller's binding.
 */
import type { RouteModule } from '../../../navigation';
import { AuctionBinding } from './controller/auction_controller';
import { Auction } from './page/auction_page';

export const routes: RouteModule['routes'] = {
  '/auction': { page: () => Auction, binding: new AuctionBinding() },
};
