import type { RouteModule } from '../../../navigation';
import { PersonalBinding } from './personal_controller';
import { Personal } from './personal_page';
import { ReviewProgressBinding } from './review_progress_controller';
import { ReviewProgress } from './review_progress_page';
import { UpdateAccountBinding } from './update_account_controller';
import { UpdateAccount } from './update_account_page';
import { UpdateNameBinding } from './update_name_controller';
import { UpdateName } from './update_name_page';

/** The profile and the pages it opens to change the account. */
export const routes: RouteModule['routes'] = {
  '/update_account': { page: () => UpdateAccount, binding: new UpdateAccountBinding() },
  '/update_name': { page: () => UpdateName, binding: new UpdateNameBinding() },
  '/personal': { page: () => Personal, binding: new PersonalBinding() },
  '/review_progress': { page: () => ReviewProgress, binding: new ReviewProgressBinding() },
};
