import { chinaTime } from '../china_time';
import { ORDER_BUYER_ID, ORDER_LOGIN_ID, ORDER_SELLER_ID } from '../seed/orders';
import { type FundStage, type StandinFund, type StandinTransfer, seedTransfer, step } from '../seed/transfer';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import type { StandinState } from '../state';
import { ordersOfUser } from './orders';
import { userOfToken } from './shell';

const SESSION_ENDED = '登录已失效，请重新登录';

const int = (value: unknown): number | null => {
  const t = String(value ?? '').trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
};

const byState = new WeakMap<StandinState, Map<number, StandinTransfer>>();

/** Every order row of every user, bought, sold or owned; the seeded order users' included. */
function orderRow(state: StandinState, id: number): Record<string, unknown> | undefined {
  for (const user of [ORDER_LOGIN_ID, ORDER_BUYER_ID, ORDER_SELLER_ID]) ordersOfUser(state, user);
  for (const orders of Object.values(state.orders.users)) {
    const found = [...orders.buy, ...orders.sale, ...orders.owner].find((o) => o.row.id === id);
    if (found) return found.row;
  }
  return undefined;
}

function transferOf(state: StandinState, orderId: number): StandinTransfer {
  let all = byState.get(state);
  if (!all) {
    all = new Map();
    byState.set(state, all);
  }
  let t = all.get(orderId);
  if (!t) {
    // Received orders have their remaining money paid; the others not yet.
    t = seedTransfer(orderId, String(orderRow(state, orderId)?.name ?? '').includes('待收货'));
    all.set(orderId, t);
  }
  return t;
}

function fundById(state: StandinState, id: number): StandinFund | undefined {
  const t = transferOf(state, Math.floor(id / 10));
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

/** What an operation does to a fund, or the refusal; `type` as the app sends it. */
const OPERATIONS: Record<number, { from: FundStage[]; to: FundStage; text: (desc: string) => string }> = {
  1: { from: ['open', 'applied'], to: 'returned', text: () => '卖家将款项退回给买家' },
  2: { from: ['open'], to: 'applied', text: () => '卖家申请划转，等待买家同意' },
  3: { from: ['applied'], to: 'transferred', text: () => '买家同意划转，款项已划转给卖家' },
  5: { from: ['open', 'applied'], to: 'intervened', text: (d) => `卖家申请平台介入：${d}` },
  6: { from: ['open', 'applied'], to: 'intervened', text: (d) => `买家申请平台介入：${d}` },
};

const now = () => chinaTime();

/** The transfer of an order's deposit and remaining money, its operations and its history. */
export function registerTransfer(app: StandinApp): void {
  const withUser = (req: StandinRequest, act: () => object) => {
    const user = userOfToken(req.state, req.token);
    if (!user) return fail(SESSION_ENDED, 1018);
    // The viewer's own orders are made from the seed before any is looked up.
    ordersOfUser(req.state, Number(user.id));
    return act();
  };

  app.on('GET', '/v2/transfer_info', (req) =>
    withUser(req, () => {
      const id = int(req.query.id);
      const viewer = int(req.query.type);
      const row = id === null ? undefined : orderRow(req.state, id);
      if (id === null || !row || (viewer !== 1 && viewer !== 2)) return fail('订单不存在');
      const t = transferOf(req.state, id);
      const refund = String(row.name ?? '').includes('待收货') ? '0.01' : '0.00';
      return envelope({
        id,
        name: row.name,
        image: row.image,
        addtime: row.addtime,
        case_money: row.case_money,
        money: row.money,
        idcard_name: '钱七',
        num: 'A006',
        phone: '13900000006',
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
    withUser(req, () => {
      const fund = fundById(req.state, int(req.body.id) ?? -1);
      const op = OPERATIONS[int(req.body.type) ?? -1];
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

  app.on('GET', '/v2/transfer_record', (req) =>
    withUser(req, () => {
      const fund = fundById(req.state, int(req.query.id) ?? -1);
      return fund ? envelope(fund.steps) : fail('资金不存在');
    }),
  );
}
