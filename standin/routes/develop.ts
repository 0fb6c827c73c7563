import type { DevelopRow } from '../seed/develop';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import type { StandinState } from '../state';
import { pageOf } from './catalogue';
import { ownerOfToken } from './session';

/** The feedback "/v2/advice" received last, for tests: its form. */
export const ADVICE_RECORD = 'advice';

/** The announcements of an account (by user id), to read and change in place. */
export function announcementsOf(state: StandinState, owner: number): DevelopRow[] {
  state.develop[owner] ??= [];
  return state.develop[owner];
}

/** The asking account's announcements; null for a token that logs in as nobody. */
function rowsOf(req: StandinRequest): DevelopRow[] | null {
  const owner = ownerOfToken(req.state, req.token);
  return owner === undefined ? null : announcementsOf(req.state, owner);
}

const SIGNED_OUT = () => fail('登录已失效，请重新登录', 1018);

/** The paid announcements of the personal centre; the quick-pay page "/v2/develop_pay" (sheets.ts) pays one. */
export function registerDevelop(app: StandinApp): void {
  app.on('GET', '/v2/develop_lists', (req) => {
    const rows = rowsOf(req);
    return rows ? envelope(pageOf(rows, req)) : SIGNED_OUT();
  });

  // A withdrawal is an application for a refund.
  app.on('POST', '/v2/develop_apply_refund', (req) => {
    const rows = rowsOf(req);
    if (!rows) return SIGNED_OUT();
    const row = rows.find((r) => String(r.id) === String(req.body.id ?? ''));
    if (!row) return fail('公告不存在');
    if (!['0', '2', '6'].includes(row.status)) return fail('当前状态不能取消发布');
    row.refund = '4';
    return envelope(null, '操作成功');
  });

  // Only a draft can be deleted.
  app.on('POST', '/v2/develop_del', (req) => {
    const rows = rowsOf(req);
    if (!rows) return SIGNED_OUT();
    const at = rows.findIndex((r) => String(r.id) === String(req.body.id ?? ''));
    if (at < 0) return fail('公告不存在');
    if (rows[at].status !== '5') return fail('只能删除草稿');
    rows.splice(at, 1);
    const info = req.state.send.companions.developInfos[String(req.body.id)];
    if (info?.owner === ownerOfToken(req.state, req.token))
      delete req.state.send.companions.developInfos[info.id];
    return envelope(null, '删除成功');
  });

  app.on('POST', '/v2/advice', (req) => {
    if (!rowsOf(req)) return SIGNED_OUT();
    const { content, img } = req.body as { content?: unknown; img?: unknown };
    req.state.recorded[ADVICE_RECORD] = { content: String(content ?? ''), img: String(img ?? '') };
    return envelope(null, '提交成功');
  });
}

/**
 * The quick-pay page of an announcement fee: the payer's announcement is paid once its page is
 * served, and saved again it owes nothing more.
 */
export function payAnnouncement(state: StandinState, token: string, id: string | undefined): void {
  const owner = ownerOfToken(state, token);
  if (owner === undefined) return;
  const row = announcementsOf(state, owner).find((r) => String(r.id) === String(id ?? ''));
  if (row?.status !== '5') return;
  row.status = '6';
  const info = state.send.companions.developInfos[String(row.id)];
  if (info?.owner === owner) info.paid = true;
}
