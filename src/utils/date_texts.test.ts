import { describe, expect, it } from 'vitest';
import { DateTexts } from './date_texts';

describe('date formatters (UTC+8)', () => {
  it.each([
    [1_700_000_000, '2023-11-15 06:13:20', '2023-11-15 06:13', '2023-11-15', '11-15 06:13', '06:13:20'],
    [0, '1970-01-01 08:00:00', '1970-01-01 08:00', '1970-01-01', '01-01 08:00', '08:00:00'],
    [1_704_038_399, '2023-12-31 23:59:59', '2023-12-31 23:59', '2023-12-31', '12-31 23:59', '23:59:59'],
    [1_709_222_400, '2024-03-01 00:00:00', '2024-03-01 00:00', '2024-03-01', '03-01 00:00', '00:00:00'],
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
