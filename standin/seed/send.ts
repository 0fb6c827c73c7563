// What the publishing forms read: the lot category tree, the bidding methods, default texts,
// service options, parking parameters, and the lots a seller has stored.

import { SHELL_TOKENS, shellUserId } from './users';

/** The specials a seller publishes lots into: a plain one and a parking-space one. */
export const SEND_SPECIAL = 5001;
export const PARKING_SPECIAL = 5002;
/** A special whose seller left a lot draft. */
export const DRAFT_SPECIAL = 5003;
/** Stored lots, one for each bidding method whose form differs most. */
export const SEND_LOTS = { increase: 501, sealed: 502, parking: 503, secondRound: 504 } as const;
/** New lots get ids from here on. */
export const FIRST_NEW_LOT = 600;

/** Level 1 → level 2 → level 3; the level-2 entry 238 holds the condition grades. */
export function seedThingCategories(): Array<Record<string, unknown>> {
  const node = (id: number, name: string, childs?: Array<Record<string, unknown>>) => ({
    id,
    name,
    image: '',
    ...(childs ? { childs } : {}),
  });
  return [
    node(1, '机动车', [
      node(11, '轿车', [node(111, '燃油车'), node(112, '新能源车')]),
      node(12, 'SUV', []),
      node(238, '成色等级', [node(2381, '全新'), node(2382, '九成新')]),
    ]),
    node(2, '房产', [node(21, '住宅'), node(22, '商铺')]),
    node(3, '其他物资'),
  ];
}

const child = (id: string, name: string) => ({ id, name });

/** Every bidding method; each special type and scene is offered some of them. */
const MODES: Record<number, Record<string, unknown>> = {
  1: { id: 1, name: '增价拍', child: [] },
  2: { id: 2, name: '减价拍', child: [] },
  3: { id: 3, name: '增价减价拍', child: [] },
  4: {
    id: 4,
    name: '暗标',
    child: [child('3', '一次报价'), child('5', '暗标+增价'), child('6', '暗标+延时')],
  },
  7: { id: 7, name: '车位拍', child: [] },
  8: { id: 8, name: '询价', child: [] },
  9: { id: 9, name: '二轮竞价', child: [] },
  14: { id: 14, name: '按量竞价', child: [] },
  15: { id: 15, name: '采购降价', child: [] },
};

/** The methods of a special type in a scene ("2" is the synchronous scene). */
export function modesOf(type: number, scene: string): Array<Record<string, unknown>> {
  let ids: number[];
  if (type === 6) ids = [7];
  else if (type === 7) ids = [8, 1, 4];
  else if (type === 9) ids = [2, 3];
  else ids = [1, 2, 3, 4, 9, 14, 15];
  if (scene === '2') ids = ids.filter((id) => id !== 9 && id !== 14);
  return ids.map((id) => MODES[id]);
}

/** The default texts by kind ("1" … "4", the special type's) and by form ("2": a lot's description). */
export function defaultArticles(type: string, type2: string): Array<Record<string, unknown>> {
  const kind = ['1', '2', '3', '4'].includes(type) ? type : '1';
  const what = type2 === '2' ? '标的' : '专场';
  return [
    {
      id: Number(kind) * 10 + Number(type2 === '2' ? 2 : 1),
      content: `<p>默认${what}描述（第${kind}类）</p>`,
    },
  ];
}

export const SUPPORTS = [
  { id: 1, name: '包邮', weigh: 1 },
  { id: 2, name: '七天无理由', weigh: 2 },
  { id: 3, name: '正品保障', weigh: 3 },
];

/** The parking parameter groups, not in id order: the form finds them by id. */
export const OTHER_PARAMS = [
  {
    id: 5,
    name: '车位类型',
    pid: 0,
    childs: [
      { id: 51, name: '地下车位', pid: 5 },
      { id: 52, name: '地面车位', pid: 5 },
    ],
  },
  { id: 3, name: '车位朝向', pid: 0, childs: [{ id: 31, name: '南北', pid: 3 }] },
  {
    id: 1,
    name: '产权性质',
    pid: 0,
    childs: [
      { id: 1, name: '产权车位', pid: 1 },
      { id: 2, name: '人防车位', pid: 1 },
    ],
  },
];

