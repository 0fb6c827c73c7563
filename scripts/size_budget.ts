// Builds the release bundle and holds what index.html loads before any user action (the page,
// the scripts and styles it names, the entry's static imports, the icon) to its budget, gzip
// level 9. Prints the figures on every run; fails naming the files when over, when a module
// that belongs to a later screen has reached the entry, when the tab bar's chunk pulls in the
// HTTP client, the beans or the tab pages, or when the start's request path (the entry's
// early requests, and the API client with the start's decoders) pulls in axios or the beans
// the start does not read. Prints the tab bar's files, which the page asks for together with the
// entry's on a start with consent stored, and fails when they hold what the bar must not wait for.
//   npx tsx scripts/size_budget.ts
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';
import { FIRST_ROUTE, firstRouteFiles } from './first_route_hints.ts';

const BUDGET = 90 * 1024;
/**
 * How many files the start asks for before the home tab can draw (its page's chunk and all it
 * imports statically, the entry's among them). On a slow link each one more is a round trip:
 * a change that adds one puts its module into a chunk group of vite.config.ts instead, or raises
 * this figure with the Lighthouse bench's figures of both starts to show it costs nothing.
 */
const HOME_FILES = 26;
/** The start's request path in the entry: signing, encoding and the early requests, without the client. */
const START_PATH = '(request_signing|form_encoding|start_requests|start_fetch)\\.ts$';
const OUT = join(process.cwd(), 'dist');

/** Modules that must load with the screens that need them, never at start-up. */
const LATER: ReadonlyArray<[RegExp, string]> = [
  [
    /node_modules\/(axios|lossless-json|decimal\.js|node-forge|mqtt|dompurify|dayjs)\//,
    'a library of later screens',
  ],
  // The start's requests leave from the entry (signed, with the browser's fetch); the client
  // that reads their answers comes later. The start's stored session values read an absent value
  // the one way the beans' readers do (model/json/absent.ts, a few lines of its own).
  [
    /\/src\/(network\/(?!(request_signing|form_encoding|start_requests|start_fetch)\.ts$)|model\/(?!json\/absent\.ts$))/,
    'the HTTP client and the beans',
  ],
  [/\/src\/screens\/(?!start\/)/, 'a screen other than the splash'],
];

const result = await build({ mode: 'development', logLevel: 'warn' });
const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
const chunks = new Map<string, Rolldown.OutputChunk>();
for (const out of outputs)
  for (const item of out.output) if (item.type === 'chunk') chunks.set(item.fileName, item);

/** The files the browser fetches for `files`: them and all they import statically. */
function withStaticImports(files: readonly string[]): Set<string> {
  const found = new Set<string>();
  const todo = [...files];
  while (todo.length > 0) {
    const file = todo.pop() as string;
    if (found.has(file)) continue;
    found.add(file);
    todo.push(...(chunks.get(file)?.imports ?? []));
  }
  return found;
}

const html = readFileSync(join(OUT, 'index.html'), 'utf8');
const named = [...html.matchAll(/<(?:script|link)\b[^>]*\s(?:src|href)="\/([^"]+)"/g)].map((m) => m[1]);

// The entry with everything it imports statically: the browser fetches all of it before the app runs.
// Their stylesheets index.html names itself (or carries inside).
const loaded = withStaticImports(['index.html', ...named]);

