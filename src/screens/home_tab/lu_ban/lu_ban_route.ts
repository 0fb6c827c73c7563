import type { RouteModule } from '../../../navigation';
import { LuBanSearchBinding } from './lu_ban_search_controller';
import { LuBanSearch } from './lu_ban_search_page';

/** The outside procurement platform's listings. */
export const routes: RouteModule['routes'] = {
  '/lu_ban_search': { page: () => LuBanSearch, binding: new LuBanSearchBinding() },
};
