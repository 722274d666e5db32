import { CountedHold } from './counted_hold';

/**
 * The Screen Wake Lock API. The browser drops the lock whenever the page is hidden, so it is taken again
 * when the page becomes visible while a hold is still out. Where the API is missing or refuses, nothing happens.
 */
export class WebKeepAwake extends CountedHold {
  private wanted = false;
  private sentinel: WakeLockSentinel | null = null;
  private requesting = false;

  constructor() {
    super();
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') void this.request();
    });
  }

  protected keepOn(): void {
    this.wanted = true;
    void this.request();
  }

  protected letGo(): void {
    this.wanted = false;
    const sentinel = this.sentinel;
    this.sentinel = null;
    void sentinel?.release();
  }

  private async request(): Promise<void> {
    if (!this.wanted || this.sentinel || this.requesting) return;
    if (!('wakeLock' in navigator) || document.visibilityState !== 'visible') return;
    this.requesting = true;
    try {
      const sentinel = await navigator.wakeLock.request('screen');
      sentinel.addEventListener('release', () => {
        if (this.sentinel === sentinel) this.sentinel = null;
      });
      this.sentinel = sentinel;
    } catch {
      // Refused (a battery saver, a hidden page): the screen may dim as it would without the app.
    } finally {
      this.requesting = false;
    }
    // Given back, or taken again, while the request was on its way.
    if (!this.wanted) this.letGo();
  }
}
