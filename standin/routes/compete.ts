import { SHELL_TOKENS } from '../seed/users';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { identityOf } from './auction';
import { pageOf } from './catalogue';
import { rowsWithIds, withPicture } from './seeded_rows';

/** The bidding records of `mine`: its items by list type (also by `ids`) and its specials. */
export function registerCompete(app: StandinApp): void {
  const rowsOf = (req: StandinRequest, table: Record<string, Array<Record<string, unknown>>>) =>
    req.token === SHELL_TOKENS.mine ? (table[req.query.type ?? ''] ?? []) : [];

  app.on('GET', '/v2/join_things_lists', (req) => {
    if (!identityOf(req)) return fail('登录已失效，请重新登录', 1018);
    const rows = rowsOf(req, req.state.compete.things);
    const ids = req.query.ids;
    if (ids !== undefined) {
      return envelope(rowsWithIds(rows, ids, (r) => Number(r.id)).map((r) => withPicture(req, r)));
    }
    return envelope(pageOf(rows, req).map((r) => withPicture(req, r)));
  });

  app.on('GET', '/v2/join_paimai_lists', (req) => {
    if (!identityOf(req)) return fail('登录已失效，请重新登录', 1018);
    return envelope(pageOf(rowsOf(req, req.state.compete.specials), req).map((r) => withPicture(req, r)));
  });
}
