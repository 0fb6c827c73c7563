import { chinaDayStart } from '../../china_time';
import type { CalendarLocalizations } from './calendar_localizations';
import { RCalendarType } from './r_calendar_controller';
import { RCalendarUtils } from './r_calendar_utils';

export interface DayCell {
  date: Date;
  kinds: ReadonlySet<RCalendarType>;
  /** Tappable: an in-range day of the month on show (or of the week row). */
  enabled: boolean;
  /** A day of the month on show (false for the leading and trailing days of its neighbours). */
  inMonth: boolean;
}

export interface DayRules {
  firstDate: Date;
  lastDate: Date | null;
  selectedDates: readonly Date[];
  today: Date;
}

function inRangeCell(date: Date, rules: DayRules): DayCell {
  // Dates compare by time: a first date after midnight puts its own day out of range.
  const outOfRange =
    (rules.lastDate !== null && date.getTime() > rules.lastDate.getTime()) ||
    date.getTime() < rules.firstDate.getTime();
  const selected = rules.selectedDates.some((d) => RCalendarUtils.isSameDay(d, date));
  const today = RCalendarUtils.isSameDay(rules.today, date);
  const kinds = new Set<RCalendarType>();
  if (outOfRange) kinds.add(RCalendarType.disable);
  if (selected) kinds.add(RCalendarType.selected);
  if (today) kinds.add(RCalendarType.today);
  if (kinds.size === 0) kinds.add(RCalendarType.normal);
  return { date, kinds, enabled: !outOfRange, inMonth: true };
}

/** The cells of one month page: whole week rows, padded with the neighbouring months' days. */
export function monthCells(
  monthDate: Date,
  rules: DayRules,
  localizations: CalendarLocalizations,
): DayCell[] {
  const year = monthDate.getFullYear();
  const month = monthDate.getMonth() + 1;
  const days = RCalendarUtils.daysInMonth(year, month);
  const offset = RCalendarUtils.computeFirstDayOffset(year, month, localizations);
  const first = new Date(year, month - 1, 1);
  const last = new Date(year, month - 1, days);
  const cells: DayCell[] = [];
  for (let i = 0; ; i++) {
    const day = i - offset + 1;
    if (day > days && i % 7 === 0) break;
    if (day < 1 || day > days) {
      const date =
        day < 1 ? RCalendarUtils.addDays(first, -(offset - i)) : RCalendarUtils.addDays(last, day - days);
      cells.push({
        date,
        kinds: new Set([RCalendarType.differentMonth, RCalendarType.disable]),
        enabled: false,
        inMonth: false,
      });
    } else {
      cells.push(inRangeCell(new Date(year, month - 1, day), rules));
    }
  }
  return cells;
}

/** The seven cells of one week row. */
export function weekCells(weekDate: Date, rules: DayRules): DayCell[] {
  return Array.from({ length: 7 }, (_, i) => inRangeCell(RCalendarUtils.addDays(weekDate, i), rules));
}

export interface DayLook {
  color: string;
  circle: boolean;
}

/** Later rules win: grey, then black, then today's orange, then white on the orange circle. */
export function dayLook(kinds: ReadonlySet<RCalendarType>): DayLook {
  let look: DayLook = { color: '#000000', circle: false };
  if (kinds.has(RCalendarType.disable) || kinds.has(RCalendarType.differentMonth))
    look = { color: 'rgba(158, 158, 158, 0.4)', circle: false };
  if (kinds.has(RCalendarType.normal)) look = { color: '#000000', circle: false };
  if (kinds.has(RCalendarType.today)) look = { ...look, color: '#FB8424' };
  if (kinds.has(RCalendarType.selected)) look = { color: '#FFFFFF', circle: true };
  return look;
}

/** The count under a day: its text and "场", or nothing for a day without a non-blank count. */
export function countLabel(dayData: unknown, date: Date): string {
  if (!dayData || typeof dayData !== 'object' || Array.isArray(dayData)) return '';
  const value = (dayData as Record<string, unknown>)[RCalendarUtils.dayText(date)];
  if (typeof value !== 'string' || value.trim() === '') return '';
  return `${value}场`;
}

/** Milliseconds from `nowMs` (a moment, `Date.now()` time) to one second after China's next midnight. */
export function msToNextDay(nowMs: number): number {
  return (chinaDayStart(nowMs / 1000) + 86400) * 1000 - nowMs + 1000;
}
