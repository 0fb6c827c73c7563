import { bean, int, text } from '../json';

/**
 * One delivery address of the user. A chosen address travels between screens as the JSON text of its
 * encoding, so every key is written back.
 */
export class AddressListBean extends bean('AddressListBean', {
  id: int,
  name: text,
  phone: text,
  pro_name: text,
  pro: int,
  city_name: text,
  city: int,
  area_name: text,
  area: int,
  street_name: text,
  street: int,
  address: text,
  // 2 marks the default address.
  is_default: int,
}) {}

/** The default address is marked 2, not 1. */
export function isDefaultAddress(address: AddressListBean): boolean {
  return address.is_default === 2;
}

/** Province, city and district in one text, as the address form shows its region. */
export function addressRegionText(address: AddressListBean): string {
  return `${address.pro_name ?? ''}${address.city_name ?? ''}${address.area_name ?? ''}`;
}
