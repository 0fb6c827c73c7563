/**
 * Start-up on a slow phone: the release build served with gzip, Chromium at 4x CPU slowdown on a
 * slow-4G link (400 ms latency, 400 kbit/s each way), a new browser context (cold cache) per run.
 * Prints the median of the runs for
 *   - the splash's largest paint (first run, and a later start with consent stored),
 *   - the consent dialog shown (first run),
 *   - a tap on 同意 to the tab bar shown (first run),
 *   - the tab bar shown on a later start with consent stored,
 *   - that later start's largest paint (the home tab's first banner) and total blocking time
 *     (the part over 50 ms of every long task after the first paint, until the home tab is idle).
 * Run with `npx tsx bench/startup_bench.ts [--runs=3] [--dist=<built folder>]`; without --dist it
 * builds the release bundle into dist/ first. The stand-in answers the API on its usual port.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { assertPortFree } from '../e2e/servers';
import { standinSettings } from '../standin/settings';
import { startStandin } from '../standin/standin';

const ROOT = resolve(import.meta.dirname, '..');
const arg = (name: string) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const RUNS = Number(arg('runs') ?? 3);
const DIST = resolve(arg('dist') ?? join(ROOT, 'dist'));

const LINK = { latency: 400, downloadThroughput: 400_000 / 8, uploadThroughput: 400_000 / 8 };
const CPU_SLOWDOWN = 4;
const CONSENT_TITLE = '个人隐私保护指引';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.mp3': 'audio/mpeg',
};

/** The built folder over HTTP, gzip-compressed, with the app's page for any other address. */
function serveDist(): Promise<Server> {
  const cache = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(DIST, path));
    if (!file.startsWith(DIST) || !existsSync(file) || statSync(file).isDirectory())
      file = join(DIST, 'index.html');
    let body = cache.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file), { level: 9 });
      cache.set(file, body);
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Encoding': 'gzip',
      'Cache-Control': 'no-cache',
    });
    res.end(body);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

/**
 * Installed before the app's code: the times, in ms since navigation, of what the bench waits
 * for. A text, not a function: the TypeScript runner would wrap a function's inner names in a
 * helper the page does not have.
 */
const RECORDER = `(() => {
  const marks = {};
  window.__marks = marks;
  // Every largest-paint candidate: on a first run the consent dialog, larger than the logo,
  // becomes the page's largest paint 2 s after the splash, so the splash's own is picked out.
  const lcp = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      lcp.push({ at: entry.startTime, splash: !!(entry.element && entry.element.closest('#splash')) });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  window.__lcp = () => lcp;
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ at: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__longTasks = () => longTasks;
  const seen = (name) => {
    if (marks[name] !== undefined) return;
    marks[name] = -1;
    // Shown once the frame that holds it has been drawn.
    requestAnimationFrame(() => setTimeout(() => { marks[name] = performance.now(); }, 0));
  };
  const look = () => {
    if (document.querySelector('[data-tab-bar]')) seen('tabBar');
    if (document.body && document.body.textContent.includes('${CONSENT_TITLE}')) seen('consent');
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  addEventListener('pointerdown', () => { if (marks.tap === undefined) marks.tap = performance.now(); }, { capture: true });
})();`;

interface Run {
  /** The splash's largest paint. */
  lcp: number;
  /** The page's largest paint before the first input, when it is not the splash's. */
  pageLcp?: number;
  consent?: number;
  tapToTabBar?: number;
  tabBar?: number;
  /** Consent stored: the page's largest paint until the home tab is idle. */
  homeLcp?: number;
  /** Consent stored: total blocking time from the first paint until the home tab is idle. */
  tbt?: number;
}

/** The home tab is idle once no request has been open and no long task has run for this long. */
const QUIET_MS = 1500;

