/** China's offset from UTC; it keeps no summer time. */
const CHINA_OFFSET_SECONDS = 8 * 3600;

/**
 * A moment as the platform writes its date texts: China's date and time, "YYYY-MM-DD HH:mm:ss",
 * whatever zone this machine is in. Callers cut it to the minute or the day where the platform does.
 */
export function chinaTime(unix = Math.floor(Date.now() / 1000)): string {
  return new Date((unix + CHINA_OFFSET_SECONDS) * 1000).toISOString().slice(0, 19).replace('T', ' ');
}
