/*
 * Feeds small hand-made event lists to the two readers of a trace: a table of cases for the script
 * time within a window, and one case for the time of a mark. Times go in as microseconds and
 * script time comes out as milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { markTime, scriptMillisBetween, type TraceEvent } from './trace';

/**
 * Both threads share a pid, so only the tid tells them apart.
 */
const MAIN = { pid: 1, tid: 10 };
const OTHER = { pid: 1, tid: 11 };
const meta = (thread: typeof MAIN, name: string): TraceEvent => ({
  ...thread,
  name: 'thread_name',
  ph: 'M',
  ts: 0,
  args: { name },
});
const span = (name: string, ts: number, dur: number, thread = MAIN): TraceEvent => ({
  ...thread,
  name,
  ph: 'X',
  ts,
  dur,
});
/**
 * Put before each case's events: without the CrRendererMain entry no thread would qualify, and
 * every sum would be 0.
 */
const THREADS = [meta(MAIN, 'CrRendererMain'), meta(OTHER, 'Compositor')];

describe('scriptMillisBetween', () => {
  it.each<[string, TraceEvent[], number]>([
    [
      'a call and a microtask checkpoint',
      [span('FunctionCall', 0, 2000), span('RunMicrotasks', 5000, 3000)],
      5,
    ],
    [
      'a checkpoint nested in a call, once',
      [span('FunctionCall', 0, 4000), span('RunMicrotasks', 1000, 2000)],
      4,
    ],
    ['overlapping events, their union', [span('TimerFire', 0, 3000), span('FunctionCall', 2000, 3000)], 5],
    ['no script events', [span('Layout', 0, 9000), span('Paint', 0, 9000)], 0],
    ['script of another thread', [span('FunctionCall', 0, 9000, OTHER)], 0],
    [
      'spans clipped to the window',
      [span('FunctionCall', -2000, 3000), span('EvaluateScript', 9000, 5000)],
      2,
    ],
  ])('counts %s', (_, events, expected) => {
    // In the clipped case, -2000..1000 leaves 0..1000 and 9000..14000 leaves 9000..10000: 2000 µs,
    // so 2.
    expect(scriptMillisBetween([...THREADS, ...events], 0, 10_000)).toBeCloseTo(expected);
  });
});

describe('markTime', () => {
  it('finds the last mark of a name, and none when absent', () => {
    const marks: TraceEvent[] = [
      { ...MAIN, name: 'bench-touch', ph: 'R', ts: 100 },
      { ...MAIN, name: 'bench-touch', ph: 'R', ts: 300 },
      { ...MAIN, name: 'other', ph: 'R', ts: 500 },
    ];
    expect(markTime(marks, 'bench-touch')).toBe(300);
    expect(markTime(marks, 'bench-content')).toBeNull();
  });
});
