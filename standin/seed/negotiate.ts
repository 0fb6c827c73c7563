import Decimal from 'decimal.js';
import { chinaTime } from '../china_time';
import { moneyText } from '../money';
import {
  findLot,
  identificationOf,
  lotInPhase,
  RIVAL,
  type StandinAuction,
  signUp,
  standinLot,
  standinSpecial,
} from './auction';
import { recordSale, recordWin, type StandinOrders, userOfBidder } from './orders';
import { SHELL_TOKENS, seedShellUsers } from './users';

type Row = Record<string, unknown>;

/**
 * One price negotiation: a lot whose bidding ended below its reserve, its top bidder (the
 * buyer) and its seller bargaining over it. It is on one account's list: the buyer's or the
 * seller's.
 */
export interface StandinNegotiation {
  /** That list's row: the lot, the offers, the buttons and waits of that account's side. */
  row: Row;
  /** Whose list: the buyer's ("buy") or the seller's ("sale"). */
  side: 'buy' | 'sale';
  /** The bidder identification of that account. */
  party: string;
  /** The list type that shows it: "1" under way, "2" ended. */
  phase: '1' | '2';
  /** When it ends, or ended (a deal was struck then), in Unix seconds; the row's `realtime` tells it. */
  endtime: number;
  /** Who bid the lot to its last price, and so bargains as its buyer. */
  buyer: string;
}

/** The price negotiations of the personal centre's test user `mine`, as buyer and as seller. */
export interface StandinNegotiations {
  list: StandinNegotiation[];
}

/** The buyer's special of one lot under way and one ended, for the lists of one special. */
export const NEGOTIATE_SPECIAL = 57;
/** The buyer's other negotiations: another seller's special. */
export const NEGOTIATION_ROOM = 5700;
/** The seller's (`mine`'s) specials: most of his negotiations, and one under way and one ended. */
export const SALE_NEGOTIATION_ROOM = 5800;
export const SALE_NEGOTIATE_SPECIAL = 5801;
/** The buyer's row where the owner offered first, at 5000. */
export const OWNER_FIRST_ROW = 3101;
/** The buyer's row where the buyer offers first, in steps of `plus`. */
export const BUYER_FIRST_ROW = 3102;
/** The buyer's row with no flag set. */
export const NO_FLAGS_ROW = 3103;
/** The buyer's row where the owner came down to 4200, which the buyer closes or fails. */
export const BUYER_CONFIRMS_ROW = 3104;
/** The seller's row where the buyer offered 4200 first, which the owner answers, closes or fails. */
export const OWNER_ANSWERS_ROW = 3202;

/** The seller of the buyer's negotiations, who is not `mine`. */
const OTHER_SELLER = '江苏禾林拍卖有限公司';
/** The bidder who bargains over `mine`'s lots (no login account). */
const OTHER_BUYER = { identification: identificationOf(950), name: '李买家', phone: '13900002222' };
/** The lots' owner, on whose behalf the sellers sell. */
const OWNER = { owner_name: '王物主', owner_phone: '13900001111' };

/** What a negotiation shows only to its account: that side's buttons and what it waits for. */
export const PARTY_FLAGS = [
  'user_inquiry_btn',
  'operator_inquiry_btn',
  'inquiry_success_btn',
  'inquiry_fail_btn',
  'wait_user_inquiry_btn',
  'wait_owner_inquiry_btn',
  'wait_user_confirm_btn',
  'wait_owner_confirm_btn',
] as const;

const DAY = 24 * 3600;

/** A moment as the platform writes it, in China time: "2026-12-31 18:00". */
const minuteText = (seconds: number): string => chinaTime(seconds).slice(0, 16);

/** The amounts of a negotiation's row, which the platform writes as money. */
const AMOUNTS = ['money', 'hold_money', 'plus', 'dicker1', 'dicker2'] as const;

function row(id: number, paimaiId: number, fields: Row): Row {
  const r: Row = {
    id,
    paimai_id: paimaiId,
    name: `议价标的${id}：劳力士手表`,
    picture: (id % 6) + 1,
    security_code: `FW${id}`,
    money: '4000.00',
    hold_money: '6000.00',
    ...OWNER,
    luxury_code: `LX${id}`,
    ...fields,
  };
  for (const key of AMOUNTS) if (key in r) r[key] = moneyText(r[key]);
  return r;
}

/**
 * The buyer's negotiations under way, as his list shows them: he offers, closes or fails one only
 * while it waits for his step; one waiting for the owner gives him nothing to do.
 */
