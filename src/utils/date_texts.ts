const pad2 = (n: number) => String(n).padStart(2, '0');

function localDate(seconds: number): Date {
  return new Date(seconds * 1000);
}

function ymd(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

function hm(d: Date): string {
  return `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

/** Date and time texts from Unix seconds, in local time. */
export class DateTexts {
  /** 2023-11-15 06:13:20 */
  static getTimeString(seconds: number): string {
    const d = localDate(seconds);
    return `${ymd(d)} ${hm(d)}:${pad2(d.getSeconds())}`;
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
    return `${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${hm(d)}`;
  }

  /** 06:13:20 */
  static getTime2(seconds: number): string {
    const d = localDate(seconds);
    return `${hm(d)}:${pad2(d.getSeconds())}`;
  }
}
