import type { RouteModule } from '../../../navigation';
import { JudiciaryDetailBinding } from './judiciary_detail_controller';
import { JudiciaryDetail } from './judiciary_detail_page';

/** A judicial-assistance lot; no page opens it yet, it is reached by its route name. */
export const routes: RouteModule['routes'] = {
  '/judiciary_detail': { page: () => JudiciaryDetail, binding: new JudiciaryDetailBinding() },
};
