// Main-thread JavaScript time from a DevTools trace. DevTools' ScriptDuration leaves out promise callbacks, where
// most of a React commit runs; the trace's own events count them.
import type { CDPSession } from 'playwright-core';

/** One event of the Chrome trace format, as far as this reads it. */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  /** Microseconds. */
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

/** The events in which a renderer runs JavaScript: calls into script, module and script evaluation, microtasks. */
const SCRIPT_EVENTS = new Set([
  'FunctionCall',
  'EvaluateScript',
  'v8.evaluateModule',
  'RunMicrotasks',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'v8.compile',
  'v8.compileModule',
]);

export const TOUCH_MARK = 'bench-touch';
export const CONTENT_MARK = 'bench-content';

/** The renderer main threads, by "pid:tid". */
function mainThreads(events: readonly TraceEvent[]): Set<string> {
  return new Set(
    events
      .filter(
        (event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
      )
      .map((event) => `${event.pid}:${event.tid}`),
  );
}

/** The time of the last user-timing mark `name`, in trace microseconds; null when the trace has none. */
export function markTime(events: readonly TraceEvent[], name: string): number | null {
  const marks = events.filter(
    (event) => event.name === name && (event.ph === 'R' || event.ph === 'I' || event.ph === 'n'),
  );
  return marks.length ? Math.max(...marks.map((event) => event.ts)) : null;
}

/**
 * Milliseconds in which a renderer main thread ran script between `from` and `to` (trace microseconds): the
 * union of the script events' spans, so that nested and overlapping events count once.
 */
export function scriptMillisBetween(events: readonly TraceEvent[], from: number, to: number): number {
  const threads = mainThreads(events);
  const spans = events
    .filter(
      (event) =>
        event.ph === 'X' && SCRIPT_EVENTS.has(event.name) && threads.has(`${event.pid}:${event.tid}`),
    )
    .map((event) => [Math.max(event.ts, from), Math.min(event.ts + (event.dur ?? 0), to)] as const)
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reached = Number.NEGATIVE_INFINITY;
  for (const [start, end] of spans) {
    if (end <= reached) continue;
    total += end - Math.max(start, reached);
    reached = end;
  }
  return total / 1000;
}

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink.user_timing'];

/** Records a trace of the page until the returned function is called, which gives its events. */
export async function startTrace(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordAsMuchAsPossible' },
  });
  return async () => {
    const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    return events;
  };
}
