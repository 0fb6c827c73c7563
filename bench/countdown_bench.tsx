/**
 * Cost of one countdown tick: 1,000 clock entries, 50 of them bound to mounted lot labels.
 * Run with `npx tsx bench/countdown_bench.tsx`. React runs in its production build, in jsdom.
 */
import { register } from 'node:module';
import { performance } from 'node:perf_hooks';

// Node cannot load style sheets; the labels only need their class names.
register(
  'data:text/javascript,' +
    encodeURIComponent(`
export async function load(url, context, next) {
  if (url.endsWith('.css')) {
    return { format: 'module', shortCircuit: true, source: 'export default new Proxy({}, { get: (_, key) => String(key) });' };
  }
  return next(url, context);
}`),
);

process.env.NODE_ENV = 'production';

const ENTRIES = 1000;
const LABELS = 50;
const WARM_UP = 50;
const TICKS = 500;

interface JsdomModule {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
}
// jsdom ships no type declarations; the bench needs only its constructor.
const jsdomModule = 'jsdom';
const { JSDOM } = (await import(jsdomModule)) as JsdomModule;
const dom = new JSDOM('<!doctype html><html><body><div id="root"></div></body></html>');
const globals: Record<string, unknown> = {
  window: dom.window,
  document: dom.window.document,
  navigator: dom.window.navigator,
  HTMLElement: dom.window.HTMLElement,
  Node: dom.window.Node,
};
for (const [name, value] of Object.entries(globals)) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

const { flushSync } = await import('react-dom');
const { createRoot } = await import('react-dom/client');
const { CountdownTimeQueueManager } = await import('../src/utils/time/countdown_time_queue_manager');
const { CustomTimeThing } = await import('../src/utils/time/custom_time_thing');

/** Runs `ticks` ticks, each with its re-renders committed, and returns their durations in ms. */
function measure(tick: () => void, ticks: number): number[] {
  const times: number[] = [];
  for (let i = 0; i < WARM_UP + ticks; i++) {
    const t0 = performance.now();
    flushSync(tick);
    const t1 = performance.now();
    if (i >= WARM_UP) times.push(t1 - t0);
  }
  return times;
}

function report(title: string, times: number[]): void {
  const sorted = [...times].sort((a, b) => a - b);
  const mean = times.reduce((s, t) => s + t, 0) / times.length;
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  console.log(
    `${title}: mean ${mean.toFixed(3)} ms, median ${at(0.5).toFixed(3)} ms, p95 ${at(0.95).toFixed(3)} ms per tick`,
  );
}

function clockWithHandDrivenTick() {
  let tick: () => void = () => {};
  const clock = CountdownTimeQueueManager.resetInstance({
    tickSource: (run) => {
      tick = run;
      return () => {};
    },
  });
  return { clock, tick: () => tick() };
}

const NOW = 1_700_000_000;
const LONG = 10 * 86400;

// The clock alone: 1,000 entries whose listeners do nothing.
{
  const { clock, tick } = clockWithHandDrivenTick();
  for (let i = 0; i < ENTRIES; i++) clock.addTime(LONG, `bench_${i}`, () => {});
  report(`${ENTRIES} entries, no label`, measure(tick, TICKS));
}

// 950 entries of screens below, 50 lot labels on screen.
{
  const { clock, tick } = clockWithHandDrivenTick();
  for (let i = LABELS; i < ENTRIES; i++) clock.addTime(LONG, `bench_${i}`, () => {});
  let renders = 0;
  const lotIds = Array.from({ length: LABELS }, (_, i) => 812 + i);
  const rows = lotIds.map((lotId) => (
    <CustomTimeThing
      key={lotId}
      starttime={NOW - 60}
      overtime={NOW + LONG}
      serviceTime={NOW}
      status="1"
      isLast="1"
      id={`thing_list_f${lotId}`}
      onFinish={() => {}}
    />
  ));
  function Page() {
    renders += 1;
    return <div>{rows}</div>;
  }
  const root = createRoot(document.getElementById('root')!);
  flushSync(() => root.render(<Page />));
  if (clock.timeList.length !== ENTRIES)
    throw new Error(`expected ${ENTRIES} entries, got ${clock.timeList.length}`);
  const before = document.getElementById('root')!.textContent;
  report(`${ENTRIES} entries, ${LABELS} labels mounted`, measure(tick, TICKS));
  const after = document.getElementById('root')!.textContent;
  if (before === after) throw new Error('the labels did not redraw');
  console.log(`page renders during ${WARM_UP + TICKS} ticks: ${renders - 1} (the labels redraw alone)`);
  root.unmount();
}
