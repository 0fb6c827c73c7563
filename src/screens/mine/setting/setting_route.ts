/*
 * Registers the settings page under "/setting" together with its controller's binding.
 */
import type { RouteModule } from '../../../navigation';
import { SettingBinding } from './setting_controller';
import { Setting } from './setting_page';

export const routes: RouteModule['routes'] = {
  '/setting': { page: () => Setting, binding: new SettingBinding() },
};
