import type { PreemptionHolder } from '../seed/preemption';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { ownsLot } from './ownership';
import { userOfToken } from './shell';

/** What the holder changes received (their form bodies), by path, for tests. */
export const PREEMPTION_RECORD = 'preemption';

/**
 * The body wins over the query, even with an empty text, since only null or undefined falls
 * through.
 */
const field = (req: StandinRequest, name: string) => String(req.body[name] ?? req.query[name] ?? '');
/**
 * An empty or malformed value becomes NaN, not the 0 that Number('') would give; NaN then fails
 * the rank check, matches no holder id, and gives way to the paging defaults.
 */
const int = (req: StandinRequest, name: string) => {
  const value = field(req, name).trim();
  return /^-?\d+$/.test(value) ? Number(value) : Number.NaN;
};
/** "1,2,3" as ids; null when any part is not an integer. */
const idList = (text: string): number[] | null => {
  // An empty text splits into one empty part, which fails the pattern, so "no ids" is null as
  // well. Spaces are not trimmed: "1, 2" is null.
  const parts = text.split(',');
  return parts.every((p) => /^\d+$/.test(p)) ? parts.map(Number) : null;
};

export function preemptionRecords(
  state: StandinRequest['state'],
  path: string,
): Array<Record<string, unknown>> {
  const all = state.recorded[PREEMPTION_RECORD] as Record<string, Array<Record<string, unknown>>> | undefined;
  return all?.[path] ?? [];
}

/** Why a 顺位 (the holder's rank, 1 to 3) is refused, or null; adding and re-ranking ask alike. */
const rankFault = (sort: number): string | null => ([1, 2, 3].includes(sort) ? null : '顺位等级错误');

/** The holders of a pre-emptive purchase right of each lot: list, add, rank and delete. */
export function registerPreemption(app: StandinApp): void {
  const signedIn =
    (act: (req: StandinRequest) => object, recorded = false) =>
    (req: StandinRequest) => {
      if (!userOfToken(req.state, req.token)) return fail('登录已失效，请重新登录', 1018);
      // Recorded before the handler runs, so a request it refuses is on record too; one without a
      // signed-in user is not.
      if (recorded) {
        req.state.recorded[PREEMPTION_RECORD] ??= {};
        const all = req.state.recorded[PREEMPTION_RECORD] as Record<string, unknown[]>;
        all[req.path] ??= [];
        all[req.path]?.push({ ...req.body, _query: { ...req.query } });
      }
      return act(req);
    };
  // The holders of the caller's own lots; another seller's lot holds none for him.
  const all = (req: StandinRequest) =>
    Object.entries(req.state.preemption.holders).flatMap(([lot, holders]) =>
      ownsLot(req, lot) ? (holders ?? []) : [],
    );

  app.on(
    'GET',
    '/v2/first_lists',
    signedIn((req) => {
      const lot = field(req, 'id');
      const rows = ownsLot(req, lot) ? (req.state.preemption.holders[lot] ?? []) : [];
      // Zero, negative or unreadable paging falls back to a usable value: page 2 without num gives
      // slice(15, 30).
      const page = Math.max(1, int(req, 'page') || 1);
      const num = Math.max(1, int(req, 'num') || 15);
      return envelope(rows.slice((page - 1) * num, page * num));
    }),
  );

  app.on(
    'POST',
    '/v2/first_add',
    signedIn((req) => {
      const ids = idList(field(req, 'ids'));
      const sort = int(req, 'sort');
      if (!ids) return fail('请选择标的');
      // The checks all come before the loop, so one lot of another seller refuses the whole
      // request and no lot gains a holder.
      if (!ids.every((lot) => ownsLot(req, lot))) return fail('标的不存在');
      if (field(req, 'phone').trim() === '' || field(req, 'name').trim() === '')
        return fail('请填写完整信息');
      const refused = rankFault(sort);
      if (refused) return fail(refused);
      for (const lot of ids) {
        // A separate record for each lot: with nextId at 8, ids "3,5" store holders 8 and 9, which
        // can then be ranked and deleted apart.
        const holder: PreemptionHolder = {
          id: req.state.preemption.nextId++,
          name: field(req, 'name'),
          phone: field(req, 'phone'),
          sort,
        };
        req.state.preemption.holders[lot] ??= [];
        req.state.preemption.holders[lot]?.push(holder);
      }
      return envelope(null, '添加成功');
    }, true),
  );

  app.on(
    'POST',
    '/v2/first_edit_sort',
    signedIn((req) => {
      const holder = all(req).find((h) => h.id === int(req, 'id'));
      if (!holder) return fail('优先购买权人不存在');
      const sort = int(req, 'sort');
      const refused = rankFault(sort);
      if (refused) return fail(refused);
      // The holder found is the stored object itself, not a copy, so this assignment changes the
      // state.
      holder.sort = sort;
      return envelope(null, '修改成功');
    }, true),
  );

  app.on(
    'POST',
    '/v2/first_del',
    signedIn((req) => {
      const ids = idList(field(req, 'ids'));
      if (!ids) return fail('请选择优先购买权人');
      const own = all(req).map((h) => h.id);
      if (!ids.every((id) => own.includes(id))) return fail('优先购买权人不存在');
      const holders = req.state.preemption.holders;
      // The request names holders and not their lots, so each lot's list is filtered; a lot that
      // loses its last holder keeps an empty list.
      for (const lot of Object.keys(holders))
        holders[lot] = (holders[lot] ?? []).filter((h) => !ids.includes(h.id));
      return envelope(null, '删除成功');
    }, true),
  );
}
