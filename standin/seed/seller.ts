// A seller's own listings: his specials by status, his purchase-limit activities, his judicial
// notices and the lots he operates. The seeded ones are 13900000005's (禾林拍卖有限公司) alone:
// every id they hold, and all that is kept by it (saved forms, lot lists, rooms), is his.

import { moneyText } from '../money';
import {
  lotTimes,
  type Phase,
  type Picture,
  type StandinAuction,
  type StandinLot,
  type StandinSpecial,
  sellToRival,
  specialBidCount,
  specialOf,
  standinLot,
  standinSpecial,
} from './auction';
import { PREEMPTION_SPECIAL_ID, preemptionLots } from './preemption';
import { regionNamesOf } from './regions';
import { type JudicialNotice, seedJudicialNotices } from './send_judiciary';

/** Status types of "/v2/release_lists": 1 under review, 2 fee unpaid, 3 upcoming, 4 running, 5 ended, 6 draft, 7 rejected. */
export type ReleaseStatusType = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** Upcoming, running and ended specials are published: the catalogue holds them and their lots. */
export function isPublished(listType: number): boolean {
  return listType === 3 || listType === 4 || listType === 5;
}

export interface SellerSpecial {
  /** Where the special stands; never sent. */
  listType: ReleaseStatusType;
  /** The special type ("1" 委托专场, "10" 奢侈品 …). */
  model: string;
  row: Record<string, unknown>;
}

export interface SellerListings {
  specials: SellerSpecial[];
  /** Purchase-limit activities by kind: 1 ordinary specials, 2 luxury specials. */
  activities: Array<{ kind: 1 | 2; row: Record<string, unknown> }>;
  notices: JudicialNotice[];
  /** The lots of each special as the lot operations list them, by special id. */
  lots: Record<string, Array<Record<string, unknown>>>;
  /**
   * Specials of his that no tab lists but his screens reach by their id (the deposit and
   * grouping lists', the lot lists' and the documents' own specials).
   */
  unlisted: number[];
  nextId: number;
}

/** The running special whose lots the seeds describe in full. */
export const OPERATED_SPECIAL_ID = 4201;
export const UPCOMING_ACTIVITY_SPECIAL_ID = 4102;

/** A lot of a seller's special as the lot operations list it. */
export function sellerLot(id: number, fields: Record<string, unknown>): Record<string, unknown> {
  return {
    id,
    order_no: `BD${id}`,
    is_buy: '0',
    name: `标的${id}`,
    images: `/__standin/picture/${(id % 6) + 1}.svg`,
    case_money: '500.00',
    status: '1',
    case_money_share: '0',
    is_select: '0',
    model: '1',
    case_money_identity_flag2: '0',
    start: '1000.00',
    plus: '100.00',
    reduce: '50.00',
    fashion: '1',
    extend: 300,
    reduce_extend: 600,
    worker_url: '',
    hold_money: '800.00',
    is_last: '1',
    white: '0',
    ...fields,
  };
}

/** The phase and state of the lots of a published special, by its status type. */
export const LOT_PHASE_OF: Partial<Record<ReleaseStatusType, { is_last: Phase; status: string }>> = {
  3: { is_last: '2', status: '5' },
  4: { is_last: '1', status: '1' },
  5: { is_last: '3', status: '2' },
};

/** The listings of a seller who has published nothing yet. */
export function emptyListings(): SellerListings {
  return { specials: [], activities: [], notices: [], lots: {}, unlisted: [], nextId: 4900 };
}

