// The specials and lots of the stand-in, in one place: the home tab, the special lists, the live
// hall, the catalogue, the articles and the auction room all read these same records, so every
// special and lot a list shows opens as a room. Times are set relative to the moment the data is
// made (start-up or reset), so countdowns always show running, coming and ended specials.

import { moneyText } from '../money';

/** One bid on a lot of the stand-in. */
export interface StandinBid {
  id: number;
  lotId: number;
  /** The bidder's identification (compared by the room) and paddle number (shown). */
  identification: string;
  num: string;
  money: string;
  createtime: number;
  /** On a lot sold by quantity (model "14"): the quantity bid for, all of it still valid. */
  thing_num?: string;
}

export type Phase = '1' | '2' | '3';

/** One lot: the fields of its list rows and of the room's full lot. */
export interface StandinLot {
  id: number;
  paimai_id: number;
  name: string;
  status: string;
  is_last: Phase;
  model: string;
  scene: string;
  start: string;
  plus: string;
  unit: string;
  /** Deposit. */
  case: string;
  /** The appraisal ("评估价"; "市场价" of a parking space). */
  market_money: string;
  starttime: number;
  overtime: number;
  meltswitch: number;
  melt_recover_time: number;
  /** The room's pictures. */
  images: string[];
  /** The picture of the list rows: a stand-in card (1–6), or the address of the seller's own. */
  picture: Picture;
  visit_num: number;
  third_party_url: string;
  enter_name: string;
  /** Listed among the home tab's recommended lots. */
  recommend: boolean;
  /** Extra fields of the full lot, as the platform sends them. */
  extra: Record<string, unknown>;
  /** Fields of the winner's result that differ from a plain paid-by-balance order. */
  result?: Record<string, unknown>;
  /** When it was sold, where that was not at its end: a deal struck in negotiation after the bidding. */
  soldtime?: number;
  /** The price a deal struck in negotiation sold it at, where that is not its top bid. */
  dealPrice?: string;
  /** Extra fields of the lot's list row and of its terms ("/v2/thing_other"). */
  rowFields?: Record<string, unknown>;
  terms?: Record<string, unknown>;
}

export interface StandinSpecial {
  id: number;
  title: string;
  /** Special type code: 1 entrusted, 3 self-run, 5 ship, 6 parking space, 7 inquiry, 8 art, 9 customs, 10 luxury. */
  type: string;
  scene: string;
  /** The seller (company) of the special. */
  name: string;
  is_last: Phase;
  paimai_status: string;
  starttime: number;
  overtime: number;
  category_id: number;
  picture: Picture;
  visit_num: number;
  company_id: number;
  idcard_type: string;
  lable: string[];
  show_over_param: string;
  third_party_switch: string;
  third_party_url: string;
  /** Members-only luxury special. */
  vip: number;
  recommend: boolean;
  lots: StandinLot[];
  /** What its seller's form said of every lot's sale (texts, payment, commission), in "/v2/thing_other"'s keys. */
  terms?: Record<string, unknown>;
  /** Whom its room names to call about its lots, where its seller named someone. */
  contact?: { name: string; phone: string };
  /** Live streams and replays; addresses that begin with "/" are the stand-in's own media. */
  media?: {
    live_detail: Array<{ live_url: string[]; live_status: string }>;
    live_record: Array<Record<string, string>>;
    /** The special's own stream (the parking-space room plays its third address while live). */
    live_url?: string[];
    live_status?: string;
  };
}

export interface StandinAuction {
  specials: StandinSpecial[];
  bids: StandinBid[];
  /** Paddle numbers of signed-up bidders, by lot id then identification. */
  signUps: Record<number, Record<string, string>>;
  /** Deposits paid, by lot id then identification. */
  deposits: Record<number, Record<string, string>>;
  /** Client ids registered for live messages, and those signed out, in order. */
  registered: string[];
  signedOut: Array<string | null>;
  /** Presence pings, by lot id. */
  pings: number[];
  /** Lots answered by the slim high-concurrency query (flag `high_paimai` of the full lot). */
  highConcurrency: number[];
  /** Specials whose start reminder each identification has set. */
  reminders: string[];
  /** The lots each bidder picked in a room's "自选标的物", by "identification:special". */
  picked: Record<string, string[]>;
  /** The sign-up records ("竞买人竞价责任确认") each bidder confirmed, as "identification:special". */
  confirmedRecords: string[];
  nextBidId: number;
}

