import { specialOf } from '../seed/auction';
import { type RemindSpecial, remindSpecialOf } from '../seed/remind';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { identityOf } from './auction';
import { pageOf, pictureUrl } from './catalogue';
import { publishedSpecialsOf } from './ownership';
import { peopleOf, specialOfReminder } from './remind_people';
import { rowsWithIds } from './seeded_rows';
import { ownerOfToken } from './session';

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
    if (!identityOf(req)) return fail('登录已失效，请重新登录', 1018);
    return answer(req, sellerSpecials(req));
  });

  // Who set a reminder on one of the asker's own specials; another's special shows nobody.
  app.on('GET', '/v2/remind_detail', (req) => {
    if (!identityOf(req)) return fail('登录已失效，请重新登录', 1018);
    const id = req.query.paimai_id ?? '';
    const own = sellerSpecials(req).some((s) => String(s.id) === id);
    return envelope(pageOf(own ? peopleOf(req.state, id) : [], req));
  });
}

/**
 * The asker's own specials on which bidders set reminders: the seeded ones of his account, then
 * his published specials on which a reminder was set in their rooms.
 */
function sellerSpecials(req: StandinRequest): RemindSpecial[] {
  const seeded = req.state.remind.sellerSpecials[ownerOfToken(req.state, req.token) ?? 0] ?? [];
  const reminded = new Set(req.state.auction.reminders.map(specialOfReminder));
  const published = publishedSpecialsOf(req).flatMap(({ listed, room }) =>
    reminded.has(String(room.id)) && !seeded.some((r) => r.id === room.id)
      ? [{ ...remindSpecialOf(room), order_no: String(listed.row.order_no ?? '') }]
      : [],
  );
  return [...seeded, ...published];
}
