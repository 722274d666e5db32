import type { PluginListenerHandle } from '@capacitor/core';
import type { AdLoadInfo, AdOptions, AdShowOptions, BannerAdOptions } from '@capacitor-community/admob';
import type { AdMobBridge, AdMobEvents } from '../ads/admob_bridge';

interface PendingPrepare {
  readonly options: AdOptions;
  resolve(): void;
  reject(message: string): void;
}

type Listener = (info: unknown) => void;

/**
 * The AdMob plugin for the native adapter's tests: it records every call in `calls`, keeps prepares
 * pending until the test answers them, and emits the plugin's events on demand.
 */
export class FakeAdMob implements AdMobBridge {
  readonly calls: string[] = [];
  readonly prepares: PendingPrepare[] = [];
  /** When set, `showInterstitial` rejects with it, as the plugin does when nothing is prepared. */
  showRejection: string | null = null;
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

  async showBanner(options: BannerAdOptions): Promise<void> {
    this.calls.push(`showBanner ${JSON.stringify(options)}`);
  }

  async hideBanner(): Promise<void> {
    this.calls.push('hideBanner');
  }

  async resumeBanner(): Promise<void> {
    this.calls.push('resumeBanner');
  }

  async removeBanner(): Promise<void> {
    this.calls.push('removeBanner');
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
