import type { RouteModule } from '../../get';
import { SendThingBinging } from './send_thing_controller';
import { SendThingPage } from './send_thing_page';

export const routes: RouteModule['routes'] = {
  '/send_thing': { page: () => SendThingPage, binding: new SendThingBinging() },
};
