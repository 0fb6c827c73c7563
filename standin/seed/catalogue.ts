/*
 * Expands a short table of plans into full specials and lots, then appends the specials and lots
 * that seedAuction makes. For each plan, seedCatalogue takes times from timesOf, pushes one
 * special and then its lots, which point back to it through paimai_id. The same now, in Unix
 * seconds, is handed to both halves. Planned lots are numbered by a running counter, so the order
 * of the plans and their lot counts decide the lot ids.
 */
import { seedAuction } from './auction';

// The catalogue of the stand-in: specials of every type and state, their lots, and the home
// page's content. Times are set relative to the moment the data is made (start-up or reset),
// so countdowns always show running, coming and ended specials.

export interface SeedSpecial {
  id: number;
  title: string;
  /** Special type code: 1 entrusted, 3 self-run, 5 ship, 6 parking space, 7 inquiry, 8 art, 9 customs, 10 luxury. */
  type: string;
  scene: string;
  name: string;
  /**
   * '1' is running, '2' coming and '3' ended, matching where timesOf puts the times around now.
   */
  is_last: '1' | '2' | '3';
  /**
   * For a planned special this follows is_last: '1' gives '1', '2' gives '5' and '3' gives '3'.
   */
  paimai_status: string;
  starttime: number;
  overtime: number;
  category_id: number;
  picture: number;
  visit_num: number;
  bidden_num: number;
  company_id: number;
  idcard_type: string;
  lable: string[];
  show_over_param: string;
  third_party_switch: string;
  third_party_url: string;
  /** Members-only luxury special. */
  vip: number;
  recommend: boolean;
}

export interface SeedLot {
  id: number;
  paimai_id: number;
  name: string;
  status: string;
  is_last: '1' | '2' | '3';
  starttime: number;
  overtime: number;
  melt_recover_time: number;
  money: string;
  money_desc: string;
  picture: number;
  visit_num: number;
  sign_up_num: number;
  bidden_num: number;
  third_party_url: string;
  enter_name: string;
}

export interface Catalogue {
  specials: SeedSpecial[];
  lots: SeedLot[];
  /** Followed lot ids by session token. */
  follows: Record<string, number[]>;
  /** Unread messages shown on the home page's bell. */
  news: number;
}

const HOUR = 3600;
const DAY = 24 * HOUR;

/** The special with enough lots for three pages (15, 15 and 10). */
export const BIG_SPECIAL_ID = 101;
export const BIG_SPECIAL_LOTS = 40;

/**
 * Optional fields left out fall back in seedCatalogue: scene '1', category 1, vip 1, not
 * recommended, and the auction company's name, which the plan's lots also carry as enter_name.
 */
interface SpecialPlan {
  id: number;
  title: string;
  type: string;
  phase: '1' | '2' | '3';
  lots: number;
  scene?: string;
  category?: number;
  vip?: number;
  recommend?: boolean;
  name?: string;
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
  },
  { id: 103, title: '内河货船转让专场', type: '5', phase: '1', lots: 3, category: 3 },
  { id: 104, title: '海关罚没物品专场', type: '9', phase: '1', lots: 3, scene: '5', category: 1 },
  { id: 105, title: '名家书画专场', type: '8', phase: '1', lots: 3, category: 2 },
  { id: 106, title: '钢材边角料专场', type: '1', phase: '2', lots: 5, category: 1, recommend: true },
  { id: 107, title: '办公家具专场', type: '3', phase: '2', lots: 3, category: 2 },
  { id: 108, title: '远洋渔船专场', type: '5', phase: '2', lots: 2, category: 3 },
  { id: 109, title: '车位拍卖专场', type: '6', phase: '1', lots: 3, category: 3 },
  { id: 110, title: '询价设备专场', type: '7', phase: '1', lots: 2, category: 2 },
  { id: 111, title: '奢侈品腕表专场', type: '10', phase: '1', lots: 3, category: 1 },
  { id: 112, title: '会员专享奢侈品专场', type: '10', phase: '2', lots: 2, category: 1, vip: 2 },
  { id: 113, title: '电缆废料专场', type: '1', phase: '3', lots: 3, category: 1 },
  { id: 114, title: '报废车辆专场', type: '3', phase: '3', lots: 2, category: 3 },
  { id: 115, title: '走私物品处置专场', type: '9', phase: '2', lots: 2, category: 2 },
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

/**
 * k staggers rows of one phase: a special passes its id % 5, a lot its position. Special 106 gives
 * k = 1, so it starts in 25 hours and ends in 49. An ended row ignores k.
 */
