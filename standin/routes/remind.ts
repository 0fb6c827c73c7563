import { specialOf } from '../seed/auction';
import { type RemindSpecial, remindSpecialOf } from '../seed/remind';
import { isPublished } from '../seed/seller';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { identityOf } from './auction';
import { pageOf, pictureUrl } from './catalogue';
import { listingsOf } from './ownership';
import { peopleOf } from './remind_people';
import { rowsWithIds } from './seeded_rows';
import { ownerOfToken } from './session';
import { userOfToken } from './shell';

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
 * his published specials (those the catalogue sells under his name) on which a reminder was set
 * in their rooms.
 */
function sellerSpecials(req: StandinRequest): RemindSpecial[] {
  const seeded = req.state.remind.sellerSpecials[ownerOfToken(req.state, req.token) ?? 0] ?? [];
  const user = userOfToken(req.state, req.token);
  const seller = String(user?.idcard_name || user?.name || '');
  const reminded = new Set(req.state.auction.reminders.map((key) => key.slice(key.indexOf(':') + 1)));
  const published = (listingsOf(req)?.specials ?? []).flatMap((s) => {
    const room = isPublished(s.listType) ? specialOf(req.state.auction, Number(s.row.id)) : undefined;
    const shown = room && room.name === seller && reminded.has(String(room.id));
    if (!shown || seeded.some((r) => r.id === room.id)) return [];
    return [{ ...remindSpecialOf(room), order_no: String(s.row.order_no ?? '') }];
  });
  return [...seeded, ...published];
}
