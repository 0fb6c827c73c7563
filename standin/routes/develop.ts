import { SHELL_TOKENS } from '../seed/users';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import type { StandinState } from '../state';
import { identityOf } from './auction';
import { pageOf } from './catalogue';

/** The feedback "/v2/advice" received last, for tests: its form. */
export const ADVICE_RECORD = 'advice';

/** `mine`'s announcements; every other user has none. */
function rowsOf(req: StandinRequest) {
  return req.token === SHELL_TOKENS.mine ? req.state.develop : [];
}

/** The paid announcements of the personal centre; the quick-pay page "/v2/develop_pay" (sheets.ts) pays one. */
export function registerDevelop(app: StandinApp): void {
  app.on('GET', '/v2/develop_lists', (req) => {
    if (!identityOf(req)) return fail('登录已失效，请重新登录', 1018);
    return envelope(pageOf(rowsOf(req), req));
  });

  // A withdrawal is an application for a refund.
  app.on('POST', '/v2/develop_apply_refund', (req) => {
    if (!identityOf(req)) return fail('登录已失效，请重新登录', 1018);
    const row = rowsOf(req).find((r) => String(r.id) === String(req.body.id ?? ''));
    if (!row) return fail('公告不存在');
    if (!['0', '2', '6'].includes(row.status)) return fail('当前状态不能取消发布');
    row.refund = '4';
    return envelope(null, '操作成功');
  });

  // Only a draft can be deleted.
  app.on('POST', '/v2/develop_del', (req) => {
    if (!identityOf(req)) return fail('登录已失效，请重新登录', 1018);
    const rows = rowsOf(req);
    const at = rows.findIndex((r) => String(r.id) === String(req.body.id ?? ''));
    if (at < 0) return fail('公告不存在');
    if (rows[at].status !== '5') return fail('只能删除草稿');
    rows.splice(at, 1);
    return envelope(null, '删除成功');
  });

  app.on('POST', '/v2/advice', (req) => {
    if (!identityOf(req)) return fail('登录已失效，请重新登录', 1018);
    const { content, img } = req.body as { content?: unknown; img?: unknown };
    req.state.recorded[ADVICE_RECORD] = { content: String(content ?? ''), img: String(img ?? '') };
    return envelope(null, '提交成功');
  });
}

/** The quick-pay page of an announcement fee: the announcement is paid once its page is served. */
export function payAnnouncement(state: StandinState, id: string | undefined): void {
  const row = state.develop.find((r) => String(r.id) === String(id ?? ''));
  if (row && row.status === '5') row.status = '6';
}
