import { type JsonMap, type JsonObject, JsonReader } from '../json';

/**
 * One delivery address of the user. A chosen address travels between screens as the JSON text of its
 * encoding, so every key is written back.
 */
export class AddressListBean {
  id: number | null = null;
  name: string | null = null;
  phone: string | null = null;
  pro_name: string | null = null;
  pro: number | null = null;
  city_name: string | null = null;
  city: number | null = null;
  area_name: string | null = null;
  area: number | null = null;
  street_name: string | null = null;
  street: number | null = null;
  address: string | null = null;
  // 2 marks the default address.
  is_default: number | null = null;

  static fromJson(json: JsonObject): AddressListBean {
    const r = JsonReader.of('AddressListBean', json);
    const b = new AddressListBean();
    b.id = r.int('id');
    b.name = r.text('name');
    b.phone = r.text('phone');
    b.pro_name = r.text('pro_name');
    b.pro = r.int('pro');
    b.city_name = r.text('city_name');
    b.city = r.int('city');
    b.area_name = r.text('area_name');
    b.area = r.int('area');
    b.street_name = r.text('street_name');
    b.street = r.int('street');
    b.address = r.text('address');
    b.is_default = r.int('is_default');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      phone: this.phone,
      pro_name: this.pro_name,
      pro: this.pro,
      city_name: this.city_name,
      city: this.city,
      area_name: this.area_name,
      area: this.area,
      street_name: this.street_name,
      street: this.street,
      address: this.address,
      is_default: this.is_default,
    };
  }
}

/** The default address is marked 2, not 1. */
export function isDefaultAddress(address: AddressListBean): boolean {
  return address.is_default === 2;
}

/** Province, city and district in one text, as the address form shows its region. */
export function addressRegionText(address: AddressListBean): string {
  return `${address.pro_name ?? ''}${address.city_name ?? ''}${address.area_name ?? ''}`;
}
