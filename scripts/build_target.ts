import browserslist from 'browserslist';

/** The bundler's names of the engines the browser list names; others have no bundler target. */
const ENGINE_NAMES: Record<string, string> = {
  chrome: 'chrome',
  edge: 'edge',
  firefox: 'firefox',
  safari: 'safari',
  ios_saf: 'ios',
};

/**
 * The build's target from the same browser list the style check reads (package.json
 * `browserslist`): each engine at the oldest version the list takes, so the scripts and the styles
 * are built for exactly the engines the styles are checked against.
 */
export function buildTarget(queries: readonly string[]): string[] {
  const oldest = new Map<string, number[]>();
  for (const entry of browserslist([...queries])) {
    const [name, versions] = entry.split(' ');
    const engine = ENGINE_NAMES[name];
    if (!engine) throw new Error(`The browser list names ${name}, which the build cannot target`);
    // A range ("16.6-16.7") starts at its first version.
    const version = versions.split('-')[0].split('.').map(Number);
    const known = oldest.get(engine);
    if (!known || compareVersions(version, known) < 0) oldest.set(engine, version);
  }
  return [...oldest].map(([engine, version]) => `${engine}${version.join('.')}`);
}

function compareVersions(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}
