import { chinaTime } from '../china_time';
import type { StandinLot, StandinSpecial } from './auction';
import { SHELL_TOKENS } from './users';

// What the search screens add to the catalogue's specials and lots: the filter lists of the lot
// search, where each lot falls in them, one lot sold on an outside site, one lot a test user
// follows from the start, and the institution index.

export interface SearchCategory {
  id: number;
  name: string;
  childs?: Array<{ id: number; name: string }>;
}

export const SEARCH_CATEGORIES: SearchCategory[] = [
  {
    id: 1,
    name: '废旧物资',
    childs: [
      { id: 11, name: '废旧金属' },
      { id: 12, name: '废旧电缆' },
    ],
  },
  {
    id: 2,
    name: '机械设备',
    childs: [
      { id: 21, name: '机床' },
      { id: 22, name: '工程机械' },
      { id: 23, name: '电力设备' },
    ],
  },
  // No sub-categories: choosing it filters at once.
  { id: 3, name: '交通运输' },
];

export const SEARCH_PROVINCES = [
  { pro_id: 32, pro_name: '江苏省' },
  { pro_id: 33, pro_name: '浙江省' },
  { pro_id: 31, pro_name: '上海市' },
  { pro_id: 37, pro_name: '山东省' },
];

export const SEARCH_COMPANIES = [
  { id: 9, name: '江苏禾林拍卖有限公司' },
  { id: 12, name: '禾林汇自营' },
  { id: 15, name: '南京产权交易所' },
];

/** The special type whose filter lists come without "竞价主体". */
export const TYPE_WITHOUT_COMPANIES = '6';

/** The lot shown on an outside site (its row carries the address). */
export const OUTSIDE_LOT_ID = 1003;
export const OUTSIDE_LOT_URL = 'https://outside.example.com/lots/1003';

/** The lot the search screens' test user follows from the start. */
export const FOLLOWED_LOT_ID = 1001;
export const SEARCH_FOLLOWER = SHELL_TOKENS.notEntered;

/** Where one lot falls in the filter lists. */
export interface LotFacts {
  category_id: number;
  category_id2: number;
  pro_id: number;
  identity_id: number;
}

/** The lots spread evenly over the categories, sub-categories, provinces and institutions. */
export function lotFacts(lot: StandinLot): LotFacts {
  const k = lot.id;
  const category = SEARCH_CATEGORIES[k % SEARCH_CATEGORIES.length];
  const childs = category.childs ?? [];
  return {
    category_id: category.id,
    category_id2: childs.length === 0 ? 0 : childs[Math.floor(k / 3) % childs.length].id,
    pro_id: SEARCH_PROVINCES[Math.floor(k / 2) % SEARCH_PROVINCES.length].pro_id,
    identity_id: SEARCH_COMPANIES[k % SEARCH_COMPANIES.length].id,
  };
}

/** The outside address of a lot: the catalogue's own, else the search seed's one. */
export function outsideUrlOf(lot: StandinLot): string {
  if (lot.third_party_url !== '') return lot.third_party_url;
  return lot.id === OUTSIDE_LOT_ID ? OUTSIDE_LOT_URL : '';
}

/** The institution index: letter groups, one without entries. */
export const INSTITUTION_GROUPS: Array<{ name: string; childs?: Array<{ id: number; name: string }> }> = [
  {
    name: 'J',
    childs: [
      { id: 9, name: '江苏禾林拍卖有限公司' },
      { id: 21, name: '江苏产权交易中心' },
    ],
  },
  { name: 'H' },
  { name: 'N', childs: [{ id: 15, name: '南京产权交易所' }] },
  { name: 'Z', childs: [{ id: 33, name: '浙江禾林资产管理有限公司' }] },
];

/** A special's start date in China, year-month-day, as the calendar and the date filters count it. */
export function startDay(special: StandinSpecial): string {
  return chinaTime(special.starttime).slice(0, 10);
}

/** The outside procurement platform's filter values. */
export const LUBAN_CATEGORIES = [
  { id: 1, name: '废旧金属' },
  { id: 2, name: '废旧设备' },
  { id: 3, name: '废旧材料' },
];
export const LUBAN_AREAS = [
  { id: '32', name: '江苏省' },
  { id: '33', name: '浙江省' },
  { id: '11', name: '北京市' },
];

export interface SeedListing {
  id: number;
  recyclingTitle: string;
  sortName: string;
  categoryId: number;
  quantity: string;
  unitName: string;
  provinceId: string;
  provinceName: string;
  cityName: string;
  companyName: string;
  /** Seconds before the data was made. */
  age: number;
  status: number;
  tradeType: number;
  /** The path of the listing's page on the stand-in, or a whole address. */
  callback: string;
}

/** Listings of every status and both trade types; one's address is no web address. */
export const LUBAN_LISTINGS: SeedListing[] = Array.from({ length: 18 }, (_, k) => {
  const category = LUBAN_CATEGORIES[k % LUBAN_CATEGORIES.length];
  const area = LUBAN_AREAS[k % LUBAN_AREAS.length];
  return {
    id: k + 1,
    recyclingTitle: `${category.name}回收询价（${k + 1}号）`,
    sortName: category.name,
    categoryId: category.id,
    quantity: String(20 + k * 5),
    unitName: '吨',
    provinceId: area.id,
    provinceName: area.name,
    cityName: ['南京市', '杭州市', '北京市'][k % 3],
    companyName: '中铁物资集团有限公司',
    age: k * 43200,
    status: k % 6,
    tradeType: k % 2 === 0 ? 1 : 2,
    callback: k === 5 ? 'javascript:alert(1)//' : `/__standin/luban/${k + 1}?name=`,
  };
});

/** The parking search's filter lists: provinces with cities and communities, one province without cities. */
export const PARKING_PROVINCES = [
  {
    id: '32',
    name: '江苏省',
    child: [
      { id: '3201', name: '南京市', child: [{ name: '翠屏城' }, { name: '托乐嘉' }] },
      { id: '3205', name: '苏州市', child: [{ name: '湖畔天城' }] },
    ],
  },
  { id: '33', name: '浙江省', child: [{ id: '3301', name: '杭州市', child: [{ name: '西溪诚园' }] }] },
  { id: '31', name: '上海市', child: [] },
];
export const PARKING_TYPES = [
  { id: 1, name: '地下车位', pid: 0 },
  { id: 2, name: '地面车位', pid: 0 },
];
export const PARKING_STANDARDS = [
  { id: 1, name: '标准车位', pid: 0 },
  { id: 2, name: '子母车位', pid: 0 },
];
export const PARKING_TERMS = ['12', '24', '36'];

/** Where a parking-space lot lies and what it is, spread over the filter lists by its place. */
export function parkingFacts(position: number): {
  pro: string;
  city: string;
  community: string;
  parking_type: number;
  parking_standard: number;
  term: string;
} {
  const places = [
    ['32', '3201', '翠屏城'],
    ['32', '3205', '湖畔天城'],
    ['33', '3301', '西溪诚园'],
    ['32', '3201', '托乐嘉'],
  ];
  const [pro, city, community] = places[position % places.length];
  return {
    pro,
    city,
    community,
    parking_type: PARKING_TYPES[position % 2].id,
    parking_standard: PARKING_STANDARDS[Math.floor(position / 2) % 2].id,
    term: PARKING_TERMS[position % PARKING_TERMS.length],
  };
}
