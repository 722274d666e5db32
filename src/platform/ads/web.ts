/*
 * Imitates the ads SDK in a browser: loads answer after a fixed delay, and what they answer
 * depends on the mode taken from the switches. A loaded interstitial carries its mode along and
 * decides at show time whether to draw a modal overlay or report a failure. While it is up, the
 * overlay owns one extra history entry, which every way of closing it must use up exactly once. A
 * banner goes through load, attach and visibility changes, and builds its element on the first
 * attach after a successful load.
 */
import type { SystemUiService } from '../system_ui/types';
import type { AdMode, WebSwitches } from '../web_switches';
import { loadAdError, showAdError } from './ad_error';
import type {
  AdRequest,
  AdSize,
  BannerAd,
  BannerOptions,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialLoadCallback,
  MobileAdsService,
} from './types';

/** How long a stand-in load takes before it answers. */
export const LOAD_DELAY_MS = 300;

const NO_FILL = () => loadAdError(3, 'No fill.');

/**
 * Shared by the whole module, so ads from different service instances get different numbers. It
 * advances when an ad is constructed, so failed loads use none up.
 */
let nextAdNumber = 1;

type Style = Partial<CSSStyleDeclaration>;

const OVERLAY_STYLE: Style = {
  position: 'fixed',
  inset: '0',
  zIndex: '2000',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '12px',
  background: '#202124',
  color: '#fff',
  fontFamily: 'Roboto, sans-serif',
};
/**
 * Absolute placement takes the button out of the overlay's centred column and pins it to the top
 * right corner. The radius is half of 48px, which makes it a circle.
 */
const CLOSE_STYLE: Style = {
  position: 'absolute',
  top: '12px',
  right: '12px',
  width: '48px',
  height: '48px',
  borderRadius: '24px',
  border: '0',
  background: '#fff',
  color: '#202124',
  fontSize: '22px',
  lineHeight: '1',
  cursor: 'pointer',
};
/**
 * With border-box the 1px border counts towards the size set in attach: a 320 × 50 banner has 318
 * × 48 left inside and does not outgrow its slot.
 */
const BANNER_STYLE: Style = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  border: '1px solid #9e9e9e',
  background: '#f5f5f5',
  color: '#424242',
  fontFamily: 'Roboto, sans-serif',
  fontSize: '14px',
  fontWeight: '500',
};

/** The full-screen "Test ad": a labelled modal dialog whose only control, focused, closes it. */
function interstitialOverlay(onClose: () => void): HTMLElement {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-labelledby', 'test-ad-title');
  overlay.dataset.testid = 'interstitial-ad';
  Object.assign(overlay.style, OVERLAY_STYLE);

  const title = document.createElement('h2');
  title.id = 'test-ad-title';
  title.textContent = 'Test ad';
  Object.assign(title.style, { margin: '0', fontSize: '28px', fontWeight: '500' } satisfies Style);
  const note = document.createElement('p');
  note.textContent = 'Full-screen ad stand-in';
  Object.assign(note.style, { margin: '0', fontSize: '14px', opacity: '0.8' } satisfies Style);

  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '✕';
  close.setAttribute('aria-label', 'Close ad');
  Object.assign(close.style, CLOSE_STYLE);
  close.addEventListener('click', onClose);
  // Listens on the overlay, so it hears keys that bubble up from the focused close button. Without
  // focus inside the dialog, Escape would go unheard.
  overlay.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') onClose();
    // The close control is the dialog's only stop: Tab stays on it.
    if (event.key === 'Tab') {
      // Stops the browser from moving focus to the page beneath. Shift+Tab has the same key value
      // and is held here too.
      event.preventDefault();
      close.focus();
    }
  });

  overlay.append(close, title, note);
  return overlay;
}

