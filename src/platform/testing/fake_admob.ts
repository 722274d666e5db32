import type { PluginListenerHandle } from '@capacitor/core';
import type { AdLoadInfo, AdOptions, AdShowOptions, BannerAdOptions } from '@capacitor-community/admob';
import type { AdMobBridge, AdMobEvents } from '../ads/admob_bridge';

interface PendingPrepare {
  readonly options: AdOptions;
  resolve(): void;
  reject(message: string): void;
}

type Listener = (info: unknown) => void;

export const SHOW_BANNER_REFUSAL = 'The banner could not be shown.';

/**
 * The AdMob plugin for the native adapter's tests: it records every call in `calls`, keeps prepares
 * pending until the test answers them, and emits the plugin's events on demand.
 */
export class FakeAdMob implements AdMobBridge {
  readonly calls: string[] = [];
  readonly prepares: PendingPrepare[] = [];
  /** When set, `showInterstitial` rejects with it, as the plugin does when nothing is prepared. */
  showRejection: string | null = null;
  /** How many of the next `showBanner` calls reject, as the plugin does when it cannot draw its banner. */
  showBannerRefusals = 0;
  /** When set, every banner call waits for it before it answers (a slow plugin). */
  bannerGate: Promise<void> | null = null;
  /** The most banner calls that were under way at one time. */
  mostBannerCallsAtOnce = 0;
  private bannerCallsUnderWay = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  async initialize(): Promise<void> {
    this.calls.push('initialize');
  }

  prepareInterstitial(options: AdOptions): Promise<AdLoadInfo> {
    this.calls.push(`prepareInterstitial ${JSON.stringify(options)}`);
    return new Promise((resolve, reject) => {
      this.prepares.push({
        options,
        resolve: () => resolve({ adUnitId: options.adId }),
        reject: (message) => reject(new Error(message)),
      });
    });
  }

  async showInterstitial(options?: AdShowOptions): Promise<void> {
    this.calls.push(`showInterstitial ${JSON.stringify(options)}`);
    if (this.showRejection) throw new Error(this.showRejection);
  }

  showBanner(options: BannerAdOptions): Promise<void> {
    const refused = this.showBannerRefusals > 0;
    if (refused) this.showBannerRefusals -= 1;
    return this.bannerCall(`showBanner ${JSON.stringify(options)}`, refused ? SHOW_BANNER_REFUSAL : null);
  }

  hideBanner(): Promise<void> {
    return this.bannerCall('hideBanner');
  }

  resumeBanner(): Promise<void> {
    return this.bannerCall('resumeBanner');
  }

  removeBanner(): Promise<void> {
    return this.bannerCall('removeBanner');
  }

  private async bannerCall(call: string, rejection: string | null = null): Promise<void> {
    this.calls.push(call);
    this.bannerCallsUnderWay += 1;
    this.mostBannerCallsAtOnce = Math.max(this.mostBannerCallsAtOnce, this.bannerCallsUnderWay);
    try {
      if (this.bannerGate) await this.bannerGate;
      if (rejection) throw new Error(rejection);
    } finally {
      this.bannerCallsUnderWay -= 1;
    }
  }

  async on<E extends keyof AdMobEvents>(
    event: E,
    listener: (info: AdMobEvents[E]) => void,
  ): Promise<PluginListenerHandle> {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    this.listeners.set(event, set);
    const untyped = listener as Listener;
    set.add(untyped);
    return { remove: async () => void set.delete(untyped) };
  }

  emit<E extends keyof AdMobEvents>(event: E, info: AdMobEvents[E]): void {
    for (const listener of this.listeners.get(event) ?? []) listener(info);
  }

  /** The latest prepare still waiting for an answer. */
  pendingPrepare(): PendingPrepare {
    const prepare = this.prepares.at(-1);
    if (!prepare) throw new Error('No interstitial was prepared');
    return prepare;
  }
}

/** Lets every pending promise callback of the adapter run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
