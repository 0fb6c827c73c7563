import type { RouteModule } from '../../../navigation';
import { IntentionBinding } from './intention_controller';
import { Intention } from './intention_page';

/** The intention form of an offer. */
export const routes: RouteModule['routes'] = {
  '/intention': { page: () => Intention, binding: new IntentionBinding() },
};
