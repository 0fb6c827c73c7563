import type { RouteModule } from '../../../navigation';
import { InvestmentBinding, JudiciaryBinding } from './investment_controller';
import { Investment, Judiciary } from './investment_page';

/** The asset investment offers and their judicial-assistance copy. */
export const routes: RouteModule['routes'] = {
  '/investment': { page: () => Investment, binding: new InvestmentBinding() },
  '/judiciary': { page: () => Judiciary, binding: new JudiciaryBinding() },
};
