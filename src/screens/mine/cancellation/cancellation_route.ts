/*
 * Maps '/cancellation' to its page and to the binding that supplies the page's controller.
 */
import type { RouteModule } from '../../../navigation';
import { CancellationBinding } from './cancellation_controller';
import { Cancellation } from './cancellation_page';

export const routes: RouteModule['routes'] = {
  '/cancellation': { page: () => Cancellation, binding: new CancellationBinding() },
};
