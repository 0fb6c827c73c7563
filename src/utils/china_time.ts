// The platform's clock is China's (UTC+8, no summer time): every time the app draws, reads from a
// platform text, offers in a picker or sends goes through here, so a phone set to another zone
// shows and saves what a phone in China does. Moments are Unix seconds; only their calendar
// fields depend on the zone, and those are always China's.
// The offset alone, not the JSON kit: the start's date texts read this clock.
import { CHINA_OFFSET_SECONDS } from '../model/json/china_offset';

/** China's calendar fields of a moment: month 1…12, weekday 0 (Sunday) … 6. */
export interface ChinaFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  weekday: number;
}

/** China's date and time at a moment (Unix seconds). */
export function chinaFields(seconds: number): ChinaFields {
  const d = new Date((seconds + CHINA_OFFSET_SECONDS) * 1000);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    weekday: d.getUTCDay(),
  };
}

/**
 * The moment China's clock reads the given date and time (month 1…12). Fields past their range
 * carry over as on a calendar: day 0 is the last day of the month before, hour 24 the next midnight.
 */
export function chinaMoment(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): number {
  const d = new Date(Date.UTC(2000, 0, 1));
  // setUTCFullYear keeps a year below 100 as that year.
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hour, minute, second, 0);
  return d.getTime() / 1000 - CHINA_OFFSET_SECONDS;
}

/** Now, in whole Unix seconds. */
export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** China's midnight that starts the day of a moment. */
export function chinaDayStart(seconds: number): number {
  const f = chinaFields(seconds);
  return chinaMoment(f.year, f.month, f.day);
}

/**
 * The toolkit's date wheels and the calendar count in the device's zone: this is a Date whose own
 * (local) fields read China's wall time at the moment, for them to show. Read back with
 * `wallDateSeconds`, never with getTime().
 */
export function chinaWallDate(seconds: number): Date {
  const f = chinaFields(seconds);
  const ms = Math.round((seconds - Math.floor(seconds)) * 1000);
  return new Date(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, ms);
}

/** The moment whose China wall time is a Date's own (local) fields, as a wheel or the calendar gives them. */
export function wallDateSeconds(d: Date): number {
  const seconds = chinaMoment(
    d.getFullYear(),
    d.getMonth() + 1,
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
  );
  return seconds + d.getMilliseconds() / 1000;
}

/** China's wall time now, as `chinaWallDate` gives it. */
export function chinaWallNow(): Date {
  return chinaWallDate(Date.now() / 1000);
}