/** A full-screen "Test ad" drawn over the page, with a close control, standing in for an AdMob interstitial. */
class WebInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  private readonly name = `InterstitialAd#${nextAdNumber++}`;
  private disposed = false;
  private shown = false;

  constructor(
    private readonly mode: AdMode,
    private readonly systemUi: SystemUiService,
  ) {}

  /**
   * Deferred so that no callback runs inside the caller's own show() call. The checks run in the
   * microtask, so a dispose() straight after show() still turns it into a failure.
   */
  show(): void {
    queueMicrotask(() => this.present());
  }

  /**
   * Blocks shows that have not been presented yet. An overlay already on screen stays until it is
   * dismissed.
   */
  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return this.name;
  }

  /**
   * The first match wins, so an ad both shown and disposed reports the release. Refusals leave
   * `shown` untouched: an ad refused in the background can be shown later.
   */
  private refusal(): string | null {
    if (this.disposed) return 'The ad was released.';
    if (this.shown) return 'The ad was already shown.';
    if (!this.systemUi.isActive()) return 'The app is in the background.';
    if (this.mode === 'fail-show') return 'Test ad failed to show.';
    return null;
  }

  private present(): void {
    // Kept for the ad's whole time on screen: the dismissal goes to this object even if the field
    // is reassigned meanwhile.
    const callback = this.fullScreenContentCallback;
    const refusal = this.refusal();
    if (refusal) {
      callback?.onAdFailedToShowFullScreenContent?.(this, showAdError(1, refusal));
      return;
    }
    this.shown = true;
    // As on the phone, the ad takes the back action: its own history entry, a copy of the page's, is what
    // the browser's Back leaves, so the page beneath stays.
    window.history.pushState(window.history.state, '');
    // Shared by the button, Escape and Back. The connection check lets the first one through and
    // ignores the rest, so the dismissal is reported once.
    const dismiss = (byBack: boolean) => {
      if (!overlay.isConnected) return;
      // Must come before the step back below, whose popstate would otherwise reach this ad's own
      // listener.
      window.removeEventListener('popstate', onBack);
      overlay.remove();
      // Closing by button or Escape leaves the ad's entry on the stack, so it is stepped off here.
      // After Back it is already gone, and a second step would leave the page too. The step
      // completes later, after the dismissed callback has run.
      if (!byBack) window.history.back();
      callback?.onAdDismissedFullScreenContent?.(this);
    };
    const onBack = () => dismiss(true);
    const overlay = interstitialOverlay(() => dismiss(false));
    window.addEventListener('popstate', onBack);
    document.body.append(overlay);
    // Focus works only on an element in the document, so this follows the append.
    overlay.querySelector('button')?.focus();
    callback?.onAdShowedFullScreenContent?.(this);
  }
}

/** A 320 × 50 "Test ad" box standing in for an AdMob banner. */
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
    if (this.mode === 'never' || this.disposed) return;
    this.timer = setTimeout(() => {
      // A second load() overwrites the stored timer, and dispose() then cancels just the later
      // one; this check silences the earlier.
      if (this.disposed) return;
      if (this.mode === 'fail') {
        this.options.listener.onAdFailedToLoad?.(this, NO_FILL());
        return;
      }
      // Set before the listener is told, so that the listener can call attach() at once.
      this.loaded = true;
      this.options.listener.onAdLoaded?.(this);
    }, LOAD_DELAY_MS);
  }

  /**
   * Without a view the call has no effect, and nothing is remembered: attach() takes the
   * visibility as its own argument. A hidden view keeps its space in the slot.
   */
  setVisible(visible: boolean): void {
    if (this.view) this.view.style.visibility = visible ? 'visible' : 'hidden';
  }

  attach(slot: HTMLElement, visible: boolean): void {
    if (this.disposed || !this.loaded) return;
    if (!this.view) {
      this.view = document.createElement('div');
      this.view.setAttribute('role', 'img');
      this.view.setAttribute('aria-label', 'Test ad banner');
      Object.assign(this.view.style, BANNER_STYLE, {
        width: `${this.size.width}px`,
        height: `${this.size.height}px`,
      } satisfies Style);
      this.view.textContent = 'Test ad';
    }
    // Moves the view out of any former slot and clears whatever the new one held. Repeated calls
    // with the same slot skip this and just update the visibility.
    if (this.view.parentElement !== slot) slot.replaceChildren(this.view);
    this.setVisible(visible);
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
  constructor(
    // Read at each load, not here: the switches are read when first needed.
    private readonly switches: Pick<WebSwitches, 'ads'>,
    private readonly systemUi: SystemUiService,
  ) {}

  async initialize(): Promise<void> {}

  /**
   * The mode is read once, before the delay, so a switch changed during those 300 ms affects the
   * next load. Mode fail-show loads like ok and fails at the show.
   */
  loadInterstitial(_adUnitId: string, _request: AdRequest, callback: InterstitialLoadCallback): void {
    const mode = this.switches.ads;
    if (mode === 'never') return;
    setTimeout(() => {
      if (mode === 'fail') callback.onAdFailedToLoad(NO_FILL());
      else callback.onAdLoaded(new WebInterstitialAd(mode, this.systemUi));
    }, LOAD_DELAY_MS);
  }

  /**
   * The mode is fixed when the banner is created, not when its load() is called.
   */
  createBanner(options: BannerOptions): BannerAd {
    return new WebBannerAd(options, this.switches.ads);
  }
}
