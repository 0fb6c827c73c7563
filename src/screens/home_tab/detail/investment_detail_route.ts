import type { RouteModule } from '../../../navigation';
import { InvestmentDetailBinding } from './investment_detail_controller';
import { InvestmentDetail } from './investment_detail_page';

/** One asset investment offer. */
export const routes: RouteModule['routes'] = {
  '/investment_detail': { page: () => InvestmentDetail, binding: new InvestmentDetailBinding() },
};