export function seedSellerListings(now = Math.floor(Date.now() / 1000)): SellerListings {
  const specials: SellerSpecial[] = [];
  const add = (listType: ReleaseStatusType, id: number, fields: Record<string, unknown>, model = '1') => {
    specials.push({
      listType,
      model,
      row: {
        id,
        model,
        title: `专场${id}`,
        // Codes of one length, as the platform numbers them.
        order_no: `ZC${String(id).padStart(4, '0')}`,
        images: `/__standin/picture/${(id % 6) + 1}.svg`,
        scene: '1',
        status: '1',
        starttime: now + 86400,
        overtime: now + 2 * 86400,
        visit_num: '0',
        thing_num: '3',
        is_me: '1',
        white: 0,
        caseoff: '1',
        wkoff: '1',
        wkobj: '1',
        ...fields,
      },
    });
  };

  // Upcoming: another account's synchronised one with an activity, and an own one.
  add(3, UPCOMING_ACTIVITY_SPECIAL_ID, {
    title: '同步拍设备专场',
    scene: '2',
    is_me: '0',
    is_activity: '1',
    starttime: now + 3 * 3600,
    overtime: now + 6 * 3600,
  });
  add(3, 4103, { title: '办公家具专场', starttime: now + 86400, overtime: now + 90000 });
  // Running: sixteen, so the list pages (15, then 1). The first one's lots are seeded in full;
  // the second is the pre-emption special, whose lots run, wait or have ended inside its window,
  // as its pre-emption screen shows them.
  for (let i = 0; i < 15; i++) {
    add(4, OPERATED_SPECIAL_ID + i, {
      title: i === 0 ? '废旧物资处置专场' : `在拍专场${i + 1}`,
      starttime: now - 3600,
      overtime: now + 3600 + i * 600,
      visit_num: String(12 + i),
      scene: i === 1 ? '2' : '1',
      ...(i === 2 ? { is_activity: '1' } : {}),
    });
    if (i === 0)
      add(4, PREEMPTION_SPECIAL_ID, {
        title: '报废车辆处置专场',
        starttime: now - 3600,
        overtime: now + 4 * 3600,
        visit_num: '30',
      });
  }
  // Ended.
  add(5, 4301, {
    title: '已结束钢材专场',
    starttime: now - 7 * 86400,
    overtime: now - 6 * 86400,
    visit_num: '40',
  });
  add(5, 4302, {
    title: '他人已结束专场',
    is_me: '0',
    starttime: now - 5 * 86400,
    overtime: now - 4 * 86400,
  });
  // Drafts, one without lots.
  add(6, 4401, { title: '草稿专场一', thing_num: '2' });
  add(6, 4402, { title: '空草稿专场', thing_num: '0' });
  add(6, 4403, { title: '草稿专场三', thing_num: '5' });
  // Fee unpaid.
  add(2, 4501, { title: '待支付专场' });
  // Under review: the refund states and the announcement states.
  add(1, 4601, { title: '审核中专场', develop_refund: 0, develop_status: 0, is_activity: '1' });
  add(1, 4602, { title: '退款中专场', develop_refund: 2, develop_status: 3 });
  add(1, 4603, { title: '已申请退款专场', develop_refund: 4, develop_status: 0 });
  add(1, 4604, { title: '无公告专场', develop_status: 3 });
  // Rejected.
  add(7, 4701, { title: '未通过专场', desc: '拍卖公告不完整' });
  // Luxury specials.
  add(3, 4801, { title: '名表专场', scene: '2', starttime: now + 7200, overtime: now + 10800 }, '10');
  add(4, 4802, { title: '名包专场', scene: '2', starttime: now - 600, overtime: now + 5400 }, '10');
  add(6, 4803, { title: '奢侈品草稿' }, '10');

  const lots: SellerListings['lots'] = {
    // The lots its pre-emption holders and bidder registrations name: one set for the lot
    // operations, the pre-emption list, the downloads and the lot list alike.
    [PREEMPTION_SPECIAL_ID]: preemptionLots().map((l) => sellerLot(Number(l.id), l)),
    [OPERATED_SPECIAL_ID]: [
      sellerLot(9101, { name: '1号标的 报废客车', is_last: '1', status: '1', model: '1' }),
      sellerLot(9102, { name: '2号标的 废旧钢材', is_last: '1', status: '6', model: '2' }),
      sellerLot(9103, { name: '3号标的 办公设备', is_last: '2', status: '1', model: '15', extend: 3725 }),
      sellerLot(9104, { name: '4号标的 第二轮', is_last: '1', status: '4', model: '1', extend: 90061 }),
      sellerLot(9105, { name: '5号标的 已成交', is_last: '3', status: '2', model: '1' }),
      sellerLot(9106, { name: '6号标的 第二轮将开始', is_last: '2', status: '11', model: '1' }),
    ],
    [OPERATED_SPECIAL_ID + 1]: [
      sellerLot(9201, {
        name: '同步拍标的',
        is_last: '2',
        status: '5',
        worker_url: 'https://opera.example.com/worker?lot=9201',
      }),
      sellerLot(9202, { name: '同步拍暂停标的', is_last: '1', status: '6' }),
    ],
  };

  // Every published special's lots, in the phase its window implies: the lot operations, the
  // lists' lot counts and the lot states agree. Drafts and specials in review keep theirs in the
  // publishing lists ("/v2/thing_lists_publish").
  let lotId = 9800;
  for (const special of specials) {
    const id = String(special.row.id);
    const phase = LOT_PHASE_OF[special.listType];
    if (!phase) continue;
    if (!lots[id]) {
      lots[id] = Array.from({ length: Number(special.row.thing_num) }, (_, k) => {
        lotId += 1;
        return sellerLot(lotId, { name: `${k + 1}号标的 ${special.row.title}`, ...phase });
      });
    }
    special.row.thing_num = String(lots[id].length);
  }

  const activity = (kind: 1 | 2, id: number, title: string, fields: Record<string, unknown>) => ({
    kind,
    row: { id, title, num: 2, updatetime: '2024-03-05 09:07:00', ...fields },
  });
  const activities: SellerListings['activities'] = [
    activity(1, 501, '春季限购活动', { switch: 1, num: 3 }),
    activity(1, 502, '设备限购活动', { switch: 0 }),
    activity(1, 503, '未提交限购活动', {}),
    activity(2, 504, '名表限购活动', { switch: 0, num: 1 }),
  ];

  return { specials, activities, notices: seedJudicialNotices(now), lots, unlisted: [], nextId: 4900 };
}

