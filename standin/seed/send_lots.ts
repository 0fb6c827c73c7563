// The seller's specials as their lot list shows them: a draft awaiting review, a running special
// with lots added after publication, and a luxury special of the restricted seller.

import { moneyText } from '../money';
import { isPublished } from './seller';
import { specialRecord, storedLot } from './send';

/** The specials of the lot list. */
export const LIST_SPECIALS = { draft: 7201, running: 7202, luxury: 7203 } as const;

/** Lots by tab: "1" the published lots, "2" the lots added after publication. */
export type LotTabs = Record<'1' | '2', Array<Record<string, unknown>>>;

export interface SendLotsState {
  /** The rows of each special's lot list, by special id. */
  rows: Record<string, LotTabs>;
  /** The release fee texts by special id. */
  fees: Record<string, Record<string, unknown>>;
  /** Specials whose copies go to the "新增" tab (published ones). */
  published: number[];
  nextLotId: number;
}

/** The amounts a lot list's row prints, written as the platform writes money. */
const ROW_AMOUNTS = ['start', 'plus', 'reduce', 'case_money', 'hold_money'];

/** A row's amounts in two places, whatever form they were given in. */
function withMoney(row: Record<string, unknown>): Record<string, unknown> {
  for (const key of ROW_AMOUNTS) if (key in row) row[key] = moneyText(String(row[key] ?? ''));
  return row;
}

function row(id: number, changes: Record<string, unknown> = {}): Record<string, unknown> {
  return withMoney({
    id,
    order_no: `PM${id}`,
    name: `第${id}号标的`,
    images: `https://img.example.com/lot/${id}.jpg`,
    case_money: '500',
    model: '1',
    fashion: '',
    hold_money: '9000',
    start: '8000',
    plus: '100',
    reduce: '',
    vip_num: '',
    check_status: '1',
    check_status_desc: '',
    ...changes,
  });
}

export function seedSendLots(): SendLotsState {
  const { draft, running, luxury } = LIST_SPECIALS;
  return {
    rows: {
      [String(draft)]: {
        '1': [
          row(7211, { name: '废旧钢材一批' }),
          row(7212, { name: '废旧电缆一批', model: '2', reduce: '50' }),
          row(7213, { name: '闲置机床一台', model: '4', fashion: '5' }),
        ],
        '2': [],
      },
      [String(running)]: {
        '1': [row(7221, { name: '二手叉车' }), row(7222, { name: '二手货车' })],
        '2': [
          row(7223, { name: '新增挖掘机', check_status: '1', check_status_desc: '未提交' }),
          row(7224, { name: '新增装载机', check_status: '2', check_status_desc: '审核中' }),
          row(7225, { name: '新增推土机', check_status: '3', check_status_desc: '审核通过' }),
        ],
      },
      [String(luxury)]: {
        '1': [
          row(7231, { name: '经典款手袋', vip_num: 'VIP0031' }),
          row(7232, { name: '机械腕表', vip_num: 'VIP0032' }),
        ],
        '2': [],
      },
    },
    fees: {
      [String(draft)]: {
        speical: '200.00',
        content: '<p>发布须知：请如实填写标的信息。</p>',
        service_fee_desc: '成交后按成交额的5%收取服务费',
        develop: '100.00',
        service: '',
      },
    },
    published: [running],
    nextLotId: 7300,
  };
}

function special(id: number, changes: Record<string, unknown>): Record<string, unknown> {
  return {
    id,
    type: 1,
    title: `第${id}号专场`,
    images: 'https://img.example.com/cover.jpg',
    fit: '2',
    is_scene: '1',
    model: '1',
    start_time: 1893456000,
    over_time: 1893542400,
    wkbank: '3',
    white: 1,
    activity: 2,
    online_case_type: 1,
    case_money_share: '1',
    caseoff: '1',
    valuation_type: '1',
    ...changes,
  };
}

