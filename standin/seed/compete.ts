import { SEED_SPECIAL_ID, type StandinAuction, signUp } from './auction';

/** The fixed bidding records of the lists' test user, by list type. */
export interface StandinCompete {
  /** "/v2/join_things_lists" rows by `type` 1–5; `picture` picks a stand-in picture. */
  things: Record<string, Array<Record<string, unknown>>>;
  /** "/v2/join_paimai_lists" rows by `type` 1–3. */
  specials: Record<string, Array<Record<string, unknown>>>;
}

/** The parking-space item among the picked ones. */
export const COMPETE_PARKING_ID = 9004;
/** The paused item among the running ones. */
export const COMPETE_PAUSED_ID = 9105;

/** The running and the coming catalogue lot the personal centre's user takes part in. */
export const MINE_BID_LOT = 1041;
export const MINE_SIGNED_UP_LOT = 1054;

/**
 * The personal centre's user takes part as any bidder does: signed up for a running lot, where
 * he leads with the start price, and for a coming one.
 */
export function seedMineBidding(auction: StandinAuction, identification: string, now: number): void {
  const num = signUp(auction, MINE_BID_LOT, identification);
  signUp(auction, MINE_SIGNED_UP_LOT, identification);
  const lot = auction.specials.flatMap((s) => s.lots).find((l) => l.id === MINE_BID_LOT);
  if (lot) {
    auction.bids.push({
      id: auction.nextBidId++,
      lotId: lot.id,
      identification,
      num,
      money: lot.start,
      createtime: now - 300,
    });
  }
}

export function seedCompete(now = Math.floor(Date.now() / 1000)): StandinCompete {
  const item = (id: number, fields: Record<string, unknown>): Record<string, unknown> => ({
    id,
    paimai_id: SEED_SPECIAL_ID,
    name: `参拍标的${id}：二手设备一台`,
    money: `${(id % 50) * 100 + 1000}.00`,
    money_desc: '当前价',
    type: 1,
    xian_reduce: '0',
    melt_recover_time: 0,
    picture: (id % 6) + 1,
    ...fields,
  });
  const running = (id: number, i: number) =>
    item(id, { status: '1', is_last: '1', starttime: now - 3600, overtime: now + 1800 + i * 60 });
  const coming = (id: number, i: number) =>
    item(id, { status: '0', is_last: '2', starttime: now + 900 + i * 600, overtime: now + 7200 + i * 600 });
  const picked = Array.from({ length: 40 }, (_, i) =>
    i % 2 === 0 ? running(9001 + i, i) : coming(9001 + i, i),
  );
  const parking = picked.findIndex((r) => r.id === COMPETE_PARKING_ID);
  picked[parking] = { ...picked[parking], type: '6', name: '地下车位一个' };
  const ongoing = Array.from({ length: 20 }, (_, i) => running(9101 + i, i));
  const paused = ongoing.findIndex((r) => r.id === COMPETE_PAUSED_ID);
  ongoing[paused] = { ...ongoing[paused], status: '6', melt_recover_time: now + 300 };
  const ended = ['2', '3', '7', '99'].map((status, i) =>
    item(9301 + i, { status, is_last: '3', starttime: now - 86400, overtime: now - 3600 }),
  );
  const bought = ['1', '2', '5', '6', '7', '8'].map((status, i) =>
    item(9401 + i, {
      status,
      is_last: '3',
      starttime: now - 86400,
      overtime: now - 3600,
      money_desc: '成交价',
    }),
  );
  const special = (id: number, is: string) => ({
    id,
    title: `参拍专场${id}：机械设备网络拍卖`,
    scene: String((id % 4) + 1),
    starttime: is === '2' ? '2026-12-30 10:00' : '2026-12-20 10:00',
    picture: (id % 6) + 1,
  });
  return {
    things: {
      '5': picked,
      '1': ongoing,
      '2': [0, 1, 2].map((i) => coming(9201 + i, i)),
      '3': ended,
      '4': bought,
    },
    specials: {
      '1': Array.from({ length: 16 }, (_, i) => special(9501 + i, '1')),
      '2': [special(9601, '2')],
      '3': [],
    },
  };
}