/** A stored lot as "/v2/thing_look" answers it: times in Unix seconds, choices as texts. */
export function storedLot(id: number, changes: Record<string, unknown>): Record<string, unknown> {
  return {
    id,
    paimai_id: SEND_SPECIAL,
    name: `第${id}号标的 废旧钢材一批`,
    security_code: '',
    luxury_code: '',
    entrust: '某某法院',
    thing_id: 1,
    category_id2: 11,
    category_id3: 112,
    category_id4: 2382,
    desc: '<p>钢材约20吨，现场看样。</p>',
    pro_id: 110000,
    city_id: 110100,
    area_id: 110105,
    address: '朝阳路1号',
    pro_name: '北京市',
    city_name: '北京市',
    area_name: '朝阳区',
    model: '1',
    fashion: '',
    long_time: 0,
    start_show: '1',
    crontabtime: 0,
    valuation_type: '1',
    thing_num: '1',
    unit: '批',
    convert_thing_num: '',
    convert_unit: '',
    min_buy_num: '',
    max_buy_num: '',
    min_plus_num: '',
    max_price: '',
    reduce: '',
    start: '10500.00',
    plus: '100',
    cycle: 300,
    bidding_cycle: 0,
    reduce_cycle: 0,
    reduce_num: '',
    case: 2000,
    hold: '12000.00',
    market_type: '1',
    market: '15000',
    psfssel: 3,
    wpcfd: '朝阳路1号仓库',
    wplxr: '王库管',
    wplxrfs: '13800000301',
    receiving_time: 10,
    first: '1',
    white: 1,
    bespeak: 2,
    bespeak_start: 0,
    bespeak_over: 0,
    starttime2: 0,
    vedio: '',
    imgs: ['https://img.example.com/lot/1.jpg', 'https://img.example.com/lot/2.jpg'],
    ascription: [],
    support: '',
    case_money_share: '1',
    community_name: '',
    meltswitch: 1,
    is_hold: 2,
    melttime: '',
    meltratio: '',
    xunjia_show: '',
    case_money_identity: '1',
    over_type: '1',
    sign_up_num_type: '2',
    opera_type: '2',
    first_lists: [],
    vip_num: '',
    submit_total_money_type: 1,
    ...changes,
  };
}

export function seedSendLots(): Record<string, Record<string, unknown>> {
  const lots = [
    storedLot(SEND_LOTS.increase, {
      start: '0.00',
      is_hold: 1,
      hold: '8000.00',
      meltswitch: 2,
      melttime: '',
      meltratio: '200',
      support: '1,3',
      ascription: [
        '评估报告.pdf--https://files.example.com/doc/report.pdf',
        'https://files.example.com/doc/清单.xlsx',
      ],
      first: '2',
      first_lists: [
        { sort: 1, name: '甲公司', phone: '13800000401' },
        { name: '乙', phone: 'yi@example.com' },
      ],
    }),
    storedLot(SEND_LOTS.sealed, { model: '4', fashion: '5', long_time: 3725, cycle: 120 }),
    storedLot(SEND_LOTS.parking, {
      paimai_id: PARKING_SPECIAL,
      name: '3号楼',
      model: '7',
      community_name: '阳光花园',
      parking_num: 'B2-018',
      parking_type: 2,
      parking_standard: 51,
      parking_room: '1802',
      parking_days: '12',
      parking_profit: '6000',
    }),
    storedLot(SEND_LOTS.secondRound, {
      model: '9',
      starttime2: 1714528800,
      long_time: 183600,
      cycle: 0,
    }),
  ];
  return Object.fromEntries(lots.map((lot) => [String(lot.id), lot]));
}

export interface SendState {
  categories: Array<Record<string, unknown>>;
  /** Stored lots by id. */
  lots: Record<string, Record<string, unknown>>;
  /** The specials that take lots. */
  specials: number[];
  nextLotId: number;
  /** Lot drafts by `lotDraftKey`: the seller's user id and the special id. */
  lotDrafts: Record<string, Record<string, unknown>>;
  /** Published specials by id, as the special form stored them. */
  storedSpecials: Record<string, Record<string, unknown>>;
  /** The special form's drafts, by `specialDraftKey`: the seller's user id and the special type. */
  specialDrafts: Record<string, Record<string, unknown>>;
  nextSpecialId: number;
  /** Operator accounts and outlet announcements beside the special form. */
  companions: SpecialCompanions;
}

