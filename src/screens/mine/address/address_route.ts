import type { RouteModule } from '../../../navigation';
import { AddAddressBinding } from './add_address_controller';
import { AddAddress } from './add_address_page';
import { AddressListBinding } from './address_list_controller';
import { AddressList } from './address_list_page';

/** The address list and its form. */
export const routes: RouteModule['routes'] = {
  '/address_list': { page: () => AddressList, binding: new AddressListBinding() },
  '/add_address': { page: () => AddAddress, binding: new AddAddressBinding() },
};
