import type { AdMode } from '../web_switches';
import type {
  AdError,
  AdRequest,
  AdSize,
  BannerAd,
  BannerOptions,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialLoadCallback,
  MobileAdsService,
} from './types';

const LOAD_DELAY_MS = 300;

function adError(code: number, message: string): AdError {
  return { code, message, toString: () => `LoadAdError(code: ${code}, message: ${message})` };
}

let nextAdNumber = 1;

/** A full-screen "Test ad" drawn over the page, with a close control, standing in for an AdMob interstitial. */
class WebInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  private readonly name = `InterstitialAd#${nextAdNumber++}`;
  private disposed = false;
  private shown = false;

  constructor(private readonly mode: AdMode) {}

  show(): void {
    queueMicrotask(() => this.present());
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return this.name;
  }

  private present(): void {
    const callback = this.fullScreenContentCallback;
    if (this.disposed || this.shown || this.mode === 'fail-show') {
      const reason = this.disposed
        ? 'The ad has been released.'
        : this.shown
          ? 'The ad was already shown.'
          : 'Test ad failed to show.';
      callback?.onAdFailedToShowFullScreenContent?.(this, adError(1, reason));
      return;
    }
    this.shown = true;
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Test ad');
    overlay.dataset.testid = 'interstitial-ad';
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:2000;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
      'background:#202124;color:#fff;font:500 20px Roboto,sans-serif;gap:12px';
    overlay.innerHTML =
      '<div style="font-size:28px">Test ad</div><div style="font-size:14px;opacity:.8">Interstitial · 320 × 480</div>';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '✕';
    close.setAttribute('aria-label', 'Close ad');
    close.style.cssText =
      'position:absolute;top:12px;right:12px;width:44px;height:44px;border-radius:22px;border:0;background:#fff;color:#202124;font-size:20px;cursor:pointer';
    close.addEventListener('click', () => {
      overlay.remove();
      callback?.onAdDismissedFullScreenContent?.(this);
    });
    overlay.append(close);
    document.body.append(overlay);
    close.focus();
    callback?.onAdShowedFullScreenContent?.(this);
  }
}

class WebBannerAd implements BannerAd {
  readonly size: AdSize;
  private disposed = false;
  private loaded = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private view: HTMLElement | null = null;

  constructor(
    private readonly options: BannerOptions,
    private readonly mode: AdMode,
  ) {
    this.size = options.size;
  }

  load(): void {
    if (this.mode === 'never') return;
    this.timer = setTimeout(() => {
      if (this.disposed) return;
      if (this.mode === 'fail') {
        this.options.listener.onAdFailedToLoad?.(this, adError(3, 'No fill.'));
        return;
      }
      this.loaded = true;
      this.options.listener.onAdLoaded?.(this);
    }, LOAD_DELAY_MS);
  }

  attach(slot: HTMLElement, visible: boolean): void {
    if (this.disposed || !this.loaded) return;
    if (!this.view) {
      this.view = document.createElement('div');
      this.view.textContent = 'Test ad';
      this.view.setAttribute('role', 'img');
      this.view.setAttribute('aria-label', 'Test ad banner');
      this.view.style.cssText =
        `width:${this.size.width}px;height:${this.size.height}px;display:flex;align-items:center;justify-content:center;` +
        'box-sizing:border-box;border:1px solid #9e9e9e;background:#f5f5f5;color:#424242;font:500 14px Roboto,sans-serif';
    }
    if (this.view.parentElement !== slot) slot.replaceChildren(this.view);
    this.view.style.visibility = visible ? 'visible' : 'hidden';
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    clearTimeout(this.timer);
    this.view?.remove();
  }
}

/** AdMob stand-in for the browser, labelled "Test ad", following the `?ads=` switch. */
export class WebMobileAds implements MobileAdsService {
  constructor(private readonly mode: AdMode) {}

  async initialize(): Promise<void> {}

  loadInterstitial(_adUnitId: string, _request: AdRequest, callback: InterstitialLoadCallback): void {
    if (this.mode === 'never') return;
    setTimeout(() => {
      if (this.mode === 'fail') callback.onAdFailedToLoad(adError(3, 'No fill.'));
      else callback.onAdLoaded(new WebInterstitialAd(this.mode));
    }, LOAD_DELAY_MS);
  }

  createBanner(options: BannerOptions): BannerAd {
    return new WebBannerAd(options, this.mode);
  }
}
