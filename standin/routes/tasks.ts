import { SHELL_TOKENS } from '../seed/users';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { identityOf } from './auction';
import { pageOf } from './catalogue';
import { withPicture } from './seeded_rows';

/** The live tasks of `mine` and the status reports of the push screen. */
export function registerTasks(app: StandinApp): void {
  app.on('GET', '/v2/live_task', (req) => {
    if (!identityOf(req)) return fail('登录已失效，请重新登录', 1018);
    const rows =
      req.token === SHELL_TOKENS.mine ? (req.state.tasks.specials[req.query.is_last ?? ''] ?? []) : [];
    return envelope(pageOf(rows, req).map((r) => withPicture(req, r)));
  });

  app.on('POST', '/v2/live_operation', (req) => {
    if (!identityOf(req)) return fail('登录已失效，请重新登录', 1018);
    const { id, type, style, record } = req.body;
    req.state.tasks.reports.push({ id, type, style, record });
    return envelope(null);
  });
}

/** The offers `mine` may stream ("/v2/investment_lists" with `type` 1), by `status`. */
export function liveOffers(req: StandinRequest): object {
  const rows = req.token === SHELL_TOKENS.mine ? (req.state.tasks.offers[req.query.status ?? ''] ?? []) : [];
  return envelope(pageOf(rows, req).map((r) => withPicture(req, r)));
}
