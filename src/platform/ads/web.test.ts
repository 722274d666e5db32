import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '../../test/render';
import { FakeSystemUi } from '../testing/fake_system_ui';
import type { AdMode } from '../web_switches';
import { BANNER_SIZE, type InterstitialAd } from './types';
import { LOAD_DELAY_MS, WebMobileAds } from './web';

let systemUi: FakeSystemUi;
let events: string[];

// The fake clock must be in place before a load starts, or its timeout would run on the real one.
// A new event list and system UI keep one test's background state out of the next.
beforeEach(() => {
  vi.useFakeTimers();
  systemUi = new FakeSystemUi();
  events = [];
});

// Clears the page because several tests end with a dialog or slot still in the body, which the
// next test's role queries would find.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/** Loads an interstitial in the given mode and returns what came of it after the stand-in's delay. */
function loadInterstitial(mode: AdMode): InterstitialAd | null {
  // Assigned inside the callback, which runs synchronously while the clock is advanced below, so
  // the value is settled by the time it is returned. Modes fail and never leave it null.
  let loaded: InterstitialAd | null = null;
  new WebMobileAds({ ads: mode }, systemUi).loadInterstitial(
    'unit',
    { keywords: [] },
    {
      onAdLoaded: (ad) => {
        loaded = ad;
        events.push('loaded');
      },
      onAdFailedToLoad: (error) => events.push(`failed to load: ${error}`),
    },
  );
  vi.advanceTimersByTime(LOAD_DELAY_MS);
  return loaded;
}

/**
 * Sets the callbacks before asking for the show. The outcome is not in the event list when this
 * returns: it arrives in a microtask, so callers must await first.
 */
function showWithCallbacks(ad: InterstitialAd): void {
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent: () => events.push('showed'),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`failed to show: ${error}`),
  };
  ad.show();
}

