// The lots the seeded orders were won on. An order is a lot sold (or, on 竞价失败, a lot that
// ended unsold), so each seeded order names a lot of the specials below, and the lot is made from
// the order: its name and price, its deposit, its winner's bid. The catalogue's luxury watches
// (special 111) take the seller's luxury lots beside their own running ones.
import { moneyText } from '../money';
import {
  identificationOf,
  parkingSpace,
  RIVAL,
  type StandinAuction,
  type StandinLot,
  type StandinSpecial,
  signUp,
  specialOf,
  standinLot,
  standinSpecial,
} from './auction';
import {
  ORDER_LOGIN_ID,
  ORDER_SPECIALS,
  type OrderSpecial,
  orderTime,
  SEEDED_ORDER_USERS,
  type StandinOrder,
  type StandinOrders,
  sold,
  userOrders,
} from './orders';

/** An order's amount as the lots and bids write theirs: money in two places, as the order rows. */
const lotPrice = (amount: unknown): string => String(moneyText(String(amount)));

/** The special an order plan names: the catalogue's own, or a new one that ended two days ago. */
function specialOfPlan(auction: StandinAuction, plan: OrderSpecial, now: number): StandinSpecial {
  if (plan.catalogue) {
    const special = specialOf(auction, plan.id);
    if (!special) throw new Error(`the catalogue has no special ${plan.id}`);
    return special;
  }
  const special = standinSpecial(plan.id, now, {
    title: plan.title,
    type: plan.type,
    name: plan.seller,
    is_last: '3',
  });
  auction.specials.push(special);
  return special;
}

/** The picture card an order row shows, so its room shows the same one. */
function pictureOf(row: Record<string, unknown>): number {
  const match = /(\d+)\.svg$/.exec(String(row.image ?? ''));
  return match ? Number(match[1]) : 1;
}

/** A lot of `special` made from its order, the `k`th of the `count` the orders add there. */
function lotOfOrder(
  special: StandinSpecial,
  order: StandinOrder,
  k: number,
  count: number,
  now: number,
): StandinLot {
  const { row } = order;
  // Ended one after the other, a minute apart, inside the special's window: before the end of
  // an ended special, before now in a running one.
  const end = (special.is_last === '3' ? special.overtime : now) - (count - k) * 60;
  const picture = pictureOf(row);
  return standinLot(Number(row.thing_id), special.id, now, {
    name: String(row.name),
    status: sold(order) ? '2' : '3',
    is_last: '3',
    scene: special.scene,
    enter_name: special.name,
    starttime: special.starttime,
    overtime: end,
    model: String(row.model),
    start: lotPrice(row.start),
    unit: String(row.unit),
    case: lotPrice(row.case_money),
    picture,
    images: [`/__standin/picture/wide/${picture}.svg`],
    // A space won on a parking special is one of its spaces, numbered after its order.
    ...(special.type === '6' ? parkingSpace(`D-${String(row.id).slice(-3)}`) : {}),
  });
}

/**
 * Adds the seeded orders' lots to their specials, each with its last bidder's sign-up, deposit
 * and bid at the order's price (the buyer's on his orders, a rival's on the seller's): the
 * winning bid of a lot sold, the one under the reserve of a failed bid. Every order is dated
 * when its lot ended.
 */
export function placeOrderLots(auction: StandinAuction, orders: StandinOrders, now: number): void {
  // One lot per order: the users who share a seed share its lots.
  const byLot = new Map<number, { order: StandinOrder; bidder: { identification: string; num: string } }>();
  const rows = new Map<number, Record<string, unknown>[]>();
  const buyer = identificationOf(ORDER_LOGIN_ID);
  for (const userId of SEEDED_ORDER_USERS) {
    const { buy, sale, owner } = userOrders(orders, userId);
    const sides: Array<[StandinOrder[], string | null]> = [
      [buy, buyer],
      [sale, null],
      [owner, null],
    ];
    for (const [list, identification] of sides) {
      for (const order of list) {
        const lotId = Number(order.row.thing_id);
        if (!byLot.has(lotId)) {
          const bidder = identification ? { identification, num: '' } : RIVAL;
          byLot.set(lotId, { order, bidder });
        }
        rows.set(lotId, [...(rows.get(lotId) ?? []), order.row]);
      }
    }
  }
  for (const plan of Object.values(ORDER_SPECIALS)) {
    const special = specialOfPlan(auction, plan, now);
    const placed = [...byLot.values()].filter(({ order }) => order.row.paimai_id === plan.id);
    placed.forEach(({ order, bidder }, k) => {
      const lot = lotOfOrder(special, order, k, placed.length, now);
      special.lots.push(lot);
      for (const row of rows.get(lot.id) ?? []) row.addtime = orderTime(lot.overtime);
      // A lot of "我的标的" alone ended without a bid.
      if (!sold(order) && !order.codes.includes(11)) return;
      const num = bidder.num || signUp(auction, lot.id, bidder.identification);
      auction.signUps[lot.id] = { ...auction.signUps[lot.id], [bidder.identification]: num };
      if (Number(lot.case) > 0)
        auction.deposits[lot.id] = { ...auction.deposits[lot.id], [bidder.identification]: lot.case };
      auction.bids.push({
        id: auction.nextBidId++,
        lotId: lot.id,
        identification: bidder.identification,
        num,
        money: lotPrice(order.row.money),
        createtime: lot.overtime - 30,
      });
    });
  }
}
