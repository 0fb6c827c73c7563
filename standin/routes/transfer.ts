import { chinaTime } from '../china_time';
import { bidsOf } from '../seed/auction';
import { entrustedOfUser } from '../seed/entrust';
import type { StandinOrder } from '../seed/orders';
import {
  APPLIED_ORDER_NAME,
  type FundStage,
  type StandinFund,
  type StandinTransfer,
  seedTransfer,
  step,
} from '../seed/transfer';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import type { StandinState } from '../state';
import { ordersOfUser } from './orders';
import { personOf } from './remind_people';
import { userOfToken } from './shell';

const SESSION_ENDED = '登录已失效，请重新登录';

const int = (value: unknown): number | null => {
  const t = String(value ?? '').trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
};

const byState = new WeakMap<StandinState, Map<number, StandinTransfer>>();

/** Whose side of an order a viewer code is: 1 the buyer, 2 the seller (the server's codes). */
type Viewer = 1 | 2;

/**
 * The order of `id` as the user holds it on the viewer's side: bought (1) on his "我买到的", sold
 * (2) on his "我卖出的" or among the orders of his entrusted lots. Another account's order is none.
 */
function ownOrder(state: StandinState, userId: number, id: number, viewer: Viewer): StandinOrder | undefined {
  const { buy, sale } = ordersOfUser(state, userId);
  const held = viewer === 1 ? buy : [...sale, ...entrustedOfUser(state, userId)];
  return held.find((o) => o.row.id === id);
}

/** The order's funds, one pair for the order whichever of its parties asks, made on first use. */
function transferOf(state: StandinState, order: StandinOrder): StandinTransfer {
  let all = byState.get(state);
  if (!all) {
    all = new Map();
    byState.set(state, all);
  }
  const orderId = Number(order.row.id);
  let t = all.get(orderId);
  if (!t) {
    t = seedTransfer(orderId, balancePaid(order), order.row.name === APPLIED_ORDER_NAME);
    all.set(orderId, t);
  }
  return t;
}

/** An order past its payment (待发货, 待收货, 已完成) has its balance paid. */
const balancePaid = (order: StandinOrder) => order.codes.some((c) => c === 2 || c === 3 || c === 4);

/**
 * The buyer as the order names him: the name and phone its seller's row gives, else those of the
 * account that won its lot; his paddle in the lot's room.
 */
function buyerOf(
  state: StandinState,
  row: Record<string, unknown>,
): { name: string; num: string; phone: string } {
  const lot = Number(row.thing_id);
  const winner = bidsOf(state.auction, lot)[0]?.identification ?? '';
  const person = winner === '' ? null : personOf(state, winner);
  const named = (key: string) => String(row[key] ?? '').trim();
  return {
    name: named('idcard_name') || (person?.name ?? ''),
    num: state.auction.signUps[lot]?.[winner] ?? '',
    phone: named('idcard_phone') || (person?.phone ?? ''),
  };
}

/** A fund of an order the user holds on the viewer's side; another's fund is none. */
function fundOf(state: StandinState, userId: number, id: number, viewer: Viewer): StandinFund | undefined {
  const order = ownOrder(state, userId, Math.floor(id / 10), viewer);
  if (!order) return undefined;
  const t = transferOf(state, order);
  return [t.deposit, t.remain].find((f) => f.id === id);
}

const settled = (stage: FundStage) =>
  stage === 'transferred' || stage === 'returned' || stage === 'intervened';

/** The viewer's flags: `viewer` 2 the seller, 1 the buyer (the server's codes). */
function flags(f: StandinFund, viewer: number): Record<string, string> {
  const paid = f.pay_status === '2';
  const on = (b: boolean) => (b ? '1' : '0');
  const seller = viewer === 2;
  return {
    transfer_btn: on(seller && paid && f.stage === 'open'),
    refund_btn: on(seller && paid && (f.stage === 'open' || f.stage === 'applied')),
    transfer_agree_btn: on(!seller && paid && f.stage === 'applied'),
    transfer_disagree_btn: '0',
    apply_btn: on(paid && !settled(f.stage)),
  };
}

