// Apart from china_time, which the start's date texts read: the text reader brings the JSON kit.
import { parseDateTimeSeconds } from '../model/json';

/**
 * The moment a platform date text names ("2024-05-01", "2024-05-01 09:30", with seconds, or with
 * its own zone), China time where it names none; null for a text that is none.
 */
export function chinaTextSeconds(text: string): number | null {
  return parseDateTimeSeconds(text.trim());
}
