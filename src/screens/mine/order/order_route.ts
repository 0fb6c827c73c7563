import type { RouteModule } from '../../../get';
import { BuyBinding } from './buy_controller';
import { Buy } from './buy_page';
import { LuxuryIndexBinding } from './luxury_index_controller';
import { LuxuryIndex } from './luxury_index_page';
import { OwnerSale } from './owner_sale_page';
import { OwnerSaleBinding, SaleBinding, SaleLuxuryBinding } from './sale_controllers';
import { SaleLuxury } from './sale_luxury_page';
import { Sale } from './sale_page';

/** The order lists of both sides. */
export const routes: RouteModule['routes'] = {
  '/buy': { page: () => Buy, binding: new BuyBinding() },
  '/luxury_index': { page: () => LuxuryIndex, binding: new LuxuryIndexBinding() },
  '/sale': { page: () => Sale, binding: new SaleBinding() },
  // The seller's luxury orders of one special and the owner's sales.
  '/sale_luxury': { page: () => SaleLuxury, binding: new SaleLuxuryBinding() },
  '/owner_sale': { page: () => OwnerSale, binding: new OwnerSaleBinding() },
};
