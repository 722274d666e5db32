/*
 * Drives `InterstitialHolder` against a fake ads service that records load requests and answers
 * them when a test calls `loadFails` or `loadSucceeds`. The holder starts follow-up loads from
 * inside its callbacks, so one answer can open the next request; the tests read that chain from
 * the number of recorded loads, the failure count and the captured console lines. Holder, service
 * and lines are made anew before each test. After loading, the tests play the SDK's part by
 * calling the full-screen callbacks that the holder put on the ad.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureConsoleLines } from '../platform/testing/console_lines';
import { FakeMobileAds, fakeAdError } from '../platform/testing/fake_ads';
import { InterstitialHolder, request } from './interstitial';

const UNIT = 'interstitial-unit';
/**
 * The error's string form is inserted as it is, so its own full stop and bracket come before the
 * one that ends the log line.
 */
const FAILED = 'InterstitialAd failed to load: AdError(3, No fill.).';

let ads: FakeMobileAds;
let holder: InterstitialHolder;
let lines: string[];

beforeEach(() => {
  ads = new FakeMobileAds();
  holder = new InterstitialHolder(ads, UNIT);
  lines = captureConsoleLines();
});

describe('request', () => {
  it('carries the four keywords in their order and nothing else', () => {
    expect(request).toEqual({
      keywords: ['chaplet velora mercy', 'chaplat velora mercy audio', 'velora mercy', 'velora mercy song'],
    });
    holder._createInterstitialAd();
    // `objectContaining` leaves room for whatever else the fake records with a load; unit and
    // request must still match.
    expect(ads.interstitialLoads).toEqual([expect.objectContaining({ adUnitId: UNIT, request })]);
  });
});

describe('loading and retrying', () => {
  type Outcome = 'fail' | 'load';
  interface RetryCase {
    name: string;
    outcomes: readonly Outcome[];
    /**
     * Counts the first load plus the retries: one failure gives 2, but four give 4 and not 5,
     * since a count of 4 is no longer below `MAX_FAILED_LOADS`.
     */
    loads: number;
    failedLoadCount: number;
    holds: boolean;
  }
  const cases: RetryCase[] = [
    {
      name: 'one failure is retried at once',
      outcomes: ['fail'],
      loads: 2,
      failedLoadCount: 1,
      holds: false,
    },
    {
      name: 'the fourth failure in a row is the last',
      outcomes: ['fail', 'fail', 'fail', 'fail'],
      loads: 4,
      failedLoadCount: 4,
      holds: false,
    },
    {
      name: 'a success after three failures resets the count',
      outcomes: ['fail', 'fail', 'fail', 'load'],
      loads: 4,
      failedLoadCount: 0,
      holds: true,
    },
    { name: 'a first success holds the ad', outcomes: ['load'], loads: 1, failedLoadCount: 0, holds: true },
  ];

  it.each(cases)('$name', ({ outcomes, loads, failedLoadCount, holds }) => {
    holder._createInterstitialAd();
    // Each failure short of the fourth makes the holder request again before `loadFails` returns,
    // so the next outcome has a load to answer.
    for (const outcome of outcomes) {
      if (outcome === 'fail') ads.loadFails();
      else ads.loadSucceeds();
    }
    expect(ads.interstitialLoads).toHaveLength(loads);
    expect(holder._failedLoadCount).toBe(failedLoadCount);
    expect(holder._preloadedInterstitial !== null).toBe(holds);
    expect(lines).toEqual(outcomes.filter((outcome) => outcome === 'fail').map(() => FAILED));
  });

  it('after a reset, four more failures in a row are allowed before giving up', () => {
    holder._createInterstitialAd();
    for (let failure = 0; failure < 3; failure += 1) ads.loadFails();
    const ad = ads.loadSucceeds();
    holder._showInterstitialAd();
    ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad);
    for (let failure = 0; failure < 4; failure += 1) ads.loadFails();
    // Three failures and a success use 4 loads. The dismissal starts the fifth with the count at
    // 0, three failures add loads 6, 7 and 8, and the fourth adds none.
    expect(ads.interstitialLoads).toHaveLength(8);
    expect(holder._failedLoadCount).toBe(4);
  });
});