/** A picture of a list row: one of the stand-in's cards by number, or an address of its own. */
export type Picture = number | string;

/** Where a list row's picture lies: the stand-in's card path, or the picture's own address. */
export const picturePath = (picture: Picture): string =>
  typeof picture === 'string' ? picture : `/__standin/picture/${picture}.svg`;

/** A lot's reserve price as its room sends it (`hold`); empty for a lot without one. */
export const reserveOf = (lot: StandinLot): string => String(lot.extra.hold ?? '').trim();

/** The room special: a lot in every state, the buyer and a rival signed up for each. */
export const SEED_SPECIAL_ID = 88;
export const LOT_RUNNING = 801;
export const LOT_NOT_STARTED = 802;
export const LOT_PAUSED = 803;
export const LOT_ENDED = 804;
export const LOT_DECIMAL = 805;

/** A special whose lots nobody has signed up for yet: one without a deposit, one with. */
export const SIGN_UP_SPECIAL_ID = 89;
export const LOT_FREE_SIGN_UP = 811;
export const LOT_PAID_SIGN_UP = 812;
/** A special on air with a low-latency stream, and a replay the stand-in serves as HLS. */
export const VIDEO_SPECIAL_ID = 90;
export const LOT_ON_VIDEO = 821;
export const REPLAY_PATH = '/__media/hls/replay.m3u8';

/** The special with enough lots for three pages (15, 15 and 10). */
export const BIG_SPECIAL_ID = 101;
export const BIG_SPECIAL_LOTS = 40;

/**
 * The parking-space special of the catalogue, with one space in each state: running, coming,
 * sold to the seeded buyer and sold to the rival. The first three keep the catalogue's lot ids.
 */
export const PARKING_SPECIAL_ID = 109;
export const SPACE_RUNNING = 1064;
export const SPACE_COMING = 1065;
export const SPACE_SOLD_MINE = 1066;
export const SPACE_SOLD_OTHER = 1081;

/** The bidder identification of a stand-in account, and of the seeded rival bidder. */
export const identificationOf = (accountId: number): string => `u${accountId}`;
export const RIVAL = { identification: 'u900', num: 'B900' };
/** The certified buyer of the seed (account 1) has paddle A001 on every lot of the room special. */
export const BUYER = { identification: identificationOf(1), num: 'A001' };

const HOUR = 3600;
const DAY = 24 * HOUR;
const COMPANY = '江苏禾林拍卖有限公司';

/** A lot with the room's defaults: running for the next hour, no deposit, whole steps of 100. */
export function standinLot(
  id: number,
  paimaiId: number,
  now: number,
  fields: Partial<StandinLot> = {},
): StandinLot {
  const start = fields.start ?? '1000';
  return moneyOfLot({
    id,
    paimai_id: paimaiId,
    name: `标的${id}`,
    status: '1',
    is_last: '1',
    model: '1',
    scene: '1',
    start,
    plus: '100',
    unit: '件',
    case: '0',
    // Appraised at twice the start, unless the seed says otherwise.
    market_money: (Number(start) * 2).toFixed(2),
    starttime: now - 600,
    overtime: now + HOUR,
    meltswitch: 1,
    melt_recover_time: 0,
    images: [`/__standin/picture/wide/${(id % 6) + 1}.svg`],
    picture: (id % 6) + 1,
    visit_num: 10,
    third_party_url: '',
    enter_name: COMPANY,
    recommend: false,
    extra: {},
    ...fields,
  });
}

/** The amounts a lot's room and rows print, and its bids', as the platform writes money. */
const LOT_MONEY = ['start', 'plus', 'case', 'market_money', 'dealPrice'] as const;

/** A lot with its amounts written in two places, whatever form its seed gave them in. */
function moneyOfLot(lot: StandinLot): StandinLot {
  for (const key of LOT_MONEY) if (lot[key] !== undefined) lot[key] = String(moneyText(lot[key]));
  if (lot.extra.hold !== undefined) lot.extra.hold = moneyText(lot.extra.hold);
  return lot;
}

