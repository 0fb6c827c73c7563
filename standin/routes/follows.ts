/*
 * Answers two lists for the token's account, its followed lots and its followed specials. Both
 * handlers take the followed ids, look each one up in the auction state, keep those in the asked
 * phase and cut the page last. Paging therefore counts matching rows only, in the order the ids
 * were given.
 */
import { findLot, nowPrice, specialOf } from '../seed/auction';
import { followedBy } from '../seed/follows';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { pictureUrl } from './catalogue';
import { ownerOfToken } from './session';

/**
 * A missing or non-integer value becomes NaN, which fails every comparison; pageOf relies on that.
 */
const int = (req: StandinRequest, name: string) => {
  const value = String(req.query[name] ?? '').trim();
  return /^-?\d+$/.test(value) ? Number(value) : Number.NaN;
};

function pageOf<T>(rows: readonly T[], req: StandinRequest): T[] {
  const page = int(req, 'page');
  const num = int(req, 'num');
  // The negated form also catches NaN, which `page < 1` would let through. There are no defaults
  // here, so a request without page or num gets an empty list; page 2 with num 10 gives rows 10 to
  // 19.
  if (!(page >= 1) || !(num >= 1)) return [];
  return rows.slice((page - 1) * num, page * num);
}

/** `type` 1 running, 2 upcoming, 3 ended: the phase (`is_last`) it lists. */
const phaseOf = (req: StandinRequest) => String(int(req, 'type'));

/** What the token's account follows of one kind; null when the token logs in as nobody. */
function followsOf(req: StandinRequest, kind: 'lots' | 'specials'): readonly number[] | null {
  const owner = ownerOfToken(req.state, req.token);
  return owner === undefined ? null : followedBy(req.state.follows, kind, owner);
}

/** "我的关注": the followed lots and the followed specials of the token's account, by phase. */
export function registerFollows(app: StandinApp): void {
  app.on('GET', '/v2/follow_thing', (req) => {
    const follows = followsOf(req, 'lots');
    // Only null means signed out. An account that follows nothing has an empty array, which is
    // truthy and leads to an empty page.
    if (!follows) return fail('登录已失效，请重新登录', 1018);
    const phase = phaseOf(req);
    const rows = follows.flatMap((id) => {
      const found = findLot(req.state.auction, id);
      // is_last is text, hence the String in phaseOf: `type=01` becomes "1". An id with no lot
      // behind it is dropped without an error.
      if (!found || found.lot.is_last !== phase) return [];
      const { special, lot } = found;
      return [
        {
          id: lot.id,
          images: pictureUrl(req, lot.picture),
          starttime: lot.starttime,
          overtime: lot.overtime,
          melt_recover_time: lot.melt_recover_time,
          money: nowPrice(req.state.auction, lot),
          status: lot.status,
          scene: lot.scene,
          name: lot.name,
          paimai_id: special.id,
          is_last: lot.is_last,
          title: special.title,
          type: special.type,
          xian_reduce: '0',
          third_party_url: lot.third_party_url,
        },
      ];
    });
    return envelope(pageOf(rows, req));
  });

  app.on('GET', '/v2/follow_live', (req) => {
    const follows = followsOf(req, 'specials');
    if (!follows) return fail('登录已失效，请重新登录', 1018);
    const phase = phaseOf(req);
    const rows = follows.flatMap((id) => {
      const special = specialOf(req.state.auction, id);
      if (!special || special.is_last !== phase) return [];
      return [
        {
          id: special.id,
          images: pictureUrl(req, special.picture),
          starttime: special.starttime,
          overtime: special.overtime,
          status: special.paimai_status,
          scene: special.scene,
          name: special.name,
          title: special.title,
          is_last: special.is_last,
          type: special.type,
        },
      ];
    });
    return envelope(pageOf(rows, req));
  });
}
