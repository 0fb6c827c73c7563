/**
 * Lighthouse's mobile run (its phone, 412 x 823 at scale 1.75; simulated slow 4G and 4x CPU) of
 * two starts, on builds compared side by side in one run:
 *   - the first visit (Lighthouse's own clean origin: no consent stored, a cold cache),
 *   - the returning start: consent stored (in place before the app's first line runs, as a
 *     returning user's stored value is), on a cold cache all the same.
 * Each build is made for the stand-in and served by `vite preview`; the runs alternate between the
 * builds (their order turned each round), a fresh Chromium for each. Prints every run's largest
 * contentful paint, its element, the performance score and the total blocking time, then the
 * medians.
 *
 *   npx tsx bench/lighthouse_bench.ts [--runs=5] [--base=<commit>]... [--dist=<folder>]...
 *     [--starts=first,returning] [--no-work]
 *
 * `--base=<commit>` builds that commit in a temporary git worktree (removed once built; nothing of
 * it is committed); the working tree as it stands is measured too, as "work", unless `--no-work`.
 * `--dist=<folder>` measures a folder already built (for the stand-in's usual ports: the stand-in
 * then runs on them, so stop `npm start` first). Lighthouse is run through npx at a pinned
 * version, never one of the project's dependencies; Chromium is the system's (CHROMIUM_PATH or
 * PATH).
 */
import { execFileSync } from 'node:child_process';
import { realpathSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { findChromium } from '../e2e/chromium';
import { flagValues, inTurn, loadAverage, median, prepareBuilds, withPreview } from './builds';

/** Lighthouse 12.8 runs on Node 20; the 13 line wants Node 22. */
const LIGHTHOUSE = 'lighthouse@12.8.2';

const args = process.argv.slice(2);
const values = (name: string) => flagValues(args, name);
const RUNS = Number(values('runs')[0] ?? 5);
if (!(RUNS >= 1)) throw new Error('--runs takes a number of runs, 1 or more');
const STARTS = (values('starts')[0] ?? 'first,returning').split(',') as Start[];
for (const start of STARTS)
  if (start !== 'first' && start !== 'returning') throw new Error(`no start "${start}": first, returning`);

type Start = 'first' | 'returning';

const CHROME_FLAGS = [
  '--headless=new',
  // Chromium refuses to run as root with its sandbox on.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
];

// What the returning start finds stored: the consent, given on an earlier start. A text, not a
// function: the TypeScript runner would wrap a function's inner names in a helper the page lacks.
// Lighthouse's first blank page has no storage of its own.
const CONSENT_STORED = "try { localStorage.setItem('privacy', 'false'); } catch (e) {}";

// The Lighthouse package npx keeps for the pinned version: its command's real file is cli/index.js.
function lighthouseRoot(): string {
  const bin = execFileSync('npx', ['-y', '-p', LIGHTHOUSE, '-c', 'command -v lighthouse'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  }).trim();
  return dirname(dirname(realpathSync(bin)));
}

interface LighthouseKit {
  lighthouse: (
    url: string,
    flags: object,
    config: undefined,
    page: unknown,
  ) => Promise<{ lhr: Lhr } | undefined>;
  launch: (options: object) => Promise<{ port: number; kill: () => void }>;
  connect: (options: object) => Promise<PuppeteerBrowser>;
}
interface PuppeteerBrowser {
  newPage(): Promise<{ evaluateOnNewDocument(source: string): Promise<unknown> }>;
  disconnect(): Promise<void>;
}
interface Lhr {
  lighthouseVersion: string;
  environment: { hostUserAgent: string };
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number; details?: { items?: Array<Record<string, unknown>> } }>;
  runtimeError?: { code: string; message: string };
}

async function loadLighthouse(): Promise<LighthouseKit> {
  const root = lighthouseRoot();
  const from = createRequire(join(root, 'package.json'));
  const load = (file: string) => import(pathToFileURL(file).href);
  const [core, launcher, puppeteer] = await Promise.all([
    load(join(root, 'core', 'index.js')),
    load(from.resolve('chrome-launcher')),
    load(from.resolve('puppeteer-core')),
  ]);
  return {
    lighthouse: core.default,
    launch: launcher.launch,
    connect: (puppeteer.default ?? puppeteer).connect,
  };
}

interface Figures {
  lcp: number;
  fcp: number;
  tbt: number;
  score: number;
  /** Of the largest paint: its wait after its picture had arrived. */
  renderDelay: number;
  element: string;
}