const rows = [...loaded].map((file) => {
  const bytes = readFileSync(join(OUT, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
});
rows.sort((a, b) => b.gzip - a.gzip);
const total = rows.reduce((sum, r) => sum + r.gzip, 0);
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

console.log('Loaded by index.html before any user action (gzip level 9):');
for (const r of rows)
  console.log(`  ${r.file.padEnd(44)} ${kb(r.raw).padStart(10)} raw ${kb(r.gzip).padStart(10)} gzip`);
console.log(
  `  ${'total'.padEnd(44)} ${''.padStart(14)} ${kb(total).padStart(10)} gzip (budget ${kb(BUDGET)})`,
);

const misplaced: string[] = [];
for (const file of loaded) {
  for (const id of chunks.get(file)?.moduleIds ?? []) {
    const rule = LATER.find(([pattern]) => pattern.test(id.replaceAll('\\', '/')));
    if (rule)
      misplaced.push(
        `${file}: ${id.slice(id.lastIndexOf('node_modules') + 1 || process.cwd().length)} (${rule[1]})`,
      );
  }
}

let failed = false;
if (total > BUDGET) {
  console.error(
    `\nOver budget by ${kb(total - BUDGET)}: ${rows.map((r) => `${r.file} ${kb(r.gzip)}`).join(', ')}`,
  );
  failed = true;
}
if (misplaced.length > 0) {
  console.error(`\nModules that must not load at start-up:\n  ${misplaced.slice(0, 30).join('\n  ')}`);
  failed = true;
}
// The tab bar draws from its own chunk and what it imports statically: the HTTP client, the beans
// and the tab pages come after it, or the bar waits for them on a slow link.
const barChunk = [...chunks.values()].find((c) =>
  c.moduleIds.some((id) => id.replaceAll('\\', '/').endsWith('/src/screens/index/index_page.tsx')),
);
const barLoads = withStaticImports(barChunk ? [barChunk.fileName] : []);
const BAR_LATER = new RegExp(
  `node_modules/axios/|/src/(network/(?!${START_PATH})|model/network/)|/src/screens/(home_tab|live|mine)/\\w+_page\\.tsx$`,
);
// The page asks for the bar's files together with the entry's on a start with consent stored.
const hinted = firstRouteFiles(
  Object.fromEntries(outputs.flatMap((out) => out.output.map((item) => [item.fileName, item]))),
  FIRST_ROUTE,
);
const hintedRows = hinted.map((file) => ({
  file,
  gzip: gzipSync(readFileSync(join(OUT, file)), { level: 9 }).length,
}));
console.log('\nAsked for with them on a start with consent stored (the tab bar):');
for (const r of hintedRows) console.log(`  ${r.file.padEnd(44)} ${kb(r.gzip).padStart(25)} gzip`);
console.log(
  `  ${'total'.padEnd(44)} ${kb(hintedRows.reduce((sum, r) => sum + r.gzip, 0)).padStart(25)} gzip`,
);
const barMisplaced = [...new Set([...barLoads, ...hinted])].flatMap((file) =>
  (chunks.get(file)?.moduleIds ?? [])
    .filter((id) => BAR_LATER.test(id.replaceAll('\\', '/')))
    .map((id) => `${file}: ${id.slice(id.lastIndexOf('node_modules') + 1 || process.cwd().length)}`),
);
if (!barChunk) {
  console.error('\nNo chunk holds the tab bar (src/screens/index/index_page.tsx)');
  failed = true;
} else if (barMisplaced.length > 0) {
  console.error(`\nModules the tab bar must not wait for:\n  ${barMisplaced.slice(0, 30).join('\n  ')}`);
  failed = true;
}

// The start's requests: sent from the entry without the HTTP library, and read by the API
// client with the start's decoders only. What either imports statically arrives before the
// home tab's first answer can be drawn.
const START_BEANS = new Set([
  'base_response',
  'switch_bean',
  'version_bean',
  'user_bean',
  'home_bean',
  'special_new_bean',
  // the key tables the start's beans spread in, shared with the other beans
  'shared_shapes',
]);
const startLater = (id: string) => {
  if (/node_modules\/axios\//.test(id)) return 'axios';
  const bean = /\/src\/model\/network\/(\w+)\.ts$/.exec(id)?.[1];
  if (bean && !START_BEANS.has(bean)) return 'a bean the start does not read';
  if (/\/src\/model\/factory\/(?!(entity_factory|start_decoders|bean_table)\.ts$)/.test(id))
    return 'the other decoders';
  return null;
};
const holding = (moduleEnd: string) =>
  [...chunks.values()].find((c) => c.moduleIds.some((id) => id.replaceAll('\\', '/').endsWith(moduleEnd)));
const startChunks = ['/src/network/start_fetch.ts', '/src/network/dio_util.ts'].map(
  (end) => [end, holding(end)] as const,
);
for (const [end, chunk] of startChunks) {
  if (chunk) continue;
  console.error(`\nNo chunk holds ${end}`);
  failed = true;
}
const startLoads = withStaticImports(startChunks.flatMap(([, chunk]) => (chunk ? [chunk.fileName] : [])));
const startMisplaced = [...startLoads].flatMap((file) =>
  (chunks.get(file)?.moduleIds ?? []).flatMap((id) => {
    const why = startLater(id.replaceAll('\\', '/'));
    return why
      ? [`${file}: ${id.slice(id.lastIndexOf('node_modules') + 1 || process.cwd().length)} (${why})`]
      : [];
  }),
);
if (startMisplaced.length > 0) {
  console.error(
    `\nModules the start's requests must not wait for:\n  ${startMisplaced.slice(0, 30).join('\n  ')}`,
  );
  failed = true;
}

// The home tab's page with everything it imports statically: what a start fetches before the
// home tab's first answer can be drawn.
const homeChunk = holding('/src/screens/home_tab/home_page.tsx');
const homeLoads = withStaticImports(homeChunk ? [homeChunk.fileName] : []);
console.log(`\nFiles before the home tab draws: ${homeLoads.size} (at most ${HOME_FILES})`);
if (!homeChunk) {
  console.error('\nNo chunk holds the home tab (src/screens/home_tab/home_page.tsx)');
  failed = true;
} else if (homeLoads.size > HOME_FILES) {
  const small = [...homeLoads]
    .map((file) => ({ file, gzip: gzipSync(readFileSync(join(OUT, file)), { level: 9 }).length }))
    .sort((a, b) => a.gzip - b.gzip)
    .slice(0, 8)
    .map((r) => `${r.file} ${kb(r.gzip)}`);
  console.error(
    `\nThe start asks for ${homeLoads.size} files before the home tab draws, more than ${HOME_FILES}; its smallest:\n  ${small.join('\n  ')}`,
  );
  failed = true;
}
if (failed) process.exit(1);
