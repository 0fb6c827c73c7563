// A start with consent stored goes from the splash straight to the tab bar. Its files are asked
// for when the entry has run and reached the route, a round trip after the entry's own files on a
// slow link. The page can name them up front: an inline script asks for them together with the
// entry's when consent is stored. A first start shows the consent dialog first and keeps the link
// to the entry alone, so the dialog comes no later.

/** The route every start reaches after the splash: the tab bar. */
export const FIRST_ROUTE = /\/src\/screens\/index\/index_route\.ts$/;

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}
type BundleLike = Record<string, ChunkLike | { type: 'asset' }>;

function chunkOf(bundle: BundleLike, file: string): ChunkLike | undefined {
  const item = bundle[file];
  return item?.type === 'chunk' ? (item as ChunkLike) : undefined;
}

/** `start` and every chunk it imports statically, with their stylesheets still in the bundle. */
function closure(bundle: BundleLike, start: string[]): string[] {
  const seen = new Set<string>();
  const pending = [...start];
  while (pending.length > 0) {
    const file = pending.shift() as string;
    if (seen.has(file)) continue;
    const chunk = chunkOf(bundle, file);
    if (!chunk) continue;
    seen.add(file);
    pending.push(...chunk.imports);
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (bundle[css]) seen.add(css);
  }
  return [...seen];
}

/**
 * The files the route module matching `route` loads beyond the entry's: its chunk, the chunks it
 * imports statically and their stylesheets, in the order the route's chunk names them.
 */
export function firstRouteFiles(bundle: BundleLike, route: RegExp): string[] {
  const chunks = Object.values(bundle).filter((item): item is ChunkLike => item.type === 'chunk');
  const routeChunk = chunks.find(
    (c) => c.facadeModuleId && route.test(c.facadeModuleId.replaceAll('\\', '/')),
  );
  if (!routeChunk) throw new Error(`no chunk is built from the first route (${route})`);
  const entry = new Set(
    closure(
      bundle,
      chunks.filter((c) => c.isEntry).map((c) => c.fileName),
    ),
  );
  return closure(bundle, [routeChunk.fileName]).filter((file) => !entry.has(file));
}

/** Where and how the app's preference store keeps the privacy consent once given. */
export const CONSENT_KEY = 'privacy';
export const CONSENT_GIVEN = 'false';

/**
 * The inline script that asks for `files` (under `base`) once consent is stored. Each is asked
 * for as the route's own loader will ask (anonymous CORS), so the browser hands over the same
 * response instead of fetching again.
 */
export function hintScript(files: string[], base: string): string {
  const hrefs = JSON.stringify(files.map((file) => base + file));
  const stored = `localStorage.getItem(${JSON.stringify(CONSENT_KEY)}) !== ${JSON.stringify(CONSENT_GIVEN)}`;
  return [
    '(() => {',
    `  try { if (${stored}) return; } catch (e) { return; }`,
    `  for (const href of ${hrefs}) {`,
    "    const link = document.createElement('link');",
    "    if (href.endsWith('.css')) { link.rel = 'preload'; link.setAttribute('as', 'style'); } else link.rel = 'modulepreload';",
    "    link.crossOrigin = '';",
    '    link.href = href;',
    '    document.head.appendChild(link);',
    '  }',
    '})();',
  ].join('\n');
}

/** `html` with the script last in its head, after the entry's own tags. */
export function withHintScript(html: string, script: string): string {
  return html.replace('</head>', `<script>\n${script}\n</script>\n</head>`);
}
