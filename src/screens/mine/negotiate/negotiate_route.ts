/*
 * Maps the negotiation list's path to its page and to the binding that lazily registers its
 * controller.
 */
import type { RouteModule } from '../../../navigation';
import { NegotiatePriceListBinding } from './negotiate_price_list_controller';
import { NegotiatePriceList } from './negotiate_price_list_page';

export const routes: RouteModule['routes'] = {
  '/negotiate_price_list': { page: () => NegotiatePriceList, binding: new NegotiatePriceListBinding() },
};