export function seedSend(): SendState {
  return {
    categories: seedThingCategories(),
    lots: seedSendLots(),
    specials: [SEND_SPECIAL, PARKING_SPECIAL, DRAFT_SPECIAL],
    lotDrafts: seedLotDrafts(),
    nextLotId: FIRST_NEW_LOT,
    storedSpecials: seedStoredSpecials(),
    specialDrafts: {},
    nextSpecialId: 7100,
    companions: seedCompanions(),
  };
}

// ---- the special form

export const COMPANIES = [
  { id: 11, name: '禾林拍卖有限公司', num: '' },
  { id: 12, name: '某某拍卖行', num: '' },
];

/** The hosts of each organisation. */
export const AUCTIONEERS: Record<string, Array<Record<string, unknown>>> = {
  '11': [
    { id: 87, name: '陈志明', num: '浙拍 3301-0207' },
    { id: 88, name: '李华', num: '' },
  ],
  '12': [{ id: 90, name: '王强', num: '沪拍 0009' }],
};

export const PAIMAI_CATEGORIES = [
  { id: 1, name: '法院', num: '' },
  { id: 2, name: '政府机关', num: '' },
  { id: 3, name: '企业', num: '' },
];

export const SCENES = [
  { id: 1, name: '网络拍', num: '' },
  { id: 2, name: '同步拍', num: '' },
  { id: 3, name: '在线+同步', num: '' },
  { id: 4, name: '网络拍+现场', num: '' },
  { id: 5, name: '逐个拍', num: '' },
  { id: 6, name: '逐个拍+现场', num: '' },
];

/** The three default texts of a special (须知, 特别说明, 公告), by kind. */
export function specialArticles(kind: string): Array<Record<string, unknown>> {
  return ['竞拍须知', '特别说明', '公告信息'].map((what, i) => ({
    id: Number(kind) * 10 + i,
    content: `<p>默认${what}（第${kind}类）</p>`,
  }));
}

/** Published outlet announcements a special may cite, by the day they start. */
export const DEVELOP_ANNOUNCEMENTS = [
  { id: 31, title: '某某物资处置公告', content: '<p>发展网公告正文</p>', start_time: '2030-05-01' },
];

/** A special as "/v2/release_look" answers it. */
export const SEND_SPECIAL_RECORD = 7001;
/** Stored specials of the other branches of the edit load. */
export const LOAD_SPECIALS = { ownType3: 7002, luxuryLimited: 7003, lockedOutlet: 7004 } as const;

export function seedStoredSpecials(): Record<string, Record<string, unknown>> {
  const base = seedMainSpecial();
  const like = (id: number, changes: Record<string, unknown>) => ({ ...base, id, ...changes });
  return {
    [String(SEND_SPECIAL_RECORD)]: base,
    [String(LOAD_SPECIALS.ownType3)]: like(LOAD_SPECIALS.ownType3, {
      type: 3,
      is_weituo: 1,
      service_org_type: '2',
      service_org_name: '某服务机构',
    }),
    [String(LOAD_SPECIALS.luxuryLimited)]: like(LOAD_SPECIALS.luxuryLimited, {
      type: 10,
      case_money_share: '4',
      activity: 1,
      is_scene: '1',
    }),
    [String(LOAD_SPECIALS.lockedOutlet)]: like(LOAD_SPECIALS.lockedOutlet, {
      is_weituo: null,
      is_scene: '4',
      model: '8',
      caseoff: '2',
      medium: 2,
      develop_can_edit: false,
      wkdate: null,
      live_phone: ',13800000501',
    }),
  };
}

/** A special as the special form stores it, every field its checks ask for filled, `changes` over it. */
export function specialRecord(id: number, changes: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...seedMainSpecial(), id, ...changes };
}

function seedMainSpecial(): Record<string, unknown> {
  return {
    id: SEND_SPECIAL_RECORD,
    type: 1,
    title: '第7001号专场 废旧物资',
    is_weituo: 3,
    company_id: 11,
    man_id: 87,
    man: '张三',
    phone: '0571-88880000',
    is_public: '2',
    public_name: '',
    public_phone: '',
    images: 'https://img.example.com/cover.jpg',
    handle_file: '',
    category: 1,
    fit: '2',
    is_scene: '2',
    model: '1',
    live_phone: '13800000501,13800000502',
    start_time: 1893456000,
    over_time: 1893542400,
    wkbank: '3',
    white: 1,
    submit_white_type: 0,
    activity: 1,
    online_case_type: 1,
    case_money_share: '1',
    case_money: 0,
    wkdate: -1,
    commission_obj: 1,
    commission_type: 2,
    commission_percent: '5',
    commission_percent2: '',
    caseoff: '1',
    wkobj: '3',
    wkoff: '1',
    notice: '<p>公告</p>',
    know: '<p>须知</p>',
    info: '<p>说明</p>',
    service_org_type: '',
    service_org_name: '',
    casemoney_paytime: 1893400000,
    medium: 1,
    develop_can_edit: true,
  };
}

