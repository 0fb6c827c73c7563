import type { LiveTasks } from '../seed/tasks';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { identityOf } from './auction';
import { pageOf } from './catalogue';
import { withPicture } from './seeded_rows';
import { ownerOfToken } from './session';

/** The asking account's live tasks (none for an account that streams nothing). */
function tasksOf(req: StandinRequest): LiveTasks | undefined {
  return req.state.tasks.of[ownerOfToken(req.state, req.token) ?? 0];
}

/** Each account's live tasks and the status reports of the push screen. */
export function registerTasks(app: StandinApp): void {
  app.on('GET', '/v2/live_task', (req) => {
    if (!identityOf(req)) return fail('登录已失效，请重新登录', 1018);
    const rows = tasksOf(req)?.specials[req.query.is_last ?? ''] ?? [];
    return envelope(pageOf(rows, req).map((r) => withPicture(req, r)));
  });

  // A report of the push screen on one of the asker's own tasks; another's is refused unrecorded.
  app.on('POST', '/v2/live_operation', (req) => {
    if (!identityOf(req)) return fail('登录已失效，请重新登录', 1018);
    const { id, type, style, record } = req.body;
    const tasks = tasksOf(req);
    const rows = tasks ? [...Object.values(tasks.specials), ...Object.values(tasks.offers)].flat() : [];
    if (!rows.some((r) => String(r.paimai_id ?? r.id) === String(id))) return fail('任务不存在');
    req.state.tasks.reports.push({ id, type, style, record });
    return envelope(null);
  });
}

/** The offers the asking account may stream ("/v2/investment_lists" with `type` 1), by `status`. */
export function liveOffers(req: StandinRequest): object {
  const rows = tasksOf(req)?.offers[req.query.status ?? ''] ?? [];
  return envelope(pageOf(rows, req).map((r) => withPicture(req, r)));
}
