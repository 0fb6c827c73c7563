import { chinaTime } from '../china_time';
import { findLot, nowPrice, type StandinLot, type StandinSpecial } from '../seed/auction';
import { SHELL_TOKENS, shellUserId } from '../seed/users';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import type { StandinState } from '../state';
import { identityOf } from './auction';
import { pageOf } from './catalogue';
import { publishedSpecialsOf } from './ownership';
import { withPicture } from './seeded_rows';
import { ownerOfToken } from './session';

type Row = Record<string, unknown>;

/** Only `mine`'s account has seeded appointments, on both sides; other users have those they book. */
function isMine(req: StandinRequest): boolean {
  return ownerOfToken(req.state, req.token) === shellUserId(SHELL_TOKENS.mine);
}

/** The appointments the asking account made: those booked here, newest first, then the seeded ones. */
function appointmentsOf(req: StandinRequest): Row[] {
  const owner = ownerOfToken(req.state, req.token);
  const booked = owner === undefined ? [] : (req.state.reservations.booked[owner] ?? []);
  return [...booked, ...(isMine(req) ? req.state.reservations.mine : [])];
}

/** One of the asking account's appointments in detail; another account's is not found. */
function detailOf(req: StandinRequest): Row | undefined {
  const id = req.query.id ?? '';
  const own = appointmentsOf(req).some((r) => String(r.id) === id);
  return own ? req.state.reservations.details[id] : undefined;
}

/**
 * Books a viewing of a lot for the account (by user id): a row of its "我的预约" naming the lot
 * and its special, its particulars as typed, and, on a special of `mine`'s "预约我的", a visitor.
 */
export function bookViewing(
  state: StandinState,
  owner: number,
  found: { special: StandinSpecial; lot: StandinLot },
  body: Row,
): void {
  const reservations = state.reservations;
  const id = Math.max(0, ...Object.keys(reservations.details).map(Number)) + 1;
  const time = String(body.time ?? '');
  const person = Number.parseInt(String(body.person ?? ''), 10) || 1;
  const typed = {
    name: String(body.name ?? '').trim(),
    num: String(body.num ?? '').trim(),
    phone: String(body.phone ?? '').trim(),
  };
  const row = { id, thing_id: found.lot.id, paimai_id: found.special.id, time, picture: found.lot.picture };
  reservations.booked[owner] = [row, ...(reservations.booked[owner] ?? [])];
  reservations.details[id] = { ...typed, time, look_time: time.slice(0, 10), person, person_num: person };
  // The seller sees when it was booked and the day of the viewing.
  reservations.visitors[found.special.id] ??= [];
  reservations.visitors[found.special.id].unshift({
    ...typed,
    time: chinaTime().slice(0, 16),
    look_time: time,
    person,
    person_num: person,
  });
}

/**
 * The asker's published specials with appointments, by phase (`type` 1 running, 2 coming, 3
 * ended): `mine`'s seeded ones, or those of his own listings that a bidder booked a viewing on.
 */
function bookedSpecials(req: StandinRequest, type: string): Row[] {
  const seeded = isMine(req) ? (req.state.reservations.specials[type] ?? []) : [];
  const booked = publishedSpecialsOf(req).flatMap(({ listed: { row }, room }) => {
    const visitors = req.state.reservations.visitors[String(row.id)] ?? [];
    if (room.is_last !== type || visitors.length === 0) return [];
    const { id, order_no, title, scene, thing_num, images } = row;
    return [{ id, order_no, title, scene, thing_num, live: '0', images }];
  });
  return [...seeded, ...booked];
}

/** Whether the special is one of the asker's, whose appointments he may see. */
function sellsSpecial(req: StandinRequest, id: string): boolean {
  const seeded = isMine(req) ? Object.values(req.state.reservations.specials).flat() : [];
  return (
    seeded.some((s) => String(s.id) === id) ||
    publishedSpecialsOf(req).some(({ room }) => String(room.id) === id)
  );
}

/** The viewing appointments of the personal centre, both the user's and those on the user's specials. */
export function registerReservation(app: StandinApp): void {
  const signedIn = (req: StandinRequest) => identityOf(req) !== null;
  const expired = () => fail('登录已失效，请重新登录', 1018);

  app.on('GET', '/v2/subscribe_list', (req) => {
    if (!signedIn(req)) return expired();
    const rows = appointmentsOf(req);
    // The appointed lot's name and price, as its room shows them.
    const withLot = (r: Record<string, unknown>) => {
      const lot = findLot(req.state.auction, r.thing_id)?.lot;
      return lot ? { ...r, name: lot.name, money: nowPrice(req.state.auction, lot) } : r;
    };
    return envelope(pageOf(rows, req).map((r) => withPicture(req, withLot(r))));
  });

  app.on('GET', '/v2/subscribe_detail', (req) => {
    if (!signedIn(req)) return expired();
    const found = detailOf(req);
    return found ? envelope(found) : fail('预约不存在');
  });

  app.on('GET', '/v2/subscribe_my', (req) => {
    if (!signedIn(req)) return expired();
    const rows = bookedSpecials(req, req.query.type ?? '');
    return envelope(pageOf(rows, req).map((r) => withPicture(req, r)));
  });

  // A list of a special's appointments when paged; asked without a page (the single
  // appointment of a type other than 1) it answers that appointment as an object.
  app.on('GET', '/v2/subscribe_my_detail', (req) => {
    if (!signedIn(req)) return expired();
    if (req.query.page === undefined) {
      const found = detailOf(req);
      return found ? envelope(found) : fail('预约不存在');
    }
    const id = req.query.id ?? '';
    const rows = sellsSpecial(req, id) ? (req.state.reservations.visitors[id] ?? []) : [];
    return envelope(pageOf(rows, req));
  });
}
