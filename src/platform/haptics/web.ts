import type { HapticsService } from './types';

export const TICK_MILLISECONDS = 12;

/** The Vibration API where the browser has one (Chrome on Android); elsewhere a tick is nothing. */
export class WebHaptics implements HapticsService {
  constructor(private readonly browser: Pick<Navigator, 'vibrate'> | Partial<Navigator> = navigator) {}

  tick(): void {
    const { browser } = this;
    if (typeof browser.vibrate !== 'function') return;
    try {
      browser.vibrate(TICK_MILLISECONDS);
    } catch {
      // Some browsers throw in a frame or without a user gesture: no tick then.
    }
  }
}
