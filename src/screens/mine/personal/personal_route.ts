import type { RouteModule } from '../../../get';
import { UpdateAccountBinding } from './update_account_controller';
import { UpdateAccount } from './update_account_page';

export const routes: RouteModule['routes'] = {
  '/update_account': { page: () => UpdateAccount, binding: new UpdateAccountBinding() },
};
