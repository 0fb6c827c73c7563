/*
 * Maps '/announcement_list' to its page and to the binding that registers the list's controller
 * lazily.
 */
import type { RouteModule } from '../../../navigation';
import { AnnouncementListBinding } from './announcement_list_controller';
import { AnnouncementList } from './announcement_list_page';

export const routes: RouteModule['routes'] = {
  '/announcement_list': { page: () => AnnouncementList, binding: new AnnouncementListBinding() },
};
