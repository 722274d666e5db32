/*
 * Exercises interstitials from the screen's side: `InterstitialHolder` objects load and show ads
 * through `NativeMobileAds`, which talks to a fake plugin. Each prepare stays pending until the
 * test resolves or rejects it, and full-screen events are emitted by hand, so a test controls the
 * order in which answers arrive. Results are read from the number of prepares and shows in the
 * fake's log, from the console lines the screens write, and from the ad a holder keeps. The
 * central rule is that all screens share one prepared ad, which a single show uses up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { InterstitialHolder, request } from '../../ads/interstitial';
import { captureConsoleLines } from '../testing/console_lines';
import { FakeAdMob, settle } from '../testing/fake_admob';
import { FakeSystemUi } from '../testing/fake_system_ui';
import { NativeMobileAds } from './native';
import { errorParts } from './native_interstitials';

const UNIT = 'interstitial-unit';
/**
 * Matched as exact text, so a prepare with any further option would not be counted.
 */
const PREPARE = `prepareInterstitial {"adId":"${UNIT}"}`;
const SHOW = `showInterstitial {"adId":"${UNIT}"}`;

let admob: FakeAdMob;
let systemUi: FakeSystemUi;
let ads: NativeMobileAds;
let lines: string[];

beforeEach(() => {
  admob = new FakeAdMob();
  systemUi = new FakeSystemUi();
  // The fake takes the place of the plugin bridge. The API level is still asked of
  // `NativeSettings`, where a rejection is swallowed and leaves the level at 0.
  ads = new NativeMobileAds(systemUi, admob);
  lines = captureConsoleLines();
});

/** One owning screen's interstitial, its first load answered by the plugin. */
async function screenHoldingAnAd(): Promise<InterstitialHolder> {
  const holder = new InterstitialHolder(ads, UNIT);
  holder._createInterstitialAd();
  // The prepare has to reach the fake before there is a pending one to answer.
  await settle();
  admob.pendingPrepare().resolve();
  await settle();
  // Stops a test here if its setup failed, rather than at a misleading assertion later.
  expect(holder._preloadedInterstitial).not.toBeNull();
  return holder;
}

const prepares = () => admob.calls.filter((call) => call === PREPARE).length;
const shows = () => admob.calls.filter((call) => call === SHOW).length;

describe('loading', () => {
  it('prepares the ad unit and nothing else: the plugin takes no keywords', async () => {
    const holder = new InterstitialHolder(ads, UNIT);
    holder._createInterstitialAd();
    await settle();
    // Shows that the request does carry keywords, so their absence from the prepare call means
    // they were dropped on the way.
    expect(request.keywords).toHaveLength(4);
    expect(admob.calls).toEqual([PREPARE]);
  });

  it('reports a failed prepare with the code of the event that came before it', async () => {
    const holder = new InterstitialHolder(ads, UNIT);
    holder._createInterstitialAd();
    await settle();
    // The rejection that follows is a bare string without a code. Its message equals this event's,
    // so the code 3 is taken from here.
    admob.emit('interstitialAdFailedToLoad', { code: 3, message: 'No fill.' });
    admob.pendingPrepare().reject('No fill.');
    await settle();
    expect(lines).toEqual(['InterstitialAd failed to load: LoadAdError(code: 3, message: No fill.).']);
    // One prepare for the first load and one for the holder's retry after the failure.
    expect(prepares()).toBe(2);
  });

  // With no event to take a code from, the error falls back to -1 and keeps the rejection's text.
  it('reports a failed prepare that comes without its event, and loads again', async () => {
    const holder = new InterstitialHolder(ads, UNIT);
    holder._createInterstitialAd();
    await settle();
    admob.pendingPrepare().reject('Request Error: No ad to show.');
    await settle();
    expect(lines).toEqual([
      'InterstitialAd failed to load: LoadAdError(code: -1, message: Request Error: No ad to show.).',
    ]);
    expect(prepares()).toBe(2);
  });

  it('does not lend an old event’s code to a later failure with another message', async () => {
    const holder = new InterstitialHolder(ads, UNIT);
    holder._createInterstitialAd();
    await settle();
    admob.emit('interstitialAdFailedToLoad', { code: 3, message: 'No fill.' });
    // The message differs from the event's "No fill.", so the two are not treated as one failure
    // and the code is -1 instead of 3.
    admob.pendingPrepare().reject('Network error.');
    await settle();
    expect(lines).toEqual(['InterstitialAd failed to load: LoadAdError(code: -1, message: Network error.).']);
  });
});

