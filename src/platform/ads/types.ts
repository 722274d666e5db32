/** An error of the ads SDK; its text form goes into the console lines of the ads code. */
export interface AdError {
  readonly code: number;
  readonly message: string;
  toString(): string;
}

/**
 * What an ad request carries. The banner's request carries nothing. The phone's ads plugin has no
 * keyword option, so there the keywords go no further than the adapter.
 */
export interface AdRequest {
  readonly keywords: readonly string[];
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null;
  /** Asks the SDK to show the ad; the outcome arrives through the callbacks. */
  show(): void;
  dispose(): void;
  toString(): string;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
}

export interface BannerAd {
  /** The banner's size: the requested one, or the size the SDK reports once it has drawn the banner. */
  readonly size: AdSize;
  /** Starts loading; the outcome arrives through the listener. */
  load(): void;
  /**
   * Whether the banner's page is on top. Told on every change, loaded or not: a banner of a covered page
   * is never drawn, and the phone has only one banner to give to the top page.
   */
  setVisible(visible: boolean): void;
  /**
   * Puts the loaded banner's view into the slot element, shown while `visible` (its page is on top).
   * Call again when visibility changes. Does nothing once disposed.
   */
  attach(slot: HTMLElement, visible: boolean): void;
  /** Releases the banner; a second call does nothing. */
  dispose(): void;
}

export interface BannerOptions {
  adUnitId: string;
  size: AdSize;
  request: AdRequest;
  listener: BannerAdListener;
}

export interface MobileAdsService {
  /** Starts the SDK; resolves with its initialisation answer (not read by the app). */
  initialize(): Promise<void>;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialLoadCallback): void;
  createBanner(options: BannerOptions): BannerAd;
}
