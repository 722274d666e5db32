import type { SystemUiService } from '../system_ui/types';
import { loadAdError, showAdError } from './ad_error';
import type { AdMobBridge } from './admob_bridge';
import type { AdError, FullScreenContentCallback, InterstitialAd, InterstitialLoadCallback } from './types';

/** Codes of the show failures that the adapter itself decides. */
const SHOW_ERROR = { released: 1, usedUp: 2, background: 3 } as const;

/** Code and message of a plugin event's error or of a rejected plugin call (which has no number code). */
export function errorParts(reason: unknown): { code: number; message: string } {
  const { code, message } = (reason ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'number' ? code : -1,
    message: typeof message === 'string' ? message : String(reason),
  };
}

class NativeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  disposed = false;

  constructor(
    private readonly owner: NativeInterstitials,
    readonly adUnitId: string,
    /** The plugin's prepared ad this one stands for; see `NativeInterstitials.generation`. */
    readonly generation: number,
    private readonly name: string,
  ) {}

  show(): void {
    this.owner.show(this);
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return this.name;
  }
}

/**
 * Interstitials over the plugin, which keeps one prepared interstitial for the whole app while every
 * owning screen believes it holds its own. All screens load the same ad unit with the same request, so
 * any held ad may show the prepared one; once one screen's show has used it up, the others' ads can no
 * longer be shown and go down the failed-to-show path, which releases them and loads the next.
 */
export class NativeInterstitials {
  /** Goes up each time a show uses up the plugin's prepared ad; ads loaded before then are spent. */
  private generation = 0;
  private showing: NativeInterstitialAd | null = null;
  private showEnded: Promise<void> = Promise.resolve();
  private endShow: () => void = () => {};
  private listening: Promise<void> | null = null;
  private lastLoadError: { code: number; message: string } | null = null;
  private adNumber = 0;

  constructor(
    private readonly admob: AdMobBridge,
    private readonly systemUi: SystemUiService,
  ) {}

  /** The request's keywords stop here: the plugin cannot pass them on. */
  load(adUnitId: string, callback: InterstitialLoadCallback): void {
    void this.prepare(adUnitId, callback);
  }

  show(ad: NativeInterstitialAd): void {
    const refusal = this.refusal(ad);
    if (refusal) {
      queueMicrotask(() => ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, refusal));
      return;
    }
    this.generation += 1;
    this.showing = ad;
    this.showEnded = new Promise((resolve) => {
      this.endShow = resolve;
    });
    this.admob.showInterstitial({ adId: ad.adUnitId }).catch((reason: unknown) => {
      const { code, message } = errorParts(reason);
      this.finish(ad, showAdError(code, message));
    });
  }

  private refusal(ad: NativeInterstitialAd): AdError | null {
    if (ad.disposed) return showAdError(SHOW_ERROR.released, 'The ad was released.');
    if (ad.generation !== this.generation || this.showing) {
      return showAdError(SHOW_ERROR.usedUp, 'The prepared ad was used by another show.');
    }
    if (!this.systemUi.isActive()) {
      return showAdError(SHOW_ERROR.background, 'The app is in the background.');
    }
    return null;
  }

  private async prepare(adUnitId: string, callback: InterstitialLoadCallback): Promise<void> {
    for (;;) {
      while (this.showing) await this.showEnded;
      try {
        await this.listen();
        await this.admob.prepareInterstitial({ adId: adUnitId });
      } catch (reason) {
        const { code, message } = this.withCode(errorParts(reason));
        callback.onAdFailedToLoad(loadAdError(code, message));
        return;
      }
      // The plugin forgets an ad prepared while another one is on screen as soon as that one closes.
      if (!this.showing) break;
    }
    this.adNumber += 1;
    callback.onAdLoaded(
      new NativeInterstitialAd(this, adUnitId, this.generation, `InterstitialAd#${this.adNumber}`),
    );
  }

  private withCode(error: { code: number; message: string }): { code: number; message: string } {
    const event = this.lastLoadError;
    this.lastLoadError = null;
    return error.code === -1 && event?.message === error.message ? event : error;
  }

  private finish(ad: NativeInterstitialAd, error: AdError | null): void {
    if (this.showing !== ad) return;
    this.showing = null;
    this.endShow();
    const callback = ad.fullScreenContentCallback;
    if (error) callback?.onAdFailedToShowFullScreenContent?.(ad, error);
    else callback?.onAdDismissedFullScreenContent?.(ad);
  }

  private listen(): Promise<void> {
    this.listening ??= Promise.all([
      // A failed prepare rejects with the message alone; the event just before it carries the code.
      this.admob.on('interstitialAdFailedToLoad', (error) => {
        this.lastLoadError = errorParts(error);
      }),
      this.admob.on('interstitialAdShowed', () => {
        const ad = this.showing;
        ad?.fullScreenContentCallback?.onAdShowedFullScreenContent?.(ad);
      }),
      this.admob.on('interstitialAdDismissed', () => {
        if (this.showing) this.finish(this.showing, null);
      }),
      this.admob.on('interstitialAdFailedToShow', (error) => {
        const { code, message } = errorParts(error);
        if (this.showing) this.finish(this.showing, showAdError(code, message));
      }),
    ]).then(() => undefined);
    return this.listening;
  }
}