async function run(browser: Browser, url: string, consentStored: boolean): Promise<Run> {
  const context = await browser.newContext({
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
  });
  try {
    if (consentStored) await context.addInitScript("localStorage.setItem('privacy', 'false')");
    await context.addInitScript(RECORDER);
    const page = await context.newPage();
    let open = 0;
    let lastActivity = Date.now();
    page.on('request', () => {
      open++;
      lastActivity = Date.now();
    });
    const settled = () => {
      open--;
      lastActivity = Date.now();
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...LINK });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    /** The splash's largest paint (a build without the static splash: the last one before `until`), and the page's. */
    const paints = async (until: number) => {
      const all = await page.evaluate(() =>
        (window as unknown as { __lcp: () => Array<{ at: number; splash: boolean }> }).__lcp(),
      );
      const own = all.some((p) => p.splash) ? all.filter((p) => p.splash) : all.filter((p) => p.at < until);
      return { splash: own.at(-1)?.at ?? Number.NaN, page: all.at(-1)?.at ?? Number.NaN };
    };
    /** Waits until no request is open and no long task has run for QUIET_MS; then the page's figures. */
    const untilIdle = async () => {
      const deadline = Date.now() + 30_000;
      for (;;) {
        const lastTask = await page.evaluate(() => {
          const tasks = (
            window as unknown as { __longTasks: () => Array<{ at: number; ms: number }> }
          ).__longTasks();
          const last = tasks.at(-1);
          return last ? performance.now() - (last.at + last.ms) : Number.POSITIVE_INFINITY;
        });
        const quiet = open <= 0 && Date.now() - lastActivity >= QUIET_MS && lastTask >= QUIET_MS;
        if (quiet || Date.now() > deadline) break;
        await page.waitForTimeout(100);
      }
      return page.evaluate(() => {
        const w = window as unknown as {
          __lcp: () => Array<{ at: number }>;
          __longTasks: () => Array<{ at: number; ms: number }>;
        };
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
        const tbt = w
          .__longTasks()
          .filter((t) => t.at >= fcp)
          .reduce((sum, t) => sum + Math.max(0, t.ms - 50), 0);
        return { lcp: w.__lcp().at(-1)?.at ?? Number.NaN, tbt };
      });
    };
    const marks = () =>
      page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
    const mark = async (name: string) => {
      await page.waitForFunction(
        (n) => ((window as unknown as { __marks: Record<string, number> }).__marks[n] ?? -1) > 0,
        name,
        { timeout: 60_000, polling: 50 },
      );
      return (await marks())[name];
    };
    if (consentStored) {
      const tabBar = await mark('tabBar');
      const lcp = await paints(tabBar);
      const idle = await untilIdle();
      return { lcp: lcp.splash, tabBar, homeLcp: idle.lcp, tbt: idle.tbt };
    }
    const consent = await mark('consent');
    // Read before any input: a tap ends the largest-paint measure.
    await page.waitForTimeout(500);
    const lcp = await paints(consent);
    await page.getByText('同意', { exact: true }).tap();
    const tabBar = await mark('tabBar');
    const tap = (await marks()).tap;
    return { lcp: lcp.splash, pageLcp: lcp.page, consent, tapToTabBar: tabBar - tap };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

if (!arg('dist'))
  execFileSync('npx', ['vite', 'build', '--mode', 'development', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
if (!existsSync(join(DIST, 'index.html'))) throw new Error(`no index.html in ${DIST}`);
await assertPortFree(standinSettings.httpPort, 'the stand-in platform');
await assertPortFree(standinSettings.mqttPort, "the stand-in's MQTT broker");
const standin = await startStandin({ port: standinSettings.httpPort });
const server = await serveDist();
const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
try {
  const first: Run[] = [];
  const later: Run[] = [];
  for (let i = 0; i < RUNS; i++) {
    first.push(await run(browser, url, false));
    later.push(await run(browser, url, true));
    console.log(`run ${i + 1}: first ${JSON.stringify(first[i])} later ${JSON.stringify(later[i])}`);
  }
  const of = (runs: Run[], key: keyof Run) => median(runs.map((r) => r[key] as number));
  console.log(`\nmedian of ${RUNS} cold runs (4x CPU, 400 ms / 400 kbit/s, gzip):`);
  console.log(`  splash largest paint, first run          ${seconds(of(first, 'lcp'))}   (target <= 1.00 s)`);
  console.log(`  splash largest paint, consent stored     ${seconds(of(later, 'lcp'))}   (target <= 1.00 s)`);
  console.log(`  page largest paint, first run (dialog)   ${seconds(of(first, 'pageLcp'))}`);
  console.log(`  consent dialog shown                     ${seconds(of(first, 'consent'))}`);
  console.log(
    `  tap on 同意 to the tab bar               ${seconds(of(first, 'tapToTabBar'))}   (target <= 0.60 s)`,
  );
  console.log(
    `  tab bar shown, consent stored            ${seconds(of(later, 'tabBar'))}   (target <= 3.50 s)`,
  );
  console.log(
    `  home tab's largest paint, consent stored ${seconds(of(later, 'homeLcp'))}   (target <= 3.00 s)`,
  );
  console.log(
    `  total blocking time, consent stored      ${Math.round(of(later, 'tbt'))} ms   (target <= 150 ms)`,
  );
} finally {
  await browser.close();
  server.close();
  await standin.close();
}
