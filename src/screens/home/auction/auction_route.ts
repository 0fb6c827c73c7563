/*
 * Registers the '/auction' path with its page and one binding, created at module load.
 */
import type { RouteModule } from '../../../get';
import { AuctionBinding } from './auction_controller';
import { Auction } from './auction_page';

export const routes: RouteModule['routes'] = {
  '/auction': { page: () => Auction, binding: new AuctionBinding() },
};