/**
 * The publishing lists of a seller's specials not yet published (drafts, in review, fee unpaid,
 * rejected), one row for each lot their cards count; lots numbered from `firstId`.
 */
export function unpublishedLots(
  specials: ReadonlyArray<{ listType: number; row: Record<string, unknown> }>,
  firstId: number,
): Record<string, LotTabs> {
  const out: Record<string, LotTabs> = {};
  let id = firstId;
  for (const s of specials) {
    if (isPublished(s.listType)) continue;
    out[String(s.row.id)] = {
      '1': Array.from({ length: Number(s.row.thing_num) }, (_, k) => {
        id += 1;
        return row(id, {
          name: `${k + 1}号标的 ${String(s.row.title)}`,
          images: `/__standin/picture/${(id % 6) + 1}.svg`,
        });
      }),
      '2': [],
    };
  }
  return out;
}

/**
 * The published specials' lot lists (upcoming, running, ended): the lots their lot operations
 * hold, under the same ids, so "编辑" of a published special lists what it sells.
 */
export function publishedLots(listings: {
  specials: ReadonlyArray<{ listType: number; row: Record<string, unknown> }>;
  lots: Record<string, Array<Record<string, unknown>>>;
}): Record<string, LotTabs> {
  const out: Record<string, LotTabs> = {};
  for (const s of listings.specials) {
    if (!isPublished(s.listType)) continue;
    const id = String(s.row.id);
    out[id] = {
      '1': (listings.lots[id] ?? []).map((l) =>
        row(Number(l.id), {
          order_no: l.order_no,
          name: l.name,
          images: l.images,
          case_money: l.case_money,
          model: l.model,
          hold_money: l.hold_money,
          start: l.start,
          plus: l.plus,
          reduce: l.reduce,
          check_status: '3',
          check_status_desc: '审核通过',
        }),
      ),
      '2': [],
    };
  }
  return out;
}

/**
 * A special of a seller's own lists that the special form has not saved, as "/v2/release_look"
 * gives it back: what its row shows over a stored special, so the form opens with every field it
 * asks for and saves as it opened.
 */
export function releaseLookOf(row: Record<string, unknown>, model: string): Record<string, unknown> {
  const id = Number(row.id);
  const synchronous = Number(row.scene) >= 2;
  return specialRecord(id, {
    type: Number(model),
    title: row.title,
    ...(model === '10' ? { luxury_code: `LX-${id}` } : {}),
    images: row.images,
    is_scene: String(row.scene),
    // Only a synchronous scene has live accounts, and no end time of its own.
    ...(synchronous ? {} : { live_phone: '' }),
    start_time: row.starttime,
    over_time: row.overtime,
    // Deposits are paid up to an hour before the start.
    casemoney_paytime: Number(row.starttime) - 3600,
    white: row.white,
    // A white list (0) asks its bidders for papers by a deadline.
    ...(Number(row.white) === 0
      ? { white_desc: '<p>营业执照副本</p>', white_overtime: Number(row.starttime) - 7200 }
      : {}),
    activity: row.is_activity === '1' ? 1 : 0,
    caseoff: row.caseoff,
    wkoff: row.wkoff,
    wkobj: row.wkobj,
  });
}

/** The specials as "/v2/release_look" gives them. */
export function seedListSpecials(): Record<string, Record<string, unknown>> {
  const { draft, running, luxury } = LIST_SPECIALS;
  return {
    [String(draft)]: special(draft, { title: '废旧物资处置专场', case_money_share: '3' }),
    [String(running)]: special(running, { title: '工程机械专场' }),
    [String(luxury)]: special(luxury, {
      type: 10,
      title: '奢侈品专场',
      luxury_code: 'LX-7203',
      luxury_vip: '2',
      plus_type: 1,
    }),
  };
}

