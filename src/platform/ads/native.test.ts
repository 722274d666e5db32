/*
 * Runs `NativeMobileAds` through its default bridge, with the AdMob plugin and `NativeSettings`
 * replaced by mocks that write each call to one shared log. Tests act through the service, wait
 * with `settle` for its promise chains, then play the plugin's part by calling the listener stored
 * under an event name. The log and the listener map outlive a single test, so they are emptied
 * before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSystemUi } from '../testing/fake_system_ui';
import { NativeMobileAds } from './native';
import { BANNER_SIZE, type BannerAd } from './types';

type Listener = (info: unknown) => void;

/**
 * The `vi.mock` factories are hoisted above the imports, so the state they close over has to be
 * created by `vi.hoisted` as well.
 */
const plugin = vi.hoisted(() => ({
  calls: [] as string[],
  listeners: new Map<string, Listener>(),
  insetsFail: false,
  sdk: 35,
}));

vi.mock('@capacitor-community/admob', () => ({
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
  BannerAdSize: { BANNER: 'BANNER' },
  AdMob: {
    initialize: async () => void plugin.calls.push('initialize'),
    prepareInterstitial: async (options: { adId: string }) => {
      plugin.calls.push(`prepareInterstitial ${options.adId}`);
      return { adUnitId: options.adId };
    },
    showInterstitial: async (options: { adId: string }) =>
      void plugin.calls.push(`showInterstitial ${options.adId}`),
    // Logs the margin alone, since the lift is what these tests compare.
    showBanner: async (options: { margin: number }) =>
      void plugin.calls.push(`showBanner margin ${options.margin}`),
    hideBanner: async () => void plugin.calls.push('hideBanner'),
    resumeBanner: async () => void plugin.calls.push('resumeBanner'),
    removeBanner: async () => void plugin.calls.push('removeBanner'),
    // Keeps one listener per event name; a later subscription to the same event replaces the
    // earlier one.
    addListener: async (event: string, listener: Listener) => {
      plugin.listeners.set(event, listener);
      return { remove: async () => {} };
    },
  },
}));

vi.mock('../native_settings', () => ({
  NativeSettings: {
    getSdkInt: async () => ({ value: plugin.sdk }),
    // Logs before throwing, so a refused request still shows up in the log.
    requestApplyInsets: async () => {
      plugin.calls.push('requestApplyInsets');
      if (plugin.insetsFail) throw new Error('No window');
    },
  },
}));

/**
 * A zero timeout fires only after the queued promise callbacks have run, so a whole chain of
 * mocked calls finishes in one wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A slot whose foot sits 50 px above the WebView's foot, over a navigation bar 48 px high. */
function slotAboveNavigationBar(): HTMLElement {
  const slot = document.createElement('div');
  // The foot lies at innerHeight - 100 + 50, which leaves 50 px beneath it. Own properties are
  // defined because the layout offsets are read-only.
  Object.defineProperty(slot, 'offsetTop', { value: window.innerHeight - 100 });
  Object.defineProperty(slot, 'offsetHeight', { value: 50 });
  Object.defineProperty(slot, 'offsetParent', { value: null });
  return slot;
}

/**
 * Returns with the banner drawn at margin 0 but still loading; the caller has to send
 * `bannerAdLoaded` itself.
 */
async function shownBanner(ads: NativeMobileAds, events: string[]): Promise<BannerAd> {
  const banner = ads.createBanner({
    adUnitId: 'banner-unit',
    size: BANNER_SIZE,
    request: { keywords: [] },
    listener: {
      onAdLoaded: () => events.push('loaded'),
      onAdFailedToLoad: (_ad, error) => events.push(`failed: ${error}`),
    },
  });
  banner.load();
  await settle();
  return banner;
}

beforeEach(() => {
  plugin.calls.length = 0;
  plugin.listeners.clear();
  plugin.insetsFail = false;
  plugin.sdk = 35;
  vi.spyOn(window, 'getComputedStyle').mockReturnValue({ paddingBottom: '48px' } as CSSStyleDeclaration);
});
afterEach(() => vi.restoreAllMocks());

describe('NativeMobileAds over the plugin', () => {
  it('starts the SDK, and prepares and shows interstitials of the ad unit', async () => {
    const ads = new NativeMobileAds(new FakeSystemUi());
    await ads.initialize();
    const shown: string[] = [];
    ads.loadInterstitial(
      'interstitial-unit',
      { keywords: [] },
      {
        onAdLoaded: (ad) => {
          ad.fullScreenContentCallback = {
            onAdDismissedFullScreenContent: () => shown.push('dismissed'),
          };
          ad.show();
        },
        onAdFailedToLoad: (error) => shown.push(`failed: ${error}`),
      },
    );
    await settle();
    // The mock never dismisses an ad by itself. If nothing had subscribed, the optional call would
    // do nothing and `shown` would stay empty.
    plugin.listeners.get('interstitialAdDismissed')?.(undefined);
    expect(plugin.calls).toEqual([
      'initialize',
      'prepareInterstitial interstitial-unit',
      'showInterstitial interstitial-unit',
    ]);
    expect(shown).toEqual(['dismissed']);
  });

  it('asks the window for its insets again after every banner it draws, and shrugs off a refusal', async () => {
    plugin.insetsFail = true;
    const events: string[] = [];
    await shownBanner(new NativeMobileAds(new FakeSystemUi()), events);
    // Had the refusal escaped the bridge's `showBanner`, the banner would count as failed and the
    // later load event would go unreported.
    expect(plugin.calls.filter((call) => !call.startsWith('showBanner'))).toEqual(['requestApplyInsets']);
    plugin.listeners.get('bannerAdLoaded')?.(undefined);
    expect(events).toEqual(['loaded']);
  });

  it('hides the banner of a covered page, resumes it when uncovered, and removes it when the page goes', async () => {
    const banner = await shownBanner(new NativeMobileAds(new FakeSystemUi()), []);
    plugin.listeners.get('bannerAdLoaded')?.(undefined);
    plugin.calls.length = 0;
    for (const step of [
      () => banner.setVisible(false),
      () => banner.setVisible(true),
      () => banner.dispose(),
    ]) {
      // Settling after each step matters: wishes made in one tick collapse into the last, and only
      // the removal would reach the plugin.
      step();
      await settle();
    }
    expect(plugin.calls).toEqual(['hideBanner', 'resumeBanner', 'removeBanner']);
  });

  it.each([
    // From Android 15 the plugin adds the navigation bar itself: the slot's gap is asked without it.
    [35, 2],
    [34, 50],
  ])('on API level %i lifts a loaded banner by %i dp onto its slot', async (sdk, margin) => {
    // Must precede the constructor, which asks for the API level once.
    plugin.sdk = sdk;
    const ads = new NativeMobileAds(new FakeSystemUi());
    const banner = await shownBanner(ads, []);
    // `attach` ignores a slot until the banner has loaded, so this event has to come first.
    plugin.listeners.get('bannerAdLoaded')?.(undefined);
    banner.attach(slotAboveNavigationBar(), true);
    await settle();
    // The slot's gap is 50 px: level 35 leaves 50 - 48 = 2, level 34 keeps 50.
    expect(plugin.calls.filter((call) => call.startsWith('showBanner'))).toEqual([
      'showBanner margin 0',
      `showBanner margin ${margin}`,
    ]);
  });
});
