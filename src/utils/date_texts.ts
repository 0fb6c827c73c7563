/*
 * Builds the app's date and time texts from Unix seconds. Each method splits the moment once with
 * chinaFields and joins the parts, with ymd and hm supplying the pieces that several formats
 * share.
 */
import { type ChinaFields, chinaFields } from './china_time';
import { twoDigits } from './formatter_utils';

function ymd(f: ChinaFields): string {
  // The year is printed as it is; only month and day go through twoDigits, so texts sort by date
  // for four-digit years.
  return `${f.year}-${twoDigits(f.month)}-${twoDigits(f.day)}`;
}

function hm(f: ChinaFields): string {
  return `${twoDigits(f.hour)}:${twoDigits(f.minute)}`;
}

/** Date and time texts from Unix seconds, in China time whatever the device's zone. */
export class DateTexts {
  /** 2023-11-15 06:13:20 */
  static getTimeString(seconds: number): string {
    const f = chinaFields(seconds);
    return `${ymd(f)} ${hm(f)}:${twoDigits(f.second)}`;
  }

  /** 2023-11-15 06:13 */
  static getTimeWithYear(seconds: number): string {
    const f = chinaFields(seconds);
    return `${ymd(f)} ${hm(f)}`;
  }

  /** 2023-11-15 */
  static getYMD(seconds: number): string {
    return ymd(chinaFields(seconds));
  }

  /** 11-15 06:13 */
  static getTime(seconds: number): string {
    const f = chinaFields(seconds);
    return `${twoDigits(f.month)}-${twoDigits(f.day)} ${hm(f)}`;
  }

  /** 06:13:20 */
  static getTime2(seconds: number): string {
    const f = chinaFields(seconds);
    return `${hm(f)}:${twoDigits(f.second)}`;
  }
}