/** Every lot and bid of the room records with its amounts in two places (the seeds write freely). */
export function moneyOfAuction(auction: StandinAuction): void {
  for (const special of auction.specials) for (const lot of special.lots) moneyOfLot(lot);
  for (const bid of auction.bids) bid.money = String(moneyText(bid.money));
}

function timesOf(phase: Phase, now: number, k: number): { starttime: number; overtime: number } {
  if (phase === '1') return { starttime: now - 2 * HOUR, overtime: now + 3 * HOUR + k * 600 };
  if (phase === '2') return { starttime: now + DAY + k * HOUR, overtime: now + 2 * DAY + k * HOUR };
  return { starttime: now - 3 * DAY, overtime: now - 2 * DAY };
}

/** A special under way (phase 1), coming (2) or ended (3), with the list defaults. */
export function standinSpecial(
  id: number,
  now: number,
  fields: Partial<StandinSpecial> & { title: string },
): StandinSpecial {
  const phase = fields.is_last ?? '1';
  return {
    id,
    type: '1',
    scene: '1',
    name: COMPANY,
    is_last: phase,
    paimai_status: phase === '1' ? '1' : phase === '2' ? '5' : '3',
    ...timesOf(phase, now, id % 5),
    category_id: 1,
    picture: (id % 6) + 1,
    visit_num: 200 + id,
    company_id: 9,
    idcard_type: '3',
    lable: [],
    show_over_param: phase === '3' ? '1' : '0',
    third_party_switch: '0',
    third_party_url: '',
    vip: 1,
    recommend: false,
    lots: [],
    ...fields,
  };
}

interface SpecialPlan {
  id: number;
  title: string;
  type: string;
  phase: Phase;
  lots: number;
  scene?: string;
  category?: number;
  vip?: number;
  recommend?: boolean;
  name?: string;
  /** What its lots are, in turn (the scrap lots' names by default). */
  names?: string[];
}

const PLANS: SpecialPlan[] = [
  {
    id: BIG_SPECIAL_ID,
    title: '废旧物资处置专场',
    type: '1',
    phase: '1',
    lots: BIG_SPECIAL_LOTS,
    category: 1,
    recommend: true,
    name: '禾林汇自营',
  },
  {
    id: 102,
    title: '二手设备网络拍卖会',
    type: '3',
    phase: '1',
    lots: 4,
    scene: '4',
    category: 2,
    recommend: true,
    names: ['数控机床', '叉车', '空压机', '发电机'],
  },
  {
    id: 103,
    title: '内河货船转让专场',
    type: '5',
    phase: '1',
    lots: 3,
    category: 3,
    names: ['内河货船', '驳船', '拖轮'],
  },
  {
    id: 104,
    title: '海关罚没物品专场',
    type: '9',
    phase: '1',
    lots: 3,
    scene: '5',
    category: 1,
    names: ['罚没手机', '罚没香烟', '罚没红酒'],
  },
  {
    id: 105,
    title: '名家书画专场',
    type: '8',
    phase: '1',
    lots: 3,
    category: 2,
    names: ['山水画', '书法作品', '花鸟画'],
  },
  {
    id: 106,
    title: '钢材边角料专场',
    type: '1',
    phase: '2',
    lots: 5,
    category: 1,
    recommend: true,
    names: ['钢板边角料', '螺纹钢', '角钢', '槽钢', '钢管'],
  },
  {
    id: 107,
    title: '办公家具专场',
    type: '3',
    phase: '2',
    lots: 3,
    category: 2,
    names: ['办公桌椅', '文件柜', '会议桌'],
  },
  {
    id: 108,
    title: '远洋渔船专场',
    type: '5',
    phase: '2',
    lots: 2,
    category: 3,
    names: ['远洋渔船', '冷藏运输船'],
  },
  { id: 109, title: '车位拍卖专场', type: '6', phase: '1', lots: 3, category: 3, names: ['地下车位'] },
  {
    id: 110,
    title: '询价设备专场',
    type: '7',
    phase: '1',
    lots: 2,
    category: 2,
    names: ['工程机械', '起重设备'],
  },
  {
    id: 111,
    title: '奢侈品腕表专场',
    type: '10',
    phase: '1',
    lots: 3,
    category: 1,
    // The seller of 13900000007's luxury orders, whose sold watches join these (seed/order_specials.ts).
    name: '禾林订单拍卖有限公司',
    names: ['机械腕表', '石英腕表', '计时腕表'],
  },
  {
    id: 112,
    title: '会员专享奢侈品专场',
    type: '10',
    phase: '2',
    lots: 2,
    category: 1,
    vip: 2,
    names: ['经典手袋', '珠宝首饰'],
  },
  {
    id: 113,
    title: '电缆废料专场',
    type: '1',
    phase: '3',
    lots: 3,
    category: 1,
    names: ['废电缆', '废铜线', '废铝线'],
  },
  {
    id: 114,
    title: '报废车辆专场',
    type: '3',
    phase: '3',
    lots: 2,
    category: 3,
    names: ['报废客车', '报废货车'],
  },
  {
    id: 115,
    title: '走私物品处置专场',
    type: '9',
    phase: '2',
    lots: 2,
    category: 2,
    names: ['走私电子产品', '走私冻品'],
  },
];

