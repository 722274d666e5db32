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
 * How many loads may be on their way at once. A load spends most of its time waiting for its files, and the next
 * one starts in the next idle period rather than after it: the screens a user is likely to open first are in
 * within a few hundred milliseconds of the home's paint, while the main thread still evaluates one arrival at a
 * time, in small tasks.
 */
export const MAX_LOADS_IN_FLIGHT = 3;

/**
 * Starts `loads` in order, one per idle period that is long enough and away from the user's input, with at most
 * `MAX_LOADS_IN_FLIGHT` unsettled at a time, until all have settled or the returned function cancels the rest.
 * A load that fails is passed over.
 */
export function prefetchWhenIdle(
  loads: readonly (() => Promise<void>)[],
  { schedule, sinceLastInput }: IdlePrefetchOptions,
): () => void {
  let next = 0;
  let inFlight = 0;
  let cancelled = false;
  let slotAsked = false;
  let cancelSlot = () => {};
  const askForSlot = () => {
    if (cancelled || slotAsked || next >= loads.length || inFlight >= MAX_LOADS_IN_FLIGHT) return;
    slotAsked = true;
    cancelSlot = schedule(runSlice);
  };
  const runSlice = (idle: IdleTime) => {
    slotAsked = false;
    if (cancelled) return;
    if (idle.timeRemaining() >= MIN_IDLE_MS && sinceLastInput() >= QUIET_AFTER_INPUT_MS) {
      const load = loads[next++];
      inFlight += 1;
      void Promise.resolve()
        .then(load)
        .catch(() => {})
        .then(() => {
          inFlight -= 1;
          askForSlot();
        });
    }
    askForSlot();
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