const BUYER_STEPS: Row[] = [
  // The owner offered 5000 first; the buyer answers with an offer, a deal at 5000 or a failure.
  {
    inquiry_obj_sequence: '2',
    dicker2: '5000',
    user_inquiry_btn: '1',
    inquiry_success_btn: '1',
    inquiry_fail_btn: '1',
    wait_user_inquiry_btn: '1',
    wait_owner_confirm_btn: '1',
  },
  // The buyer offers first, in steps of 100, and has not yet.
  {
    inquiry_obj_sequence: '1',
    plus: '100',
    user_inquiry_btn: '1',
    dicker1: '0',
    wait_user_inquiry_btn: '1',
  },
  { dicker1: '0.00', dicker2: '0' },
  // The owner came down to 4200; the buyer closes the deal at it or fails it.
  {
    dicker2: '4200',
    inquiry_success_btn: '1',
    inquiry_fail_btn: '1',
    wait_user_confirm_btn: '1',
    hold_money: '',
  },
  { dicker1: '4300', wait_owner_confirm_btn: '1' },
];

/**
 * The seller's, as his list shows them: he offers, closes or fails one only while it waits for
 * the owner's step; one waiting for the buyer gives him nothing to do.
 */
const SELLER_STEPS: Row[] = [
  // The owner offered 5000 first; the buyer answers.
  { inquiry_obj_sequence: '2', dicker2: '5000', wait_user_inquiry_btn: '1' },
  // The buyer offered 4200 first; the owner answers with an offer of his own, a deal or a failure.
  {
    inquiry_obj_sequence: '1',
    plus: '100',
    dicker1: '4200',
    operator_inquiry_btn: '1',
    inquiry_success_btn: '1',
    inquiry_fail_btn: '1',
    wait_owner_inquiry_btn: '1',
  },
  { dicker1: '0.00', dicker2: '0' },
  // The owner's 4200 waits for the buyer to close the deal or fail it.
  { dicker2: '4200', wait_user_confirm_btn: '1', hold_money: '' },
  // The buyer's 4300 waits for the owner to close the deal or fail it.
  { dicker1: '4300', inquiry_success_btn: '1', inquiry_fail_btn: '1', wait_owner_confirm_btn: '1' },
];

/**
 * One side's negotiations: under way, one for each of that side's `steps` (the last in the
 * other special), and ended, a deal at the last price and two failures.
 */
function sideRows(base: number, specials: [number, number], steps: Row[]) {
  const [room, special] = specials;
  const underWay = steps.map((fields, k) =>
    row(base + k + 1, k === steps.length - 1 ? special : room, fields),
  );
  const ended = [
    row(base + 51, room, { status: '2', dicker1: '0.00', dicker2: '4000.00' }),
    row(base + 52, room, { status: '3', dicker1: '', dicker2: '0.00' }),
    row(base + 53, special, { status: '3', dicker1: '4100' }),
  ];
  return { underWay, ended };
}

export function seedNegotiations(now = Math.floor(Date.now() / 1000)): StandinNegotiations {
  const mine = seedShellUsers()[SHELL_TOKENS.mine];
  const me = identificationOf(Number(mine.id));
  const list: StandinNegotiation[] = [];
  const add = (side: 'buy' | 'sale', buyer: string, rows: ReturnType<typeof sideRows>, person: Row) => {
    for (const [phase, some] of [
      ['1', rows.underWay],
      ['2', rows.ended],
    ] as const) {
      for (const r of some) {
        // An open negotiation ends in a day; an ended one ended a day ago, after its lot.
        const endtime = now + (phase === '1' ? DAY : -DAY);
        list.push({
          row: { ...r, ...person, realtime: minuteText(endtime) },
          side,
          party: me,
          phase,
          endtime,
          buyer,
        });
      }
    }
  };
  const buying = sideRows(3100, [NEGOTIATION_ROOM, NEGOTIATE_SPECIAL], BUYER_STEPS);
  // The buyer's first tab holds nine rows, so its first page is short of a full one; in these
  // four the owner has answered the buyer's offer with his own, and waits for the buyer's next.
  buying.underWay.push(
    ...[6, 7, 8, 9].map((k) =>
      row(3100 + k, NEGOTIATION_ROOM, {
        dicker1: `${4000 + k}`,
        dicker2: `${5000 + k * 100}`,
        user_inquiry_btn: '1',
        wait_user_inquiry_btn: '1',
      }),
    ),
  );
  add('buy', me, buying, { user_name: mine.name, user_phone: mine.phone });
  add(
    'sale',
    OTHER_BUYER.identification,
    sideRows(3200, [SALE_NEGOTIATION_ROOM, SALE_NEGOTIATE_SPECIAL], SELLER_STEPS),
    { user_name: OTHER_BUYER.name, user_phone: OTHER_BUYER.phone },
  );
  return { list };
}

/** The negotiations on an account's (`party`) list of one side. */
export function negotiationsOf(
  negotiations: StandinNegotiations,
  side: 'buy' | 'sale',
  party: string,
): StandinNegotiation[] {
  return negotiations.list.filter((n) => n.side === side && n.party === party);
}

/**
 * What the room's lot says of its negotiation to the asking bidder: the buttons and waits of
 * his side when it is his, nothing more (the lot's state says the rest).
 */
