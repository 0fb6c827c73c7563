import { chinaTime } from '../china_time';
import { bidsOf, nowPrice, type StandinLot, type StandinSpecial } from '../seed/auction';
import { orderOfWinner } from '../seed/orders';
import { SHELL_TOKENS } from '../seed/users';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { identityOf } from './auction';
import { pageOf, pictureUrl } from './catalogue';
import { rowsWithIds, withPicture } from './seeded_rows';
import { wonOrderState } from './settlement';

type Taken = { special: StandinSpecial; lot: StandinLot; won: boolean };

/** The lots a bidder took part in (signed up, paid a deposit or bid), from the auction's own records. */
function takenPart(req: StandinRequest, me: string): Taken[] {
  const auction = req.state.auction;
  const out: Taken[] = [];
  for (const special of auction.specials) {
    for (const lot of special.lots) {
      const bids = bidsOf(auction, lot.id);
      const joined =
        auction.signUps[lot.id]?.[me] !== undefined ||
        auction.deposits[lot.id]?.[me] !== undefined ||
        bids.some((b) => b.identification === me);
      if (!joined) continue;
      out.push({ special, lot, won: lot.status === '2' && bids[0]?.identification === me });
    }
  }
  return out;
}

/** Which list types show a lot: 5 picked (signed up, not ended), 1 running, 2 coming, 3 ended, 4 bought. */
function lotListed(t: Taken, type: string): boolean {
  const last = t.lot.is_last;
  if (type === '5') return last !== '3';
  if (type === '1') return last === '1';
  if (type === '2') return last === '2';
  if (type === '3') return last === '3' && !t.won;
  if (type === '4') return t.won;
  return false;
}

function lotRow(req: StandinRequest, t: Taken, me: string): Record<string, unknown> {
  const { special, lot } = t;
  // A lot won says the state of its order ("我买到的" reads it so), the others the lot's own.
  const status = t.won ? wonOrderState(orderOfWinner(req.state.orders, me, lot.id)) : lot.status;
  return {
    id: lot.id,
    paimai_id: special.id,
    name: lot.name,
    images: pictureUrl(req, lot.picture),
    scene: lot.scene,
    type: special.type,
    status,
    is_last: lot.is_last,
    starttime: lot.starttime,
    overtime: lot.overtime,
    melt_recover_time: lot.melt_recover_time,
    money: nowPrice(req.state.auction, lot),
    money_desc: t.won ? '成交价' : lot.is_last === '2' ? '起拍价' : '当前价',
    xian_reduce: '0',
  };
}

/** The specials of list type 1 running, 2 coming, 3 ended that hold a lot the bidder took part in. */
function specialRows(req: StandinRequest, me: string, type: string): Array<Record<string, unknown>> {
  const phase = { '1': '1', '2': '2', '3': '3' }[type];
  const seen = new Set<number>();
  const rows: Array<Record<string, unknown>> = [];
  for (const { special } of takenPart(req, me)) {
    if (special.is_last !== phase || seen.has(special.id)) continue;
    seen.add(special.id);
    rows.push({
      id: special.id,
      title: special.title,
      scene: special.scene,
      starttime: chinaTime(special.starttime).slice(0, 16),
      images: pictureUrl(req, special.picture),
    });
  }
  return rows;
}

/**
 * The bidding records of "我参拍的": its items by list type (also by `ids`) and its specials.
 * Every bidder sees the lots he signed up for, paid a deposit on, bid on or won; the lists'
 * test user has a fixed table instead.
 */
export function registerCompete(app: StandinApp): void {
  const lotsOf = (req: StandinRequest, me: string): Array<Record<string, unknown>> => {
    const type = req.query.type ?? '';
    if (req.token === SHELL_TOKENS.bidRecords) {
      return (req.state.compete.things[type] ?? []).map((r) => withPicture(req, r));
    }
    return takenPart(req, me)
      .filter((t) => lotListed(t, type))
      .map((t) => lotRow(req, t, me));
  };

  app.on('GET', '/v2/join_things_lists', (req) => {
    const me = identityOf(req);
    if (!me) return fail('登录已失效，请重新登录', 1018);
    const rows = lotsOf(req, me);
    const ids = req.query.ids;
    if (ids !== undefined) return envelope(rowsWithIds(rows, ids, (r) => Number(r.id)));
    return envelope(pageOf(rows, req));
  });

  app.on('GET', '/v2/join_paimai_lists', (req) => {
    const me = identityOf(req);
    if (!me) return fail('登录已失效，请重新登录', 1018);
    const type = req.query.type ?? '';
    const rows =
      req.token === SHELL_TOKENS.bidRecords
        ? (req.state.compete.specials[type] ?? []).map((r) => withPicture(req, r))
        : specialRows(req, me, type);
    return envelope(pageOf(rows, req));
  });
}