describe('interstitials', () => {
  it.each<{ mode: AdMode; events: string[] }>([
    { mode: 'ok', events: ['loaded'] },
    { mode: 'fail-show', events: ['loaded'] },
    { mode: 'fail', events: ['failed to load: LoadAdError(code: 3, message: No fill.)'] },
    { mode: 'never', events: [] },
  ])('answer a load in mode $mode after a short delay', ({ mode, events: expected }) => {
    loadInterstitial(mode);
    // The helper has already advanced 300 ms. Another minute shows that mode never stays silent
    // and that the other modes answer no second time.
    vi.advanceTimersByTime(60_000);
    expect(events).toEqual(expected);
  });

  it('show a labelled full-screen dialog whose focused close control dismisses it', async () => {
    const ad = loadInterstitial('ok');
    if (!ad) throw new Error('not loaded');
    showWithCallbacks(ad);
    // Advancing by 0 ms fires no later timer, but awaiting it lets the queued show run.
    await vi.advanceTimersByTimeAsync(0);
    const dialog = screen.getByRole('dialog', { name: 'Test ad' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    const close = screen.getByRole('button', { name: 'Close ad' });
    expect(close).toHaveFocus();
    expect(events).toEqual(['loaded', 'showed']);

    fireEvent.keyDown(close, { key: 'Tab' });
    expect(close).toHaveFocus();
    fireEvent.click(close);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['loaded', 'showed', 'dismissed']);
  });

  it('close with the Escape key', async () => {
    const ad = loadInterstitial('ok');
    if (!ad) throw new Error('not loaded');
    showWithCallbacks(ad);
    await vi.advanceTimersByTimeAsync(0);
    // The key event is sent to the button and bubbles to the dialog, where the key listener sits.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Close ad' }), { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['loaded', 'showed', 'dismissed']);
  });

  /** Shows an ad over a page's history entry; the rest of the test runs on real timers, as history does. */
  async function showOverPage(): Promise<void> {
    // Gives the page's entry a recognisable state. The ad pushes a copy of it, so the stack
    // becomes page, then ad, both with navDepth 1.
    window.history.pushState({ navDepth: 1 }, '', '#/page');
    const ad = loadInterstitial('ok');
    if (!ad) throw new Error('not loaded');
    showWithCallbacks(ad);
    await vi.advanceTimersByTimeAsync(0);
    vi.useRealTimers();
  }

  it('take the browser Back themselves, and leave the history at the page beneath', async () => {
    await showOverPage();
    // The ad registered its popstate listener when it was drawn, before this one, and listeners
    // run in that order. When the promise resolves, the dialog has therefore already been
    // dismissed.
    await new Promise<void>((resolve) => {
      window.addEventListener('popstate', () => resolve(), { once: true });
      window.history.back();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['loaded', 'showed', 'dismissed']);
    // One Back leaves the ad's copied entry and lands on the page's own. A further step back would
    // have lost navDepth 1 and the hash.
    expect(window.history.state).toEqual({ navDepth: 1 });
    expect(window.location.hash).toBe('#/page');
  });

  it('give back their history entry when closed', async () => {
    await showOverPage();
    // Listens before the click, since closing the ad triggers the history step whose popstate is
    // awaited here. That popstate must not dismiss a second time, which the single dismissed event
    // confirms.
    const returned = new Promise<unknown>((resolve) =>
      window.addEventListener('popstate', (event) => resolve(event.state), { once: true }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(await returned).toEqual({ navDepth: 1 });
    expect(events).toEqual(['loaded', 'showed', 'dismissed']);
  });

  interface RefusedShow {
    name: string;
    mode: AdMode;
    /**
     * Runs between the load and the show, to bring about the condition that makes the show fail.
     */
    prepare: (ad: InterstitialAd) => void;
    error: string;
  }
  const refused: RefusedShow[] = [
    {
      name: 'in mode fail-show',
      mode: 'fail-show',
      prepare: () => {},
      error: 'AdError(code: 1, message: Test ad failed to show.)',
    },
    {
      name: 'while the app is in the background',
      mode: 'ok',
      prepare: () => systemUi.setActive(false),
      error: 'AdError(code: 1, message: The app is in the background.)',
    },
    {
      name: 'once released',
      mode: 'ok',
      prepare: (ad) => ad.dispose(),
      error: 'AdError(code: 1, message: The ad was released.)',
    },
  ];
  it.each(refused)('fail to show $name, and draw nothing', async ({ mode, prepare, error }) => {
    const ad = loadInterstitial(mode);
    if (!ad) throw new Error('not loaded');
    prepare(ad);
    showWithCallbacks(ad);
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The ad loads normally in all three cases; the refusal comes at the show, with no showed or
    // dismissed event around it.
    expect(events).toEqual(['loaded', `failed to show: ${error}`]);
  });

  it('show once: a second show fails', async () => {
    const ad = loadInterstitial('ok');
    if (!ad) throw new Error('not loaded');
    showWithCallbacks(ad);
    // Called before the first show's microtask has run, so two are queued. The first draws the ad
    // and marks it shown; the second then finds that mark and fails, which gives one dialog and
    // the order showed, failed.
    ad.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(events).toEqual([
      'loaded',
      'showed',
      'failed to show: AdError(code: 1, message: The ad was already shown.)',
    ]);
  });
});

describe('banners', () => {
  function makeBanner(mode: AdMode) {
    return new WebMobileAds({ ads: mode }, systemUi).createBanner({
      adUnitId: 'unit',
      size: BANNER_SIZE,
      request: { keywords: [] },
      listener: {
        onAdLoaded: () => events.push('loaded'),
        onAdFailedToLoad: (_ad, error) => events.push(`failed: ${error}`),
      },
    });
  }

  it.each<{ mode: AdMode; events: string[] }>([
    { mode: 'ok', events: ['loaded'] },
    { mode: 'fail-show', events: ['loaded'] },
    { mode: 'fail', events: ['failed: LoadAdError(code: 3, message: No fill.)'] },
    { mode: 'never', events: [] },
  ])('answer a load in mode $mode', ({ mode, events: expected }) => {
    makeBanner(mode).load();
    vi.advanceTimersByTime(60_000);
    expect(events).toEqual(expected);
  });

  it('draw a 320 × 50 "Test ad" box into the slot once loaded, hidden while the page is covered', () => {
    const banner = makeBanner('ok');
    const slot = document.body.appendChild(document.createElement('div'));
    // Attaching before the load has answered must leave the slot empty, so the same call is
    // repeated after the load.
    banner.attach(slot, true);
    expect(slot).toBeEmptyDOMElement();
    banner.load();
    vi.advanceTimersByTime(LOAD_DELAY_MS);
    banner.attach(slot, true);
    const view = screen.getByRole('img', { name: 'Test ad banner' });
    expect(view).toHaveTextContent('Test ad');
    expect(view).toHaveStyle({ width: '320px', height: '50px' });
    // Hiding changes the style of the view already in the slot; the element itself is kept, so the
    // same reference can be checked again.
    banner.setVisible(false);
    expect(view).toHaveStyle({ visibility: 'hidden' });
    banner.setVisible(true);
    expect(view).toHaveStyle({ visibility: 'visible' });
    banner.dispose();
    expect(slot).toBeEmptyDOMElement();
  });

  it('answer nothing once released during the load', () => {
    const banner = makeBanner('ok');
    banner.load();
    // Released before the 300 ms are over, so the pending answer must be dropped and not merely
    // delayed.
    banner.dispose();
    vi.advanceTimersByTime(60_000);
    expect(events).toEqual([]);
  });
});
