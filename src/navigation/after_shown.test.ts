/*
 * Exercises each way `afterShown` can end: a matching element record, the one-second wait, the
 * next paint where element timing is unsupported, and a cancel. Time is faked, so frames and
 * timeouts pass only when a test advances them. Each test stubs `PerformanceObserver` before it
 * calls `afterShown`, because support is checked inside that call; the global is put back
 * afterwards.
 */
import { afterShown } from './after_shown';

type Deliver = (identifiers: readonly string[]) => void;

/** A browser that keeps element timing: the observers it made, and a way to hand them records. */
function installElementTiming() {
  // One entry per observer constructed, in order, so `observers[0]` belongs to the first
  // `afterShown` call of the test.
  const observers: { deliver: Deliver; disconnected: boolean; options?: PerformanceObserverInit }[] = [];
  class ElementTimingObserver {
    /**
     * Listing 'element' here is what sends `afterShown` down the observer path; without it the
     * call falls back to the next paint.
     */
    static readonly supportedEntryTypes = ['element', 'paint'];
    private readonly record: (typeof observers)[number];
    constructor(callback: (list: { getEntries(): PerformanceEntry[] }) => void) {
      this.record = {
        disconnected: false,
        deliver: (identifiers) => {
          // As with a real observer, nothing arrives after `disconnect()`.
          if (this.record.disconnected) return;
          callback({ getEntries: () => identifiers.map((identifier) => ({ identifier }) as never) });
        },
      };
      observers.push(this.record);
    }
    observe(options: PerformanceObserverInit) {
      this.record.options = options;
    }
    disconnect() {
      this.record.disconnected = true;
    }
  }
  vi.stubGlobal('PerformanceObserver', ElementTimingObserver);
  return observers;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterShown', () => {
  test('runs once the named element has been presented, asking for records made before it was called', () => {
    const observers = installElementTiming();
    const callback = vi.fn();
    afterShown('home-label', callback);
    expect(observers[0]?.options).toEqual({ type: 'element', buffered: true });
    observers[0]?.deliver(['other-element']);
    // One frame and one millisecond would be enough for the paint fallback, so silence here shows
    // that the record is being waited for.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(callback).not.toHaveBeenCalled();
    observers[0]?.deliver(['other-element', 'home-label']);
    observers[0]?.deliver(['home-label']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(observers[0]?.disconnected).toBe(true);
    // Well past the 1000 ms wait: a timer left running after the record would have shown up as a
    // second call.
    vi.advanceTimersByTime(5_000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('goes on after a second when no record comes (an element never drawn)', () => {
    installElementTiming();
    const callback = vi.fn();
    afterShown('home-label', callback);
    vi.advanceTimersByTime(999);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('without element timing, runs after the next paint', () => {
    vi.stubGlobal('PerformanceObserver', { supportedEntryTypes: ['mark', 'measure'] });
    const callback = vi.fn();
    afterShown('home-label', callback);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a cancel stops the callback, from the record and from the wait alike', () => {
    const observers = installElementTiming();
    const callback = vi.fn();
    const cancel = afterShown('home-label', callback);
    cancel();
    observers[0]?.deliver(['home-label']);
    vi.advanceTimersByTime(5_000);
    expect(callback).not.toHaveBeenCalled();
    expect(observers[0]?.disconnected).toBe(true);
  });
});