function timesOf(phase: '1' | '2' | '3', now: number, k: number): { starttime: number; overtime: number } {
  if (phase === '1') return { starttime: now - 2 * HOUR, overtime: now + 3 * HOUR + k * 600 };
  if (phase === '2') return { starttime: now + DAY + k * HOUR, overtime: now + 2 * DAY + k * HOUR };
  return { starttime: now - 3 * DAY, overtime: now - 2 * DAY };
}

/**
 * Ended lots alternate by position, so the three lots of special 113 get '2', '3', '2'.
 */
function lotStatus(phase: '1' | '2' | '3', k: number): string {
  if (phase === '1') return '1';
  if (phase === '2') return '5';
  return k % 2 === 0 ? '2' : '3';
}

export function seedCatalogue(now = Math.floor(Date.now() / 1000)): Catalogue {
  const specials: SeedSpecial[] = [];
  const lots: SeedLot[] = [];
  // Raised before use, so the first lot is 1001. Special 101 takes 1001 to 1040, which makes 1041
  // the first lot of 102 and 1054 the first of 106. MINE_BID_LOT and MINE_SIGNED_UP_LOT in
  // compete.ts hold those two ids, so adding, moving or resizing an earlier plan shifts the lots
  // they point to.
  let lotId = 1000;
  for (const plan of PLANS) {
    const times = timesOf(plan.phase, now, plan.id % 5);
    specials.push({
      id: plan.id,
      title: plan.title,
      type: plan.type,
      scene: plan.scene ?? '1',
      name: plan.name ?? '江苏禾林拍卖有限公司',
      is_last: plan.phase,
      paimai_status: plan.phase === '1' ? '1' : plan.phase === '2' ? '5' : '3',
      ...times,
      category_id: plan.category ?? 1,
      picture: (plan.id % 6) + 1,
      visit_num: 200 + plan.id,
      bidden_num: 10 + (plan.id % 7),
      company_id: 9,
      idcard_type: '3',
      lable: [],
      show_over_param: plan.phase === '3' ? '1' : '0',
      third_party_switch: '0',
      third_party_url: '',
      vip: plan.vip ?? 1,
      recommend: plan.recommend ?? false,
    });
    for (let k = 0; k < plan.lots; k++) {
      lotId += 1;
      // A running lot uses just the start from here; its end is set below, so even the fortieth
      // lot of 101 ends after 1 hour 39 minutes, before its special does.
      const lotTimes = timesOf(plan.phase, now, k);
      lots.push({
        id: lotId,
        paimai_id: plan.id,
        name: `${LOT_NAMES[k % LOT_NAMES.length]}一批（${k + 1}号）`,
        status: lotStatus(plan.phase, k),
        is_last: plan.phase,
        starttime: lotTimes.starttime,
        // Lots end one after the other, a minute apart.
        overtime: plan.phase === '1' ? now + HOUR + k * 60 : lotTimes.overtime,
        melt_recover_time: 0,
        money: String(10000 + k * 500),
        money_desc: plan.phase === '2' ? '起拍价' : '当前价',
        picture: (k % 6) + 1,
        visit_num: 50 + k,
        sign_up_num: k % 4,
        bidden_num: k % 9,
        third_party_url: '',
        enter_name: plan.name ?? '江苏禾林拍卖有限公司',
      });
    }
  }
  // The auction room's specials are listed too, so a lot row opens a room that knows its lot.
  for (const room of seedAuction(now).specials) {
    const phase = '1';
    // The first plan's special fills the fields not set here, such as scene, category and picture.
    // Its own name and recommend flag must be overridden. The copy is shallow, so the lable array
    // is shared with it.
    specials.push({
      ...specials[0],
      id: room.id,
      title: room.name,
      type: String(room.type),
      name: '江苏禾林拍卖有限公司',
      is_last: phase,
      paimai_status: '1',
      ...timesOf(phase, now, 0),
      recommend: false,
    });
    for (const l of room.lots) {
      // Room lots keep their own ids, status and times, and their start price becomes the money
      // shown. The is_last cast checks nothing at run time.
      lots.push({
        id: l.id,
        paimai_id: room.id,
        name: l.name,
        status: l.status,
        is_last: l.is_last as SeedLot['is_last'],
        starttime: l.starttime,
        overtime: l.overtime,
        melt_recover_time: l.melt_recover_time,
        money: l.start,
        money_desc: '当前价',
        picture: (l.id % 6) + 1,
        visit_num: 10,
        sign_up_num: 2,
        bidden_num: 1,
        third_party_url: '',
        enter_name: '江苏禾林拍卖有限公司',
      });
    }
  }
  return { specials, lots, follows: {}, news: 2 };
}
