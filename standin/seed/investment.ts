// The asset investment offers of the stand-in: reference prices of every kind (none, a plain
// amount, an amount with trailing zeros, a text that is no number), both closing kinds and the
// three states.

export interface SeedOffer {
  id: number;
  title: string;
  money: string;
  overtime_type: '1' | '2';
  overtime: string;
  pro: string;
  pro_id: number;
  status: '1' | '2' | '4';
  /** The asset type. */
  name: string;
  category_id: number;
  enter_name: string;
  enter_id: number;
  picture: number;
}

const TITLES = ['厂房整体招商', '商铺租赁招商', '仓储用地招商', '写字楼整层招商', '物流园区招商'];
const MONEY = ['0', '12.5', '面议', '12.50', '3000000', 'abc', '-5', '86000', '20000000'];
/** The filter lists of the offers: the types, the places and the publishers below. */
export const INVESTMENT_CATEGORIES = [
  { id: 1, name: '工业厂房' },
  { id: 2, name: '商业地产' },
  { id: 3, name: '土地使用权' },
];
export const INVESTMENT_PROVINCES = [
  { id: 32, name: '江苏省' },
  { id: 33, name: '浙江省' },
];
export const INVESTMENT_ENTERS = [
  { id: 9, name: '江苏禾林拍卖有限公司' },
  { id: 12, name: '禾林汇自营' },
  { id: 15, name: '南京产权交易所' },
  { id: 21, name: '江苏产权交易中心' },
];

const TYPES: Array<[number, string]> = [
  [1, '工业厂房'],
  [2, '商业地产'],
  [3, '土地使用权'],
];
const PROVINCES: Array<[number, string]> = [
  [32, '江苏省'],
  [33, '浙江省'],
];
const PUBLISHERS: Array<[number, string]> = [
  [9, '江苏禾林拍卖有限公司'],
  [12, '禾林汇自营'],
  [15, '南京产权交易所'],
  [21, '江苏产权交易中心'],
];

export function seedOffers(): SeedOffer[] {
  const offers: SeedOffer[] = [];
  for (let k = 0; k < 20; k++) {
    const [categoryId, typeName] = TYPES[k % TYPES.length];
    const [proId, pro] = PROVINCES[k % PROVINCES.length];
    const [enterId, enterName] = PUBLISHERS[k % PUBLISHERS.length];
    offers.push({
      id: k + 1,
      title: `${TITLES[k % TITLES.length]}（${k + 1}号）`,
      money: MONEY[k % MONEY.length],
      overtime_type: k % 2 === 0 ? '2' : '1',
      overtime: k % 2 === 0 ? `2027-0${(k % 9) + 1}-15` : '',
      pro,
      pro_id: proId,
      status: (['1', '2', '4'] as const)[k % 3],
      name: typeName,
      category_id: categoryId,
      enter_name: enterName,
      enter_id: enterId,
      picture: (k % 6) + 1,
    });
  }
  return offers;
}
