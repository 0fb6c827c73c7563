import type { RouteModule } from '../../../navigation';
import { AuctionsBinding } from './auctions_controller';
import { Auctions } from './auctions_page';
import { LuxuryAuctionBinding } from './luxury_auction_controller';
import { LuxuryAuction } from './luxury_auction_page';

/** The specials of one type, and the luxury specials. */
export const routes: RouteModule['routes'] = {
  '/auctions': { page: () => Auctions, binding: new AuctionsBinding() },
  '/luxury_auction': { page: () => LuxuryAuction, binding: new LuxuryAuctionBinding() },
};
