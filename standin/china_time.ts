/** China's offset from UTC; it keeps no summer time. */
const CHINA_OFFSET_SECONDS = 8 * 3600;

/**
 * A moment as the platform writes its date texts: China's date and time, "YYYY-MM-DD HH:mm:ss",
 * whatever zone this machine is in. Callers cut it to the minute or the day where the platform does.
 */
export function chinaTime(unix = Math.floor(Date.now() / 1000)): string {
  return new Date((unix + CHINA_OFFSET_SECONDS) * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The moment a China-time text names ("YYYY-MM-DD HH:mm", the seconds optional), as the forms
 * send the times they show, whatever zone this machine is in; 0 for a text that names none.
 */
export function chinaSeconds(text: unknown): number {
  const m =
    typeof text === 'string' ? /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d)(?::(\d\d))?$/.exec(text.trim()) : null;
  if (!m) return 0;
  const [y, mo, d, h, mi, s] = m.slice(1).map((v) => Number(v ?? 0));
  return Date.UTC(y, mo - 1, d, h, mi, s) / 1000 - CHINA_OFFSET_SECONDS;
}
