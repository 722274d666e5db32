import type { Page } from '@playwright/test';

/** A timer that was set and has neither fired (one-shot) nor been cleared. */
export interface LiveTimer {
  readonly kind: 'timeout' | 'interval';
  readonly delay: number;
  /** Where it was set, for the failure message. */
  readonly setAt: string;
}

interface TimerWindow {
  __liveTimers(): LiveTimer[];
}

/** Keeps a register of the page's pending timers: set, fired and cleared. */
export async function watchTimers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const live = new Map<unknown, { kind: 'timeout' | 'interval'; delay: number; setAt: string }>();
    const { setTimeout, setInterval, clearTimeout, clearInterval } = window;
    const origin = () => (new Error().stack ?? '').split('\n').slice(3, 6).join(' | ').trim();
    window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
      // The app passes functions only; a text handler is left to the browser, untracked.
      if (typeof handler !== 'function') return setTimeout(handler, delay, ...rest);
      const id = setTimeout(
        (...args: unknown[]) => {
          live.delete(id);
          handler(...args);
        },
        delay,
        ...rest,
      );
      live.set(id, { kind: 'timeout', delay: Number(delay ?? 0), setAt: origin() });
      return id;
    }) as typeof window.setTimeout;
    window.setInterval = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
      const id = setInterval(handler, delay, ...rest);
      live.set(id, { kind: 'interval', delay: Number(delay ?? 0), setAt: origin() });
      return id;
    }) as typeof window.setInterval;
    window.clearTimeout = ((id?: number) => {
      live.delete(id);
      clearTimeout(id);
    }) as typeof window.clearTimeout;
    window.clearInterval = ((id?: number) => {
      live.delete(id);
      clearInterval(id);
    }) as typeof window.clearInterval;
    Object.defineProperty(window, '__liveTimers', { value: () => [...live.values()] });
  });
}

export function liveTimers(page: Page): Promise<LiveTimer[]> {
  return page.evaluate(() => (window as unknown as TimerWindow).__liveTimers());
}