const LOT_NAMES = [
  '废铜',
  '废铝',
  '旧电机',
  '钢板',
  '电缆',
  '叉车',
  '变压器',
  '服务器',
  '空调机组',
  '木托盘',
];

/** Not started lots say "5"; ended ones alternate sold ("2") and unsold ("3"). */
function lotStatus(phase: Phase, k: number): string {
  if (phase === '1') return '1';
  if (phase === '2') return '5';
  return k % 2 === 0 ? '2' : '3';
}

/**
 * The times of the `k`th of `count` lots in `phase`, inside its special's window: running lots end
 * one after the other a minute apart; coming lots start with the special, or in half an hour when
 * it has begun; ended ones closed a minute apart before the special ended, or before now.
 */
export function lotTimes(
  special: StandinSpecial,
  phase: Phase,
  count: number,
  k: number,
  now: number,
): { starttime: number; overtime: number } {
  const { starttime, overtime } = special;
  if (phase === '1') return { starttime, overtime: Math.min(now + HOUR + k * 60, overtime) };
  if (phase === '2') {
    const start = starttime > now ? starttime : now + HOUR / 2;
    return { starttime: start, overtime: Math.min(start + HOUR + k * 600, overtime) };
  }
  return { starttime, overtime: Math.min(now, overtime) - (count - k) * 60 };
}

/**
 * What makes the `k`th of a special's `count` lots belong to it: its state in the special's
 * phase, its window inside the special's, the special's scene and seller.
 */
export function lotInPhase(
  special: StandinSpecial,
  count: number,
  k: number,
  now: number,
): Pick<StandinLot, 'status' | 'is_last' | 'scene' | 'starttime' | 'overtime' | 'enter_name'> {
  return {
    status: lotStatus(special.is_last, k),
    is_last: special.is_last,
    scene: special.scene,
    ...lotTimes(special, special.is_last, count, k, now),
    enter_name: special.name,
  };
}

/** The catalogue's specials: every type and state, lots numbered from 1001. */
function catalogueSpecials(now: number): StandinSpecial[] {
  let lotId = 1000;
  return PLANS.map((plan) => {
    const special = standinSpecial(plan.id, now, {
      title: plan.title,
      type: plan.type,
      scene: plan.scene ?? '1',
      name: plan.name ?? COMPANY,
      is_last: plan.phase,
      category_id: plan.category ?? 1,
      vip: plan.vip ?? 1,
      recommend: plan.recommend ?? false,
    });
    const names = plan.names ?? LOT_NAMES;
    special.lots = Array.from({ length: plan.lots }, (_, k) => {
      lotId += 1;
      return standinLot(lotId, plan.id, now, {
        name: `${names[k % names.length]}一批（${k + 1}号）`,
        ...lotInPhase(special, plan.lots, k, now),
        start: String(10000 + k * 500),
        plus: '500',
        picture: (k % 6) + 1,
        visit_num: 50 + k,
        recommend: plan.id === BIG_SPECIAL_ID && k < 2,
      });
    });
    return special;
  });
}