describe('one prepared ad for every screen', () => {
  it('shows the held ad, reports its events, and loads the next when it is dismissed', async () => {
    const home = await screenHoldingAnAd();
    home._showInterstitialAd();
    // No wait is needed: the show reaches the plugin within the same call.
    expect(shows()).toBe(1);
    admob.emit('interstitialAdShowed', undefined);
    admob.emit('interstitialAdDismissed', undefined);
    await settle();
    expect(lines).toEqual(['ad onAdShowedFullScreenContent.']);
    // The dismissal writes no console line; its effect is the second prepare.
    expect(prepares()).toBe(2);
  });

  it("sends another screen's spent ad down the failed-to-show path instead of showing twice", async () => {
    const home = await screenHoldingAnAd();
    const menu = await screenHoldingAnAd();
    home._showInterstitialAd();
    admob.emit('interstitialAdDismissed', undefined);
    await settle();

    // The menu still holds its ad object, but home's show has used up what the plugin had
    // prepared. The ad therefore fails with code 2 and never reaches the plugin, so the count of
    // shows stays at 1.
    menu._showInterstitialAd();
    await settle();
    expect(shows()).toBe(1);
    expect(lines).toEqual([
      'InterstitialAd#2 onAdFailedToShowFullScreenContent: AdError(code: 2, message: The prepared ad was used by another show.)',
    ]);
    // Both screens load again: home after its dismissal, the menu after its failure.
    expect(prepares()).toBe(4);
    // Answers the newest prepare, the fourth, which is the menu's. With a fresh ad its next show
    // goes through.
    admob.prepares.at(-1)?.resolve();
    await settle();
    menu._showInterstitialAd();
    expect(shows()).toBe(2);
  });

  it('refuses to show an ad that its screen has released', async () => {
    const home = await screenHoldingAnAd();
    const ad = home._preloadedInterstitial;
    const failures: string[] = [];
    if (!ad) throw new Error('No ad held');
    // Replaces the holder's own handlers, so the failure lands in `failures` instead of on the
    // console.
    ad.fullScreenContentCallback = {
      onAdFailedToShowFullScreenContent: (_ad, error) => failures.push(`${error}`),
    };
    ad.dispose();
    // Showing after `dispose` still answers through the callback, with code 1, and the plugin is
    // not asked.
    ad.show();
    await settle();
    expect(shows()).toBe(0);
    expect(failures).toEqual(['AdError(code: 1, message: The ad was released.)']);
  });

  it('shows and closes an ad whose screen set no full-screen handlers', async () => {
    const home = await screenHoldingAnAd();
    const ad = home._preloadedInterstitial;
    if (!ad) throw new Error('No ad held');
    // An empty object leaves each event without a handler, and the adapter has to get through them
    // all the same.
    ad.fullScreenContentCallback = {};
    ad.show();
    admob.emit('interstitialAdShowed', undefined);
    admob.emit('interstitialAdDismissed', undefined);
    await settle();
    const spent = (await screenHoldingAnAd())._preloadedInterstitial;
    spent?.show();
    // Covers the failure event too, on a second ad, which explains the two shows expected below.
    admob.emit('interstitialAdFailedToShow', { code: 1, message: 'The ad has expired.' });
    await settle();
    expect(shows()).toBe(2);
  });

  // Preparing a second time does not invalidate the ad home already holds; only a show does that.
  // An empty console means no failure was reported.
  it('lets any screen show the prepared ad while nobody has used it up', async () => {
    const home = await screenHoldingAnAd();
    await screenHoldingAnAd();
    home._showInterstitialAd();
    await settle();
    expect(shows()).toBe(1);
    expect(lines).toEqual([]);
  });

  it('holds back a prepare asked for while an ad is on screen until that ad has closed', async () => {
    const home = await screenHoldingAnAd();
    home._showInterstitialAd();
    const menu = new InterstitialHolder(ads, UNIT);
    menu._createInterstitialAd();
    await settle();
    // Still only home's original prepare: the menu's request waits while the ad is on screen.
    expect(prepares()).toBe(1);
    admob.emit('interstitialAdDismissed', undefined);
    await settle();
    // Home's first, the menu's delayed one, and home's reload after the dismissal.
    expect(prepares()).toBe(3);
  });

  it('prepares again when a prepare finished while an ad was on screen, which the plugin then forgets', async () => {
    const home = await screenHoldingAnAd();
    const menu = new InterstitialHolder(ads, UNIT);
    menu._createInterstitialAd();
    await settle();
    home._showInterstitialAd();
    // Answers the menu's prepare while home's ad is showing. The menu is not told of a load,
    // because this ad will not survive the one on screen.
    admob.pendingPrepare().resolve();
    await settle();
    expect(menu._preloadedInterstitial).toBeNull();
    admob.emit('interstitialAdDismissed', undefined);
    await settle();
    // Two prepares came before the show. After the dismissal the menu's is repeated and home loads
    // its next, which makes 4.
    expect(prepares()).toBe(4);
    // The first two prepares are already answered, so only the later two are resolved.
    for (const prepare of admob.prepares.slice(2)) prepare.resolve();
    await settle();
    menu._showInterstitialAd();
    expect(shows()).toBe(2);
  });
});

