/*
 * Connects '/sign_contract' to its page and the binding that registers the page's controller.
 */
import type { RouteModule } from '../../../navigation';
import { SignContractBinding } from './sign_contract_bindings';
import { SignContract } from './sign_contract_page';

export const routes: RouteModule['routes'] = {
  '/sign_contract': { page: () => SignContract, binding: new SignContractBinding() },
};
