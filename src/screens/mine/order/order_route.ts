import type { RouteModule } from '../../../get';
import { BulkDeliveryBinding } from './bulk_delivery_controller';
import { BulkDelivery } from './bulk_delivery_page';
import { BuyBinding } from './buy_controller';
import { Buy } from './buy_page';
import { DeliveryDetailBinding } from './delivery_detail_controller';
import { DeliveryDetail } from './delivery_detail_page';
import { LogisticsProgressBinding } from './logistics_controller';
import { LogisticsProgress } from './logistics_progress_page';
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
  // Shipping and receipt of one sold order.
  '/delivery_detail': { page: () => DeliveryDetail, binding: new DeliveryDetailBinding() },
  '/bulk_delivery': { page: () => BulkDelivery, binding: new BulkDeliveryBinding() },
  '/logistics_progress': { page: () => LogisticsProgress, binding: new LogisticsProgressBinding() },
};
