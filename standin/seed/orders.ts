import Decimal from 'decimal.js';
import { newUserRecord } from './accounts';
import { bidsOf, type StandinAuction, type StandinLot, type StandinSpecial } from './auction';

/** One order as the lists send it, with the list codes it belongs to kept beside it. */
export interface StandinOrder {
  /** The status codes of the lists that show the order (1 unpaid, 9 fee, 2–5, 10, 11, 12). */
  codes: number[];
  /** How "/v2/offer_pay_method" answers for its lot: 1 online, 2 transfer, 3 notice. */
  payMethod: 1 | 2 | 3;
  row: Record<string, unknown>;
}

export interface StandinLuxurySummary {
  row: Record<string, unknown>;
}

/** A user's orders: bought, sold, owned, and the luxury summaries of both sides. */
export interface StandinUserOrders {
  buy: StandinOrder[];
  sale: StandinOrder[];
  owner: StandinOrder[];
  buyLuxury: StandinLuxurySummary[];
  saleLuxury: StandinLuxurySummary[];
}

export interface StandinOrders {
  /** By user id, made from the seed on first use. */
  users: Record<number, StandinUserOrders>;
}

/** Tokens of the order lists' controller tests. */
export const ORDER_TOKENS = {
  /** A buyer with orders in every tab, one special's 17 unpaid among them, and a fee owed. */
  buyer: 'orders-buyer',
  /** A buyer without any order. */
  empty: 'orders-empty',
  /** A seller with sold and owned orders in every list, a luxury special's among them. */
  seller: 'orders-seller',
} as const;

/** The user id of the seeded order buyer; the login account 13900000006 shares the orders. */
export const ORDER_BUYER_ID = 451;
export const ORDER_EMPTY_ID = 452;
export const ORDER_SELLER_ID = 453;
/** The login account of the browser test (phone 13900000006). */
export const ORDER_LOGIN_ID = 6;
/** The seller's login account (phone 13900000007): the seeded seller's orders. */
export const ORDER_SELLER_LOGIN_ID = 7;
/** The special whose 17 unpaid orders fill more than a page. */
export const ORDER_SPECIAL = 88;
/** The seller's luxury special (the catalogue's watches) whose rows carry every button of its list. */
export const LUXURY_SPECIAL = 111;

export function seedOrderUsers(): Record<string, Record<string, unknown>> {
  return {
    [ORDER_TOKENS.buyer]: {
      ...newUserRecord(ORDER_BUYER_ID, '13500000451', ''),
      idcard_status: '2',
      idcard_type: '1',
      idcard_name: '钱七',
    },
    [ORDER_TOKENS.seller]: {
      ...newUserRecord(ORDER_SELLER_ID, '13500000453', ''),
      idcard_status: '2',
      idcard_type: '3',
      idcard_name: '禾林订单拍卖有限公司',
      enter_status: '4',
    },
    [ORDER_TOKENS.empty]: {
      ...newUserRecord(ORDER_EMPTY_ID, '13500000452', ''),
      idcard_status: '2',
      idcard_type: '1',
      idcard_name: '孙八',
    },
  };
}

let nextId = 0;

/** An order row with the defaults of a plain order paid online, changed by `fields`. */
export function orderRow(id: number, fields: Record<string, unknown>): Record<string, unknown> {
  return {
    id,
    thing_id: 0,
    paimai_id: 87,
    title: '家具专场',
    name: '',
    order_no: `HL2025${String(id)}`,
    addtime: '2025-03-07 09:05',
    image: `/__standin/picture/${(id % 6) + 1}.svg`,
    case_money: '1000',
    online_case_type: '1',
    commission_money: '50',
    money: '1000',
    unit_price: '1000',
    real_money: '50',
    thing_num: 1,
    unit: '件',
    model: '3',
    valuation_type: '1',
    update_commission_status: '1',
    update_total_money_status: '1',
    website_fee: '0',
    service_fee_status: '0',
    security_code: '',
    overtime: '3600',
    wkbank: '1',
    wkoff: '1',
    case_type: 1,
    express: '1',
    is_write: '0',
    start: '800',
    caseoff: '1',
    noeasypayswitch: 1,
    type: '1',
    commission_type: '1',
    address: '',
    ...fields,
  };
}

function order(codes: number[], fields: Record<string, unknown>, payMethod: 1 | 2 | 3 = 2): StandinOrder {
  nextId += 1;
  const id = 7000 + nextId;
  return {
    codes,
    payMethod,
    row: orderRow(id, { thing_id: 9000 + nextId, name: `订单标的${nextId}`, ...fields }),
  };
}

