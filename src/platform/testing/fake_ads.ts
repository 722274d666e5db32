/*
 * Stands in for the ad service in tests, with no network and no timing of its own. Requests for
 * interstitials and banners are recorded in arrays, and nothing is answered until a test calls a
 * success or failure method, which runs the callbacks the code under test supplied. The ads count
 * or flag what is done to them, so a test can check showing, visibility and disposal afterwards.
 */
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
} from '../ads/types';

export function fakeAdError(message = 'No fill.', code = 3): AdError {
  return { code, message, toString: () => `AdError(${code}, ${message})` };
}

export class FakeInterstitialAd implements InterstitialAd {
  /**
   * Nothing here calls it, as `show` only counts; a test has to invoke the callbacks itself.
   */
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  shown = 0;
  disposed = false;

  constructor(readonly name: string) {}

  show(): void {
    this.shown += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return this.name;
  }
}

export interface PendingInterstitialLoad {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly callback: InterstitialLoadCallback;
}

export class FakeBannerAd implements BannerAd {
  /** The size asked for, until `succeed` reports the one the network served. */
  size: AdSize;
  loads = 0;
  /**
   * A count rather than a flag, so a second disposal shows up.
   */
  disposed = 0;
  attachedTo: HTMLElement | null = null;
  visible = false;
  private loaded = false;
  private view: HTMLElement | null = null;

  constructor(readonly options: BannerOptions) {
    this.size = options.size;
  }

  load(): void {
    this.loads += 1;
  }

  setVisible(visible: boolean): void {
    this.visible = visible;
  }

  /** Draws a labelled box into the slot, as a real banner's view would fill it. */
  attach(slot: HTMLElement, visible: boolean): void {
    // Does nothing before `succeed` or after disposal, so `attachedTo` and `visible` keep their
    // earlier values.
    if (this.disposed > 0 || !this.loaded) return;
    this.attachedTo = slot;
    this.visible = visible;
    // The box is made once and reused, so attaching to another slot moves the same element there.
    if (!this.view) {
      this.view = document.createElement('div');
      this.view.setAttribute('role', 'img');
      this.view.setAttribute('aria-label', 'Fake banner ad');
    }
    slot.replaceChildren(this.view);
  }

  dispose(): void {
    this.disposed += 1;
    this.view?.remove();
  }

  succeed(served: AdSize = this.options.size): void {
    this.size = served;
    // Size and loaded state are set before the listener runs, so it can attach the banner from
    // inside `onAdLoaded`.
    this.loaded = true;
    this.options.listener.onAdLoaded?.(this);
  }

  fail(error = fakeAdError()): void {
    this.options.listener.onAdFailedToLoad?.(this, error);
  }
}

/** Ads for tests: loads wait until the test answers them. */
export class FakeMobileAds implements MobileAdsService {
  initialized = 0;
  readonly interstitialLoads: PendingInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  private adNumber = 0;

  async initialize(): Promise<void> {
    this.initialized += 1;
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialLoadCallback): void {
    this.interstitialLoads.push({ adUnitId, request, callback });
  }

  createBanner(options: BannerOptions): BannerAd {
    const banner = new FakeBannerAd(options);
    this.banners.push(banner);
    return banner;
  }

  /** Answers the latest interstitial load with a new ad, and returns it. */
  loadSucceeds(): FakeInterstitialAd {
    // The number rises before use, so the first ad is `FakeInterstitialAd#1`, and each success
    // gets a distinct name.
    const ad = new FakeInterstitialAd(`FakeInterstitialAd#${++this.adNumber}`);
    this.latestLoad().callback.onAdLoaded(ad);
    return ad;
  }

  loadFails(error = fakeAdError()): void {
    this.latestLoad().callback.onAdFailedToLoad(error);
  }

  private latestLoad(): PendingInterstitialLoad {
    // The load is read, not removed: answering twice reaches the same callback again. An earlier
    // load can be answered through its own entry in `interstitialLoads`.
    const load = this.interstitialLoads.at(-1);
    if (!load) throw new Error('No interstitial load was started');
    return load;
  }
}
