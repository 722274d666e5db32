/*
 * Runs the prefetch against idle periods handed out by hand and a settable time since the last
 * input, so that no result depends on how busy the machine is. For each period given, the prefetch
 * may start one load, which records its index; `loaded` therefore shows which loads began and in
 * what order, whether or not they finished.
 */
import {
  type IdleTime,
  MAX_LOADS_IN_FLIGHT,
  MIN_IDLE_MS,
  prefetchWhenIdle,
  QUIET_AFTER_INPUT_MS,
} from './idle_prefetch';

/** Idle periods handed out by the test, one at a time. */
class FakeIdle {
  /**
   * One place is enough, because the prefetch has at most one request open at a time.
   */
  private pending: ((idle: IdleTime) => void) | null = null;
  requests = 0;

  schedule = (callback: (idle: IdleTime) => void) => {
    this.requests += 1;
    this.pending = callback;
    return () => {
      if (this.pending === callback) this.pending = null;
    };
  };

  get waiting(): boolean {
    return this.pending !== null;
  }

  /** One idle period of `ms`, then whatever its load starts. */
  async give(ms = 50): Promise<void> {
    const callback = this.pending;
    // Cleared before the call, because the callback may ask for the next period while it runs, and
    // clearing afterwards would wipe out that request.
    this.pending = null;
    callback?.({ timeRemaining: () => ms });
    await flush();
  }
}

/**
 * A zero timeout fires after the queued promise callbacks, so a load that does not wait has
 * settled and its follow-up has run.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The default -1 matches no index, so no load fails unless a test names one.
 */
function setup(count: number, { failing = -1, held = false } = {}) {
  const idle = new FakeIdle();
  const loaded: number[] = [];
  // With `held`, each load stays on its way until the test settles it.
  const settle: (() => void)[] = [];
  // Infinity stands for no input at all, which is past any quiet time.
  let sinceInput = Number.POSITIVE_INFINITY;
  const loads = Array.from({ length: count }, (_, index) => async () => {
    // Recorded before the load can wait or fail, so held and failing loads count as started.
    loaded.push(index);
    if (held) await new Promise<void>((resolve) => settle.push(resolve));
    if (index === failing) throw new Error('offline');
  });
  const cancel = prefetchWhenIdle(loads, { schedule: idle.schedule, sinceLastInput: () => sinceInput });
  return {
    idle,
    loaded,
    settle,
    cancel,
    inputAgo: (ms: number) => {
      sinceInput = ms;
    },
  };
}

describe('prefetchWhenIdle', () => {
  test('loads one screen per idle period, in order, and stops asking once all are in', async () => {
    const { idle, loaded } = setup(3);
    expect(loaded).toEqual([]);
    await idle.give();
    expect(loaded).toEqual([0]);
    await idle.give();
    await idle.give();
    expect(loaded).toEqual([0, 1, 2]);
    expect(idle.waiting).toBe(false);
  });

  test('keeps a few loads on their way at once, and starts the next as one settles', async () => {
    // With a limit of 3 this makes five loads: three periods start 0, 1 and 2, and two loads are
    // left over.
    const { idle, loaded, settle } = setup(MAX_LOADS_IN_FLIGHT + 2, { held: true });
    for (let period = 0; period < MAX_LOADS_IN_FLIGHT; period++) await idle.give();
    const firstFew = Array.from({ length: MAX_LOADS_IN_FLIGHT }, (_, index) => index);
    expect(loaded).toEqual(firstFew);
    // No idle period is asked for while the limit is reached.
    expect(idle.waiting).toBe(false);

    // Settles the middle load, not the oldest: any load that ends frees a place, and index 3
    // starts next.
    settle[1]?.();
    await flush();
    expect(idle.waiting).toBe(true);
    await idle.give();
    expect(loaded).toEqual([...firstFew, MAX_LOADS_IN_FLIGHT]);
    expect(idle.waiting).toBe(false);
  });

  // Each case misses its limit by one millisecond, 7 ms of idle time or 499 ms since the input,
  // while the other condition holds.
  test.each([
    ['an idle period too short', { idleMs: MIN_IDLE_MS - 1, inputAgoMs: Number.POSITIVE_INFINITY }],
    ['a touch just made', { idleMs: 50, inputAgoMs: QUIET_AFTER_INPUT_MS - 1 }],
  ])('passes over %s and waits for the next period', async (_, { idleMs, inputAgoMs }) => {
    const { idle, loaded, inputAgo } = setup(2);
    inputAgo(inputAgoMs);
    await idle.give(idleMs);
    expect(loaded).toEqual([]);
    expect(idle.waiting).toBe(true);

    inputAgo(Number.POSITIVE_INFINITY);
    await idle.give(50);
    // The period passed over used up no load, so the first one is still index 0.
    expect(loaded).toEqual([0]);
  });

  test('goes on past a load that fails', async () => {
    const { idle, loaded } = setup(2, { failing: 0 });
    await idle.give();
    await idle.give();
    expect(loaded).toEqual([0, 1]);
  });

  test('loads nothing more once cancelled, not even in a period already handed out', async () => {
    const { idle, loaded, cancel } = setup(3);
    await idle.give();
    // The period before has already led to a request for the next one, so there is a waiting
    // request to withdraw.
    cancel();
    expect(idle.waiting).toBe(false);
    await idle.give();
    expect(loaded).toEqual([0]);
  });
});