describe('failures to show', () => {
  // The state of the app is checked before the plugin is asked, so no show is logged. The screen
  // gets code 3 and, as after other failures, loads again.
  it('never shows while the app is in the background', async () => {
    const home = await screenHoldingAnAd();
    systemUi.setActive(false);
    home._showInterstitialAd();
    await settle();
    expect(shows()).toBe(0);
    expect(lines).toEqual([
      'InterstitialAd#1 onAdFailedToShowFullScreenContent: AdError(code: 3, message: The app is in the background.)',
    ]);
    expect(prepares()).toBe(2);
  });

  it('reports a rejected show once, even when the plugin also sends the event', async () => {
    const home = await screenHoldingAnAd();
    admob.showRejection = 'No Interstitial can be shown.';
    home._showInterstitialAd();
    await settle();
    // The rejection has already ended this show, so the late event adds neither a second line nor
    // a third prepare.
    admob.emit('interstitialAdFailedToShow', { code: 0, message: 'late' });
    await settle();
    expect(lines).toEqual([
      'InterstitialAd#1 onAdFailedToShowFullScreenContent: AdError(code: -1, message: No Interstitial can be shown.)',
    ]);
    expect(prepares()).toBe(2);
  });

  it('reports a failure once when the plugin sends its event before the show rejects', async () => {
    const home = await screenHoldingAnAd();
    // Emits the event from inside the call, so it arrives before the rejection. The first report
    // wins, with the event's code 1 rather than the -1 a plain error would give. This replacement
    // writes no log entry, so shows are not counted here.
    admob.showInterstitial = async () => {
      admob.emit('interstitialAdFailedToShow', { code: 1, message: 'The ad has expired.' });
      throw new Error('No Interstitial can be shown.');
    };
    home._showInterstitialAd();
    await settle();
    expect(lines).toEqual([
      'InterstitialAd#1 onAdFailedToShowFullScreenContent: AdError(code: 1, message: The ad has expired.)',
    ]);
    expect(prepares()).toBe(2);
  });

  // Here the show call itself succeeds and the failure arrives by event alone; its code and
  // message are passed on unchanged.
  it("passes on the SDK's own failure to show", async () => {
    const home = await screenHoldingAnAd();
    home._showInterstitialAd();
    admob.emit('interstitialAdFailedToShow', { code: 1, message: 'The ad has expired.' });
    await settle();
    expect(lines).toEqual([
      'InterstitialAd#1 onAdFailedToShowFullScreenContent: AdError(code: 1, message: The ad has expired.)',
    ]);
  });

  // An ad is prepared but not shown, so a stray dismissal must not count as its end. Otherwise the
  // screen would load again and the prepare count would rise to 2.
  it('ignores full-screen events when no ad of the app is on screen', async () => {
    await screenHoldingAnAd();
    admob.emit('interstitialAdShowed', undefined);
    admob.emit('interstitialAdDismissed', undefined);
    await settle();
    expect(lines).toEqual([]);
    expect(prepares()).toBe(1);
  });
});

describe('errorParts', () => {
  // Code and message are judged separately. A code that is not a number becomes -1, even the
  // string '3'. A message that is not a string is replaced by the text of the whole reason, so 42
  // yields '[object Object]' and not '42'.
  it.each<[string, unknown, { code: number; message: string }]>([
    ['an event with both', { code: 3, message: 'No fill.' }, { code: 3, message: 'No fill.' }],
    ['a rejected call', new Error('Request Error'), { code: -1, message: 'Request Error' }],
    ['a bare string', 'No ad to show.', { code: -1, message: 'No ad to show.' }],
    ['nothing', undefined, { code: -1, message: 'undefined' }],
    ['a code that is no number', { code: '3', message: 'No fill.' }, { code: -1, message: 'No fill.' }],
    ['a message that is no text', { code: 3, message: 42 }, { code: 3, message: '[object Object]' }],
  ])('reads %s', (_, reason, parts) => {
    expect(errorParts(reason)).toEqual(parts);
  });
});
