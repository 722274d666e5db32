/** What an idle period offers: how long the browser expects to stay idle. */
export interface IdleTime {
  timeRemaining(): number;
}

/** Asks for a call in the next idle period; returns a cancel function. */
export type IdleScheduler = (callback: (idle: IdleTime) => void) => () => void;

export interface IdlePrefetchOptions {
  readonly schedule: IdleScheduler;
  /** Milliseconds since the user's last touch or key, so that a tap's own work is never competed with. */
  readonly sinceLastInput: () => number;
}

/** An idle period shorter than this is left alone: a screen's code takes a few milliseconds to evaluate. */
export const MIN_IDLE_MS = 8;
/**
 * After a touch or a key the prefetch holds off this long: a tap's fetch, code and first render come first (at
 * a quarter of a phone's speed they are done within about 250 ms; the page transition then runs on the
 * compositor), and the next screen's code comes in before the user's next tap.
 */
export const QUIET_AFTER_INPUT_MS = 500;

/**
 * Runs `loads` one at a time, each in an idle period of its own that is long enough and away from the user's
 * input, until all have settled or the returned function cancels the rest. A load that fails is passed over.
 */
export function prefetchWhenIdle(
  loads: readonly (() => Promise<void>)[],
  { schedule, sinceLastInput }: IdlePrefetchOptions,
): () => void {
  let next = 0;
  let cancelled = false;
  let cancelSlot = () => {};
  const askForSlot = () => {
    if (cancelled || next >= loads.length) return;
    cancelSlot = schedule(runSlice);
  };
  const runSlice = (idle: IdleTime) => {
    if (cancelled) return;
    if (idle.timeRemaining() < MIN_IDLE_MS || sinceLastInput() < QUIET_AFTER_INPUT_MS) {
      askForSlot();
      return;
    }
    const load = loads[next++];
    void Promise.resolve()
      .then(load)
      .catch(() => {})
      .then(askForSlot);
  };
  askForSlot();
  return () => {
    cancelled = true;
    cancelSlot();
  };
}

/** The browser's idle callbacks, or null where it has none (each screen then loads on its first visit). */
export function browserIdleScheduler(): IdleScheduler | null {
  if (typeof requestIdleCallback !== 'function') return null;
  return (callback) => {
    const handle = requestIdleCallback(callback);
    return () => cancelIdleCallback(handle);
  };
}

/** Milliseconds since the last touch, click or key anywhere in the page; listens from the first call on. */
export function inputWatcher(target: Window = window): () => number {
  let last = Number.NEGATIVE_INFINITY;
  const note = () => {
    last = performance.now();
  };
  for (const type of ['pointerdown', 'keydown'] as const) {
    target.addEventListener(type, note, { capture: true, passive: true });
  }
  return () => performance.now() - last;
}