/** The room specials 88–90: the buyer's own lots, the sign-up lots and the special on air. */
function roomSpecials(now: number): StandinSpecial[] {
  const lot = (id: number, paimaiId: number, fields: Partial<StandinLot>) =>
    standinLot(id, paimaiId, now, fields);
  const special = (id: number, title: string, lots: StandinLot[], fields: Partial<StandinSpecial> = {}) =>
    standinSpecial(id, now, { title, ...timesOf('1', now, 0), lots, ...fields });
  return [
    special(
      SEED_SPECIAL_ID,
      '红木家具专场',
      [
        lot(LOT_RUNNING, SEED_SPECIAL_ID, {
          name: '红木书桌一张',
          images: ['/__standin/picture/wide/1.svg'],
          recommend: true,
        }),
        lot(LOT_NOT_STARTED, SEED_SPECIAL_ID, {
          name: '青花瓷瓶',
          status: '11',
          is_last: '2',
          starttime: now + 1800,
          overtime: now + 7200,
        }),
        lot(LOT_PAUSED, SEED_SPECIAL_ID, {
          name: '紫砂壶',
          status: '6',
          meltswitch: 2,
          melt_recover_time: now + 300,
          overtime: now + 3900,
        }),
        lot(LOT_ENDED, SEED_SPECIAL_ID, {
          name: '字画一幅',
          status: '2',
          is_last: '3',
          starttime: now - 7200,
          overtime: now - 3600,
        }),
        lot(LOT_DECIMAL, SEED_SPECIAL_ID, {
          name: '黄金饰品',
          start: '1500.5',
          plus: '0.5',
          unit: '克',
          recommend: true,
        }),
      ],
      { recommend: true, category_id: 2 },
    ),
    special(
      SIGN_UP_SPECIAL_ID,
      '报名专场',
      [
        lot(LOT_FREE_SIGN_UP, SIGN_UP_SPECIAL_ID, { name: '免保证金标的' }),
        lot(LOT_PAID_SIGN_UP, SIGN_UP_SPECIAL_ID, { name: '保证金标的', case: '500.00' }),
      ],
      // Among the home tab's specials, so a newcomer finds its lots.
      { recommend: true },
    ),
    special(
      VIDEO_SPECIAL_ID,
      '直播专场',
      [lot(LOT_ON_VIDEO, VIDEO_SPECIAL_ID, { name: '直播标的', scene: '4' })],
      {
        scene: '4',
        media: {
          live_detail: [
            { live_url: ['rtmp://live/90', 'flv://live/90', 'artc://live/90'], live_status: '2' },
          ],
          live_record: [{ title: '竞价回放', url: REPLAY_PATH, style: '1', image: '' }],
        },
      },
    ),
  ];
}

/** The chat history of every parking space (the room only reads it). */
export const PARKING_CHAT = [
  { phone: '139****0001', content: '请问车位可以看样吗？' },
  { phone: '客服', content: '可以预约看样。' },
];

/**
 * What a parking space tells of itself in its room's row and its terms: its number, its
 * standard and its type, as every space of a parking special has them.
 */
export function parkingSpace(num: string, terms: Record<string, unknown> = {}): Partial<StandinLot> {
  const space = { parking_num: num, parking_type: '标准车位', parking_standard: '产权车位' };
  return { model: '7', unit: '个', rowFields: space, terms: { model: '7', ...space, ...terms } };
}

