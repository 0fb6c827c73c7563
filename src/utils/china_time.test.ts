/*
 * Checks the conversions between Unix seconds, China's calendar fields, date texts and wall dates
 * in both directions. One table of moments feeds the field and the wall date tests, so an error of
 * an hour around another zone's clock change shows up in either. Further cases cover the start of
 * a day, fields past their range, texts with and without a zone, and the current time under a
 * faked clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  chinaDayStart,
  chinaFields,
  chinaMoment,
  chinaWallDate,
  chinaWallNow,
  wallDateSeconds,
} from './china_time';
import { chinaTextSeconds } from './china_time_text';

// Also run in New York, whose summer time China does not keep.
const MOMENTS: Array<
  [seconds: number, china: [number, number, number, number, number, number], weekday: number]
> = [
  [0, [1970, 1, 1, 8, 0, 0], 4],
  // China's midnight, the evening before in New York.
  [1_709_222_400, [2024, 3, 1, 0, 0, 0], 5],
  [1_709_222_399, [2024, 2, 29, 23, 59, 59], 4],
  // China's midnight of the day New York springs forward, then the switch (07:00 UTC).
  [1_710_000_000, [2024, 3, 10, 0, 0, 0], 0],
  [1_710_053_999, [2024, 3, 10, 14, 59, 59], 0],
  [1_710_054_000, [2024, 3, 10, 15, 0, 0], 0],
  // Either side of New York's fall back (06:00 UTC).
  [1_730_613_599, [2024, 11, 3, 13, 59, 59], 0],
  [1_730_613_600, [2024, 11, 3, 14, 0, 0], 0],
  // A seller's 20:45 on a special's start.
  [1_798_634_700, [2026, 12, 30, 20, 45, 0], 3],
];

describe('China time', () => {
  afterEach(() => {
    // The last test fakes Date; without this the fake would outlive it.
    vi.useRealTimers();
  });

  it.each(MOMENTS)('%d reads %j in China, and back', (seconds, china, weekday) => {
    const [year, month, day, hour, minute, second] = china;
    expect(chinaFields(seconds)).toEqual({ year, month, day, hour, minute, second, weekday });
    expect(chinaMoment(...china)).toBe(seconds);
    // Built by hand rather than with DateTexts, so the text reader is checked apart from the app's
    // own formatter.
    const text = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:${String(second).padStart(2, '0')}`;
    expect(chinaTextSeconds(text)).toBe(seconds);
  });

  it.each(MOMENTS)(
    'the wall date of %d shows %j in its own fields and reads back as the moment',
    (seconds, china) => {
      // The local getters must show China's time even though the Date itself may stand for another
      // moment than `seconds`.
      const wall = chinaWallDate(seconds);
      expect([
        wall.getFullYear(),
        wall.getMonth() + 1,
        wall.getDate(),
        wall.getHours(),
        wall.getMinutes(),
        wall.getSeconds(),
      ]).toEqual(china);
      expect(wallDateSeconds(wall)).toBe(seconds);
    },
  );

  it.each([
    [1_709_222_399, 1_709_136_000],
    [1_709_222_400, 1_709_222_400],
    [1_710_054_000, 1_710_000_000],
    [1_730_613_600, 1_730_563_200],
  ])("the day of %d starts at China's midnight %d", (seconds, start) => {
    // For example 1710054000 is 15:00 in China, and 15 × 3600 = 54000 seconds earlier is
    // 1710000000.
    expect(chinaDayStart(seconds)).toBe(start);
  });

  it.each([
    ['day 0 is the last day of the month before', [2024, 3, 0, 0], [2024, 2, 29, 0]],
    ['hour 24 is the next midnight', [2024, 12, 31, 24], [2025, 1, 1, 0]],
    ['month 13 is January of the next year', [2024, 13, 1, 0], [2025, 1, 1, 0]],
  ] as const)('fields past their range carry over: %s', (_rule, [y, m, d, h], expected) => {
    // Going through the moment and back shows the normalised fields: 31 December, hour 24, comes
    // out as 1 January, hour 0.
    const f = chinaFields(chinaMoment(y, m, d, h));
    expect([f.year, f.month, f.day, f.hour]).toEqual(expected);
  });

  it('reads a text with its own zone by that zone, a blank or foreign text as none', () => {
    expect(chinaTextSeconds(' 2024-03-10 ')).toBe(1_710_000_000);
    // 11:00 at -05:00 is 16:00 UTC, which is midnight of the 10th in China.
    expect(chinaTextSeconds('2024-03-09T11:00:00-05:00')).toBe(1_710_000_000);
    expect(chinaTextSeconds('')).toBeNull();
    expect(chinaTextSeconds('10/03/2024')).toBeNull();
  });

  it("now's wall date is China's wall time", () => {
    // The fake time is in milliseconds, 16:00 UTC on 29 February. Only Date is replaced; timers
    // keep running.
    vi.useFakeTimers({ now: 1_709_222_400_000, toFake: ['Date'] });
    const wall = chinaWallNow();
    expect([wall.getFullYear(), wall.getMonth() + 1, wall.getDate(), wall.getHours()]).toEqual([
      2024, 3, 1, 0,
    ]);
  });
});
