import Decimal from 'decimal.js';
import {
  lotInPhase,
  parkingSpace,
  type StandinAuction,
  sellToRival,
  standinLot,
  standinSpecial,
} from './auction';
import {
  amountsInTwoPlaces,
  COMPANY_PICKUP,
  deliveredBy,
  type StandinOrder,
  type StandinOrders,
} from './orders';
import { SHELL_TOKENS } from './users';

// The orders of lots a user entrusted for sale ("委托我的"). They carry the sold orders' status codes
// (1 unpaid, 2 awaiting shipment, 3 shipped, 4 finished, 5 abnormal, 10 not performed), so the
// seller's changes move them as they move sold orders.

/** The list's `type` of each tab is its position + 1; the last tab pages the not-performed code. */
export function entrustCodeOfType(type: number): number {
  return type === 6 ? 10 : type;
}

let nextId = 0;

/** The ended special where the entrusted lots were sold, and the one of the entrusted parking space. */
const ENTRUST_SPECIAL_ID = 96;
const ENTRUST_PARKING_SPECIAL_ID = 97;

/** The price of an entrusted lot, or of one unit of it, and the buyer's commission on it. */
const UNIT_PRICE = new Decimal(1600);
const COMMISSION = new Decimal(80);

/** A lot sold by the unit: its quantity makes its total, and the total with the commission what is payable. */
function byUnit(quantity: number): Record<string, unknown> {
  const money = UNIT_PRICE.times(quantity);
  return { thing_num: quantity, money: money.toFixed(), real_money: money.plus(COMMISSION).toFixed() };
}

function entrusted(codes: number[], fields: Record<string, unknown>): StandinOrder {
  nextId += 1;
  const id = 7600 + nextId;
  return {
    codes,
    payMethod: 2,
    row: amountsInTwoPlaces({
      id,
      thing_id: 9600 + nextId,
      paimai_id: ENTRUST_SPECIAL_ID,
      type: '1',
      order_no: `WT2025${id}`,
      addtime: '2025-04-02 10:30',
      image: `/__standin/picture/${(id % 6) + 1}.svg`,
      name: `委托标的${nextId}`,
      sell_off: '1',
      case_money_temporary: '0',
      case_money: '2000',
      online_case_type: '1',
      commission_money: COMMISSION.toFixed(),
      commission_money2: '',
      commission_type: '1',
      valuation_type: '1',
      thing_num: 1,
      unit: '台',
      model: '3',
      unit_price: UNIT_PRICE.toFixed(),
      money: UNIT_PRICE.toFixed(),
      security_code: '',
      real_money: UNIT_PRICE.plus(COMMISSION).toFixed(),
      fee1: '1',
      fee2: '1',
      fee3: '1',
      online: '1',
      effective_user: '1',
      express: '1',
      caseoff: '1',
      noeasypayswitch: 1,
      service_money: '0',
      service_fee_status2: '0',
      ...fields,
    }),
  };
}

/** Where the buyer of the entrusted lots has them sent. */
const CONSIGNEE = {
  express_man: '陈十',
  express_phone: '13500000460',
  address: '江苏省南京市鼓楼区中山路8号',
};

/** Names of the seeded orders the tests pick by. */
export const ENTRUSTED = {
  onlinePaid: '委托在线成交',
  offline: '委托线下待付款',
  quantity: '委托数量待定',
  noBuyer: '委托无有效买家',
  buyerFee: '委托买家欠费',
  pickUp: '委托自提成交',
  serviceFee: '委托待确认服务费',
  parking: '委托车位变卖',
  refund: '委托退款订单',
  deals: '委托多笔成交',
  toShip: '委托待发货',
  sellerFee: '委托卖家欠费发货',
  shipped: '委托已发货可划转',
  finished: '委托已完成有物流',
  pickedUp: '委托已完成自提',
  abnormal: '委托异常订单',
  notPerformed: '委托未履行',
  notPerformedQuantity: '委托未履行数量待定',
  bothUnpaid: '委托双方未付',
  sellerUnpaid: '委托卖家未付',
  balanceUnpaid: '委托尾款未付',
} as const;

