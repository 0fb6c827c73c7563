/**
 * What the page's main thread did in the frames of a Chromium trace that took longer than a
 * limit: for each gap between two main-thread frames over it, the tasks of 1 ms or more that
 * ran in it, each named by what it ran (a WebSocket message, a timer, an answer, a frame's
 * drawing, a worker's reply, the garbage collector) with its layout, paint and collection times.
 */

/** The trace categories `describeLongFrames` reads. */
export const FRAME_TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.gc',
].join(',');

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid?: number;
  tid?: number;
  args?: Record<string, unknown>;
}

const ms = (us: number) => (us / 1000).toFixed(1);

/** The main thread's events of the page's renderer, in time order. */
function mainThread(events: readonly TraceEvent[]): TraceEvent[] {
  const main = events.find(
    (e) =>
      e.ph === 'M' && e.name === 'thread_name' && (e.args as { name?: string })?.name === 'CrRendererMain',
  );
  if (main === undefined) return [];
  return events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && (e.ph === 'X' || e.ph === 'I'))
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
}

/** One task in a line: what it ran, how long, and the drawing and collection work inside it. */
function describeTask(task: TraceEvent, inside: readonly TraceEvent[]): string {
  const kinds = new Set<string>();
  const work = new Map<string, number>();
  const add = (name: string, us: number) => work.set(name, (work.get(name) ?? 0) + us);
  // The collector's phases nest: only an event that begins after the last one counted ends.
  let gcEnd = 0;
  for (const e of inside) {
    if (e.name === 'WebSocketReceive') kinds.add('message');
    else if (e.name === 'TimerFire') kinds.add('timer');
    else if (e.name === 'XHRLoad') kinds.add('answer');
    else if (e.name === 'FireAnimationFrame') kinds.add('frame');
    else if (
      e.name === 'FunctionCall' &&
      /onmessage/.test(String((e.args?.data as { functionName?: string })?.functionName))
    )
      kinds.add('port or worker message');
    if (['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit'].includes(e.name))
      add(e.name === 'UpdateLayoutTree' ? 'style' : e.name.toLowerCase(), e.dur ?? 0);
    if (
      /^(V8\.GC_SCAVENGER|V8\.GC_MARK_COMPACTOR|V8\.GC_MC_INCREMENTAL|MinorGC|MajorGC)$/.test(e.name) &&
      e.ts >= gcEnd
    ) {
      add('gc', e.dur ?? 0);
      gcEnd = e.ts + (e.dur ?? 0);
    }
    if (e.name === 'FunctionCall') add('script', e.dur ?? 0);
  }
  if (kinds.size === 0 && (work.get('gc') ?? 0) > 0) kinds.add('gc');
  const parts = [...work.entries()].filter(([, us]) => us >= 300).map(([k, us]) => `${k} ${ms(us)}`);
  return `${[...kinds].join('+') || 'task'} ${ms(task.dur ?? 0)} ms${parts.length > 0 ? ` (${parts.join(', ')})` : ''}`;
}

/** A line per frame over `limitMs` in which the thread was busy for at least that long, from the trace's first frame on. */
export function describeLongFrames(events: readonly TraceEvent[], limitMs: number): string[] {
  const main = mainThread(events);
  const frames = main.filter((e) => e.name === 'BeginMainThreadFrame').map((e) => e.ts);
  const tasks = main.filter((e) => e.name === 'RunTask' && e.ph === 'X' && (e.dur ?? 0) >= 1000);
  if (frames.length === 0) return [];
  const t0 = frames[0];
  const out: string[] = [];
  for (let i = 1; i < frames.length; i++) {
    const [from, to] = [frames[i - 1], frames[i]];
    if (to - from <= limitMs * 1000) continue;
    const busy = tasks.filter((t) => t.ts + (t.dur ?? 0) > from && t.ts < to);
    // A gap the thread spent mostly idle had no frame asked for (the page at rest), not a late one.
    if (busy.reduce((sum, t) => sum + (t.dur ?? 0), 0) < limitMs * 1000) continue;
    const lines = busy.map((t) => {
      const end = t.ts + (t.dur ?? 0);
      return describeTask(
        t,
        main.filter((e) => e !== t && e.ts >= t.ts && e.ts <= end),
      );
    });
    out.push(`${ms(to - from)} ms at ${ms(from - t0)}: ${lines.join('; ') || 'no task'}`);
  }
  return out;
}
