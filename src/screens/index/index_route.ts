import type { RouteModule } from '../../get';
import { IndexBinding } from './index_controller';
import { Index } from './index_page';

/** The tab shell. */
export const routes: RouteModule['routes'] = {
  '/index': { page: () => Index, binding: new IndexBinding() },
};
