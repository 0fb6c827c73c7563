import { platformReleaseFee } from '../seed/release_fees';
import { copyNoticeLot } from '../seed/send_judiciary';
import { type LotTabs, listedOfStored } from '../seed/send_lots';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { listingsOf, ownsSpecial } from './ownership';
import { userOfToken } from './shell';

/** Every body of the lot list's changes, newest last, by endpoint. */
export const LOT_LIST_RECORDS = {
  draftCheck: 'thing_draft_check',
  draftCancel: 'thing_draft_cancel',
  del: 'thing_del',
  copy: 'thing_copy',
  apply: 'release_apply',
} as const;
const SIGNED_OUT = '登录已失效，请重新登录';

/** Keeps what a lot list's change received under `name`, for tests. */
export function record(req: StandinRequest, name: string, entry: unknown): void {
  const list = (req.state.recorded[name] as unknown[] | undefined) ?? [];
  list.push(entry);
  req.state.recorded[name] = list;
}

const tabOf = (value: unknown): '1' | '2' => (String(value) === '2' ? '2' : '1');

/** The special and tab holding lot `id`, if any, among the asker's own specials. */
function findLot(
  req: StandinRequest,
  id: number,
): { special: string; tabs: LotTabs; tab: '1' | '2'; index: number } | null {
  for (const [special, tabs] of Object.entries(req.state.sendLots.rows)) {
    if (!ownsSpecial(req, special)) continue;
    for (const tab of ['1', '2'] as const) {
      const index = tabs[tab].findIndex((r) => r.id === id);
      if (index >= 0) return { special, tabs, tab, index };
    }
  }
  return null;
}

/**
 * The rows of a special's lot list on one tab ("1" its lots, "2" those added after
 * publication); none for a special it does not know. A lot saved through the lot forms shows
 * what was saved.
 */
export function lotListRows(
  req: Pick<StandinRequest, 'state'>,
  special: string,
  tab: '1' | '2',
): Array<Record<string, unknown>> {
  const tabs = req.state.sendLots.rows[special];
  const saved = (row: Record<string, unknown>) => {
    const stored = req.state.send.lots[String(row.id)];
    return stored ? listedOfStored(stored) : {};
  };
  return tabs ? tabs[tab].map((r) => ({ ...r, ...saved(r) })) : [];
}

/**
 * A copy of a lot list's row for special `special`: a new lot not yet submitted, and what the lot
 * form saved of its source, so the copy opens as its source did.
 */
export function copiedLot(
  req: StandinRequest,
  source: Record<string, unknown>,
  special: number,
): Record<string, unknown> {
  const id = req.state.sendLots.nextLotId++;
  const saved = req.state.send.lots[String(source.id)];
  if (saved) req.state.send.lots[String(id)] = { ...saved, id, paimai_id: special };
  return { ...source, id, order_no: `PM${id}`, check_status: '1', check_status_desc: '未提交' };
}

/** The review states of a special's lots: "1" not submitted, "2" in review, "3" approved. */
const CHECK_TEXTS = { '1': '未提交', '2': '审核中', '3': '审核通过' } as const;

/** The lots of a special's lot list ("已发布") take the state of its review. */
export function markLots(
  state: StandinRequest['state'],
  special: string,
  status: keyof typeof CHECK_TEXTS,
): void {
  for (const row of state.sendLots.rows[special]?.['1'] ?? [])
    Object.assign(row, { check_status: status, check_status_desc: CHECK_TEXTS[status] });
}

/** The seller's lot list of a special and its submission for review. */
export function registerSendLots(app: StandinApp): void {
  const signedIn = (req: StandinRequest) => userOfToken(req.state, req.token) !== undefined;

  app.on('GET', '/v2/thing_lists_publish', (req) => {
    if (!signedIn(req)) return fail(SIGNED_OUT, 1018);
    // Another seller's special lists no lot, as one it does not know.
    const id = ownsSpecial(req, req.query.id) ? (req.query.id ?? '') : '';
    return envelope(lotListRows(req, id, tabOf(req.query.thing_opera_type)));
  });

  // The ticked new lots go to review.
  app.on('POST', '/v2/thing_draft_check', (req) => {
    if (!signedIn(req)) return fail(SIGNED_OUT, 1018);
    const ids = String(req.body.ids ?? '')
      .split(',')
      .map(Number);
    if (ids.length === 0 || ids.some((id) => !findLot(req, id))) return fail('标的不存在');
    for (const id of ids) {
      const found = findLot(req, id);
      if (found)
        Object.assign(found.tabs[found.tab][found.index] ?? {}, {
          check_status: '2',
          check_status_desc: '审核中',
        });
    }
    record(req, LOT_LIST_RECORDS.draftCheck, { ...req.body });
    return envelope(null, '提交审核成功');
  });

  app.on('POST', '/v2/thing_draft_cancel', (req) => {
    if (!signedIn(req)) return fail(SIGNED_OUT, 1018);
    const found = findLot(req, Number(req.body.id));
    if (!found) return fail('标的不存在');
    Object.assign(found.tabs[found.tab][found.index] ?? {}, {
      check_status: '1',
      check_status_desc: '未提交',
    });
    record(req, LOT_LIST_RECORDS.draftCancel, { ...req.body });
    return envelope(null, '取消成功');
  });

  app.on('GET', '/v2/thing_del', (req) => {
    if (!signedIn(req)) return fail(SIGNED_OUT, 1018);
    const found = findLot(req, Number(req.query.id));
    if (!found) return fail('标的不存在');
    found.tabs[found.tab].splice(found.index, 1);
    record(req, LOT_LIST_RECORDS.del, { ...req.query });
    return envelope(null, '删除成功');
  });

  // A copy of a published special's lot is a new lot awaiting review.
  app.on('GET', '/v2/thing_copy', (req) => {
    if (!signedIn(req)) return fail(SIGNED_OUT, 1018);
    const found = findLot(req, Number(req.query.id));
    if (!found) {
      // A lot of the seller's judicial notices, whose list made his listings.
      const notices = listingsOf(req)?.notices ?? [];
      const refusal = copyNoticeLot(req.state.sendJudiciary, notices, Number(req.query.id));
      if (refusal) return fail(refusal);
      record(req, LOT_LIST_RECORDS.copy, { ...req.query });
      return envelope(null, '复制成功');
    }
    const tab = req.state.sendLots.published.includes(Number(found.special)) ? '2' : found.tab;
    const source = found.tabs[found.tab][found.index] ?? {};
    found.tabs[tab].push(copiedLot(req, source, Number(found.special)));
    record(req, LOT_LIST_RECORDS.copy, { ...req.query });
    return envelope(null, '复制成功');
  });

  // The judicial notice list asks without a token: the fees are no secret.
  app.on('GET', '/v2/release_fee', (req) => {
    const special = req.query.id ?? '';
    if (!req.state.sendLots.rows[special] && !req.state.sendJudiciary.lots[special])
      return fail('专场不存在');
    return envelope(req.state.sendLots.fees[special] ?? platformReleaseFee());
  });
}
