// The settings a release build must have: every key `.env.example` lists (a line `VITE_X=`).
// Commented lines are documentation, not settings.

/** The keys of the settings file's uncommented `VITE_…=` lines, in order. */
export function settingKeys(exampleText: string): string[] {
  const keys: string[] = [];
  for (const line of exampleText.split(/\r?\n/)) {
    const match = /^\s*(VITE_[A-Z0-9_]+)\s*=/.exec(line);
    if (match) keys.push(match[1]);
  }
  return keys;
}

/** The keys among `keys` that `env` leaves absent or blank. */
export function missingSettings(
  keys: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): string[] {
  return keys.filter((key) => (env[key] ?? '').trim() === '');
}

/** The failure of a release build that lacks settings, naming each. */
export function missingSettingsMessage(missing: readonly string[]): string {
  return `a release build needs every setting; missing: ${missing.join(', ')} (fill them in .env.production.local, see .env.example)`;
}
