import type { RouteModule } from '../../../../navigation';
import { AuctionListBinding } from './auction_list_controller';
import { AuctionList } from './auction_list_page';

/** A special's lot list. */
export const routes: RouteModule['routes'] = {
  '/auction_list': { page: () => AuctionList, binding: new AuctionListBinding() },
};
