/*
 * Ties '/feedback' to its page and to the binding for its controller.
 */
import type { RouteModule } from '../../../navigation';
import { FeedBackBinding } from './feedback_controller';
import { FeedBack } from './feedback_page';

export const routes: RouteModule['routes'] = {
  '/feedback': { page: () => FeedBack, binding: new FeedBackBinding() },
};