function buyerOrders(): StandinOrder[] {
  nextId = 0;
  // Unpaid orders outside the special, first in the list.
  const plain = [
    order([1], { name: '普通待支付标的', real_money: '300' }),
    order([1, 9], { name: '欠费待支付标的', website_fee: '20', service_fee_status: '1', real_money: '800' }),
  ];
  const unpaid: StandinOrder[] = [];
  // The 17 unpaid orders of one special: more than a page.
  for (let i = 0; i < 17; i++) {
    unpaid.push(
      order([1], { paimai_id: ORDER_SPECIAL, name: `专场待支付${i + 1}`, real_money: String(100 + i) }),
    );
  }
  const first = unpaid[0].row;
  Object.assign(first, { name: '数量待定标的', valuation_type: '3', thing_num: 0, overtime: '0' });
  Object.assign(unpaid[1].row, { name: '文本数量标的', valuation_type: '3', thing_num: '0' });
  Object.assign(unpaid[2].row, { name: '欠软件费标的', website_fee: '12', service_fee_status: '1' });
  Object.assign(unpaid[3].row, { name: '退款标的', real_money: '-1500' });
  Object.assign(unpaid[4].row, { name: '佣金待定标的', update_commission_status: '0' });
  Object.assign(unpaid[5].row, { name: '对公转账标的', wkbank: '1', wkoff: '2' });
  return [
    ...plain,
    ...unpaid,
    // Software fees: owed (transfer), owed (online), owed (notice), paid.
    order([9], { name: '软件费转账标的', website_fee: '30', service_fee_status: '1' }, 2),
    order([9], { name: '软件费在线标的', website_fee: '31', service_fee_status: '1' }, 1),
    order([9], { name: '软件费说明标的', website_fee: '32', service_fee_status: '1' }, 3),
    order([9], { name: '软件费已付标的', website_fee: '33', service_fee_status: '2' }),
    // Awaiting shipment, each delivery mode.
    order([2], { name: '包邮待发货', express: '1', is_write: '0', caseoff: '2', noeasypayswitch: 0 }),
    order([2], { name: '到付待发货', express: '2', is_write: '1' }),
    order([2], { name: '自提待发货', express: '3' }),
    order([2], { name: '无需发货标的', express: '4' }),
    // Awaiting receipt.
    order([3], { name: '待收货标的', express: '1', overtime: '86400', caseoff: '2', noeasypayswitch: 0 }),
    order([3], { name: '自提待收货', express: '3', overtime: '0' }),
    order([3], { name: '车位待收货', type: '6', express: '4', overtime: '7200' }),
    // Finished and abnormal.
    order([4], { name: '已完成标的', website_fee: '12', service_fee_status: '2', security_code: 'AB12' }),
    order([5], { name: '异常订单标的', website_fee: 'abc' }),
    // Failed bids of the special.
    order([11], { paimai_id: ORDER_SPECIAL, name: '竞价失败标的', start: '800', money: '900' }),
  ];
}

function buyLuxury(): StandinLuxurySummary[] {
  return [
    {
      row: {
        paimai_id: ORDER_SPECIAL,
        title: '奢侈品专场',
        images: '/__standin/picture/4.svg',
        starttime: '2025-03-07 09:05',
        is_last: '1',
        thing_num: '20',
        success_num: '18',
        num8: '2',
        fail_num: '1',
        num1: '17',
        num2: '4',
        num3: '3',
        num4: '1',
        num5: '0',
        num6: '1',
        num7: '0',
        total_money: '18000',
        commission: '900',
        total_wkmoney: '1800',
        total_service_fee: '0',
      },
    },
  ];
}

function saleLuxury(): StandinLuxurySummary[] {
  const [one] = buyLuxury();
  return [
    { row: { ...one.row, num5: '2', num7: '1', total_service_fee: '24', is_last: '3' } },
    { row: { ...one.row, paimai_id: LUXURY_SPECIAL, title: '奢侈品腕表专场', is_last: '1' } },
  ];
}

