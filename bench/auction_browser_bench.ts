/**
 * The room in Chromium: a special of 300 lots, 100 bids published through the stand-in's broker,
 * each timed from the arrival of the WebSocket frame that carries it to the next paint after the
 * lot's price changed; the script time of one countdown tick with the rows it redraws; and the
 * style and layout time of the room at rest, per second. Printed at each CPU slowdown asked for
 * (`--cpu=1,4`, the default). Needs `npm run build` first and the test ports free. Run with
 * `npx tsx bench/auction_browser_bench.ts [--cpu=4]`.
 */
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startServers } from '../e2e/servers';
import { passwordDigest, SEED_PASSWORD } from '../standin/seed/accounts';
import { expectedSignature } from '../standin/server';

const SPECIAL = 89;
const LOTS = 300;
const BIDS = 100;
const WARM_UP = 5;
const IDLE_S = 5;
/** `--profile`: also prints where the page spent its script time during the bids at each rate. */
const PROFILE = process.argv.includes('--profile');
/** `--trace`: also prints the browser's work by kind (style, layout, paint, script …) during the bids. */
const TRACE = process.argv.includes('--trace');

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
}

function topFunctions(profile: { nodes: ProfileNode[]; samples?: number[]; timeDeltas?: number[] }): string {
  const self = new Map<string, number>();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  samples.forEach((id, i) => {
    const f = byId.get(id)?.callFrame;
    if (!f) return;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (deltas[i] ?? 0) / 1000);
  });
  return [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 15)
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

const servers = await startServers();
const STANDIN = servers.standin.url;
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
try {
  const made = (await (
    await fetch(`${STANDIN}/__standin/auction/special`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id: SPECIAL, lots: LOTS }),
    })
  ).json()) as { first: number };
  const t = String(Math.floor(Date.now() / 1000));
  const phone = '13900000001';
  const login = (await (
    await fetch(`${STANDIN}/v2/login`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        t,
        s: expectedSignature(t),
        d: '1031',
        v: '2.0',
      },
      body: new URLSearchParams({ phone, pass: `${passwordDigest(phone, SEED_PASSWORD)},` }),
    })
  ).json()) as { data: { token: string; p: string } };

  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  // tsx keeps function names with a helper that the page does not have.
  await page.addInitScript('window.__name = (f) => f;');
  await page.addInitScript(
    (values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      // The arrival of every WebSocket frame, seen before the live client's own listener.
      const w = window as unknown as { __frame: number };
      w.__frame = 0;
      const Real = window.WebSocket;
      window.WebSocket = class extends Real {
        constructor(url: string | URL, protocols?: string | string[]) {
          super(url, protocols);
          this.addEventListener('message', () => {
            w.__frame = performance.now();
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
    },
    {
      privacy: 'false',
      token: login.data.token,
      key: Buffer.from(login.data.p, 'base64').toString('utf8'),
      account: phone,
      isLogin: 'true',
      id_card_status: '2',
    },
  );
  const args = encodeURIComponent(JSON.stringify({ special_id: SPECIAL }));
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(`${servers.previewUrl}/#route=/auction&args=${args}`);
  const room = page.locator('[data-route="/auction"]');
  await room.locator(`[data-lot="${made.first}"] [data-price]`).waitFor();
  // The live client subscribes after the first lot answer; wait until it is registered.
  for (let i = 0; i < 100; i++) {
    const state = (await (await fetch(`${STANDIN}/__standin/auction/state`)).json()) as {
      registered: string[];
    };
    if (state.registered.length > 0) break;
    await new Promise((r) => setTimeout(r, 100));
  }
  await page.waitForTimeout(500);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const styleAndLayout = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    const of = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    return (of('RecalcStyleDuration') + of('LayoutDuration')) * 1000;
  };
  for (const rate of RATES) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.waitForTimeout(500);
    if (PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const traced: { name: string; dur?: number; ph: string }[] = [];
    let traceDone: Promise<void> = Promise.resolve();
    if (TRACE) {
      cdp.on(
        'Tracing.dataCollected' as never,
        ((e: { value: typeof traced }) => traced.push(...e.value)) as never,
      );
      traceDone = new Promise((r) => cdp.once('Tracing.tracingComplete' as never, (() => r()) as never));
      await cdp.send('Tracing.start', { categories: 'devtools.timeline', transferMode: 'ReportEvents' });
    }
    const times = await page.evaluate(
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
          // The frame that shows it: a task posted from the next animation frame runs after its paint.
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
    );
    const measured = times.out.slice(WARM_UP);
    const toChange = times.split.slice(WARM_UP);
    if (TRACE) {
      await cdp.send('Tracing.end');
      await traceDone;
      const byName = new Map<string, number>();
      for (const e of traced)
        if (e.ph === 'X' && e.dur) byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur / 1000);
      const top = [...byName.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12);
      console.log(
        `  browser work during the bids:\n${top.map(([n, ms]) => `    ${ms.toFixed(0)} ms  ${n}`).join('\n')}`,
      );
    }
    if (PROFILE) {
      const { profile } = (await cdp.send('Profiler.stop')) as {
        profile: Parameters<typeof topFunctions>[0];
      };
      console.log(`  script time by function during the bids (self):\n${topFunctions(profile)}`);
    }
    console.log(
      `CPU ${rate}x: ${LOTS} lots in the room, ${BIDS} bids published (after ${WARM_UP} to warm up)`,
    );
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
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
} finally {
  await browser.close();
  await servers.stop();
}
