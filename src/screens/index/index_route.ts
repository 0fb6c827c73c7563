import type { RouteModule } from '../../navigation';
import { IndexBinding, loadShellStartup } from './index_controller';
import { Index, loadTabPages } from './index_page';

// The rest of the shell's code is asked for by the route's loader right after the bar's; here
// too, for any other way the bar's code arrives, before the bar is drawn.
loadShellStartup().catch(() => {});
loadTabPages().catch(() => {});

/** The tab shell. */
export const routes: RouteModule['routes'] = {
  '/index': { page: () => Index, binding: new IndexBinding() },
};