/** One sold order per list code, the luxury special's and another special's. */
function sellerOrders(): StandinOrder[] {
  nextId = 100;
  const out: StandinOrder[] = [];
  // The seller's software fee that the card prints.
  const sold = { ...SOLD, service_money: '10' };
  for (const code of [1, 9, 2, 3, 4, 5, 10, 11, 12]) {
    out.push(order([code], { ...sold, paimai_id: ORDER_SPECIAL, name: `奢侈品订单${code}` }));
    out.push(order([code], { ...sold, name: `卖出订单${code}` }));
  }
  const fields = { ...sold, service_money: '0', service_fee_status2: '0', update_order_info_btn: '0' };
  out.push(
    // 待付款: an online order confirmed by its balance, an offline one, one sold in three deals.
    order([1], { ...fields, name: '在线待付款', online: '2', thing_num: 2 }),
    order([1], { ...fields, name: '线下待付款' }),
    order([1], {
      ...fields,
      name: '多笔成交',
      model: '14',
      deals: [
        { thing_price: '10', effective_num: '2', money: '20' },
        { thing_price: '11', effective_num: '1', money: '11' },
        { thing_price: '12', effective_num: '3', money: '36' },
      ],
    }),
    order([1], {
      ...fields,
      name: '待填数量',
      online: '2',
      valuation_type: '3',
      thing_num: 0,
      update_order_info_btn: '1',
    }),
    // Unpaid fees: the seller's own (tab 1) and the buyer's.
    order(
      [9],
      { ...fields, name: '卖家欠费', fee2: '2', service_money: '15', service_fee_status2: '1', express: '1' },
      1,
    ),
    order([1], { ...fields, name: '买家欠费', online: '2', fee1: '2' }),
    // 待发货 with its fee unpaid or unknown, 已发货 with tracking.
    order([2], { ...fields, name: '未付卖家费发货', fee2: '2' }),
    order([2], { ...fields, name: '可发货', fee2: '1', caseoff: '2', noeasypayswitch: 0 }),
    order([3], {
      ...fields,
      name: '已发货有物流',
      express: '2',
      online: '2',
      update_order_info_btn: '4',
      tracking: { status: '在途', events: [] },
    }),
    // 异常订单 waiting for the seller, an owner's row, 交易未履行.
    order([5], { ...fields, name: '异常待处理', fee3: '5' }),
    order([5], { ...fields, name: '异常数量待定', fee3: '5', valuation_type: '3', thing_num: 0 }),
    order([4], {
      ...fields,
      name: '委托人订单',
      is_owner: 1,
      commission_money2: '30.00',
      service_money: '8',
    }),
    order([10], { ...fields, name: '双方未付', fee1: '2', fee2: '2' }),
  );
  out.push(...luxuryOrders(), ...deliveryOrders());
  return out;
}

/** A sold order to a registered buyer, offline. */
const SOLD = { fee1: '1', fee2: '1', fee3: '1', online: '1', effective_user: '1', is_owner: 0 };

/** A sold order whose fees are all paid, offline, with a registered buyer. */
const SOLD_PAID = { ...SOLD, service_money: '0', service_fee_status2: '2' };

/** The rows of the seller's luxury special: one for each road of its buttons. */
function luxuryOrders(): StandinOrder[] {
  const base = {
    ...SOLD_PAID,
    paimai_id: LUXURY_SPECIAL,
    title: '奢侈品腕表专场',
    idcard_name: '钱七',
    idcard_phone: '13500000451',
  };
  return [
    order([12], { ...base, name: '奢侈标的', security_code: 'FW01', luxury_code: 'Z8', hold_money: '1200' }),
    order([1], { ...base, name: '奢侈在线待付', online: '2', thing_num: 2 }),
    order([1], { ...base, name: '奢侈线下待付' }),
    order([1], { ...base, name: '奢侈数量待定', online: '2', valuation_type: '3', thing_num: 0 }),
    order([9], { ...base, name: '奢侈卖家费', fee2: '2', service_money: '20', service_fee_status2: '1' }, 1),
    // Two buyers: a courier shipment with its address, a pickup one without a province.
    order([2], {
      ...base,
      name: '奢侈待发货甲',
      caseoff: '2',
      noeasypayswitch: 0,
      express_man: '钱七',
      express_phone: '13500000451',
      pro: '浙江省',
      city: '杭州市',
      area: '西湖区',
      address: '文三路1号',
    }),
    order([2], {
      ...base,
      name: '奢侈待发货乙',
      express: '3',
      idcard_name: '孙八',
      idcard_phone: '13500000452',
    }),
    order([2], { ...base, name: '奢侈欠费发货', fee2: '2' }),
    order([3], { ...base, name: '奢侈已发货', express: '2' }),
    order([4], { ...base, name: '奢侈已完成', service_money: '6' }),
    order([5], { ...base, name: '奢侈异常', fee3: '5' }),
    order([10], { ...base, name: '奢侈未履行', fee1: '2' }),
    order([11], { ...base, name: '奢侈竞价失败', money: '900' }),
  ];
}

/** The couriers the platform supports. */
export const COURIERS = [
  { name: '顺丰速运', id: 1, code: 'SF' },
  { name: '中通快递', id: 2, code: 'ZTO' },
];

