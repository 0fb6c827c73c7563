import { specialOf } from '../seed/auction';
import type { RemindSpecial } from '../seed/remind';
import { SHELL_TOKENS } from '../seed/users';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { identityOf } from './auction';
import { pageOf, pictureUrl } from './catalogue';
import { rowsWithIds } from './seeded_rows';

/** A row as seeded, its state and times those of the special now, so a started one runs. */
function row(req: StandinRequest, s: RemindSpecial): Record<string, unknown> {
  const { picture, ...fields } = s;
  const special = specialOf(req.state.auction, s.id);
  const live = special
    ? {
        is_last: special.is_last,
        status: special.is_last === '2' ? s.status : special.is_last,
        starttime: special.starttime,
        overtime: special.overtime,
      }
    : {};
  return { ...fields, ...live, images: pictureUrl(req, picture) };
}

/** With `ids` ("12,34"; empty for none) just those rows, in list order; else the page asked. */
function answer(req: StandinRequest, rows: RemindSpecial[]): object {
  const ids = req.query.ids;
  if (ids !== undefined) {
    return envelope(rowsWithIds(rows, ids, (s) => s.id).map((s) => row(req, s)));
  }
  return envelope(pageOf(rows, req).map((s) => row(req, s)));
}

/** The reminder lists of the personal centre; "/v2/remind_opera" (the room's) sets and clears them. */
export function registerRemind(app: StandinApp): void {
  app.on('GET', '/v2/remind_lists', (req) => {
    const me = identityOf(req);
    if (!me) return fail('登录已失效，请重新登录', 1018);
    const keys = new Set(req.state.auction.reminders);
    return answer(
      req,
      req.state.remind.specials.filter((s) => keys.has(`${me}:${s.id}`)),
    );
  });

  app.on('GET', '/v2/remind_lists2', (req) => {
    const me = identityOf(req);
    if (!me) return fail('登录已失效，请重新登录', 1018);
    // Only `mine` sells specials that bidders set reminders on.
    return answer(req, req.token === SHELL_TOKENS.mine ? req.state.remind.sellerSpecials : []);
  });

  app.on('GET', '/v2/remind_detail', (req) => {
    if (!identityOf(req)) return fail('登录已失效，请重新登录', 1018);
    return envelope(pageOf(req.state.remind.people[req.query.paimai_id ?? ''] ?? [], req));
  });
}
