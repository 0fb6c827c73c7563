import type { RouteModule } from '../../../get';
import { AgreementBinding } from './agreement_controller';
import { Agreement } from './agreement_page';

export const routes: RouteModule['routes'] = {
  '/agreement': { page: () => Agreement, binding: new AgreementBinding() },
};
