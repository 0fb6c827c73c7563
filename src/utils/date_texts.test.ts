import { describe, expect, it } from 'vitest';
import { DateTexts } from './date_texts';

// Also run in New York: the texts are China's whatever the device's zone.
describe('date formatters (China time)', () => {
  it.each([
    [1_700_000_000, '2023-11-15 06:13:20', '2023-11-15 06:13', '2023-11-15', '11-15 06:13', '06:13:20'],
    [0, '1970-01-01 08:00:00', '1970-01-01 08:00', '1970-01-01', '01-01 08:00', '08:00:00'],
    [1_704_038_399, '2023-12-31 23:59:59', '2023-12-31 23:59', '2023-12-31', '12-31 23:59', '23:59:59'],
    [1_709_222_400, '2024-03-01 00:00:00', '2024-03-01 00:00', '2024-03-01', '03-01 00:00', '00:00:00'],
    [1_709_222_399, '2024-02-29 23:59:59', '2024-02-29 23:59', '2024-02-29', '02-29 23:59', '23:59:59'],
    // China's midnight on the day New York springs forward (still the 9th there), and the switch itself.
    [1_710_000_000, '2024-03-10 00:00:00', '2024-03-10 00:00', '2024-03-10', '03-10 00:00', '00:00:00'],
    [1_710_054_000, '2024-03-10 15:00:00', '2024-03-10 15:00', '2024-03-10', '03-10 15:00', '15:00:00'],
    // Either side of New York's fall back.
    [1_730_613_599, '2024-11-03 13:59:59', '2024-11-03 13:59', '2024-11-03', '11-03 13:59', '13:59:59'],
    [1_730_613_600, '2024-11-03 14:00:00', '2024-11-03 14:00', '2024-11-03', '11-03 14:00', '14:00:00'],
  ])('%d', (seconds, timeString, withYear, ymd, time, time2) => {
    expect([
      DateTexts.getTimeString(seconds),
      DateTexts.getTimeWithYear(seconds),
      DateTexts.getYMD(seconds),
      DateTexts.getTime(seconds),
      DateTexts.getTime2(seconds),
    ]).toEqual([timeString, withYear, ymd, time, time2]);
  });
});
