import type { RouteModule } from '../../get';
import { IndexBinding, loadShellStartup } from './index_controller';
import { Index, loadTabPages } from './index_page';

// The rest of the shell's code is asked for as soon as the bar's has come (while the splash
// still shows), not when the bar is drawn; after it, so the bar's smaller code has the link.
loadShellStartup().catch(() => {});
loadTabPages().catch(() => {});

/** The tab shell. */
export const routes: RouteModule['routes'] = {
  '/index': { page: () => Index, binding: new IndexBinding() },
};
