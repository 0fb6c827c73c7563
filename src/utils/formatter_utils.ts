import { presentText } from '../model/json/absent';

// The one reading of an absent value lives with the decoding rule that produces the word "null".
export { filledText, presentText } from '../model/json/absent';

/** A time part in two digits at least ("05", "59", "100"); below 1 (a part run out) it is "00". */
export function twoDigits(n: number): string {
  if (n < 1) return '00';
  return n < 10 ? `0${n}` : String(n);
}

export class FormatterUtils {
  /**
   * A media position or duration as HH:mm:ss, the seconds rounded half away from zero. A time a
   * player does not know (a live stream's endless duration, none before its data) reads 00:00:00.
   */
  static getTimeformatByMs(ms: number): string {
    if (!Number.isFinite(ms)) return '00:00:00';
    const s = Math.sign(ms) * Math.round(Math.abs(ms) / 1000);
    const seconds = ((s % 60) + 60) % 60;
    const minutes = ((Math.floor(s / 60) % 60) + 60) % 60;
    const hours = Math.floor(s / 3600);
    return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  }
}

/**
 * A server value as shown text: an absent one shows as the screen's fallback (nothing unless the
 * screen names one); a number shows in decimal. An empty text is a value the server gave and
 * stays empty.
 */
export function shownText(value: string | number | null | undefined, fallback = ''): string {
  if (typeof value === 'number') return String(value);
  return presentText(value) ?? fallback;
}