/** The largest paint's element, short: its label and its tag. */
function elementName(node: { nodeLabel?: string; snippet?: string }): string {
  const label = node.nodeLabel ?? '';
  const tag = /^<([\w-]+)/.exec(node.snippet ?? '')?.[1] ?? '?';
  return `<${tag}> ${label.length > 24 ? `${label.slice(0, 24)}…` : label}`;
}

/** What the runs were made with, from the first report. */
const figuresOf: { environment?: string } = {};

async function measure(kit: LighthouseKit, url: string, start: Start): Promise<Figures> {
  const chrome = await kit.launch({ chromePath: findChromium(), chromeFlags: CHROME_FLAGS });
  try {
    const browser = await kit.connect({
      browserURL: `http://127.0.0.1:${chrome.port}`,
      defaultViewport: null,
    });
    const page = await browser.newPage();
    if (start === 'returning') await page.evaluateOnNewDocument(CONSENT_STORED);
    // Lighthouse's own defaults: the mobile run, simulated throttling, its storage (and cache) reset.
    const result = await kit.lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      undefined,
      page,
    );
    await browser.disconnect();
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no result');
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    const parts = lhr.audits['largest-contentful-paint-element']?.details?.items ?? [];
    const node = (
      parts[0]?.items as Array<{ node?: { nodeLabel?: string; snippet?: string } }> | undefined
    )?.[0]?.node;
    const phases = (parts[1]?.items ?? []) as Array<{ phase: string; timing: number }>;
    figuresOf.environment ??= `Lighthouse ${lhr.lighthouseVersion}, ${lhr.environment.hostUserAgent}`;
    return {
      lcp: audit('largest-contentful-paint'),
      fcp: audit('first-contentful-paint'),
      tbt: audit('total-blocking-time'),
      score: Math.round((lhr.categories.performance.score ?? Number.NaN) * 100),
      renderDelay: phases.find((p) => p.phase === 'Render Delay')?.timing ?? Number.NaN,
      element: node ? elementName(node) : '(none)',
    };
  } finally {
    chrome.kill();
  }
}
const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const kit = await loadLighthouse();
const { standin, builds, close } = await prepareBuilds(args);
try {
  console.log(`load average at the start: ${loadAverage()}`);
  const results = new Map<string, Figures[]>();
  const key = (name: string, start: Start) => `${name}\t${start}`;
  for (let run = 0; run < RUNS; run++) {
    const order = inTurn(builds, run);
    for (const start of STARTS) {
      for (const b of order) {
        await fetch(`${standin.url}/__standin/reset`, { method: 'POST' });
        const label = `run ${run + 1} ${start.padEnd(9)} ${b.name.padEnd(10)}`;
        let f: Figures;
        try {
          f = await withPreview(b.dist, (url) => measure(kit, `${url}/`, start));
        } catch (e) {
          // A run Lighthouse could not finish (a busy machine) counts in no median.
          console.log(`${label} failed: ${e instanceof Error ? e.message : String(e)}`);
          continue;
        }
        const list = results.get(key(b.name, start)) ?? [];
        list.push(f);
        results.set(key(b.name, start), list);
        console.log(
          `${label} LCP ${s(f.lcp)}  score ${f.score}  TBT ${Math.round(f.tbt)} ms  FCP ${s(f.fcp)}  render delay ${Math.round(f.renderDelay)} ms  element: ${f.element}`,
        );
      }
    }
  }
  console.log(`load average at the end: ${loadAverage()}`);
  console.log(`\n${figuresOf.environment ?? ''}`);
  console.log(`medians of ${RUNS} runs (Lighthouse mobile, simulated throttling), vite preview:`);
  for (const start of STARTS) {
    for (const b of builds) {
      const list = results.get(key(b.name, start)) ?? [];
      if (list.length === 0) {
        console.log(`  ${start.padEnd(9)} ${b.name.padEnd(10)} no run finished`);
        continue;
      }
      const m = (pick: (f: Figures) => number) => median(list.map(pick));
      const range = (pick: (f: Figures) => number, show: (n: number) => string) => {
        const all = list.map(pick);
        return `${show(median(all))} (${show(Math.min(...all))}-${show(Math.max(...all))})`;
      };
      const ms = (n: number) => `${Math.round(n)} ms`;
      console.log(
        `  ${start.padEnd(9)} ${b.name.padEnd(10)} ${String(list.length).padStart(2)} runs  LCP ${range((f) => f.lcp, s)}  score ${range((f) => f.score, String)}  TBT ${range((f) => f.tbt, ms)}  FCP ${s(m((f) => f.fcp))}`,
      );
    }
  }
} finally {
  await close();
}
