import type { PluginListenerHandle } from '@capacitor/core';
import type {
  AdLoadInfo,
  AdMobBannerSize,
  AdMobError,
  AdOptions,
  AdShowOptions,
  BannerAdOptions,
} from '@capacitor-community/admob';

/** The events of the plugin that the adapter follows, with what each one carries. */
export interface AdMobEvents {
  interstitialAdFailedToLoad: AdMobError;
  interstitialAdShowed: undefined;
  interstitialAdDismissed: undefined;
  interstitialAdFailedToShow: AdMobError;
  bannerAdLoaded: undefined;
  bannerAdFailedToLoad: AdMobError;
  bannerAdSizeChanged: AdMobBannerSize;
}

/** The part of the AdMob plugin the adapter uses; tests hand in a fake of it. */
export interface AdMobBridge {
  initialize(): Promise<void>;
  prepareInterstitial(options: AdOptions): Promise<AdLoadInfo>;
  showInterstitial(options?: AdShowOptions): Promise<void>;
  showBanner(options: BannerAdOptions): Promise<void>;
  hideBanner(): Promise<void>;
  resumeBanner(): Promise<void>;
  removeBanner(): Promise<void>;
  on<E extends keyof AdMobEvents>(
    event: E,
    listener: (info: AdMobEvents[E]) => void,
  ): Promise<PluginListenerHandle>;
}
