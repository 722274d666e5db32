import { BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import { loadAdError } from './ad_error';
import type { AdMobBridge } from './admob_bridge';
import { nextBannerStep } from './banner_step';
import { errorParts } from './native_interstitials';
import type { AdSize, BannerAd, BannerOptions } from './types';

type BannerState = 'idle' | 'loading' | 'loaded' | 'failed' | 'disposed';

/** How far the slot's foot sits above the foot of the WebView, in CSS pixels (dp in the WebView). */
export type SlotMargin = (slot: HTMLElement) => number;

/** Layout offsets, not the bounding box: a page that is still sliding in must not move the banner. */
export const measureSlotMargin: SlotMargin = (slot) => {
  let bottom = slot.offsetHeight;
  for (let node: HTMLElement | null = slot; node; node = node.offsetParent as HTMLElement | null) {
    bottom += node.offsetTop;
  }
  return Math.max(0, Math.round(window.innerHeight - bottom));
};

class NativeBannerAd implements BannerAd {
  state: BannerState = 'idle';
  visible = true;
  /** Loaded once, but the plugin's banner was taken back and could not be drawn again. */
  lost = false;
  slot: HTMLElement | null = null;
  private reported: AdSize | null = null;

  constructor(
    private readonly banners: NativeBanners,
    readonly options: BannerOptions,
  ) {}

  get size(): AdSize {
    return this.reported ?? this.options.size;
  }

  report(size: AdSize): void {
    if (size.width > 0 && size.height > 0) this.reported = { width: size.width, height: size.height };
  }

  get live(): boolean {
    return (this.state === 'loading' || this.state === 'loaded') && !this.lost;
  }

  load(): void {
    if (this.state !== 'idle') return;
    this.state = 'loading';
    this.banners.claim(this);
  }

  setVisible(visible: boolean): void {
    if (this.visible === visible) return;
    this.visible = visible;
    this.banners.update();
  }

  attach(slot: HTMLElement, visible: boolean): void {
    if (this.state !== 'loaded') return;
    this.slot = slot;
    this.visible = visible;
    this.banners.update();
  }

  dispose(): void {
    if (this.state === 'disposed') return;
    this.state = 'disposed';
    this.banners.update();
  }
}

interface Drawn {
  readonly ad: NativeBannerAd;
  readonly margin: number;
  hidden: boolean;
}

/**
 * The banners of every page over the plugin's one native banner, which it draws over the WebView rather
 * than in it. Only the newest live banner whose page is on top is drawn, at the foot, lifted by the slot's
 * margin; the slot itself keeps the space free, so the banner never covers content or another page.
 * A covered page's banner is hidden and resumed when uncovered; a page that goes takes its banner along.
 */
export class NativeBanners {
  /** Banners in the order they started loading, which is the order their pages were pushed. */
  private claims: NativeBannerAd[] = [];
  private drawn: Drawn | null = null;
  private running = false;
  private dirty = false;
  private listening: Promise<void> | null = null;

  constructor(
    private readonly admob: AdMobBridge,
    private readonly slotMargin: SlotMargin = measureSlotMargin,
  ) {}

  create(options: BannerOptions): BannerAd {
    return new NativeBannerAd(this, options);
  }

  claim(ad: NativeBannerAd): void {
    this.claims.push(ad);
    this.update();
  }

  /** Plugin calls run one at a time; changes that arrive meanwhile are settled by the next round. */
  update(): void {
    this.dirty = true;
    if (!this.running) void this.run();
  }

  private async run(): Promise<void> {
    this.running = true;
    try {
      await this.listen();
      while (this.dirty) {
        this.dirty = false;
        await this.settle();
      }
    } catch {
      // The plugin's listeners could not be set up: no banner is drawn.
    } finally {
      this.running = false;
    }
  }

  private wanted(): NativeBannerAd | null {
    this.claims = this.claims.filter((ad) => ad.state !== 'disposed' && ad.state !== 'failed');
    for (let index = this.claims.length - 1; index >= 0; index -= 1) {
      const ad = this.claims[index];
      if (ad?.live && ad.visible) return ad;
    }
    return null;
  }

  private marginOf(ad: NativeBannerAd): number {
    return ad.slot ? this.slotMargin(ad.slot) : 0;
  }

  private async settle(): Promise<void> {
    for (;;) {
      const wanted = this.wanted();
      const drawn = this.drawn;
      const step = nextBannerStep({
        drawn: drawn && {
          isWanted: drawn.ad === wanted,
          moved: drawn.ad === wanted && this.marginOf(drawn.ad) !== drawn.margin,
          live: drawn.ad.live,
          hidden: drawn.hidden,
        },
        wanted: wanted !== null,
      });
      switch (step) {
        case 'none':
          return;
        case 'remove':
          this.drawn = null;
          await this.call(() => this.admob.removeBanner());
          // What to draw instead is decided on what holds once the plugin has answered.
          continue;
        case 'hide':
        case 'resume':
          if (drawn) drawn.hidden = step === 'hide';
          await this.call(() => (step === 'hide' ? this.admob.hideBanner() : this.admob.resumeBanner()));
          return;
        case 'show':
          if (wanted) await this.showBanner(wanted);
          return;
      }
    }
  }

  private async showBanner(wanted: NativeBannerAd): Promise<void> {
    const margin = this.marginOf(wanted);
    this.drawn = { ad: wanted, margin, hidden: false };
    try {
      await this.admob.showBanner({
        adId: wanted.options.adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin,
      });
    } catch (reason) {
      this.failed(wanted, reason);
    }
  }

  private async call(operation: () => Promise<void>): Promise<void> {
    try {
      await operation();
    } catch {
      // Hiding or removing a banner the plugin no longer has: nothing is on screen to hide.
    }
  }

  private failed(ad: NativeBannerAd, reason: unknown): void {
    if (this.drawn?.ad === ad) this.drawn = null;
    if (ad.state === 'loading') {
      ad.state = 'failed';
      const { code, message } = errorParts(reason);
      ad.options.listener.onAdFailedToLoad?.(ad, loadAdError(code, message));
    } else {
      ad.lost = true;
    }
    this.update();
  }

  private listen(): Promise<void> {
    this.listening ??= Promise.all([
      this.admob.on('bannerAdSizeChanged', (size) => this.drawn?.ad.report(size)),
      this.admob.on('bannerAdLoaded', () => {
        const ad = this.drawn?.ad;
        if (ad?.state !== 'loading') return;
        ad.state = 'loaded';
        ad.options.listener.onAdLoaded?.(ad);
      }),
      this.admob.on('bannerAdFailedToLoad', (error) => {
        // The plugin has already taken its banner down.
        const ad = this.drawn?.ad;
        if (ad) this.failed(ad, error);
      }),
    ]).then(() => undefined);
    return this.listening;
  }
}