/** The seed: every button row of every tab, 17 orders awaiting payment (more than a page). */
export function entrustSeed(): StandinOrder[] {
  nextId = 0;
  const n = ENTRUSTED;
  const unpaid = [
    entrusted([1], { name: n.onlinePaid, online: '2', valuation_type: '2', ...byUnit(3) }),
    entrusted([1], { name: n.offline }),
    entrusted([1], { name: n.quantity, online: '2', valuation_type: '3', thing_num: 0, express: '1' }),
    entrusted([1], { name: n.noBuyer, online: '2', effective_user: '0', express: '3' }),
    entrusted([1], { name: n.buyerFee, online: '2', fee1: '2' }),
    entrusted([1], { name: n.pickUp, online: '2', valuation_type: '2', ...byUnit(3), express: '4' }),
    // Counted on site and its count entered: the balance is confirmed on the order's page.
    entrusted([1], {
      name: n.serviceFee,
      online: '2',
      valuation_type: '3',
      ...byUnit(2),
      service_money: '15',
      service_fee_status2: '1',
    }),
    entrusted([1], {
      name: n.parking,
      paimai_id: ENTRUST_PARKING_SPECIAL_ID,
      type: '6',
      sell_off: '2',
      case_money_temporary: '500',
      commission_type: '6',
    }),
    entrusted([1], { name: n.refund, real_money: '-100', commission_money2: '12.00' }),
    entrusted([1], {
      name: n.deals,
      model: '14',
      valuation_type: '2',
      commission_money2: '0.00',
      security_code: 'FW001',
    }),
  ];
  while (unpaid.length < 17) unpaid.push(entrusted([1], {}));
  const orders = [
    ...unpaid,
    entrusted([2], { name: n.toShip }),
    entrusted([2], { name: n.sellerFee, fee2: '2' }),
    entrusted([3], { name: n.shipped, ...CONSIGNEE, caseoff: '2', noeasypayswitch: 0 }),
    entrusted([4], {
      name: n.finished,
      ...CONSIGNEE,
      express: '1',
      valuation_type: '3',
      ...byUnit(3),
      caseoff: '2',
      noeasypayswitch: 0,
    }),
    entrusted([4], { name: n.pickedUp, express: '3' }),
    entrusted([5], { name: n.abnormal }),
    entrusted([10], { name: n.notPerformed, fee3: '5' }),
    entrusted([10], { name: n.notPerformedQuantity, fee3: '5', valuation_type: '3', thing_num: 0 }),
    entrusted([10], { name: n.bothUnpaid, fee1: '2', fee2: '2', fee3: '5' }),
    entrusted([10], { name: n.sellerUnpaid, fee2: '2', fee3: '5' }),
    entrusted([10], { name: n.balanceUnpaid, fee3: '2' }),
  ];
  // The lots were sold in the catalogue company's special, and are picked up at its warehouse.
  for (const o of orders) deliveredBy(o, COMPANY_PICKUP);
  return orders;
}

// Kept beside the order lists of the same state: a reset of the orders starts these afresh too.
const byState = new WeakMap<StandinOrders, Record<number, StandinOrder[]>>();

/** A user's entrusted orders; only `seededUserId` (the shell user "mine") has any. */
export function entrustOf(orders: StandinOrders, userId: number, seededUserId: number): StandinOrder[] {
  let users = byState.get(orders);
  if (!users) {
    users = {};
    byState.set(orders, users);
  }
  users[userId] ??= userId === seededUserId ? entrustSeed() : [];
  return users[userId];
}

/** The entrusted orders of a user of the stand-in's state. */
export function entrustedOfUser(
  state: { orders: StandinOrders; shellUsers: Record<string, Record<string, unknown>> },
  userId: number,
): StandinOrder[] {
  return entrustOf(state.orders, userId, Number(state.shellUsers[SHELL_TOKENS.mine]?.id));
}

/**
 * The specials the entrusted lots were sold in, as the platform's: each order's lot, sold to the
 * bid of its price, so a row opens the room of the lot it names; a parking space in a parking
 * special, whose room the app opens for it.
 */
export function seedEntrustedSales(auction: StandinAuction, now: number): void {
  const rows = entrustSeed().map((o) => o.row);
  const specials: Array<[number, string, string]> = [
    [ENTRUST_SPECIAL_ID, '委托标的拍卖专场', '1'],
    [ENTRUST_PARKING_SPECIAL_ID, '委托车位拍卖专场', '6'],
  ];
  for (const [id, title, type] of specials) {
    const sold = rows.filter((r) => r.paimai_id === id);
    const special = standinSpecial(id, now, { title, type, is_last: '3' });
    special.lots = sold.map((r, k) =>
      standinLot(Number(r.thing_id), id, now, {
        name: String(r.name),
        ...lotInPhase(special, sold.length, k, now),
        status: '2',
        start: String(r.money),
        unit: String(r.unit),
        ...(type === '6' ? parkingSpace(`W-${String(k + 1).padStart(2, '0')}`) : {}),
      }),
    );
    auction.specials.push(special);
    sellToRival(auction, special.lots);
  }
}
