import Decimal from 'decimal.js';
import { findLot, nowPrice } from '../seed/auction';
import { negotiationsOf, type StandinNegotiation } from '../seed/negotiate';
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

/** A row as its list answers it: its last price is the lot's top bid. */
function listRow(req: StandinRequest, n: StandinNegotiation): Record<string, unknown> {
  const found = findLot(req.state.auction, n.row.id);
  const money = found ? new Decimal(nowPrice(req.state.auction, found.lot)).toFixed(2) : n.row.money;
  return withPicture(req, { ...n.row, money });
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
    if (!identityOf(req)) return expired();
    record(req);
    return envelope({ is_completion: false });
  });
  app.on('POST', '/v2/sale_dicker', (req) => {
    if (!identityOf(req)) return expired();
    record(req);
    return envelope(null);
  });
}
