import { findLot, nowPrice } from '../seed/auction';
import { SHELL_TOKENS } from '../seed/users';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { identityOf } from './auction';
import { pageOf } from './catalogue';
import { withPicture } from './seeded_rows';

/** Only `mine` has appointments; other users have none. */
function isMine(req: StandinRequest): boolean {
  return req.token === SHELL_TOKENS.mine;
}

/** The viewing appointments of the personal centre, both the user's and those on the user's specials. */
export function registerReservation(app: StandinApp): void {
  const signedIn = (req: StandinRequest) => identityOf(req) !== null;
  const expired = () => fail('登录已失效，请重新登录', 1018);

  app.on('GET', '/v2/subscribe_list', (req) => {
    if (!signedIn(req)) return expired();
    const rows = isMine(req) ? req.state.reservations.mine : [];
    // The appointed lot's name and price, as its room shows them.
    const withLot = (r: Record<string, unknown>) => {
      const lot = findLot(req.state.auction, r.thing_id)?.lot;
      return lot ? { ...r, name: lot.name, money: nowPrice(req.state.auction, lot) } : r;
    };
    return envelope(pageOf(rows, req).map((r) => withPicture(req, withLot(r))));
  });

  app.on('GET', '/v2/subscribe_detail', (req) => {
    if (!signedIn(req)) return expired();
    const found = isMine(req) ? req.state.reservations.details[req.query.id ?? ''] : undefined;
    return found ? envelope(found) : fail('预约不存在');
  });

  app.on('GET', '/v2/subscribe_my', (req) => {
    if (!signedIn(req)) return expired();
    const rows = isMine(req) ? (req.state.reservations.specials[req.query.type ?? ''] ?? []) : [];
    return envelope(pageOf(rows, req).map((r) => withPicture(req, r)));
  });

  // A list of a special's appointments when paged; asked without a page (the single
  // appointment of a type other than 1) it answers that appointment as an object.
  app.on('GET', '/v2/subscribe_my_detail', (req) => {
    if (!signedIn(req)) return expired();
    if (req.query.page === undefined) {
      const found = isMine(req) ? req.state.reservations.details[req.query.id ?? ''] : undefined;
      return found ? envelope(found) : fail('预约不存在');
    }
    const rows = isMine(req) ? (req.state.reservations.visitors[req.query.id ?? ''] ?? []) : [];
    return envelope(pageOf(rows, req));
  });
}