/** The four spaces of the parking-space special. */
function parkingSpaces(now: number, special: StandinSpecial): StandinLot[] {
  const space = (id: number, k: number, fields: Partial<StandinLot>) =>
    standinLot(id, PARKING_SPECIAL_ID, now, {
      name: `地下车位B${k}`,
      // Priced below the catalogue's dearest lots, so price-sorted lists still lead with those.
      start: String(5000 + k * 500),
      plus: '100',
      picture: k,
      enter_name: special.name,
      images: ['/__standin/picture/wide/1.svg'],
      market_money: '8000',
      ...parkingSpace(`B-${100 + k}`, {
        paimai_cycle: 90061,
        express: 3,
        idcard_name: special.name,
        principle: '价高者得',
        user_service_fee: '0.50',
        content: `<p>地下车位B${k}，产权清晰。</p>`,
        know: '<p>竞拍须知：出价即成交。</p>',
        info: '<p>特别说明：车位按现状交付。</p>',
        pro_name: '江苏省',
        city_name: '南京市',
        area_name: '鼓楼区',
        address: '中山路1号',
        // The first two spaces: commission in tiers; the others: a rate for both parties.
        ...(k <= 2
          ? { commission_type: 1, commission_obj: 1 }
          : { commission_type: 2, commission_obj: 3, commission_percent: '1', commission_percent2: '2' }),
      }),
      ...fields,
    });
  return [
    space(SPACE_RUNNING, 1, {}),
    space(SPACE_COMING, 2, { status: '11', is_last: '2', starttime: now + DAY, overtime: now + 2 * DAY }),
    space(SPACE_SOLD_MINE, 3, {
      status: '2',
      is_last: '3',
      starttime: now - 2 * DAY,
      overtime: now - DAY,
      result: { service_fee_status: '1', website_fee: '12.50' },
    }),
    space(SPACE_SOLD_OTHER, 4, { status: '2', is_last: '3', starttime: now - 2 * DAY, overtime: now - DAY }),
  ];
}

/**
 * The rivals' bids of the catalogue: a running lot has none, one or two; an ended lot sold
 * ("2") has the winning one. Ids from 100 up, below the room's own.
 */
function catalogueBids(specials: StandinSpecial[], now: number): StandinBid[] {
  const bids: StandinBid[] = [];
  let id = 100;
  for (const s of specials) {
    s.lots.forEach((l, k) => {
      const count = l.status === '2' ? 1 : l.status === '1' ? k % 3 : 0;
      for (let i = 0; i < count; i++) {
        const money = (Number(l.start) + i * Number(l.plus)).toFixed(2);
        bids.push({
          id: id++,
          lotId: l.id,
          ...RIVAL,
          money,
          createtime: Math.min(now, l.overtime) - 600 + i * 60,
        });
      }
    });
  }
  return bids;
}

export function seedAuction(now = Math.floor(Date.now() / 1000)): StandinAuction {
  const rooms = roomSpecials(now);
  const catalogue = catalogueSpecials(now);
  const specials = [...catalogue, ...rooms];
  const signUps: Record<number, Record<string, string>> = {};
  for (const l of rooms[0].lots)
    signUps[l.id] = { [BUYER.identification]: BUYER.num, [RIVAL.identification]: RIVAL.num };
  const parking = catalogue.find((s) => s.id === PARKING_SPECIAL_ID);
  if (parking) {
    parking.lots = parkingSpaces(now, parking);
    // Its window holds every space: the sold ones of two days ago and the one of tomorrow.
    parking.starttime = now - 3 * DAY;
    parking.overtime = now + 3 * DAY;
    parking.media = {
      live_detail: [],
      live_record: [],
      live_url: ['rtmp://live/109', 'artc://live/109', REPLAY_PATH],
      live_status: '2',
    };
  }
  const bids = [
    ...catalogueBids(catalogue, now),
    { id: 500, lotId: LOT_ENDED, ...RIVAL, money: '3000.00', createtime: now - 4000 },
    { id: 501, lotId: LOT_PAUSED, ...RIVAL, money: '1100.00', createtime: now - 100 },
    { id: 502, lotId: SPACE_SOLD_MINE, ...BUYER, money: '6600.00', createtime: now - DAY - 60 },
  ];
  // Whoever bid on a lot holds the paddle he bid with: the winner of a lot sold among them.
  for (const b of bids) signUps[b.lotId] = { ...signUps[b.lotId], [b.identification]: b.num };
  return {
    specials,
    bids,
    signUps,
    deposits: {},
    registered: [],
    signedOut: [],
    pings: [],
    highConcurrency: [],
    reminders: [],
    picked: {},
    confirmedRecords: [],
    nextBidId: 600,
  };
}

/** The special of an id, or of the lot with that id. */
export function specialOf(auction: StandinAuction, id: number): StandinSpecial | undefined {
  return auction.specials.find((s) => s.id === id);
}

export function findLot(
  auction: StandinAuction,
  lotId: unknown,
): { special: StandinSpecial; lot: StandinLot } | null {
  const id = Number(lotId);
  for (const special of auction.specials) {
    const lot = special.lots.find((l) => l.id === id);
    if (lot) return { special, lot };
  }
  return null;
}

