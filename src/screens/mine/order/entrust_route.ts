import type { RouteModule } from '../../../navigation';
import { EntrustBinding } from './entrust_controller';
import { Entrust } from './entrust_page';

/** "委托我的": the orders of the user's entrusted lots. */
export const routes: RouteModule['routes'] = {
  '/entrust': { page: () => Entrust, binding: new EntrustBinding() },
};
