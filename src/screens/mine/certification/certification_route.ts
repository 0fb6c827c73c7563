import type { RouteModule } from '../../../get';
import { RealNameBinding } from './real_name_controller';
import { RealNameInfoBinding } from './real_name_info_controller';
import { RealNameInfo } from './real_name_info_page';
import { RealName } from './real_name_page';

/** Certification: the real-name application and the stored certification data. */
export const routes: RouteModule['routes'] = {
  '/real_name': { page: () => RealName, binding: new RealNameBinding() },
  '/real_name_info': { page: () => RealNameInfo, binding: new RealNameInfoBinding() },
};