export function negotiationFields(
  negotiations: StandinNegotiations,
  lotId: number,
  identification: string | null,
): Row {
  const n = negotiations.list.find(
    (x) => Number(x.row.id) === lotId && x.phase === '1' && x.party === identification,
  );
  if (!n) return {};
  return Object.fromEntries(PARTY_FLAGS.filter((k) => n.row[k] !== undefined).map((k) => [k, n.row[k]]));
}

/**
 * The negotiated lots as the platform's, each in its seller's ended special: bid up by a rival
 * and the buyer to the row's last price, the buyer's bid on top. One under way is "15"
 * (议价中); one ended is sold ("2") on a deal, else unsold with the negotiation failed.
 */
export function seedNegotiatedLots(
  auction: StandinAuction,
  negotiations: StandinNegotiations,
  now: number,
): void {
  const mineCompany = String(seedShellUsers()[SHELL_TOKENS.mine].idcard_name);
  const titles: Record<number, [string, string]> = {
    [NEGOTIATE_SPECIAL]: ['名表议价专场', OTHER_SELLER],
    [NEGOTIATION_ROOM]: ['腕表议价专场', OTHER_SELLER],
    [SALE_NEGOTIATION_ROOM]: ['禾林文化腕表议价专场', mineCompany],
    [SALE_NEGOTIATE_SPECIAL]: ['禾林文化名表议价专场', mineCompany],
  };
  const bySpecial = new Map<number, StandinNegotiation[]>();
  for (const n of negotiations.list) {
    const id = Number(n.row.paimai_id);
    bySpecial.set(id, [...(bySpecial.get(id) ?? []), n]);
  }
  for (const [id, held] of bySpecial) {
    const [title, seller] = titles[id];
    const special = standinSpecial(id, now, { title, name: seller, is_last: '3', category_id: 1 });
    special.lots = held.map((n, k) => {
      const last = new Decimal(String(n.row.money));
      const ended = n.phase === '2';
      const lot = standinLot(Number(n.row.id), id, now, {
        name: String(n.row.name),
        ...lotInPhase(special, held.length, k, now),
        status: ended ? (n.row.status === '2' ? '2' : '3') : '15',
        // A deal sold it when the negotiation ended, after the bidding.
        ...(ended && n.row.status === '2' ? { soldtime: n.endtime } : {}),
        start: last.minus(300).toFixed(2),
        plus: '100.00',
        picture: Number(n.row.picture),
        extra: {
          inquiry_obj_sequence: n.row.inquiry_obj_sequence ?? '',
          inquiry_money: last.toFixed(2),
          hold: n.row.hold_money ?? '',
          ...(ended ? { inquiry_status: String(n.row.status) } : {}),
        },
      });
      // A rival and the buyer took turns, a step apart, up to the last price.
      auction.signUps[lot.id] = { [RIVAL.identification]: RIVAL.num };
      const num = signUp(auction, lot.id, n.buyer);
      [300, 200, 100, 0].forEach((below, i) => {
        const rival = i % 2 === 0;
        auction.bids.push({
          id: auction.nextBidId++,
          lotId: lot.id,
          ...(rival ? RIVAL : { identification: n.buyer, num }),
          money: last.minus(below).toFixed(2),
          createtime: lot.overtime - (4 - i) * 60,
        });
      });
      return lot;
    });
    auction.specials.push(special);
  }
}

/**
 * A deal struck on the seller's own special is his sold order too: the buyer's order of the
 * lot, on his "我卖出的" beside it.
 */
export function recordNegotiatedSale(
  auction: StandinAuction,
  orders: StandinOrders,
  n: StandinNegotiation,
): void {
  if (n.side !== 'sale' || n.phase !== '2' || n.row.status !== '2') return;
  const found = findLot(auction, n.row.id);
  const order = found ? recordWin(auction, orders, found.special, found.lot) : undefined;
  if (order)
    recordSale(orders, userOfBidder(n.party), order, {
      name: String(n.row.user_name),
      phone: String(n.row.user_phone),
    });
}

/**
 * Ends a negotiation under way at `now`: a deal at `price` sells its lot to the buyer, whose
 * order it is (and the seller's, on the seller's own special), a failure leaves the lot unsold.
 * It moves to the top of the ended tab, with no step left to take.
 */
export function endNegotiation(
  auction: StandinAuction,
  orders: StandinOrders,
  negotiations: StandinNegotiations,
  n: StandinNegotiation,
  deal: { price: string } | null,
  now: number,
): void {
  for (const flag of PARTY_FLAGS) delete n.row[flag];
  n.phase = '2';
  n.endtime = now;
  n.row.realtime = minuteText(now);
  n.row.status = deal ? '2' : '3';
  negotiations.list = [n, ...negotiations.list.filter((x) => x !== n)];
  const found = findLot(auction, n.row.id);
  if (!found) return;
  const { lot, special } = found;
  lot.status = deal ? '2' : '3';
  lot.extra = { ...lot.extra, inquiry_status: n.row.status };
  if (!deal) return;
  lot.soldtime = now;
  lot.dealPrice = deal.price;
  recordWin(auction, orders, special, lot);
  recordNegotiatedSale(auction, orders, n);
}
