import type { CalendarLocalizations } from './calendar_localizations';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The day's number on a count that no zone's summer time bends. */
function dayNumber(d: Date): number {
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS;
}

/**
 * Calendar days added to a date, its time of day kept: a day is a date, not 24 hours, so a day of
 * 23 or 25 hours in the device's zone neither skips nor repeats a date.
 */
function addDays(date: Date, days: number): Date {
  const d = new Date(date);
  d.setDate(d.getDate() + days);
  return d;
}

/**
 * Page arithmetic of the month and week pagers. The calendar's dates are China's days as wall dates
 * (their own fields read China's date, see china_time), so it counts by those fields. Months are 1…12.
 */
export class RCalendarUtils {
  /** Months from a's month to b's month. */
  static monthDelta(a: Date, b: Date): number {
    return (b.getFullYear() - a.getFullYear()) * 12 + b.getMonth() - a.getMonth();
  }

  /** The first day of the month n months after the date's month (n ≥ 0). */
  static addMonthsToMonthDate(date: Date, n: number): Date {
    let year = date.getFullYear() + Math.trunc(n / 12);
    let month = date.getMonth() + 1 + (n % 12);
    if (month > 12) {
      year += 1;
      month -= 12;
    }
    return new Date(year, month - 1, 1);
  }

  /** Blank cells before the first day of a month (0…6), by the locale's first day of the week. */
  static computeFirstDayOffset(year: number, month: number, localizations?: CalendarLocalizations): number {
    const weekdayFromMonday = (new Date(Date.UTC(year, month - 1, 1)).getUTCDay() + 6) % 7;
    const firstDay = ((((localizations?.firstDayOfWeekIndex ?? 0) - 1) % 7) + 7) % 7;
    return (((weekdayFromMonday - firstDay) % 7) + 7) % 7;
  }

  /** The week row of `date`, counted from the first row of `first`'s month grid (row 0). */
  static weekDelta(first: Date, date: Date, localizations?: CalendarLocalizations): number {
    const offset = RCalendarUtils.computeFirstDayOffset(
      first.getFullYear(),
      first.getMonth() + 1,
      localizations,
    );
    const days = dayNumber(date) - dayNumber(first);
    return Math.ceil((offset + days + 1) / 7) - 1;
  }

  /** The date minus its month's leading blank cells, plus n weeks. */
  static addWeeksToWeeksDate(date: Date, n: number, localizations?: CalendarLocalizations): Date {
    const offset = RCalendarUtils.computeFirstDayOffset(
      date.getFullYear(),
      date.getMonth() + 1,
      localizations,
    );
    return addDays(date, n * 7 - offset);
  }

  /** Days in a month by the Gregorian rules. */
  static daysInMonth(year: number, month: number): number {
    return new Date(Date.UTC(year, month, 0)).getUTCDate();
  }

  /** Week rows of a month's grid: 4, 5 or 6. */
  static rowCount(year: number, month: number, localizations?: CalendarLocalizations): number {
    const cells =
      RCalendarUtils.daysInMonth(year, month) +
      RCalendarUtils.computeFirstDayOffset(year, month, localizations);
    if (cells >= 29 && cells <= 35) return 5;
    if (cells >= 36 && cells <= 42) return 6;
    return 4;
  }

  static isSameDay(a: Date, b: Date): boolean {
    return (
      a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
    );
  }

  /** "2024-03-05". */
  static dayText(d: Date): string {
    return `${RCalendarUtils.monthText(d)}-${String(d.getDate()).padStart(2, '0')}`;
  }

  /** "2024-03". */
  static monthText(d: Date): string {
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
  }

  static addDays = addDays;
}
