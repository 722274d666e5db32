/*
 * Drives the interstitial gate with the real pacing and the real ad holder over fake ads and a
 * fake remote configuration, and checks what a tap causes and in which order. Console lines, ad
 * shows and navigations go into one journal, so a single comparison proves their sequence. The
 * shared variables are rebuilt before each test, and an ad has to be loaded before the gate runs
 * if the test expects one to be shown. Timers are faked, so pacing delays and the fetch timeout
 * pass only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RemoteConfigHandle } from '../platform/remote_config/types';
import { WebRemoteConfig } from '../platform/remote_config/web';
import { captureConsoleLines } from '../platform/testing/console_lines';
import { type FakeInterstitialAd, FakeMobileAds } from '../platform/testing/fake_ads';
import { FakeRemoteConfig } from '../platform/testing/fake_remote_config';
import { InterstitialHolder } from './interstitial';
import { runInterstitialGate } from './interstitial_gate';
import { InterstitialPacing } from './interstitial_pacing';

const ROUTE = '/pagina_carpeta';
const RECORD = { titulo: 'Our Father' };
const SHOWN = 'ad shown';

let remoteConfig: FakeRemoteConfig;
let interstitialPacing: InterstitialPacing;
let ads: FakeMobileAds;
let holder: InterstitialHolder;
/** Console lines, ad shows and navigations, in the order they happened. */
let journal: string[];
let navigations: { route: string; argument: unknown }[];

/** Whether the tapped screen is still on the stack. */
let screenShown: boolean;

/**
 * A default parameter replaces undefined but not null, so a test without a handle has to pass
 * null.
 */
function gate(handle: RemoteConfigHandle | null = remoteConfig) {
  return runInterstitialGate({
    // Read through a closure at call time, so a test can take the screen off the stack while the
    // gate is still waiting.
    screenShown: () => screenShown,
    route: ROUTE,
    argument: RECORD,
    remoteConfig: handle,
    interstitialPacing,
    showInterstitial: () => holder._showInterstitialAd(),
    navigate: (route, argument) => {
      journal.push(`navigate ${route}`);
      navigations.push({ route, argument });
    },
  });
}

/** Loads the screen's interstitial and returns it, noting in the journal when it is shown. */
function holdAnAd(): FakeInterstitialAd {
  holder._createInterstitialAd();
  const ad = ads.loadSucceeds();
  // The replacement records the show in the journal and keeps the count itself. It does not call
  // the ad's full-screen callbacks, so showing an ad here does not make the holder load the next
  // one.
  ad.show = () => {
    ad.shown += 1;
    journal.push(SHOWN);
  };
  return ad;
}

