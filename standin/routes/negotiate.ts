import { SHELL_TOKENS } from '../seed/users';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { identityOf } from './auction';
import { pageOf } from './catalogue';
import { withPicture } from './seeded_rows';

/** Where the stand-in keeps the bodies of the negotiation submissions, in order. */
export const NEGOTIATE_RECORD = 'negotiate';

/** Only `mine` negotiates; other users have none. */
function isMine(req: StandinRequest): boolean {
  return req.token === SHELL_TOKENS.mine;
}

function record(req: StandinRequest): void {
  req.state.recorded[NEGOTIATE_RECORD] ??= [];
  (req.state.recorded[NEGOTIATE_RECORD] as unknown[]).push({ path: req.path, ...req.body });
}

/** The personal centre's price negotiations: counts, both sides' lists, offers, deals and failures. */
export function registerNegotiate(app: StandinApp): void {
  const signedIn = (req: StandinRequest) => identityOf(req) !== null;
  const expired = () => fail('登录已失效，请重新登录', 1018);
  const special = (req: StandinRequest) => req.query.paimai_id;

  app.on('GET', '/v2/dicker_statistics', (req) => {
    if (!signedIn(req)) return expired();
    if (!isMine(req)) return envelope({ res1: '0', res2: '0' });
    const { counts } = req.state.negotiations;
    return envelope(special(req) === undefined ? counts.all : counts.special);
  });

  const list = (side: 'sale' | 'buy') => (req: StandinRequest) => {
    if (!signedIn(req)) return expired();
    const all = isMine(req) ? (req.state.negotiations.rows[side][req.query.type ?? ''] ?? []) : [];
    const id = special(req);
    const rows = id === undefined ? all : all.filter((r) => String(r.paimai_id) === id);
    return envelope(pageOf(rows, req).map((r) => withPicture(req, r)));
  };
  app.on('GET', '/v2/sale_dicker_lists', list('sale'));
  app.on('GET', '/v2/buy_dicker_lists', list('buy'));

  app.on('POST', '/v2/buy_dicker', (req) => {
    if (!signedIn(req)) return expired();
    record(req);
    return envelope({ is_completion: false });
  });
  app.on('POST', '/v2/sale_dicker', (req) => {
    if (!signedIn(req)) return expired();
    record(req);
    return envelope(null);
  });
}
