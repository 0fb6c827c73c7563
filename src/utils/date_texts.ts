import { twoDigits } from './formatter_utils';

function localDate(seconds: number): Date {
  return new Date(seconds * 1000);
}

function ymd(d: Date): string {
  return `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`;
}

function hm(d: Date): string {
  return `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}`;
}

/** Date and time texts from Unix seconds, in local time. */
export class DateTexts {
  /** 2023-11-15 06:13:20 */
  static getTimeString(seconds: number): string {
    const d = localDate(seconds);
    return `${ymd(d)} ${hm(d)}:${twoDigits(d.getSeconds())}`;
  }

  /** 2023-11-15 06:13 */
  static getTimeWithYear(seconds: number): string {
    const d = localDate(seconds);
    return `${ymd(d)} ${hm(d)}`;
  }

  /** 2023-11-15 */
  static getYMD(seconds: number): string {
    return ymd(localDate(seconds));
  }

  /** 11-15 06:13 */
  static getTime(seconds: number): string {
    const d = localDate(seconds);
    return `${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())} ${hm(d)}`;
  }

  /** 06:13:20 */
  static getTime2(seconds: number): string {
    const d = localDate(seconds);
    return `${hm(d)}:${twoDigits(d.getSeconds())}`;
  }
}
