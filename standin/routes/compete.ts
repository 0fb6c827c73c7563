import { SHELL_TOKENS } from '../seed/users';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { identityOf } from './auction';
import { pageOf, pictureUrl } from './catalogue';

function withPicture(req: StandinRequest, row: Record<string, unknown>): Record<string, unknown> {
  const { picture, ...fields } = row;
  return { ...fields, images: pictureUrl(req, Number(picture)) };
}

/** The bidding records of `mine`: its items by list type (also by `ids`) and its specials. */
export function registerCompete(app: StandinApp): void {
  const rowsOf = (req: StandinRequest, table: Record<string, Array<Record<string, unknown>>>) =>
    req.token === SHELL_TOKENS.mine ? (table[req.query.type ?? ''] ?? []) : [];

  app.on('GET', '/v2/join_things_lists', (req) => {
    if (!identityOf(req)) return fail('登录已失效，请重新登录', 1018);
    const rows = rowsOf(req, req.state.compete.things);
    const ids = req.query.ids;
    if (ids !== undefined) {
      const wanted = new Set(
        ids
          .split(',')
          .filter((t) => t !== '')
          .map(Number),
      );
      return envelope(rows.filter((r) => wanted.has(Number(r.id))).map((r) => withPicture(req, r)));
    }
    return envelope(pageOf(rows, req).map((r) => withPicture(req, r)));
  });

  app.on('GET', '/v2/join_paimai_lists', (req) => {
    if (!identityOf(req)) return fail('登录已失效，请重新登录', 1018);
    return envelope(pageOf(rowsOf(req, req.state.compete.specials), req).map((r) => withPicture(req, r)));
  });
}