/** The luxury lots as "/v2/thing_look" gives them to the restricted lot form. */
export function seedLuxuryLots(): Record<string, Record<string, unknown>> {
  const lot = (id: number, name: string, changes: Record<string, unknown> = {}) => ({
    id,
    paimai_id: LIST_SPECIALS.luxury,
    name,
    security_code: `SC${id}`,
    luxury_code: `FW${id}`,
    thing_id: 1,
    category_id2: 11,
    category_id3: 111,
    category_id4: 2381,
    desc: '<p>专柜购入，附购买凭证。</p>',
    model: '1',
    long_time: 0,
    start_show: '1',
    crontabtime: 0,
    valuation_type: '1',
    thing_num: '1',
    unit: '件',
    start: '8000.00',
    plus: '100',
    cycle: 300,
    reduce_cycle: 0,
    reduce_num: '',
    case: 500,
    is_hold: 2,
    hold: '9000.00',
    market: '',
    wpcfd: '',
    wplxr: '',
    wplxrfs: '',
    receiving_time: 7,
    first: '1',
    first_lists: [],
    bespeak: 2,
    vedio: '',
    imgs: [`https://img.example.com/lot/${id}.jpg`],
    ascription: [],
    case_money_share: '1',
    melttime: '1',
    meltratio: '0',
    over_type: '1',
    sign_up_num_type: '1',
    opera_type: '2',
    luxury_owner: '王五',
    luxury_bank: '工商银行杭州分行',
    luxury_account: '6222020200112233',
    luxury_phone: '13800000777',
    ...changes,
  });
  return {
    '7231': lot(7231, '经典款手袋'),
    '7232': lot(7232, '机械腕表', { is_hold: 1, hold: '5000.00' }),
  };
}

/**
 * What a lot saved through the lot form shows on its lot list's row: its name, method, prices,
 * deposit, reserve (2: it has one), owner number and first picture.
 */
export function listedOfStored(stored: Record<string, unknown>): Record<string, unknown> {
  const text = (v: unknown) => String(v ?? '').trim();
  const shown: Record<string, unknown> = {};
  const copy: Array<[string, string]> = [
    ['name', 'name'],
    ['model', 'model'],
    ['fashion', 'fashion'],
    ['start', 'start'],
    ['plus', 'plus'],
    ['reduce', 'reduce'],
    ['case_money', 'case'],
    ['vip_num', 'vip_num'],
  ];
  for (const [row, form] of copy) if (form in stored) shown[row] = text(stored[form]);
  if ('is_hold' in stored) shown.hold_money = String(stored.is_hold) === '2' ? text(stored.hold) : '';
  const [picture] = Array.isArray(stored.imgs) ? stored.imgs : [];
  if (picture !== undefined) shown.images = text(picture);
  return withMoney(shown);
}

/**
 * A row of a special's lot list as "/v2/thing_look" gives it to the lot form: what the row shows
 * (name, method, prices, deposit, picture) over a stored lot's category, place and terms, so
 * every lot a list shows opens filled and can be saved.
 */
export function lotLookOf(row: Record<string, unknown>, specialId: number): Record<string, unknown> {
  const text = (v: unknown) => String(v ?? '').trim();
  const hold = text(row.hold_money);
  const reserved = hold !== '' && Number(hold) > 0;
  return storedLot(Number(row.id), {
    paimai_id: specialId,
    name: text(row.name),
    // The stored lot's description is of another lot: this one tells of its own.
    desc: `<p>${text(row.name)}，现场看样。</p>`,
    model: text(row.model) || '1',
    fashion: text(row.fashion),
    start: text(row.start),
    plus: text(row.plus),
    reduce: text(row.reduce),
    case: text(row.case_money),
    // 2: the lot has a reserve price, which the form shows; 1: none.
    is_hold: reserved ? 2 : 1,
    hold: reserved ? hold : '',
    vip_num: text(row.vip_num),
    imgs: text(row.images) === '' ? [] : [text(row.images)],
  });
}
