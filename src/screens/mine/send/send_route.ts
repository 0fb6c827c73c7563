import type { RouteModule } from '../../../get';
import { PreemptionBinding } from './preemption_controller';
import { PreemptionDetailBinding } from './preemption_detail_controller';
import { PreemptionDetail } from './preemption_detail_page';
import { Preemption } from './preemption_page';
import { SendJudiciaryListBinding } from './send_judiciary_list_controller';
import { SendJudiciaryList } from './send_judiciary_list_page';
import { SendListBinding } from './send_list_controller';
import { SendList } from './send_list_page';

/** The seller's own specials by status, his judicial notices and the pre-emption holders of his lots. */
export const routes: RouteModule['routes'] = {
  '/send_list': { page: () => SendList, binding: new SendListBinding() },
  '/send_judiciary_list': { page: () => SendJudiciaryList, binding: new SendJudiciaryListBinding() },
  '/preemption': { page: () => Preemption, binding: new PreemptionBinding() },
  '/preemption_detail': { page: () => PreemptionDetail, binding: new PreemptionDetailBinding() },
};