function fundFields(f: StandinFund, viewer: number) {
  return {
    id: f.id,
    pay_status: f.pay_status,
    condition: f.style === 1 ? '买受人确认收货后划转给卖家' : '买受人付清尾款并确认收货后划转',
    desc: f.steps[0]?.desc ?? '',
    ...flags(f, viewer),
  };
}

/**
 * What an operation does to a fund; `type` as the app sends it, each taken by one party: the
 * seller returns, applies and asks the platform (1, 2, 5), the buyer agrees and asks (3, 6).
 */
const OPERATIONS: Record<
  number,
  { by: Viewer; from: FundStage[]; to: FundStage; text: (desc: string) => string }
> = {
  1: { by: 2, from: ['open', 'applied'], to: 'returned', text: () => '卖家将款项退回给买家' },
  2: { by: 2, from: ['open'], to: 'applied', text: () => '卖家申请划转，等待买家同意' },
  3: { by: 1, from: ['applied'], to: 'transferred', text: () => '买家同意划转，款项已划转给卖家' },
  5: { by: 2, from: ['open', 'applied'], to: 'intervened', text: (d) => `卖家申请平台介入：${d}` },
  6: { by: 1, from: ['open', 'applied'], to: 'intervened', text: (d) => `买家申请平台介入：${d}` },
};

const now = () => chinaTime();

/**
 * The transfer of an order's deposit and remaining money, its operations and its history: each
 * answered and done for the order's own parties alone, its seller on his side, its buyer on his.
 */
export function registerTransfer(app: StandinApp): void {
  const withUser = (req: StandinRequest, act: (userId: number) => object) => {
    const user = userOfToken(req.state, req.token);
    if (!user) return fail(SESSION_ENDED, 1018);
    return act(Number(user.id));
  };

  app.on('GET', '/v2/transfer_info', (req) =>
    withUser(req, (userId) => {
      const id = int(req.query.id);
      const viewer = int(req.query.type);
      if (id === null || (viewer !== 1 && viewer !== 2)) return fail('订单不存在');
      const order = ownOrder(req.state, userId, id, viewer);
      if (!order) return fail('订单不存在');
      const { row } = order;
      const t = transferOf(req.state, order);
      const buyer = buyerOf(req.state, row);
      const refund = String(row.name ?? '').includes('待收货') ? '0.01' : '0.00';
      return envelope({
        id,
        name: row.name,
        image: row.image,
        addtime: row.addtime,
        case_money: row.case_money,
        money: row.money,
        idcard_name: buyer.name,
        num: buyer.num,
        phone: buyer.phone,
        case_money_info: { ...fundFields(t.deposit, viewer), case_money: row.case_money },
        remain_money_info: {
          ...fundFields(t.remain, viewer),
          commission: row.commission_money,
          money: row.money,
          case_money_to_money: row.case_money,
          real_money: row.real_money,
          refund_money: refund,
        },
      });
    }),
  );

  app.on('POST', '/v2/transfer_opera', (req) =>
    withUser(req, (userId) => {
      const op = OPERATIONS[int(req.body.type) ?? -1];
      const fund = op ? fundOf(req.state, userId, int(req.body.id) ?? -1, op.by) : undefined;
      if (!fund || int(req.body.style) !== fund.style) return fail('资金不存在');
      if (!op || fund.pay_status !== '2' || !op.from.includes(fund.stage)) return fail('当前状态不可操作');
      const list = (req.state.recorded.transfer_opera as Record<string, unknown>[] | undefined) ?? [];
      const { token: _token, ...fields } = req.body;
      req.state.recorded.transfer_opera = [...list, fields];
      fund.stage = op.to;
      fund.steps = [step(op.text(String(req.body.desc ?? '')), now()), ...fund.steps];
      return envelope(null, '操作成功');
    }),
  );

  // Either party reads a fund's history.
  app.on('GET', '/v2/transfer_record', (req) =>
    withUser(req, (userId) => {
      const id = int(req.query.id) ?? -1;
      const fund = fundOf(req.state, userId, id, 1) ?? fundOf(req.state, userId, id, 2);
      return fund ? envelope(fund.steps) : fail('资金不存在');
    }),
  );
}
