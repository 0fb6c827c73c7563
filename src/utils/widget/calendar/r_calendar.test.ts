/*
 * Checks the calendar's date arithmetic first, then the day rows and the midnight delay, and last
 * the controller built on them. Dates are made and compared by their local fields, so the same
 * expectations hold when the suite runs in China's zone or in New York's. Moments that must be
 * exact are given through Date.UTC instead. Cases that depend on the current time fake only Date
 * and must put the real clock back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLocalizations, defaultLocalizations } from './calendar_localizations';
import { RCalendarController, RCalendarMode } from './r_calendar_controller';
import { msToNextDay, weekCells } from './r_calendar_days';
import { RCalendarUtils } from './r_calendar_utils';

/**
 * Takes months as 1 to 12 and shifts them to Date's 0 to 11: d(2024, 3, 5) is 5 March 2024 at
 * local midnight.
 */
const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);
const ymd = (date: Date) => RCalendarUtils.dayText(date);

describe('RCalendarUtils', () => {
  // Days of the month play no part: 31 March to 1 March is 0. The first case is (2025 - 2024) * 12
  // + 2 - 0 = 14.
  it.each([
    [d(2024, 1, 15), d(2025, 3, 3), 14],
    [d(2024, 3, 31), d(2024, 3, 1), 0],
    [d(2025, 3, 1), d(2024, 1, 1), -14],
    [d(2023, 1, 1), d(2025, 12, 31), 35],
  ])('monthDelta(%s, %s) = %i', (a, b, expected) => {
    expect(RCalendarUtils.monthDelta(a, b)).toBe(expected);
  });

  // November plus 3 gives month 14, which carries into the next year as February. For 12 the whole
  // year comes from the division and the remainder is 0, so December stays December with no carry.
  it.each([
    [d(2024, 11, 20), 3, '2025-02-01'],
    [d(2024, 11, 20), 1, '2024-12-01'],
    [d(2024, 1, 31), 0, '2024-01-01'],
    [d(2023, 1, 1), 35, '2025-12-01'],
    [d(2024, 12, 5), 12, '2025-12-01'],
  ])('addMonthsToMonthDate(%s, %i) = %s', (date, n, expected) => {
    expect(ymd(RCalendarUtils.addMonthsToMonthDate(date, n))).toBe(expected);
  });

  it.each([
    // Sunday-first: blank cells before the first of the month.
    [2024, 9, 0], // starts on a Sunday
    [2024, 6, 6], // starts on a Saturday
    [2024, 4, 1], // Monday
    [2023, 1, 0],
    [2026, 2, 0], // Sunday, 28 days
  ])('computeFirstDayOffset(%i, %i) = %i with a Sunday-first week', (y, m, expected) => {
    expect(RCalendarUtils.computeFirstDayOffset(y, m, appLocalizations)).toBe(expected);
    expect(RCalendarUtils.computeFirstDayOffset(y, m, defaultLocalizations)).toBe(expected);
  });

  // Counted from Monday, Saturday is 5 and Monday is 0, and a first-day index of 1 takes nothing
  // off either.
  it('a Monday-first locale starts June 2024 (a Saturday) after five blanks', () => {
    const monday = { ...appLocalizations, firstDayOfWeekIndex: 1 };
    expect(RCalendarUtils.computeFirstDayOffset(2024, 6, monday)).toBe(5);
    expect(RCalendarUtils.computeFirstDayOffset(2024, 4, monday)).toBe(0);
  });

  // The row is ceil((offset + days + 1) / 7) - 1. For 2 June 2024 that is ceil((6 + 1 + 1) / 7) -
  // 1 = 1, while the 1st gives ceil(7 / 7) - 1 = 0.
  it.each([
    [d(2023, 1, 1), d(2023, 1, 7), 0],
    [d(2023, 1, 1), d(2023, 1, 8), 1],
    [d(2023, 1, 1), d(2023, 1, 1), 0],
    // June 2024 has six blanks: the 1st and the 2nd fall in different rows.
    [d(2024, 6, 1), d(2024, 6, 1), 0],
    [d(2024, 6, 1), d(2024, 6, 2), 1],
    // Only the date parts count: 23:00 on the first and 01:00 a week later are 7 days apart.
    [d(2023, 1, 1, 23), d(2023, 1, 8, 1), 1],
    // Across a short day of summer time (New York's 10 March 2024): the Sunday a week on starts a row.
    [d(2024, 3, 1), d(2024, 3, 17), 3],
    [d(2024, 3, 1), d(2024, 3, 16), 2],
  ])('weekDelta(%s, %s) = %i', (first, date, expected) => {
    expect(RCalendarUtils.weekDelta(first, date, defaultLocalizations)).toBe(expected);
  });

  // The shift is n * 7 minus the month's blanks. June 2024 has six, so n = 0 goes back to 26 May
  // and n = 1 moves one day on, to 2 June.
  it.each([
    [d(2024, 6, 1), 0, '2024-05-26'],
    [d(2024, 6, 1), 1, '2024-06-02'],
    [d(2024, 9, 1), 2, '2024-09-15'],
  ])('addWeeksToWeeksDate(%s, %i) = first day of that row, %s', (date, n, expected) => {
    expect(ymd(RCalendarUtils.addWeeksToWeeksDate(date, n, defaultLocalizations))).toBe(expected);
  });

  // Blanks plus days decide the rows: 28 + 0 fits four, 29 + 4 = 33 needs five, and 30 + 6 = 36
  // spills into a sixth.
  it.each([
    [2026, 2, 4], // 28 days from a Sunday
    [2024, 2, 5], // leap year, starts Thursday
    [2024, 6, 6], // 30 days after six blanks
    [2025, 8, 6], // 31 days from a Friday (offset 5)
    [2024, 9, 5],
  ])('%i-%i has %i week rows', (y, m, rows) => {
    expect(RCalendarUtils.rowCount(y, m, appLocalizations)).toBe(rows);
  });
});

