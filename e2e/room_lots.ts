// Room specials of lots of their own kind, made through the stand-in's control: one of a lot sold
// by quantity, one of two lots of a purchase-limit activity. The seeded buyer (A001) and the
// rival are signed up for each lot.
import type { APIRequestContext } from '@playwright/test';
import { STANDIN } from './buyer_session';

export const QUANTITY_SPECIAL = 91;
/** Sold by quantity (model "14") in 吨, at most 50 a bid, 100 in all. */
export const QUANTITY_LOT = QUANTITY_SPECIAL * 10_000 + 1;
export const ACTIVITY_SPECIAL = 92;
/** The two lots of activity 5301, which lets a buyer lead on at most 2. */
export const ACTIVITY_LOT = ACTIVITY_SPECIAL * 10_000 + 1;
export const ACTIVITY_LOT_2 = ACTIVITY_SPECIAL * 10_000 + 2;

const ACTIVITY = { is_activity: '1', activity_id: '5301', activity_limit: '2', activity_num: '1' };

export async function makeKindSpecials(request: APIRequestContext): Promise<void> {
  const special = (id: number, fields: object[]) =>
    request.post(`${STANDIN}/__standin/auction/special`, { data: { id, fields } });
  await special(QUANTITY_SPECIAL, [
    {
      name: '废纸一批',
      model: '14',
      unit: '吨',
      start: '1200',
      plus: '10',
      extra: { thing_num: '100', min_buy_num: '1', max_buy_num: '50', min_plus_num: '1' },
    },
  ]);
  await special(ACTIVITY_SPECIAL, [
    { name: '办公电脑', extra: ACTIVITY },
    { name: '激光打印机', extra: ACTIVITY },
  ]);
}

/** A bid of the seeded buyer, placed and published as the app's own would be. */
export async function buyerBids(
  request: APIRequestContext,
  lot: number,
  money: string,
  thingNum?: string,
): Promise<void> {
  await request.post(`${STANDIN}/__standin/auction/bid`, {
    data: { lot, money, identification: 'u1', num: 'A001', thing_num: thingNum },
  });
}
