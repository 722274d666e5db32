import { AdMob } from '@capacitor-community/admob';
import { NativeSettings } from '../native_settings';
import type { SystemUiService } from '../system_ui/types';
import type { AdMobBridge } from './admob_bridge';
import { pluginSlotMargin } from './banner_margin';
import { NativeBanners } from './native_banners';
import { NativeInterstitials } from './native_interstitials';
import type { AdRequest, BannerAd, BannerOptions, InterstitialLoadCallback, MobileAdsService } from './types';

function pluginBridge(): AdMobBridge {
  return {
    initialize: () => AdMob.initialize(),
    prepareInterstitial: (options) => AdMob.prepareInterstitial(options),
    showInterstitial: (options) => AdMob.showInterstitial(options),
    // From Android 15 the plugin lifts its banner by the navigation bar in a window-insets listener, which
    // runs only at the next dispatch of the insets: ask for one, so the lift is there from the first frame.
    showBanner: async (options) => {
      await AdMob.showBanner(options);
      await NativeSettings.requestApplyInsets().catch(() => {});
    },
    hideBanner: () => AdMob.hideBanner(),
    resumeBanner: () => AdMob.resumeBanner(),
    removeBanner: () => AdMob.removeBanner(),
    on: (event, listener) =>
      (AdMob as unknown as UntypedListeners).addListener(event, listener as (info: unknown) => void),
  };
}

// One generic subscription instead of the plugin's overload per event; `AdMobEvents` keeps it typed.
interface UntypedListeners {
  addListener(event: string, listener: (info: unknown) => void): ReturnType<AdMobBridge['on']>;
}

/** AdMob on the phone, through the community plugin, arbitrated so every screen's view of its ads holds. */
export class NativeMobileAds implements MobileAdsService {
  private readonly interstitials: NativeInterstitials;
  private readonly banners: NativeBanners;

  private sdk = 0;

  constructor(
    readonly systemUi: SystemUiService,
    private readonly admob: AdMobBridge = pluginBridge(),
    sdkVersion: () => Promise<number> = async () => (await NativeSettings.getSdkInt()).value,
  ) {
    this.interstitials = new NativeInterstitials(admob, systemUi);
    this.banners = new NativeBanners(
      admob,
      pluginSlotMargin(() => this.sdk),
    );
    sdkVersion().then(
      (sdk) => {
        this.sdk = sdk;
      },
      () => {},
    );
  }

  async initialize(): Promise<void> {
    await this.admob.initialize();
  }

  loadInterstitial(adUnitId: string, _request: AdRequest, callback: InterstitialLoadCallback): void {
    this.interstitials.load(adUnitId, callback);
  }

  createBanner(options: BannerOptions): BannerAd {
    return this.banners.create(options);
  }
}
