import Decimal from 'decimal.js';
import { MAX_AMOUNT } from '../money';
import { findLot, nowPrice } from '../seed/auction';
import { endNegotiation, negotiationsOf, PARTY_FLAGS, type StandinNegotiation } from '../seed/negotiate';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { identityOf } from './auction';
import { pageOf } from './catalogue';
import { withPicture } from './seeded_rows';

/** Where the stand-in keeps the bodies of the negotiation submissions, in order. */
export const NEGOTIATE_RECORD = 'negotiate';

function record(req: StandinRequest): void {
  req.state.recorded[NEGOTIATE_RECORD] ??= [];
  (req.state.recorded[NEGOTIATE_RECORD] as unknown[]).push({ path: req.path, ...req.body });
}

/** The asking account's negotiations of one side, of the special asked for (`paimai_id`) if any. */
function asked(req: StandinRequest, me: string, side: 'buy' | 'sale'): StandinNegotiation[] {
  const special = req.query.paimai_id;
  return negotiationsOf(req.state.negotiations, side, me).filter(
    (n) => special === undefined || String(n.row.paimai_id) === special,
  );
}

/** The last price of a negotiation's lot: its top bid, or the deal it was sold at. */
function lastPrice(req: StandinRequest, n: StandinNegotiation): string {
  const found = findLot(req.state.auction, n.row.id);
  return found ? new Decimal(nowPrice(req.state.auction, found.lot)).toFixed(2) : String(n.row.money);
}

/** A row as its list answers it: its last price is the lot's. */
function listRow(req: StandinRequest, n: StandinNegotiation): Record<string, unknown> {
  return withPicture(req, { ...n.row, money: lastPrice(req, n) });
}

/** A sum of money a row or a form holds, or null for none ("", "0", a text that is no amount). */
function amountOf(value: unknown): Decimal | null {
  const t = String(value ?? '').trim();
  if (!/^\d+(\.\d+)?$/.test(t)) return null;
  const d = new Decimal(t);
  return d.gt(0) ? d : null;
}

/** The steps of a negotiation under way, as the submissions' `type` names them. */
const DEAL = '1';
const FAILURE = '2';
const OFFER = '4';

/** What a submission did: whether it ended the negotiation in a deal. */
type Taken = { completed: boolean };

/**
 * One side's step on one of its negotiations under way, as the platform takes it: a deal at the
 * other side's offer standing, a failure, or an offer of its own, which then waits for the other
 * side. A step its row does not offer is refused, and so is an offer the rules of the
 * negotiation do not allow. A buyer who offers as much as the owner asks closes the deal at the
 * owner's price.
 */
function takeStep(req: StandinRequest, me: string, side: 'buy' | 'sale'): Taken | string {
  const id = Number(req.body.id);
  const n = negotiationsOf(req.state.negotiations, side, me).find(
    (x) => x.phase === '1' && Number(x.row.id) === id,
  );
  if (!n) return '议价不存在或已结束';
  const row = n.row;
  const end = (deal: { price: Decimal } | null) =>
    endNegotiation(
      req.state.auction,
      req.state.orders,
      req.state.negotiations,
      n,
      deal && { price: deal.price.toFixed(2) },
      Math.floor(Date.now() / 1000),
    );
  const buyers = amountOf(row.dicker1);
  const owners = amountOf(row.dicker2);
  const type = String(req.body.type ?? '');
  if (type === DEAL) {
    if (row.inquiry_success_btn !== '1') return '当前议价不可成交';
    const price = side === 'buy' ? owners : buyers;
    if (!price) return '暂无可成交的议价';
    end({ price });
    return { completed: true };
  }
  if (type === FAILURE) {
    if (row.inquiry_fail_btn !== '1') return '当前议价不可操作';
    end(null);
    return { completed: false };
  }
  if (type !== OFFER) return '参数错误';
  if (row[side === 'buy' ? 'user_inquiry_btn' : 'operator_inquiry_btn'] !== '1') return '当前不可议价';
  const amount = amountOf(req.body.money);
  if (!amount) return '议价金额需要大于0';
  const reserve = amountOf(row.hold_money);
  if (reserve && amount.gt(reserve)) return '议价金额不能超过保留价';
  if (amount.gt(MAX_AMOUNT)) return '议价金额超出范围';
  const last = new Decimal(lastPrice(req, n));
  if (!amount.gt(last)) return '议价金额需要高于最后竞价价格';
  if (side === 'buy') {
    const plus = amountOf(row.plus);
    if (row.inquiry_obj_sequence === '1' && plus && !amount.minus(last).mod(plus).isZero())
      return `议价金额需要是当前价(¥${last.toFixed(2)})加上加价幅度(¥${plus.toFixed(2)})的整数倍`;
    if (owners && amount.gte(owners)) {
      end({ price: owners });
      return { completed: true };
    }
  } else if (buyers && !amount.gt(buyers)) {
    return '议价金额需要高于买家议价';
  }
  for (const flag of PARTY_FLAGS) delete row[flag];
  row[side === 'buy' ? 'dicker1' : 'dicker2'] = amount.toFixed(2);
  row[side === 'buy' ? 'wait_owner_inquiry_btn' : 'wait_user_inquiry_btn'] = '1';
  return { completed: false };
}

/** The personal centre's price negotiations: counts, both sides' lists, offers, deals and failures. */
export function registerNegotiate(app: StandinApp): void {
  const expired = () => fail('登录已失效，请重新登录', 1018);

  // The counts of the tabs, from the rows the lists hold. The seller's page asks with type 2,
  // the buyer's with 1.
  app.on('GET', '/v2/dicker_statistics', (req) => {
    const me = identityOf(req);
    if (!me) return expired();
    const rows = asked(req, me, req.query.type === '2' ? 'sale' : 'buy');
    const count = (phase: string) => String(rows.filter((n) => n.phase === phase).length);
    return envelope({ res1: count('1'), res2: count('2') });
  });

  const list = (side: 'buy' | 'sale') => (req: StandinRequest) => {
    const me = identityOf(req);
    if (!me) return expired();
    const rows = asked(req, me, side).filter((n) => n.phase === req.query.type);
    return envelope(pageOf(rows, req).map((n) => listRow(req, n)));
  };
  app.on('GET', '/v2/sale_dicker_lists', list('sale'));
  app.on('GET', '/v2/buy_dicker_lists', list('buy'));

  app.on('POST', '/v2/buy_dicker', (req) => {
    const me = identityOf(req);
    if (!me) return expired();
    record(req);
    const taken = takeStep(req, me, 'buy');
    return typeof taken === 'string' ? fail(taken) : envelope({ is_completion: taken.completed });
  });
  app.on('POST', '/v2/sale_dicker', (req) => {
    const me = identityOf(req);
    if (!me) return expired();
    record(req);
    const taken = takeStep(req, me, 'sale');
    return typeof taken === 'string' ? fail(taken) : envelope(null);
  });
}
