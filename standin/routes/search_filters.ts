import type { StandinSpecial } from '../seed/auction';
import { startDay } from '../seed/search';
import type { StandinRequest } from '../server';

export function intOf(text: string | undefined, fallback: number): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isNaN(n) ? fallback : n;
}

/** The ids of an `ids` query ("3,4,5"), in order; null when the query has none. */
export function idsOf(req: StandinRequest): number[] | null {
  if (req.query.ids === undefined) return null;
  return req.query.ids
    .split(',')
    .filter((t) => t.trim() !== '')
    .map(Number);
}

/** The rows of `ids`, in the order asked; unknown ids are left out. */
export function rowsByIds<T extends { id: number }>(rows: readonly T[], ids: readonly number[]): T[] {
  return ids.map((id) => rows.find((r) => r.id === id)).filter((r): r is T => r !== undefined);
}

/**
 * The specials filter of the search screens ("/v2/index_lists" with `scene`, `is_last`, `day`,
 * `day2`, `company_id` or `name`): a filter the query does not hold, or holds as 0 or empty,
 * lets every special through.
 */
export function specialSearchMatches(req: StandinRequest, s: StandinSpecial): boolean {
  const q = req.query;
  const scene = intOf(q.scene, 0);
  if (scene !== 0 && s.scene !== String(scene)) return false;
  const isLast = intOf(q.is_last, 0);
  if (isLast !== 0 && s.is_last !== String(isLast)) return false;
  // The specials calendar asks one day (no `day2`): "" for the specials running now.
  if (q.day !== undefined && q.day2 === undefined)
    return onCalendarDay(s, q.day) && s.title.includes(q.name ?? '');
  const day = q.day ?? '';
  const day2 = q.day2 ?? '';
  const start = startDay(s);
  if (day !== '' && start < day) return false;
  if (day2 !== '' && start > day2) return false;
  const company = intOf(q.company_id, 0);
  if (company !== 0 && s.company_id !== company) return false;
  return s.title.includes(q.name ?? '');
}

/**
 * The specials a calendar counts: those of the type (0 for every type), the members' luxury
 * specials only under their `vip`.
 */
export function calendarSpecials(
  specials: readonly StandinSpecial[],
  type: number,
  vip: number,
): StandinSpecial[] {
  return specials.filter(
    (s) => (type === 0 || s.type === String(type)) && (s.type !== '10' || s.vip === vip),
  );
}

/**
 * A special on a calendar day: the day it starts on, in whatever phase it is now; "" (the home
 * tab's "0") is "正在进行", the specials running now, which have that entry of their own and so
 * are not counted again on today.
 */
export function onCalendarDay(s: StandinSpecial, day: string): boolean {
  if (day === '' || day === '0') return s.is_last === '1';
  return startDay(s) === day;
}

/** The number of specials of a calendar day, as every strip, month and list of the day counts them. */
export function dayCount(specials: readonly StandinSpecial[], day: string): number {
  return specials.filter((s) => onCalendarDay(s, day)).length;
}
