import type { RouteModule } from '../../get';
import { HomeBinding } from './home_controller';
import { HomePage } from './home_page';

/** The home tab as a route of its own (never opened; its binding is the app's initial binding). */
export const routes: RouteModule['routes'] = {
  '/home': { page: () => HomePage, binding: new HomeBinding() },
};
