import type { RouteModule } from '../../../navigation';
import { EnterBinding } from './enter_controller';
import { Enter } from './enter_page';
import { RealNameBinding } from './real_name_controller';
import { RealNameInfoBinding } from './real_name_info_controller';
import { RealNameInfo } from './real_name_info_page';
import { RealName } from './real_name_page';

/** Certification: the real-name application, the seller entry and the stored certification data. */
export const routes: RouteModule['routes'] = {
  '/real_name': { page: () => RealName, binding: new RealNameBinding() },
  '/enter': { page: () => Enter, binding: new EnterBinding() },
  '/real_name_info': { page: () => RealNameInfo, binding: new RealNameInfoBinding() },
};
