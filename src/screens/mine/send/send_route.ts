import type { RouteModule } from '../../../get';
import { SendJudiciaryListBinding } from './send_judiciary_list_controller';
import { SendJudiciaryList } from './send_judiciary_list_page';
import { SendListBinding } from './send_list_controller';
import { SendList } from './send_list_page';

/** The seller's own specials by status, and his judicial notices. */
export const routes: RouteModule['routes'] = {
  '/send_list': { page: () => SendList, binding: new SendListBinding() },
  '/send_judiciary_list': { page: () => SendJudiciaryList, binding: new SendJudiciaryListBinding() },
};