beforeEach(() => {
  vi.useFakeTimers();
  remoteConfig = new FakeRemoteConfig();
  interstitialPacing = new InterstitialPacing(remoteConfig);
  ads = new FakeMobileAds();
  holder = new InterstitialHolder(ads, 'unit');
  journal = captureConsoleLines();
  navigations = [];
  screenShown = true;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('every path of the gate', () => {
  interface GateCase {
    name: string;
    remote?: Record<string, string>;
    fetchError?: Error;
    missingHandle?: boolean;
    pacingClosed?: boolean;
    holdsAd?: boolean;
    journal: string[];
    pacingOpenAfter: boolean;
    /**
     * 30 is the starting delay, so it means that setDur was not reached or refused the text; 60
     * means that the fetched delay was taken over.
     */
    delayAfter: bigint;
  }
  const WARNING = 'Warning: attempt to show interstitial before loaded.';
  // The last case depends on the order inside the gate: pacing closes first, then setDur throws on
  // "45.5", so the ad is not shown and the delay stays 30. The error path navigates before it
  // logs, which is why the navigation comes first in the failing cases.
  const cases: GateCase[] = [
    {
      name: 'switch absent: only navigates',
      remote: { interstDelay: '60' },
      holdsAd: true,
      journal: [`navigate ${ROUTE}`],
      pacingOpenAfter: true,
      delayAfter: 30n,
    },
    {
      name: 'switch false: only navigates',
      remote: { addsEnabled: 'false', interstDelay: '60' },
      holdsAd: true,
      journal: [`navigate ${ROUTE}`],
      pacingOpenAfter: true,
      delayAfter: 30n,
    },
    {
      name: 'switch true, pacing open, ad held: shows it, navigates, logs the delay',
      remote: { addsEnabled: 'true', interstDelay: '60' },
      holdsAd: true,
      journal: [SHOWN, `navigate ${ROUTE}`, 'interstitial delay: 60'],
      pacingOpenAfter: false,
      delayAfter: 60n,
    },
    {
      name: 'switch true, pacing open, no ad held: warns, navigates, logs the delay',
      remote: { addsEnabled: 'TRUE', interstDelay: '60' },
      holdsAd: false,
      journal: [WARNING, `navigate ${ROUTE}`, 'interstitial delay: 60'],
      pacingOpenAfter: false,
      delayAfter: 60n,
    },
    {
      name: 'switch true, pacing closed: only navigates',
      remote: { addsEnabled: 'true', interstDelay: '60' },
      pacingClosed: true,
      holdsAd: true,
      journal: [`navigate ${ROUTE}`],
      pacingOpenAfter: false,
      delayAfter: 30n,
    },
    {
      name: 'fetch failing: navigates and logs the error',
      remote: { addsEnabled: 'true', interstDelay: '60' },
      fetchError: new Error('Remote config fetch failed: HTTP 503'),
      holdsAd: true,
      journal: [`navigate ${ROUTE}`, 'Error: Remote config fetch failed: HTTP 503'],
      pacingOpenAfter: true,
      delayAfter: 30n,
    },
    {
      name: 'no handle: navigates and logs the error',
      missingHandle: true,
      holdsAd: true,
      journal: [`navigate ${ROUTE}`, 'Error: Remote Config is not set up'],
      pacingOpenAfter: true,
      delayAfter: 30n,
    },
    {
      name: 'delay not a whole number: pacing closed for the old delay, no ad, delay unchanged',
      remote: { addsEnabled: 'true', interstDelay: '45.5' },
      holdsAd: true,
      journal: [`navigate ${ROUTE}`, 'FormatException: Invalid whole number: "45.5"'],
      pacingOpenAfter: false,
      delayAfter: 30n,
    },
  ];

  it.each(cases)('$name', async (c) => {
    remoteConfig.remote = c.remote ?? {};
    remoteConfig.fetchError = c.fetchError ?? null;
    // The flag drops during the call itself, so there is nothing to await before the gate runs.
    if (c.pacingClosed) void interstitialPacing.intersticioSwitch();
    let ad: FakeInterstitialAd | null = null;
    // Without an ad, the load is started but left unanswered, so the holder has nothing to show
    // and logs its warning.
    if (c.holdsAd) ad = holdAnAd();
    else holder._createInterstitialAd();
    // Setup makes no fetch, so a case's fetchError strikes inside the gate and not here.
    await interstitialPacing.setupRemoteConfig();

    await gate(c.missingHandle ? null : remoteConfig);

    expect(journal).toEqual(c.journal);
    expect(navigations).toEqual([{ route: ROUTE, argument: RECORD }]);
    // The argument must arrive as the same object, which toEqual alone would not prove.
    expect(navigations[0]?.argument).toBe(RECORD);
    expect(interstitialPacing.interstReady).toBe(c.pacingOpenAfter);
    expect(interstitialPacing.interstDelay).toBe(c.delayAfter);
    if (ad) expect(ad.shown).toBe(c.journal.includes(SHOWN) ? 1 : 0);
  });
});

it('applies its own fetch settings, then fetches, before it decides', async () => {
  await interstitialPacing.setupRemoteConfig();
  // Drops the calls that setup made, so the list below holds the gate's own.
  remoteConfig.calls.length = 0;
  await gate();
  // The figures are the timeout and the minimum fetch interval in milliseconds. The gate's
  // interval of 0 replaces the hour that setup applied.
  expect(remoteConfig.calls).toEqual(['setConfigSettings 10000/0', 'fetchAndActivate']);
});

// The gate closes pacing before it takes over the fetched delay. The first pass therefore closes
// for the initial 30 s and stores 60, and the second closes for 60 s. Both ends are checked to the
// millisecond: still closed at 29,999 and open at 30,000.
it('closes pacing for 30 s on the first pass and for the fetched delay on the next', async () => {
  remoteConfig.remote = { addsEnabled: 'true', interstDelay: '60' };
  holdAnAd();
  await gate();
  expect(interstitialPacing.interstReady).toBe(false);
  await vi.advanceTimersByTimeAsync(29_999);
  expect(interstitialPacing.interstReady).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(interstitialPacing.interstReady).toBe(true);

  // The holder let go of the first ad when it was shown, so the second pass needs a new one.
  holdAnAd();
  await gate();
  await vi.advanceTimersByTimeAsync(59_999);
  expect(interstitialPacing.interstReady).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(interstitialPacing.interstReady).toBe(true);
  expect(journal.filter((line) => line === SHOWN)).toHaveLength(2);
});

it('navigates after a fetch that times out after 10 s, and not before', async () => {
  // This fetch settles only when its signal aborts, so the gate can get past it only through the
  // timeout.
  const hanging = (_url: string, init: { signal: AbortSignal }) =>
    new Promise<Response>((_resolve, reject) => {
      init.signal.addEventListener('abort', () => reject(new Error('aborted')));
    });
  const web = new WebRemoteConfig('http://publisher.test/remote-config.json', hanging);
  const pass = gate(web);
  await vi.advanceTimersByTimeAsync(9_999);
  expect(navigations).toEqual([]);
  await vi.advanceTimersByTimeAsync(1);
  await pass;
  expect(journal).toEqual([`navigate ${ROUTE}`, 'Error: Remote config fetch timed out']);
  expect(navigations[0]?.argument).toBe(RECORD);
  // The failure comes before the gate touches pacing, so the next tap may still show an ad.
  expect(interstitialPacing.interstReady).toBe(true);
});

it('runs a second tap as its own gate: two pages, at most one ad', async () => {
  remoteConfig.remote = { addsEnabled: 'true', interstDelay: '60' };
  const ad = holdAnAd();
  let answer: () => void = () => {};
  // Holds both gates at their fetch until answer is called, so that they overlap.
  remoteConfig.fetchGate = new Promise((resolve) => {
    answer = resolve;
  });
  const first = gate();
  const second = gate();
  // Advancing by zero lets pending promise callbacks run, which brings both gates to the fetch.
  await vi.advanceTimersByTimeAsync(0);
  expect(navigations).toEqual([]);
  answer();
  await Promise.all([first, second]);
  expect(navigations).toEqual([
    { route: ROUTE, argument: RECORD },
    { route: ROUTE, argument: RECORD },
  ]);
  expect(ad.shown).toBe(1);
  // The first gate finds pacing open, and closes it, shows the ad and navigates with no await in
  // between. The second then finds pacing closed, so it navigates without an ad, a warning or a
  // delay line.
  expect(journal).toEqual([SHOWN, `navigate ${ROUTE}`, 'interstitial delay: 60', `navigate ${ROUTE}`]);
});

describe('a gate whose screen leaves the stack during the fetch', () => {
  it.each([
    { name: 'a fetch that answers', fetchError: null, journal: [] },
    {
      name: 'a fetch that fails',
      fetchError: new Error('Remote config fetch failed: HTTP 503'),
      journal: ['Error: Remote config fetch failed: HTTP 503'],
    },
  ])('ends without an ad or a navigation, after $name', async ({ fetchError, journal: lines }) => {
    remoteConfig.remote = { addsEnabled: 'true', interstDelay: '60' };
    remoteConfig.fetchError = fetchError;
    const ad = holdAnAd();
    let answer: () => void = () => {};
    remoteConfig.fetchGate = new Promise((resolve) => {
      answer = resolve;
    });
    const pass = gate();
    await vi.advanceTimersByTimeAsync(0);
    // The screen goes while the fetch is pending. The gate asks again after its last await, so it
    // sees the change; a failed fetch is still logged, but opens nothing.
    screenShown = false;
    answer();
    await pass;
    expect(navigations).toEqual([]);
    expect(ad.shown).toBe(0);
    expect(journal).toEqual(lines);
    // The gate ended before closing pacing, so an abandoned tap does not use up the interval.
    expect(interstitialPacing.interstReady).toBe(true);
  });
});
