import type { RouteModule } from '../../../navigation';
import { BulkDeliveryBinding } from './bulk_delivery_controller';
import { BulkDelivery } from './bulk_delivery_page';
import { BulkPaymentBinding } from './bulk_payment_controller';
import { BulkPayment } from './bulk_payment_page';
import { BuyBinding } from './buy_controller';
import { BuyOrderBinding } from './buy_order_controller';
import { BuyOrderDetail } from './buy_order_detail_page';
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
import { SoftwareFeeBinding } from './software_fee_controller';
import { SoftwareFee } from './software_fee_page';
import { TransferOperationBinding } from './transfer_operation_controller';
import { TransferOperation } from './transfer_operation_page';
import { TransferProgressBinding } from './transfer_progress_controller';
import { TransferProgress } from './transfer_progress_page';

/** The order lists of both sides. */
export const routes: RouteModule['routes'] = {
  '/buy': { page: () => Buy, binding: new BuyBinding() },
  '/luxury_index': { page: () => LuxuryIndex, binding: new LuxuryIndexBinding() },
  '/sale': { page: () => Sale, binding: new SaleBinding() },
  // The seller's luxury orders of one special and the owner's sales.
  '/sale_luxury': { page: () => SaleLuxury, binding: new SaleLuxuryBinding() },
  '/owner_sale': { page: () => OwnerSale, binding: new OwnerSaleBinding() },
  // The buyer's settlement of won lots.
  '/buy_order_detail': { page: () => BuyOrderDetail, binding: new BuyOrderBinding() },
  '/bulk_payment': { page: () => BulkPayment, binding: new BulkPaymentBinding() },
  '/software_fee': { page: () => SoftwareFee, binding: new SoftwareFeeBinding() },
  // The fund transfer of an order and each fund's history.
  '/transfer_operation': { page: () => TransferOperation, binding: new TransferOperationBinding() },
  '/transfer_progress': { page: () => TransferProgress, binding: new TransferProgressBinding() },
  // Shipping and receipt of one sold order.
  '/delivery_detail': { page: () => DeliveryDetail, binding: new DeliveryDetailBinding() },
  '/bulk_delivery': { page: () => BulkDelivery, binding: new BulkDeliveryBinding() },
  '/logistics_progress': { page: () => LogisticsProgress, binding: new LogisticsProgressBinding() },
};
