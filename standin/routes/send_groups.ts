/*
 * Serves a special's lot groups out of `state.sendGroups`: two reads, one by group and one by lot,
 * and two writes that replace or thin out the stored groups. Handlers check the sign-in first,
 * then ownership through `ownsSpecial`, and touch state only once the whole request has passed.
 * Groups hold lot ids alone, so names are looked up on each read.
 */
import type { StandinGroup } from '../seed/send_groups';
import { envelope, fail, type StandinApp } from '../server';
import type { StandinState } from '../state';
import { ownsSpecial } from './ownership';
import { userOfToken } from './shell';

/** Every groups body "/v2/group_add" accepted, and every id text "/v2/group_del" got, newest last. */
export const GROUP_ADD_RECORD = 'group_add';
export const GROUP_DEL_RECORD = 'group_del';
const SIGNED_OUT = '登录已失效，请重新登录';

function record(recorded: Record<string, unknown>, name: string, entry: unknown): void {
  const list = (recorded[name] as unknown[] | undefined) ?? [];
  list.push(entry);
  recorded[name] = list;
}

/** The lots a special offers: its own grouping seed, else the published lots of its lot list. */
function lotsOf(state: StandinState, special: string): Array<{ id: number; name: string }> {
  const seeded = state.sendGroups.lots[special];
  if (seeded) return seeded;
  // Ids become numbers here because `lotName` and the lot list compare them strictly with the
  // numeric ids held in groups.
  return (state.sendLots.rows[special]?.['1'] ?? []).map((r) => ({
    id: Number(r.id),
    name: String(r.name ?? ''),
  }));
}

const lotName = (state: StandinState, special: string, id: number) =>
  lotsOf(state, special).find((l) => l.id === id)?.name ?? '';

/** The deposit-sharing groups of a special's lots. */
export function registerSendGroups(app: StandinApp): void {
  // Another seller's special shows no group and no lot to him.
  app.on('GET', '/v2/group_lists', (req) => {
    if (!userOfToken(req.state, req.token)) return fail(SIGNED_OUT, 1018);
    const special = req.query.paimai_id ?? '';
    const groups = ownsSpecial(req, special) ? (req.state.sendGroups.groups[special] ?? []) : [];
    return envelope(
      groups.map((g) => ({
        id: g.id,
        title: g.title,
        child: g.lots.map((id) => ({ thing_id: id, name: lotName(req.state, special, id) })),
      })),
    );
  });

  app.on('GET', '/v2/group_thing_lists', (req) => {
    if (!userOfToken(req.state, req.token)) return fail(SIGNED_OUT, 1018);
    const special = req.query.paimai_id ?? '';
    if (!ownsSpecial(req, special)) return envelope([]);
    const groups = req.state.sendGroups.groups[special] ?? [];
    // A lot in no group gets `group_id` 0; one found in several gets the first group's id.
    return envelope(
      lotsOf(req.state, special).map((l) => ({
        ...l,
        group_id: groups.find((g) => g.lots.includes(l.id))?.id ?? 0,
      })),
    );
  });

  // The special's groups become exactly the ones sent.
  app.on('POST', '/v2/group_add', (req) => {
    if (!userOfToken(req.state, req.token)) return fail(SIGNED_OUT, 1018);
    const { paimai_id: special, lists } = req.body;
    // The id must arrive as a number, so "12" is refused. An empty `lists` passes and clears the
    // special's groups.
    if (typeof special !== 'number' || !Array.isArray(lists)) return fail('参数错误');
    if (!ownsSpecial(req, special)) return fail('专场不存在');
    // Built aside and stored after the loop, so one bad entry leaves the old groups untouched.
    const groups: StandinGroup[] = [];
    for (const entry of lists as Array<Record<string, unknown>>) {
      const child = entry?.child;
      if (
        typeof entry?.title !== 'string' ||
        entry.title === '' ||
        !Array.isArray(child) ||
        child.length === 0
      ) {
        return fail('请检查分组名称是否输入和分组标的是否选择');
      }
      // Groups get fresh ids on every save, so ids read before it no longer match. Ids used up by
      // a refused request are not reused.
      groups.push({ id: req.state.sendGroups.nextGroupId++, title: entry.title, lots: child.map(Number) });
    }
    req.state.sendGroups.groups[String(special)] = groups;
    record(req.state.recorded, GROUP_ADD_RECORD, req.body);
    return envelope(null, '添加分组成功');
  });

  app.on('POST', '/v2/group_del', (req) => {
    if (!userOfToken(req.state, req.token)) return fail(SIGNED_OUT, 1018);
    const text = String(req.body.ids ?? '');
    // An empty piece turns into 0 and is refused: "3,,4" gives 3, 0, 4.
    const ids = text.split(',').map(Number);
    if (text === '' || ids.some((id) => !Number.isInteger(id) || id <= 0)) return fail('参数错误');
    // Groups of the asker's own specials only.
    const own = Object.entries(req.state.sendGroups.groups).filter(([special]) => ownsSpecial(req, special));
    const known = own.flatMap(([, groups]) => groups.map((g) => g.id));
    // All or nothing: one id outside the asker's groups stops the deletion before anything is
    // removed.
    if (!ids.every((id) => known.includes(id))) return fail('分组不存在');
    for (const [special, groups] of own)
      req.state.sendGroups.groups[special] = groups.filter((g) => !ids.includes(g.id));
    record(req.state.recorded, GROUP_DEL_RECORD, text);
    return envelope(null, '删除成功');
  });
}
