import { afterNextPaint } from './after_next_paint';

/** A stand-in for the browser's task scheduler, recording what is posted to it. */
function installScheduler() {
  const posted: { callback: () => void; priority: string; signal: AbortSignal }[] = [];
  const scheduler = {
    postTask: (callback: () => void, { priority, signal }: { priority: string; signal: AbortSignal }) => {
      posted.push({ callback, priority, signal });
      return new Promise<void>(() => {});
    },
  };
  Object.defineProperty(globalThis, 'scheduler', { value: scheduler, configurable: true });
  return posted;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(globalThis, 'scheduler');
});

describe('afterNextPaint', () => {
  test('runs in a task of its own after the next frame, not in the frame', () => {
    const callback = vi.fn();
    afterNextPaint(callback);
    vi.advanceTimersToNextFrame();
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('an urgent callback is posted ahead of queued work, where the browser ranks tasks', () => {
    const posted = installScheduler();
    const callback = vi.fn();
    afterNextPaint(callback, { urgent: true });
    expect(posted).toHaveLength(0);
    vi.advanceTimersToNextFrame();
    expect(posted.map(({ priority }) => priority)).toEqual(['user-blocking']);
    posted[0]?.callback();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a plain callback ignores the scheduler, and an urgent one without it still runs', () => {
    const posted = installScheduler();
    const plain = vi.fn();
    afterNextPaint(plain);
    Reflect.deleteProperty(globalThis, 'scheduler');
    const urgent = vi.fn();
    afterNextPaint(urgent, { urgent: true });
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(posted).toHaveLength(0);
    expect([plain.mock.calls.length, urgent.mock.calls.length]).toEqual([1, 1]);
  });

  test.each([
    ['before the frame', false],
    ['after the frame', true],
  ])('cancelling %s stops the callback', (_when, afterFrame) => {
    const posted = installScheduler();
    const plain = vi.fn();
    const cancelPlain = afterNextPaint(plain);
    const cancelUrgent = afterNextPaint(vi.fn(), { urgent: true });
    if (afterFrame) vi.advanceTimersToNextFrame();
    cancelPlain();
    cancelUrgent();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(plain).not.toHaveBeenCalled();
    expect(posted.every(({ signal }) => signal.aborted)).toBe(true);
  });
});
