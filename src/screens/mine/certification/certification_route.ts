import type { RouteModule } from '../../../get';
import { RealNameInfoBinding } from './real_name_info_controller';
import { RealNameInfo } from './real_name_info_page';

/** Certification: the stored certification data. */
export const routes: RouteModule['routes'] = {
  '/real_name_info': { page: () => RealNameInfo, binding: new RealNameInfoBinding() },
};
