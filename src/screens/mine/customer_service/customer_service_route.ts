/*
 * Ties '/customer_service' to its page and to the binding that lazily registers the page's
 * controller.
 */
import type { RouteModule } from '../../../navigation';
import { CustomerServiceBinding } from './customer_service_controller';
import { CustomerService } from './customer_service_page';

export const routes: RouteModule['routes'] = {
  '/customer_service': { page: () => CustomerService, binding: new CustomerServiceBinding() },
};
