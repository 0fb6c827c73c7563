import Decimal from 'decimal.js';
import { chinaTime } from '../china_time';
import { moneyText } from '../money';
import { newUserRecord } from './accounts';
import { bidsOf, picturePath, type StandinAuction, type StandinLot, type StandinSpecial } from './auction';
import { type PickupContact, pickupOf } from './sellers';

/** One order as the lists send it, with the list codes it belongs to kept beside it. */
export interface StandinOrder {
  /** The status codes of the lists that show the order (1 unpaid, 9 fee, 2–5, 10, 11, 12). */
  codes: number[];
  /** How "/v2/offer_pay_method" answers for its lot: 1 online, 2 transfer, 3 notice. */
  payMethod: 1 | 2 | 3;
  row: Record<string, unknown>;
  /**
   * When its clock (the pay-by time of an unpaid order, the automatic receipt of one under way)
   * runs out, in Unix seconds; 0 for an order without one. The rows send the seconds left to it.
   */
  deadline?: number;
  /** The transfer voucher of its software fee, while the platform reviews it. */
  voucher?: string;
  /** How long after its shipment its receipt confirms itself, in seconds, where its lot says. */
  receiveWithin?: number;
}

/** A user's orders: bought, sold and owned. */
export interface StandinUserOrders {
  buy: StandinOrder[];
  sale: StandinOrder[];
  owner: StandinOrder[];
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

/**
 * The user id of the seeded order buyer; the login account 13900000006 shares the orders. He is
 * also the buyer of 13900000007's sold orders, a person of his own: 钱七 is 13900000006.
 */
export const ORDER_BUYER_ID = 451;
export const ORDER_EMPTY_ID = 452;
/** The name of user 451, the buyer of the seller's orders, and his phone. */
export const BUYER_NAME = '吴九';
export const BUYER_PHONE = '13500000451';
export const ORDER_SELLER_ID = 453;
/** The login account of the browser test (phone 13900000006). */
export const ORDER_LOGIN_ID = 6;
/** The seller's login account (phone 13900000007): the seeded seller's orders. */
export const ORDER_SELLER_LOGIN_ID = 7;
/** The seller of the sold orders (13900000007's organisation), and of the specials they were sold on. */
export const ORDER_SELLER_NAME = '禾林订单拍卖有限公司';

/** A special the seeded orders were won on: where its lots live and who sold them. */
export interface OrderSpecial {
  id: number;
  title: string;
  /** Special type code: 1 entrusted, 6 parking space, 10 luxury. */
  type: string;
  seller: string;
  /** The catalogue holds it already; the orders' lots are added to its own. */
  catalogue?: boolean;
}

/**
 * The specials of the seeded orders. The buyer's were sold by the catalogue's company, the
 * seller's by his own; the catalogue's luxury watches (111) are the seller's luxury special.
 */
export const ORDER_SPECIALS = {
  /** The buyer's orders outside a special of their own. */
  furniture: { id: 87, title: '家具专场', type: '1', seller: '江苏禾林拍卖有限公司' },
  /** The buyer's luxury special: 17 unpaid orders, more than a page, one in every other list, a failed bid. */
  bags: { id: 8702, title: '奢侈品箱包专场', type: '10', seller: '江苏禾林拍卖有限公司' },
  /** The buyer's parking space. */
  parking: { id: 8704, title: '地下车位拍卖专场', type: '6', seller: '江苏禾林拍卖有限公司' },
  /** The seller's orders outside his luxury special, and those of the lots he owns. */
  stock: { id: 8703, title: '库存物资拍卖专场', type: '1', seller: ORDER_SELLER_NAME },
  /** The seller's luxury special, the catalogue's watches, whose rows carry every button of its list. */
  watches: { id: 111, title: '奢侈品腕表专场', type: '10', seller: ORDER_SELLER_NAME, catalogue: true },
} as const satisfies Record<string, OrderSpecial>;

/** The special whose 17 unpaid orders fill more than a page. */
export const ORDER_SPECIAL = ORDER_SPECIALS.bags.id;
/** The seller's luxury special (the catalogue's watches) whose rows carry every button of its list. */
export const LUXURY_SPECIAL = ORDER_SPECIALS.watches.id;

/** The lot an order was won on: one lot per order, numbered after the order. */
export const lotIdOfOrder = (orderId: number): number => 80_000 + orderId;

export function seedOrderUsers(): Record<string, Record<string, unknown>> {
  return {
    [ORDER_TOKENS.buyer]: {
      ...newUserRecord(ORDER_BUYER_ID, '13500000451', ''),
      idcard_status: '2',
      idcard_type: '1',
      idcard_name: BUYER_NAME,
    },
    [ORDER_TOKENS.seller]: {
      ...newUserRecord(ORDER_SELLER_ID, '13500000453', ''),
      idcard_status: '2',
      idcard_type: '3',
      idcard_name: ORDER_SELLER_NAME,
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

/**
 * What the buyer still owes on an order, negative when money is due back: the price and the
 * buyer's commission, less the deposit, which counts against the price unless it was kept as a
 * performance deposit (`online_case_type` "2"). The lists, the order's detail, the sums of a
 * choice and the room's result all send this one figure.
 */
export function balanceOf(row: Record<string, unknown>): string {
  const deposit = row.online_case_type === '2' ? new Decimal(0) : amountOf(row, 'case_money');
  return amountOf(row, 'money').plus(amountOf(row, 'commission_money')).minus(deposit).toFixed(2);
}

/** An amount of a row; 0 where it holds none (a fee "abc", say). */
function amountOf(row: Record<string, unknown>, key: string): Decimal {
  const text = String(row[key] ?? '').trim();
  return /^-?\d+(\.\d+)?$/.test(text) ? new Decimal(text) : new Decimal(0);
}

/** The sum of one amount over orders, as the platform writes a total. */
export function totalOf(orders: readonly StandinOrder[], key: string): string {
  return orders.reduce((total, o) => total.plus(amountOf(o.row, key)), new Decimal(0)).toFixed(2);
}

/** The amounts of an order row, each sent with two places ("1500.00") as the platform writes money. */
const AMOUNT_KEYS = [
  'case_money',
  'case_money_temporary',
  'commission_money',
  'commission_money2',
  'money',
  'unit_price',
  'website_fee',
  'start',
  'service_money',
  'hold_money',
  'owner_money',
] as const;
const AMOUNT_KEYS_OF_DEAL = ['thing_price', 'money'] as const;

/** Writes a row's amounts (its deals' too) with two places. */
export function amountsInTwoPlaces(row: Record<string, unknown>): Record<string, unknown> {
  for (const key of [...AMOUNT_KEYS, 'real_money']) if (key in row) row[key] = moneyText(row[key]);
  if (Array.isArray(row.deals))
    row.deals = row.deals.map((d: Record<string, unknown>) => {
      const deal = { ...d };
      for (const key of AMOUNT_KEYS_OF_DEAL) if (key in deal) deal[key] = moneyText(deal[key]);
      return deal;
    });
  return row;
}

/** Writes a row's amounts with two places and its balance from them, after its fields were set. */
function settleAmounts(row: Record<string, unknown>): Record<string, unknown> {
  amountsInTwoPlaces(row);
  row.real_money = balanceOf(row);
  return row;
}

/**
 * Whether a quantity sold by the unit is still to be fixed: `thing_num` the number 0 (a text
 * "0" is a quantity sent as text, and no pending one).
 */
function quantityPending(row: Record<string, unknown>): boolean {
  return row.valuation_type === '3' && row.thing_num === 0;
}

/**
 * Whether an order's amounts are known: its quantity, total and commission are in. Until then it
 * reads "待定" and has no amount: no sum counts it, and no payment takes it.
 */
export function amountsKnown(row: Record<string, unknown>): boolean {
  return (
    !quantityPending(row) && row.update_total_money_status !== '0' && row.update_commission_status !== '0'
  );
}

/** Whether the buyer has an amount to pay on an order: its amounts known and its balance above 0. */
export function amountDue(row: Record<string, unknown>): boolean {
  return amountsKnown(row) && amountOf(row, 'real_money').gt(0);
}

/**
 * The seller's figures of a sold order entered after the sale: its quantity, its total, its
 * commission (each where given). The total is the quantity at its unit price unless it is entered
 * itself, when the unit price is what the total makes of one unit.
 */
export function enterFigures(
  row: Record<string, unknown>,
  figures: { num?: Decimal; total?: Decimal; commission?: Decimal },
): void {
  const { num, total, commission } = figures;
  // The balance moves by what the price and the commission move, whatever else it holds.
  const owed = amountOf(row, 'real_money')
    .minus(amountOf(row, 'money'))
    .minus(amountOf(row, 'commission_money'));
  if (num !== undefined) row.thing_num = num.toNumber();
  if (total !== undefined) {
    row.money = total.toFixed(2);
    row.update_total_money_status = '1';
    const units = Number(row.thing_num);
    if (row.model !== '14' && Number.isFinite(units) && units > 0)
      row.unit_price = total.dividedBy(units).toFixed(2);
  } else if (num !== undefined) {
    row.money = amountOf(row, 'unit_price').times(num).toFixed(2);
  }
  if (commission !== undefined) {
    row.commission_money = commission.toFixed(2);
    row.update_commission_status = '1';
  }
  row.real_money = owed.plus(amountOf(row, 'money')).plus(amountOf(row, 'commission_money')).toFixed(2);
  amountsInTwoPlaces(row);
}

/** An order row with the defaults of a plain order paid online, changed by `fields`; its balance follows from them. */
export function orderRow(id: number, fields: Record<string, unknown>): Record<string, unknown> {
  const row: Record<string, unknown> = {
    id,
    thing_id: 0,
    paimai_id: 0,
    title: '',
    name: '',
    order_no: `HL2025${String(id)}`,
    addtime: '2025-03-07 09:05',
    image: `/__standin/picture/${(id % 6) + 1}.svg`,
    case_money: '1000',
    online_case_type: '1',
    commission_money: '50',
    money: '1000',
    unit_price: '1000',
    thing_num: 1,
    unit: '件',
    model: '1',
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
  return settleAmounts(row);
}

/** The two pictures a seller gives a buyer who picks his lot up, comma-joined as the platform keeps them. */
export const PICKUP_VOUCHERS = '/__standin/picture/square/4.svg,/__standin/picture/square/5.svg';

/** A price and its unit price, for a lot sold whole. */
const priced = (money: number) => ({ money: String(money), unit_price: String(money) });

function order(
  codes: number[],
  special: OrderSpecial,
  fields: Record<string, unknown>,
  payMethod: 1 | 2 | 3 = 2,
): StandinOrder {
  nextId += 1;
  const id = 7000 + nextId;
  return {
    codes,
    payMethod,
    row: orderRow(id, {
      thing_id: lotIdOfOrder(id),
      paimai_id: special.id,
      title: special.title,
      name: `订单标的${nextId}`,
      ...(special.type === '6' ? { type: '6', model: '7', unit: '个' } : {}),
      ...fields,
    }),
  };
}

function buyerOrders(): StandinOrder[] {
  nextId = 0;
  const { furniture, bags, parking } = ORDER_SPECIALS;
  // Unpaid orders outside the special, first in the list.
  const plain = [
    order([1], furniture, { name: '普通待支付标的', ...priced(1250) }),
    order([1, 9], furniture, {
      name: '欠费待支付标的',
      website_fee: '20',
      service_fee_status: '1',
      ...priced(1750),
    }),
  ];
  const unpaid: StandinOrder[] = [];
  // The 17 unpaid orders of one special: more than a page, each owing 100 more than the one before.
  for (let i = 0; i < 17; i++) {
    unpaid.push(order([1], bags, { name: `专场待支付${i + 1}`, ...priced(1050 + i) }));
  }
  const special = (i: number, fields: Record<string, unknown>) => {
    settleAmounts(Object.assign(unpaid[i].row, fields));
  };
  // The quantity is still to be fixed, and so the total it makes.
  special(0, {
    name: '数量待定标的',
    valuation_type: '3',
    thing_num: 0,
    update_total_money_status: '0',
    overtime: '0',
  });
  // A quantity sent as a text: one unit, its total the unit price.
  special(1, { name: '文本数量标的', valuation_type: '3', thing_num: '1' });
  special(2, { name: '欠软件费标的', website_fee: '12', service_fee_status: '1' });
  // Its fee is owed beside its balance, so 软件服务费 lists it too.
  unpaid[2].codes = [1, 9];
  // A deposit above the price and commission: money due back, picked up.
  special(3, { name: '退款标的', case_money: '2000', ...priced(450), express: '3' });
  special(4, { name: '佣金待定标的', update_commission_status: '0' });
  special(5, { name: '对公转账标的', wkbank: '1', wkoff: '2' });
  // Paid online through the sheet: by 微信支付 or 银联快捷支付 (case type 2); 对公转账标的 above
  // by 微信支付 alone (case type 1, a person's), 专场待支付13 below by 银联快捷支付 alone (3).
  special(6, { wkoff: '2', case_type: 2 });
  special(12, { wkoff: '2', case_type: 3 });
  // Sold in two deals, its price their sum, without a deposit; its unit price what the sum makes of one ton.
  special(7, {
    model: '14',
    valuation_type: '2',
    unit: '吨',
    convert_unit: '',
    thing_num: 3,
    case_money: '0',
    money: '31',
    unit_price: '10.33',
    deals: [
      { thing_price: '10', thing_num: '2', effective_num: '2', money: '20' },
      { thing_price: '11', thing_num: '1', effective_num: '1', money: '11' },
    ],
  });
  return [
    ...plain,
    ...unpaid,
    // Software fees of balances settled ("已支付"): owed (transfer), owed (online), owed
    // (notice), paid. The luxury special's orders have one of each list after 待支付, its
    // 软件服务费 the unpaid 欠软件费标的.
    order([9], furniture, { name: '软件费转账标的', website_fee: '30', service_fee_status: '1' }, 2),
    order([9], furniture, { name: '软件费在线标的', website_fee: '31', service_fee_status: '1' }, 1),
    order([9], furniture, { name: '软件费说明标的', website_fee: '32', service_fee_status: '1' }, 3),
    order([9], furniture, { name: '软件费已付标的', website_fee: '33', service_fee_status: '2' }),
    // Awaiting shipment, each delivery mode.
    order([2], furniture, {
      name: '包邮待发货',
      express: '1',
      is_write: '0',
      caseoff: '2',
      noeasypayswitch: 0,
    }),
    order([2], furniture, { name: '到付待发货', express: '2', is_write: '1' }),
    order([2], furniture, { name: '自提待发货', express: '3' }),
    order([2], bags, { name: '无需发货标的', express: '4' }),
    // Awaiting receipt.
    order([3], furniture, {
      name: '待收货标的',
      express: '1',
      overtime: '86400',
      vouchers: '',
      express_company: '顺丰速运',
      express_num: 'SF1234567890',
      caseoff: '2',
      noeasypayswitch: 0,
    }),
    // Picked up: the seller's pickup vouchers are pictures.
    order([3], bags, {
      name: '自提待收货',
      express: '3',
      overtime: '0',
      vouchers: PICKUP_VOUCHERS,
      express_company: '',
      express_num: '',
    }),
    order([3], parking, { name: '车位待收货', express: '4', overtime: '7200' }),
    // Finished and abnormal.
    order([4], bags, {
      name: '已完成标的',
      website_fee: '12',
      service_fee_status: '2',
      security_code: 'AB12',
    }),
    order([5], bags, { name: '异常订单标的', website_fee: 'abc' }),
    // A failed bid of the special: its last bid below the reserve.
    order([11], bags, { name: '竞价失败标的', start: '800', money: '900' }),
  ];
}

/** One sold order per list code, the luxury special's and another special's. */
function sellerOrders(): StandinOrder[] {
  nextId = 100;
  const { stock, watches } = ORDER_SPECIALS;
  const out: StandinOrder[] = [];
  // The seller's software fee that the card prints, paid.
  const sold = { ...SOLD, service_money: '10', service_fee_status2: '2' };
  for (const code of [1, 9, 2, 3, 4, 5, 10, 11, 12]) {
    // A lot of 我的标的 prints its reserve.
    const reserve = code === 12 ? { hold_money: '1200' } : {};
    out.push(
      order(luxuryCodes(code), watches, {
        ...sold,
        // The luxury summary totals its deals' fees: a deal whose cards print none owes none.
        ...(FEE_PRINTED.includes(code) ? {} : { service_money: '0' }),
        ...LUXURY_BUYER,
        ...LUXURY_DEAL,
        ...reserve,
        name: `奢侈品订单${code}`,
      }),
    );
    // Shipped by courier or done: sent to its buyer.
    const sent = code === 3 || code === 4 ? CONSIGNEE : {};
    out.push(order([code], stock, { ...sold, ...sent, ...reserve, name: `卖出订单${code}` }));
  }
  const fields = { ...sold, service_money: '0', service_fee_status2: '0', update_order_info_btn: '0' };
  out.push(
    // 待付款: an online order confirmed by its balance, an offline one, one sold in three deals.
    order([1], stock, { ...fields, name: '在线待付款', online: '2', thing_num: 2 }),
    order([1], stock, { ...fields, name: '线下待付款' }),
    order([1], stock, {
      ...fields,
      name: '多笔成交',
      model: '14',
      start: '10',
      case_money: '0',
      money: '67',
      deals: [
        { thing_price: '10', effective_num: '2', money: '20' },
        { thing_price: '11', effective_num: '1', money: '11' },
        { thing_price: '12', effective_num: '3', money: '36' },
      ],
    }),
    order([1], stock, {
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
      stock,
      { ...fields, name: '卖家欠费', fee2: '2', service_money: '15', service_fee_status2: '1', express: '1' },
      1,
    ),
    order([1], stock, { ...fields, name: '买家欠费', online: '2', fee1: '2' }),
    // 待发货 with its fee unpaid or unknown, 已发货 with tracking.
    order([2], stock, { ...fields, name: '未付卖家费发货', fee2: '2' }),
    order([2], stock, { ...fields, name: '可发货', fee2: '1', caseoff: '2', noeasypayswitch: 0 }),
    order([3], stock, {
      ...fields,
      ...CONSIGNEE,
      name: '已发货有物流',
      express: '2',
      online: '2',
      update_order_info_btn: '4',
      tracking: { status: '在途', events: [] },
    }),
    // 异常订单 waiting for the seller, an owner's row, 交易未履行.
    order([5], stock, { ...fields, name: '异常待处理', fee3: '5' }),
    order([5], stock, {
      ...fields,
      name: '异常数量待定',
      fee3: '5',
      valuation_type: '3',
      thing_num: 0,
      update_order_info_btn: '1',
    }),
    order([4], stock, {
      ...fields,
      name: '委托人订单',
      is_owner: 1,
      commission_money2: '30.00',
      service_money: '8',
    }),
    order([10], stock, {
      ...fields,
      name: '双方未付',
      fee1: '2',
      fee2: '2',
      service_money: '12',
      service_fee_status2: '1',
    }),
  );
  out.push(...luxuryOrders(), ...deliveryOrders());
  return out;
}

/**
 * The lists of a luxury order listed under `code`: a lot paid for whose seller still owes his
 * fee waits for shipment on 待发货 and is on 软件服务费 as well, so every deal of the special's
 * summary is in one of its states.
 */
const luxuryCodes = (code: number): number[] => (code === 9 ? [2, 9] : [code]);

/** The lists whose cards print the seller's fee: 软件服务费, and 已完成, 异常订单, 交易未履行 above 0. */
const FEE_PRINTED = [9, 4, 5, 10];

/** The deposit of the luxury watches, below their price: their balance is more than the commission. */
const LUXURY_DEAL = { case_money: '200' };

/** A sold order to a registered buyer, offline. */
const SOLD = { fee1: '1', fee2: '1', fee3: '1', online: '1', effective_user: '1', is_owner: 0 };

/** A sold order whose fees are all paid, offline, with a registered buyer. */
const SOLD_PAID = { ...SOLD, service_money: '0', service_fee_status2: '2' };

/** The buyer of the luxury special's orders, as the seller sees him, and where he has them sent. */
const LUXURY_BUYER = {
  idcard_name: BUYER_NAME,
  idcard_phone: '13500000451',
  express_man: BUYER_NAME,
  express_phone: '13500000451',
  pro: '浙江省',
  city: '杭州市',
  area: '西湖区',
  address: '文三路1号',
};

/** Where the seller's buyer has his other orders sent. */
const CONSIGNEE = {
  express_man: BUYER_NAME,
  express_phone: '13500000451',
  address: '浙江省杭州市西湖区文三路1号',
};

/** The rows of the seller's luxury special: one for each road of its buttons. */
function luxuryOrders(): StandinOrder[] {
  const { watches } = ORDER_SPECIALS;
  const base = { ...SOLD_PAID, ...LUXURY_BUYER, ...LUXURY_DEAL };
  const lux = (codes: number[], fields: Record<string, unknown>, payMethod: 1 | 2 | 3 = 2) =>
    order(codes, watches, { ...base, ...fields }, payMethod);
  return [
    lux([12], { name: '奢侈标的', security_code: 'FW01', luxury_code: 'Z8', hold_money: '1200' }),
    lux([1], { name: '奢侈在线待付', online: '2', thing_num: 2 }),
    lux([1], { name: '奢侈线下待付' }),
    // Its quantity is the figure the seller still enters.
    lux([1], {
      name: '奢侈数量待定',
      online: '2',
      valuation_type: '3',
      thing_num: 0,
      update_order_info_btn: '1',
    }),
    lux(luxuryCodes(9), { name: '奢侈卖家费', fee2: '2', service_money: '20', service_fee_status2: '1' }, 1),
    // Two buyers: a courier shipment with its address, a pickup one without a province.
    lux([2], { name: '奢侈待发货甲', caseoff: '2', noeasypayswitch: 0 }),
    lux([2], {
      name: '奢侈待发货乙',
      express: '3',
      idcard_name: '孙八',
      idcard_phone: '13500000452',
      express_man: '',
      express_phone: '',
      pro: '',
      city: '',
      area: '',
      address: '',
    }),
    // Ships once its fee is paid, which 软件服务费 lists.
    lux([2, 9], { name: '奢侈欠费发货', fee2: '2', service_money: '10', service_fee_status2: '1' }),
    lux([3], { name: '奢侈已发货', express: '2' }),
    lux([4], { name: '奢侈已完成', service_money: '6' }),
    lux([5], { name: '奢侈异常', fee3: '5' }),
    lux([10], { name: '奢侈未履行', fee1: '2' }),
    lux([11], { name: '奢侈竞价失败', money: '900' }),
  ];
}

/** The couriers the platform supports. */
export const COURIERS = [
  { name: '顺丰速运', id: 1, code: 'SF' },
  { name: '中通快递', id: 2, code: 'ZTO' },
];

/** The warehouse of the catalogue's company, where the buyers of its specials pick their lots up. */
export const COMPANY_PICKUP: PickupContact = pickupOf(ORDER_SPECIALS.furniture.seller);

/**
 * What an order's way of delivery says it was given: a courier order shipped or done ("3", "4")
 * its courier and tracking number, a pickup order the place where it is picked up. Every route
 * answers these of the order; a seed that names its own keeps them.
 */
export function deliveredBy(order: StandinOrder, pickup: PickupContact): void {
  const row = order.row;
  const express = String(row.express ?? '');
  const shipped = order.codes.includes(3) || order.codes.includes(4);
  if (shipped && (express === '1' || express === '2') && row.express_company === undefined) {
    const courier = COURIERS[Number(row.id) % COURIERS.length];
    row.express_company = courier.name;
    row.express_num = `${courier.code}${String(row.order_no ?? row.id).replace(/\D/g, '')}`;
  }
  if (express === '3' && row.thing_man === undefined) Object.assign(row, pickup);
}

/** The rows of the delivery page: each delivery way, quantity lots, a sale without a registered buyer. */
function deliveryOrders(): StandinOrder[] {
  const base = {
    ...SOLD_PAID,
    update_order_info_btn: '0',
    express_man: BUYER_NAME,
    express_phone: '13500000451',
    desc: '轻拿轻放',
  };
  return [
    order([2], ORDER_SPECIALS.stock, { ...base, name: '快递待发货', address: '浙江省杭州市西湖区文二路2号' }),
    order([2], ORDER_SPECIALS.stock, { ...base, name: '快递无地址', express: '2', address: '' }),
    order([2], ORDER_SPECIALS.stock, { ...base, name: '自提待发货', express: '3' }),
    order([2], ORDER_SPECIALS.stock, { ...base, name: '无需发货订单', express: '4' }),
    order([3], ORDER_SPECIALS.stock, {
      ...base,
      name: '自提已发货',
      express: '3',
      vouchers: PICKUP_VOUCHERS,
    }),
    order([1], ORDER_SPECIALS.stock, {
      ...base,
      name: '无买家待付款',
      online: '2',
      effective_user: '0',
      xian_name: '赵六',
      xian_phone: '13600000000',
      xian_num: '330100199001011234',
    }),
    // A quantity sent as the text "0" is no pending one: it and the total it makes are still to enter.
    order([1], ORDER_SPECIALS.stock, {
      ...base,
      name: '数量文本零',
      online: '2',
      valuation_type: '3',
      thing_num: '0',
      update_total_money_status: '0',
      update_order_info_btn: '6',
    }),
  ];
}

function ownerOrders(): StandinOrder[] {
  nextId = 200;
  return [1, 2, 3, 4, 5, 10].map((code) =>
    order([code], ORDER_SPECIALS.stock, {
      name: `物主订单${code}`,
      // Shipped by courier or done: sent to its buyer.
      ...(code === 3 || code === 4 ? CONSIGNEE : {}),
    }),
  );
}

/** The seed of one user; users without seeded orders have none. */
export function seedUserOrders(userId: number, now = Math.floor(Date.now() / 1000)): StandinUserOrders {
  const specials: readonly OrderSpecial[] = Object.values(ORDER_SPECIALS);
  const seeded = (orders: StandinUserOrders) => {
    for (const o of [...orders.buy, ...orders.sale, ...orders.owner]) {
      const seller =
        specials.find((s) => s.id === o.row.paimai_id)?.seller ?? ORDER_SPECIALS.furniture.seller;
      deliveredBy(o, pickupOf(seller));
      startClock(o, now);
    }
    return orders;
  };
  if (userId === ORDER_SELLER_ID || userId === ORDER_SELLER_LOGIN_ID) {
    return seeded({ buy: [], sale: sellerOrders(), owner: ownerOrders() });
  }
  if (userId !== ORDER_BUYER_ID && userId !== ORDER_LOGIN_ID) return { buy: [], sale: [], owner: [] };
  return seeded({ buy: buyerOrders(), sale: [], owner: [] });
}

/** Sets the order's deadline the seconds of its `overtime` from `now` (none for "0"). */
export function startClock(order: StandinOrder, now: number): void {
  const seconds = Number(order.row.overtime);
  order.deadline = Number.isFinite(seconds) && seconds > 0 ? now + seconds : 0;
}

/** An order's row as a list sends it at `now`: its clock's seconds left, never below 0. */
export function rowAt(order: StandinOrder, now: number): Record<string, unknown> {
  if (order.deadline === undefined) return order.row;
  return { ...order.row, overtime: String(Math.max(0, order.deadline - now)) };
}

export function seedOrders(): StandinOrders {
  return { users: {} };
}

/** The orders of a user id, made from the seed on first use. */
export function userOrders(orders: StandinOrders, userId: number): StandinUserOrders {
  orders.users[userId] ??= seedUserOrders(userId);
  return orders.users[userId];
}

/** The users whose orders are seeded: the login accounts and the controller tests' users sharing them. */
export const SEEDED_ORDER_USERS = [ORDER_LOGIN_ID, ORDER_BUYER_ID, ORDER_SELLER_LOGIN_ID, ORDER_SELLER_ID];

/**
 * Whether the side's software fee of an order is owed: the buyer's a fee above 0 with status "1",
 * the seller's one his `fee2` reads unpaid ("2").
 */
export function feeOwed(side: 'buy' | 'sale', row: Record<string, unknown>): boolean {
  if (side === 'sale') return row.fee2 === '2';
  return row.service_fee_status === '1' && Number(row.website_fee) > 0;
}

/** A fee of the fee list the reminder asks for: owed, and no voucher of it waits for review. */
const reminded = (side: 'buy' | 'sale', o: StandinOrder) =>
  o.codes.includes(9) && feeOwed(side, o.row) && o.voucher === undefined;

/** The seller's fee is owed when a sold order of the fee list has it unpaid. */
export function sellerFeeOwed(orders: StandinOrders, userId: number): boolean {
  return userOrders(orders, userId).sale.some((o) => reminded('sale', o));
}

/** The buyer's fee is owed when an order of the fee list owes one. */
export function buyerFeeOwed(orders: StandinOrders, userId: number): boolean {
  return userOrders(orders, userId).buy.some((o) => reminded('buy', o));
}

/** An order of a lot sold: not a failed bid, nor a lot of "我的标的" alone. */
export const sold = (order: StandinOrder): boolean => order.codes.some((c) => c !== 11 && c !== 12);

/** A moment as the platform writes an order's time: China's date, hours and minutes. */
export function orderTime(unix: number): string {
  return chinaTime(unix).slice(0, 16);
}

/** The order a user holds for a lot he won, if any. */
export function orderOfLot(orders: StandinOrders, userId: number, lotId: number): StandinOrder | undefined {
  return userOrders(orders, userId).buy.find((o) => o.row.thing_id === lotId);
}

/** The user id of a bidder identification ("u6" is user 6). */
export const userOfBidder = (identification: string): number => Number(identification.slice(1));

/** The order a bidder (by his identification) holds for a lot he won, if any. */
export function orderOfWinner(
  orders: StandinOrders,
  identification: string,
  lotId: number,
): StandinOrder | undefined {
  return orderOfLot(orders, userOfBidder(identification), lotId);
}

/** The parts of a price 分段累计 charges, each up to its bound (in yuan) at its rate in per cent. */
export const COMMISSION_TIERS: ReadonlyArray<{ upTo: number | null; rate: number }> = [
  { upTo: 1_000_000, rate: 5 },
  { upTo: 5_000_000, rate: 3 },
  { upTo: null, rate: 1 },
];

/** What 固定数额 charges a lot by the platform's bounds (上下限), in yuan. */
export const FIXED_COMMISSION = 500;

/**
 * The buyer's commission of a deal at `price` on a special as its form stored it (its
 * 佣金收取对象, 佣金计量方式 and their figures), or null where the seller enters it after the sale
 * (手动填写). A special that charges only the consignor, or nobody, charges the buyer nothing.
 */
export function buyerCommission(
  special: Record<string, unknown>,
  price: Decimal,
  start: Decimal,
): Decimal | null {
  const text = (key: string) => String(special[key] ?? '').trim();
  const figure = (key: string) => (/^\d+(\.\d+)?$/.test(text(key)) ? new Decimal(text(key)) : new Decimal(0));
  const share = (of: Decimal, rate: Decimal.Value) => of.times(rate).dividedBy(100).toDecimalPlaces(2);
  if (!['1', '3'].includes(text('commission_obj'))) return new Decimal(0);
  switch (text('commission_type')) {
    case '1': {
      let below = new Decimal(0);
      let total = new Decimal(0);
      for (const { upTo, rate } of COMMISSION_TIERS) {
        const top = upTo === null ? price : Decimal.min(price, upTo);
        if (top.gt(below)) total = total.plus(share(top.minus(below), rate));
        if (upTo === null || price.lte(upTo)) break;
        below = new Decimal(upTo);
      }
      return total;
    }
    case '2':
      return share(price, figure('commission_percent'));
    case '3':
      return text('fixed_amount_type') === '2' ? figure('fixed_amount') : new Decimal(FIXED_COMMISSION);
    // 溢价: the share of what the deal went above its start price.
    case '4':
      return share(Decimal.max(price.minus(start), 0), figure('commission_percent'));
    case '6':
      return null;
    default:
      return new Decimal(0);
  }
}

/** How long the winner of a lot has to pay its balance, from the sale. */
const PAY_WITHIN = 3 * 24 * 3600;

/** What a seller's special and lot set for the order of a lot sold on it. */
export interface SaleTerms {
  /** The buyer's commission of a deal at `price`, or null while the seller is still to enter it. */
  commission(price: Decimal): Decimal | null;
  /** The order's fields they set: how its balance is paid, how it is delivered, its picture. */
  fields: Record<string, unknown>;
  /** How long after its shipment the buyer's receipt confirms itself, in seconds. */
  receiveWithin?: number;
}

/**
 * A lot sold: the winner's order ("我买到的", unpaid), under the id the room's result gives it,
 * its balance by the one rule of every order, on the `terms` its seller set where he set any.
 * Once per lot: a lot the winner already holds an order of gets no second.
 */
export function recordWin(
  auction: StandinAuction,
  all: StandinOrders,
  special: StandinSpecial,
  lot: StandinLot,
  terms?: SaleTerms,
): StandinOrder | undefined {
  const top = bidsOf(auction, lot.id)[0];
  if (lot.status !== '2' || !top) return undefined;
  const userId = userOfBidder(top.identification);
  if (!Number.isInteger(userId)) return undefined;
  const held = orderOfLot(all, userId, lot.id);
  if (held) return held;
  const id = 9000 + lot.id;
  // A deal struck in negotiation sold it at the price agreed, else its top bid did.
  const price = lot.dealPrice ?? top.money;
  // Sold at the end of the bidding, or by a deal struck in negotiation after it.
  const soldAt = lot.soldtime ?? lot.overtime;
  // What the platform settled on the lot beyond its price (a software fee owed, say).
  const { status: _status, is_me: _isMe, id: _id, ...settled } = lot.result ?? {};
  const commission = terms ? terms.commission(new Decimal(price)) : new Decimal(0);
  const row = orderRow(id, {
    thing_id: lot.id,
    paimai_id: special.id,
    title: special.title,
    name: lot.name,
    order_no: `HL${id}`,
    addtime: orderTime(soldAt),
    image: picturePath(lot.picture),
    case_money: new Decimal(lot.case || '0').toFixed(2),
    commission_money: commission?.toFixed(2) ?? '0.00',
    // A commission the seller enters after the sale ("填写佣金") leaves it, and so the balance, 待定.
    ...(commission === null ? { update_commission_status: '0', update_order_info_btn: '4' } : {}),
    money: price,
    unit_price: price,
    unit: lot.unit,
    model: lot.model,
    start: lot.start,
    caseoff: '2',
    type: special.type === '6' ? '6' : '1',
    overtime: String(PAY_WITHIN),
    ...terms?.fields,
    ...settled,
  });
  const won: StandinOrder = {
    // A software fee owed beside the balance is on 软件服务费 as well.
    codes: feeOwed('buy', row) ? [1, 9] : [1],
    // Paid by transfer, as the stand-in's lots outside the seeded orders are.
    payMethod: 2,
    row,
    ...(terms?.receiveWithin ? { receiveWithin: terms.receiveWithin } : {}),
  };
  // Its pay-by clock runs from the sale.
  startClock(won, soldAt);
  userOrders(all, userId).buy.unshift(won);
  return won;
}

/** The buyer as his seller's sold order names him. */
export interface OrderBuyer {
  name: string;
  phone: string;
}

/**
 * A won lot's order on its seller's "我卖出的" as well: the same record, so a step either side
 * takes (the balance paid, a shipment, a receipt) moves it on both lists. It reads as his other
 * sold orders do: a registered buyer, paid offline, the fees settled.
 */
export function recordSale(
  all: StandinOrders,
  sellerId: number,
  order: StandinOrder,
  buyer: OrderBuyer,
): void {
  const sales = userOrders(all, sellerId).sale;
  if (sales.includes(order)) return;
  Object.assign(order.row, {
    ...SOLD,
    service_money: '0',
    service_fee_status2: '2',
    // A figure still to enter (a commission 手动填写) stays his to enter.
    update_order_info_btn: order.row.update_order_info_btn ?? '0',
    idcard_name: buyer.name,
    idcard_phone: buyer.phone,
  });
  amountsInTwoPlaces(order.row);
  sales.unshift(order);
}
