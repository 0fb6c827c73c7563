/**
 * The room in Chromium, on a special of `--lots` lots (300 unless told), at each CPU slowdown asked
 * for (`--cpu=1,4`, the default):
 * - `--bids` bids (100 unless told; 0 skips) published one after another through the stand-in's
 *   broker, each timed from the arrival of the WebSocket frame that carries it to the next paint
 *   after the lot's price changed; the script time of one countdown tick with the rows it redraws;
 *   and the style and layout time of the room at rest, per second;
 * - a burst of `--rate` bids a second (20 unless told; 0 skips) for `--seconds` seconds (10, so
 *   one 10 s poll of the room falls in it): the worst frame (the longest gap between two animation
 *   frames), the frames over 33 ms, message to painted price (median and p95), and the longest
 *   task from the poll's answers to their drawing;
 * - `--scroll`: the rows scrolled by touch through the special during a burst, its worst frame and
 *   longest task.
 * Builds the app itself and takes free ports. Run with
 * `npx tsx bench/auction_browser_bench.ts --lots=1000 --rate=20 --cpu=4`; `--open` also prints the
 * long tasks of the room's first open at the first slowdown.
 *
 * Several builds in one run (builds.ts): `--base=<commit>`, `--dist=<folder>`, each any number of
 * times, and the working tree unless `--no-work`; `--runs=<n>` (1 unless told) measures each build
 * n times, the builds taking turns, each run in a fresh Chromium on a freshly reset stand-in, then
 * prints every figure's median over the runs with each run's figure and the load average before and
 * after.
 */
import { chromium } from '@playwright/test';
import { buyerSession } from '../e2e/buyer_session';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { inTurn, loadAverage, median, prepareBuilds, withPreview } from './builds';
import { describeLongFrames, FRAME_TRACE_CATEGORIES, type TraceEvent } from './long_frames';

function arg(name: string, fallback: number): number {
  const text = process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
  const value = text === undefined ? fallback : Number(text);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

const SPECIAL = 89;
const LOTS = Math.max(1, arg('lots', 300));
const BIDS = arg('bids', 100);
const BURST_RATE = arg('rate', 20);
const BURST_S = Math.max(1, arg('seconds', 10));
const SCROLL = process.argv.includes('--scroll');
/** `--runs`: how many times each build is measured, the builds taking turns (1 unless told). */
const RUNS = Math.max(1, arg('runs', 1));
const WARM_UP = 5;
const IDLE_S = 5;
/** `--profile`: also prints where the page spent its script time during the bids at each rate. */
const PROFILE = process.argv.some((a) => a === '--profile' || a.startsWith('--profile='));
/** `--trace`: also prints the browser's work by kind (style, layout, paint, script …) during the bids. */
const TRACE = process.argv.includes('--trace');
/** `--renders`: also prints how often each component rendered during a burst (names only in an unminified build). */
const RENDERS = process.argv.includes('--renders');
/**
 * `--open`: opens the room at the first CPU slowdown asked for and prints the longest tasks from
 * the special's first answer until the room shows its lot.
 */
const OPEN = process.argv.includes('--open');
/**
 * `--frames`: also prints the longest animation frames of a burst, with the scripts that ran in
 * them, and when each frame over 33 ms began.
 */
const FRAMES = process.argv.includes('--frames');
/**
 * `--frame-trace`: traces the burst and prints what the main thread ran in each frame over 33 ms
 * (the trace slows the page, so its frames are longer than without it).
 */
const FRAME_TRACE = process.argv.includes('--frame-trace');

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber?: number };
  hitCount?: number;
  children?: number[];
}

