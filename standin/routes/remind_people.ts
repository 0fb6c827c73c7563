import { userOfBidder } from '../seed/orders';
import type { RemindPerson } from '../seed/remind';
import type { StandinState } from '../state';
import { userRecordOf } from './login';
import { shownNameOf } from './ownership';

/**
 * Who set a reminder on a special: those of the seed, then each bidder who set one in its room.
 * The room's count of reminders counts these, so it is the number its seller's 查看提醒 lists.
 */
export function peopleOf(state: StandinState, special: string): RemindPerson[] {
  const setters = state.auction.reminders
    .filter((key) => specialOfReminder(key) === special)
    .map((key) => personOf(state, key.slice(0, key.indexOf(':'))))
    .filter((p): p is RemindPerson => p !== null);
  return [...(state.remind.people[special] ?? []), ...setters];
}

/** The special a room's reminder ("identification:special id") is set on. */
export const specialOfReminder = (key: string): string => key.slice(key.indexOf(':') + 1);

/** A bidder by his identification as a reminder's list names him: his certified name, his phone. */
export function personOf(state: StandinState, identification: string): RemindPerson | null {
  const id = userOfBidder(identification);
  const account = state.accounts.find((a) => a.id === id);
  const user =
    Object.values(state.shellUsers).find((u) => Number(u.id) === id) ??
    (account ? userRecordOf(account) : undefined);
  if (!user) return null;
  return { name: shownNameOf(user), phone: String(user.phone ?? '') };
}