// Also run in New York, where the calendar still counts China's days.
describe("China's days", () => {
  // Runs even when an expectation fails, so a faked Date can't leak into the next case.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    // New York falls back on 3 November 2024 and springs forward on 10 March: 25 and 23 hours.
    [d(2024, 11, 3), ['11-03', '11-04', '11-05', '11-06', '11-07', '11-08', '11-09']],
    [d(2024, 3, 10), ['03-10', '03-11', '03-12', '03-13', '03-14', '03-15', '03-16']],
    [d(2024, 3, 9), ['03-09', '03-10', '03-11', '03-12', '03-13', '03-14', '03-15']],
  ])('the week row from %s holds seven dates', (from, days) => {
    const cells = weekCells(from, {
      firstDate: d(2023, 1, 1),
      lastDate: null,
      selectedDates: [],
      today: from,
    });
    expect(cells.map((c) => ymd(c.date).slice(5))).toEqual(days);
  });

  // Date.UTC counts months from 0, so 2 is March and 10 is November. China is eight hours ahead of
  // UTC: 06:00 UTC is 14:00 there, which leaves ten hours to midnight plus the extra second.
  it.each([
    // 23:59:00 in China (10:59 in New York): a minute, and a second more.
    [Date.UTC(2024, 2, 4, 15, 59), 61_000],
    // China's midnight itself: a whole day.
    [Date.UTC(2024, 2, 9, 16, 0), 86_401_000],
    [Date.UTC(2024, 10, 3, 6, 0), 10 * 3600_000 + 1000],
  ])("from %d it is %d ms to a second after China's next midnight", (now, ms) => {
    expect(msToNextDay(now)).toBe(ms);
  });

  it("opens on China's today, the next day already in New York's evening", () => {
    // 20:00 on 15 June in New York is 08:00 on the 16th in China.
    vi.useFakeTimers({ now: Date.UTC(2024, 5, 16, 0), toFake: ['Date'] });
    const c = RCalendarController.single({});
    c.initial(d(2023, 1, 1), d(2025, 12, 31));
    expect(ymd(c.displayedDate!)).toBe('2024-06-16');
  });
});

describe('RCalendarController', () => {
  // The selection has to come before initial(), which reads it once to choose the displayed date
  // and both pagers' first pages.
  function initialised(selected?: Date) {
    const c = RCalendarController.single<Record<string, string>>({});
    if (selected) c.updateSelected(selected);
    c.initial(d(2023, 1, 1), d(2025, 12, 31));
    return c;
  }

  it('starts its pagers on the selected month, or on today without a selection', () => {
    // 10:00 in New York is 22:00 in China on the same date, so today is 15 June in either zone.
    vi.useFakeTimers({ now: d(2024, 6, 15, 10), toFake: ['Date'] });
    try {
      const today = initialised();
      // January 2023 to June 2024 is 12 + 5 months.
      expect(today.monthController?.initialPage).toBe(17);
      expect(today.weekController?.initialPage).toBe(RCalendarUtils.weekDelta(d(2023, 1, 1), d(2024, 6, 15)));
      expect(ymd(today.displayedDate!)).toBe('2024-06-15');
      const picked = initialised(d(2023, 3, 9));
      expect(picked.monthController?.initialPage).toBe(2);
      expect(picked.selectedPage).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('spans 36 month pages over three calendar years', () => {
    const c = initialised();
    // The last month's index is 35, and the count is one more.
    expect(c.maxMonthPage).toBe(36);
    expect(c.maxWeekPage).toBe(RCalendarUtils.weekDelta(d(2023, 1, 1), d(2025, 12, 31)) + 1);
  });

  it('holds one selected date at most and tells its listeners each time', () => {
    const c = initialised();
    const heard = vi.fn();
    c.addListener(heard);
    c.updateSelected(d(2024, 5, 3));
    // An earlier date still replaces the later one, as the old entry is removed before the new one
    // goes in.
    c.updateSelected(d(2024, 2, 1));
    expect(c.selectedDates.map(ymd)).toEqual(['2024-02-01']);
    expect(c.selectedDate && ymd(c.selectedDate)).toBe('2024-02-01');
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('a settled month page sets the shown month and reports its text; a week page changes nothing', () => {
    const c = initialised();
    const months: string[] = [];
    c.onMonthChanged = (m) => months.push(m);
    const heard = vi.fn();
    c.addListener(heard);
    const before = c.displayedDate;
    c.updateDisplayedDate(5, RCalendarMode.week);
    // Compares the object itself: a week page must not even assign an equal date.
    expect(c.displayedDate).toBe(before);
    expect(heard).not.toHaveBeenCalled();
    // Page 14 from January 2023 is one year and two months on, which is March 2024.
    c.updateDisplayedDate(14, RCalendarMode.month);
    expect(ymd(c.displayedDate!)).toBe('2024-03-01');
    expect(months).toEqual(['2024-03']);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('new day data notifies; paging before initial() does nothing', () => {
    const c = RCalendarController.single<Record<string, string>>({});
    const heard = vi.fn();
    c.addListener(heard);
    // The pagers don't exist until initial(), so the optional calls fall through, whereas reading
    // firstDate throws.
    expect(() => c.nextPage()).not.toThrow();
    expect(() => c.previousPage()).not.toThrow();
    c.data = { '2024-03-05': '2' };
    expect(heard).toHaveBeenCalledTimes(1);
    expect(() => c.firstDate).toThrow();
  });
});