/** The seller's draft of a new lot of the draft special. */
/** Where a seller's (user id `owner`) draft lot of a special is kept. */
export const lotDraftKey = (owner: number, paimaiId: unknown) => `${owner}|${String(paimaiId ?? '')}`;
/** Where a seller's (user id `owner`) draft special of a type is kept. */
export const specialDraftKey = (owner: number, type: unknown) => `${owner}|${String(type ?? '')}`;

export function seedLotDrafts(): Record<string, Record<string, unknown>> {
  return {
    [lotDraftKey(shellUserId(SHELL_TOKENS.seller), DRAFT_SPECIAL)]: {
      paimai_id: DRAFT_SPECIAL,
      name: '草稿里的标的',
      entrust: '某某法院',
      thing_id: 2,
      category_id2: 21,
      pro_id: 110000,
      city_id: 110100,
      area_id: 110105,
      pro_name: '北京市',
      city_name: '北京市',
      area_name: '朝阳区',
      address: '朝阳路9号',
      desc: '<p>草稿里的描述</p>',
      model: '1',
      start: '',
      plus: null,
      case: null,
      first: '2',
      first_id: '甲公司-12345-2,坏-的-片-段',
      meltratio: null,
      imgs: null,
    },
  };
}

/** The stock pictures: 1 special covers, 2 lot pictures. */
export const DEFAULT_IMAGES: Record<string, { image: string }[]> = {
  '1': ['abc', 'boc', 'ccb'].map((n) => ({ image: `asset/image/icon_${n}_bg.png` })),
  '2': ['cncb', 'icbc', 'pab', 'mine', 'abc'].map((n) => ({ image: `asset/image/icon_${n}_bg.png` })),
};

// ---- beside the special form: operator accounts and outlet announcements

export interface WorkerRow {
  id: number;
  phone: string;
}

/** An outlet announcement as "/v2/develop_info" answers it, with what "/v2/develop_opera" decides by. */
export interface DevelopInfo {
  id: number;
  /** The user id of the account that saved it: no other account opens or changes it. */
  owner: number;
  name: string;
  title: string;
  content: string;
  book_file: string;
  start_time: number;
  /** A paid announcement is saved without a fee to pay. */
  paid: boolean;
}

export interface SpecialCompanions {
  /** Operator accounts by the seller's user id, in the order they were added. */
  workers: Record<number, WorkerRow[]>;
  nextWorkerId: number;
  developInfos: Record<string, DevelopInfo>;
  nextDevelopId: number;
}

/** The seller's operators; the first and the third share a number. */
export const SEEDED_WORKERS: WorkerRow[] = [
  { id: 61, phone: '13800000601' },
  { id: 62, phone: '13900000602' },
  { id: 63, phone: '13800000601' },
];

/** The draft announcement 901 of the personal centre's list, and 902, already paid. */
export const DEVELOP_INFOS = { draft: 901, paid: 902 } as const;

export function seedCompanions(): SpecialCompanions {
  const info = (id: number, title: string, paid: boolean, book_file: string): DevelopInfo => ({
    id,
    owner: shellUserId(SHELL_TOKENS.mine),
    name: '中国发展网',
    title,
    content: `<p>${title}正文</p>`,
    book_file,
    start_time: paid ? 1893456000 : 0,
    paid,
  });
  return {
    workers: { [shellUserId(SHELL_TOKENS.seller)]: SEEDED_WORKERS.map((w) => ({ ...w })) },
    nextWorkerId: 70,
    developInfos: {
      [DEVELOP_INFOS.draft]: info(DEVELOP_INFOS.draft, '废旧物资处置公告（草稿）', false, ''),
      [DEVELOP_INFOS.paid]: info(
        DEVELOP_INFOS.paid,
        '车辆拍卖结果公告',
        true,
        'https://files.example.com/doc/认刊书.pdf',
      ),
    },
    nextDevelopId: 950,
  };
}
