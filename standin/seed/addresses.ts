/** A delivery address as the server keeps it. */
export interface StandinAddress {
  id: number;
  name: string;
  phone: string;
  pro: number;
  pro_name: string;
  city: number;
  city_name: string;
  area: number;
  area_name: string;
  street: number;
  street_name: string;
  address: string;
  /** 2 = the default address, 1 = not. */
  is_default: number;
}

const HOME: Omit<StandinAddress, 'id'> = {
  name: '张三',
  phone: '13900000001',
  pro: 330000,
  pro_name: '浙江省',
  city: 330100,
  city_name: '杭州市',
  area: 330106,
  area_name: '西湖区',
  street: 0,
  street_name: '',
  address: '文三路100号',
  is_default: 2,
};

/** The addresses by user id: the first login account and the certified shell user have one each. */
export function seedAddresses(): Record<number, StandinAddress[]> {
  return {
    1: [{ id: 1, ...HOME }],
    104: [{ id: 2, ...HOME, name: '王五', phone: '13700000104' }],
    // The buyer with orders to settle (login 13900000006 and the orders' test token).
    6: [{ id: 3, ...HOME, name: '钱七', phone: '13900000006' }],
    451: [{ id: 4, ...HOME, name: '吴九', phone: '13500000451', address: '莫干山路88号' }],
  };
}