/** The functions the page spent most time in: by self time, and (`--profile=total`) with their callees. */
function topFunctions(profile: { nodes: ProfileNode[]; samples?: number[]; timeDeltas?: number[] }): string {
  const self = new Map<string, number>();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  const key = (f: ProfileNode['callFrame']) =>
    `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}:${(f.columnNumber ?? 0) + 1}`;
  const nodeSelf = new Map<number, number>();
  samples.forEach((id, i) => {
    const f = byId.get(id)?.callFrame;
    if (!f) return;
    const ms = (deltas[i] ?? 0) / 1000;
    self.set(key(f), (self.get(key(f)) ?? 0) + ms);
    nodeSelf.set(id, (nodeSelf.get(id) ?? 0) + ms);
  });
  let table = self;
  if (process.argv.includes('--profile=total')) {
    // A function's time with its callees, counted once where it calls itself.
    table = new Map();
    const walk = (id: number, open: Set<string>): number => {
      const node = byId.get(id);
      if (!node) return 0;
      const k = key(node.callFrame);
      const inner = new Set(open).add(k);
      let total = nodeSelf.get(id) ?? 0;
      for (const child of node.children ?? []) total += walk(child, inner);
      if (!open.has(k)) table.set(k, (table.get(k) ?? 0) + total);
      return total;
    };
    walk(profile.nodes[0].id, new Set());
  }
  return [...table.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, process.argv.includes('--profile=total') ? 40 : 15)
    .map(([k, ms]) => `    ${ms.toFixed(1)} ms  ${k}`)
    .join('\n');
}
const RATES = (process.argv.find((a) => a.startsWith('--cpu='))?.slice(6) ?? '1,4')
  .split(',')
  .map(Number)
  .filter((r) => Number.isFinite(r) && r >= 1);

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

/** Message to painted price, in ms. */
interface Latency {
  median: number;
  p95: number;
}
/** A burst's frames and prices. */
interface Burst extends Latency {
  worst: number;
  over: number;
  /** The browser's style and layout time over the burst, in ms: less moved by other work on the machine than the frames. */
  styleAndLayout: number;
}
/** What one run measured at one CPU slowdown. */
interface RateFigures {
  bids?: Latency;
  burst?: Burst;
  scroll?: Burst;
}

const { standin, builds, close } = await prepareBuilds(process.argv.slice(2));
const STANDIN = standin.url;

