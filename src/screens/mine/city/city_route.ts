/*
 * Maps '/city' to the region picker and the binding that lazily registers its controller.
 */
import type { RouteModule } from '../../../navigation';
import { CitySelectBinding } from './city_select_controller';
import { CitySelect } from './city_select_page';

export const routes: RouteModule['routes'] = {
  '/city': { page: () => CitySelect, binding: new CitySelectBinding() },
};
