// PROVISIONAL: replaced by the AdMob adapter of the ads work before this lands.
import { AdMob } from '@capacitor-community/admob';
import type { SystemUiService } from '../system_ui/types';
import type { AdRequest, BannerAd, BannerOptions, InterstitialLoadCallback, MobileAdsService } from './types';

export class NativeMobileAds implements MobileAdsService {
  constructor(readonly systemUi: SystemUiService) {}

  async initialize(): Promise<void> {
    await AdMob.initialize();
  }

  loadInterstitial(_adUnitId: string, _request: AdRequest, _callback: InterstitialLoadCallback): void {}

  createBanner(options: BannerOptions): BannerAd {
    return { size: options.size, load() {}, attach() {}, dispose() {} };
  }
}