/** Every lot of every special, in list order. */
export function allLots(auction: StandinAuction): StandinLot[] {
  return auction.specials.flatMap((s) => s.lots);
}

/** The bids of a lot, the newest first. */
export function bidsOf(auction: StandinAuction, lotId: number): StandinBid[] {
  return auction.bids.filter((b) => b.lotId === lotId).sort((a, b) => b.id - a.id);
}

/** Signs a bidder up for a lot: the paddle he holds, or the next free one. */
export function signUp(auction: StandinAuction, lotId: number, identification: string): string {
  auction.signUps[lotId] ??= {};
  const lotSignUps = auction.signUps[lotId];
  lotSignUps[identification] ??= `A${String(Object.keys(lotSignUps).length + 1).padStart(3, '0')}`;
  return lotSignUps[identification];
}

/** How many bidders hold a paddle on a lot. */
export function signUpCount(auction: StandinAuction, lotId: number): number {
  return Object.keys(auction.signUps[lotId] ?? {}).length;
}

/** How many bids the lots of a special hold. */
export function specialBidCount(auction: StandinAuction, special: StandinSpecial): number {
  const ids = new Set(special.lots.map((l) => l.id));
  return auction.bids.filter((b) => ids.has(b.lotId)).length;
}

/** A sold lot went to a bid: the rival's, at its start price, a minute before the lot ended. */
export function sellToRival(auction: StandinAuction, lots: readonly StandinLot[]): void {
  for (const lot of lots)
    if (lot.status === '2')
      auction.bids.push({
        id: auction.nextBidId++,
        lotId: lot.id,
        ...RIVAL,
        money: lot.start,
        createtime: lot.overtime - 60,
      });
}

/** What a lot costs now: the price a deal sold it at, else its top bid, or the start price before the first. */
export function nowPrice(auction: StandinAuction, lot: StandinLot): string {
  return lot.dealPrice ?? bidsOf(auction, lot.id)[0]?.money ?? lot.start;
}

/**
 * Moves what was seeded as coming into its run once its start has passed, as the platform's
 * clock does: a special and its lots not yet started ("5") begin at their start time. Lots of
 * other states (a second round "11", a pause) keep theirs.
 */
export function startDueSpecials(auction: StandinAuction, now: number): void {
  for (const special of auction.specials) {
    if (special.is_last === '2' && special.starttime <= now && now < special.overtime) {
      special.is_last = '1';
      special.paimai_status = '1';
      special.show_over_param = '0';
    }
    for (const lot of special.lots) {
      if (lot.is_last === '2' && lot.status === '5' && lot.starttime <= now && now < lot.overtime) {
        lot.is_last = '1';
        lot.status = '1';
      }
    }
  }
}

/**
 * Ends what the platform's clock has run past: a lot under way past its end is sold to its top
 * bid (unsold without one), a coming lot whose whole window has passed is unsold, and a special
 * is over once its time is up or every lot of it has ended, its end then that of its last lot.
 * Gives the lots sold, for their winners.
 */
export function endDueSpecials(
  auction: StandinAuction,
  now: number,
): Array<{ special: StandinSpecial; lot: StandinLot }> {
  const sold: Array<{ special: StandinSpecial; lot: StandinLot }> = [];
  for (const special of auction.specials) {
    for (const lot of special.lots) {
      const open = (lot.is_last === '1' && lot.status === '1') || (lot.is_last === '2' && lot.status === '5');
      if (!open || lot.overtime > now) continue;
      const top = bidsOf(auction, lot.id)[0];
      lot.is_last = '3';
      lot.status = top ? '2' : '3';
      if (top) sold.push({ special, lot });
    }
    if (special.is_last === '3') continue;
    const lotsOver = special.lots.length > 0 && special.lots.every((l) => l.is_last === '3');
    if (special.overtime > now && !lotsOver) continue;
    special.is_last = '3';
    special.paimai_status = '3';
    special.show_over_param = '1';
    if (special.overtime > now)
      special.overtime = Math.max(special.starttime, ...special.lots.map((l) => Math.min(l.overtime, now)));
  }
  return sold;
}