/** The tab of a published special by its room's phase: coming, under way, ended. */
const LIST_TYPE_OF: Record<Phase, ReleaseStatusType> = { '2': 3, '1': 4, '3': 5 };

/**
 * A seller's published specials as their rooms stand now: a special moves on to 正在进行 and
 * 已结束 as the platform's clock and its lots move its room (never back), with the room's times,
 * its lots' states and the count of its bids.
 */
export function followRooms(auction: StandinAuction, listings: SellerListings): void {
  for (const special of listings.specials) {
    if (!isPublished(special.listType)) continue;
    const room = specialOf(auction, Number(special.row.id));
    if (!room) continue;
    special.listType = Math.max(special.listType, LIST_TYPE_OF[room.is_last]) as ReleaseStatusType;
    Object.assign(special.row, {
      starttime: room.starttime,
      overtime: room.overtime,
      visit_num: String(specialBidCount(auction, room)),
    });
    for (const lot of listings.lots[String(special.row.id)] ?? []) {
      const shown = room.lots.find((l) => l.id === Number(lot.id));
      if (shown) Object.assign(lot, { is_last: shown.is_last, status: shown.status });
    }
  }
}

/** The seller of the seeded listings, whose published specials the catalogue holds. */
const LISTINGS_SELLER = '禾林拍卖有限公司';

/** The phase of the catalogue of each published status type. */
const CATALOGUE_PHASE: Partial<Record<ReleaseStatusType, Phase>> = { 3: '2', 4: '1', 5: '3' };

/**
 * The seller's published specials (coming, running, ended) as the catalogue's, with the lots
 * the lot operations list, each in its own state: a picture of the seller's list opens the
 * special's lot list, and its lots their rooms. A lot sold went to a rival's bid at its start.
 */
export function seedPublishedSpecials(auction: StandinAuction, listings: SellerListings, now: number): void {
  for (const special of listings.specials)
    publishSpecial(auction, special, listings.lots[String(special.row.id)] ?? [], LISTINGS_SELLER, now);
}

/** What the seller saved of a special and of its lots through the publishing forms, by id. */
export interface SavedForms {
  special?: Record<string, unknown>;
  lots: Record<string, Record<string, unknown>>;
}

/**
 * One published special of a seller (`seller` names him) and its lots, as the catalogue's. What
 * he saved through the forms (`saved`) is what its room and the lists show: pictures, place,
 * texts, terms and contact.
 */
export function publishSpecial(
  auction: StandinAuction,
  { listType, model, row }: SellerSpecial,
  lots: ReadonlyArray<Record<string, unknown>>,
  seller: string,
  now: number,
  saved: SavedForms = { lots: {} },
): void {
  const phase = CATALOGUE_PHASE[listType];
  if (!phase) return;
  const id = Number(row.id);
  const special = standinSpecial(id, now, {
    title: String(row.title),
    type: model,
    scene: String(row.scene),
    name: seller,
    is_last: phase,
    starttime: Number(row.starttime),
    overtime: Number(row.overtime),
    picture: pictureOf(row.images),
    visit_num: Number(row.visit_num),
    ...(saved.special ? roomOfSavedSpecial(saved.special) : {}),
  });
  special.lots = lots.map((lot, k) =>
    roomLotOf(special, lot, { count: lots.length, k }, now, saved.lots[String(lot.id)]),
  );
  auction.specials.push(special);
  sellToRival(auction, special.lots);
}

/**
 * The room's lot of a lot of a seller's published special, the `k`th of its `count`: what his lot
 * operations list of it, in its state, and what he saved of it through the lot form (`stored`).
 */