/** The rows of the delivery page: each delivery way, quantity lots, a sale without a registered buyer. */
function deliveryOrders(): StandinOrder[] {
  const base = {
    ...SOLD_PAID,
    update_order_info_btn: '0',
    express_man: '钱七',
    express_phone: '13500000451',
    desc: '轻拿轻放',
  };
  const pickup = { thing_man: '周九', thing_phone: '13700000000', thing_address: '杭州市西湖区文三路1号' };
  return [
    order([2], { ...base, name: '快递待发货', address: '浙江省杭州市西湖区文二路2号' }),
    order([2], { ...base, name: '快递无地址', express: '2', address: '' }),
    order([2], { ...base, ...pickup, name: '自提待发货', express: '3' }),
    order([2], { ...base, name: '无需发货订单', express: '4' }),
    order([3], { ...base, ...pickup, name: '自提已发货', express: '3', vouchers: 'v1,v2' }),
    order([1], {
      ...base,
      name: '无买家待付款',
      online: '2',
      effective_user: '0',
      xian_name: '赵六',
      xian_phone: '13600000000',
      xian_num: '330100199001011234',
    }),
    order([1], { ...base, name: '数量文本零', online: '2', valuation_type: '3', thing_num: '0' }),
  ];
}

function ownerOrders(): StandinOrder[] {
  nextId = 200;
  return [1, 2, 3, 4, 5, 10].map((code) => order([code], { name: `物主订单${code}` }));
}

/** The seed of one user; users without seeded orders have none. */
export function seedUserOrders(userId: number): StandinUserOrders {
  if (userId === ORDER_SELLER_ID || userId === ORDER_SELLER_LOGIN_ID) {
    return { buy: [], sale: sellerOrders(), owner: ownerOrders(), buyLuxury: [], saleLuxury: saleLuxury() };
  }
  if (userId !== ORDER_BUYER_ID && userId !== ORDER_LOGIN_ID) {
    return { buy: [], sale: [], owner: [], buyLuxury: [], saleLuxury: [] };
  }
  return { buy: buyerOrders(), sale: [], owner: [], buyLuxury: buyLuxury(), saleLuxury: saleLuxury() };
}

export function seedOrders(): StandinOrders {
  return { users: {} };
}

/** The orders of a user id, made from the seed on first use. */
export function userOrders(orders: StandinOrders, userId: number): StandinUserOrders {
  orders.users[userId] ??= seedUserOrders(userId);
  return orders.users[userId];
}

/** The seller's fee is owed when a sold order of the fee list has it unpaid ("2"). */
export function sellerFeeOwed(orders: StandinOrders, userId: number): boolean {
  return userOrders(orders, userId).sale.some((o) => o.codes.includes(9) && o.row.fee2 === '2');
}

/** The buyer's fee is owed when an order of the fee list has a fee above 0 with status "1". */
export function buyerFeeOwed(orders: StandinOrders, userId: number): boolean {
  return userOrders(orders, userId).buy.some(
    (o) => o.codes.includes(9) && o.row.service_fee_status === '1' && Number(o.row.website_fee) > 0,
  );
}

/**
 * A lot sold: the winner's order ("我买到的", unpaid), under the id the room's result gives it,
 * the balance being the price less the deposit. Once per lot.
 */
export function recordWin(
  auction: StandinAuction,
  all: StandinOrders,
  special: StandinSpecial,
  lot: StandinLot,
): void {
  const top = bidsOf(auction, lot.id)[0];
  const userId = Number(top?.identification.slice(1));
  if (lot.status !== '2' || !top || !Number.isInteger(userId)) return;
  const orders = userOrders(all, userId);
  const id = 9000 + lot.id;
  if (orders.buy.some((o) => o.row.id === id)) return;
  const deposit = new Decimal(lot.case || '0');
  const day = new Date((lot.overtime + 8 * 3600) * 1000).toISOString();
  orders.buy.unshift({
    codes: [1],
    // Paid by transfer, as the stand-in's lots outside the seeded orders are.
    payMethod: 2,
    row: orderRow(id, {
      thing_id: lot.id,
      paimai_id: special.id,
      title: special.title,
      name: lot.name,
      order_no: `HL${id}`,
      addtime: `${day.slice(0, 10)} ${day.slice(11, 16)}`,
      image: `/__standin/picture/${lot.picture}.svg`,
      case_money: deposit.toFixed(2),
      commission_money: '0.00',
      money: top.money,
      unit_price: top.money,
      real_money: new Decimal(top.money).minus(deposit).toFixed(2),
      unit: lot.unit,
      model: lot.model,
      start: lot.start,
      caseoff: '2',
    }),
  });
}
