/*
 * Ties the two reminder paths to their pages, each with the binding that registers the controller
 * its page looks up.
 */
import type { RouteModule } from '../../../navigation';
import { RemindBinding } from './remind_controller';
import { RemindDetailBinding } from './remind_detail_controller';
import { RemindDetail } from './remind_detail_page';
import { Remind } from './remind_page';

export const routes: RouteModule['routes'] = {
  '/remind': { page: () => Remind, binding: new RemindBinding() },
  '/remind_detail': { page: () => RemindDetail, binding: new RemindDetailBinding() },
};
