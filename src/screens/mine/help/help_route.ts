/*
 * Ties '/help' to its page and its controller's lazy binding.
 */
import type { RouteModule } from '../../../navigation';
import { HelpBinding } from './help_controller';
import { Help } from './help_page';

export const routes: RouteModule['routes'] = {
  '/help': { page: () => Help, binding: new HelpBinding() },
};