/** The room of the build served at `previewUrl`, in a fresh Chromium on a fresh stand-in, at each slowdown. */
async function measureRoom(previewUrl: string): Promise<Map<number, RateFigures>> {
  await fetch(`${STANDIN}/__standin/reset`, { method: 'POST' });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const made = (await (
      await fetch(`${STANDIN}/__standin/auction/special`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ id: SPECIAL, lots: LOTS }),
      })
    ).json()) as { first: number };
    const session = await buyerSession(STANDIN);

    const context = await browser.newContext({
      viewport: { width: 375, height: 667 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    // tsx keeps function names with a helper that the page does not have.
    await page.addInitScript('window.__name = (f) => f;');
    // React tells its developer tools of every commit: count the components that rendered.
    if (RENDERS)
      await page.addInitScript(`
        const counts = window.__renders = new Map();
        const name = (f) => f.type?.displayName ?? f.type?.name ?? f.type?.render?.name ?? '?';
        const count = (f) => { if ([0, 1, 11, 15].includes(f.tag)) counts.set(name(f), (counts.get(name(f)) ?? 0) + 1); };
        const mounted = (f) => { count(f); for (let c = f.child; c; c = c.sibling) mounted(c); };
        const updated = (f, p) => {
          if (f.flags & 1) count(f);
          if (f.child === p.child) return;
          for (let c = f.child; c; c = c.sibling) c.alternate === null ? mounted(c) : updated(c, c.alternate);
        };
        window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
          isDisabled: false, supportsFiber: true, renderers: new Map(), inject: () => 1, checkDCE: () => {},
          onScheduleFiberRoot: () => {}, onCommitFiberUnmount: () => {}, onPostCommitFiberRoot: () => {},
          onCommitFiberRoot: (_r, root) => root.current.alternate === null ? mounted(root.current) : updated(root.current, root.current.alternate),
        };`);
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      // The arrival of every WebSocket frame, seen before the live client's own listener.
      // During a burst, also the arrival of each frame that carries a new top bid (4003).
      const w = window as unknown as { __frame: number; __bids: number[] | null };
      w.__frame = 0;
      w.__bids = null;
      const Real = window.WebSocket;
      // The bytes of `"code":4003`, looked for in each frame without decoding it.
      const needle = Array.from('"code":4003', (ch) => ch.charCodeAt(0));
      const carries = (bytes: Uint8Array) => {
        outer: for (let i = 0; i + needle.length <= bytes.length; i++) {
          for (let j = 0; j < needle.length; j++) if (bytes[i + j] !== needle[j]) continue outer;
          return true;
        }
        return false;
      };
      window.WebSocket = class extends Real {
        constructor(url: string | URL, protocols?: string | string[]) {
          super(url, protocols);
          this.addEventListener('message', (e: MessageEvent) => {
            w.__frame = performance.now();
            if (w.__bids === null || !(e.data instanceof ArrayBuffer)) return;
            if (carries(new Uint8Array(e.data))) w.__bids.push(w.__frame);
          });
        }
      } as typeof WebSocket;
      // Times every 1 s timer (the countdown clock) up to the end of the work it queued.
      const ticks: number[] = [];
      (window as unknown as { __ticks: number[] }).__ticks = ticks;
      const original = window.setInterval.bind(window);
      window.setInterval = ((fn: () => void, ms?: number, ...rest: unknown[]) => {
        if (ms !== 1000) return original(fn, ms, ...rest);
        return original(() => {
          const t0 = performance.now();
          fn();
          queueMicrotask(() => queueMicrotask(() => ticks.push(performance.now() - t0)));
        }, ms);
      }) as typeof window.setInterval;
    }, session);
    const args = encodeURIComponent(JSON.stringify({ special_id: SPECIAL }));
    page.on('pageerror', (e) => console.error('page error:', e.message));
    const cdp = await context.newCDPSession(page);
    if (OPEN) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATES[0] ?? 1 });
      await page.addInitScript(() => {
        const w = window as unknown as { __openTasks: { start: number; duration: number }[] };
        w.__openTasks = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) w.__openTasks.push({ start: e.startTime, duration: e.duration });
        }).observe({ type: 'longtask' });
      });
    }
    await page.goto(`${previewUrl}/#route=/auction&args=${args}`);
    const room = page.locator('[data-route="/auction"]');
    await room.locator(`[data-lot="${made.first}"] [data-price]`).waitFor();
    if (OPEN) {
      const open = await page.evaluate(() => {
        const answer = performance
          .getEntriesByType('resource')
          .find((e) => /\/v2\/mobile_lists\b/.test(e.name)) as PerformanceResourceTiming | undefined;
        const from = answer?.responseEnd ?? 0;
        const tasks = (
          window as unknown as { __openTasks: { start: number; duration: number }[] }
        ).__openTasks
          .filter((t) => t.start + t.duration >= from)
          .map((t) => `${Math.round(t.duration)} ms at +${Math.round(t.start - from)}`);
        return { tasks, shown: performance.now() - from };
      });
      console.log(
        `CPU ${RATES[0] ?? 1}x: the first open of ${LOTS} lots, tasks over 50 ms in the ${open.shown.toFixed(0)} ms from the special's answer to its lot shown: ${open.tasks.length > 0 ? open.tasks.join(', ') : 'none'}`,
      );
    }
    // The live client subscribes after the first lot answer; wait until it is registered.
    for (let i = 0; i < 100; i++) {
      const state = (await (await fetch(`${STANDIN}/__standin/auction/state`)).json()) as {
        registered: string[];
      };
      if (state.registered.length > 0) break;
      await new Promise((r) => setTimeout(r, 100));
    }
    await page.waitForTimeout(500);

    await cdp.send('Performance.enable');
    const styleAndLayout = async () => {
      const { metrics } = (await cdp.send('Performance.getMetrics')) as {
        metrics: { name: string; value: number }[];
      };
      const of = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
      return (of('RecalcStyleDuration') + of('LayoutDuration')) * 1000;
    };
    /** Runs `work` with the script profile and the browser's work by kind collected, when asked. */
    async function watched<T>(what: string, work: () => Promise<T>): Promise<T> {
      if (PROFILE) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.start');
      }
      const traced: (TraceEvent & {
        args?: { beginData?: { dirtyObjects?: number; totalObjects?: number }; elementCount?: number };
      })[] = [];
      let traceDone: Promise<void> = Promise.resolve();
      const collect = ((e: { value: typeof traced }) => traced.push(...e.value)) as never;
      const tracing = TRACE || (FRAME_TRACE && what === 'the burst');
      if (tracing) {
        cdp.on('Tracing.dataCollected' as never, collect);
        traceDone = new Promise((r) => cdp.once('Tracing.tracingComplete' as never, (() => r()) as never));
        await cdp.send('Tracing.start', {
          categories: FRAME_TRACE ? FRAME_TRACE_CATEGORIES : 'devtools.timeline',
          transferMode: 'ReportEvents',
        });
      }
      const out = await work();
      if (tracing) {
        await cdp.send('Tracing.end');
        await traceDone;
        cdp.off('Tracing.dataCollected' as never, collect);
      }
      if (tracing && FRAME_TRACE) {
        const lines = describeLongFrames(traced, 33.4);
        console.log(
          `  frames over 33 ms while traced (${lines.length}):\n${lines.map((l) => `    ${l}`).join('\n')}`,
        );
      }
      if (TRACE) {
        const byName = new Map<string, number>();
        for (const e of traced)
          if (e.ph === 'X' && e.dur) byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur / 1000);
        const top = [...byName.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12);
        console.log(
          `  browser work during ${what}:\n${top.map(([n, ms]) => `    ${ms.toFixed(0)} ms  ${n}`).join('\n')}`,
        );
        const styles = traced.filter((e) => e.name === 'UpdateLayoutTree' && e.ph === 'X');
        const elements = styles.reduce((sum, e) => sum + (e.args?.elementCount ?? 0), 0);
        console.log(
          `  ${styles.length} style updates, ${(elements / Math.max(1, styles.length)).toFixed(0)} elements each on average`,
        );
        const layouts = traced.filter((e) => e.name === 'Layout' && e.args?.beginData);
        const mean = (f: (d: { dirtyObjects?: number; totalObjects?: number }) => number) =>
          layouts.reduce((sum, e) => sum + f(e.args?.beginData ?? {}), 0) / Math.max(1, layouts.length);
        console.log(
          `  ${layouts.length} layouts, of ${mean((d) => d.dirtyObjects ?? 0).toFixed(0)} dirty in ${mean((d) => d.totalObjects ?? 0).toFixed(0)} objects on average`,
        );
      }
      if (PROFILE) {
        const { profile } = (await cdp.send('Profiler.stop')) as {
          profile: Parameters<typeof topFunctions>[0];
        };
        console.log(`  script time by function during ${what} (self):\n${topFunctions(profile)}`);
      }
      return out;
    }

    const figures = new Map<number, RateFigures>();
    for (const rate of RATES) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.waitForTimeout(500);
      console.log(`CPU ${rate}x: ${LOTS} lots in the room`);
      const f: RateFigures = {};
      if (BIDS > 0) f.bids = await sequential();
      if (BURST_RATE > 0) f.burst = await burst(false);
      if (SCROLL && BURST_RATE > 0) f.scroll = await burst(true);
      figures.set(rate, f);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
    return figures;

    async function sequential(): Promise<Latency> {
      const times = await watched('the bids', () =>
        page.evaluate(
          async ({ standin, lot, n }) => {
            const el = document.querySelector(`[data-route="/auction"] [data-lot="${lot}"] [data-price]`);
            if (!el) throw new Error('no price on screen');
            const bid = () =>
              fetch(`${standin}/__standin/auction/bid`, {
                method: 'POST',
                headers: { 'Content-Type': 'application/json' },
                body: JSON.stringify({ lot }),
              });
            // The first bid is at the start price, which the row already shows.
            await bid();
            await new Promise((r) => setTimeout(r, 300));
            const out: number[] = [];
            const split: number[] = [];
            for (let i = 0; i < n; i++) {
              const before = el.textContent;
              let changedAt = 0;
              const changed = new Promise<void>((resolve) => {
                const mo = new MutationObserver(() => {
                  if (el.textContent !== before) {
                    mo.disconnect();
                    changedAt = performance.now();
                    resolve();
                  }
                });
                mo.observe(el, { characterData: true, childList: true, subtree: true });
              });
              await bid();
              const late = new Promise<void>((_, reject) =>
                setTimeout(() => reject(new Error(`bid ${i}: no repaint in 5 s`)), 5000),
              );
              await Promise.race([changed, late]);
              const arrived = (window as unknown as { __frame: number }).__frame;
              // The frame that shows it: a task posted from the next animation frame runs after its
              // paint (when the text changed inside an animation frame, this waits one frame more).
              await new Promise<void>((r) =>
                requestAnimationFrame(() => {
                  const channel = new MessageChannel();
                  channel.port1.onmessage = () => r();
                  channel.port2.postMessage(null);
                }),
              );
              out.push(performance.now() - arrived);
              split.push(changedAt - arrived);
            }
            return { out, split };
          },
          { standin: STANDIN, lot: made.first, n: BIDS + WARM_UP },
        ),
      );
      const measured = times.out.slice(WARM_UP);
      const toChange = times.split.slice(WARM_UP);
      console.log(`  ${BIDS} bids published one after another (after ${WARM_UP} to warm up)`);
      console.log(
        `  4003 frame to painted price: median ${quantile(measured, 0.5).toFixed(1)} ms, p95 ${quantile(measured, 0.95).toFixed(1)} ms (of which to the changed text: median ${quantile(toChange, 0.5).toFixed(1)} ms)`,
      );

      // Countdown ticks: script time per tick, and how many rows each tick redraws.
      const redraws = await page.evaluate(async () => {
        const w = window as unknown as { __ticks: number[] };
        w.__ticks.length = 0;
        const list = document.querySelector('[data-route="/auction"] [role="listbox"]');
        const perTick: number[] = [];
        let rows = new Set<Element>();
        const mo = new MutationObserver((records) => {
          for (const r of records) {
            const row = (r.target instanceof Element ? r.target : r.target.parentElement)?.closest(
              '[data-lot]',
            );
            if (row) rows.add(row);
          }
        });
        if (list) mo.observe(list, { characterData: true, childList: true, subtree: true });
        for (let i = 0; i < 8; i++) {
          await new Promise((r) => setTimeout(r, 1000));
          perTick.push(rows.size);
          rows = new Set();
        }
        mo.disconnect();
        return { ticks: [...w.__ticks], perTick, total: list?.children.length ?? 0 };
      });
      console.log(
        `  countdown tick with ${redraws.total} rows: median ${quantile(redraws.ticks, 0.5).toFixed(2)} ms, max ${Math.max(...redraws.ticks).toFixed(2)} ms of script; rows redrawn per tick: ${redraws.perTick.join(', ')}`,
      );

      // The room at rest: no message; what style and layout cost per second.
      await page.waitForTimeout(1500);
      const before = await styleAndLayout();
      await page.waitForTimeout(IDLE_S * 1000);
      const idle = ((await styleAndLayout()) - before) / IDLE_S;
      console.log(`  the room at rest: ${idle.toFixed(2)} ms of style and layout per second`);
      if (PROFILE) {
        const running = await page.evaluate(() =>
          document.getAnimations().map((a) => {
            const target = (a.effect as KeyframeEffect | null)?.target;
            return target instanceof Element ? `${target.tagName.toLowerCase()}.${target.className}` : '?';
          }),
        );
        console.log(`  animations running at rest: ${running.length} ${running.slice(0, 8).join(', ')}`);
      }
      return { median: quantile(measured, 0.5), p95: quantile(measured, 0.95) };
    }

    /**
     * `--rate` bids a second for `--seconds` seconds, sent from here so the page does no work for
     * them; with `scroll`, a finger scrolls the lot list down and up meanwhile.
     */
    async function burst(scroll: boolean): Promise<Burst> {
      const windowMs = BURST_S * 1000;
      const layoutBefore = await styleAndLayout();
      const seen = page.evaluate(
        async ({ lot, ms }) => {
          const w = window as unknown as { __bids: number[] | null };
          const el = document.querySelector(`[data-route="/auction"] [data-lot="${lot}"] [data-price]`);
          if (!el) throw new Error('no price on screen');
          const frames: number[] = [];
          const painted: number[] = [];
          const changes: number[] = [];
          const tasks: { start: number; duration: number }[] = [];
          let running = true;
          // A task posted from an animation frame runs after that frame's paint, and so after any
          // change made later in the same frame's callbacks.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => painted.push(performance.now());
          const frame = () => {
            if (!running) return;
            frames.push(performance.now());
            channel.port2.postMessage(null);
            requestAnimationFrame(frame);
          };
          const long = new PerformanceObserver((list) => {
            for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
          });
          long.observe({ type: 'longtask' });
          // What ran in the long animation frames: the scripts by their entry point.
          const scripts: { start: number; duration: number; what: string }[] = [];
          const frames2 = new PerformanceObserver((list) => {
            for (const e of list.getEntries() as unknown as {
              startTime: number;
              duration: number;
              renderStart: number;
              styleAndLayoutStart: number;
              scripts: {
                startTime: number;
                duration: number;
                invoker: string;
                sourceFunctionName: string;
                sourceCharPosition: number;
              }[];
            }[]) {
              scripts.push({
                start: e.startTime,
                duration: e.duration,
                what: `frame: render ${(e.startTime + e.duration - e.renderStart).toFixed(0)} ms (style and layout ${(e.startTime + e.duration - e.styleAndLayoutStart).toFixed(0)} ms); ${e.scripts.map((x) => `${x.invoker} ${x.sourceFunctionName}@${x.sourceCharPosition} at ${(x.startTime - t0).toFixed(0)} ${x.duration.toFixed(0)} ms`).join(', ')}`,
              });
            }
          });
          if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame'))
            frames2.observe({ type: 'long-animation-frame' });
          const mo = new MutationObserver(() => changes.push(performance.now()));
          mo.observe(el, { characterData: true, childList: true, subtree: true });
          // The browser keeps 250 resource entries by default; a room that has loaded its chunks
          // and sent its first bids may have filled them, and the poll's answers would go unseen.
          performance.clearResourceTimings();
          performance.setResourceTimingBufferSize(10_000);
          const t0 = performance.now();
          (window as unknown as { __renders?: Map<string, number> }).__renders?.clear();
          w.__bids = [];
          requestAnimationFrame(frame);
          await new Promise((r) => setTimeout(r, ms));
          running = false;
          await new Promise((r) => setTimeout(r, 500));
          mo.disconnect();
          long.disconnect();
          frames2.disconnect();
          channel.port1.close();
          const arrivals = w.__bids;
          w.__bids = null;
          const answers = performance
            .getEntriesByType('resource')
            .filter((e) => /\/v2\/(mobile_lists|select_thing)\b/.test(e.name))
            .filter((e) => (e as PerformanceResourceTiming).responseEnd >= t0);
          const polls = answers.map((e) => (e as PerformanceResourceTiming).responseEnd);
          const pollNames = answers.map(
            (e) =>
              `${/mobile_lists/.test(e.name) ? 'mobile_lists' : 'select_thing'} ${((e as PerformanceResourceTiming).responseEnd - t0).toFixed(0)}`,
          );
          const renders = [...((window as unknown as { __renders?: Map<string, number> }).__renders ?? [])]
            .sort((a, b) => b[1] - a[1])
            .slice(0, 25);
          return { t0, frames, painted, changes, tasks, arrivals, polls, pollNames, scripts, renders };
        },
        { lot: made.first, ms: windowMs },
      );
      const stopAt = Date.now() + windowMs;
      const sent: Promise<unknown>[] = [];
      const bids = setInterval(() => {
        if (Date.now() >= stopAt) return;
        sent.push(
          fetch(`${STANDIN}/__standin/auction/bid`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ lot: made.first }),
          }),
        );
      }, 1000 / BURST_RATE);
      let scrolled: Promise<unknown> = Promise.resolve();
      if (scroll) {
        scrolled = (async () => {
          for (let i = 0; Date.now() < stopAt - 1500; i++) {
            await cdp.send('Input.synthesizeScrollGesture', {
              x: 187,
              y: 560,
              yDistance: i % 2 === 0 ? -2500 : 2500,
              speed: 1500,
              gestureSourceType: 'touch',
            });
          }
        })();
      }
      const got = await watched(scroll ? 'the scrolls' : 'the burst', () => seen);
      clearInterval(bids);
      await Promise.all(sent);
      await scrolled;
      const layoutTime = (await styleAndLayout()) - layoutBefore;
      const gaps = got.frames.slice(1).map((t, i) => t - got.frames[i]);
      const over = gaps.filter((g) => g > 33.4).length;
      const latencies: number[] = [];
      for (const arrived of got.arrivals) {
        const changed = got.changes.find((t) => t >= arrived);
        const shown = changed === undefined ? undefined : got.painted.find((t) => t >= changed);
        if (shown !== undefined) latencies.push(shown - arrived);
      }
      const longest = (from: number, to: number) =>
        Math.max(0, ...got.tasks.filter((t) => t.start >= from && t.start <= to).map((t) => t.duration));
      const pollTask = Math.max(0, ...got.polls.map((end) => longest(end - 20, end + 1500)));
      if (FRAMES)
        for (const f of got.scripts.sort((a, b) => b.duration - a.duration).slice(0, 6))
          console.log(
            `    long frame ${f.duration.toFixed(0)} ms at ${(f.start - got.t0).toFixed(0)} ms: ${f.what}`,
          );
      if (FRAMES)
        console.log(
          `    frames over 33 ms began at ${gaps
            .map((g, i) => [g, got.frames[i] - got.t0] as const)
            .filter(([g]) => g > 33.4)
            .map(([g, at]) => `${at.toFixed(0)} ms (${g.toFixed(0)} ms)`)
            .join(', ')}`,
        );
      if (FRAMES) console.log(`    poll answers at ${got.pollNames.join(', ')} ms`);
      if (RENDERS) console.log(`    renders: ${got.renders.map(([n, k]) => `${n} ${k}`).join(', ')}`);
      console.log(
        `  ${scroll ? 'scrolling the list during ' : ''}${BURST_RATE} bids a second for ${BURST_S} s (${got.arrivals.length} 4003 frames, ${got.polls.length} poll answers)`,
      );
      console.log(
        `  worst frame ${Math.max(0, ...gaps).toFixed(1)} ms, ${over} of ${gaps.length} frames over 33 ms; longest task ${longest(got.t0, Number.POSITIVE_INFINITY).toFixed(0)} ms; style and layout ${layoutTime.toFixed(0)} ms`,
      );
      if (!scroll) {
        console.log(
          `  message to painted price: median ${quantile(latencies, 0.5).toFixed(1)} ms, p95 ${quantile(latencies, 0.95).toFixed(1)} ms, max ${Math.max(...latencies).toFixed(1)} ms (${latencies.length} shown)`,
        );
        console.log(
          `  the poll's longest task: ${pollTask > 0 ? `${pollTask.toFixed(0)} ms` : 'none over 50 ms'}`,
        );
      }
      return {
        median: quantile(latencies, 0.5),
        p95: quantile(latencies, 0.95),
        worst: Math.max(0, ...gaps),
        over,
        styleAndLayout: layoutTime,
      };
    }
  } finally {
    await browser.close();
  }
}

