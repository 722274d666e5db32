import type { RemoteConfigHandle, RemoteConfigService } from '../platform/remote_config/types';
import { parseWholeNumber } from './whole_number';

/** The longest delay one browser timer can hold; longer closings are chained. */
const MAX_TIMER_MS = 2 ** 31 - 1;

export const SETUP_FETCH_TIMEOUT_MS = 10_000;
export const SETUP_MINIMUM_FETCH_INTERVAL_MS = 3_600_000;

/** The app-wide pacing of interstitials, and the way to the remote configuration that drives it. */
export class InterstitialPacing {
  /** Seconds that pacing stays closed after an interstitial was let through. */
  interstDelay = 30n;
  /** True while an interstitial may be shown. */
  interstReady = true;

  constructor(private readonly remoteConfig: RemoteConfigService) {}

  async setupRemoteConfig(): Promise<RemoteConfigHandle> {
    const handle = await this.remoteConfig.initializeApp();
    await handle.setConfigSettings({
      fetchTimeoutMillis: SETUP_FETCH_TIMEOUT_MS,
      minimumFetchIntervalMillis: SETUP_MINIMUM_FETCH_INTERVAL_MS,
    });
    await handle.setDefaults({ interstDelay: this.interstDelay.toString() });
    return handle;
  }

  /** Takes over a delay read from the remote configuration; throws a FormatException for other text. */
  setDur(text: string): void {
    this.interstDelay = parseWholeNumber(text);
  }

  /** Closes pacing for the delay in force now; a one-shot timer reopens it. */
  async intersticioSwitch(): Promise<void> {
    this.interstReady = false;
    this.reopenAfter(this.interstDelay * 1000n);
  }

  private reopenAfter(remainingMs: bigint): void {
    if (remainingMs <= 0n) {
      setTimeout(() => {
        this.interstReady = true;
      }, 0);
      return;
    }
    const stepMs = remainingMs > BigInt(MAX_TIMER_MS) ? MAX_TIMER_MS : Number(remainingMs);
    setTimeout(() => {
      const left = remainingMs - BigInt(stepMs);
      if (left > 0n) this.reopenAfter(left);
      else this.interstReady = true;
    }, stepMs);
  }
}
