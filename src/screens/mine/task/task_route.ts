/*
 * Maps the two task paths to their pages, each with the binding that registers the controller its
 * page asks for.
 */
import type { RouteModule } from '../../../navigation';
import { InvestmentLiveTaskBinding } from './investment_live_tack_controller';
import { LiveTaskBinding } from './live_tack_controller';
import { InvestmentLiveTask, LiveTask } from './task_pages';

export const routes: RouteModule['routes'] = {
  '/live_task': { page: () => LiveTask, binding: new LiveTaskBinding() },
  '/investment_live_task': { page: () => InvestmentLiveTask, binding: new InvestmentLiveTaskBinding() },
};