describe('showing', () => {
  it('warns and does nothing else when no ad is held', () => {
    holder._createInterstitialAd();
    holder._showInterstitialAd();
    expect(lines).toEqual(['Warning: attempt to show interstitial before loaded.']);
    // The one load is the request still pending; a show without an ad must not start another
    // beside it.
    expect(ads.interstitialLoads).toHaveLength(1);
  });

  it('shows the held ad once, lets go of it, and loads the next when it is dismissed', () => {
    holder._createInterstitialAd();
    const ad = ads.loadSucceeds();
    holder._showInterstitialAd();
    expect(ad.shown).toBe(1);
    expect(holder._preloadedInterstitial).toBeNull();

    ad.fullScreenContentCallback?.onAdShowedFullScreenContent?.(ad);
    expect(lines).toEqual(['ad onAdShowedFullScreenContent.']);
    ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad);
    expect(ad.disposed).toBe(true);
    expect(ads.interstitialLoads).toHaveLength(2);
    const next = ads.loadSucceeds();
    expect(holder._preloadedInterstitial).toBe(next);
  });

  describe('over a page that is still coming', () => {
    const cases = [
      {
        name: 'shows once the page is in',
        pageIn: true,
        releasedMeanwhile: false,
        shown: 1,
        disposed: false,
      },
      {
        name: 'drops the ad when no page came',
        pageIn: false,
        releasedMeanwhile: false,
        shown: 0,
        disposed: true,
      },
      {
        name: 'drops the ad when its owner went',
        pageIn: true,
        releasedMeanwhile: true,
        shown: 0,
        disposed: true,
      },
    ];
    it.each(cases)('$name', async ({ pageIn, releasedMeanwhile, shown, disposed }) => {
      holder._createInterstitialAd();
      const ad = ads.loadSucceeds();
      // The promise's executor runs at once, so this placeholder has been replaced by the real
      // resolver before the test calls it.
      let answer: (value: boolean) => void = () => {};
      holder._showInterstitialAd(new Promise((resolve) => (answer = resolve)));
      // The ad is taken before the page answers, so `release` no longer finds it in the field; the
      // waiting callback has to dispose it instead.
      expect(holder._preloadedInterstitial).toBeNull();
      expect(ad.shown).toBe(0);
      if (releasedMeanwhile) holder.release();
      answer(pageIn);
      // `answer` queues the holder's callback ahead of the continuation of this await, so one turn
      // is enough for the ad to be shown or dropped.
      await Promise.resolve();
      expect(ad.shown).toBe(shown);
      expect(ad.disposed).toBe(disposed);
    });
  });

  it('logs a failure to show with the ad and the error, releases it and loads the next', () => {
    holder._createInterstitialAd();
    const ad = ads.loadSucceeds();
    holder._showInterstitialAd();
    ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, fakeAdError('Spent.', 2));
    expect(lines).toEqual(['FakeInterstitialAd#1 onAdFailedToShowFullScreenContent: AdError(2, Spent.)']);
    expect(ad.disposed).toBe(true);
    expect(ads.interstitialLoads).toHaveLength(2);
  });

  it('keeps the next ad when the SDK answers the show and the next load before returning', () => {
    // Ads that answer at once: a show is dismissed within `show`, a load succeeds within `loadInterstitial`.
    class InstantAds extends FakeMobileAds {
      override loadInterstitial(...args: Parameters<FakeMobileAds['loadInterstitial']>): void {
        super.loadInterstitial(...args);
        // The load is recorded first and then answered inside the same call. Replacing `show`
        // after that is early enough, since the holder shows an ad only when asked.
        const ad = this.loadSucceeds();
        ad.show = () => ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad);
      }
    }
    const instant = new InstantAds();
    const eager = new InterstitialHolder(instant, UNIT);
    eager._createInterstitialAd();
    // Within this one call the field is cleared, the ad is dismissed, and the second load stores
    // its ad. Clearing the field after `show` instead would throw that second ad away.
    eager._showInterstitialAd();
    expect(instant.interstitialLoads).toHaveLength(2);
    expect(eager._preloadedInterstitial).not.toBeNull();
  });
});

describe('release', () => {
  it('releases a held ad and starts no load afterwards', () => {
    holder._createInterstitialAd();
    const ad = ads.loadSucceeds();
    holder.release();
    expect(ad.disposed).toBe(true);
    expect(holder._preloadedInterstitial).toBeNull();
    holder._createInterstitialAd();
    // Still 1: a released holder returns from `_createInterstitialAd` before it reaches the
    // service.
    expect(ads.interstitialLoads).toHaveLength(1);
  });

  it('releases an ad that finishes loading after the owner went', () => {
    holder._createInterstitialAd();
    holder.release();
    // The request was already under way at the release, so it is the load callback that sees the
    // released state and disposes the ad instead of holding it.
    const late = ads.loadSucceeds();
    expect(late.disposed).toBe(true);
    expect(holder._preloadedInterstitial).toBeNull();
  });

  it('loads nothing more when an ad shown before the release goes away', () => {
    holder._createInterstitialAd();
    const ad = ads.loadSucceeds();
    holder._showInterstitialAd();
    holder.release();
    // The shown ad had already left the field, so `release` did not touch it. Its dismissal
    // disposes it, and the follow-up load stops at the released check.
    ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad);
    expect(ad.disposed).toBe(true);
    expect(ads.interstitialLoads).toHaveLength(1);
  });
});