export function roomLotOf(
  special: StandinSpecial,
  lot: Record<string, unknown>,
  { count, k }: { count: number; k: number },
  now: number,
  stored?: Record<string, unknown>,
): StandinLot {
  const hold = String(lot.hold_money ?? '').trim();
  return standinLot(Number(lot.id), special.id, now, {
    name: String(lot.name),
    status: String(lot.status),
    is_last: String(lot.is_last) as Phase,
    model: String(lot.model),
    scene: special.scene,
    start: String(lot.start),
    plus: String(lot.plus),
    case: String(lot.case_money),
    ...lotTimes(special, String(lot.is_last) as Phase, count, k, now),
    picture: pictureOf(lot.images),
    enter_name: special.name,
    // The reserve its seller's lists show, as the room keeps it.
    extra: hold !== '' && Number(hold) !== 0 ? { hold } : {},
    ...(stored ? roomOfSaved(stored) : {}),
  });
}

/** The picture a list row's address names: one of the stand-in's cards, or the address itself. */
export function pictureOf(images: unknown): Picture {
  const address = String(images ?? '').trim();
  const card = /\/__standin\/picture\/(?:[a-z]+\/)?(\d+)\.svg$/.exec(address);
  if (card) return Number(card[1]);
  return address === '' ? 1 : address;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());
const int = (v: unknown) => (/^-?\d+$/.test(text(v)) ? Number(text(v)) : 0);

/** The appraisal a lot's room shows by its display (market_type): 1 the value, 2 "有", 3 "无". */
function appraisalOf(saved: Record<string, unknown>): string {
  const shown = text(saved.market_type);
  if (shown === '2') return '有';
  if (shown === '3' || text(saved.market) === '') return '无';
  return String(moneyText(text(saved.market)));
}

/**
 * What a lot saved through the lot form shows in its room and on the lists: its pictures, unit,
 * appraisal and the particulars of "标的资料" (place, description, video, files, viewing), in
 * the keys the room reads ("/v2/thing_other"'s where the form's differ).
 */
export function roomOfSaved(saved: Record<string, unknown>): Partial<StandinLot> {
  const pictures = (Array.isArray(saved.imgs) ? saved.imgs : []).map(text).filter((p) => p !== '');
  const files = (Array.isArray(saved.ascription) ? saved.ascription : []).map(text).filter((f) => f !== '');
  const holders = Array.isArray(saved.first_lists) ? saved.first_lists : [];
  return {
    unit: text(saved.unit) || '件',
    market_money: appraisalOf(saved),
    ...(pictures.length > 0 ? { images: pictures, picture: pictures[0] } : {}),
    terms: {
      ...regionNamesOf(saved),
      address: text(saved.address),
      content: text(saved.desc),
      imgs: pictures,
      video: text(saved.vedio),
      ascription: files,
      first_lists: holders,
      is_first: holders.length > 0 ? '2' : '1',
      valuation_type: text(saved.valuation_type) || '1',
      thing_num: text(saved.thing_num),
      express: int(saved.psfssel),
      extend: int(saved.cycle),
      reduce_extend: int(saved.reduce_cycle),
      meltswitch: text(saved.meltswitch) || '1',
      melttime: text(saved.melttime),
      meltratio: text(saved.meltratio),
      bespeak: int(saved.bespeak) || 2,
      bespeak_start: int(saved.bespeak_start),
      bespeak_over: int(saved.bespeak_over),
    },
  };
}

/**
 * What a special saved through the special form tells in the room of each of its lots: its
 * texts, its payment and commission terms, and the contact its form named.
 */
export function roomOfSavedSpecial(
  saved: Record<string, unknown>,
): Pick<StandinSpecial, 'terms'> & Partial<Pick<StandinSpecial, 'contact'>> {
  const texts = ['notice', 'know', 'info', 'caseoff', 'wkoff', 'white', 'online_case_type'];
  const percents = ['commission_percent', 'commission_percent2'];
  const ints = ['wkdate', 'commission_type', 'commission_obj'];
  const given = (keys: string[]) => keys.filter((k) => saved[k] !== undefined && saved[k] !== null);
  const man = text(saved.man);
  return {
    terms: {
      ...Object.fromEntries(given([...texts, ...percents]).map((k) => [k, text(saved[k])])),
      ...Object.fromEntries(given(ints).map((k) => [k, int(saved[k])])),
    },
    ...(man === '' ? {} : { contact: { name: man, phone: text(saved.phone) } }),
  };
}
