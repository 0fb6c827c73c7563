import type { RouteModule } from '../../../navigation';
import { AddBankBinding } from './add_bank_controller';
import { AddBank } from './add_bank_page';
import { AddOfflinePaymentBinding } from './add_offline_payment_controller';
import { AddOfflinePayment } from './add_offline_payment_page';
import { BankManagementBinding } from './bank_management_controller';
import { BankManagement } from './bank_management_page';
import { MyWallBinding } from './my_wall_controller';
import { MyWall } from './my_wall_page';
import { OfflinePaymentBinding } from './offline_payment_controller';
import { OfflinePayment } from './offline_payment_page';
import { UseDetailBinding } from './use_detail_controller';
import { UseDetail } from './use_detail_page';
import { WithdrawalBinding } from './withdrawal_controller';
import { Withdrawal } from './withdrawal_page';

/** The wallet: balance, withdrawal, statement, cards and offline receiving accounts. */
export const routes: RouteModule['routes'] = {
  '/my_wall': { page: () => MyWall, binding: new MyWallBinding() },
  '/withdrawal': { page: () => Withdrawal, binding: new WithdrawalBinding() },
  '/use_detail': { page: () => UseDetail, binding: new UseDetailBinding() },
  '/bank_management': { page: () => BankManagement, binding: new BankManagementBinding() },
  '/add_bank': { page: () => AddBank, binding: new AddBankBinding() },
  '/offline_payment': { page: () => OfflinePayment, binding: new OfflinePaymentBinding() },
  '/add_offline_payment': { page: () => AddOfflinePayment, binding: new AddOfflinePaymentBinding() },
};
