// The one-by-one luxury special: one watch whose brand, style and condition the seller edited
// after it was listed, so its room shows the edits and their history.

import { chinaTime } from '../china_time';
import { lotInPhase, type StandinLot, type StandinSpecial, standinLot, standinSpecial } from './auction';

export const LUXURY_ROOM_SPECIAL_ID = 116;
export const LUXURY_ROOM_LOT = 11601;

/** What the bidders see of the watch now, and the mark of each edited attribute. */
export const LUXURY_ROOM_WATCH = {
  brand: '劳力士',
  style: '潜航者型 126610LN',
  condition: '9成新',
  edited: '(已修改)',
} as const;

/** The versions before each edit, oldest first, by record type: 1 style, 2 brand, 3 condition. */
const EARLIER: Record<number, string[]> = {
  1: ['潜航者型', '潜航者型 116610LN'],
  2: ['帝舵'],
  3: ['95新'],
};

const HOUR = 3600;

export function luxuryRoomSpecial(now: number): StandinSpecial {
  const special = standinSpecial(LUXURY_ROOM_SPECIAL_ID, now, {
    title: '奢侈品单件专场',
    type: '10',
    scene: '5',
    category_id: 1,
  });
  special.lots = [
    standinLot(LUXURY_ROOM_LOT, LUXURY_ROOM_SPECIAL_ID, now, {
      name: LUXURY_ROOM_WATCH.style,
      ...lotInPhase(special, 1, 0, now),
      start: '52000',
      plus: '500',
      extra: {
        category_name3: LUXURY_ROOM_WATCH.brand,
        category_name4: LUXURY_ROOM_WATCH.condition,
        edit_category_name2: LUXURY_ROOM_WATCH.edited,
        edit_name: LUXURY_ROOM_WATCH.edited,
        edit_category_name4: LUXURY_ROOM_WATCH.edited,
      },
      // Its particulars name the same brand and condition, whose grades "成色：" explains.
      terms: {
        category_name3: LUXURY_ROOM_WATCH.brand,
        category_name4: LUXURY_ROOM_WATCH.condition,
      },
    }),
  ];
  return special;
}

/**
 * The change history of one attribute of a lot, oldest first, each edit an hour before the next
 * and the last an hour before the lot started; none for any other lot or attribute.
 */
export function luxuryEditRecords(
  lot: StandinLot | null,
  type: number,
): Array<{ edit_before: string; edit_after: string; create_time: string }> {
  if (lot?.id !== LUXURY_ROOM_LOT) return [];
  const now = { 1: LUXURY_ROOM_WATCH.style, 2: LUXURY_ROOM_WATCH.brand, 3: LUXURY_ROOM_WATCH.condition }[
    type
  ];
  const before = EARLIER[type] ?? [];
  return before.map((text, i) => ({
    edit_before: text,
    edit_after: before[i + 1] ?? now ?? '',
    create_time: chinaTime(lot.starttime - (before.length - i) * HOUR),
  }));
}
