/*
 * Ties the two paths to their pages and bindings: '/compete' gets a fresh tagged controller
 * whenever its binding runs, '/participation_auction' a lazily registered one.
 */
import type { RouteModule } from '../../../navigation';
import { CompeteBinding } from './compete_controller';
import { Compete } from './compete_page';
import { ParticipationAuctionBinding } from './participation_auction_controller';
import { ParticipationAuction } from './participation_auction_page';

export const routes: RouteModule['routes'] = {
  '/compete': { page: () => Compete, binding: new CompeteBinding() },
  '/participation_auction': { page: () => ParticipationAuction, binding: new ParticipationAuctionBinding() },
};
