// Whose a seller's records are: the listings of each seller (a sub-account reads its seller's),
// and whether a special or a lot is the asker's own. The seller routes answer and change a
// record only for its own seller.
import { seedActivitySellerActivities } from '../seed/activity';
import { findLot, type StandinSpecial, specialOf } from '../seed/auction';
import { emptyListings, isPublished, type SellerListings, type SellerSpecial } from '../seed/seller';
import { SHELL_TOKENS } from '../seed/users';
import type { StandinRequest } from '../server';
import type { StandinState } from '../state';
import { userOfToken } from './shell';

/** The listings of the token's user (see `listingsOfUser`); null when signed out. */
export function listingsOf(req: StandinRequest): SellerListings | null {
  const user = userOfToken(req.state, req.token);
  return user ? listingsOfUser(req.state, user) : null;
}

/**
 * The user id of the seller whose records a user keeps and reads: a sub-account publishes for
 * its seller, any other user for himself.
 */
function sellerIdOf(state: StandinState, user: Record<string, unknown>): number {
  const account = state.accounts.find((a) => String(a.user.id) === String(user.id));
  const seller = state.accounts.find((a) => account?.parent !== undefined && a.id === account.parent);
  return Number((seller ?? account)?.user.id ?? user.id);
}

/**
 * A seller's own specials, activities, notices and operated lots. The seeded ones are
 * 13900000005's (placed in the state at its start); every other seller starts from none, so a
 * special id, and whatever is kept by it, is one seller's alone.
 */
export function listingsOfUser(state: StandinState, user: Record<string, unknown>): SellerListings {
  const id = String(sellerIdOf(state, user));
  if (!state.seller[id]) {
    const listings = emptyListings();
    if (user === state.shellUsers[SHELL_TOKENS.activitySeller])
      listings.activities = seedActivitySellerActivities();
    state.seller[id] = listings;
  }
  return state.seller[id];
}

/** The name the platform shows a user by: his certified name, else his user name. */
export const shownNameOf = (user: Record<string, unknown> | undefined): string =>
  String(user?.idcard_name || user?.name || '');

/**
 * The asker's own published specials with their rooms: those of his listings that the catalogue
 * sells under his name, not another account's that his lists show beside them (`is_me` "0").
 */
export function publishedSpecialsOf(
  req: StandinRequest,
): Array<{ listed: SellerSpecial; room: StandinSpecial }> {
  const seller = shownNameOf(userOfToken(req.state, req.token));
  return (listingsOf(req)?.specials ?? []).flatMap((listed) => {
    const room = isPublished(listed.listType)
      ? specialOf(req.state.auction, Number(listed.row.id))
      : undefined;
    return room && listed.row.is_me !== '0' && room.name === seller ? [{ listed, room }] : [];
  });
}

/** The user id of the seller whose lists hold special `id`, if any: his lots sold are his sales. */
export function sellerOfSpecial(state: StandinState, id: number): number | undefined {
  const held = Object.entries(state.seller).find(([, l]) => l.specials.some((s) => Number(s.row.id) === id));
  return held ? Number(held[0]) : undefined;
}

/**
 * Whether special `id` is the caller's seller's: a special of his lists, one of his judicial
 * notices, or one of his that his screens reach by its id alone. Another seller's special is
 * none of his: its records are neither answered nor changed for him.
 */
export function ownsSpecial(req: StandinRequest, id: unknown): boolean {
  const listings = listingsOf(req);
  const key = String(id ?? '').trim();
  if (!listings || key === '') return false;
  return (
    listings.specials.some((s) => String(s.row.id) === key) ||
    listings.notices.some((n) => String(n.id) === key) ||
    listings.unlisted.some((u) => String(u) === key)
  );
}

/**
 * The special a lot belongs to, by the records that hold it: its special's lot list, a seller's
 * lot operations, the lot form's saved copy, or a room.
 */
export function specialOfLot(state: StandinState, lotId: unknown): number | undefined {
  const id = Number(lotId);
  if (!Number.isInteger(id) || id <= 0) return undefined;
  for (const [special, tabs] of Object.entries(state.sendLots.rows))
    if ([...tabs['1'], ...tabs['2']].some((r) => Number(r.id) === id)) return Number(special);
  for (const listings of Object.values(state.seller))
    for (const [special, lots] of Object.entries(listings.lots))
      if (lots.some((l) => Number(l.id) === id)) return Number(special);
  const saved = state.send.lots[String(id)]?.paimai_id;
  if (saved !== undefined) return Number(saved);
  return findLot(state.auction, id)?.special.id;
}

/** Whether lot `id` is of a special of the caller's seller (`ownsSpecial`). */
export function ownsLot(req: StandinRequest, id: unknown): boolean {
  const special = specialOfLot(req.state, id);
  return special !== undefined && ownsSpecial(req, special);
}
