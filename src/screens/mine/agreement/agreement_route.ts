/*
 * Pairs each path with its page and the binding that registers the controller this page looks up,
 * so the two must change together.
 */
import type { RouteModule } from '../../../navigation';
import { AgreementBinding } from './agreement_controller';
import { Agreement } from './agreement_page';
import { ConfirmationBinding } from './confirmation_controller';
import { Confirmation } from './confirmation_page';

export const routes: RouteModule['routes'] = {
  '/agreement': { page: () => Agreement, binding: new AgreementBinding() },
  '/confirmation': { page: () => Confirmation, binding: new ConfirmationBinding() },
};
