import { tempStore } from '../platform/temp_store';

const UNITS = ['B', 'K', 'M', 'G'];

/** Size and clearing of the temporary files (downloads and recompressed pictures). */
export class CacheUtil {
  static async total(): Promise<number> {
    return tempStore.totalBytes();
  }

  /** Two decimals and the unit, a step being 1024: 1536 gives 1.50K; exactly 1024 stays 1024.00B. */
  static renderSize(value: number): string {
    let unit = 0;
    while (value > 1024 && unit < UNITS.length - 1) {
      value /= 1024;
      unit++;
    }
    return `${value.toFixed(2)}${UNITS[unit]}`;
  }

  static async clear(): Promise<void> {
    tempStore.clear();
  }
}