try {
  console.log(`load average at the start: ${loadAverage()}`);
  const runs = new Map<string, Map<number, RateFigures>[]>(builds.map((b) => [b.name, []]));
  for (let run = 0; run < RUNS; run++) {
    for (const b of inTurn(builds, run)) {
      console.log(`run ${run + 1} of ${RUNS}, ${b.name} (load ${loadAverage()}):`);
      runs.get(b.name)?.push(await withPreview(b.dist, measureRoom));
    }
  }
  console.log(`load average at the end: ${loadAverage()}`);
  if (RUNS > 1 || builds.length > 1) {
    // A figure's median over the runs, then each run's in the order they ran.
    const figure = <T>(list: T[], pick: (f: T) => number, digits: number) => {
      const all = list.map(pick);
      return `${median(all).toFixed(digits)} (${all.map((n) => n.toFixed(digits)).join(', ')})`;
    };
    const latency = (list: Latency[]) =>
      `median ${figure(list, (l) => l.median, 1)} ms, p95 ${figure(list, (l) => l.p95, 1)} ms`;
    const frames = (list: Burst[]) =>
      `frames over 33 ms ${figure(list, (b) => b.over, 0)}, worst frame ${figure(list, (b) => b.worst, 1)} ms, style and layout ${figure(list, (b) => b.styleAndLayout, 0)} ms`;
    console.log(`\nmedians of ${RUNS} runs (each run's figure in brackets), ${LOTS} lots:`);
    for (const rate of RATES) {
      for (const [name, list] of runs) {
        const at = list.map((r) => r.get(rate) ?? {});
        const parts: string[] = [];
        const bids = at.flatMap((f) => (f.bids ? [f.bids] : []));
        if (bids.length > 0)
          parts.push(`    ${BIDS} bids one after another: 4003 frame to painted price ${latency(bids)}`);
        const bursts = at.flatMap((f) => (f.burst ? [f.burst] : []));
        if (bursts.length > 0)
          parts.push(
            `    ${BURST_RATE} bids a second: message to painted price ${latency(bursts)}; ${frames(bursts)}`,
          );
        const scrolls = at.flatMap((f) => (f.scroll ? [f.scroll] : []));
        if (scrolls.length > 0) parts.push(`    scrolling during the bids: ${frames(scrolls)}`);
        console.log(`  CPU ${rate}x, ${name}:\n${parts.join('\n')}`);
      }
    }
  }
} finally {
  await close();
}
