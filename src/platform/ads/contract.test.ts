/*
 * Each case asks a rig for a service whose loads are set to succeed or fail, starts a load, then
 * calls answer() to let it finish. The split lets a case look at the moment between asking and
 * answering, when nothing may have been reported yet. Callbacks are gathered in arrays, so a test
 * sees how many answers came as well as which. Fake timers are in force around each case because
 * the browser service answers after a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMobileAds } from '../testing/fake_ads';
import { FakeSystemUi } from '../testing/fake_system_ui';
import {
  type AdError,
  BANNER_SIZE,
  type BannerAd,
  type InterstitialAd,
  type MobileAdsService,
} from './types';
import { LOAD_DELAY_MS, WebMobileAds } from './web';

// One set of cases for the fake and the browser stand-in, so that the screens' tests and the browser see
// the same ads.

type Outcome = 'loads' | 'fails';

interface AdsRig {
  readonly ads: MobileAdsService;
  /** Lets the loads started so far answer. */
  answer(): void;
}

const rigs: { name: string; make: (outcome: Outcome) => AdsRig }[] = [
  {
    name: 'FakeMobileAds',
    make: (outcome) => {
      const fake = new FakeMobileAds();
      // These counts outlive one answer() call, so a load that has been answered is not answered
      // again by the next.
      let answeredLoads = 0;
      let answeredBanners = 0;
      return {
        ads: fake,
        answer: () => {
          for (; answeredLoads < fake.interstitialLoads.length; answeredLoads += 1) {
            if (outcome === 'loads') fake.loadSucceeds();
            else fake.loadFails();
          }
          for (; answeredBanners < fake.banners.length; answeredBanners += 1) {
            const banner = fake.banners[answeredBanners];
            // A banner with no load asked for has nothing to answer. It is still counted as
            // passed, so its load() must come before the first answer() that reaches it.
            if (banner?.loads === 0) continue;
            if (outcome === 'loads') banner?.succeed();
            else banner?.fail();
          }
        },
      };
    },
  },
  {
    name: 'WebMobileAds',
    make: (outcome) => ({
      ads: new WebMobileAds({ ads: outcome === 'loads' ? 'ok' : 'fail' }, new FakeSystemUi()),
      // Moves the faked clock just far enough for loads started before this call to come due.
      answer: () => vi.advanceTimersByTime(LOAD_DELAY_MS),
    }),
  },
];

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // The cases share one document, so elements left in the body would carry over into the next.
  document.body.replaceChildren();
});

function loadInterstitial(ads: MobileAdsService) {
  const answers: (InterstitialAd | AdError)[] = [];
  ads.loadInterstitial(
    'unit',
    { keywords: ['a'] },
    {
      onAdLoaded: (ad) => answers.push(ad),
      onAdFailedToLoad: (error) => answers.push(error),
    },
  );
  return answers;
}

function banner(ads: MobileAdsService) {
  const answers: string[] = [];
  const ad = ads.createBanner({
    adUnitId: 'unit',
    size: BANNER_SIZE,
    request: { keywords: [] },
    listener: {
      // `ad` is read inside the callback, after createBanner has returned; a service that answered
      // during the call would reach it before its initialisation and throw.
      onAdLoaded: (loaded) => answers.push(loaded === ad ? 'loaded' : 'loaded another'),
      onAdFailedToLoad: (failed, error) =>
        answers.push(failed === ad ? `failed: ${error.message}` : 'another'),
    },
  });
  return { ad, answers };
}

/**
 * Tells the two kinds of interstitial answer apart by shape, as the error type is an interface
 * with no class to test against.
 */
const isAdError = (value: unknown): value is AdError =>
  typeof value === 'object' && value !== null && 'code' in value && 'message' in value;

describe.each(rigs)('ads contract: $name', ({ make }) => {
  it('starts', async () => {
    await expect(make('loads').ads.initialize()).resolves.toBeUndefined();
  });

  it('answers an interstitial load later, with one ad that names itself', () => {
    const rig = make('loads');
    const answers = loadInterstitial(rig.ads);
    expect(answers).toEqual([]);
    rig.answer();
    expect(answers).toHaveLength(1);
    expect(isAdError(answers[0])).toBe(false);
    expect(String(answers[0])).toMatch(/^\w+#\d+$/);
  });

  it('answers a failed interstitial load with one error that has a code and a message', () => {
    const rig = make('fails');
    const answers = loadInterstitial(rig.ads);
    rig.answer();
    expect(answers).toHaveLength(1);
    const [error] = answers;
    // The throw also narrows the type, which expect() does not, so the lines below can read
    // `message`.
    if (!isAdError(error)) throw new Error('not an ad error');
    expect(error).toMatchObject({ code: expect.any(Number), message: expect.any(String) });
    expect(String(error)).toContain(error.message);
  });

  it('keeps a banner’s requested size, and draws nothing into a slot before it has loaded', () => {
    const rig = make('loads');
    const { ad, answers } = banner(rig.ads);
    expect(ad.size).toEqual(BANNER_SIZE);
    const slot = document.createElement('div');
    ad.attach(slot, true);
    expect(slot.childElementCount).toBe(0);
    ad.load();
    expect(answers).toEqual([]);
    rig.answer();
    expect(answers).toEqual(['loaded']);
  });

  it('draws a loaded banner into its slot, takes it away on release, and draws nothing after', () => {
    const rig = make('loads');
    const { ad } = banner(rig.ads);
    ad.load();
    rig.answer();
    const slot = document.createElement('div');
    ad.attach(slot, true);
    expect(slot.childElementCount).toBe(1);
    ad.dispose();
    // A repeated release must neither throw nor bring the banner back.
    ad.dispose();
    expect(slot.childElementCount).toBe(0);
    ad.attach(slot, true);
    expect(slot.childElementCount).toBe(0);
  });

  it('reports a banner’s failed load once, with its error', () => {
    const rig = make('fails');
    const { ad, answers }: { ad: BannerAd; answers: string[] } = banner(rig.ads);
    ad.load();
    rig.answer();
    // Matching the whole array catches a second report; `.+` asks for a message that is not empty.
    expect(answers).toEqual([expect.stringMatching(/^failed: .+/)]);
  });
});
