import type { AdRequest, InterstitialAd, MobileAdsService } from '../platform/ads/types';

/** The request of every interstitial load: these keywords, in this order, and nothing else. */
export const request: AdRequest = Object.freeze({
  keywords: Object.freeze([
    'chaplet velora mercy',
    'chaplat velora mercy audio',
    'velora mercy',
    'velora mercy song',
  ]),
});

/** Failed loads in a row after which a screen gives up: the fourth failure is the last. */
export const MAX_FAILED_LOADS = 4;

/**
 * The interstitial of one screen: preloaded once, held until a gate pass shows it, and replaced by the
 * next load when the shown ad goes away.
 */
export class InterstitialHolder {
  _preloadedInterstitial: InterstitialAd | null = null;
  _failedLoadCount = 0;
  private released = false;

  constructor(
    private readonly ads: MobileAdsService,
    private readonly adUnitId: string,
  ) {}

  _createInterstitialAd(): void {
    if (this.released) return;
    this.ads.loadInterstitial(this.adUnitId, request, {
      onAdLoaded: (ad) => {
        if (this.released) {
          ad.dispose();
          return;
        }
        this._preloadedInterstitial = ad;
        this._failedLoadCount = 0;
      },
      onAdFailedToLoad: (error) => {
        console.log(`InterstitialAd failed to load: ${error}.`);
        this._failedLoadCount += 1;
        this._preloadedInterstitial = null;
        if (this._failedLoadCount < MAX_FAILED_LOADS) this._createInterstitialAd();
      },
    });
  }

  /**
   * Takes the held ad and shows it; with `pageIn`, once that answers true (the page that the ad comes up over
   * is in), and never when it answers false or the owner's page has gone meanwhile.
   */
  _showInterstitialAd(pageIn?: Promise<boolean>): void {
    const ad = this._preloadedInterstitial;
    if (!ad) {
      console.log('Warning: attempt to show interstitial before loaded.');
      return;
    }
    // Let go first: from here on the callbacks own the ad, even one that answers during `show`.
    this._preloadedInterstitial = null;
    if (!pageIn) {
      this.present(ad);
      return;
    }
    void pageIn.then((shown) => {
      if (shown && !this.released) this.present(ad);
      else ad.dispose();
    });
  }

  private present(ad: InterstitialAd): void {
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => console.log('ad onAdShowedFullScreenContent.'),
      onAdDismissedFullScreenContent: (shown) => {
        shown.dispose();
        this._createInterstitialAd();
      },
      onAdFailedToShowFullScreenContent: (failed, error) => {
        console.log(`${failed} onAdFailedToShowFullScreenContent: ${error}`);
        failed.dispose();
        this._createInterstitialAd();
      },
    };
    ad.show();
  }

  /** Whether the owner's page has left the stack. */
  get isReleased(): boolean {
    return this.released;
  }

  /** The owner's page left the stack: release a held ad and start no more loads. */
  release(): void {
    this.released = true;
    this._preloadedInterstitial?.dispose();
    this._preloadedInterstitial = null;
  }
}
